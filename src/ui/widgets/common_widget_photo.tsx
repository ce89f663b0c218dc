import { getFullUrl } from '../../utils/img_url_rules';
import { PhotoView } from './photo_view';

/**
 * A zoomable network photo; with `doubleTap` given a double tap calls it instead of zooming. It flies from the
 * opener's picture tagged with the same path.
 */
export function myPhotoViewNet(
  path: string,
  { doubleTap, inPageView }: { doubleTap?: () => void; inPageView?: boolean | null } = {},
) {
  return <PhotoView src={getFullUrl(path)} doubleTap={doubleTap} inPageView={inPageView ?? false} heroTag={path} />;
}

/** A zoomable local photo (an object address of a picked file). */
export function myPhotoViewFile(path: string, inPageView: boolean | null) {
  return <PhotoView src={path} inPageView={inPageView ?? false} heroTag={path} />;
}
