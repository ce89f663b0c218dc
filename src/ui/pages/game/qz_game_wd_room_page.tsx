import { type ReactElement, useEffect } from 'react';
import { assetUrl } from '../../../common/assets';
import { GameRoomWDStatusConstant as S } from '../../../models/gameroom/qz_game_room_wd_model';
import { registerWdRooms } from '../../../provider/game/wd/wd_registration';
import { type qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { w } from '../../../utils/screen_utils';
import { GameGiftAnimLayer, GameNewMessageTab } from '../../view/game/game_chrome_views';
import { useGameBack } from '../../view/game/game_back';
import { useGameChrome } from '../../view/game/game_chrome_hooks';
import { GameImg } from '../../view/game/game_img';
import { useGame } from '../../view/game/game_hooks';
import { BoxScaleAnimation } from '../../view/game/game_small_animations';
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
import './game_pages.css';

const HINT_MS = 4000;

/** The ready and invite buttons and the pulsing hand before a game. */
function ReadyLayer({ manager, top }: { manager: qzGameWDManager; top: number }): ReactElement | null {
  const view = useGame(manager, (m) => ({
    playing: m.gameStatus !== 0,
    ready: m.own.isReady === true,
    tipHidden: m.room.seats.readyTipHidden,
  }));
  if (view.playing) return null;
  const seats = manager.room.seats;
  const ready = () => {
    seats.setReadyTipHidden(true);
    seats.changeReadyStaus();
  };
  return (
    <>
      <button type="button" className="wd-ready" data-testid="wd-ready" style={{ top: top - w(30) }} onClick={ready}>
        <GameImg
          path={view.ready ? 'static/images/game_ready_cancel.png' : 'static/images/game_ready_sure.png'}
          width={w(125)}
          height={w(43)}
        />
      </button>
      <button
        type="button"
        className="wd-ready"
        data-testid="wd-invite"
        style={{ top: top + w(41) }}
        onClick={() =>
          manager.services.views.open('invite', {
            gameid: manager.room.gameModel.gameid ?? '',
            roomid: manager.room.gameModel.roomid ?? '',
          })
        }
      >
        <GameImg path="static/images/game_wd_invite.png" width={w(125)} height={w(43)} />
      </button>
      {!view.tipHidden && (
        // The hand lies over the ready button, whose tap it means; it lets taps through to it.
        <span className="wd-hand" style={{ top: top - w(30) }}>
          <BoxScaleAnimation />
        </span>
      )}
    </>
  );
}

function WdRoom({ manager }: { manager: qzGameWDManager }): ReactElement {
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
  const rows = view.seatCount === 0 ? 0 : type === '1' || type === '2' ? 3 : 4;
  const seats = manager.room.seats;
  // The hand goes 4 s after the page opened, and 4 s after it shows again to a seated player.
  useEffect(() => {
    const timer = setTimeout(() => seats.setReadyTipHidden(true), HINT_MS);
    return () => clearTimeout(timer);
  }, [seats]);
  useEffect(() => {
    if (playing) seats.setReadyTipHidden(true);
    if (playing || view.tipHidden || !seated) return;
    const timer = setTimeout(() => seats.setReadyTipHidden(true), HINT_MS);
    return () => clearTimeout(timer);
  }, [seats, playing, view.tipHidden, seated]);
  const speakerAccount = () => manager.currentSeat.account ?? '';
  return (
    <div
      className="wd-page"
      data-testid="wd-room-page"
      data-status={status}
      data-roomtype={type}
      onClick={() => {
        if (manager.room.chat.showInput) manager.room.chat.changeInput(false);
      }}
    >
      <GameImg
        path="static/images/bg_1.png"
        width={w(375)}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {rows > 0 &&
        (['left', 'right'] as const).map((side) => (
          <span key={side} className="wd-strip" style={{ [side]: 0, top: w(95), width: w(76), height: w(84) * rows }} />
        ))}
      <div className="wd-column">
        <QzGameNavigationView room={manager.room} pageType="1" />
        {/* The top bar lies over the page; the table starts below it. */}
        <div className="wd-grid" data-testid="wd-grid" style={{ height: w(84) * rows, marginTop: w(95) + w(10) }}>
          {[0, 1].map((column) => (
            <div key={column} className="wd-grid-column">
              {Array.from({ length: Math.max(0, Math.min(rows, view.seatCount - column * rows)) }, (_, i) => (
                <QZGameWDSeatView key={i} manager={manager} index={column * rows + i} />
              ))}
            </div>
          ))}
        </div>
        <div className="gp-wd-room-box" />
        <WdChatArea manager={manager} />
      </div>
      <QzGameFlowerWordView manager={registerWdRooms().framework.welcome} />
      <QZSeatGiftShowView manager={registerWdRooms().framework.seatGift} />
      {voice && view.ownSpeaks && status !== S.GAME_WD_READY && (
        <span className="gp-wd-room-layer">
          <QzGameWDVoiceSayingView manager={manager} />
        </span>
      )}
      {voice && (
        <span className="gp-wd-room-layer-2">
          <QzGameWDVoiceTitleView manager={manager} />
        </span>
      )}
      {voice && status === S.GAME_WD_DES_INPUT && !view.ownSpeaks && (
        <span className="wd-props gp-wd-room-box-2">
          <button
            type="button"
            className="wd-icon-button"
            data-testid="wd-egg"
            onClick={() => manager.room.effects.sendChatGiftMessage('1', speakerAccount())}
          >
            <GameImg path="static/images/game_wd_egg.png" width={w(50)} />
          </button>
          <button
            type="button"
            className="wd-icon-button"
            data-testid="wd-flower"
            onClick={() => manager.room.effects.sendChatGiftMessage('12', speakerAccount())}
          >
            <GameImg path="static/images/game_wd_flower.png" width={w(50)} />
          </button>
        </span>
      )}
      <ReadyLayer manager={manager} top={w(10) + w(84) * rows} />
      <span className="wd-bottom-slot">
        <QzGameWDBottomView manager={manager} />
      </span>
      {view.inputOpen && !view.inputAlert && <WdChatInputRow manager={manager} />}
      <QzGameRoomWatchListView room={manager.room} />
      {!seated && (
        <button
          type="button"
          className="wd-watch-tag gp-wd-room-button"
          data-testid="wd-watch-tag"
          style={{ backgroundImage: `url("${assetUrl('static/images/game_wgms.png')}")` }}
          onClick={() => {
            if (manager.gameStatus === 0) seats.lookwatch('1');
          }}
        >
          围观模式
        </button>
      )}
      <GameNewMessageTab room={manager.room} kind="wd" place={{ bottom: w(150) - w(26) }} />
      <GameGiftAnimLayer room={manager.room} />
      {voice && <QZGameWelcomeInfoView kind={0} />}
    </div>
  );
}

/** `qzGameWDRoomPage`: binds the undercover manager to this page while it is on screen. */
export function QzGameWDRoomPage(): ReactElement {
  const rooms = registerWdRooms();
  const { manager, framework } = rooms;
  useEffect(() => {
    manager.buildShowContext({ seatGift: framework.seatGift, welcome: framework.welcome });
    return () => manager.pageClosed();
  }, [manager, framework]);
  useGameChrome(manager.room);
  // The system back does nothing: the room is left only through the navigation bar's leave.
  useGameBack('qzGameWDRoomPage');
  return <WdRoom manager={manager} />;
}

export default QzGameWDRoomPage;
