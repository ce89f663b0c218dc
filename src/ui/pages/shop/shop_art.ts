// Our own drawings for the backpack, the task centre and the earnings pages, as SVG data addresses.
import { svgDataUrl as svg } from '../../../common/assets';

/**
 * Only defines a gradient; nothing is visible until a shape in the same drawing is filled with
 * url(#g). The id is fixed, so a drawing can hold one grad call, while separate pictures don't
 * clash because each is its own document. By default the colours run from a at the top to b at the
 * bottom (x2 = 0, y2 = 1); passing false turns them left to right (x2 = 1, y2 = 0).
 */
const grad = (a: string, b: string, vertical = true) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;

/**
 * Both states share the box, the light band and the lock; only the part above differs. SVG paints
 * in document order, so the box must come after the lid: the coin in the open chest is centred at
 * y 26 with radius 12 and reaches y 38, and the box starting at y 32 hides its lowest 6 units, so
 * it seems to lie inside. The closed lid ends at y 34 and overlaps the box by 2, leaving no gap.
 * The gradient spans each shape separately, so lid and box both run from a to b.
 */
const chest = (a: string, b: string, open: boolean) =>
  svg(
    80,
    80,
    grad(a, b) +
      (open
        ? `<path d="M10 30 L18 10 H62 L70 30z" fill="${b}" opacity=".8"/><circle cx="40" cy="26" r="12" fill="#ffe27a"/><circle cx="34" cy="22" r="4" fill="#fff"/>`
        : `<path d="M10 34 Q10 14 40 14 Q70 14 70 34z" fill="url(#g)"/>`) +
      `<rect x="10" y="32" width="60" height="38" rx="6" fill="url(#g)"/><rect x="10" y="40" width="60" height="6" fill="#fff" opacity=".35"/>` +
      `<rect x="34" y="36" width="12" height="16" rx="3" fill="#ffd54a" stroke="#8a5a00" stroke-width="2"/>`,
  );

/**
 * Fixes the canvas at 40 × 40, so a body has to draw within those coordinates. A body that needs a
 * gradient puts grad in front of its shapes.
 */
const smallIcon = (body: string) => svg(40, 40, body);

/**
 * Each key must equal the path a page passes to assetUrl; the type is a plain string record, so a
 * misspelt key still compiles. The names end in .png though the values are SVG. Chests come in
 * pairs, the name ending in 2 being the open one. Sizes matter where pages rely on them:
 * test_img.png is 60 × 40 because EntryBanner slices it at 19.5 and 29.5, which leaves a centre of
 * 1 × 1 to stretch, and package_top_bg.png has the 375 × 150 proportions of the preview header.
 */
