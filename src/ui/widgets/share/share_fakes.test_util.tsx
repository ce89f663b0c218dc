import { type ReactElement } from 'react';
import { type RenderedPage, renderPage } from '../../pages/page_scope.test_util';
import { type GalleryServices, galleryServicesKey } from '../gallery/gallery_services';
import { browserShareServices, type ShareServices, shareServicesKey } from './share_services';

/** Gallery services that save and delete nothing; a test hands in the parts it looks at. */
export function fakeGalleryServices(over: Partial<GalleryServices> = {}): GalleryServices {
  return {
    deleteAlbumPhoto: async () => ({ ok: true }),
    reloadProfile: () => undefined,
    confirm: (_title, _message, sure) => sure(),
    download: async () => new Uint8Array(),
    saveToGallery: async () => null,
    ...over,
  };
}

/** Draws a view under a test scope holding share and gallery services (the browser's share, unless told). */
export function renderWithShare(
  view: ReactElement,
  over: { share?: Partial<ShareServices>; gallery?: Partial<GalleryServices> } = {},
): RenderedPage {
  return renderPage(view, (scope) => {
    scope.provideServices(shareServicesKey, { ...browserShareServices, ...over.share });
    scope.provideServices(galleryServicesKey, fakeGalleryServices(over.gallery));
  });
}
