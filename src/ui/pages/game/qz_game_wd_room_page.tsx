/*
 * Draws the undercover room and ties its manager to the page for as long as the page is mounted.
 * `QzGameWDRoomPage` takes three managers from the scope, binds two of them to the room manager in
 * an effect and unbinds on leaving; `WdRoom` then draws everything from one selected view of the
 * manager's state. Seat count and room type give the number of rows, and that number sets the
 * height of the side bands and the seat table and the place of the ready layer. The ready hint is
 * shared state in the room's seats, changed here by timers.
 */
import { type ReactElement, useEffect } from 'react';
import { GameRoomWDStatusConstant as S } from '../../../models/gameroom/qz_game_room_wd_model';
import { keys } from '../../../provider/keys';
import { type qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { useProviderInstance } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { GameGiftAnimLayer, GameNewMessageTab } from '../../view/game/game_chrome_views';
import { useGameBack } from '../../view/game/game_back';
import { useGameChrome } from '../../view/game/game_chrome_hooks';
import { GameImg } from '../../view/game/game_img';
import { useGame } from '../../view/game/game_hooks';
import { QzGameFlowerWordView } from '../../view/game/qz_game_flower_word_view';
import { QzGameNavigationView } from '../../view/game/qz_game_navigation_view';
import { QzGameRoomWatchListView } from '../../view/game/qz_game_room_watch_list_view';
import { QZGameWelcomeInfoView } from '../../view/game/qz_game_welcome_info_view';
import { QZSeatGiftShowView } from '../../view/game/qz_seat_gift_show_view';
import { QzGameWDBottomView } from '../../view/game/qz_game_wd_bottom_view';
import { QZGameWDSeatView } from '../../view/game/qz_game_wd_seat_view';
import { QzGameWDVoiceSayingView, QzGameWDVoiceTitleView } from '../../view/game/qz_game_wd_voice_views';
import '../../view/game/wd_assets';
import '../../view/game/wd_room.css';
import { WdChatArea, WdChatInputRow } from './wd_room_chat';
import { ReadyLayer, WdVoiceProps, WdWatchTag } from './wd_room_parts';
import './game_pages.css';

const HINT_MS = 4000;

/** The hand goes 4 s after the page opened, and 4 s after it shows again to a seated player. */
function useReadyHint(seats: qzGameWDManager['room']['seats'], playing: boolean, tipHidden: boolean, seated: boolean) {
  // This first timer depends only on the seats object, so it runs once per page and hides the hint
  // even for someone who is not seated.
  useEffect(() => {
    const timer = setTimeout(() => seats.setReadyTipHidden(true), HINT_MS);
    return () => clearTimeout(timer);
  }, [seats]);
  useEffect(() => {
    // A running game hides the hint at once. This has to come before the next line, which returns
    // early while playing.
    if (playing) seats.setReadyTipHidden(true);
    if (playing || tipHidden || !seated) return;
    // The timer starts only while the hint shows to a seated player outside a game. A change in
    // any dependency clears it and starts the wait afresh: a player who sits down 3 s after the
    // page opened gives this timer its own full 4 s, though the first one still ends at 4 s.
    const timer = setTimeout(() => seats.setReadyTipHidden(true), HINT_MS);
    return () => clearTimeout(timer);
  }, [seats, playing, tipHidden, seated]);
}

/** The seats in two columns of `rows` each, below the top bar. */
function WdSeatGrid({ manager, rows, count }: { manager: qzGameWDManager; rows: number; count: number }) {
  // Seats fill the left column first. With 4 rows and 8 seats the columns hold indexes 0 to 3 and
  // 4 to 7; with 6 seats the right one gets min(4, 6 - 4) = 2, indexes 4 and 5. With 3 seats the
  // right column would come to -1, which the `Math.max` turns into 0. The height follows the rows,
  // not the seats, so the table keeps its size when a column is partly filled.
  return (
    // The top bar lies over the page; the table starts below it.
    <div className="wd-grid" data-testid="wd-grid" style={{ height: w(84) * rows, marginTop: w(95) + w(10) }}>
      {[0, 1].map((column) => (
        <div key={column} className="wd-grid-column">
          {Array.from({ length: Math.max(0, Math.min(rows, count - column * rows)) }, (_, i) => (
            <QZGameWDSeatView key={i} manager={manager} index={column * rows + i} />
          ))}
        </div>
      ))}
    </div>
  );
}

function WdRoom({ manager }: { manager: qzGameWDManager }): ReactElement {
  // These are the same scope keys the page component uses for binding, so the views below show the
  // very managers that were handed to the room manager.
  const welcome = useProviderInstance(keys.qzGuessWelcomeManager);
  const seatGift = useProviderInstance(keys.QZGameSeatGiftManager);
  // `canSaying` is compared with true, so an unset value means the player is not speaking.
  const view = useGame(manager, (m) => ({
    seatCount: m.room.seats.list.length,
    type: m.roomtype,
    voice: m.useVoice,
    status: m.round.status,
    playing: m.gameStatus !== 0,
    seated: m.ownSeated,
    ownSpeaks: m.own.canSaying === true,
    tipHidden: m.room.seats.readyTipHidden,
    inputOpen: m.room.chat.showInput,
    inputAlert: m.isInputAlertShow,
  }));
  const { type, voice, status, playing, seated } = view;
  // Without seats there are no rows: the bands are left out and the table has no height. Otherwise
  // types '1' and '2' get 3 rows and the remaining types 4, so a type '1' table is 84 * 3 = 252
  // units high.
  const rows = view.seatCount === 0 ? 0 : type === '1' || type === '2' ? 3 : 4;
  useReadyHint(manager.room.seats, playing, view.tipHidden, seated);
  // The speaking view and the voice props exclude each other: the first needs `ownSpeaks`, the
  // second its absence and the status `GAME_WD_DES_INPUT`. The chat input row needs the chat's
  // input open and the manager's input alert closed, so the two never show together.
  return (
    <div
      className="wd-page"
      data-testid="wd-room-page"
      data-status={status}
      data-roomtype={type}
      onClick={() => {
        // Clicks inside the page bubble up to this handler, so a child whose click must leave the
        // chat input open has to stop the event. The flag is read at the click, and nothing is
        // called when the input is already closed.
        if (manager.room.chat.showInput) manager.room.chat.changeInput(false);
      }}
    >
      <GameImg path="static/images/bg_1.png" width={w(375)} className="gp-room-backdrop" />
      {rows > 0 &&
        (['left', 'right'] as const).map((side) => (
          <span key={side} className="wdr-band" style={{ [side]: 0, top: w(95), width: w(76), height: w(84) * rows }} />
        ))}
      <div className="wd-column">
        <QzGameNavigationView room={manager.room} pageType="1" />
        <WdSeatGrid manager={manager} rows={rows} count={view.seatCount} />
        <div className="gp-wd-room-box" />
        <WdChatArea manager={manager} />
      </div>
      <QzGameFlowerWordView manager={welcome} />
      <QZSeatGiftShowView manager={seatGift} />
      {voice && view.ownSpeaks && status !== S.GAME_WD_READY && (
        <span className="gp-wd-room-layer">
          <QzGameWDVoiceSayingView manager={manager} />
        </span>
      )}
      {voice && (
        <span className="gp-wd-room-voice-title-layer">
          <QzGameWDVoiceTitleView manager={manager} />
        </span>
      )}
      {voice && status === S.GAME_WD_DES_INPUT && !view.ownSpeaks && <WdVoiceProps manager={manager} />}
      <ReadyLayer manager={manager} top={w(10) + w(84) * rows} />
      <span className="wd-bottom-slot">
        <QzGameWDBottomView manager={manager} />
      </span>
      {view.inputOpen && !view.inputAlert && <WdChatInputRow manager={manager} />}
      <QzGameRoomWatchListView room={manager.room} />
      {!seated && <WdWatchTag manager={manager} />}
      <GameNewMessageTab room={manager.room} kind="wd" place={{ bottom: w(150) - w(26) }} />
      <GameGiftAnimLayer room={manager.room} />
      {voice && <QZGameWelcomeInfoView kind={0} />}
    </div>
  );
}

/**
 * `qzGameWDRoomPage`: binds the undercover manager to this page while it is on screen. The route's loader has
 * started the rooms, so the page finds the manager and the framework's page-level managers in its scope.
 */
export function QzGameWDRoomPage(): ReactElement {
  const manager = useProviderInstance(keys.qzGameWDManager);
  const seatGift = useProviderInstance(keys.QZGameSeatGiftManager);
  const welcome = useProviderInstance(keys.qzGuessWelcomeManager);
  // If one of the three managers changes, the cleanup calls `pageClosed` before the new binding is
  // made, so bindings never overlap. React runs children's effects first, which means the effects
  // inside `WdRoom` have already run on mount when `buildShowContext` is called; they must not
  // depend on it.
  useEffect(() => {
    manager.buildShowContext({ seatGift, welcome });
    return () => manager.pageClosed();
  }, [manager, seatGift, welcome]);
  useGameChrome(manager.room);
  // The system back does nothing: the room is left only through the navigation bar's leave.
  useGameBack('qzGameWDRoomPage');
  return <WdRoom manager={manager} />;
}

export default QzGameWDRoomPage;
