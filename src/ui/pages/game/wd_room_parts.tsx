// The undercover room page's parts around the seats: the ready and invite buttons with the hand, the egg and
// flower for the speaker in a voice round, and the watch tag.
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { w } from '../../../utils/screen_utils';
import { GameImg } from '../../view/game/game_img';
import { useGame } from '../../view/game/game_hooks';
import { BoxScaleAnimation } from '../../view/game/game_small_animations';
import '../../view/game/wd_room.css';
import './game_pages.css';

/** The ready and invite buttons and the pulsing hand before a game. */
export function ReadyLayer({ manager, top }: { manager: qzGameWDManager; top: number }): ReactElement | null {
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
            gameid: manager.room.gameModel.gameId ?? '',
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

/** The egg and the flower a listener throws at the one describing by voice. */
export function WdVoiceProps({ manager }: { manager: qzGameWDManager }): ReactElement {
  const speakerAccount = () => manager.currentSeat.account ?? '';
  return (
    <span className="wd-props gp-wd-room-voice-props">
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
  );
}

/** "围观模式" for a watcher: before a game, a tap asks for a seat. */
export function WdWatchTag({ manager }: { manager: qzGameWDManager }): ReactElement {
  return (
    <button
      type="button"
      className="wd-watch-tag gp-wd-room-button"
      data-testid="wd-watch-tag"
      style={{ backgroundImage: `url("${assetUrl('static/images/game_wgms.png')}")` }}
      onClick={() => {
        if (manager.gameStatus === 0) manager.room.seats.lookwatch('1');
      }}
    >
      围观模式
    </button>
  );
}
