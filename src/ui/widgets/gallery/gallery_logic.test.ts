/*
 * Checks the gallery's pure rules at their boundaries, and the photo saver against fake services
 * and a toast spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { currentAfterDelete, dismissBackdropAlpha, saveOnScreenPhoto, shouldDismiss } from './gallery_logic';

describe('gallery rules', () => {
  // For 250 on 1000 the half diagonal is 500, so (1 - 0.5) * 255 = 127.5 is cut to 127; 600 lies
  // past the half and gives 0.
  it.each([
    [0, 1000, 255],
    [250, 1000, 127],
    [600, 1000, 0],
  ])('a drag of %s on diagonal %s gives alpha %s', (d, D, a) => expect(dismissBackdropAlpha(d, D)).toBe(a));

  it.each([
    [15, 20, false],
    [25, 20, true],
    [-25, 20, true],
    [50, 55, false],
    [60, 55, true],
    [-60, 55, true],
  ])('a release at %s with threshold %s closes: %s', (dy, t, closes) => expect(shouldDismiss(dy, t)).toBe(closes));

  // In the last row the list is empty: the smaller of 0 and -1 is -1, which is raised to 0.
  it.each([
    [1, 2, 1],
    [2, 2, 1],
    [0, 0, 0],
  ])('after deleting at %s of the new length %s the current photo is %s', (i, n, c) =>
    expect(currentAfterDelete(i, n)).toBe(c),
  );

  it.each([
    ['', '保存图片失败'],
    [null, '保存图片失败'],
    ['file:///x.png', '保存图片成功'],
  ])('toasts for a saver answer of %j', async (answer, text) => {
    const toast = vi.fn();
    await saveOnScreenPhoto('u', { download: async () => new Uint8Array(1), saveToGallery: async () => answer }, toast);
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('ends silently when the download fails', async () => {
    const toast = vi.fn();
    await saveOnScreenPhoto(
      'u',
      { download: async () => Promise.reject(new Error('x')), saveToGallery: vi.fn() },
      toast,
    );
    expect(toast).not.toHaveBeenCalled();
  });
});
