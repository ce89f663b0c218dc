// The room cover full-screen (`imageShow` of the room details): a slide up or down of more than 55 closes it,
// the white back arrow and a tap close it, the save button saves the cover, "更换头像" changes it.
import { type ReactElement } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { assetUrl } from '../../../common/assets';
import { type DetailsRights } from '../../../provider/room_create/room_details_rules';
import { type NavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { getFullUrl, asImg } from '../../../utils/img_url_rules';
import { s, screenHeight, screenWidth, w } from '../../../utils/screen_utils';
import { toast } from '../../../utils/toast_utils';
import { openDialogRoute } from '../../dialog/dialog_route';
import { myPhotoViewNet } from '../../widgets/common_widget_photo';
import { saveOnScreenPhoto } from '../../widgets/gallery/gallery_logic';
import { SlideDismissPage } from '../../widgets/gallery/gallery_parts';
import { galleryServicesKey } from '../../widgets/gallery/gallery_services';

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
    <div data-testid="cover-viewer" style={{ position: 'fixed', inset: 0 }}>
      <SlideDismissPage threshold={DISMISS_DY} onDismiss={close}>
        <div
          onClick={close}
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <div data-testid="cover-photo" onClick={close} style={{ width, height: width }}>
            {myPhotoViewNet(path)}
          </div>
        </div>
      </SlideDismissPage>
      <div style={{ position: 'absolute', inset: 0, zIndex: 801, pointerEvents: 'none' }}>
        <button
          type="button"
          aria-label="返回"
          onClick={(event) => {
            stop(event);
            close();
          }}
          style={{
            position: 'absolute',
            left: w(10),
            top: 'env(safe-area-inset-top)',
            width: w(42),
            height: w(42),
            border: 'none',
            background: 'none',
            padding: 0,
            pointerEvents: 'auto',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={assetUrl(asImg('icon_back_white'))} alt="" style={{ width: w(12), height: w(24) }} />
        </button>
        {rights.changeCover && (
          <button
            type="button"
            onClick={(event) => {
              stop(event);
              close();
              onChange();
            }}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: (height + width) / 2 + 30,
              border: 'none',
              background: 'none',
              color: '#fff',
              fontSize: s(16),
              pointerEvents: 'auto',
            }}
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
            style={{
              position: 'absolute',
              left: '50%',
              bottom: `calc(env(safe-area-inset-bottom) + ${w(30)}px)`,
              transform: 'translateX(-50%)',
              border: 'none',
              background: 'none',
              padding: 0,
              pointerEvents: 'auto',
            }}
          >
            <img
              src={resolveMediaAsset(asImg('find/icon_save_picture'))}
              alt=""
              style={{ width: w(30), height: w(30), display: 'block' }}
            />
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
