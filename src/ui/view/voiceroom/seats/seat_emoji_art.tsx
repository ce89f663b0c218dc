/*
 * Draws the seat emojis as inline SVG on a 36 by 36 grid, scaled to the size the caller asks for.
 * KeyboardEmojiArt is the way in from a picture path: it sends the action names to the machine,
 * die and burst-light components and everything else to FaceArt by number. FaceArt finds the look
 * with that number, lets its eye and mouth names pick builders from two tables, and paints the
 * extras on top. The looks and the imported EMOJI_FACES labels are read with the same index, so
 * their orders must agree.
 */
import { type ReactElement } from 'react';
import { EMOJI_FACES } from '../../../../provider/voiceroom/emoji/emoji_keyboard_entries';

/**
 * Our own drawings of the seat emojis: the 30 faces (each drawn as its name says), the raised hand, the burst light
 * and the four rolling machines. A face is a disc with eyes, a mouth and what else its name needs, on a 36 grid.
 */

const INK = '#3b2a12';
const YELLOW = '#ffd54a';
const RIM = '#e09a1a';
const SKIN = '#ffcf8a';
const RED_MOUTH = '#c8463d';
/**
 * Shared by the tears, the streams and the sweat drop, so a change recolours all three.
 */
const TEAR = '#64b5f6';
const PINK = '#ff8a80';

/**
 * null is allowed because React renders nothing for it.
 */
type Part = ReactElement | null;
/**
 * The fill is switched off because SVG would otherwise fill an open curve with black.
 */
const line = (d: string, width = 1.8, colour = INK): ReactElement => (
  <path d={d} stroke={colour} strokeWidth={width} fill="none" strokeLinecap="round" strokeLinejoin="round" />
);
const fill = (d: string, colour: string): ReactElement => <path d={d} fill={colour} />;
/**
 * Like `line` and `fill`, this returns an element without a key. FaceArt wraps the parts of its
 * lists in keyed groups, so they can be mixed freely.
 */
const dot = (x: number, y: number, r = 2, colour = INK): ReactElement => <circle cx={x} cy={y} r={r} fill={colour} />;

/** Eyes, both at once (left at x 12, right at x 24, on the line y 14). */
const EYES = {
  dots: () => [dot(12, 14), dot(24, 14)],
  // y grows downwards, so a control point at 11 above ends at 15 bends the eye upwards; `closed`
  // puts it at 17 and bends it down.
  happy: () => [line('M9 15 Q12 11 15 15'), line('M21 15 Q24 11 27 15')],
  closed: () => [line('M9 15 Q12 17 15 15'), line('M21 15 Q24 17 27 15')],
  squeezed: () => [line('M9 12 L14 14.5 L9 17'), line('M27 12 L22 14.5 L27 17')],
  // The brows drop towards the nose, from y 9.5 outside to 12.5 inside. `sad` does the opposite,
  // from 11 up to 9.5.
  angry: () => [dot(12, 15), dot(24, 15), line('M8 9.5 L15 12.5', 2.2), line('M28 9.5 L21 12.5', 2.2)],
  sad: () => [dot(12, 15), dot(24, 15), line('M9 11 L15 9.5'), line('M27 11 L21 9.5')],
  wink: () => [dot(12, 14), line('M21 15 Q24 11 27 15')],
  // The pupils sit 2 to the right of the whites. With radius 1.6 the left one ends at 15.6,
  // exactly the edge of its white (12 + 3.6), so a larger shift would push it out.
  side: () => [
    <ellipse key="l" cx={12} cy={14} rx={3.6} ry={2.6} fill="#fff" stroke={INK} strokeWidth={1} />,
    <ellipse key="r" cx={24} cy={14} rx={3.6} ry={2.6} fill="#fff" stroke={INK} strokeWidth={1} />,
    dot(14, 14, 1.6),
    dot(26, 14, 1.6),
  ],
  // The lid is 2.2 wide around y 13 and so reaches 14.1, while the pupils begin at 13: the two
  // merge into an eye with a flat top.
  halfLid: () => [dot(12, 15), dot(24, 15), line('M8.5 13 H15.5', 2.2), line('M20.5 13 H27.5', 2.2)],
  // The whites are larger than in `side` and the pupils smaller and centred, which leaves white
  // all round them.
  wide: () => [
    <circle key="l" cx={12} cy={14} r={4} fill="#fff" stroke={INK} strokeWidth={1} />,
    <circle key="r" cx={24} cy={14} r={4} fill="#fff" stroke={INK} strokeWidth={1} />,
    dot(12, 14, 1.4),
    dot(24, 14, 1.4),
  ],
  hearts: () => [
    fill('M12 17.5 L8.6 14 A2 2 0 0 1 12 11.6 A2 2 0 0 1 15.4 14 Z', '#e53950'),
    fill('M24 17.5 L20.6 14 A2 2 0 0 1 24 11.6 A2 2 0 0 1 27.4 14 Z', '#e53950'),
  ],
  // Each call draws both strokes of one cross; the second M lifts the pen between them.
  crosses: () => [
    line('M9.5 11.5 L14.5 16.5 M14.5 11.5 L9.5 16.5'),
    line('M21.5 11.5 L26.5 16.5 M26.5 11.5 L21.5 16.5'),
  ],
} satisfies Record<string, () => Part[]>;

