// The edit page's album: 上传 with its red dots, and the strip of photos opening the gallery.
import { type ReactElement } from 'react';
import { keys } from '../../../provider/keys';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { textOf } from '../../../provider/mine/personal_info_queries';
import { albumPickCount } from '../../../provider/mine/profile_edit_rules';
import { useNavContext } from '../../../toolkit/nav_context';
import {
  useOptionalProvider,
  usePageServices,
  useProvider,
  useProviderInstance,
  useProviderScope,
} from '../../../toolkit/use_provider';
import { getRedWidget } from '../../widgets/common_widget_badges';
import { profileNav } from '../profile/profile_nav';
import { AlbumStrip } from './info_edit_parts';
import './mine.css';

/**
 * Shows the album block of the edit page and runs its two actions, uploading photos and opening
 * one full screen. The photo list is read from PersonalInfoProvider, and an upload goes back
 * through that provider's albumUpload, so this component keeps no list of its own. Two separate
 * dots can stand beside the upload button: one from the optional RedMessageProvider, one from the
 * `red` flag of the page.
 */
const ALBUM_FULL = '相册最多上传20张照片';

/** `red` marks the album as missing from the profile. */
export function InfoEditAlbum({ red }: { red: boolean }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  // Kept for a lookup at tap time, which reads the provider without subscribing to it.
  const scope = useProviderScope();
  const provider = useProviderInstance(keys.PersonalInfoProvider);
  const album = useProvider(keys.PersonalInfoProvider, (p) => p.albumList, Object.is);
  // The red message provider may be absent from the scope; the dot then falls back to false.
  // Comparing with true also turns an undefined flag into false.
  const uploadDot = useOptionalProvider(keys.RedMessageProvider, (p) => p.isShowUploadAlbum === true, false);
  const uploadAlbum = async () => {
    // Sent before the room check, so a tap on a full album is counted too.
    services.point(1025);
    // The upload dot is cleared by the tap itself and not by a finished upload, so it goes even if
    // the user then picks nothing. Both optional calls let the tap continue where the provider or
    // its method does not exist.
    scope.lookupIfRegistered(keys.RedMessageProvider)?.delUploadAlbum?.();
    const count = albumPickCount(album.length);
    // Zero or less means no room is left; the picker must not be opened with such a count, so the
    // tap ends with the toast.
    if (count <= 0) return services.toast(ALBUM_FULL);
    // A rejected pick is turned into an empty answer, so no rejection escapes the click handler,
    // which does not wait for this promise. albumUpload still runs and receives that empty answer.
    const answer = await services.multiplePicture(count).catch(() => '');
    await provider.albumUpload(answer, { isShowToast: true });
  };

  const openPhoto = (index: number) => {
    services.point(1026);
    // The gallery list is mapped from the same album in the same order as the strip, so the tapped
    // index points at the same photo in both. Filtering either list alone would open the wrong
    // picture.
    profileNav(services).gallery(
      context,
      album.map((photo) => ({ path: textOf(photo.path), imgtoken: textOf(photo.imgtoken) })),
      index,
      true,
    );
  };

  return (
    <div className="mn-info-edit-page-box">
      <div className="mn-info-edit-page-row">
        <span className="mn-info-edit-page-text">相册</span>
        <span
          role="button"
          data-testid="album-upload"
          onClick={() => void uploadAlbum()}
          className="mn-info-edit-page-upload"
        >
          上传
          <span className="mn-info-edit-page-upload-dots">
            {getRedWidget(uploadDot)}
            {getRedWidget(red)}
          </span>
        </span>
      </div>
      <AlbumStrip photos={album.map((photo) => ({ path: textOf(photo.path) }))} onOpen={openPhoto} />
    </div>
  );
}
