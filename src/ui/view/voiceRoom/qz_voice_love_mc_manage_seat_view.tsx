/*
 * Draws the host seat of the blind-date room, seat 0, as layers placed in one fixed-size cell. The
 * record from `useLoveSeatRecord` decides which layers appear, from the vacant-seat picture to the
 * head, microphone mark and emoji. A tap is reported first and then handed to the seat manager, by
 * one method for an occupied seat and another for a vacant one. The view only reads the record.
 */
import { type ReactElement, useRef } from 'react';
import { sendTapPoint } from '../../../common/point_id';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { keys } from '../../../provider/keys';
import { hostJobBadge } from '../../../provider/voiceroom/love_board_rules';
import { headFrameOf, vipSeatBadgeOf } from '../../../provider/voiceroom/seat_cell_rules';
import { useProviderInstance } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { personHeadWidget } from '../../widgets/person_head_widget';
import { CellLayer, Picture } from './love_seat_parts';
import { useLoveSeatRecord } from './love_seat_hooks';
import { QZShowEmojiView } from './qz_show_emoji_view';
import { QzSoundWaveView } from './qz_sound_wave_view';
import { useSeatPositionReport } from './seat_position_report';
import { ShouldRebuilds } from './should_rebuilds';

const HOOK_DELAY_MS = 1000;
/**
 * Defined once at module level, so `ShouldRebuilds` around the sound wave gets the same function
 * on each render, and its answer is always false.
 */
const neverRebuild = () => false;

/** The host's name row (`personInfoName`): VIP-card badge, role badge and name. */
export function hostNameRow(record: QzVoiceRoomInfoPlayer): ReactElement {
  const badge = vipSeatBadgeOf(record);
  // Worked out for a vacant seat too, but drawn only when `hadMan` is true. A missing name becomes
  // an empty text, and the row keeps its height of 20 units.
  const job = hostJobBadge(record.job);
  return (
    <div className="lb-host-name" style={{ height: w(20) }}>
      {badge && <img src={badge} alt="" style={{ width: w(11), height: w(11), marginRight: w(3) }} />}
      {record.hadMan === true && (
        <span
          className="lb-job"
          data-testid="love-host-job"
          style={{ width: w(24), height: w(11), borderRadius: w(3), background: job.colour, fontSize: s(7) }}
        >
          {job.text}
        </span>
      )}
      <span className="lb-host-name-text" style={{ maxWidth: w(60), fontSize: s(10) }}>
        {record.name ?? ''}
      </span>
    </div>
  );
}

/** The blind-date host seat 0 (`loveMCManagerSeatView`), 100 by 110 units; the same in every phase. */
export function LoveMCManagerSeatView(): ReactElement {
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  const emoji = useProviderInstance(keys.QZEmojiListManager);
  const record = useLoveSeatRecord(0, HOOK_DELAY_MS, '刷新主持位');
  // Attached to an empty 70 by 70 probe layer instead of the head picture, so the seat can be
  // measured while vacant as well. It stays null as long as there is no record, because the probe
  // is not drawn then.
  const avatarRef = useRef<HTMLDivElement>(null);
  useSeatPositionReport(0, avatarRef);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The placeholder has the cell's own 100 by 110 size, so the layout does not jump
  // when the record arrives.
  if (!record) return <div style={{ width: w(100), height: w(110) }} />;
  // A strict test: a null or missing `hadMan` counts as vacant.
  const occupied = record.hadMan === true;
  // The tap point is sent before the branch, so taps on vacant and occupied seats are both
  // reported.
  const tap = () => {
    sendTapPoint(10009);
    if (occupied) void seats.playerActionsForHadSeat(record);
    else seats.playerAcionsForSeat(0);
  };
  // The VIP card, closed-microphone mark and emoji depend on their own record fields and not on
  // `occupied`, so they can also show on a vacant seat. The vacant picture is 50 wide at top 10:
  // if square, it leaves 10 units above and 10 below within the 70-unit head area.
  return (
    <div
      className="lb-cell"
      data-testid="seat-0"
      data-occupied={occupied ? '1' : '0'}
      style={{ width: w(100), height: w(110) }}
      onClick={tap}
    >
      <div ref={avatarRef} className="lb-layer lb-probe" style={{ top: 0, width: w(70), height: w(70) }} />
      {!occupied && (
        <CellLayer top={10} width={50}>
          <Picture
            path={record.isclose === 1 ? 'static/images/seat_forbidden.png' : 'static/images/seat_null_3.png'}
            alt="主持位"
          />
        </CellLayer>
      )}
      {occupied && record.soundwave === true && (
        <CellLayer top={0} width={70}>
          <ShouldRebuilds child={<QzSoundWaveView size={w(70)} />} shouldRebuild={neverRebuild} />
        </CellLayer>
      )}
      {occupied && (
        <CellLayer top={0} width={70}>
          {personHeadWidget(record.headimgurl ?? '', w(70), headFrameOf(record))}
        </CellLayer>
      )}
      {record.isVipLogo && (
        <CellLayer top={0} width={70} testId="love-vip-0">
          <Picture path="static/images/love_vip_head_card.png" />
        </CellLayer>
      )}
      {record.ismicrophoneclose === 1 && (
        <CellLayer top={45} width={15} right={25}>
          <Picture path="static/images/seat_mc_forbidden.png" alt="禁麦" />
        </CellLayer>
      )}
      <div className="lb-layer" style={{ top: w(74), left: '50%', transform: 'translateX(-50%)', height: w(20) }}>
        {hostNameRow(record)}
      </div>
      {record.showSvga === true && (
        <CellLayer top={0} width={70}>
          <QZShowEmojiView player={record} seat={0} manager={emoji} size={w(70)} />
        </CellLayer>
      )}
    </div>
  );
}
