import { Dialog } from 'antd-mobile';
import { FEATURE_UNAVAILABLE, missingRegistration } from '../../../toolkit/missing_registration';
import { getShareServices } from '../share/share_services';
import { downloadPhoto } from './gallery_parts';

/**
 * What the galleries hand to the rest of the app; wired by the app, browser defaults otherwise. Deleting an album
 * photo and reloading the profile have no browser default: until the app wires them they are a missing
 * registration (an error in tests; in the app reported, and the user is told).
 */
export interface GalleryServices {
  /** "delteAlbum" with {did}: success, or failure with the server's message. */
  deleteAlbumPhoto(did: string): Promise<{ ok: true } | { ok: false; msg: string }>;
  reloadProfile(): void;
  /** A confirm dialog with the buttons "取消" and "确定"; `onSure` runs after it closed. */
  confirm(title: string, message: string, onSure: () => void): void;
  download(url: string): Promise<Uint8Array>;
  saveToGallery(bytes: Uint8Array, quality: number): Promise<string | null>;
}

let services: GalleryServices = {
  deleteAlbumPhoto: async () => {
    missingRegistration('The album photo delete');
    return { ok: false, msg: FEATURE_UNAVAILABLE };
  },
  reloadProfile: () => missingRegistration('The profile reload after a gallery change'),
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
  saveToGallery: (bytes, quality) => getShareServices().saveToGallery(bytes, quality),
};

export function getGalleryServices(): GalleryServices {
  return services;
}

export function setGalleryServices(next: Partial<GalleryServices>): void {
  services = { ...services, ...next };
}
