// The room cover full-screen (`imageShow` of the room details): a slide up or down of more than 55 closes it,
// the white back arrow and a tap close it, the save button saves the cover, "更换头像" changes it.
import { type ReactElement } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { assetUrl } from '../../../common/assets';
import { type DetailsRights } from '../../../provider/room_create/room_details_rules';
import { type NavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { getFullUrl, asImg } from '../../../utils/img_url_rules';
import { screenHeight, screenWidth } from '../../../utils/screen_utils';
import { toast } from '../../../utils/toast_utils';
import { openDialogRoute } from '../../dialog/dialog_route';
import { myPhotoViewNet } from '../../widgets/common_widget_photo';
import { saveOnScreenPhoto } from '../../widgets/gallery/gallery_logic';
import { SlideDismissPage } from '../../widgets/gallery/gallery_parts';
import { galleryServicesKey } from '../../widgets/gallery/gallery_services';
import './voiceroom_pages.css';

/** A slide released more than this far (logical pixels, not scaled) closes the viewer. */
const DISMISS_DY = 55;

type ViewerRights = Pick<DetailsRights, 'savePicture' | 'changeCover'>;

function Viewer({
  path,
  rights,
  onChange,
  close,
}: {
  path: string;
  rights: ViewerRights;
  onChange: () => void;
  close: () => void;
}): ReactElement {
  const width = screenWidth();
  const height = screenHeight();
  const stop = (event: { stopPropagation(): void }) => event.stopPropagation();
  const gallery = usePageServices(galleryServicesKey);
  return (
    <div data-testid="cover-viewer" className="vp-viewer-layer">
      <SlideDismissPage threshold={DISMISS_DY} onDismiss={close}>
        <div onClick={close} className="vp-viewer-photo-layer">
          <div data-testid="cover-photo" onClick={close} style={{ width, height: width }}>
            {myPhotoViewNet(path)}
          </div>
        </div>
      </SlideDismissPage>
      <div className="vp-viewer-actions">
        <button
          type="button"
          aria-label="返回"
          onClick={(event) => {
            stop(event);
            close();
          }}
          className="vp-viewer-button"
        >
          <img src={assetUrl(asImg('icon_back_white'))} alt="" className="vp-viewer-img" />
        </button>
        {rights.changeCover && (
          <button
            type="button"
            onClick={(event) => {
              stop(event);
              close();
              onChange();
            }}
            className="vp-viewer-stop"
            style={{ top: (height + width) / 2 + 30 }}
          >
            更换头像
          </button>
        )}
        {rights.savePicture && (
          <button
            type="button"
            aria-label="保存"
            onClick={(event) => {
              stop(event);
              void saveOnScreenPhoto(getFullUrl(path), gallery, toast);
            }}
            className="vp-viewer-save"
          >
            <img src={resolveMediaAsset(asImg('find/icon_save_picture'))} alt="" className="vp-viewer-save-icon" />
          </button>
        )}
      </div>
    </div>
  );
}

/** Opens the viewer of the room cover at `path` over a black material that fades in over 200 ms. */
export function showCoverViewer(
  context: NavContext | null,
  path: string,
  rights: ViewerRights,
  onChange: () => void,
): void {
  void openDialogRoute(context, (close) => <Viewer path={path} rights={rights} onChange={onChange} close={close} />, {
    transition: 'fade',
    transitionMs: 200,
  });
}
