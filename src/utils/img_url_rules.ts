/**
 * Roots and rules that turn server picture paths into addresses. The image root and the share root are
 * replaced by the remote configuration; the animation and sound roots stay on their built-in hosts.
 */
import { appEnv } from '../platform/env';

export interface ImgRoots {
  imgUrl: string;
  shareUrl: string;
  svgaUrl: string;
  videoUrl: string;
}

/** The built-in animation folder on the image host. */
export const SVGA_HOST_ROOT = 'https://img.lumo-voice.example/nimboweb/svga/';

/** The built-in host of the app's sounds and voice clips. */
export const SOUND_HOST_ROOT = 'https://static.lumo-voice.example/audio/assets/';

/**
 * Built-in roots; a deployment's remote configuration replaces `imgUrl` and `shareUrl` at start. Animations and
 * sounds come from their fixed hosts, unless the run names others (the stand-ins serve them themselves).
 */
export const imgRoots: ImgRoots = {
  imgUrl: 'https://img.lumo-voice.example/',
  shareUrl: 'https://img.lumo-voice.example/share/index.html',
  svgaUrl: appEnv.svgaRoot || SVGA_HOST_ROOT,
  videoUrl: appEnv.soundRoot || SOUND_HOST_ROOT,
};

const RESIZE = 'x-oss-process=image/resize,m_lfit,h_';

/**
 * A complete address: http or https, or a picture the app holds itself (data:, blob:). Anything else is a
 * path under the root, even when "http" appears inside it ("abc/httpd.png").
 */
const COMPLETE = /^(https?:\/\/|data:|blob:)/i;

/** An address of some other scheme (javascript:, intent:, ...): never a page to open, whatever the root. */
export function hasForeignScheme(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(address) && !COMPLETE.test(address);
}

function withRoot(root: string, path: string | null | undefined): string {
  if (path === null || path === undefined) return '';
  if (COMPLETE.test(path)) return path;
  return root + path;
}

/** The resize parameter after "?", or after "&" when the address already has a query. */
function withResize(url: string, hh: number, w: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}${RESIZE}${hh},w_${w}`;
}

export function getFullUrl(path: string | null | undefined): string {
  return withRoot(imgRoots.imgUrl, path);
}

/**
 * The address a picture view loads: `getFullUrl`, except that an empty path is no picture, so a user without
 * an avatar (or one not known yet) shows the placeholder without a failing request for the image root.
 */
export function pictureUrl(path: string | null | undefined): string {
  return path ? getFullUrl(path) : '';
}

export function getAudioUrl(path: string | null | undefined): string {
  return withRoot(imgRoots.videoUrl, path);
}

export function getSVGAFullUrl(path: string): string {
  return withRoot(imgRoots.svgaUrl, path);
}

/**
 * Whether a picture address is on one of the configured image hosts (the image root and the animation
 * root), over http or https. Pictures inside user texts are shown only from there, so a text can never make
 * its viewers fetch from a host of its writer's choosing.
 */
export function isImageHostUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return [imgRoots.imgUrl, imgRoots.svgaUrl].some((root) => {
    try {
      const rootUrl = new URL(root);
      return rootUrl.host === url.host;
    } catch {
      return false;
    }
  });
}

/** "static/images/" + name, with ".png" added unless the name already ends in ".png" or ".webp". */
export function asImg(name: string): string {
  if (name.endsWith('.png') || name.endsWith('.webp')) return `static/images/${name}`;
  return `static/images/${name}.png`;
}

/** Only full image-CDN addresses laid out at a finite size may ask the store for a smaller copy. */
export function canUse2x(height: number, url: string | null | undefined, width: number): boolean {
  if (url === null || url === undefined || url === '') return false;
  return url.includes(imgRoots.imgUrl) && Number.isFinite(height) && Number.isFinite(width);
}

/** The address with the store's resize suffix for a box of that size (twice the size, in width buckets). */
export function get2xImg(height: number, url: string, width: number): string {
  const w2 = Number.isFinite(width) ? Math.trunc(2 * width) : 750;
  const h2 = Number.isFinite(height) ? Math.trunc(2 * height) : 750;
  let bucket: number;
  if (w2 < 120) bucket = 120;
  else if (w2 < 250) bucket = 250;
  else if (w2 < 750) bucket = 750;
  else return url;
  // Worked in double precision on purpose: for some values this is one less than h2 (123 → 122 at 120).
  const hh = Math.trunc((h2 / bucket) * bucket);
  return withResize(url, hh, bucket);
}

/** A square resize suffix of twice the size, without buckets or permission test. */
export function get2xImgWithW(size: number, url: string, _size2: number): string {
  const twice = Math.trunc(2 * size);
  return withResize(url, twice, twice);
}
