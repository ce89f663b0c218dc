/** Event channel of the Android SVGA view with platform view id `id`. */
export const svgaEventChannel = (id: number) => `plugins.svga_platform_viewevent${id}`;
/** Event channel of the Android transparent-video view with platform view id `id`. */
export const videoEventChannel = (id: number) => `plugins.transparent_video_platform_viewevent${id}`;

export type SvgaViewReaction = { action: 'show' | 'error' | 'finish'; trace: string } | null;
export type VideoViewReaction = { action: 'start' | 'error' | 'url' | 'finish'; trace: string } | null;

const asText = (event: unknown) => (typeof event === 'string' ? event : '');

/** What the SVGA view does with one event of its channel; events of other ids are ignored. */
export function reactToSvgaEvent(event: unknown, id: number): SvgaViewReaction {
  const text = asText(event);
  if (text === `showSvga${id}`) return { action: 'show', trace: '收到原生开始播放svga的消息' };
  if (text === `svgaError${id}`) return { action: 'error', trace: '收到原生播放svga报错的消息' };
  if (text === `svgaFinish${id}`) return { action: 'finish', trace: '原生播放svga结束的消息' };
  return null;
}

/** What the video view does with one event, tested in this order. */
export function reactToVideoEvent(event: unknown, id: number): VideoViewReaction {
  const text = asText(event);
  if (text === `videoStart${id}`) return { action: 'start', trace: '收到原生开始播放video的消息' };
  if (text === `videoError${id}`) return { action: 'error', trace: '收到原生播放video报错的消息' };
  if (text.includes('videoUrl')) return { action: 'url', trace: '原生播放video地址result' };
  if (text === `videoFinish${id}`) return { action: 'finish', trace: '原生播放video结束的消息' };
  return null;
}

/** Requested size of the native SVGA view: 375 × 667 design units for infinite sides. */
export function nativeSvgaSize(
  width: number,
  height: number,
  scaleW: (n: number) => number,
  scaleH: (n: number) => number,
): { width: number; height: number } {
  return {
    width: Number.isFinite(width) ? width : scaleW(375),
    height: Number.isFinite(height) ? height : scaleH(667),
  };
}

/** Creation map of the Android SVGA view, keys in their fixed order; no buffer travels as empty bytes. */
export function svgaCreationParams(p: {
  path: string;
  svgaBuffer: Uint8Array | null | undefined;
  imgDic: Record<string, string>;
  textDic: Record<string, string>;
  canRepeat: boolean;
  width: number;
  height: number;
}): Record<string, unknown> {
  return {
    path: p.path,
    svgaBuffer: p.svgaBuffer ?? new Uint8Array(0),
    imgDic: p.imgDic,
    textDic: p.textDic,
    canRepeat: p.canRepeat,
    width: p.width,
    height: p.height,
  };
}

/** Channel names of the iOS SVGA view, chosen by the client's own view id. */
export const iosSvgaChannels = (viewId: number) => ({
  method: `plugins/svga_channel_${viewId}`,
  event: `plugins/svga_evenchannel_${viewId}`,
});

/** Creation map of the iOS SVGA view; the repeat flag travels under "hidesWhenStopped". */
export function iosSvgaCreationParams(p: {
  path: string;
  svgaBuffer: Uint8Array;
  hidesWhenStopped: boolean;
  width: number;
  height: number;
  viewId: number;
  imgDic: Record<string, string>;
  textDic: Record<string, string>;
}): Record<string, unknown> {
  return {
    path: p.path,
    svgaBuffer: p.svgaBuffer,
    hidesWhenStopped: p.hidesWhenStopped,
    width: p.width,
    height: p.height,
    viewId: p.viewId,
    imgDic: p.imgDic,
    textDic: p.textDic,
  };
}