/** Mouths, centred at x 18 under the eyes. */
const MOUTHS = {
  // The control point at 27 lies below the corners at 21, so the mouth curves up at its ends.
  // `frown` reverses this with 20.5 above 26.
  smile: () => line('M12 21 Q18 27 24 21', 2),
  grin: () => fill('M11 20.5 Q18 22 25 20.5 Q24 28 18 28 Q12 28 11 20.5 Z', RED_MOUTH),
  // The white strip comes second so that it covers the top 2 units of the red mouth as teeth.
  laugh: () => (
    <g>
      {fill('M10 19.5 H26 Q25 30 18 30 Q11 30 10 19.5 Z', RED_MOUTH)}
      {fill('M11 19.5 H25 V21.5 H11 Z', '#fff')}
    </g>
  ),
  frown: () => line('M12.5 26 Q18 20.5 23.5 26', 2),
  // A quadratic curve gets only halfway to its control point: between ends at 27 and a control at
  // 17 the top lies at y 22.
  wail: () => fill('M11 27 Q18 17 25 27 Z', RED_MOUTH),
  flat: () => line('M13 24 H23', 2),
  smirk: () => line('M13 24 Q20 25 24 20.5', 2),
  small: () => line('M15.5 23.5 Q18 25 20.5 23.5', 1.8),
  open: () => <ellipse cx={18} cy={25} rx={3} ry={4} fill={RED_MOUTH} />,
  // The mouth line is lowest at y 23.75 and the tongue starts at 23.5, so the tongue, painted
  // later, covers the middle of the line and seems to hang from it.
  tongue: () => (
    <g>
      {line('M12 21.5 Q18 26 24 21.5', 2)}
      {fill('M15.5 23.5 H21.5 V26.5 A3 3 0 0 1 15.5 26.5 Z', '#ff6f7d')}
    </g>
  ),
  kiss: () => line('M17 20.5 Q20 21.8 17.5 23 Q20 24.2 17 25.5', 1.8),
  // T mirrors the previous control point, so the single Q starts a wave whose next two pieces bend
  // down and then up again.
  wavy: () => line('M11.5 24 Q13.5 21.5 15.5 24 T19.5 24 T23.5 24', 1.8),
  bigSmile: () => fill('M11 20 Q18 21.5 25 20 Q23.5 27.5 18 27.5 Q12.5 27.5 11 20 Z', RED_MOUTH),
} satisfies Record<string, () => Part>;

/**
 * `satisfies` checks the tables without widening their keys to string, so these types hold the
 * exact names and a misspelt eye or mouth in a look fails to compile.
 */
type EyeName = keyof typeof EYES;
type MouthName = keyof typeof MOUTHS;

/** Extras drawn over a face (or instead of one: a hand). */
const blush = [
  <circle key="bl" cx={8} cy={20.5} r={2.6} fill={PINK} opacity={0.7} />,
  <circle key="br" cx={28} cy={20.5} r={2.6} fill={PINK} opacity={0.7} />,
];
/**
 * Two short drops under the eyes, at x 10.5 and 25.5. Like `blush` and `streams` this is a list,
 * to be passed whole as extras or spread into a longer list.
 */
const tears = [
  fill('M10.5 17 q-1.6 3 0 4.4 q1.6 -1.4 0 -4.4', TEAR),
  fill('M25.5 17 q-1.6 3 0 4.4 q1.6 -1.4 0 -4.4', TEAR),
];
/**
 * Bands 3 wide that run from y 16 down the cheeks to 28, for harder crying than the drops show.
 */
