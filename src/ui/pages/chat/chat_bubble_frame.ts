import { type CSSProperties } from 'react';
import { getFullUrl } from '../../../utils/img_url_rules';

/** Kinds that never wear a decoration: the cards, the background line and burn-after-reading pictures. */
const UNDECORATED = new Set(['roomInvite', 'pakSend', 'giftMsg', 'changeBg', 'privatePicture']);

/** The stretch point (left, top) of a peer's decoration; own decorations carry theirs in the profile. */
export const PEER_STRETCH = { left: 19.5, top: 23.5 } as const;
/** Least frame of a peer's bubble; own bubbles use the profile's size. */
export const PEER_MIN = { width: 48, height: 39 } as const;

/** Whether a message's frame draws the sender's decoration. */
export function decorationApplies(decoration: string, extra: string, messageType: string): boolean {
  return decoration !== '' && !UNDECORATED.has(extra) && messageType !== 'img';
}

/**
 * The decoration's address, or '' when it cannot be drawn as a frame: only http(s) pictures, never an
 * animation file, and nothing that could leave a CSS url().
 */
export function decorationUrl(decoration: string): string {
  if (decoration === '' || /\.svga(\?|$)/i.test(decoration)) return '';
  const url = getFullUrl(decoration);
  return /^https?:\/\/[^\s"'()\\<>]+$/i.test(url) ? url : '';
}

/**
 * The nine-slice frame: the picture's one-pixel centre at (left, top) stretches, the four corners keep
 * their size. `natural` is the picture's own size in pixels; the slices never go below 0. The stretch point is
 * taken to its whole pixel: browsers round slice edges, and two half-pixel edges would leave no centre.
 */
export function nineSliceStyle(
  url: string,
  stretch: { left: number; top: number },
  natural: { width: number; height: number },
): CSSProperties {
  const top = Math.max(0, Math.floor(stretch.top));
  const left = Math.max(0, Math.floor(stretch.left));
  const right = Math.max(0, natural.width - left - 1);
  const bottom = Math.max(0, natural.height - top - 1);
  return {
    borderStyle: 'solid',
    borderColor: 'transparent',
    borderWidth: 0,
    borderImageSource: `url("${url}")`,
    borderImageSlice: `${top} ${right} ${bottom} ${left} fill`,
    borderImageWidth: `${top}px ${right}px ${bottom}px ${left}px`,
    borderImageRepeat: 'stretch',
  };
}
