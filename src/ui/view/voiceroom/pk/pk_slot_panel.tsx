/*
 * Draws the numbered places of the set-up page and reports which one was tapped. `PkSlotPanel`
 * arranges the numbers by mode, looks up each number's record and lets `Slot` draw a face or the
 * empty ring. Slot numbers start at 1 and go back unchanged through `onTap`; the panel never
 * alters the records itself.
 */
import { type CSSProperties, type ReactElement } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { LEFT_CAMP, PK_CAMPS, RIGHT_CAMP } from '../../../../provider/voiceroom/pk/pk_codes';
import { w } from '../../../../utils/screen_utils';
import { PK_ASSETS_READY, pkPicture } from './pk_assets';
import { PkAvatar } from './pk_avatar';
import './pk_views.css';
import '../room_base.css';

const EMPTY = PK_ASSETS_READY ? 'static/images/pk_check_null.png' : '';

function Slot({
  slot,
  record,
  onTap,
}: {
  slot: number;
  /**
   * Undefined when the list is shorter than the slot number; such a slot is drawn as empty.
   */
  record: QzVoiceRoomInfoPlayer | undefined;
  onTap: (slot: number) => void;
}): ReactElement {
  // Strictly true is required, so a record that exists but lacks the flag still counts as empty,
  // even if it carries a name or picture.
  const filled = record?.hadMan === true;
  return (
    <div
      role="button"
      aria-label={filled ? `${slot}号位 ${record?.name ?? ''}` : `${slot}号位 空`}
      data-testid={`pk-slot-${slot}`}
      data-filled={filled}
      className="pk-slot vr-slot-box"
      onClick={(e) => {
        e.stopPropagation();
        // Filled and empty slots report alike; telling adding from replacing is left to the
        // caller.
        onTap(slot);
      }}
    >
      {filled ? (
        <PkAvatar url={record?.headimgurl} size={w(50)} />
      ) : (
        <img src={pkPicture(EMPTY)} alt="" className="vr-slot-box" />
      )}
    </div>
  );
}

/** The set-up page's slot panel: two 2 × 2 camps around the PK mark, or five and four free-for-all slots. */
export function PkSlotPanel({
  mode,
  slots,
  onTap,
}: {
  mode: string;
  /**
   * Ordered by slot number: slot n is read from index n - 1, so gaps must be kept as entries
   * rather than closed up.
   */
  slots: readonly QzVoiceRoomInfoPlayer[];
  onTap: (slot: number) => void;
}): ReactElement {
  // Lays out one camp two slots wide, 50 + 10 + 50 = 110 units, and `style` pins it to its corner.
  // Slot 3, for example, shows `slots[2]`.
  const grid = (range: readonly number[], style: CSSProperties) => (
    <div
      style={{
        position: 'absolute',
        display: 'grid',
        gridTemplateColumns: `repeat(2, ${w(50)}px)`,
        gap: w(10),
        ...style,
      }}
    >
      {range.map((slot) => (
        <Slot key={slot} slot={slot} record={slots[slot - 1]} onTap={onTap} />
      ))}
    </div>
  );
  const row = (range: number[]) => (
    <div className="vr-pk-slot-panel-row">
      {range.map((slot) => (
        <Slot key={slot} slot={slot} record={slots[slot - 1]} onTap={onTap} />
      ))}
    </div>
  );
  // Any mode other than `PK_CAMPS` gets the two rows, which use slots 1 to 9 and so indexes 0 to
  // 8.
  return (
    <div
      data-testid="pk-slot-panel"
      className="vr-pk-slot-panel-box"
      style={{ backgroundImage: `url("${pkPicture('voice_pk_head_bg.png')}")` }}
    >
      {mode === PK_CAMPS ? (
        <>
          {grid(LEFT_CAMP, { left: w(12), top: w(12) })}
          {grid(RIGHT_CAMP, { right: w(12), bottom: w(12) })}
          <img src={pkPicture('voice_pk_page_logo.png')} alt="PK" className="vr-pk-slot-panel-img" />
        </>
      ) : (
        <div className="vr-pk-slot-panel-seats">
          <div className="vr-pk-slot-panel-text">各自为营，最少5人</div>
          {row([1, 2, 3, 4, 5])}
          <div className="vr-pk-slot-panel-gap" />
          {row([6, 7, 8, 9])}
        </div>
      )}
    </div>
  );
}
