import { log } from '../../../utils/log_utils';

/** Pixel ratio of share pictures: three image pixels per logical pixel. */
export const SHARE_PIXEL_RATIO = 3;

/** Renders a mounted card to PNG bytes; any failure is logged and gives null, never an error. */
export async function capturePng(
  node: HTMLElement | null,
  label?: { ok: string; failed: string },
): Promise<Uint8Array | null> {
  try {
    if (!node || !node.isConnected) throw new Error('the card is not mounted');
    // The capturer is loaded at the first share, not with the game rooms that show the cards.
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(node, { pixelRatio: SHARE_PIXEL_RATIO, cacheBust: false });
    if (!blob) throw new Error('nothing rendered');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    if (label) log.debug(label.ok);
    return bytes;
  } catch (e) {
    log.warn('share card capture failed', e);
    if (label) log.debug(label.failed);
    return null;
  }
}

/** The capture operation a card exposes through its handle. */
export interface ShareCardHandle {
  capturePngToByteData(): Promise<Uint8Array | null>;
}

/** The werewolf card's capture operation, under its own name. */
export interface ShareWolfCardHandle {
  capturePngByteData(): Promise<Uint8Array | null>;
}
