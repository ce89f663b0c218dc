// The filter page's pieces: headings, the round picture chips and the mode buttons.
import { type ReactNode } from 'react';
import { s, w } from '../../../utils/screen_utils';

const GRADIENT = 'linear-gradient(90deg,#A570F7,#FC86C5)';

export const heading = (text: string) => (
  <div style={{ fontSize: s(15), color: '#333', fontWeight: 600, margin: `${w(20)}px ${w(16)}px ${w(12)}px` }}>
    {text}
  </div>
);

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
  return (
    <div
      role="checkbox"
      aria-checked={selected}
      aria-label={name}
      onClick={onTap}
      style={{
        width: w(70),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        margin: `${w(6)}px 0`,
        cursor: 'pointer',
      }}
    >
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
      <span style={{ marginTop: w(4), fontSize: s(12), color: selected ? '#FF86C3' : '#999' }}>{name}</span>
    </div>
  );
}

export const chips = (children: ReactNode) => (
  <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', padding: `0 ${w(8)}px` }}>{children}</div>
);

export function modeButton(text: string, on: boolean, onTap: () => void) {
  return (
    <div
      role="button"
      aria-pressed={on}
      onClick={onTap}
      style={{
        width: w(120),
        height: w(34),
        borderRadius: w(17),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: s(14),
        background: on ? GRADIENT : '#F4F4F6',
        color: on ? '#fff' : '#999',
        cursor: 'pointer',
      }}
    >
      {text}
    </div>
  );
}
