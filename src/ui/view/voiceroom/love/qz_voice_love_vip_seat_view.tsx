/*
 * Draws the board's VIP cell: a layered face, a status plate and a row for the heart value. The
 * main component reads the record and phase, works out what is allowed, and hands plain props to
 * the face and plate, which keep no state. A tap on the cell can open the guest's actions, show
 * the rules dialog or ask for the seat, while the plate handles its own taps.
 */
import { type ReactElement, useRef } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { keys } from '../../../../provider/keys';
import { canRevealPlate, showsHeartValue, vipPlate } from '../../../../provider/voiceroom/love/love_board_rules';
import { VIP_SEAT, VoiceRoomLoveStatusConstant as Love } from '../../../../provider/voiceroom/love/love_status';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { ChoiceOverlay, CellLayer, HeartValue, Picture, SeatHatView } from './love_seat_parts';
import { useLoveSeatRecord } from './love_seat_hooks';
import { QZShowEmojiView } from '../seats/qz_show_emoji_view';
import { VoiceWaveAnimation } from '../seats/voice_wave_view';
import { useSeatPositionReport } from '../seats/seat_position_report';
import { ShouldRebuilds } from '../should_rebuilds';
import './love_board.css';
import '../room_base.css';

/**
 * Keeps redraws of the cell from rebuilding the speaking wave; the occupied and soundwave checks
 * around it decide when it is mounted.
 */
const neverRebuild = () => false;

/** The VIP cell's log line, written when it takes a new record. */
const VIP_LINES = { swapped: '更新VIP 座位' };

/** The seat's face in its layers: the speaking wave, the empty seat or the avatar, the head card, hat and choice. */
function VipSeatFace({ record, occupied }: { record: QzVoiceRoomInfoPlayer; occupied: boolean }): ReactElement {
  // The empty-seat picture is drawn even when someone sits here, and the avatar follows at the
  // same top 10 and width 50. The wave and head card use width 70 from top 0, which leaves a
  // margin of 10 around the 50-unit face. The head card also stays on an empty seat.
  return (
    <>
      {occupied && record.soundwave === true && (
        <CellLayer top={0} width={70}>
          <ShouldRebuilds child={<VoiceWaveAnimation size={w(70)} />} shouldRebuild={neverRebuild} />
        </CellLayer>
      )}
      <CellLayer top={10} width={50}>
        <Picture path="static/images/love_vip_seat_null.png" />
      </CellLayer>
      {occupied && (
        <CellLayer top={10} width={50}>
          {ImgUtils.commonHeadImg(record.headimgurl ?? '', w(50))}
        </CellLayer>
      )}
      <CellLayer top={0} width={70}>
        <Picture path="static/images/love_vip_head_card.png" />
      </CellLayer>
      <CellLayer top={0} width={70}>
        <SeatHatView record={record} />
      </CellLayer>
      <CellLayer top={10} width={50}>
        <ChoiceOverlay record={record} size={50} />
      </CellLayer>
    </>
  );
}

/** The gold plate under the seat with the blind date's status; a tap reveals the heart value when allowed. */
function VipPlate({
  text,
  revealable,
  onTap,
}: {
  text: string;
  /**
   * Changes only the plate's styling. Clicks reach onTap either way, so the permission check
   * belongs in the handler.
   */
  revealable: boolean;
  onTap: (e: { stopPropagation(): void }) => void;
}): ReactElement {
  return (
    <div className="lb-layer vr-voice-love-vip-seat-view-plate">
      <div
        className={`lb-plate is-gold vr-vip-plate${revealable ? ' is-revealable' : ''}`}
        onClick={onTap}
        data-testid={`love-plate-${VIP_SEAT}`}
      >
        <span className="lb-plate-text is-centre" data-testid={`love-status-${VIP_SEAT}`}>
          {text}
        </span>
      </div>
    </div>
  );
}

/** The VIP seat 9 of the blind-date board (`qzVoiceLoveVipSeatView`), 70 by 80 units. */
export function QzVoiceLoveVipSeatView(): ReactElement | null {
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  const love = useProviderInstance(keys.qzVoiceLoveManager);
  const emoji = useProviderInstance(keys.QZEmojiListManager);
  const status = useProvider(keys.qzVoiceLoveManager, (m) => m.loveStatus);
  const revealed = useProvider(keys.qzVoiceLoveManager, (m) => m.revealedSeats.has(VIP_SEAT));
  // Passes a delay of 0, where the host cell passes 1000 and the guest cells 300.
  const record = useLoveSeatRecord(VIP_SEAT, 0, VIP_LINES);
  const avatarRef = useRef<HTMLDivElement>(null);
  // Must run before the null return below, as must the other hooks, because the record can come
  // and go between renders.
  useSeatPositionReport(VIP_SEAT, avatarRef);
  // A room without a tenth seat shows no VIP seat.
  if (!record) return null;
  const occupied = record.hadMan === true;
  // Used twice: to style the plate and to guard tapPlate, so what looks tappable and what responds
  // agree within a render.
  const revealable = canRevealPlate(status, record, seats.owns);
  // A held seat opens its guest's actions. An empty one shows the rules dialog in the ready phase
  // and asks for the seat in the others. Unlike the host and guest cells, this tap sends no tap
  // point of its own.
  const tap = () => {
    // The branch below reads the phase from the manager at the moment of the tap, not from the
    // value captured by the render.
    if (occupied) void seats.playerActionsForHadSeat(record);
    else if (love.loveStatus === Love.ROOM_LOVE_READY) {
      // Loads the dialog's module on demand, so its code is not needed until someone taps the
      // empty seat in this phase.
      void import('./qz_vip_seat_rule_view').then((view) => view.showVipSeatInfoDialog());
    } else seats.sitDownSeat(String(VIP_SEAT));
  };
  const tapPlate = (e: { stopPropagation(): void }) => {
    // Runs before the permission check, so a tap on a locked plate does nothing instead of
    // bubbling up and, on an empty seat, asking to sit down.
    e.stopPropagation();
    if (revealable) love.openSomeSeatCheckValue(String(record.seat ?? VIP_SEAT));
  };
  // Unlike the guest plate, this takes no seat number, and its result is shown directly as the
  // plate's text.
  const text = vipPlate(status, record, revealed);
  // The value row stays in place even with no heart value to show; only its content is
  // conditional. Passing true to showsHeartValue marks the one difference from the guest cells'
  // call, which passes false.
  return (
    <div
      className="lb-cell vr-voice-love-vip-seat-view-box"
      data-testid={`seat-${VIP_SEAT}`}
      data-occupied={occupied ? '1' : '0'}
      onClick={tap}
    >
      <div className="lb-layer vr-voice-love-vip-seat-view-face">
        <div ref={avatarRef} className="lb-layer lb-probe vr-voice-love-vip-seat-view-probe" />
        <VipSeatFace record={record} occupied={occupied} />
        <VipPlate text={text} revealable={revealable} onTap={tapPlate} />
        {record.ismicrophoneclose === 1 && (
          <CellLayer top={45} width={15} right={10}>
            <Picture path="static/images/seat_mc_forbidden.png" alt="禁麦" />
          </CellLayer>
        )}
        {record.showSvga === true && (
          <CellLayer top={5} width={60}>
            <QZShowEmojiView player={record} seat={record.seat ?? VIP_SEAT} manager={emoji} size={w(60)} />
          </CellLayer>
        )}
      </div>
      <div className="lb-value-row vr-voice-love-vip-seat-view-value-row">
        {showsHeartValue(status, record, true) && <HeartValue record={record} seat={VIP_SEAT} />}
      </div>
    </div>
  );
}
