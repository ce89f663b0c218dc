import { Dialog } from 'antd-mobile';
import { getShareServices } from '../share/share_services';
import { downloadPhoto } from './gallery_parts';

/** What the galleries hand to the rest of the app; wired by the app, browser defaults otherwise. */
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
  deleteAlbumPhoto: async () => ({ ok: false, msg: '暂不可用' }),
  reloadProfile: () => undefined,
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
