// Our own drawings for the payment, recharge and VIP screens.
import { svgDataUrl as svg } from '../../../common/assets';
import { VIP_BENEFIT_TITLES } from '../../../provider/pay/vip_benefit_titles';

/**
 * The shape is drawn on a 40-unit grid and scaled by size / 40. At 16 the factor is 0.4, so the
 * lower tip at y 34 lands at 13.6; at 40 the factor is 1. New shapes must keep to the 40 grid, not
 * to the final size.
 */
const diamond = (size: number) =>
  svg(
    size,
    size,
    `<g transform="scale(${size / 40})"><path d="M8 14 L14 6 H26 L32 14 L20 34 Z" fill="#5FB7FF"/><path d="M8 14 H32 L20 34 Z" fill="#2E8BF0"/><path d="M14 6 L17 14 L20 6 L23 14 L26 6" fill="none" stroke="#fff" stroke-width="1.2" opacity="0.8"/></g>`,
  );
const gold = svg(
  60,
  60,
  '<circle cx="30" cy="30" r="24" fill="#FFC531"/><circle cx="30" cy="30" r="18" fill="#FFB300" stroke="#FFE38A" stroke-width="2"/><text x="30" y="37" font-size="18" font-weight="700" text-anchor="middle" fill="#fff">G</text>',
);
/**
 * One colour fills both the spikes and the band below them, so the crown has a single tone.
 */
const crown = (fill: string) =>
  svg(
    40,
    30,
    `<path d="M4 24 L8 6 L16 16 L20 4 L24 16 L32 6 L36 24 Z" fill="${fill}"/><rect x="4" y="25" width="32" height="4" rx="2" fill="${fill}"/>`,
  );
/**
 * The frame starts at 1 and is 111 wide with a stroke of 2. Half the stroke lies outside the
 * rectangle, so it reaches exactly from 0 to 113; the height works alike with 128 in 130. A larger
 * rectangle would have its border cut off.
 */
const card = (sel: boolean) =>
  svg(
    113,
    130,
    `<rect x="1" y="1" width="111" height="128" rx="10" fill="${sel ? '#FFF5E0' : '#F7F7F7'}" stroke="${sel ? '#E8B45A' : '#E5E5E5'}" stroke-width="2"/>`,
  );
/**
 * The empty ring has radius 8.5 and stroke 1.5, so it ends at 9.25, close to the filled circle's
 * 9. The two states thus look equally large when a row switches between them.
 */
const check = (on: boolean) =>
  svg(
    20,
    20,
    on
      ? '<circle cx="10" cy="10" r="9" fill="#F5B83D"/><path d="M5.5 10 L9 13.5 L14.5 7" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>'
      : '<circle cx="10" cy="10" r="8.5" fill="none" stroke="#CCC" stroke-width="1.5"/>',
  );
/**
 * The index picks the hue from eleven entries, 0 to 10, with no wrap-around. A twelfth benefit
 * title needs a twelfth hue, because index 11 would write the word "undefined" into the fill.
 */
const benefit = (index: number) => {
  const hues = [
    '#F59E0B',
    '#EC4899',
    '#8B5CF6',
    '#3B82F6',
    '#10B981',
    '#F97316',
    '#EF4444',
    '#6366F1',
    '#EAB308',
    '#14B8A6',
    '#D946EF',
  ];
  // The same hue is used twice: a pale halo of radius 26 at 16% opacity and a solid disc of radius
  // 17 over it.
  return svg(
    60,
    60,
    `<circle cx="30" cy="30" r="26" fill="${hues[index]}" opacity="0.16"/><circle cx="30" cy="30" r="17" fill="${hues[index]}"/><text x="30" y="36" font-size="16" font-weight="700" text-anchor="middle" fill="#fff">V</text>`,
  );
};
/**
 * The title goes into the markup as it is, so it must hold no "&" or "<", which would make the SVG
 * invalid. The number shown counts from 1: index 0 prints "会员专属权益 1".
 */
const benefitDialog = (index: number, title: string) =>
  svg(
    300,
    360,
    `<rect width="300" height="360" rx="18" fill="#2B2118"/><rect x="12" y="12" width="276" height="336" rx="14" fill="none" stroke="#E8C27A" stroke-width="2"/><circle cx="150" cy="120" r="56" fill="#E8C27A" opacity="0.25"/><text x="150" y="134" font-size="44" text-anchor="middle" fill="#F5D28E">VIP</text><text x="150" y="230" font-size="24" font-weight="700" text-anchor="middle" fill="#F5D28E">${title}</text><text x="150" y="270" font-size="14" text-anchor="middle" fill="#C8B08A">会员专属权益 ${index + 1}</text>`,
  );