const streams = [fill('M9 16 h3 v12 q-1.5 2 -3 0 Z', TEAR), fill('M24 16 h3 v12 q-1.5 2 -3 0 Z', TEAR)];
/**
 * A single element, not a list, so looks that use it put it in brackets.
 */
const sweat = fill('M28 5 q2.4 4.2 0 6.2 q-2.4 -2 0 -6.2', TEAR);

/** A hand with the thumb up (or down, turned over). */
function Thumb({ down }: { down?: boolean }): ReactElement {
  // Half a turn about the centre (18, 18) also swaps left and right: the cuff at x 5 to 10 ends up
  // at 26 to 31.
  return (
    <g transform={down ? 'rotate(180 18 18)' : undefined}>
      <rect x={9} y={16} width={18} height={15} rx={4} fill={SKIN} stroke="#d89a52" strokeWidth={1} />
      <path
        d="M13 17 L16.5 7 Q19.5 5 20 9 L19 16 Z"
        fill={SKIN}
        stroke="#d89a52"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      {[20, 24, 28].map((y) => (
        <path key={y} d={`M27 ${y - 1} H21`} stroke="#d89a52" strokeWidth={1} strokeLinecap="round" />
      ))}
      <rect x={5} y={17} width={5} height={13} rx={1.5} fill={down ? '#8d99ae' : '#5c8dff'} />
    </g>
  );
}

/**
 * Eyes and mouth are required even where `alone` replaces the face; the hand entries fill them
 * with "dots" and "flat", which are then not drawn. Without a colour the disc is YELLOW.
 */
interface FaceLook {
  colour?: string;
  eyes: EyeName;
  mouth: MouthName;
  extras?: Part[];
  /** Drawn in place of the face (the hands). */
  alone?: ReactElement;
}

