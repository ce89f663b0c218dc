/**
 * The one asset table: every picture the app shows by name is reached through here, keyed by the app path
 * the views use ("static/images/head_empty_img.png"). The drawings are our own SVGs; later features add
 * theirs with `registerAssets`. Nothing is fetched from outside the app.
 */
import emptyComment from '../assets/images/empty_comment.svg';
import alertCuo from '../assets/images/alert_cuo.svg';
import alertDui from '../assets/images/alert_dui.svg';
import arrowForward from '../assets/images/arrow_forward.svg';
import leftWhite from '../assets/images/chatpop/left_white.svg';
import rightGray from '../assets/images/chatpop/right_gray.svg';
import rightWhite from '../assets/images/chatpop/right_white.svg';
import giftMo from '../assets/images/gift/icon_gift_mo.svg';
import giftSui from '../assets/images/gift/icon_gift_sui.svg';
import headEmpty from '../assets/images/head_empty.svg';
import headEmptyImg from '../assets/images/head_empty_img.svg';
import headVipIcon from '../assets/images/head_vip_icon.svg';
import headYearVipIcon from '../assets/images/head_year_vip_icon.svg';
import homePackIcon from '../assets/images/home/home_pack_icon.svg';
import iconBackBlack from '../assets/images/icon_back_black.svg';
import iconBackGold from '../assets/images/icon_back_gold.svg';
import iconBackWhite from '../assets/images/icon_back_white.svg';
import iconDynamicEmpty from '../assets/images/icon_dynamic_empty.svg';
import iconVipNo from '../assets/images/icon_vip_no.svg';
import iconVipNormal from '../assets/images/icon_vip_normal.svg';
import iconVipYear from '../assets/images/icon_vip_year.svg';
import imgDefaultEmpty from '../assets/images/img_default_empty.svg';
import selectionHandle from '../assets/images/selection_handle.svg';
import smallCoin from '../assets/images/small_coin.svg';
import smallCoinAdd2 from '../assets/images/small_coin_add2.svg';
import smallCoinAdd3 from '../assets/images/small_coin_add3.svg';
import smallDiamonds from '../assets/images/small_diamonds.svg';
import { emojiArt } from '../assets/emoji/emoji_art';

const table = new Map<string, string>([
  ['static/images/head_empty_img.png', headEmptyImg],
  ['static/images/head_empty.jpg', headEmpty],
  ['static/images/img_default_empty.png', imgDefaultEmpty],
  ['static/images/head_vip_icon.png', headVipIcon],
  ['static/images/head_year_vip_icon.png', headYearVipIcon],
  ['static/images/icon_vip_no.png', iconVipNo],
  ['static/images/icon_vip_normal.png', iconVipNormal],
  ['static/images/icon_vip_year.png', iconVipYear],
  ['static/images/small_coin.png', smallCoin],
  ['static/images/small_diamonds.png', smallDiamonds],
  ['static/images/small_coin_add2.png', smallCoinAdd2],
  ['static/images/small_coin_add3.png', smallCoinAdd3],
  ['static/images/gift/icon_gift_sui.png', giftSui],
  ['static/images/gift/icon_gift_mo.png', giftMo],
  ['static/images/home/home_pack_icon.png', homePackIcon],
  ['static/images/icon_back_black.png', iconBackBlack],
  ['static/images/icon_back_white.png', iconBackWhite],
  ['static/images/icon_back_gold.png', iconBackGold],
  ['static/images/icon_dynamic_empty.png', iconDynamicEmpty],
  ['static/images/empty_comment.png', emptyComment],
  ['static/images/alert_cuo.png', alertCuo],
  ['static/images/alert_dui.png', alertDui],
  // The rows' forward arrow, 8 x 14: every box that shows it keeps the chevron's shape, centred.
  ['static/images/arrow_forward.png', arrowForward],
  ['images/left_white.png', leftWhite],
  ['images/right_white.png', rightWhite],
  ['images/right_gray.png', rightGray],
  ['assets/40.png', selectionHandle],
]);

const EMOJI_PATH = /^static\/images\/emoji\/f_(\d{3})\.png$/;

/** Adds or replaces pictures under their app paths (for the features that bring their own drawings). */
export function registerAssets(entries: Record<string, string>): void {
  for (const [path, url] of Object.entries(entries)) table.set(path, url);
}

/** Whether a picture is registered under that app path. */
export function hasAsset(path: string): boolean {
  return table.has(path) || EMOJI_PATH.test(path);
}

/** The address of the picture under an app path; the empty text when there is none. */
export function assetUrl(path: string): string {
  const url = table.get(path);
  if (url !== undefined) return url;
  const emoji = EMOJI_PATH.exec(path);
  if (emoji) {
    const n = Number(emoji[1]);
    if (n < 140) return emojiArt(n);
  }
  return '';
}

/** Every registered app path, for the development components page. */
export function assetPaths(): string[] {
  return [...table.keys()];
}

/** One of our own drawings as an SVG data address, `w` × `h` with the same view box. */
export function svgDataUrl(w: number, h: number, body: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  )}`;
}

/** A drawing made to be stretched to any box: it keeps no aspect ratio. */
export function stretchableSvgDataUrl(w: number, h: number, body: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`,
  )}`;
}
