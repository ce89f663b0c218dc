// The filter page's range bars: two thumbs for the age (18 to 36, 36 is no upper limit) and one for the
// distance (1 to 70 km, the right end is any distance). Each drag step redraws the bar and reports its value.
import { useRef, useState, type PointerEvent } from 'react';
import { assetUrl } from '../../../common/assets';
import {
  ageLabel,
  ageOffsets,
  ageText,
  ageValues,
  BAR_WIDTH,
  distanceKm,
  distanceLabel,
  distanceOffset,
  distanceValue,
  dragLeft,
  dragRight,
  segmentOf,
  THUMB_SIZE,
  TRAVEL,
  type BarOffsets,
} from '../../../provider/encounter/encounter_bars';
import { asImg } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import './encounter_page.css';

/**
 * Draws the draggable range bars and turns thumb positions into filter text. A thumb reports only
 * how far the finger moved since the last event; the bar adds that to its own offset through the
 * drag rules, redraws, and passes the resulting value up. Offsets are kept in design units and
 * scaled with `w` only when styles are written, so pointer distances are scaled back before use.
 */
interface BarProps {
  value: string;
  onChanged?: (value: string) => void;
}

/**
 * One thumb, placed by `offset` from its own `side`, which doubles as the CSS property name. It
 * holds no position itself. Without `onDrag` it is a fixed end mark: no icon, no grab cursor and
 * no reaction to the pointer.
 */
function Thumb({
  side,
  offset,
  label,
  onDrag,
  testId,
}: {
  side: 'left' | 'right';
  offset: number;
  label: string;
  onDrag?: (dx: number) => void;
  testId: string;
}) {
  // The pointer's x at the last event, or null when no drag is under way. A ref is enough because
  // changing it need not redraw anything.
  const last = useRef<number | null>(null);
  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (!onDrag) return;
    last.current = e.clientX;
    // Capture keeps the move and up events coming to this thumb when the finger slides off it, so
    // a fast drag is not cut short.
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves while merely hovering; null here means nothing is pressed, so they
    // are dropped.
    if (last.current === null || !onDrag) return;
    // Logical pixels of the finger, in design units.
    onDrag((e.clientX - last.current) / w(1));
    // Advancing the mark makes each report a step and not a total: x going 100, 104, 110 gives 4
    // and then 6 pixels, which at w(1) = 2 become 2 and 3 units.
    last.current = e.clientX;
  };
  return (
    <div
      data-testid={testId}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={() => (last.current = null)}
      onPointerCancel={() => (last.current = null)}
      style={{
        position: 'absolute',
        top: 0,
        [side]: w(offset),
        width: w(THUMB_SIZE),
        height: w(45),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        touchAction: 'none',
        cursor: onDrag ? 'grab' : 'default',
      }}
    >
      <div className="en-thumb-knob" style={{ width: w(THUMB_SIZE), height: w(THUMB_SIZE) }}>
        {onDrag && <img className="en-thumb-icon" src={assetUrl(asImg('en_seekbar_icon'))} alt="" draggable={false} />}
      </div>
      <span className="en-thumb-label">{label}</span>
    </div>
  );
}

/**
 * The rail starts half a thumb in from the left, under the centre of a thumb at offset 0. The
 * coloured range is laid over it from the segment computed for the two offsets.
 */
function Track({ offsets }: { offsets: BarOffsets }) {
  const seg = segmentOf(offsets);
  return (
    <>
      <div className="en-track-rail" style={{ top: w(THUMB_SIZE / 2), left: w(THUMB_SIZE / 2), width: w(TRAVEL) }} />
      <div className="en-track-range" style={{ top: w(THUMB_SIZE / 2), left: w(seg.left), width: w(seg.length) }} />
    </>
  );
}

/** The bars read their first value once and keep their thumbs where the user left them. */
export function EncounterSeekBarAge({ value, onChanged }: BarProps) {
  const [offsets, setOffsets] = useState<BarOffsets>(() => ageOffsets(value));
  // State and callback get the same `next`, so the reported text matches the thumbs that are about
  // to be drawn.
  const change = (next: BarOffsets) => {
    setOffsets(next);
    onChanged?.(ageText(next));
  };
  // The labels come from the offsets and not from the `value` prop, so they follow the thumbs even
  // if the parent never passes the new value back.
  const { minAge, maxAge } = ageValues(offsets);
  return (
    <div className="en-encounter-seek-bar-age" data-testid="en-age-bar" style={{ width: w(BAR_WIDTH) }}>
      <Track offsets={offsets} />
      <Thumb
        testId="en-age-left"
        side="left"
        offset={offsets.left}
        label={ageLabel(minAge)}
        onDrag={(dx) => change({ ...offsets, left: dragLeft(offsets.left, dx) })}
      />
      <Thumb
        testId="en-age-right"
        side="right"
        offset={offsets.right}
        label={ageLabel(maxAge)}
        onDrag={(dx) => change({ ...offsets, right: dragRight(offsets.right, dx) })}
      />
    </div>
  );
}

export function EncounterSeekBarDistance({ value, onChanged }: BarProps) {
  // Only the right thumb moves, so one number is the whole state; the initializer reads `value` at
  // mount and later props do not move the thumb.
  const [right, setRight] = useState(() => distanceOffset(value));
  // The track expects both ends, and the left one is pinned at 0.
  const offsets = { left: 0, right };
  return (
    <div className="en-encounter-seek-bar-age" data-testid="en-distance-bar" style={{ width: w(BAR_WIDTH) }}>
      <Track offsets={offsets} />
      <Thumb testId="en-distance-left" side="left" offset={0} label="" />
      <Thumb
        testId="en-distance-right"
        side="right"
        offset={right}
        label={distanceLabel(distanceKm(right))}
        onDrag={(dx) => {
          // Worked out once and used twice, because `right` still holds the old offset until the
          // next render.
          const next = dragRight(right, dx);
          setRight(next);
          onChanged?.(distanceValue(next));
        }}
      />
    </div>
  );
}
