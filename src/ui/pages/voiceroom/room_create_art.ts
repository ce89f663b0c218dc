// Our own drawings for the room creation, settings and verification pages, as small SVG data addresses.
import { svgDataUrl as svg } from '../../../common/assets';

/**
 * Builds a gradient between two colours, running left to right (x2 = 1, y2 = 0) or, when vertical,
 * top to bottom (x2 = 0, y2 = 1). The coordinates are fractions of the painted shape's own box. A
 * shape picks it up through url(#id), so the id must match and be unique within its drawing, as
 * "b" and "s" are in realNameBg.
 */
const grad = (id: string, a: string, b: string, vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;

// A shield with a check over a soft gradient card: the dialog's head picture.
const realNameBg = svg(
  300,
  150,
  `${grad('b', '#f3e8ff', '#ffe3f1', true)}<rect width="300" height="150" rx="16" fill="url(#b)"/>` +
    `${grad('s', '#a570f7', '#fc86c5', true)}<path d="M150 28l44 16v30c0 28-20 46-44 54-24-8-44-26-44-54V44z" fill="url(#s)"/>` +
    '<path d="M132 78l13 13 25-27" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>' +
    '<circle cx="52" cy="40" r="8" fill="#fff" opacity=".7"/><circle cx="250" cy="112" r="11" fill="#fff" opacity=".6"/>',
);

// The verification page's banner: an identity card beside a shield.
const realNameTopBg = svg(
  375,
  150,
  `${grad('t', '#a570f7', '#fc86c5')}<rect width="375" height="150" fill="url(#t)"/>` +
    '<rect x="40" y="34" width="150" height="90" rx="12" fill="#fff" opacity=".95"/>' +
    '<circle cx="78" cy="70" r="16" fill="#e9d9ff"/><rect x="60" y="96" width="36" height="10" rx="5" fill="#e9d9ff"/>' +
    '<rect x="108" y="58" width="66" height="8" rx="4" fill="#d9c2ff"/><rect x="108" y="76" width="52" height="8" rx="4" fill="#f6c9e3"/>' +
    '<rect x="108" y="94" width="60" height="8" rx="4" fill="#d9c2ff"/>' +
    '<path d="M270 30l42 15v28c0 27-19 44-42 52-23-8-42-25-42-52V45z" fill="#fff" opacity=".95"/>' +
    '<path d="M254 76l12 12 22-24" fill="none" stroke="#a570f7" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>' +
    '<text x="40" y="146" font-size="0">实名认证</text>',
);

// The anti-addiction rules as a drawn sheet: headed blocks of lines.
const ruleBlock = (y: number, title: string) =>
  `<rect x="20" y="${y}" width="270" height="130" rx="10" fill="#f7f2ff"/>` +
  `<text x="36" y="${y + 30}" font-size="16" font-weight="700" font-family="sans-serif" fill="#7b4ddb">${title}</text>` +
  [50, 72, 94, 116]
    .map((dy, i) => `<rect x="36" y="${y + dy - 8}" width="${i === 3 ? 150 : 238}" height="8" rx="4" fill="#d9c8f5"/>`)
    .join('');
/**
 * The blocks are 130 high and start 150 apart, which leaves gaps of 20; the last ends at 310 + 130
 * = 440, inside the 480 sheet. In the block at 160 the four lines start at 202, 224, 246 and 268,
 * the last one shorter.
 */
const realNameRule = svg(
  310,
  480,
  `<rect width="310" height="480" fill="#fff"/>${ruleBlock(10, '一、时长限制')}${ruleBlock(160, '二、消费限制')}${ruleBlock(310, '三、时段限制')}`,
);

/**
 * A white tick on a green disc. The stroke straddles the radius of 18, so the ring reaches 19.5
 * from the centre and stays inside the 45 box.
 */
const roomBackChoose = svg(
  45,
  45,
  '<circle cx="22.5" cy="22.5" r="18" fill="#4caf50" stroke="#fff" stroke-width="3"/>' +
    '<path d="M14 23l6 6 11-12" fill="none" stroke="#fff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>',
);

/**
 * Three rings joined by two lines, drawn only in white strokes, so it needs a coloured ground such
 * as the share button's.
 */
const voiceShareIcon = svg(
  36,
  36,
  '<g fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">' +
    '<circle cx="26" cy="9" r="4.5"/><circle cx="10" cy="18" r="4.5"/><circle cx="26" cy="27" r="4.5"/>' +
    '<path d="M14 16l8-5M14 20l8 5"/></g>',
);

/**
 * An outline without a fill, so the colour of the button behind it shows through the star.
 */
const starBorder = svg(
  24,
  24,
  '<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>',
);

/**
 * The keys are the asset paths by which pages ask for a picture, so they must match those strings
 * exactly. The endings .webp and .png are just part of the name, as the values are SVG. A path
 * that is already registered keeps its earlier picture.
 */
export const ROOM_CREATE_ART: Record<string, string> = {
  'static/images/real_name_bg.webp': realNameBg,
  'static/images/real_name_top_bg.png': realNameTopBg,
  'static/images/real_name_rule.png': realNameRule,
  'static/images/room_back_choose.png': roomBackChoose,
  'static/images/voice_share_icon.png': voiceShareIcon,
  'static/images/star_border.png': starBorder,
};
