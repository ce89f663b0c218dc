import { resolveMediaAsset } from '../../../assets/media/media_assets';

/** Downloads an animation file as bytes; the app may wire its cached animation client here. */
export type SvgaBytesLoader = (url: string) => Promise<Uint8Array>;

/** Ten days, the cache age of animation files. */
export const SVGA_CACHE_DAYS = 10;

const fetchBytes: SvgaBytesLoader = async (url) => {
  // The browser's HTTP cache keeps the file; force-cache serves a stored copy without asking again.
  const res = await fetch(url, { cache: 'force-cache' });
  if (!res.ok) throw new Error(`animation download failed: ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
};

let networkLoader: SvgaBytesLoader = fetchBytes;
let assetResolver: (path: string) => string = (path) => {
  const url = resolveMediaAsset(path);
  return typeof document !== 'undefined' ? new URL(url, document.baseURI).href : url;
};

/** Replaces the network loader (the shared cached client, or a fake in tests). */
export function setSvgaBytesLoader(loader: SvgaBytesLoader): SvgaBytesLoader {
  const previous = networkLoader;
  networkLoader = loader;
  return previous;
}

/** Replaces how an asset path such as "static/file/d_like.svga" becomes an address. */
export function setSvgaAssetResolver(resolver: (path: string) => string): void {
  assetResolver = resolver;
}

/** Only the start of the text decides: "http…" is downloaded, anything else is an asset path. */
export function isNetworkSvga(url: string): boolean {
  return url.startsWith('http');
}

/** ".mp4" or ".MP4" anywhere in the text counts as video; other letter cases do not. */
export function isMp4Url(url: string): boolean {
  return url.includes('.mp4') || url.includes('.MP4');
}

/** Bytes of a network file (through the loader) or of an asset. */
export function loadSvgaBytes(url: string): Promise<Uint8Array> {
  if (isNetworkSvga(url)) return networkLoader(url);
  return fetchBytes(assetResolver(url));
}

/** Downloads a network file for the native players (always through the network loader). */
export function downloadSvgaBuffer(url: string): Promise<Uint8Array> {
  return networkLoader(url);
}

/** Slot pictures in binding order: the image slots, then the text slots (a key in both keeps the text URL). */
export function slotImagesOf(imgDic?: Record<string, string>, textDic?: Record<string, string>): [string, string][] {
  return [...Object.entries(imgDic ?? {}), ...Object.entries(textDic ?? {})];
}

export type PlatformChoice = 'client' | 'iosSvga' | 'androidVideo' | 'androidSvga' | 'none';

/** Which view the large-animation front shows. */
export function choosePlatformView(opts: {
  native: boolean;
  platform: 'ios' | 'android';
  isMp4: boolean;
  hasBuffer: boolean;
}): PlatformChoice {
  if (!opts.native) return 'client';
  if (opts.platform === 'ios') return opts.hasBuffer ? 'iosSvga' : 'none';
  if (opts.isMp4) return 'androidVideo';
  return opts.hasBuffer ? 'androidSvga' : 'none';
}
