// Our own drawings for the settings area (SVG data addresses): security icons, the real-name badge, the
// teenagers picture, the feedback pictures and the about page's icon.
import { svgDataUrl as svg } from '../../../common/assets';

/**
 * Start of the default gradient, and also the stroke colour of the lines in the teenagers and
 * feedback pictures.
 */
const PURPLE = '#A570F7';
/**
 * Used only as the default end colour of GRAD.
 */
const PINK = '#FC86C5';
const BLUE = '#3D8BFF';
/**
 * Serves three places: the end of the WeChat gradients, the eyes in wxGlyph and the disc of the
 * verified mark. A new value recolours them all.
 */
const GREEN = '#2DC84D';
const QQ = '#12B7F5';
/**
 * Builds a gradient from the top left to the bottom right of the shape it fills. Defining it
 * paints nothing; a shape must name it with url(#id), and the id must match exactly, case
 * included. The drawings below use separate ids, such as 'p' for the small phone and 'P' for the
 * big one.
 */
const GRAD = (id: string, from = PURPLE, to = PINK) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
/**
 * Wraps shapes in a group whose stroke settings they inherit. The fill is none, so closed shapes
 * such as the phone's rectangle stay outlines.
 */
const line = (colour: string, width: number, body: string) =>
  `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/**
 * Drawn for a 50-unit square and scaled by k, stroke included. With k = 1 the body spans x 16 to
 * 34 and y 10 to 40, centred on 25; with k = 2 it starts at x = 32, is 36 wide and centres on 50.
 */
const phoneGlyph = (c: string, k = 1) =>
  line(
    c,
    2.2 * k,
    `<rect x="${16 * k}" y="${10 * k}" width="${18 * k}" height="${30 * k}" rx="${3.5 * k}"/><path d="M${22 * k} ${35 * k}h${6 * k}"/>`,
  );
/**
 * Later shapes cover earlier ones: the second bubble overlaps the first at opacity .85, and the
 * green eyes come last to stay visible on white.
 */
const wxGlyph = (k = 1) =>
  `<ellipse cx="${21 * k}" cy="${22 * k}" rx="${11 * k}" ry="${9 * k}" fill="#fff"/><ellipse cx="${31 * k}" cy="${30 * k}" rx="${9 * k}" ry="${7.5 * k}" fill="#fff" opacity=".85"/>` +
  `<circle cx="${17 * k}" cy="${20 * k}" r="${1.6 * k}" fill="${GREEN}"/><circle cx="${25 * k}" cy="${20 * k}" r="${1.6 * k}" fill="${GREEN}"/>`;
/**
 * Only the start point is absolute; the curves are relative and their steps add up to zero, so the
 * outline ends where it began. A change to one step needs an opposite change elsewhere, or z
 * closes the gap with a straight line.
 */
const qqGlyph = (k = 1) =>
  `<path d="M${25 * k} ${9 * k}c${-6 * k} 0 ${-10 * k} ${5 * k} ${-10 * k} ${12 * k}c0 ${3 * k} ${-3 * k} ${6 * k} ${-4 * k} ${10 * k}c${2 * k} ${1 * k} ${4 * k} 0 ${5 * k} ${-2 * k}c${1 * k} ${4 * k} ${5 * k} ${7 * k} ${9 * k} ${7 * k}s${8 * k} ${-3 * k} ${9 * k} ${-7 * k}c${1 * k} ${2 * k} ${3 * k} ${3 * k} ${5 * k} ${2 * k}c${-1 * k} ${-4 * k} ${-4 * k} ${-7 * k} ${-4 * k} ${-10 * k}c0 ${-7 * k} ${-4 * k} ${-12 * k} ${-10 * k} ${-12 * k}z" fill="#fff"/>`;
/**
 * In the curve the minus signs are literal text before ${...} and also separate the numbers: with
 * k = 2 it reads c2-6 18-6 20 0. This holds for positive k only, since a negative one would write
 * two signs in a row.
 */
const cardGlyph = (k = 1) =>
  line(
    '#fff',
    2.2 * k,
    `<rect x="${10 * k}" y="${15 * k}" width="${30 * k}" height="${21 * k}" rx="${3 * k}"/><circle cx="${19 * k}" cy="${24 * k}" r="${3.5 * k}"/><path d="M${14 * k} ${32 * k}c${1 * k}-${3 * k} ${9 * k}-${3 * k} ${10 * k} 0M${28 * k} ${22 * k}h${8 * k}M${28 * k} ${28 * k}h${6 * k}"/>`,
  );
/**
 * Paints a full disc with the glyph on top of it. Size and the glyph's k are not linked, so
 * callers must keep them in step: 50 goes with k = 1 and 100 with k = 2. A glyph left at k = 1 on
 * a disc of 100 would sit in the upper left quarter.
 */
const round = (id: string, from: string, to: string, glyph: string, size = 50) =>
  svg(
    size,
    size,
    `${GRAD(id, from, to)}<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#${id})"/>${glyph}`,
  );
