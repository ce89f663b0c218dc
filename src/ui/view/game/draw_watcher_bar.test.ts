// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appKit } from '../../../provider/app_kit';
import { saveBoardPicture } from './draw_watcher_bar';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('saving the drawing', () => {
  it.each([
    ['saved', () => Promise.resolve('gallery/1.png'), '保存成功'],
    ['not saved', () => Promise.resolve(null), '保存失败'],
    ['failing', () => Promise.reject(new Error('denied')), '保存失败'],
  ])('a save %s always gives back loading and the lock', async (_name, save, toast) => {
    const toasts: string[] = [];
    const loading: string[] = [];
    vi.spyOn(appKit, 'toast').mockImplementation((text) => void toasts.push(text));
    vi.spyOn(appKit, 'showLoading').mockImplementation(() => void loading.push('show'));
    vi.spyOn(appKit, 'dismissLoading').mockImplementation(() => void loading.push('hide'));
    const lock = { busy: false };
    await saveBoardPicture(new Uint8Array([1]), lock, { saveToGallery: save });
    expect([toasts, loading, lock.busy]).toEqual([[toast], ['show', 'hide'], false]);
  });

  it('a second save while one runs does nothing', async () => {
    vi.spyOn(appKit, 'showLoading').mockImplementation(() => undefined);
    vi.spyOn(appKit, 'dismissLoading').mockImplementation(() => undefined);
    vi.spyOn(appKit, 'toast').mockImplementation(() => undefined);
    const save = vi.fn(() => Promise.resolve('ok'));
    const lock = { busy: false };
    const gallery = { saveToGallery: save };
    await Promise.all([
      saveBoardPicture(new Uint8Array([1]), lock, gallery),
      saveBoardPicture(new Uint8Array([1]), lock, gallery),
    ]);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
