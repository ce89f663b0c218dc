/*
 * Draws a single guest cell and turns its taps into manager operations. The seat record and the
 * game phase together decide the plate, whether the plate may be opened, and whether the heart
 * value shows. The cell is memoized on its seat number alone, so after mounting it relies on its
 * own hooks, not on the parent's redraws, to pick up changes. Taps on the plate are kept apart
 * from taps on the rest of the cell.
 */
import { memo, type ReactElement, useMemo, useRef } from 'react';
import { sendTapPoint } from '../../../../common/point_id';
import { keys } from '../../../../provider/keys';
import { canRevealPlate, guestPlate, showsHeartValue } from '../../../../provider/voiceroom/love/love_board_rules';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { GuestAvatar, GuestPlate } from './love_guest_parts';
import { ChoiceOverlay, CellLayer, HeartValue, Picture, SeatHatView } from './love_seat_parts';
import { useLoveSeatRecord } from './love_seat_hooks';
import { QZShowEmojiView } from '../seats/qz_show_emoji_view';
import { useSeatPositionReport } from '../seats/seat_position_report';
import './love_board.css';
import '../room_base.css';

const HOOK_DELAY_MS = 300;

/** One guest seat of the blind-date board (`lovePersonSeatView`, seats 1 to 8), 65 by 90 units. */
export const LovePersonSeatView = memo(function LovePersonSeatView({ seatIndex }: { seatIndex: number }): ReactElement {
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  const love = useProviderInstance(keys.qzVoiceLoveManager);
  const emoji = useProviderInstance(keys.QZEmojiListManager);
  const status = useProvider(keys.qzVoiceLoveManager, (m) => m.loveStatus);
  // Selects a boolean for this seat, not the whole set, so revealing seat 5 leaves the value for
  // seat 3 as it was.
  const revealed = useProvider(keys.qzVoiceLoveManager, (m) => m.revealedSeats.has(seatIndex));
  // Keeps the same object between renders while seatIndex stays the same; a literal passed
  // straight to the hook would be new each time.
  const lines = useMemo(() => ({ called: `刷新座位${seatIndex}` }), [seatIndex]);
  const record = useLoveSeatRecord(seatIndex, HOOK_DELAY_MS, lines);
  const avatarRef = useRef<HTMLDivElement>(null);
  useSeatPositionReport(seatIndex, avatarRef);
  // Return early only here, below the last hook, since a record may appear or vanish between
  // renders.
  if (!record) return <div className="vr-love-person-seat-view-box" />;

  const occupied = record.hadMan === true;
  const plate = guestPlate(status, record, seatIndex, revealed);
  const revealable = canRevealPlate(status, record, seats.owns);
  const tap = () => {
    // Held and free seats report different points: a tap on free seat 4 sends 10011 and then calls
    // playerAcionsForSeat(4).
    sendTapPoint(occupied ? 10010 : 10011);
    if (occupied) void seats.playerActionsForHadSeat(record);
    else seats.playerAcionsForSeat(seatIndex);
  };
  const tapPlate = (e: { stopPropagation(): void }) => {
    // Stops the click even when the plate cannot be opened; otherwise it would bubble to the cell
    // and run tap as well.
    e.stopPropagation();
    // The record's own seat number wins, and seatIndex stands in only when it is null or
    // undefined.
    if (revealable) love.openSomeSeatCheckValue(String(record.seat ?? seatIndex));
  };
  return (
    <div
      className="lb-cell vr-love-person-seat-view-box"
      data-testid={`seat-${seatIndex}`}
      data-occupied={occupied ? '1' : '0'}
      onClick={tap}
    >
      <div ref={avatarRef} className="lb-layer lb-probe vr-love-person-seat-view-probe" />
      <GuestAvatar record={record} seatIndex={seatIndex} />
      <CellLayer top={0} width={60}>
        <SeatHatView record={record} />
      </CellLayer>
      <CellLayer top={7.5} width={45}>
        <ChoiceOverlay record={record} size={45} />
      </CellLayer>
      <GuestPlate
        record={record}
        seatIndex={seatIndex}
        plate={plate}
        revealable={revealable}
        checking={status === 'ROOM_LOVE_CHECK' && occupied}
        onTap={tapPlate}
      />
      {record.ismicrophoneclose === 1 && (
        <CellLayer top={27} width={15} right={7.5}>
          <Picture path="static/images/seat_mc_forbidden.png" alt="禁麦" />
        </CellLayer>
      )}
      {showsHeartValue(status, record, false) && (
        <div className="lb-value-row vr-love-person-seat-view-value-row">
          <HeartValue record={record} seat={seatIndex} />
        </div>
      )}
      {record.showSvga === true && (
        <CellLayer top={0} width={60}>
          <QZShowEmojiView player={record} seat={seatIndex} manager={emoji} size={w(60)} />
        </CellLayer>
      )}
    </div>
  );
});
