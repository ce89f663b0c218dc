// Our own drawings for the message centre, as small SVG texts turned into data addresses.
import { svgDataUrl as svg } from '../../../common/assets';

/**
 * Builds a defs block holding one diagonal gradient: with x1 and y1 at 0 and x2 and y2 at 1,
 * colour a sits at the top left corner of the filled shape's box and b at the bottom right. The
 * gradient shows only where a shape in the same drawing names it, so the id given here must equal
 * the one inside the fill's url(#...). For example grad('hk', '#FFB347', '#FF7E5F') defines "hk",
 * and roundBadge fills its circle with url(#hk). The arguments go into the markup as they are, so
 * they must hold no quotes or angle brackets.
 */
const grad = (id: string, a: string, b: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;

/** A round badge with a white line drawing inside. */
const roundBadge = (id: string, a: string, b: string, body: string) =>
  svg(
    90,
    90,
    `${grad(id, a, b)}<circle cx="45" cy="45" r="45" fill="url(#${id})"/><g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/** A rounded-square shortcut tile with a white line drawing. */
const tile = (id: string, a: string, b: string, body: string) =>
  svg(
    100,
    100,
    `${grad(id, a, b)}<rect x="4" y="4" width="92" height="92" rx="30" fill="url(#${id})"/><g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/**
 * Draws a short label on a 60 by 28 pill; the corner radius 14 is half the height, which makes
 * both ends full half circles. The gradient id comes from the text's length, so 'VIP' uses p3 and
 * '年VIP' uses p4, and the definition and the fill must go on computing it the same way. Two texts
 * of equal length would get the same id, which matters only if their drawings ever share one
 * document. The text is centred on x 30 but never shrunk, so a longer word would run past the
 * edges, and characters such as & or < would have to be escaped.
 */
const pill = (text: string, a: string, b: string) =>
  svg(
    60,
    28,
    `${grad('p' + text.length, a, b)}<rect width="60" height="28" rx="14" fill="url(#p${text.length})"/><text x="30" y="19" text-anchor="middle" font-size="15" font-weight="700" font-family="sans-serif" fill="#fff">${text}</text>`,
  );

/**
 * Each key is the exact path that pages pass to the asset lookup, so it keeps its .png ending
 * although the value is an SVG drawing. An entry takes effect only if no other feature has already
 * registered that path. Bodies given to roundBadge are drawn in a 90 unit square around 45,45, and
 * those given to tile in a 100 unit square with a 4 unit margin; both inherit a white stroke and
 * no fill. Drawings passed straight to svg have no such group, so every shape there must set its
 * own fill and stroke, or it comes out solid black.
 */
export const MESSAGE_CENTRE_ART: Record<string, string> = {
  'static/images/con_system_icon.png': roundBadge(
    'sy',
    '#7F7CFF',
    '#A570F7',
    '<path d="M30 58 V40 a15 15 0 0 1 30 0 V58 Z"/><path d="M26 58 H64"/><path d="M40 65 a5 5 0 0 0 10 0"/>',
  ),
  'static/images/con_housekeeper_icon.png': roundBadge(
    'hk',
    '#FFB347',
    '#FF7E5F',
    '<circle cx="45" cy="38" r="11"/><path d="M25 68 a20 16 0 0 1 40 0"/><path d="M40 52 L45 58 L50 52"/>',
  ),
  'static/images/conv_add_icon.png': svg(
    44,
    44,
    '<circle cx="19" cy="15" r="8" fill="none" stroke="#333" stroke-width="3.2"/><path d="M5 38 a14 12 0 0 1 26 -6" fill="none" stroke="#333" stroke-width="3.2" stroke-linecap="round"/><path d="M35 26 V40 M28 33 H42" stroke="#333" stroke-width="3.2" stroke-linecap="round"/>',
  ),
  'static/images/notice_del.png': svg(
    30,
    30,
    '<circle cx="15" cy="15" r="13" fill="#FFD9A8"/><path d="M10 10 L20 20 M20 10 L10 20" stroke="#FFA116" stroke-width="3" stroke-linecap="round"/>',
  ),
  'static/images/im/chat_top_1.png': tile(
    't1',
    '#FF8AB3',
    '#FF5E8E',
    '<path d="M50 74 C20 54 22 30 38 30 C45 30 50 38 50 38 C50 38 55 30 62 30 C78 30 80 54 50 74 Z"/>',
  ),
  'static/images/im/chat_top_2.png': tile(
    't2',
    '#6FC3FF',
    '#4A8BFF',
    '<path d="M26 32 H74 V62 H48 L36 72 V62 H26 Z"/><path d="M38 46 H62"/>',
  ),
  'static/images/im/chat_top_3.png': tile(
    't3',
    '#B58CFF',
    '#8A63F5',
    '<path d="M22 50 C32 34 68 34 78 50 C68 66 32 66 22 50 Z"/><circle cx="50" cy="50" r="8"/>',
  ),
  'static/images/im/chat_top_4.png': tile(
    't4',
    '#FFC76B',
    '#FF9F43',
    '<circle cx="44" cy="44" r="16"/><path d="M56 56 L72 72"/>',
  ),
  'static/images/im/fraud_prevention.png': svg(
    349,
    175,
    `${grad('fp', '#FFF3E0', '#FFE0E6')}<rect width="349" height="175" rx="14" fill="url(#fp)"/><path d="M44 40 L74 28 L104 40 V72 C104 96 88 110 74 118 C60 110 44 96 44 72 Z" fill="#FF8A65"/><path d="M60 72 L70 82 L90 60" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><text x="124" y="56" font-size="22" font-weight="800" font-family="sans-serif" fill="#E0533D">防骗贴士</text><text x="124" y="86" font-size="14" font-family="sans-serif" fill="#7A4B3A">不轻信陌生人的转账、刷单、</text><text x="124" y="108" font-size="14" font-family="sans-serif" fill="#7A4B3A">投资理财和中奖信息，</text><text x="124" y="130" font-size="14" font-family="sans-serif" fill="#7A4B3A">谨防上当受骗！</text><text x="24" y="158" font-size="12" font-family="sans-serif" fill="#B08878">平台工作人员不会向你索要密码和验证码</text>`,
  ),
  'static/images/im/conversation_card_del.png': svg(
    46,
    46,
    '<circle cx="23" cy="23" r="20" fill="#000" fill-opacity="0.35"/><path d="M15 15 L31 31 M31 15 L15 31" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>',
  ),
  'static/images/im/conversation_kefu.png': svg(
    46,
    46,
    '<path d="M9 26 V22 a14 14 0 0 1 28 0 V26" fill="none" stroke="#333" stroke-width="3.2"/><rect x="6" y="24" width="7" height="11" rx="3" fill="#333"/><rect x="33" y="24" width="7" height="11" rx="3" fill="#333"/><path d="M37 35 C36 40 30 41 25 41" fill="none" stroke="#333" stroke-width="3"/>',
  ),
  'static/images/im_friend_sao.png': roundBadge(
    'sa',
    '#8FD3FF',
    '#5B8CFF',
    '<path d="M26 36 V26 H36 M54 26 H64 V36 M64 54 V64 H54 M36 64 H26 V54"/><path d="M30 45 H60"/>',
  ),
  'static/images/im_friend_ma.png': roundBadge(
    'ma',
    '#C7A4FF',
    '#8A63F5',
    '<rect x="27" y="27" width="14" height="14"/><rect x="49" y="27" width="14" height="14"/><rect x="27" y="49" width="14" height="14"/><path d="M49 49 H55 V55 M63 49 V63 H49"/>',
  ),
  'static/images/conversation_bg_empty.png': svg(
    60,
    60,
    '<circle cx="30" cy="30" r="22" fill="none" stroke="#BBBBBB" stroke-width="4"/><path d="M15 45 L45 15" stroke="#BBBBBB" stroke-width="4" stroke-linecap="round"/>',
  ),
  'static/images/cv_music.png': svg(
    40,
    40,
    '<circle cx="20" cy="20" r="19" fill="#000" fill-opacity="0.4"/><path d="M16 27 V12 L28 10 V24" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/><circle cx="13.5" cy="27" r="3.5" fill="#fff"/><circle cx="25.5" cy="24" r="3.5" fill="#fff"/>',
  ),
  'static/images/cv_bg_vip.png': pill('VIP', '#FFD36E', '#FF9F1C'),
  'static/images/cv_bg_year_vip.png': pill('年VIP', '#C792FF', '#7B4DFF'),
  'static/images/vip_checkbox_selected.png': svg(
    40,
    40,
    '<circle cx="20" cy="20" r="18" fill="#A570F7"/><path d="M12 20 L18 26 L29 14" fill="none" stroke="#fff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'static/images/vip_checkbox_normal.png': svg(
    40,
    40,
    '<circle cx="20" cy="20" r="17" fill="#fff" stroke="#CCCCCC" stroke-width="2.5"/>',
  ),
  'static/images/icon_search.png': svg(
    32,
    32,
    '<circle cx="14" cy="14" r="9" fill="none" stroke="#999" stroke-width="3"/><path d="M21 21 L28 28" stroke="#999" stroke-width="3" stroke-linecap="round"/>',
  ),
};
