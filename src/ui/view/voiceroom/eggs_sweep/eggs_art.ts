// Our own drawings for smash eggs and the sweepstake, as small SVG texts turned into data addresses.
import { svgDataUrl as svg } from '../../../../common/assets';

/**
 * Attribute fragment that `label` puts into its `<text>` tag. A picture shown as an image cannot
 * use the page's web fonts, so the list names installed fonts with Chinese glyphs and ends in the
 * generic sans-serif for devices that have neither.
 */
const FONT = 'font-family="PingFang SC,Noto Sans CJK SC,sans-serif"';
/**
 * Returns one `<linearGradient>` running from `a` to `b`, which the caller must place inside
 * `<defs>` and use as `url(#id)`. The vector's end is (0,1) when vertical, so the colour runs top
 * to bottom, and (1,0) otherwise, so it runs left to right. These are fractions of the painted
 * shape's box, so the same call fits a shape of any size. The id has to be unique within one
 * picture; separate pictures may reuse it, as several here do with `c` and `r`.
 */
const grad = (id: string, a: string, b: string, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
/**
 * `x` is the middle of the text, but `y` is its baseline, so a caller that wants the text centred
 * in height must pass a point below the middle. `pill` adds size / 2.8 for this: 26 high with size
 * 12 gives 13 + 4.3, a baseline near 17.3. The text goes into the markup as it is, so it must not
 * hold `<` or `&`.
 */
const label = (x: number, y: number, size: number, text: string, fill = '#fff') =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="700" text-anchor="middle" fill="${fill}" ${FONT}>${text}</text>`;

/** A golden egg with cracks and a shine. */
const EGG = `<defs>${grad('e', '#fff3b0', '#f5a623')}<radialGradient id="s" cx=".35" cy=".3" r=".5"><stop offset="0" stop-color="#fff" stop-opacity=".9"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs><ellipse cx="80" cy="188" rx="56" ry="10" fill="#000" opacity=".25"/><path d="M80 8 C120 8 148 80 148 120 C148 162 118 186 80 186 C42 186 12 162 12 120 C12 80 40 8 80 8z" fill="url(#e)" stroke="#fff6d5" stroke-width="3"/><path d="M24 112 L44 100 L60 116 L80 98 L100 116 L118 100 L138 112" fill="none" stroke="#c77800" stroke-width="3" stroke-linejoin="round"/><ellipse cx="58" cy="56" rx="22" ry="30" fill="url(#s)"/><circle cx="110" cy="140" r="6" fill="#ff6fa8"/><circle cx="50" cy="150" r="5" fill="#7ad7ff"/><circle cx="84" cy="160" r="4" fill="#b48cff"/>`;

/**
 * Drawn in a 60 by 60 space and tilted 30 degrees anticlockwise about its centre. The head comes
 * after the handle and covers its top: the handle starts at y 22 while the head reaches down to
 * 26, so no gap shows between them. It defines no ids, which lets it be nested in other pictures;
 * the room's entry icon shrinks it by .42, to about 25 units.
 */
const HAMMER = (head: string, handle: string) =>
  `<g transform="rotate(-30 30 30)"><rect x="27" y="22" width="7" height="36" rx="3" fill="${handle}"/><rect x="10" y="8" width="40" height="18" rx="5" fill="${head}" stroke="#fff" stroke-width="2"/></g>`;
/**
 * A body for `kick`, in the same 60 by 60 space: the circle spans 14 to 46 both ways, well inside
 * the button plate that runs from 2 to 58. The two strokes are the creases between the fingers.
 */
const FIST = `<circle cx="30" cy="30" r="16" fill="#ffcf9e" stroke="#fff" stroke-width="2"/><path d="M18 26 h24 M18 32 h24" stroke="#d98b52" stroke-width="2"/>`;
/**
 * Another body for `kick`. The fuse starts at (38,20) and its relative curve ends at (50,16),
 * where the spark's circle at (50,14) with radius 4 covers the tip. The start point and the spark
 * are absolute, so moving the ball means moving both of them too.
 */
const BOMB = `<circle cx="28" cy="34" r="17" fill="#3b3b5c" stroke="#fff" stroke-width="2"/><path d="M38 20 q6 -8 12 -4" stroke="#c9a35c" stroke-width="3" fill="none"/><circle cx="50" cy="14" r="4" fill="#ffb020"/><circle cx="22" cy="28" r="4" fill="#fff" opacity=".5"/>`;
/**
 * Puts a tool drawing on a rounded plate, gold with a thick border when selected and purple with a
 * thin one when not. Both states share one size, so swapping them does not shift the layout. The
 * border straddles the plate's edge: with width 3 it reaches 1.5 outward from 2, to 0.5, and so is
 * not clipped. `body` is painted last to lie on the plate, and must not define an id `k` of its
 * own.
 */
const kick = (body: string, selected: boolean) =>
  svg(
    60,
    60,
    `<defs>${grad('k', selected ? '#ffe27a' : '#8f6bff', selected ? '#ff9f1c' : '#4b2c9e')}</defs><rect x="2" y="2" width="56" height="56" rx="14" fill="url(#k)" stroke="${selected ? '#fff6c2' : '#c9b6ff'}" stroke-width="${selected ? 3 : 1.5}"/>${body}`,
  );

/**
 * The path runs from y 5 to 15 and is moved up by 2, to 3 to 13, so it fits a 13-high box. The
 * larger `good_diamonds.png` reuses it with a scale of 3.2 after a shift of (0.5, 1) in unscaled
 * units: x then runs from 1.6 to 43.2 and y from 12.8 to 44.8, just inside its 45 by 45 box.
 */
const DIAMOND = `<path d="M3 5 H10 L13 8.5 L6.5 15 L0 8.5z" fill="#5ac8ff" stroke="#e3f7ff" stroke-width=".8" transform="translate(0 -2)"/>`;
/**
 * A ticket lying across the middle of its box, from 20% to 80% of the height, with a half-round
 * bite in each short side. A bite spans 40% to 60% of the height and its radius is 10%, so the arc
 * is exactly half a circle: at 58 high it runs from 23.2 to 34.8 with radius 5.8. The dashed tear
 * line stands at 68% of the width, x 39.4 at 58 wide, which leaves room for a label centred at 22.
 * The result is a fragment with its own `<defs>`, so the caller wraps it in `svg`.
 */
const TICKET = (w: number, h: number) =>
  `<defs>${grad('t', '#ff9ad1', '#ff4f8b', false)}</defs><path d="M2 ${h * 0.2} H${w - 2} V${h * 0.4} A${h * 0.1} ${h * 0.1} 0 0 0 ${w - 2} ${h * 0.6} V${h * 0.8} H2 V${h * 0.6} A${h * 0.1} ${h * 0.1} 0 0 0 2 ${h * 0.4}z" fill="url(#t)" stroke="#fff" stroke-width="1.2"/><path d="M${w * 0.68} ${h * 0.24} V${h * 0.76}" stroke="#fff" stroke-dasharray="2 2"/>`;

/**
 * The plain backdrop of the dialogs and the result view. The frame is inset by 1 and its border is
 * 2 wide, so the border's outer half ends exactly at the box's edge and nothing is cut off; a
 * wider border needs a larger inset.
 */
const panel = (w: number, h: number, a: string, b: string, r = 16) =>
  svg(
    w,
    h,
    `<defs>${grad('p', a, b)}</defs><rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${r}" fill="url(#p)" stroke="#ffffff" stroke-opacity=".35" stroke-width="2"/>`,
  );
/** A pill button; `inset` leaves a clear margin above and below it inside its box. */
const pill = (w: number, h: number, a: string, b: string, text = '', size = 14, inset = 1) =>
  svg(
    w,
    h,
    `<defs>${grad('b', a, b)}</defs><rect x="1" y="${inset}" width="${w - 2}" height="${h - 2 * inset}" rx="${h / 2 - inset}" fill="url(#b)" stroke="#fff" stroke-opacity=".6"/>${text ? label(w / 2, h / 2 + size / 2.8, size, text) : ''}`,
  );
/**
 * The sweepstake's two draw buttons stand 45 apart in boxes 48 high: each pill keeps 4 clear above and below, so
 * the two never run into each other.
 */
const DRAW_INSET = 4;

/** A ring cell of the sweepstake board: a rounded frame, lit or not. */
const cell = (lit: boolean) =>
  svg(
    81,
    81,
    `<defs>${grad('c', lit ? '#ffe27a' : '#5a2aa8', lit ? '#ff8a3d' : '#2e1670')}</defs><rect x="3" y="3" width="75" height="75" rx="12" fill="url(#c)" opacity="${lit ? 1 : 0.85}" stroke="${lit ? '#fff7c9' : '#9b7bff'}" stroke-width="${lit ? 3 : 1.5}"/>${lit ? '<rect x="8" y="8" width="65" height="65" rx="9" fill="#fff" opacity=".18"/>' : ''}`,
  );

/**
 * Keys are the asset paths the views ask for, so they must match exactly; the values are SVG data
 * addresses even where a key ends in .png or .svga. All are built once, when the module loads. For
 * the two draw buttons, an inset of 4 puts the first pill's bottom at 215.5 + 44 = 259.5 and the
 * second's top at 260.5 + 4 = 264.5; with the default inset of 1 they would meet at 262.5 and
 * 261.5 and overlap. The wheel icon turns one 60 degree wedge six times, alternating two colours.
 */
export const EGGS_ART: Record<string, string> = {
  // Smash-eggs sheet.
  'static/images/smash_eggs_back.png': svg(
    375,
    459,
    `<defs>${grad('a', '#5b2bd1', '#1c0b52')}<radialGradient id="g" cx=".5" cy=".42" r=".5"><stop offset="0" stop-color="#ffcf5a" stop-opacity=".55"/><stop offset="1" stop-color="#ffcf5a" stop-opacity="0"/></radialGradient></defs><rect width="375" height="459" fill="url(#a)"/><circle cx="187" cy="200" r="170" fill="url(#g)"/><g fill="#fff" opacity=".7"><circle cx="40" cy="60" r="1.6"/><circle cx="320" cy="80" r="2"/><circle cx="300" cy="300" r="1.4"/><circle cx="70" cy="330" r="1.8"/><circle cx="190" cy="40" r="1.2"/></g>`,
  ),
  'static/images/smash_eggs_egg.png': svg(160, 200, EGG),
  'static/images/smash_eggs_hammer.png': svg(60, 60, HAMMER('#ffb020', '#8b5a2b')),
  'static/images/smash_eggs_action_bg.png': svg(
    40,
    30,
    `<path d="M0 2 H30 A13 13 0 0 1 30 28 H0z" fill="#000" opacity=".35"/><path d="M0 2 H30 A13 13 0 0 1 30 28 H0" fill="none" stroke="#ffd66b" stroke-opacity=".7"/>`,
  ),
  'static/images/smash_eggs_person_name.png': svg(
    54,
    19,
    `<defs>${grad('n', '#ffe27a', '#ff9f1c', false)}</defs><rect x="1" y="1" width="52" height="17" rx="8.5" fill="url(#n)"/>${label(27, 14, 11, '进度', '#6b2d00')}`,
  ),
  'static/images/smash_eggs_progress_back.png': svg(
    241,
    20,
    `<rect x="1" y="1" width="239" height="18" rx="9" fill="#ffffff" fill-opacity=".12" stroke="#ffd66b" stroke-width="1.5"/>`,
  ),
  'static/images/smash_gift.png': svg(
    28,
    28,
    `<defs>${grad('g', '#ff8fb1', '#e0245e')}</defs><rect x="3" y="11" width="22" height="15" rx="2" fill="url(#g)"/><rect x="1" y="7" width="26" height="6" rx="2" fill="#ffd36b"/><rect x="12" y="7" width="4" height="19" fill="#ffd36b"/><path d="M14 7 C8 0 4 6 14 7 C24 6 20 0 14 7z" fill="none" stroke="#ffd36b" stroke-width="2"/>`,
  ),
  'static/images/smash_gift_back.png': svg(
    36,
    36,
    `<g fill="#ffe27a" opacity=".85">${Array.from({ length: 8 }, (_, i) => `<path d="M18 18 L16 1 L20 1z" transform="rotate(${i * 45} 18 18)"/>`).join('')}</g><circle cx="18" cy="18" r="10" fill="#fff3b0" opacity=".6"/>`,
  ),
  'static/images/smash_egg_diamonds.png': svg(13, 13, DIAMOND),
  'static/images/smash_egg_ticket_small.png': svg(13, 13, TICKET(13, 13)),
  'static/images/smash_egg_ticket.png': svg(58, 58, `${TICKET(58, 58)}${label(22, 34, 10, '砸蛋券')}`),
  'static/images/smash_egg_kick_one_sel.png': kick(FIST, true),
  'static/images/smash_egg_kick_one_nor.png': kick(FIST, false),
  'static/images/smash_egg_kick_two_sel.png': kick(HAMMER('#ffb020', '#8b5a2b'), true),
  'static/images/smash_egg_kick_two_nor.png': kick(HAMMER('#ffb020', '#8b5a2b'), false),
  'static/images/smash_egg_kick_three_sel.png': kick(BOMB, true),
  'static/images/smash_egg_kick_three_nor.png': kick(BOMB, false),
  // The two dialogs.
  'static/images/smash_egg_alert_back.png': panel(346, 165, '#6c3ce0', '#2b1272', 20),
  'static/images/smash_egg_add_alert_back.png': panel(346, 314, '#6c3ce0', '#2b1272', 20),
  'static/images/smash_egg_cancel_bg.png': pill(106, 34, '#a5a0c8', '#6e688f'),
  'static/images/smash_egg_sure_bg.png': pill(118, 38, '#ffcf5a', '#ff7a2f'),
  // The result view.
  'static/images/smash_eggs_result_back.png': panel(361, 427, '#5b2bd1', '#2a1170', 22),
  'static/images/voice_smash_eggs_gift_top.png': svg(
    197,
    59,
    `<defs>${grad('r', '#ffe27a', '#ff8a3d', false)}</defs><path d="M14 14 H183 L197 30 L183 46 H14 L0 30z" fill="url(#r)" stroke="#fff6c2" stroke-width="2"/>${label(98, 37, 18, '恭喜获得', '#7a2e00')}<g fill="#fff"><circle cx="30" cy="8" r="2"/><circle cx="170" cy="52" r="2"/></g>`,
  ),
  'static/images/smash_egg_gift_card_back.png': svg(
    99,
    140,
    `<defs>${grad('c', '#8d63ff', '#4a24b5')}</defs><rect x="1" y="1" width="97" height="138" rx="10" fill="url(#c)" stroke="#ffd66b" stroke-width="2"/><rect x="1" y="100" width="97" height="39" rx="10" fill="#000" opacity=".25"/>`,
  ),
  // The room's smash-eggs entry: a small egg with the hammer over it (the view swings it in a loop).
  'static/file/smash_eggs_icon.svga': svg(
    44,
    44,
    `<defs>${grad('i', '#fff3b0', '#f5a623')}</defs><circle cx="22" cy="22" r="21" fill="#6c3ce0" stroke="#ffd66b" stroke-width="2"/><path d="M20 9 C29 9 35 21 35 27 C35 34 29 39 20 39 C11 39 6 34 6 27 C6 21 11 9 20 9z" fill="url(#i)" stroke="#fff6d5" stroke-width="1.5"/><path d="M9 26 L14 23 L18 27 L22 23 L26 27 L31 24" fill="none" stroke="#c77800" stroke-width="1.5" stroke-linejoin="round"/><g transform="translate(22 2) scale(.42)">${HAMMER('#ffb020', '#8b5a2b')}</g>`,
  ),
  // The sweepstake.
  'static/images/sweepstack.png': svg(
    44,
    44,
    `<defs>${grad('w', '#ffd35a', '#ff6a3d')}</defs><circle cx="22" cy="22" r="20" fill="url(#w)" stroke="#fff" stroke-width="2"/>${Array.from({ length: 6 }, (_, i) => `<path d="M22 22 L22 6 A16 16 0 0 1 35.9 14z" fill="${i % 2 ? '#fff3c4' : '#ff9b3d'}" transform="rotate(${i * 60} 22 22)"/>`).join('')}<circle cx="22" cy="22" r="5" fill="#fff" stroke="#ff6a3d" stroke-width="2"/><path d="M22 1 L18 8 H26z" fill="#e0245e"/>`,
  ),
  'static/images/sweepstake_back.png': svg(
    375,
    423,
    `<defs>${grad('s', '#3a1580', '#12052e')}</defs><rect width="375" height="423" rx="18" fill="url(#s)"/><g fill="#fff" opacity=".5"><circle cx="30" cy="120" r="1.5"/><circle cx="350" cy="200" r="1.5"/><circle cx="200" cy="410" r="1.2"/></g>`,
  ),
  'static/images/sweepstack_money.png': svg(
    31,
    26,
    `<rect x="1" y="1" width="29" height="24" rx="12" fill="#000" opacity=".35" stroke="#fd7cff" stroke-opacity=".6"/>`,
  ),
  'static/images/sweepstack_history_btn.png': pill(74, 26, '#9b6bff', '#5b2bd1', '中奖记录', 12),
  'static/images/sweepstack_line.png': svg(
    353,
    353,
    `<rect x="3" y="3" width="347" height="347" rx="22" fill="none" stroke="#ffd66b" stroke-width="3" stroke-dasharray="10 6"/><rect x="10" y="10" width="333" height="333" rx="18" fill="#ffffff" fill-opacity=".04"/>`,
  ),
  'static/images/sweep_btn_one.png': pill(124, 48, '#ffcf5a', '#ff7a2f', '', 14, DRAW_INSET),
  'static/images/sweep_text_one.png': svg(37, 14, label(18.5, 12, 12, '抽一次')),
  'static/images/sweep_btn_two.png': pill(124, 48, '#ff8fd0', '#b03cff', '抽十次', 16, DRAW_INSET),
  'static/images/sweep_continue.png': pill(124, 48, '#ffcf5a', '#ff7a2f', '继续抽奖', 16),
  'static/images/sweep_send.png': pill(124, 48, '#ff8fd0', '#b03cff', '去送礼', 16),
  'static/images/sweep_result_back.png': svg(
    70,
    90,
    `<defs>${grad('r', '#6c3ce0', '#2b1272')}</defs><rect x="1" y="1" width="68" height="88" rx="9" fill="url(#r)" stroke="#ffd66b" stroke-opacity=".8"/>`,
  ),
  'static/images/sweep_result_back_big.png': svg(
    150,
    184,
    `<defs>${grad('r', '#7a48f0', '#2b1272')}</defs><rect x="1" y="1" width="148" height="182" rx="14" fill="url(#r)" stroke="#ffd66b" stroke-width="2"/>`,
  ),
  'static/images/good_diamonds.png': svg(45, 45, `<g transform="scale(3.2) translate(0.5 1)">${DIAMOND}</g>`),
  'static/images/voice_gift_back_sel.png': cell(true),
  'static/images/voice_gift_back_nor.png': cell(false),
};
