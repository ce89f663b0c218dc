/*
 * Draws the draw-and-guess room as one stack of layers around a single manager. `GuessRoomGate`
 * supplies that manager to its render callback, and `DrawRoom` passes the same instance to the
 * child views, which makes it their shared state. Two separate values steer the screen:
 * `gameStatus` switches between the ready panel and the drawing board, while `round.status`
 * governs the word choice.
 */
import { type ReactElement } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { w } from '../../../utils/screen_utils';
import { useGame } from '../../view/game/game_hooks';
import { GameImg } from '../../view/game/game_img';
import { QzGameNavigationView } from '../../view/game/qz_game_navigation_view';
import { QzGameDrawBoardView } from '../../view/game/qz_game_draw_board_view';
import { QzGameGuessWordChooseView } from '../../view/game/qz_game_guess_choose_word_view';
import { QzGameInputBottomView } from '../../view/game/qz_game_input_bottom_view';
import {
  GuessChatArea,
  GuessLobbyActions,
  GuessReadyPanel,
  GuessRightColumn,
  GuessSeatGrid,
  GuessTopLayers,
  useGuessPage,
  WatchModeLabel,
} from './guess_room_parts';
import { GuessRoomGate } from './guess_room_gate';
import './game_pages.css';

/** `qzGameDrawRoomPage`: the draw-and-guess room (types 11 and 14). */
function DrawRoom({ manager }: { manager: qzGameGuessManage }): ReactElement {
  useGuessPage(manager);
  // `gameStatus` 0 means no game is running: the ready panel and lobby actions show. Any other
  // value, such as 1, puts the drawing board in their place.
  const { playing, status, hasWords } = useGame(manager, (m) => ({
    playing: m.gameStatus !== 0,
    status: m.round.status,
    hasWords: m.menuList.length > 0,
  }));
  // The word chooser needs both the `GAME_GUESS_START` status and a non-empty `menuList`. The
  // navigation view goes by the status alone, so it is already told that a word is being chosen
  // while the list is still empty.
  return (
    <div className="gr-page gp-draw-room-box" data-testid="draw-room-page" data-status={status}>
      <GameImg
        path="static/images/draw_bg.png"
        width={w(375)}
        height={window.innerHeight}
        className="gp-room-backdrop"
      />
      <QzGameNavigationView room={manager.room} pageType="2" choosingWord={status === 'GAME_GUESS_START'} />
      {playing ? (
        <div className="gp-draw-room-layer">
          <QzGameDrawBoardView manager={manager} />
        </div>
      ) : (
        <GuessReadyPanel manager={manager} top={w(80)} picture="static/images/draw_ad.png" />
      )}
      {!playing && <GuessLobbyActions manager={manager} />}
      <GuessSeatGrid manager={manager} type="0" top={w(400)} />
      <GuessChatArea manager={manager} top={w(500)} bottom={w(50)} />
      <GuessRightColumn manager={manager} />
      <div className="gp-draw-room-input-layer">
        <QzGameInputBottomView manager={manager} kind="3" />
      </div>
      <WatchModeLabel manager={manager} top={57} />
      <GuessTopLayers manager={manager} micKind={2}>
        {status === 'GAME_GUESS_START' && hasWords && <QzGameGuessWordChooseView manager={manager} />}
      </GuessTopLayers>
    </div>
  );
}

/**
 * `DrawRoom` is a component of its own so that its hooks run with a manager at hand; called
 * directly in the callback, they would count as hooks of the gate.
 */
export function QzGameDrawRoomPage(): ReactElement {
  return <GuessRoomGate render={(manager) => <DrawRoom manager={manager} />} />;
}

export default QzGameDrawRoomPage;