export const SHOP_ART: Record<string, string> = {
  'static/images/gift/package_top_bg.png': svg(
    375,
    150,
    grad('#8a5cf6', '#c98cff', false) +
      `<rect width="375" height="150" fill="url(#g)"/><circle cx="330" cy="20" r="60" fill="#fff" opacity=".08"/><circle cx="40" cy="140" r="50" fill="#fff" opacity=".08"/>` +
      `<path d="M0 120 Q90 100 187 120 T375 120 V150 H0z" fill="#fff" opacity=".1"/>`,
  ),
  'static/images/gift/package_goods_selected.png': svg(
    84,
    84,
    `<rect x="1.5" y="1.5" width="81" height="81" rx="10" fill="#F4ECFF" stroke="#A570F7" stroke-width="3"/>`,
  ),
  'static/images/gift/package_goods_no.png': svg(
    84,
    84,
    `<rect x="1" y="1" width="82" height="82" rx="10" fill="#F3F3F3"/>`,
  ),
  'static/images/gift/package_goods_unselected.png': svg(
    84,
    84,
    `<rect x="1" y="1" width="82" height="82" rx="10" fill="#F8F5FF" stroke="#EDE3FF" stroke-width="2"/>`,
  ),
  'static/images/gift/package_top_time.png': smallIcon(
    `<circle cx="20" cy="20" r="15" fill="none" stroke="#fff" stroke-width="3.5"/><path d="M20 11 V20 L27 24" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
  ),
  'static/images/gift/package_send.png': svg(
    72,
    28,
    grad('#ff9bd2', '#ff5fa2', false) +
      `<rect width="72" height="28" rx="14" fill="url(#g)"/><path d="M12 10 h12 v12 h-12z M10 8 h16 v4 h-16z" fill="#fff"/><text x="46" y="19" text-anchor="middle" font-size="13" fill="#fff" font-family="sans-serif">赠送</text>`,
  ),
  'static/images/gift/test_img.png': svg(
    60,
    40,
    grad('#7a5cff', '#c06cff', false) +
      `<rect x="0" y="2" width="60" height="36" rx="18" fill="url(#g)" opacity=".9"/>`,
  ),
  'static/images/gift/icon_gift_zhuang.png': smallIcon(
    grad('#ffb3e0', '#b36bff') +
      `<path d="M20 4 L34 12 V28 L20 36 L6 28 V12z" fill="url(#g)"/><path d="M20 4 V36 M6 12 L34 28 M34 12 L6 28" stroke="#fff" stroke-opacity=".5" stroke-width="1.5"/>`,
  ),
  'static/images/icon_wooden_box.png': chest('#d9a066', '#8a5a2b', false),
  'static/images/icon_wooden_box2.png': chest('#d9a066', '#8a5a2b', true),
  'static/images/icon_iron_box.png': chest('#b9c3cf', '#5d6b7a', false),
  'static/images/icon_iron_box2.png': chest('#b9c3cf', '#5d6b7a', true),
  'static/images/icon_silver_box.png': chest('#eef3ff', '#9aa8c8', false),
  'static/images/icon_silver_box2.png': chest('#eef3ff', '#9aa8c8', true),
  'static/images/icon_gold_box.png': chest('#ffe27a', '#e0a100', false),
  'static/images/icon_gold_box2.png': chest('#ffe27a', '#e0a100', true),
  'static/images/box_can_open_icon.png': svg(
    60,
    60,
    `<g fill="#fff59d" opacity=".85">${Array.from({ length: 8 }, (_, i) => `<path d="M30 30 L27 2 H33z" transform="rotate(${i * 45} 30 30)"/>`).join('')}</g>`,
  ),
  'static/images/task_small_img1.png': smallIcon(`<path d="M22 3 L8 23 H19 L16 37 L32 15 H21z" fill="#ff9d00"/>`),
  'static/images/task_small_img2.png': smallIcon(
    `<circle cx="20" cy="20" r="16" fill="#6fc3ff"/><text x="20" y="26" text-anchor="middle" font-size="15" font-weight="700" fill="#fff" font-family="sans-serif">EXP</text>`,
  ),
  'static/images/task_small_img3.png': smallIcon(
    `<circle cx="20" cy="20" r="16" fill="#ffc933" stroke="#e09a00" stroke-width="3"/><text x="20" y="26" text-anchor="middle" font-size="16" font-weight="700" fill="#b36b00" font-family="sans-serif">¥</text>`,
  ),
  'static/images/sign_gold_icon.png': smallIcon(
    `<circle cx="20" cy="20" r="16" fill="#ffc933" stroke="#e09a00" stroke-width="3"/><text x="20" y="26" text-anchor="middle" font-size="16" font-weight="700" fill="#b36b00" font-family="sans-serif">¥</text>`,
  ),
  'static/images/task_gong_xi.png': svg(
    220,
    50,
    grad('#ffb347', '#ff6b6b', false) +
      `<path d="M10 10 H210 L200 25 L210 40 H10 L20 25z" fill="url(#g)"/><text x="110" y="32" text-anchor="middle" font-size="20" font-weight="700" fill="#fff" font-family="sans-serif">恭喜获得</text>`,
  ),
  'static/images/withdraw_back_top.png': svg(
    375,
    150,
    grad('#a570f7', '#6f8bff', false) +
      `<rect width="375" height="150" fill="url(#g)"/><circle cx="320" cy="30" r="70" fill="#fff" opacity=".08"/><circle cx="60" cy="130" r="40" fill="#fff" opacity=".1"/>`,
  ),
  'static/images/icon_right_arrow.png': smallIcon(
    `<path d="M15 10 L25 20 L15 30" stroke="#999" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  ),
  'static/images/icon_bank_select.png': smallIcon(
    `<circle cx="20" cy="20" r="18" fill="#A570F7"/><path d="M11 20 L18 27 L30 14" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  ),
  'static/images/icon_add.png': smallIcon(
    `<path d="M20 8 V32 M8 20 H32" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'static/images/icon_close.png': smallIcon(
    `<path d="M12 12 L28 28 M28 12 L12 28" stroke="#999" stroke-width="3" stroke-linecap="round"/>`,
  ),
  'static/images/icon_down.png': smallIcon(`<path d="M10 15 L20 26 L30 15z" fill="#666"/>`),
};
