// Our own drawings for the blind-date board, its sheets and rules, as small SVG texts turned into data addresses.
import { svgDataUrl as svg } from '../../../../common/assets';

const HEART =
  'M12 21s-7.5-4.6-9.6-9.2C.9 8.4 2.9 4.5 6.6 4.5c2.2 0 3.6 1.2 5.4 3.2 1.8-2 3.2-3.2 5.4-3.2 3.7 0 5.7 3.9 4.2 7.3C19.5 16.4 12 21 12 21z';
const heartAt = (x: number, y: number, scale: number, fill: string, extra = '') =>
  `<path d="${HEART}" transform="translate(${x} ${y}) scale(${scale})" fill="${fill}" ${extra}/>`;
const FONT = `font-family="'Noto Sans CJK SC','PingFang SC',sans-serif"`;
const label = (x: number, y: number, size: number, fill: string, text: string, weight = 800) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-size="${size}" font-weight="${weight}" ${FONT} fill="${fill}">${text}</text>`;
const grad = (id: string, a: string, b: string, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/** A hat drawn in its level's colours: a top hat with a heart band, a crown-like brim from level 3. */
function hat(level: number, male: boolean): string {
  const [a, b] = male
    ? [
        ['#5aa9ff', '#2f62d8'],
        ['#7fd0ff', '#3b5bff'],
        ['#ffe27a', '#ff9f1c'],
      ][level - 1]
    : [
        ['#ff9ad1', '#e0457b'],
        ['#ffb3ff', '#c23bff'],
        ['#ffe27a', '#ff5fa2'],
      ][level - 1];
  const gems =
    level === 3
      ? `<circle cx="20" cy="14" r="2" fill="#fff"/><circle cx="30" cy="10" r="2.4" fill="#fff"/><circle cx="40" cy="14" r="2" fill="#fff"/>`
      : '';
  return svg(
    60,
    60,
    `<defs>${grad('h', a, b, true)}</defs><g transform="rotate(-12 30 20)"><rect x="17" y="4" width="26" height="18" rx="3" fill="url(#h)" stroke="#fff" stroke-width="1.5"/><rect x="10" y="20" width="40" height="5" rx="2.5" fill="url(#h)" stroke="#fff" stroke-width="1.2"/>${heartAt(24.5, 9, 0.45, '#fff')}${gems}</g>`,
  );
}

const HAT_ART: Record<string, string> = {};
for (const level of [1, 2, 3]) {
  for (const male of [true, false])
    HAT_ART[`static/images/love_hat_${male ? 'nan' : 'nv'}_${level}.png`] = hat(level, male);
}

/** A scene card of the rules: a sky of the level's colours with two figures under a heart. */
function sceneCard(n: number): string {
  const skies = [
    ['#ffd6e8', '#ff8cc6'],
    ['#ffe3c2', '#ff9f6b'],
    ['#e0d4ff', '#9b7bff'],
    ['#c9f1ff', '#5b9dff'],
    ['#fff1a8', '#ff6fb5'],
  ][n - 1];
  const stars = Array.from(
    { length: n + 2 },
    (_, i) => `<circle cx="${30 + i * 45}" cy="${18 + (i % 2) * 10}" r="2" fill="#fff" opacity=".9"/>`,
  ).join('');
  return svg(
    292,
    100,
    `<defs>${grad('s', skies[0], skies[1], true)}</defs><rect width="292" height="100" rx="10" fill="url(#s)"/>${stars}${heartAt(121, 14, 2.1, '#ff2d78', 'opacity=".85"')}<circle cx="120" cy="72" r="9" fill="#fff"/><rect x="111" y="80" width="18" height="20" rx="6" fill="#3b5bff"/><circle cx="172" cy="72" r="9" fill="#fff"/><rect x="163" y="80" width="18" height="20" rx="6" fill="#ff5fa2"/>${label(246, 88, 12, '#fff', `Lv.${n}`)}`,
  );
}

const SCENES: Record<string, string> = {};
for (const n of [1, 2, 3, 4, 5]) SCENES[`static/images/voice_love_game_rule${n}.png`] = sceneCard(n);

const SECTION_TITLES = ['游戏流程', '心动值与帽子', '甜蜜牵手场景'];
const TITLES: Record<string, string> = {};
SECTION_TITLES.forEach((title, i) => {
  TITLES[`static/images/voice_game_rule${i + 1}.png`] = svg(
    146,
    24,
    `<path d="M2 12h18M126 12h18" stroke="#ffd6f0" stroke-width="1.5" stroke-linecap="round"/>${heartAt(19, 6, 0.5, '#ff8cc6')}${heartAt(115, 6, 0.5, '#ff8cc6')}${label(73, 17, 13, '#fff', title)}`,
  );
});

/** A share target's icon: a coloured disc with its glyph (our own marks, not the outside apps' logos). */
const shareIcon = (fill: string, glyph: string) =>
  svg(42, 42, `<circle cx="21" cy="21" r="21" fill="${fill}"/>${label(21, 27, 16, '#fff', glyph)}`);

export const LOVE_BOARD_ART: Record<string, string> = {
  ...HAT_ART,
  ...SCENES,
  ...TITLES,
  // The blind-date room's backdrop: a rosy night.
  'static/images/voice_love_bg.png': svg(
    375,
    667,
    `<defs>${grad('b', '#5b1f6e', '#1c1240', true)}<radialGradient id="g" cx=".5" cy=".3" r=".6"><stop offset="0" stop-color="#ff5fa2" stop-opacity=".45"/><stop offset="1" stop-color="#ff5fa2" stop-opacity="0"/></radialGradient></defs><rect width="375" height="667" fill="url(#b)"/><rect width="375" height="667" fill="url(#g)"/>${heartAt(20, 420, 1.6, '#ff8cc6', 'opacity=".12"')}${heartAt(300, 470, 2, '#ff8cc6', 'opacity=".1"')}`,
  ),
  // The highlighted stepper button: a pink pill.
  'static/images/voice_love_status_btn_bg.png': svg(
    60,
    18,
    `<defs>${grad('p', '#ff7ab8', '#ff3d8b')}</defs><rect width="60" height="18" rx="9" fill="url(#p)"/><rect x="4" y="2" width="52" height="5" rx="2.5" fill="#fff" opacity=".25"/>`,
  ),
  // The phase logo: a heart over the game's name.
  'static/images/voice_love_logo.png': svg(
    80,
    63,
    `<defs>${grad('l', '#ff9ad1', '#ff2d78', true)}</defs>${heartAt(20, -1, 1.66, 'url(#l)', 'stroke="#fff" stroke-width=".8"')}<ellipse cx="31" cy="13" rx="5" ry="3" fill="#fff" opacity=".55"/><text x="40" y="58" text-anchor="middle" font-size="14" font-weight="900" ${FONT} fill="#fff" stroke="#ff2d78" stroke-width="2.4" paint-order="stroke">心动相亲</text>`,
  ),
  // The phase tag's back: a ribbon.
  'static/images/love_status_tag_bg.png': svg(
    63,
    21,
    `<defs>${grad('t', '#8f3dff', '#ff4fa3')}</defs><path d="M0 3 L6 10.5 L0 18 H63 L57 10.5 L63 3 Z" fill="url(#t)"/><rect x="5" y="3" width="53" height="15" fill="none" stroke="#fff" stroke-opacity=".5"/>`,
  ),
  // The empty VIP seat's base.
  'static/images/love_vip_seat_null.png': svg(
    50,
    50,
    `<circle cx="25" cy="25" r="24" fill="#3b1d6e"/><circle cx="25" cy="25" r="20" fill="none" stroke="#ffc640" stroke-width="1.5" stroke-dasharray="4 3"/><path d="M17 28 L15 19 L20.5 23 L25 16 L29.5 23 L35 19 L33 28 Z" fill="#ffc640"/>`,
  ),
  // The VIP frame: a golden ring with a crown on top.
  'static/images/love_vip_head_card.png': svg(
    70,
    70,
    `<defs>${grad('v', '#fff1a8', '#f59e0b', true)}</defs><circle cx="35" cy="37" r="28" fill="none" stroke="url(#v)" stroke-width="4"/><path d="M24 12 L22 2 L29 7 L35 0 L41 7 L48 2 L46 12 Z" fill="url(#v)" stroke="#b45309" stroke-width=".8"/><circle cx="35" cy="4.5" r="1.6" fill="#fff"/>`,
  ),
  // The guest plates: blue for a man's seat, pink for a woman's.
  'static/images/love_sex_nan_bg.png': svg(
    47,
    15,
    `<defs>${grad('n', '#5aa9ff', '#3b5bff')}</defs><rect width="47" height="15" rx="7.5" fill="url(#n)"/>`,
  ),
  'static/images/love_sex_nv_bg.png': svg(
    47,
    15,
    `<defs>${grad('n', '#ff8cc6', '#ff3d8b')}</defs><rect width="47" height="15" rx="7.5" fill="url(#n)"/>`,
  ),
  // The choose button's heart (the chosen marker takes the flying heart).
  'static/images/seat_love_check_nor.png': svg(
    24,
    24,
    `<path d="${HEART}" fill="none" stroke="#fff" stroke-width="2"/>`,
  ),
  // The heart value's small heart.
  'static/images/voice_love_gift_level.png': svg(8, 8, heartAt(0, 0, 0.34, '#ff3d8b')),
  // The mic-list button: a microphone over a queue.
  'static/images/voice_mc_list.png': svg(
    44,
    44,
    `<defs>${grad('m', '#b06bff', '#ff4fa3', true)}</defs><circle cx="22" cy="22" r="21" fill="url(#m)" stroke="#fff" stroke-opacity=".6"/><rect x="17" y="8" width="10" height="16" rx="5" fill="#fff"/><path d="M13 20a9 9 0 0 0 18 0M22 29v4" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  ),
  // An empty seat in the wait list's seat picker.
  'static/images/voice_seat_manage_null.png': svg(
    45,
    45,
    `<circle cx="22.5" cy="22.5" r="21.5" fill="#f3eefe" stroke="#c9b8f5" stroke-width="1.5" stroke-dasharray="4 3"/><path d="M22.5 15v15M15 22.5h15" stroke="#a38bea" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  // The share targets: friends in the app, then the four outside apps.
  'static/images/share_0.png': shareIcon('#8b5cf6', '友'),
  'static/images/share_1.png': shareIcon('#22c55e', '微'),
  'static/images/share_2.png': shareIcon('#16a34a', '圈'),
  'static/images/share_3.png': shareIcon('#3b82f6', 'Q'),
  'static/images/share_4.png': shareIcon('#f59e0b', '空'),
  // The rules panel, its heading, the hats picture and the label heart.
  'static/images/voice_game_back.png': svg(
    311,
    400,
    `<defs>${grad('r', '#7b3fe4', '#3a1b8a', true)}</defs><rect x="1" y="1" width="309" height="398" rx="18" fill="url(#r)" stroke="#ffd6f0" stroke-opacity=".6" stroke-width="2"/>`,
  ),
  'static/images/voice_game_rule_top.png': svg(
    153,
    51,
    `<defs>${grad('k', '#ff9ad1', '#c23bff')}</defs><rect x="6" y="8" width="141" height="36" rx="18" fill="url(#k)" stroke="#fff" stroke-width="2"/>${heartAt(10, 14, 0.9, '#fff')}${heartAt(121, 14, 0.9, '#fff')}${label(76.5, 32, 16, '#fff', '相亲规则')}`,
  ),
  'static/images/voice_love_card_sex.png': svg(
    282,
    252,
    `<rect width="282" height="252" rx="14" fill="#ffffff" fill-opacity=".08"/>${[1, 2, 3]
      .map(
        (level, i) =>
          `<g transform="translate(${18 + i * 88} 40)"><rect width="72" height="150" rx="12" fill="#ffffff" fill-opacity=".1"/>${label(36, 132, 11, '#fff', `${level}级帽子`, 600)}</g>`,
      )
      .join('')}${label(141, 226, 11, '#ffd6f0', '心动值越高 帽子越高级', 600)}`,
  ),
  'static/images/voice_rule_heart.png': svg(12, 12, heartAt(0, 0, 0.5, '#ff5fa2')),
};

/** Where the rules' hats picture puts each level's hat (drawn over it by the rules sheet). */
export const RULE_HAT_SLOTS = [1, 2, 3].map((level, i) => ({ level, left: 22 + i * 88, top: 44 }));
