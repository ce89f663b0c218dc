import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { useNavContext } from '../../../toolkit/nav_context';
import { type NavContext } from '../../../toolkit/nav_context';
import { DialogFrame, DIMMED_BARRIER } from '../../dialog/dialog_frame';
import { openDialogRoute } from '../../dialog/dialog_route';
import { TitleBar } from '../../widgets/title_bar';
import '../../view/game/game_assets';
import './game_pages.css';

/** `GameRulesPage`: the rules as pictures, one under the other (or one over the whole screen). */
export function GameRulesPage({
  ruleImage,
  ruleImages,
}: {
  ruleImage: string;
  ruleImages: readonly string[];
}): ReactElement {
  const context = useNavContext();
  return (
    <div data-testid="game-rules-page" className="gp-game-rules-page-column">
      {new TitleBar().backAppbar(context, '游戏规则')}
      <div className="gp-game-rules-page-box">
        {ruleImages.length === 0 ? (
          <img src={assetUrl(ruleImage)} alt="" className="gp-seat-choice-img" />
        ) : (
          ruleImages
            .slice(0, 3)
            .map((image) => (
              <img
                key={image}
                src={assetUrl(image)}
                alt=""
                data-testid="game-rule-picture"
                className="gp-game-rules-page-img"
              />
            ))
        )}
      </div>
    </div>
  );
}

/** `GameRuleView`: one rule picture on a see-through layer over the room; a tap anywhere closes it. */
export function GameRuleView({ ruleImage, close }: { ruleImage: string; close: () => void }): ReactElement {
  return (
    <div data-testid="game-rule-alert" onClick={close} className="gp-game-rule-view-layer">
      <img src={assetUrl(ruleImage)} alt="" className="gp-game-rule-view-img" />
    </div>
  );
}

/** Shows the rule picture as a dialog over the page: the dialog's dimmed barrier, closed by a tap on it. */
export function showRuleAlert(context: NavContext | null, ruleImage: string): void {
  void openDialogRoute(context, (close) => (
    <DialogFrame barrier={DIMMED_BARRIER} onOutsideTap={close}>
      <GameRuleView ruleImage={ruleImage} close={close} />
    </DialogFrame>
  ));
}

export default GameRulesPage;
