import { IMUtils } from '../../../channel/im_channel';
import { chatOps } from '../../../data/api/ops_chat';
import { apiPort } from '../../../data/api/port';
import { appKit, type AppKit } from '../../app_kit';
import { uploadPictureBytes } from '../../picture_upload';
import { type RelationListServices } from '../../message_centre/relation_list_provider';
import { getFullUrl } from '../../../utils/img_url_rules';

/** What the pair scene's save and the share sheets hand their work to (fakes in tests). */
export interface LoveShareServices extends AppKit {
  platform(): 'ios' | 'android';
  /** Saves the picture to the photo gallery: the saved file's location, or null when it failed. */
  saveToGallery(bytes: Uint8Array, quality: number): Promise<string | null>;
  /** Uploads the picture to object storage: its stored name, '' when the upload failed. */
  uploadPicture(bytes: Uint8Array): Promise<string>;
  /** An outside share of a picture address (iOS). */
  share(o: { image: string; name: string; text: string; type: string; url: string }): Promise<boolean>;
  /** An outside share of the picture bytes saved at `location` (Android). */
  shareImg(bytes: Uint8Array, location: string, type: string): Promise<boolean>;
  /** Sends the uploaded picture to one friend as a private picture message. */
  sendPicture(pvyuid: string, url: string): Promise<boolean>;
  /** The friends list of the share-to-friend picker. */
  api: RelationListServices['api'];
  getFullUrl(path: string | null | undefined): string;
}

/** What the pair scene's share goes out through: the app's share channel (the gallery and the outside shares). */
export type LoveShareChannel = Pick<LoveShareServices, 'platform' | 'saveToGallery' | 'share' | 'shareImg'>;

/** The app's own services but the share channel: object storage, the IM service and the friends list. */
export const appLoveShareServices: Omit<LoveShareServices, keyof LoveShareChannel> = {
  ...appKit,
  uploadPicture: (bytes) => uploadPictureBytes(bytes, 'pair.png'),
  async sendPicture(pvyuid, url) {
    const sent = await IMUtils.sendImgMsg('', url, url, pvyuid, 'private');
    return sent != null;
  },
  api: apiPort(chatOps, ['relationShipSearch']),
  getFullUrl,
};
