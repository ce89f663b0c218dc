import { type ReactElement } from 'react';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { log } from '../../../utils/log_utils';
import { w } from '../../../utils/screen_utils';
import { DialogFrame, DIMMED_BARRIER, own } from '../../dialog/dialog_frame';
import { openDialogRoute } from '../../dialog/dialog_route';
import { GameImg } from './game_img';
import './guess_assets';
import './game_views.css';

/** The two ways of describing: the card's index, its picture, the room type entered (12 plus the index). */
export const GUESS_MODE_CARDS = [
  { index: 0, picture: 'static/images/game_guess_text_type.png', roomtype: '12' },
  { index: 1, picture: 'static/images/game_guess_voice_type.png', roomtype: '13' },
] as const;

export type GuessModeRoomType = (typeof GUESS_MODE_CARDS)[number]['roomtype'];

/** The rules picture the chooser's rules button shows. */
export const GUESS_RULE_PICTURE = 'static/images/game_guess_rule.png';

/**
 * The talk-guess mode chooser: a white card over a see-through area (a tap on the area closes it) with the
 * title, the rules button and the two mode cards.
 */
export function QzGameGuessCheckTypeView({
  onChoose,
  onRules,
  close,
}: {
  onChoose: (roomtype: GuessModeRoomType) => void;
  onRules: () => void;
  close: () => void;
}): ReactElement {
  return (
    <div data-testid="guess-mode-chooser" onClick={own(close)} className="gv-game-guess-check-type-view-row">
      <div
        data-testid="guess-mode-card"
        onClick={(event) => event.stopPropagation()}
        className="gv-game-guess-check-type-view-text"
      >
        <div className="gv-game-guess-check-type-view-layer">你说我猜</div>
        <button
          type="button"
          data-testid="guess-mode-rules"
          onClick={own(() => {
            close();
            onRules();
          })}
          className="gv-game-guess-check-type-view-button"
        >
          游戏规则&gt;
        </button>
        <div className="gv-game-guess-check-type-view-modes">
          {GUESS_MODE_CARDS.map(({ index, picture, roomtype }) => (
            <button
              type="button"
              key={index}
              data-testid={`guess-mode-${roomtype}`}
              aria-label={index === 0 ? '文字模式' : '语音模式'}
              onClick={own(() => {
                close();
                onChoose(roomtype);
              })}
              className="gv-game-guess-check-type-view-mode"
            >
              <GameImg path={picture} width={w(265)} height={w(100)} />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Opens the chooser; the rules button shows the rules picture over the app's top-level page. */
export function showGuessGameChooseView(
  context: NavContext | null,
  onChoose: (roomtype: GuessModeRoomType) => void,
): void {
  const showRules = () =>
    void import('../../pages/game/game_rules_page')
      .then((m) => m.showRuleAlert(navigatorKey.currentContext, GUESS_RULE_PICTURE))
      .catch((error: unknown) => log.warn('guess rules did not load', error));
  void openDialogRoute(context, (close) => (
    <DialogFrame barrier={DIMMED_BARRIER} onOutsideTap={close}>
      <QzGameGuessCheckTypeView onChoose={onChoose} onRules={showRules} close={close} />
    </DialogFrame>
  ));
}
