import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { useNavContext } from '../../../toolkit/nav_context';
import { type NavContext } from '../../../toolkit/nav_context';
import { TitleBar } from '../../widgets/title_bar';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import '../../view/game/game_assets';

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
    <div
      data-testid="game-rules-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {new TitleBar().backAppbar(context, '游戏规则')}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {ruleImages.length === 0 ? (
          <img src={assetUrl(ruleImage)} alt="" style={{ width: '100%', height: '100%' }} />
        ) : (
          ruleImages
            .slice(0, 3)
            .map((image) => (
              <img
                key={image}
                src={assetUrl(image)}
                alt=""
                data-testid="game-rule-picture"
                style={{ width: '100%', display: 'block' }}
              />
            ))
        )}
      </div>
    </div>
  );
}

/** `GameRuleView`: one rule picture over the room; a tap anywhere closes it. */
export function GameRuleView({ ruleImage, close }: { ruleImage: string; close: () => void }): ReactElement {
  return (
    <div
      data-testid="game-rule-alert"
      onClick={close}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0,0,0,0.4)',
      }}
    >
      <img src={assetUrl(ruleImage)} alt="" style={{ width: 311, height: 460 }} />
    </div>
  );
}

export function showRuleAlert(context: NavContext | null, ruleImage: string): void {
  pushOwnPopRoute((close) => <GameRuleView ruleImage={ruleImage} close={close} />, { context });
}

export default GameRulesPage;
