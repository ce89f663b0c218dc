import { type ReactElement } from 'react';

/** Our own drawings of the seat emojis: 31 faces, the burst light and the four rolling machines. */

const FACE_COLORS = ['#ffd54a', '#ffc93c', '#ffb74d', '#ffe082'];
const MOUTHS = [
  'M12 21 Q18 27 24 21',
  'M12 23 Q18 19 24 23',
  'M13 22 H23',
  'M14 21 Q18 29 22 21 Z',
  'M12 21 Q18 25 24 21',
];
const EYES: Array<(x: number) => ReactElement> = [
  (x) => <circle key={x} cx={x} cy={14} r={2} fill="#3b2a12" />,
  (x) => <path key={x} d={`M${x - 3} 14 Q${x} 11 ${x + 3} 14`} stroke="#3b2a12" strokeWidth={1.8} fill="none" />,
  (x) => <path key={x} d={`M${x - 3} 13 L${x + 3} 15 M${x - 3} 15 L${x + 3} 13`} stroke="#3b2a12" strokeWidth={1.6} />,
  (x) => <ellipse key={x} cx={x} cy={14} rx={2.2} ry={3} fill="#3b2a12" />,
];

/** Face n (0 to 30); 30 is the raised hand. */
export function FaceArt({ n, size }: { n: number; size: number }): ReactElement {
  if (n === 30) {
    return (
      <svg width={size} height={size} viewBox="0 0 36 36" aria-label="举手">
        <rect x={11} y={10} width={14} height={20} rx={6} fill="#ffcf8a" />
        {[11, 15, 19, 23].map((x, i) => (
          <rect key={x} x={x} y={3 + (i % 2)} width={3.4} height={12} rx={1.7} fill="#ffcf8a" />
        ))}
      </svg>
    );
  }
  const eye = EYES[n % EYES.length];
  return (
    <svg width={size} height={size} viewBox="0 0 36 36" aria-label={`表情${n}`}>
      <circle cx={18} cy={18} r={16} fill={FACE_COLORS[n % FACE_COLORS.length]} stroke="#e09a1a" strokeWidth={1} />
      {eye(12)}
      {eye(24)}
      <path
        d={MOUTHS[n % MOUTHS.length]}
        stroke="#3b2a12"
        strokeWidth={2}
        fill={n % 5 === 3 ? '#c8463d' : 'none'}
        strokeLinecap="round"
      />
      {n % 7 === 2 && <circle cx={8} cy={21} r={2.5} fill="#ff8a80" opacity={0.7} />}
      {n % 7 === 2 && <circle cx={28} cy={21} r={2.5} fill="#ff8a80" opacity={0.7} />}
      {n % 6 === 4 && <path d="M27 6 q2 4 0 6 q-2 -2 0 -6" fill="#64b5f6" />}
    </svg>
  );
}

export function BurstLightArt({ size }: { size: number }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 36 36" aria-label="爆灯">
      {Array.from({ length: 12 }, (_, i) => (
        <rect key={i} x={17} y={1} width={2} height={9} rx={1} fill="#fff59d" transform={`rotate(${i * 30} 18 18)`} />
      ))}
      <circle cx={18} cy={18} r={8} fill="#ffeb3b" stroke="#ffc107" strokeWidth={2} />
    </svg>
  );
}

const PIPS: Record<number, Array<[number, number]>> = {
  1: [[18, 18]],
  2: [
    [11, 11],
    [25, 25],
  ],
  3: [
    [11, 11],
    [18, 18],
    [25, 25],
  ],
  4: [
    [11, 11],
    [25, 11],
    [11, 25],
    [25, 25],
  ],
  5: [
    [11, 11],
    [25, 11],
    [18, 18],
    [11, 25],
    [25, 25],
  ],
  6: [
    [11, 10],
    [25, 10],
    [11, 18],
    [25, 18],
    [11, 26],
    [25, 26],
  ],
};

export function DiceArt({ value, size }: { value: number; size: number }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 36 36" aria-label={`骰子${value}`}>
      <rect x={3} y={3} width={30} height={30} rx={7} fill="#fff" stroke="#c5cae9" strokeWidth={1.5} />
      {(PIPS[value] ?? PIPS[1]).map(([x, y]) => (
        <circle key={`${x}-${y}`} cx={x} cy={y} r={3} fill={value === 1 ? '#e53935' : '#3949ab'} />
      ))}
    </svg>
  );
}

/** A rolling machine (lottery number, truth or dare, mic order) with an optional result text. */
export function MachineArt({
  label,
  result,
  size,
  color,
}: {
  label: string;
  result?: string;
  size: number;
  color: string;
}): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 36 36" aria-label={label}>
      <rect x={3} y={5} width={30} height={26} rx={6} fill={color} />
      <rect x={7} y={10} width={22} height={12} rx={3} fill="#fff" />
      <text
        x={18}
        y={19.5}
        fontSize={result && result.length > 2 ? 7 : 9}
        textAnchor="middle"
        fill="#333"
        fontWeight={700}
      >
        {result ?? '?'}
      </text>
      <circle cx={12} cy={27} r={2} fill="#fff" opacity={0.8} />
      <circle cx={24} cy={27} r={2} fill="#fff" opacity={0.8} />
    </svg>
  );
}

/** The picture of a seat-keyboard entry by its path ("static/images/emoji/12.png", ".../action_1.png"). */
export function KeyboardEmojiArt({ path, size }: { path: string; size: number }): ReactElement {
  const name = path.slice(path.lastIndexOf('/') + 1).split('.')[0];
  if (name === 'action_0') return <MachineArt label="摇号机" size={size} color="#7e57c2" />;
  if (name === 'action_1') return <DiceArt value={6} size={size} />;
  if (name === 'action_2') return <MachineArt label="真心话" result="?" size={size} color="#ec407a" />;
  if (name === 'action_3') return <BurstLightArt size={size} />;
  if (name === 'action_4') return <MachineArt label="麦序机" size={size} color="#26a69a" />;
  return <FaceArt n={Number(name) || 0} size={size} />;
}
