/*
 * Draws the blind-date layer of a voice room: a control bar, the VIP seat, a banner strip and the
 * animated scenes. The bar and the seat read their state from the love and seat managers through
 * subscriptions and send each tap back to those managers, so no game state is kept here. The layer
 * itself only places the four parts, using the two offsets it is given.
 */
import { ActionSheet } from 'antd-mobile';
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { sameLoveControls, selectLoveControls } from '../../../provider/voiceroom/love_selectors';
import { VIP_SEAT, VoiceRoomLoveStatusConstant as Love } from '../../../provider/voiceroom/love_status';
import { useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { LoveSceneView } from './love_scene_view';
import { LoveSeatOverlay } from './love_seat_overlay';
import { QzVoiceTopHatView } from './qz_voice_top_hat_view';
import './love_assets';

/** The phase label for everyone; the host's start, stage and end buttons. */
function LoveControlBar({ top }: { top: number }): ReactElement {
  // The instance is for calling actions; what the bar draws comes from the selected controls on
  // the next line.
  const love = useProviderInstance(keys.qzVoiceLoveManager);
  // sameLoveControls compares the old and new selection, so manager changes that leave the
  // controls equal need no redraw.
  const c = useProvider(keys.qzVoiceLoveManager, selectLoveControls, sameLoveControls);
  // Wraps an action so that the tap stops here and does not also reach click handlers of elements
  // around the bar.
  const tap = (action: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    action();
  };
  return (
    <div className="vr-love-bar" style={{ top, left: w(8), fontSize: s(10) }} data-testid="love-controls">
      <span className="vr-love-phase" data-testid="love-phase">
        {c.label}
      </span>
      {c.isHost && c.canStart && (
        <button type="button" className="vr-love-btn is-main" onClick={tap(() => love.startGame())}>
          开始
        </button>
      )}
      {/* No stage acts once the choices are published: the bar then offers only the end. */}
      {c.isHost &&
        !c.canStart &&
        !c.canEnd &&
        c.stages.map((stage) => (
          <button
            type="button"
            key={stage.stage}
            className="vr-love-btn"
            disabled={!stage.enabled}
            onClick={tap(() => love.sendChangeLoveStates(String(stage.stage)))}
          >
            {stage.label}
          </button>
        ))}
      {c.isHost && c.canEnd && (
        <button type="button" className="vr-love-btn is-main" onClick={tap(() => love.endGame())}>
          结束
        </button>
      )}
    </div>
  );
}

/** The VIP seat 9 of a blind-date room: empty it shows the rules (no game) or takes the seat (in a game). */
function LoveVipSeat({ top }: { top: number }): ReactElement | null {
  const love = useProviderInstance(keys.qzVoiceLoveManager);
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  // The returned version is not used; selecting it subscribes the seat to changes of its own entry
  // in the seat manager.
  useProvider(keys.qzVoiceSeatManager, (x) => x.seatVersion(VIP_SEAT));
  const hidden = useProvider(keys.qzVoiceLoveManager, (m) => m.vipSeatHidden);
  const player = useProvider(keys.qzVoiceLoveManager, (m) => m.seats.plays[VIP_SEAT]);
  // A missing player and an unset hadMan both count as an empty seat.
  const seated = player?.hadMan === true;
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (hidden) return null;
  const tap = (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    // Without a seat entry there is nothing to decide on, so the tap is swallowed.
    if (!player) return;
    if (!seated) {
      // An empty seat in the ready state opens the rules; in any other state the tap sits the user
      // down.
      if (love.loveStatus === Love.ROOM_LOVE_READY) {
        void import('./qz_vip_seat_rule_view').then((view) => view.showVipSeatInfoDialog());
      } else seats.sitDownSeat(String(VIP_SEAT));
      return;
    }
    // The account must be non-empty before comparing, or two missing accounts would pass as the
    // user's own seat.
    if (player.account && player.account === seats.owns.account) {
      const sheet = ActionSheet.show({
        actions: [{ key: 'down', text: '下麦', danger: true }],
        cancelText: '取消',
        // The sheet is closed first, then the seat is given up. Using sheet inside its own options
        // works because this runs on a later tap, after the assignment.
        onAction: () => {
          sheet.close();
          seats.situpSeat(String(VIP_SEAT));
        },
      });
      return;
    }
    // Reached only when the seat holds someone other than the user.
    seats.playerActionsForHadSeat(player);
  };
  // The left edge is 330 less half of the 80 width, so the cell is centred on 330 and spans 290 to
  // 370 units.
  return (
    <div
      className="vr-seat vr-love-vip-seat"
      style={{ top, left: w(330) - w(40), width: w(80) }}
      onClick={tap}
      data-testid={`seat-${VIP_SEAT}`}
    >
      <div className="vr-avatar" style={{ width: w(50), height: w(50) }}>
        {seated ? (
          ImgUtils.commonHeadImg(player.headimgurl ?? '', w(50))
        ) : (
          <img src={assetUrl('static/images/love_vip_seat.png')} alt="" style={{ width: '100%', height: '100%' }} />
        )}
        <LoveSeatOverlay seat={VIP_SEAT} />
      </div>
      <div className="vr-seat-name" style={{ fontSize: s(11), maxWidth: w(76), color: '#ffe08a' }}>
        {seated ? (player.name ?? '') : 'VIP座'}
      </div>
    </div>
  );
}

/**
 * The blind-date layer of the room page: the game controls, the VIP seat, the banners 90 units above the chat
 * area (without taps) and the heart and match scenes over everything.
 */
export default function LoveRoomLayer({ top, chatTop }: { top: number; chatTop: number }): ReactElement {
  // The parts are siblings in a fragment, so each positions itself. With chatTop at w(400), the
  // banner strip starts at w(400) - w(90).
  return (
    <>
      <LoveControlBar top={top + w(2)} />
      <LoveVipSeat top={top + w(30)} />
      <div style={{ position: 'absolute', top: chatTop - w(90), left: w(106), pointerEvents: 'none', zIndex: 4 }}>
        <QzVoiceTopHatView />
      </div>
      <LoveSceneView />
    </>
  );
}
