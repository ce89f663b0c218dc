/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setGalleryServices } from './gallery/gallery_services';
import { PhotoGalleryPage } from './my_photo_gallery_page';

afterEach(cleanup);

const photos = () => [
  { path: 'a.png', imgtoken: 'A' },
  { path: 'b.png', imgtoken: 'B' },
  { path: 'c.png', imgtoken: 'C' },
];

describe('PhotoGalleryPage', () => {
  it('opens at index 0 of 3 reading 1 / 3', () => {
    render(<PhotoGalleryPage albumList={photos()} index={0} isNetwork canDelete={false} canSave onClose={vi.fn()} />);
    expect(screen.getByTestId('gallery-title').textContent).toBe('1 / 3');
  });

  it.each([
    [true, true, ['删除']],
    [false, true, ['保存']],
    [false, false, []],
  ])('with canDelete %s and canSave %s shows %j', (canDelete, canSave, shown) => {
    render(
      <PhotoGalleryPage
        albumList={photos()}
        index={0}
        isNetwork
        canDelete={canDelete}
        canSave={canSave}
        onClose={vi.fn()}
      />,
    );
    expect(['删除', '保存'].filter((l) => screen.queryByLabelText(l))).toEqual(shown);
  });

  it('deletes the only photo, reloads the profile and closes', async () => {
    const reloadProfile = vi.fn();
    const deleteAlbumPhoto = vi.fn(async () => ({ ok: true as const }));
    setGalleryServices({ confirm: (_t, _m, sure) => sure(), deleteAlbumPhoto, reloadProfile });
    const list = [{ path: 'a.png', imgtoken: 'A' }];
    const onClose = vi.fn();
    render(<PhotoGalleryPage albumList={list} index={0} isNetwork canDelete canSave={false} onClose={onClose} />);
    await act(async () => fireEvent.click(screen.getByLabelText('删除')));
    expect(deleteAlbumPhoto).toHaveBeenCalledWith('A');
    expect(list).toEqual([]);
    expect(reloadProfile).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  it('keeps the photo when the server refuses', async () => {
    setGalleryServices({
      confirm: (_t, _m, sure) => sure(),
      deleteAlbumPhoto: async () => ({ ok: false as const, msg: '不行' }),
    });
    const list = photos();
    render(<PhotoGalleryPage albumList={list} index={1} isNetwork canDelete canSave={false} onClose={vi.fn()} />);
    await act(async () => fireEvent.click(screen.getByLabelText('删除')));
    expect(list).toHaveLength(3);
    expect(screen.getByTestId('gallery-title').textContent).toBe('2 / 3');
  });
});
