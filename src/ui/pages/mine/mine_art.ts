// Our own drawings for the own profile's pages (menu icons, editors, wall, visitors, medals, level pages).
import { svgDataUrl as svg } from '../../../common/assets';

/**
 * Draws the pictures of the own profile's pages as SVG and lists them under the asset paths the
 * pages ask for. The helpers tile, levelCard and medal wrap a varying part in a common drawing,
 * while other entries call svg directly with width, height and body. All of it runs once, when the
 * module loads. This string holds the white stroke attributes that the menu glyphs share, so a
 * change restyles all of those icons together. A level card fits its bars to its height: 248 gives
 * floor((248 - 60) / 34) = 5 bars, 101 gives one.
 */
const S = 'fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"';

/** A menu icon: a coloured rounded tile with a white line glyph. */
const tile = (from: string, to: string, glyph: string) =>
  svg(
    50,
    50,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect x="2" y="2" width="46" height="46" rx="14" fill="url(#g)"/><g transform="translate(13 13)">${glyph}</g>`,
  );

/** A wide explanation picture: a soft card with bars, badges and a title text. */
const levelCard = (height: number, colour: string, label: string) =>
  svg(
    349,
    height,
    `<rect width="349" height="${height}" rx="12" fill="#F7F3FF"/><rect x="16" y="16" width="317" height="${Math.max(
      20,
      height - 32,
    )}" rx="10" fill="#fff" stroke="#E9DEFF"/>${Array.from(
      { length: Math.max(1, Math.floor((height - 60) / 34)) },
      (_, i) =>
        `<rect x="36" y="${40 + i * 34}" width="${60 + ((i * 37) % 120)}" height="14" rx="7" fill="${colour}" opacity="${
          0.35 + (i % 3) * 0.2
        }"/><circle cx="${300 - (i % 2) * 20}" cy="${47 + i * 34}" r="9" fill="${colour}"/>`,
    ).join(
      '',
    )}<text x="174" y="${height - 24}" text-anchor="middle" font-size="14" fill="${colour}" font-family="sans-serif">${label}</text>`,
  );

/**
 * Only the disc's colour varies; ribbon, ring and star are fixed. SVG paints later shapes over
 * earlier ones, so the order matters: the ribbon reaches down to y 22 while the disc starts at 36
 * - 20 = 16, and the disc covers that overlap. The star spans y 27 to 45 and stays inside the ring
 * of radius 13, which runs from 23 to 49. The 60 by 60 box equals that of the label_flash_bg glow,
 * so the two line up when drawn at one size.
 */
const medal = (colour: string) =>
  svg(
    60,
    60,
    `<path d="M20 4h20l-4 18H24z" fill="#8B5CF6" opacity=".6"/><circle cx="30" cy="36" r="20" fill="${colour}"/><circle cx="30" cy="36" r="13" fill="none" stroke="#fff" stroke-width="2.5" opacity=".8"/><path d="M30 27l3 6 6.5.9-4.7 4.6 1.1 6.5L30 42l-5.9 3 1.1-6.5-4.7-4.6L27 33z" fill="#fff"/>`,
  );

/** The own profile pages' pictures under their app paths. */
export const MINE_ART: Record<string, string> = {
  'static/images/icon_mine_backpack.png': tile(
    '#FFB36B',
    '#FF7A45',
    `<path d="M5 10h14v12H5zM8 10V6a4 4 0 0 1 8 0v4M5 15h14" ${S}/>`,
  ),
  'static/images/icon_mine_earnings.png': tile(
    '#FFD76B',
    '#F5A623',
    `<circle cx="12" cy="12" r="10" ${S}/><path d="M8 8l4 5 4-5M12 13v6M8.5 14h7" ${S}/>`,
  ),
  'static/images/icon_mine_member.png': tile('#F8D98B', '#D4A24C', `<path d="M2 8l5 4 5-8 5 8 5-4-2 12H4z" ${S}/>`),
  'static/images/icon_mine_guild.png': tile('#7DD3FC', '#3B82F6', `<path d="M3 21V9l9-6 9 6v12M9 21v-6h6v6" ${S}/>`),
  'static/images/icon_mine_visitor.png': tile(
    '#C4B5FD',
    '#8B5CF6',
    `<path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" ${S}/><circle cx="12" cy="12" r="3" ${S}/>`,
  ),
  'static/images/icon_mine_egg.png': tile(
    '#FDA4AF',
    '#F43F5E',
    `<path d="M12 2c4 0 8 7 8 12a8 8 0 0 1-16 0c0-5 4-12 8-12z" ${S}/><path d="M7 13l3 2 2-3 2 3 3-2" ${S}/>`,
  ),
  'static/images/icon_mine_record.png': tile(
    '#86EFAC',
    '#22C55E',
    `<path d="M7 3h10v5a5 5 0 0 1-10 0zM7 5H3a4 4 0 0 0 4 5M17 5h4a4 4 0 0 1-4 5M12 13v4M8 21h8" ${S}/>`,
  ),
  'static/images/icon_mine_medal.png': tile(
    '#FDE68A',
    '#F59E0B',
    `<circle cx="12" cy="15" r="6" ${S}/><path d="M8 3l4 6 4-6M12 12.5l1 2 2 .3-1.5 1.4.4 2-1.9-1-1.9 1 .4-2L9 14.8l2-.3z" ${S}/>`,
  ),
  'static/images/icon_mine_invite.png': tile(
    '#A5F3FC',
    '#06B6D4',
    `<circle cx="9" cy="8" r="4" ${S}/><path d="M2 21a7 7 0 0 1 14 0M19 8v6M16 11h6" ${S}/>`,
  ),
  'static/images/icon_mine_safe.png': tile(
    '#93C5FD',
    '#6366F1',
    `<path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z" ${S}/><path d="M8.5 12l2.5 2.5 4.5-5" ${S}/>`,
  ),
  'static/images/icon_mine_timu.png': tile(
    '#F9A8D4',
    '#EC4899',
    `<path d="M5 3h11l3 3v15H5z" ${S}/><path d="M9 9h6M9 13h6M9 17h3" ${S}/>`,
  ),
  'static/images/icon_mine_kefu.png': tile(
    '#99F6E4',
    '#14B8A6',
    `<path d="M4 14v-3a8 8 0 0 1 16 0v3M4 13h3v6H4zM17 13h3v6h-3zM20 19a4 4 0 0 1-4 3h-3" ${S}/>`,
  ),
  'static/images/icon_mine_setting.png': tile(
    '#D1D5DB',
    '#6B7280',
    `<circle cx="12" cy="12" r="3.5" ${S}/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1" ${S}/>`,
  ),
  'static/images/cuo.png': svg(
    30,
    30,
    `<circle cx="15" cy="15" r="14" fill="#CCCCCC"/><path d="M10 10l10 10M20 10L10 20" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`,
  ),
  'static/images/my_bg_add.png': svg(
    109,
    109,
    `<rect x="1" y="1" width="107" height="107" rx="10" fill="#F6F3FC" stroke="#DCD0F7" stroke-dasharray="6 5" stroke-width="2"/><path d="M54.5 38v33M38 54.5h33" stroke="#A570F7" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'static/images/en_item_del.png': svg(
    40,
    40,
    `<circle cx="20" cy="20" r="18" fill="rgba(0,0,0,.55)"/><path d="M13 13l14 14M27 13L13 27" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/>`,
  ),
  'static/images/icon_see_lock.png': svg(
    76,
    76,
    `<circle cx="38" cy="38" r="37" fill="#F1EAFF"/><rect x="22" y="34" width="32" height="24" rx="6" fill="#A570F7"/><path d="M28 34v-6a10 10 0 0 1 20 0v6" fill="none" stroke="#A570F7" stroke-width="4.5"/><circle cx="38" cy="45" r="3.5" fill="#fff"/><path d="M38 47v5" stroke="#fff" stroke-width="3"/>`,
  ),
  'static/images/label_one.png': medal('#F5A623'),
  // The glow that turns behind a new medal: soft golden rays around a light centre.
  'static/images/label_flash_bg.png': svg(
    60,
    60,
    `<defs><radialGradient id="r" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#FFF6C8" stop-opacity=".95"/><stop offset=".55" stop-color="#FFD76B" stop-opacity=".45"/><stop offset="1" stop-color="#FFD76B" stop-opacity="0"/></radialGradient></defs><circle cx="30" cy="30" r="30" fill="url(#r)"/>${Array.from(
      { length: 12 },
      (_, i) => `<path d="M30 30 L27.6 2 L32.4 2 Z" fill="#FFE9A0" opacity=".7" transform="rotate(${i * 30} 30 30)"/>`,
    ).join('')}`,
  ),
  'static/images/label_flash_new.png': svg(
    23,
    13,
    `<rect width="23" height="13" rx="6.5" fill="#FF4D6A"/><text x="11.5" y="9.6" text-anchor="middle" font-size="9" font-weight="700" fill="#fff" font-family="sans-serif">new</text>`,
  ),
  'static/images/dialog_del.png': svg(
    31,
    31,
    `<circle cx="15.5" cy="15.5" r="14" fill="#EDEDED"/><path d="M10.5 10.5l10 10M20.5 10.5l-10 10" stroke="#999" stroke-width="2.4" stroke-linecap="round"/>`,
  ),
  'static/images/topic_back.png': svg(
    375,
    812,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8F5CF7"/><stop offset="1" stop-color="#C6A6FF"/></linearGradient></defs><rect width="375" height="812" fill="url(#b)"/><circle cx="330" cy="90" r="80" fill="#fff" opacity=".08"/><circle cx="40" cy="520" r="120" fill="#fff" opacity=".07"/>`,
  ),
  'static/images/topic_top.png': svg(
    310,
    155,
    `<rect x="10" y="20" width="290" height="125" rx="20" fill="#fff" opacity=".18"/><text x="155" y="78" text-anchor="middle" font-size="30" font-weight="700" fill="#fff" font-family="sans-serif">贡献题目</text><text x="155" y="112" text-anchor="middle" font-size="14" fill="#fff" font-family="sans-serif" opacity=".9">出一道好题，让大家一起玩</text><circle cx="52" cy="40" r="14" fill="#FFD76B"/><circle cx="262" cy="128" r="9" fill="#FFB3D1"/>`,
  ),
  'static/images/level_img_1.png': levelCard(248, '#F59E0B', '财富等级'),
  'static/images/level_img_2.png': levelCard(101, '#8B5CF6', '进房流光'),
  'static/images/level_img_3.png': levelCard(248, '#EC4899', '魅力等级'),
  'static/images/level_img_4.png': levelCard(147, '#6366F1', '升级提示'),
  'static/images/level_img_5.png': levelCard(167, '#14B8A6', '公屏标识'),
  'static/images/level_img_6.png': levelCard(273, '#22C55E', '经验等级'),
  'static/images/level_img_7.png': levelCard(335, '#F43F5E', '座驾与边框'),
};
