import { type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { keys } from '../../../../provider/keys';
import { choiceMark, isMale, seatHat } from '../../../../provider/voiceroom/love/love_board_rules';
import { useProviderInstance } from '../../../../toolkit/use_provider';
import { checkShowValueString } from '../../../../utils/seat_value_format';
import { w } from '../../../../utils/screen_utils';
import './love_assets';
import './love_board.css';
import '../room_base.css';

/** A layer of a seat cell: centred horizontally unless a right offset is given. */
export function CellLayer({
  top,
  width,
  height = width,
  right,
  children,
  testId,
}: {
  top: number;
  width: number;
  height?: number;
  right?: number;
  children: ReactNode;
  testId?: string;
}): ReactElement {
  const place =
    right === undefined ? { left: '50%', transform: 'translateX(-50%)' } : { right: w(right), left: 'auto' };
  return (
    <div
      className="lb-layer"
      data-testid={testId}
      style={{ top: w(top), width: w(width), height: w(height), ...place }}
    >
      {children}
    </div>
  );
}

/** A picture stretched to its box. */
export const Picture = ({ path, alt = '' }: { path: string; alt?: string }) => (
  <img className="lb-fill" src={assetUrl(path)} alt={alt} draggable={false} />
);

/** The hat of the top-love holder of each sex: a still picture at level 1, a moving one from level 2. */
export function SeatHatView({ record }: { record: QzVoiceRoomInfoPlayer }): ReactElement | null {
  const hat = seatHat(record.hasLoveCard, record.loveValue, isMale(record.sex));
  if (!hat) return null;
  const sex = isMale(record.sex) ? 'nan' : 'nv';
  return (
    <img
      className={`lb-fill lb-hat${hat.animated ? ' is-moving' : ''}`}
      src={assetUrl(`static/images/love_hat_${sex}_${hat.level}.png`)}
      alt=""
      data-testid={`love-hat-${record.seat ?? ''}`}
      data-hat={hat.file}
      draggable={false}
    />
  );
}

/** The heart value pill: a small heart and the abbreviated value. */
export function HeartValue({ record, seat }: { record: QzVoiceRoomInfoPlayer; seat: number }): ReactElement {
  return (
    <div className="lb-value vr-heart-value-text">
      <img src={assetUrl('static/images/voice_love_gift_level.png')} alt="" className="vr-gift-level-icon" />
      <span className="vr-heart-value-box" data-testid={`love-value-${seat}`}>
        {checkShowValueString(String(Math.trunc(record.loveValue) || 0))}
      </span>
    </div>
  );
}

/**
 * The choice overlay: the choose button (a tap chooses this seat and tells the room) or the chosen marker.
 * What the own user may see is worked out, never written back into the record.
 */
export function ChoiceOverlay({ record, size }: { record: QzVoiceRoomInfoPlayer; size: number }): ReactElement | null {
  const love = useProviderInstance(keys.qzVoiceLoveManager);
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  const mark = choiceMark(seats.owns, record);
  if (mark === 0) return null;
  const seat = record.seat ?? 0;
  const box = { width: w(size), height: w(size), borderRadius: w(size / 2) };
  if (mark === 2) {
    // The chosen marker takes no taps: they reach the cell beneath.
    return (
      <div className="lb-choice is-chosen" style={box} data-testid={`love-chosen-${seat}`}>
        <img
          src={assetUrl('static/images/seat_love_check_sel.png')}
          alt=""
          className="vr-voice-red-packet-history-view-img"
        />
      </div>
    );
  }
  const choose = (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    seats.checkLoveChooseSeat(seats.owns.seat ?? 99, seat);
    love.selectLoveSeat(String(seat));
  };
  return (
    <button
      type="button"
      className="lb-choice"
      style={box}
      onClick={choose}
      aria-label="选TA"
      data-testid={`love-pick-${seat}`}
    >
      <img
        src={assetUrl('static/images/seat_love_check_nor.png')}
        alt=""
        className="vr-voice-red-packet-history-view-img"
      />
    </button>
  );
}