/**
 * The glyph is centred across the disc by `text-anchor`, but its height is fixed by the baseline
 * at 17; a font size other than 12 needs another baseline.
 */
const historyIcon = (fill: string, glyph: string) =>
  svg(
    25,
    25,
    `<circle cx="12.5" cy="12.5" r="12.5" fill="${fill}"/><text x="12.5" y="17" font-size="12" text-anchor="middle" fill="#fff">${glyph}</text>`,
  );

/**
 * Each key is the exact path a screen hands to `assetUrl`, so a path changed here must be changed
 * there too. The pictures are built once, when the module loads. Two of them use the gradient id
 * "g" without a clash, because each picture is an SVG document of its own.
 */
export const PAY_ART: Record<string, string> = {
  'static/images/icon_pay_wx.png': svg(
    28,
    28,
    '<rect width="28" height="28" rx="6" fill="#09BB07"/><ellipse cx="12" cy="12" rx="7" ry="5.5" fill="#fff"/><ellipse cx="17.5" cy="16.5" rx="6" ry="4.5" fill="#fff" opacity="0.9"/>',
  ),
  'static/images/vip_checkbox_selected.png': check(true),
  'static/images/vip_checkbox_normal.png': check(false),
  'static/images/diamonds_item_icon.png': diamond(40),
  'static/images/small_diamonds.png': diamond(16),
  'static/images/gold_item_icon.png': gold,
  'static/images/diamonds_item_bg.png': svg(
    100,
    140,
    '<rect width="100" height="140" rx="10" fill="#FFF8EC" stroke="#F3E2BF"/>',
  ),
  'static/images/vip_bg_sel.png': card(true),
  'static/images/vip_bg_nor.png': card(false),
  'static/images/vip_bottom_top.png': svg(
    375,
    56,
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#3A2A18"/><stop offset="1" stop-color="#6B4E2A"/></linearGradient></defs><rect width="375" height="56" rx="12" fill="url(#g)"/>',
  ),
  'static/images/vip_top_bg.png': svg(
    375,
    240,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1E1A16"/><stop offset="1" stop-color="#4A3922"/></linearGradient></defs><rect width="375" height="240" fill="url(#g)"/><circle cx="320" cy="40" r="80" fill="#E8C27A" opacity="0.08"/><circle cx="40" cy="200" r="60" fill="#E8C27A" opacity="0.06"/>',
  ),
  'static/images/vip_center_logo.png': svg(
    200,
    30,
    '<text x="100" y="22" font-size="18" font-weight="700" text-anchor="middle" fill="#B8862E">— 会员专属特权 —</text>',
  ),
  'static/images/vip_black_crown.png': crown('#2B2118'),
  'static/images/send_vip_friend.png': svg(
    55,
    55,
    '<circle cx="27.5" cy="27.5" r="26" fill="#F4F4F4" stroke="#DDD" stroke-dasharray="4 3"/><path d="M27.5 18 V37 M18 27.5 H37" stroke="#BBB" stroke-width="3" stroke-linecap="round"/>',
  ),
  'static/images/vip_history_icon1.png': historyIcon('#E8B45A', '开'),
  'static/images/vip_history_icon2.png': historyIcon('#F97316', '赠'),
  'static/images/vip_history_icon3.png': historyIcon('#EC4899', '收'),
  'static/images/vip_history_icon4.png': historyIcon('#8B5CF6', '续'),
  'static/images/pay_tips_dialog.png': svg(
    307,
    194,
    '<rect width="307" height="194" rx="14" fill="#fff"/><text x="153" y="60" font-size="18" font-weight="700" text-anchor="middle" fill="#333">充值提示</text><text x="153" y="96" font-size="13" text-anchor="middle" fill="#666">当前充值渠道繁忙</text><text x="153" y="118" font-size="13" text-anchor="middle" fill="#666">请前往官方充值页面完成充值</text>',
  ),
  'static/images/pay_tips_button.png': svg(
    127,
    34,
    '<rect width="127" height="34" rx="17" fill="#F5B83D"/><text x="63.5" y="22" font-size="14" text-anchor="middle" fill="#fff">前往充值</text>',
  ),
};
// This has to run while the module loads: `pay_assets.ts` copies the entries of `PAY_ART` once on
// import, and a picture added later would not be registered. Index 0 adds "icon_vip_0.png" and
// "icon_vip_dialog_0.png", so the order of the titles decides which file belongs to which benefit.
for (const [index, title] of VIP_BENEFIT_TITLES.entries()) {
  PAY_ART[`static/images/vip/icon_vip_${index}.png`] = benefit(index);
  PAY_ART[`static/images/vip/icon_vip_dialog_${index}.png`] = benefitDialog(index, title);
}