/**
 * Two closed shapes in one path, the body and a small piece above it, each with its own absolute
 * start. The literal minus signs follow the same rule as in cardGlyph, so k must stay positive.
 */
const appleGlyph = (k = 1) =>
  `<path d="M${31 * k} ${26 * k}c0-${4 * k} ${3 * k}-${6 * k} ${4 * k}-${6 * k}c-${2 * k}-${3 * k}-${5 * k}-${3 * k}-${6 * k}-${3 * k}c-${2 * k} 0-${4 * k} ${1 * k}-${5 * k} ${1 * k}s-${3 * k}-${1 * k}-${5 * k}-${1 * k}c-${4 * k} 0-${7 * k} ${3 * k}-${7 * k} ${8 * k}c0 ${6 * k} ${4 * k} ${14 * k} ${8 * k} ${14 * k}c${2 * k} 0 ${2 * k}-${1 * k} ${4 * k}-${1 * k}s${2 * k} ${1 * k} ${4 * k} ${1 * k}c${3 * k} 0 ${5 * k}-${5 * k} ${6 * k}-${7 * k}c-${2 * k}-${1 * k}-${3 * k}-${3 * k}-${3 * k}-${6 * k}zM${27 * k} ${14 * k}c${1 * k}-${2 * k} ${2 * k}-${4 * k} ${1 * k}-${5 * k}c-${2 * k} 0-${4 * k} ${2 * k}-${5 * k} ${4 * k}c0 ${1 * k} 0 ${2 * k} ${1 * k} ${2 * k}c${1 * k} 0 ${2 * k}-${1 * k} ${3 * k}-${1 * k}z" fill="#fff"/>`;

/**
 * Maps image paths to finished drawings, all built once when the module loads. The keys must match
 * the paths that pages pass to assetUrl, some of them put together at run time: icon 'safe_phone'
 * becomes 'static/images/safe_phone.png'. Record<string, string> accepts any key, so a misspelt
 * one raises no type error. Within a drawing the order of shapes is the paint order, which is why
 * backgrounds come first.
 */
