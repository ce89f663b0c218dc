// Our own drawings for the hall chat room, as small SVG texts turned into data addresses.
import { svgDataUrl as svg } from '../../../common/assets';

/**
 * A left-to-right gradient from colour `a` to `b`. The drawing that includes it must fill with
 * `url(#id)` using the same id, so the two have to be changed together.
 */
const grad = (id: string, a: string, b: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;

/**
 * The ring's outer edge is at radius 33 (31 plus half the stroke), leaving 2 units free in the
 * 70-unit square. `body` inherits the stroke and has no fill, so a small circle of radius 1.5
 * still shows as a solid dot.
 */
const roundIcon = (body: string) =>
  svg(
    70,
    70,
    `<circle cx="35" cy="35" r="31" fill="none" stroke="#555" stroke-width="4"/><g fill="none" stroke="#555" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/** Three sound arcs of a voice bubble, `n` of them lit, pointing left or right. */
const voiceFrame = (n: number, right: boolean) => {
  // Arcs that are not lit are left out, not dimmed: `n` = 2 keeps radii 6 and 12. Each arc runs
  // from 0.8r above the axis to 0.8r below it and bulges to the right.
  const arcs = [6, 12, 18]
    .slice(0, n)
    .map((r) => `<path d="M${r} ${-r * 0.8} A${r} ${r} 0 0 1 ${r} ${r * 0.8}" />`)
    .join('');
  // Transforms apply from the last to the first. For the right version x becomes x + 4, for the
  // left one 30 - x, so the dot at 2 lands at 6 or at 28 and the arcs open away from it.
  const body = `<g transform="translate(${right ? 28 : 2} 15) scale(${right ? 1 : -1} 1) translate(${right ? -24 : -28} 0)" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round"><circle cx="2" cy="0" r="2.4" fill="#fff" stroke="none"/>${arcs}</g>`;
  return svg(30, 30, body);
};

/**
 * Everything scales with `size`: 60 gives a circle of radius 29 and a font size of 27.6. The `dy`
 * lowers the text because `y` places its baseline, not its middle.
 */
const hiBadge = (size: number) =>
  svg(
    size,
    size,
    `${grad('h', '#FFB84D', '#FF6F91')}<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="url(#h)"/><text x="50%" y="50%" dy="0.36em" text-anchor="middle" font-size="${size * 0.46}" font-weight="800" font-family="sans-serif" fill="#fff">Hi</text>`,
  );

/**
 * Keys are the paths under which the pictures get registered and looked up, so they must match the
 * callers' strings exactly. The ".png" ending is just part of that name; the values are SVG
 * drawings, built once when the module loads.
 */
export const CHATROOM_ART: Record<string, string> = {
  'static/images/chatroom_top.png': svg(
    375,
    30,
    `${grad('b', '#F3E9FF', '#FFE9F3')}<rect width="375" height="30" fill="url(#b)"/>`,
  ),
  'static/images/chatroom_top_left.png': svg(
    20,
    12,
    `<g fill="#A570F7"><circle cx="4" cy="6" r="2"/><circle cx="10" cy="6" r="2.6" opacity=".7"/><circle cx="17" cy="6" r="3.2" opacity=".45"/></g>`,
  ),
  'static/images/chatroom_top_right.png': svg(
    20,
    12,
    `<g fill="#FF83B6"><circle cx="3" cy="6" r="3.2" opacity=".45"/><circle cx="10" cy="6" r="2.6" opacity=".7"/><circle cx="16" cy="6" r="2"/></g>`,
  ),
  'static/images/chatroom_more_msg.png': svg(
    77,
    30,
    `${grad('m', '#A570F7', '#FF83B6')}<rect x="1" y="1" width="75" height="28" rx="14" fill="url(#m)"/><path d="M14 11 l5 5 l5 -5 M14 16 l5 5 l5 -5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/><text x="50" y="19.5" text-anchor="middle" font-size="11" font-family="sans-serif" fill="#fff">新消息</text>`,
  ),
  'static/images/chatroom_hi_btn.png': hiBadge(60),
  'static/images/chatroom_hi.png': hiBadge(42),
  'static/images/chat_icon_voice.png': roundIcon(
    '<path d="M26 27 a12 12 0 0 1 0 16"/><path d="M33 21 a20 20 0 0 1 0 28"/><path d="M40 15 a28 28 0 0 1 0 40"/>',
  ),
  'static/images/chat_icon_emoji.png': roundIcon(
    '<circle cx="27" cy="29" r="1.5"/><circle cx="43" cy="29" r="1.5"/><path d="M24 40 q11 11 22 0"/>',
  ),
  'static/images/chat_icon_text.png': roundIcon(
    '<rect x="18" y="24" width="34" height="22" rx="3"/><path d="M24 31h4M33 31h4M42 31h4M24 39h22"/>',
  ),
  'static/images/im/chat_hot.png': svg(
    32,
    36,
    `${grad('f', '#FF9A3C', '#FF4D6D')}<path d="M16 2 C18 10 27 13 27 23 a11 11 0 0 1 -22 0 c0 -6 4 -9 5 -13 c2 4 3 6 5 6 c1 -5 -1 -9 1 -14 z" fill="url(#f)"/><path d="M16 20 c2 3 5 4 5 8 a5 5 0 0 1 -10 0 c0 -3 3 -4 5 -8 z" fill="#FFE3A3"/>`,
  ),
  'static/images/left_voice_white_1.png': voiceFrame(1, false),
  'static/images/left_voice_white_2.png': voiceFrame(2, false),
  'static/images/left_voice_white_3.png': voiceFrame(3, false),
  'static/images/right_voice_white_1.png': voiceFrame(1, true),
  'static/images/right_voice_white_2.png': voiceFrame(2, true),
  'static/images/right_voice_white_3.png': voiceFrame(3, true),
};