/** The 30 faces in picture order ("0" to "29"), each as its name in the keyboard says. */
const FACES: readonly FaceLook[] = [
  { colour: '#ff8a65', eyes: 'angry', mouth: 'frown', extras: [line('M6 6 l3 3 M9 6 l-3 3', 1.6, '#d32f2f')] }, // 愤怒
  { eyes: 'wink', mouth: 'tongue' }, // 调皮
  {
    eyes: 'happy',
    mouth: 'small',
    extras: [fill('M11 22 h14 a4 4 0 0 1 -4 5 h-6 a4 4 0 0 1 -4 -5 Z', SKIN), ...blush],
  }, // 偷笑
  { eyes: 'halfLid', mouth: 'smirk' }, // 得意
  { eyes: 'squeezed', mouth: 'tongue', extras: [line('M4 14 q2 -3 4 0', 1.6), line('M28 14 q2 -3 4 0', 1.6)] }, // 鬼脸
  { eyes: 'sad', mouth: 'frown', extras: tears }, // 流泪
  { eyes: 'squeezed', mouth: 'wail', extras: streams }, // 大哭
  {
    colour: '#b388ff',
    eyes: 'angry',
    mouth: 'smirk',
    extras: [fill('M7 8 L5 1 L11.5 5.5 Z', '#7e57c2'), fill('M29 8 L31 1 L24.5 5.5 Z', '#7e57c2')],
  }, // 恶魔
  { eyes: 'closed', mouth: 'small', extras: blush }, // 羞涩
  { eyes: 'side', mouth: 'flat' }, // 鄙视
  {
    eyes: 'happy',
    mouth: 'smile',
    extras: [
      <rect key="h" x={27} y={3} width={7} height={9} rx={3} fill={SKIN} stroke="#d89a52" strokeWidth={0.8} />,
      line('M25 4 q-1.5 2 0 4 M23 3 q-2 3 0 6', 1, '#d89a52'),
    ],
  }, // 拜拜
  { eyes: 'hearts', mouth: 'grin' }, // 色
  {
    eyes: 'closed',
    mouth: 'kiss',
    extras: [fill('M27 11 l-3 -3 a1.7 1.7 0 0 1 3 -2 a1.7 1.7 0 0 1 3 2 Z', '#e53950'), ...blush],
  }, // 亲亲
  { eyes: 'happy', mouth: 'laugh' }, // 大笑
  {
    eyes: 'closed',
    mouth: 'smile',
    extras: [
      line('M4.5 17 Q4.5 2.5 18 2.5 Q31.5 2.5 31.5 17', 2.4, '#455a64'),
      <rect key="l" x={2} y={14} width={5} height={9} rx={2} fill="#455a64" />,
      <rect key="r" x={29} y={14} width={5} height={9} rx={2} fill="#455a64" />,
      fill('M31 28 v-5 l3 -1 v4.5 a1.5 1.5 0 1 1 -1 -1.4 v-2.5 l-1 0.3 v4.6 a1.5 1.5 0 1 1 -1 -1.5 Z', '#5c6bc0'),
    ],
  }, // 听歌
  {
    eyes: 'halfLid',
    mouth: 'flat',
    extras: [
      <circle key="n" cx={29} cy={28} r={6} fill="#fff" stroke="#e53935" strokeWidth={2} />,
      line('M25 32 L33 24', 2, '#e53935'),
    ],
  }, // 拒绝
  {
    eyes: 'happy',
    mouth: 'smile',
    extras: [<ellipse key="halo" cx={18} cy={3} rx={9} ry={2.4} fill="none" stroke="#ffe082" strokeWidth={2} />],
  }, // 天使
  { eyes: 'wide', mouth: 'open', extras: [sweat] }, // 惊吓
  {
    colour: '#ffab91',
    eyes: 'dots',
    mouth: 'small',
    extras: [...blush, line('M5 7 l2 2 M9 5 l1 2.5', 1.2, '#e57373')],
  }, // 脸红
  {
    eyes: 'closed',
    mouth: 'small',
    extras: [
      <text key="z" x={25} y={8} fontSize={8} fontWeight={800} fill="#5c6bc0">
        z
      </text>,
      <text key="zz" x={30} y={4} fontSize={6} fontWeight={800} fill="#5c6bc0">
        z
      </text>,
    ],
  }, // 睡觉
  { eyes: 'happy', mouth: 'smile', extras: blush }, // 微笑
  { colour: '#e0e0c0', eyes: 'crosses', mouth: 'tongue' }, // 装死
  { eyes: 'dots', mouth: 'flat', alone: <Thumb down /> }, // 弱
  { eyes: 'dots', mouth: 'flat', alone: <Thumb /> }, // 赞
  { eyes: 'dots', mouth: 'tongue' }, // 吐舌头
  { eyes: 'side', mouth: 'small', extras: [line('M9 9.5 Q12 8 15 9.5', 1.4), line('M21 8.5 Q24 6.5 27 8.5', 1.4)] }, // 偷瞄
  { colour: '#aed581', eyes: 'squeezed', mouth: 'wavy', extras: [sweat] }, // 恶心
  {
    eyes: 'happy',
    mouth: 'bigSmile',
    extras: [
      fill('M3 5 l1.5 3 3 .5 -2.2 2 .6 3 -2.9 -1.5 -2.9 1.5 .6 -3 -2.2 -2 3 -.5 Z', '#ff7043'),
      fill('M32 3 l1 2 2 .3 -1.5 1.4 .4 2 -1.9 -1 -1.9 1 .4 -2 -1.5 -1.4 2 -.3 Z', '#42a5f5'),
    ],
  }, // 欢迎
  { eyes: 'closed', mouth: 'smile', extras: [line('M32 9 v8 M30 15 l2 2.5 2 -2.5', 1.6, '#5c8dff')] }, // 点头
  {
    eyes: 'dots',
    mouth: 'flat',
    alone: (
      <g>
        <Thumb />
        {fill('M30 2 l1.4 2.9 3.1 .4 -2.3 2.1 .6 3.1 -2.8 -1.5 -2.8 1.5 .6 -3.1 -2.3 -2.1 3.1 -.4 Z', '#ffc107')}
        {fill('M5 3 l1 2 2 .3 -1.5 1.4 .4 2 -1.9 -1 -1.9 1 .4 -2 -1.5 -1.4 2 -.3 Z', '#ffc107')}
      </g>
    ),
  }, // 超赞
];