export const SETTING_ART: Record<string, string> = {
  'static/images/safe_shield.png': svg(
    112,
    112,
    `${GRAD('s')}<path d="M56 8l40 14v28c0 26-17 46-40 54C33 96 16 76 16 50V22z" fill="url(#s)"/>` +
      line('#fff', 7, '<path d="M38 56l12 12 24-26"/>'),
  ),
  'static/images/safe_phone.png': round('p', '#7FB2FF', BLUE, phoneGlyph('#fff')),
  'static/images/safe_wx.png': round('w', '#5BE27A', GREEN, wxGlyph()),
  'static/images/safe_qq.png': round('q', '#6FD6FF', QQ, qqGlyph()),
  'static/images/safe_card.png': round('c', '#FFC36B', '#FF8A3D', cardGlyph()),
  'static/images/safe_phone_big.png': round('P', '#7FB2FF', BLUE, phoneGlyph('#fff', 2), 100),
  'static/images/safe_wx_big.png': round('W', '#5BE27A', GREEN, wxGlyph(2), 100),
  'static/images/safe_qq_big.png': round('Q', '#6FD6FF', QQ, qqGlyph(2), 100),
  'static/images/safe_apple_big.png': round('A', '#666', '#111', appleGlyph(2), 100),
  'static/images/icon_ren_head.png': svg(
    100,
    100,
    `${GRAD('h')}<circle cx="50" cy="50" r="50" fill="url(#h)"/><circle cx="50" cy="40" r="17" fill="#fff"/>` +
      '<path d="M20 84c6-16 18-22 30-22s24 6 30 22" fill="#fff"/>',
  ),
  'static/images/icon_ren_ok.png': svg(
    30,
    30,
    `<circle cx="15" cy="15" r="14" fill="${GREEN}" stroke="#fff" stroke-width="2"/>${line('#fff', 3, '<path d="M9 15.5l4 4 8-9"/>')}`,
  ),
  'static/images/qing_dialog_bg.png': svg(
    240,
    298,
    `${GRAD('t')}<rect x="10" y="20" width="220" height="268" rx="30" fill="#F6F0FF"/>` +
      '<circle cx="120" cy="118" r="62" fill="url(#t)"/><circle cx="100" cy="108" r="8" fill="#fff"/><circle cx="140" cy="108" r="8" fill="#fff"/>' +
      line('#fff', 6, '<path d="M98 136c12 10 32 10 44 0"/>') +
      `<path d="M60 230h120M80 254h80" stroke="${PURPLE}" stroke-width="10" stroke-linecap="round" opacity=".35"/>` +
      `<path d="M120 10l8 16 18 2-13 12 3 18-16-8-16 8 3-18-13-12 18-2z" fill="#FFC94D"/>`,
  ),
  'static/images/mine_report_top.png': svg(
    700,
    220,
    `${GRAD('r')}<rect width="700" height="220" rx="24" fill="url(#r)"/>` +
      '<circle cx="590" cy="70" r="90" fill="#fff" opacity=".12"/><circle cx="640" cy="190" r="60" fill="#fff" opacity=".1"/>' +
      '<rect x="470" y="50" width="130" height="120" rx="20" fill="#fff" opacity=".9"/>' +
      line(PURPLE, 9, '<path d="M500 90h70M500 115h70M500 140h40"/>') +
      '<text x="48" y="100" font-size="44" font-weight="700" fill="#fff" font-family="sans-serif">意见反馈</text>' +
      '<text x="48" y="152" font-size="26" fill="#fff" opacity=".9" font-family="sans-serif">您的建议让我们做得更好</text>',
  ),
  'static/images/min_report_qr.png': svg(
    128,
    167,
    '<rect width="128" height="167" rx="10" fill="#F5F5F5"/><rect x="14" y="14" width="100" height="100" rx="6" fill="#fff"/>' +
      '<g fill="#333"><rect x="22" y="22" width="26" height="26"/><rect x="80" y="22" width="26" height="26"/><rect x="22" y="80" width="26" height="26"/>' +
      '<rect x="56" y="56" width="8" height="8"/><rect x="68" y="64" width="8" height="8"/><rect x="56" y="80" width="8" height="8"/><rect x="84" y="84" width="14" height="14"/><rect x="66" y="96" width="8" height="8"/></g>' +
      '<g fill="#fff"><rect x="28" y="28" width="14" height="14"/><rect x="86" y="28" width="14" height="14"/><rect x="28" y="86" width="14" height="14"/></g>' +
      '<g fill="#333"><rect x="31" y="31" width="8" height="8"/><rect x="89" y="31" width="8" height="8"/><rect x="31" y="89" width="8" height="8"/></g>' +
      '<text x="64" y="145" font-size="13" text-anchor="middle" fill="#999" font-family="sans-serif">扫码加入反馈群</text>',
  ),
  'static/images/min_report_copy.png': svg(
    30,
    30,
    line('#999', 2.4, '<rect x="9" y="9" width="15" height="17" rx="2"/><path d="M6 21V6a2 2 0 0 1 2-2h11"/>'),
  ),
  'static/images/report_list_x.png': svg(
    30,
    30,
    `<circle cx="15" cy="15" r="15" fill="#000" opacity=".55"/>${line('#fff', 2.6, '<path d="M10 10l10 10M20 10L10 20"/>')}`,
  ),
  'static/images/picture_icon_add.png': svg(
    80,
    80,
    `<rect width="80" height="80" rx="10" fill="#F5F5F5"/>${line('#BBB', 4, '<path d="M40 26v28M26 40h28"/>')}`,
  ),
  'static/images/ic_launcher.png': svg(
    90,
    90,
    `${GRAD('l')}<rect width="90" height="90" rx="22" fill="url(#l)"/>` +
      line('#fff', 6, '<path d="M30 62V30l8 4v24l22-10V26"/>') +
      '<circle cx="60" cy="26" r="6" fill="#fff"/>',
  ),
};
