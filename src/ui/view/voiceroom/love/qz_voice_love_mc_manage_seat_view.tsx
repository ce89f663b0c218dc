/*
 * Draws the host's cell of the blind-date board as a stack of layers chosen by flags on the record
 * for seat 0. The record comes from useLoveSeatRecord, and the managers supply the tap actions and
 * the emoji player. A tap goes to one of two seat operations, depending on whether the seat is
 * held. hostNameRow builds the name line and is also exported for use apart from the cell.
 */
import { type ReactElement, useRef } from 'react';
import { sendTapPoint } from '../../../../common/point_id';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { keys } from '../../../../provider/keys';
import { hostJobBadge } from '../../../../provider/voiceroom/love/love_board_rules';
import { headFrameOf, vipSeatBadgeOf } from '../../../../provider/voiceroom/seats/seat_cell_rules';
import { useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { personHeadWidget } from '../../../widgets/person_head_widget';
import { CellLayer, Picture } from './love_seat_parts';
import { useLoveSeatRecord } from './love_seat_hooks';
import { QZShowEmojiView } from '../seats/qz_show_emoji_view';
import { QzSoundWaveView } from '../seats/qz_sound_wave_view';
import { useSeatPositionReport } from '../seats/seat_position_report';
import { ShouldRebuilds } from '../should_rebuilds';
import './love_board.css';
import '../room_base.css';

const HOOK_DELAY_MS = 1000;
/**
 * Tells ShouldRebuilds not to rebuild the sound wave when the cell redraws. The wave still goes
 * away with its layer once soundwave is no longer true or the seat empties.
 */
const neverRebuild = () => false;

/** The host's name row (`personInfoName`): VIP-card badge, role badge and name. */
export function hostNameRow(record: QzVoiceRoomInfoPlayer): ReactElement {
  // This is a plain function called after the cell's early return, so it must not use hooks: they
  // would run on some renders and not on others.
  const badge = vipSeatBadgeOf(record);
  // Worked out for an empty seat too, but drawn only when hadMan is true.
  const job = hostJobBadge(record.job);
  return (
    <div className="lb-host-name vr-short-row">
      {badge && <img src={badge} alt="" className="vr-voice-love-mc-manage-seat-view-img" />}
      {record.hadMan === true && (
        <span
          className="lb-job vr-voice-love-mc-manage-seat-view-text"
          data-testid="love-host-job"
          style={{ background: job.colour }}
        >
          {job.text}
        </span>
      )}
      <span className="lb-host-name-text vr-voice-love-mc-manage-seat-view-name">{record.name ?? ''}</span>
    </div>
  );
}

/** The host cell's log line, written when its record redraws it. */
const HOST_LINES = { called: '刷新主持位0' };

/** The blind-date host seat 0 (`loveMCManagerSeatView`), 100 by 110 units; the same in every phase. */
export function LoveMCManagerSeatView(): ReactElement {
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  const emoji = useProviderInstance(keys.QZEmojiListManager);
  const record = useLoveSeatRecord(0, HOOK_DELAY_MS, HOST_LINES);
  const avatarRef = useRef<HTMLDivElement>(null);
  // The ref points at the probe layer and stays null while there is no record. Like the other
  // hooks, this call must stay above the early return so that the hook order is the same on each
  // render.
  useSeatPositionReport(0, avatarRef);
  if (!record) return <div className="vr-love-mcmanager-seat-view-box" />;
  const occupied = record.hadMan === true;
  const tap = () => {
    // Sent for held and empty seats alike, before the seat operation starts.
    sendTapPoint(10009);
    if (occupied) void seats.playerActionsForHadSeat(record);
    else seats.playerAcionsForSeat(0);
  };
  // The closed or empty picture needs a free seat: with hadMan false and isclose 1 it is
  // seat_forbidden.png, otherwise seat_null_3.png. The VIP card, muted-microphone badge and emoji
  // follow their own flags and do not check occupied.
  return (
    <div
      className="lb-cell vr-love-mcmanager-seat-view-box"
      data-testid="seat-0"
      data-occupied={occupied ? '1' : '0'}
      onClick={tap}
    >
      <div ref={avatarRef} className="lb-layer lb-probe vr-love-mcmanager-seat-view-probe" />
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
      <div className="lb-layer vr-love-mcmanager-seat-view-name-row">{hostNameRow(record)}</div>
      {record.showSvga === true && (
        <CellLayer top={0} width={70}>
          <QZShowEmojiView player={record} seat={0} manager={emoji} size={w(70)} />
        </CellLayer>
      )}
    </div>
  );
}
