import { log } from '../../../utils/log_utils';
import { LINK_SHARE_TEXT, LINK_SHARE_TITLE, invitationLink } from './share_links';
import { type ShareServices } from './share_services';

/**
 * A tap on target `position`: runs `block` first (the sheet closes), then shares the picture or the
 * invitation link, toasts the outcome and reports a successful link share to the server.
 */
export async function shareToTarget(
  position: number,
  o: { shareImg?: Uint8Array | null; block?: () => void; user: ReturnType<ShareServices['userData']> },
  services: ShareServices,
  toast: (text: string) => void,
): Promise<void> {
  o.block?.();
  const type = String(position);
  try {
    if (o.shareImg) {
      let ok: boolean;
      if (services.platform() === 'ios') {
        const name = await services.uploadOnceImage(o.shareImg);
        ok = await services.share({ image: services.getFullUrl(name), name: '', text: '', type, url: '' });
      } else {
        const location = await services.saveToGallery(o.shareImg, 100);
        ok = await services.shareImg(o.shareImg, location ?? '', type);
      }
      toast(ok === true ? '分享成功' : '分享失败');
      return;
    }
    if (!o.user) return;
    const url = invitationLink(services.shareUrl(), o.user, services.getFullUrl);
    const ok = await services.share({
      image: services.linkThumbnail(),
      name: LINK_SHARE_TITLE,
      text: LINK_SHARE_TEXT,
      type,
      url,
    });
    toast(ok === true ? '分享成功' : '分享失败');
    if (ok === true) services.shareSuccess();
  } catch (e) {
    // A failed upload, save or share call ends without a toast and without a report.
    log.warn('share failed', e);
  }
}
