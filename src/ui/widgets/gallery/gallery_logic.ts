/** Backdrop alpha (0..255) while the photo is dragged d pixels on a page whose diagonal is D. */
export function dismissBackdropAlpha(d: number, D: number): number {
  if (d > D / 2) return 0;
  return Math.trunc((1 - d / (D / 2)) * 255);
}

/** Whether a released vertical drag closes the page: more than the threshold up or down. */
export const shouldDismiss = (dy: number, threshold: number) => Math.abs(dy) > threshold;

/** After a deletion the pager stays where it was: on the photo that took the place, or on the new last one. */
export const currentAfterDelete = (index: number, newLength: number) => Math.max(0, Math.min(index, newLength - 1));

/** The title "n / total". */
export const pageTitle = (pageNumber: number, total: number) => `${pageNumber} / ${total}`;

/** Saves the photo on screen: download, hand to the gallery saver, toast the outcome. */
export async function saveOnScreenPhoto(
  url: string,
  services: {
    download(url: string): Promise<Uint8Array>;
    saveToGallery(bytes: Uint8Array, quality: number): Promise<string | null>;
  },
  toast: (text: string) => void,
): Promise<void> {
  let bytes: Uint8Array;
  try {
    bytes = await services.download(url);
  } catch {
    return;
  }
  const answer = await services.saveToGallery(bytes, 80).catch(() => null);
  toast(answer ? '保存图片成功' : '保存图片失败');
}
