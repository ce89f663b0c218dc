// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fakeAppKit } from '../../../provider/app_kit.test_util';
import { saveBoardPicture } from './draw_watcher_bar';

describe('saving the drawing', () => {
  // Each row gives the case's name, the gallery's outcome and the one toast expected; a null
  // result and a rejection must read the same to the user.
  it.each([
    ['saved', () => Promise.resolve('gallery/1.png'), '保存成功'],
    ['not saved', () => Promise.resolve(null), '保存失败'],
    ['failing', () => Promise.reject(new Error('denied')), '保存失败'],
  ])('a save %s always gives back loading and the lock', async (_name, save, toast) => {
    const kit = fakeAppKit();
    const lock = { busy: false };
    await saveBoardPicture(new Uint8Array([1]), lock, { saveToGallery: save }, kit);
    // Loading must be exactly one show (1) followed by one dismiss (-1), with the lock free again.
    expect([kit.toasts, kit.loading, lock.busy]).toEqual([[toast], [1, -1], false]);
  });

  it('a second save while one runs does nothing', async () => {
    const kit = fakeAppKit();
    const save = vi.fn(() => Promise.resolve('ok'));
    const lock = { busy: false };
    const gallery = { saveToGallery: save };
    // Both calls start before either save settles: the first sets `busy` before its first await,
    // so the second returns at once.
    await Promise.all([
      saveBoardPicture(new Uint8Array([1]), lock, gallery, kit),
      saveBoardPicture(new Uint8Array([1]), lock, gallery, kit),
    ]);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
