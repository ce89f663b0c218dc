/*
 * Opens a chat photo as a full-screen pop route with a button to save it.
 * `showPhotoMessgeScreenView` hands the route's `close` to the view, which resolves the address
 * once and uses the same result for showing and saving.
 */
import { type ReactElement } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { type NavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { asImg, getFullUrl, hasForeignScheme } from '../../../utils/img_url_rules';
import { toast } from '../../../utils/toast_utils';
import { saveOnScreenPhoto } from '../../widgets/gallery/gallery_logic';
import { galleryServicesKey } from '../../widgets/gallery/gallery_services';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import './game_views.css';

/** `qzGameMessagePhotoView`: a chat photo over the whole screen; a tap closes it, the save button saves it. */
function PhotoView({ url, close }: { url: string; close: () => void }): ReactElement {
  // A url with a foreign scheme becomes '', which hides both the picture and the save button; the
  // bare layer still closes on a tap.
  const src = hasForeignScheme(url) ? '' : getFullUrl(url);
  const gallery = usePageServices(galleryServicesKey);
  return (
    <div data-testid="game-photo-view" onClick={close} className="gv-photo-view-layer">
      {src !== '' && <img src={src} alt="" className="gv-photo-view-img" />}
      {src !== '' && (
        <button
          type="button"
          aria-label="保存"
          data-testid="game-photo-save"
          className="gv-photo-view-save"
          onClick={(event) => {
            // Without this the click would bubble to the layer and close the photo while it is
            // being saved.
            event.stopPropagation();
            void saveOnScreenPhoto(src, gallery, toast);
          }}
        >
          <img src={resolveMediaAsset(asImg('find/icon_save_picture'))} alt="" className="gv-photo-view-save-icon" />
        </button>
      )}
    </div>
  );
}

export function showPhotoMessgeScreenView(context: NavContext | null, url: string): void {
  pushOwnPopRoute((close) => <PhotoView url={url} close={close} />, { context });
}
