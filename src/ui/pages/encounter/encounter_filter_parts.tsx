// The filter page's pieces: headings, the round picture chips and the mode buttons.
import { type ReactNode } from 'react';
import { w } from '../../../utils/screen_utils';
import './encounter_page.css';

const GRADIENT = 'linear-gradient(90deg,#A570F7,#FC86C5)';

export const heading = (text: string) => <div className="en-heading">{text}</div>;

export function Chip({
  picture,
  name,
  selected,
  onTap,
}: {
  picture: string;
  name: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The picture's alt stays empty because the outer element already carries the name as its label.
  // With border-box the ring is drawn inside the w(47) square, so selecting a chip does not change
  // its size or push its neighbours.
  return (
    <div className="en-chip" role="checkbox" aria-checked={selected} aria-label={name} onClick={onTap}>
      <img
        src={picture}
        alt=""
        style={{
          width: w(47),
          height: w(47),
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: selected ? `${w(1.5)}px solid #FF86C3` : 'none',
          objectFit: 'cover',
          background: '#F3F0F7',
        }}
      />
      <span className="en-chip-name" style={{ color: selected ? '#FF86C3' : '#999' }}>
        {name}
      </span>
    </div>
  );
}

export const chips = (children: ReactNode) => <div className="en-chips">{children}</div>;

/**
 * The button keeps no state: a tap only calls onTap, and the look changes when the caller renders
 * again with a new `on`. It is called as a plain function, not rendered as a component, so a hook
 * added here would belong to the caller.
 */
export function modeButton(text: string, on: boolean, onTap: () => void) {
  return (
    <div
      className="en-mode-button"
      role="button"
      aria-pressed={on}
      onClick={onTap}
      style={{ background: on ? GRADIENT : '#F4F4F6', color: on ? '#fff' : '#999' }}
    >
      {text}
    </div>
  );
}
