import { lazy, Suspense } from 'react';
import { type NavContext } from '../../toolkit/nav_context';
import { removeFocus } from '../../toolkit/overlay_api';
import { type PhotoGalleryPageProps } from './my_photo_gallery_page';
import { FFTransparentPageRoute } from './transparent_route';
import './widgets.css';

const PhotoGallery = lazy(() =>
  import('./my_photo_gallery_page').then(({ PhotoGalleryPage }) => ({ default: PhotoGalleryPage })),
);

/**
 * The album photos over the page that opens them, fading in on a see-through route (the page shows through while
 * a photo is dragged away). Resolves once the gallery has closed.
 */
export function pushPhotoGallery(context: NavContext, props: PhotoGalleryPageProps): Promise<unknown> {
  removeFocus();
  return context.navigator.push(
    new FFTransparentPageRoute({
      pageBuilder: () => (
        <Suspense fallback={<div className="wg-photo-gallery-route-wait" />}>
          <PhotoGallery {...props} />
        </Suspense>
      ),
      transition: 'fade',
    }),
  );
}
