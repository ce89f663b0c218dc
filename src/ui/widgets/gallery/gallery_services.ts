import { Dialog } from 'antd-mobile';
import { keys } from '../../../provider/keys';
import { type AlbumPhotoRemoval } from '../../../provider/mine/personal_actions';
import { providerRegistry } from '../../../provider/provider_registry';
import { servicesKey } from '../../../toolkit/provider_scope';
import { shareServicesKey } from '../share/share_services';
import { downloadPhoto } from './gallery_parts';

/** What the galleries hand to the rest of the app; the pages take them by key, a page test's scope hands in fakes. */
export interface GalleryServices {
  /** "delteAlbum" with {did}: done, refused with the server's message, or lost on the way. */
  deleteAlbumPhoto(did: string): Promise<AlbumPhotoRemoval>;
  /** Reads the signed-in user's profile again, so the album shown elsewhere follows. */
  reloadProfile(): void;
  /** A confirm dialog with the buttons "取消" and "确定"; `onSure` runs after it closed. */
  confirm(title: string, message: string, onSure: () => void): void;
  download(url: string): Promise<Uint8Array>;
  saveToGallery(bytes: Uint8Array, quality: number): Promise<string | null>;
}

/** The app's own: the signed-in user's profile provider deletes and reloads, the share channel saves. */
export const galleryServicesKey = servicesKey<GalleryServices>('gallery', () => {
  const personal = () => providerRegistry.lookup(keys.PersonalInfoProvider);
  return {
    deleteAlbumPhoto: (did) => personal().removeAlbumPhoto(did),
    reloadProfile: () => personal().getPersonalInfo(),
    confirm: (title, message, onSure) => {
      void Dialog.confirm({
        title,
        content: message,
        cancelText: '取消',
        confirmText: '确定',
        closeOnMaskClick: true,
      }).then((ok) => ok && onSure());
    },
    download: downloadPhoto,
    saveToGallery: (bytes, quality) => providerRegistry.servicesOf(shareServicesKey).saveToGallery(bytes, quality),
  };
});
