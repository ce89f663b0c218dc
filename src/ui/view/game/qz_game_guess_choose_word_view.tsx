/*
 * Shows the words offered to a player as buttons, over a button that asks for another set. The
 * words are read from the manager and both kinds of tap go straight back to it, so the card keeps
 * no state of its own. A `type` of `1` titles it for describing; leaving it out titles it for
 * drawing.
 */
import { type ReactElement } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import { useGame } from './game_hooks';
import './guess_assets';
import './game_views.css';

/** `qzGameGuessWordChooseView`: the actor's card of offered words and "换一批". */
export function QzGameGuessWordChooseView({ manager, type }: { manager: qzGameGuessManage; type?: '1' }): ReactElement {
  // Word ids serve as React keys below, so they must differ within one list.
  const words = useGame(manager, (m) => m.menuList);
  return (
    <div data-testid="guess-word-choice" className="gv-game-guess-word-choose-view-layer">
      <div className="gv-game-guess-word-choose-view-card">
        <div className="gv-game-guess-word-choose-view-text">{type === '1' ? '选词描述' : '选词绘画'}</div>
        <div className="gv-game-guess-word-choose-view-hint">(请选择你要描述的词语)</div>
        <div className="gv-game-guess-word-choose-view-box">
          {words.map((word) => (
            <button
              type="button"
              key={word.id}
              data-testid="guess-word"
              onClick={() => {
                // The whole word object is passed on, id included, not just the text on the
                // button. Nothing here closes the card afterwards.
                manager.chooseWord(word);
              }}
              className="gv-game-guess-word-choose-view-button"
            >
              {word.content}
            </button>
          ))}
        </div>
        <button
          type="button"
          data-testid="guess-word-change"
          onClick={() => manager.sendChangeMenuList()}
          className="gv-game-guess-word-choose-view-change"
        >
          <GameImg path="static/images/draw_word_refresh.png" width={w(13)} />
          换一批
        </button>
      </div>
    </div>
  );
}
