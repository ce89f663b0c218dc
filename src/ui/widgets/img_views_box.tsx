import { useContext, useEffect, type CSSProperties, type MouseEvent, type ReactElement } from 'react';
import { assetUrl } from '../../common/assets';
import { asImg, canUse2x, get2xImg, pictureUrl } from '../../utils/img_url_rules';
import { ListPictures, PicturesShown } from './img_views';
import { PictureBitmaps } from './picture_bitmaps';
import './img_views.css';

/** A CSS url() of an address: quotes, backslashes and line ends are escaped, so it cannot leave the url(). */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\r\n]/g, (c) => encodeURIComponent(c))}")`;
}

/** The address a picture of a box this size is asked for at: full image-store addresses ask for a smaller copy. */
export function sizedPictureUrl(url: string | null | undefined, height: number, width: number): string {
  return pictureUrl(url && canUse2x(height, url, width) ? get2xImg(height, url, width) : url);
}

/**
 * The two background layers of a box that shows a network picture over its placeholder: "url(picture),
 * url(placeholder)". The picture covers the placeholder once it has come, and a picture that fails leaves the
 * placeholder showing, without a load event or a second draw; a row of a long list mounts one box per picture
 * instead of a picture element, its placeholder and their frame. While the page holds pictures back, or without
 * an address, the first layer is "none", so the box's layer sizes stay those of the two layers. `placeholder` is
 * an app picture's path ('' for none). `width` and `height` are the box's size in pixels; a side that is not a
 * fixed number of pixels passes Infinity.
 *
 * Vector pictures in a box of fixed size are shown as the bitmaps they were drawn into once: the placeholders
 * (our drawings are SVGs) always, and inside a list that shows the same pictures again (`ListPictures`) the
 * pictures too. A vector picture in a background is drawn again from its own document for every box that shows it.
 * `shownNow` overrides whether the page shows its pictures yet, for a box the page shows before or after the rest.
 */
export function usePictureLayers(
  src: string,
  placeholder: string,
  width: number,
  height: number,
  shownNow?: boolean,
): string {
  const pageShows = useContext(PicturesShown);
  const shown = shownNow ?? pageShows;
  const bitmaps = useContext(ListPictures);
  const sized = Number.isFinite(width) && Number.isFinite(height);
  const ground = placeholder === '' ? '' : assetUrl(placeholder);
  const picture = shown ? src : '';
  useEffect(() => {
    if (!sized) return;
    if (ground !== '') fixedBitmaps.paint(ground, width, height);
    if (bitmaps && picture !== '') bitmaps.paint(picture, width, height);
  }, [sized, ground, bitmaps, picture, width, height]);
  const top = picture === '' ? 'none' : cssUrl(sized && bitmaps ? bitmaps.shown(picture, width, height) : picture);
  const bottom = ground === '' ? 'none' : layerOf(sized ? fixedBitmaps.shown(ground, width, height) : ground);
  return `${top}, ${bottom}`;
}

/** The placeholders and fixed icons as bitmaps, by size: the same few are drawn in every row of every list. */
const fixedBitmaps = new PictureBitmaps(undefined, undefined, 'contain');

const layers = new Map<string, string>();
/** The url() layer of a placeholder, worked out once per address (the boxes of a list share a few). */
function layerOf(address: string): string {
  let layer = layers.get(address);
  if (layer === undefined) {
    layer = cssUrl(address);
    layers.set(address, layer);
  }
  return layer;
}

/** A fixed vector icon that the boxes of a list draw as their ground, at its size in pixels. */
export interface FixedIcon {
  url: string;
  width: number;
  height: number;
  /**
   * The elements that show the icon (a selector holding the list's box), for a list whose box should keep its
   * properties as first drawn: the bitmap drawn later is named by a style rule for those elements alone. A custom
   * property changed on the box restyles every element under it, which in a list just opened and already flung
   * took a frame's time for each icon drawn.
   */
  shownBy?: string;
}

/**
 * Custom properties naming fixed icons for the boxes of a long list ("--name": url()), to set on the list's box:
 * each is the bitmap it was drawn into once at its size, and until that is ready the icon itself (an icon with
 * `shownBy` keeps what it first named; its bitmap comes by a style rule). Pass a table that stays the same from
 * draw to draw; with `drawNow` false the bitmaps are not asked for yet.
 */
export function useIconLayers(icons: Readonly<Record<string, FixedIcon>>, drawNow = true): CSSProperties {
  useEffect(() => {
    if (!drawNow) return;
    for (const [name, icon] of Object.entries(icons)) {
      fixedBitmaps.paint(icon.url, icon.width, icon.height);
      if (icon.shownBy !== undefined) ruleWhenDrawn(name, icon, icon.shownBy);
    }
  }, [icons, drawNow]);
  // Once every icon shows its bitmap the properties stay as they are (a drawn bitmap is kept): a list drawing
  // again at each step of a fling then neither looks them up nor gives its box a new style to compare.
  const settled = settledLayers.get(icons);
  if (settled) return settled;
  const style: Record<string, string> = {};
  let drawn = true;
  for (const [name, icon] of Object.entries(icons)) {
    if (icon.url === '') {
      style[name] = 'none';
      continue;
    }
    const shown = fixedBitmaps.shown(icon.url, icon.width, icon.height);
    if (shown === icon.url && icon.shownBy === undefined) drawn = false;
    style[name] = layerOf(shown);
  }
  if (drawn) settledLayers.set(icons, style as CSSProperties);
  return style as CSSProperties;
}

/** The style rules naming icons' bitmaps for the elements that show them, one per icon and selector. */
let iconRules: CSSStyleSheet | null = null;
const ruledIcons = new Set<string>();

function ruleWhenDrawn(name: string, icon: FixedIcon, shownBy: string): void {
  const key = `${shownBy} ${name} ${icon.width}x${icon.height} ${icon.url}`;
  if (icon.url === '' || ruledIcons.has(key)) return;
  ruledIcons.add(key);
  const rule = (bitmap: string) => {
    if (!iconRules) {
      const sheet = document.createElement('style');
      sheet.dataset.role = 'icon-rules';
      document.head.appendChild(sheet);
      iconRules = sheet.sheet;
    }
    iconRules?.insertRule(`${shownBy} { ${name}: ${cssUrl(bitmap)}; }`, iconRules.cssRules.length);
  };
  const bitmap = fixedBitmaps.drawn(icon.url, icon.width, icon.height);
  if (bitmap !== undefined) rule(bitmap);
  else fixedBitmaps.onDrawn(icon.url, icon.width, icon.height, rule);
}

const settledLayers = new WeakMap<object, CSSProperties>();

const HEAD_PLACEHOLDER = asImg('head_empty_img');

export interface BoxHeadImgProps {
  url: string | null | undefined;
  width: number;
  /** A tap on the avatar itself (the row's own tap is the caller's to stop). */
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  testId?: string;
}

/**
 * A round avatar of a long list's row in one box: the picture over the empty head, in the grey ring of the
 * other avatars (`HeadImg`). Resized like them for full image-store addresses.
 */
export function BoxHeadImg({ url, width, onClick, testId }: BoxHeadImgProps): ReactElement {
  const layers = usePictureLayers(sizedPictureUrl(url, width, width), HEAD_PLACEHOLDER, width, width);
  return (
    <span
      className="box-pic is-head"
      data-role="box-picture"
      data-testid={testId}
      onClick={onClick}
      style={{ width, height: width, backgroundImage: layers }}
    />
  );
}