/** Face n (0 to 30), drawn as its name; 30 is the raised hand. */
export function FaceArt({ n, size }: { n: number; size: number }): ReactElement {
  // The raised hand has no entry in FACES, whose indexes end at 29, so it must be caught before
  // the lookup or it would come out as the first face. The fingers start at y 3 and 4 in turn.
  if (n === 30) {
    return (
      <svg width={size} height={size} viewBox="0 0 36 36" aria-label="举手">
        <rect x={11} y={10} width={14} height={20} rx={6} fill={SKIN} />
        {[11, 15, 19, 23].map((x, i) => (
          <rect key={x} x={x} y={3 + (i % 2)} width={3.4} height={12} rx={1.7} fill={SKIN} />
        ))}
      </svg>
    );
  }
  // A number without an entry, such as -1 or 45, gives the first face instead of failing on an
  // undefined look.
  const look = FACES[n] ?? FACES[0];
  const label = EMOJI_FACES[n] ?? EMOJI_FACES[0];
  // The order of painting is disc, eyes, mouth, extras, and later shapes cover earlier ones: the
  // hand of 偷笑 hides its mouth this way. `alone` replaces the disc as well as the features.
  return (
    <svg width={size} height={size} viewBox="0 0 36 36" aria-label={label}>
      {look.alone ?? (
        <g>
          <circle cx={18} cy={18} r={16} fill={look.colour ?? YELLOW} stroke={RIM} strokeWidth={1} />
          {EYES[look.eyes]().map((part, i) => (
            <g key={`e${i}`}>{part}</g>
          ))}
          {MOUTHS[look.mouth]()}
          {(look.extras ?? []).map((part, i) => (
            <g key={`x${i}`}>{part}</g>
          ))}
        </g>
      )}
    </svg>
  );
}

/**
 * Draws one upright ray at the top twelve times, each turned 30 degrees further about the centre;
 * i = 3 gives 90 degrees and points right.
 */
export function BurstLightArt({ size }: { size: number }): ReactElement {
  // The rays end at y 10 while the disc's rim reaches up to 9, so the disc, painted last, hides
  // their inner ends.
  return (
    <svg width={size} height={size} viewBox="0 0 36 36" aria-label="爆灯">
      {Array.from({ length: 12 }, (_, i) => (
        <rect key={i} x={17} y={1} width={2} height={9} rx={1} fill="#fff59d" transform={`rotate(${i * 30} 18 18)`} />
      ))}
      <circle cx={18} cy={18} r={8} fill="#ffeb3b" stroke="#ffc107" strokeWidth={2} />
    </svg>
  );
}

/**
 * Pip centres as [x, y] for each value. No centre may occur twice within a value, because DiceArt
 * builds the React key from the pair. Six uses rows at 10, 18 and 26, which leaves a gap of 2
 * between pips of radius 3.
 */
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

/** A die showing `value`; labelled with its value unless a label is given (the keyboard's die is just "骰子"). */
export function DiceArt({ value, size, label }: { value: number; size: number; label?: string }): ReactElement {
  // A value outside 1 to 6 has no layout and falls back to the single centred pip. The pip is red
  // for the value 1 and blue otherwise.
  return (
    <svg width={size} height={size} viewBox="0 0 36 36" aria-label={label ?? `骰子${value}`}>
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
  /**
   * Used only as the accessible name; it isn't drawn on the machine.
   */
  label: string;
  /**
   * Left out, the window shows "?". An empty string is kept and leaves the window blank, because
   * `??` replaces only null and undefined.
   */
  result?: string;
  size: number;
  /**
   * Fills the body alone; the window and the two lights stay white.
   */
  color: string;
}): ReactElement {
  // Results longer than two characters get the smaller type to fit the 22-wide window: "12" is set
  // at 9, "123" at 7.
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
  // Takes the file name without its extension: "static/images/emoji/12.png" gives "12". In a path
  // without a slash lastIndexOf returns -1, so the slice starts at 0 and keeps the whole string.
  const name = path.slice(path.lastIndexOf('/') + 1).split('.')[0];
  // The action names have to be tested before the number conversion at the end, where "action_0"
  // would become NaN and be drawn as face 0.
  if (name === 'action_0') return <MachineArt label="摇号机" size={size} color="#7e57c2" />;
  // The six is just a fixed picture; the label keeps it from being announced as a rolled "骰子6".
  if (name === 'action_1') return <DiceArt value={6} size={size} label="骰子" />;
  if (name === 'action_2') return <MachineArt label="真心话" result="?" size={size} color="#ec407a" />;
  if (name === 'action_3') return <BurstLightArt size={size} />;
  if (name === 'action_4') return <MachineArt label="麦序机" size={size} color="#26a69a" />;
  // "30" reaches the raised hand; a name that isn't a number becomes NaN, which `|| 0` turns into
  // the first face.
  return <FaceArt n={Number(name) || 0} size={size} />;
}
