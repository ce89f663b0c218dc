import { getFullUrl, imgRoots } from '../../../utils/img_url_rules';
import { servicesKey } from '../../../toolkit/provider_scope';
import { log } from '../../../utils/log_utils';
import { reportLinkShare, signedInShareUser, uploadSharePicture } from './share_user';

/** The signed-in user's record as the share links read it. */
export interface ShareUser {
  vyuid: string;
  name: string;
  headimgurl: string;
}

/**
 * The services the share sheet and the share cards hand their work to: the share channel, object storage, the
 * gallery saver, the "shareApp" report and the signed-in user.
 */
export interface ShareServices {
  platform(): 'ios' | 'android';
  /** Shares a link or a picture address; true when the share went through. */
  share(o: { image: string; name: string; text: string; type: string; url: string }): Promise<boolean>;
  /** Shares picture bytes saved at a "file://" location. */
  shareImg(bytes: Uint8Array, location: string, type: string): Promise<boolean>;
  uploadOnceImage(bytes: Uint8Array): Promise<string>;
  /** Saves bytes into the photo gallery; answers the saved file's location, empty or null on failure. */
  saveToGallery(bytes: Uint8Array, quality: number): Promise<string | null>;
  /** Reports a completed link share to the server. */
  shareSuccess(): void;
  userData(): ShareUser | null;
  shareUrl(): string;
  getFullUrl(path: string): string;
  /** The fixed thumbnail of a link share (the app icon on the image CDN). */
  linkThumbnail(): string;
}

function downloadBytes(bytes: Uint8Array, name: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.click();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** The browser's share: the Web Share API (with files where supported), else a download or a copied link. */
export const browserShareServices: ShareServices = {
  platform: () => 'ios',
  async share({ name, text, url, image }) {
    const link = url || image;
    try {
      if (navigator.share) {
        await navigator.share({ title: name || undefined, text: text || undefined, url: link || undefined });
        return true;
      }
      await navigator.clipboard.writeText(link);
      return true;
    } catch (e) {
      log.debug('share not done', e);
      return false;
    }
  },
  async shareImg(bytes) {
    const file = new File([bytes as BlobPart], 'lumo_share.png', { type: 'image/png' });
    try {
      if (navigator.canShare?.({ files: [file] })) {
        await navigator.share({ files: [file] });
        return true;
      }
      downloadBytes(bytes, file.name);
      return true;
    } catch (e) {
      log.debug('picture share not done', e);
      return false;
    }
  },
  async uploadOnceImage() {
    throw new Error('object storage is not wired');
  },
  async saveToGallery(bytes) {
    downloadBytes(bytes, `lumo_${Date.now()}.png`);
    return `file:///downloads/lumo_${Date.now()}.png`;
  },
  shareSuccess: () => undefined,
  userData: () => null,
  shareUrl: () => imgRoots.shareUrl,
  getFullUrl,
  linkThumbnail: () => getFullUrl('icon/icon01.jpg'),
};

/**
 * The share services of the app's pages and cards, by key: the browser's share with the signed-in user on every
 * link share and its "shareApp" report, and the picture upload of a picture share. A page test's scope hands in
 * fakes.
 */
export const shareServicesKey = servicesKey<ShareServices>('share', (scope) => ({
  ...browserShareServices,
  uploadOnceImage: uploadSharePicture,
  userData: () => signedInShareUser(scope),
  shareSuccess: () => reportLinkShare(scope),
}));
