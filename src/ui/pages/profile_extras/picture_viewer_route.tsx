import { lazy, Suspense } from 'react';
import { type NavContext } from '../../../toolkit/nav_context';
import { removeFocus } from '../../../toolkit/overlay_api';
import { FFTransparentPageRoute } from '../../widgets/transparent_route';

const PictureViewer = lazy(() => import('./picture_viewer_page'));

/**
 * The picture viewer over the page that opens it, fading in on a see-through route (the page stays under it as the
 * viewer's background fades while dragged). Resolves with what the viewer closes with: true from its "修改".
 */
export function pushPictureViewer(context: NavContext, url: string, isOther: boolean): Promise<unknown> {
  removeFocus();
  return context.navigator.push(
    new FFTransparentPageRoute({
      pageBuilder: () => (
        <Suspense fallback={null}>
          <PictureViewer url={url} isOther={isOther} />
        </Suspense>
      ),
      transition: 'fade',
    }),
  );
}
