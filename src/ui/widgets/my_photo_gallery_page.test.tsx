/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../pages/page_scope.test_util';
import { type GalleryServices, galleryServicesKey } from './gallery/gallery_services';
import { PhotoGalleryPage } from './my_photo_gallery_page';

// Takes the last view off the document; otherwise the next test's `screen` queries could find two
// titles or buttons.
afterEach(cleanup);

/**
 * Builds a new list on each call, because the page removes deleted photos from the very array it
 * is given.
 */
const photos = () => [
  { path: 'a.png', imgtoken: 'A' },
  { path: 'b.png', imgtoken: 'B' },
  { path: 'c.png', imgtoken: 'C' },
];

/** Gallery services that confirm at once and delete as told. */
function gallery(over: Partial<GalleryServices> = {}): GalleryServices {
  return {
    deleteAlbumPhoto: async () => ({ ok: true }),
    reloadProfile: vi.fn(),
    // Calls `sure` straight away, so a click on 删除 goes on to the deletion with no dialog to
    // answer.
    confirm: (_title, _message, sure) => sure(),
    download: async () => new Uint8Array(),
    saveToGallery: async () => null,
    ...over,
  };
}

/**
 * Renders the page with the services registered in its scope, where the page looks them up by the
 * same key.
 */
const render = (view: ReactElement, services = gallery()) =>
  renderPage(view, (scope) => scope.provideServices(galleryServicesKey, services));

describe('PhotoGalleryPage', () => {
  it('opens at index 0 of 3 reading 1 / 3', () => {
    render(<PhotoGalleryPage albumList={photos()} index={0} isNetwork canDelete={false} canSave onClose={vi.fn()} />);
    expect(screen.getByTestId('gallery-title').textContent).toBe('1 / 3');
  });

  // The first row has both flags on and expects 删除 alone: deleting takes the place of saving, and
  // the two buttons never show together.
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
    // Held in a variable so the test can see the page empty the caller's own array.
    const list = [{ path: 'a.png', imgtoken: 'A' }];
    const onClose = vi.fn();
    render(
      <PhotoGalleryPage albumList={list} index={0} isNetwork canDelete canSave={false} onClose={onClose} />,
      gallery({ deleteAlbumPhoto, reloadProfile }),
    );
    // The async `act` lets the awaited reply and the state changes after it settle before the
    // checks run.
    await act(async () => fireEvent.click(screen.getByLabelText('删除')));
    expect(deleteAlbumPhoto).toHaveBeenCalledWith('A');
    expect(list).toEqual([]);
    expect(reloadProfile).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  // The last column is the number of profile reloads: 0 after a plain refusal, 1 when the reply
  // was lost and the outcome is unknown.
  it.each([
    ['refuses', false, 0],
    ['reply is lost', true, 1],
  ])('keeps the photo when the server %s; a lost reply reads the profile again', async (_name, lost, reloads) => {
    const reloadProfile = vi.fn();
    const list = photos();
    render(
      <PhotoGalleryPage albumList={list} index={1} isNetwork canDelete canSave={false} onClose={vi.fn()} />,
      gallery({ deleteAlbumPhoto: async () => ({ ok: false, msg: '不行', lost }), reloadProfile }),
    );
    await act(async () => fireEvent.click(screen.getByLabelText('删除')));
    expect(list).toHaveLength(3);
    // The page opened at index 1 and nothing was removed, so it still reads 2 of 3.
    expect(screen.getByTestId('gallery-title').textContent).toBe('2 / 3');
    expect(reloadProfile).toHaveBeenCalledTimes(reloads);
  });
});
