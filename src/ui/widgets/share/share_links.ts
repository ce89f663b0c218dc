import { type ShareUser } from './share_services';

const q = encodeURIComponent;

/** The invitation link: name, completed head image and id, each value percent-encoded. */
export function invitationLink(shareUrl: string, user: ShareUser, fullUrl: (path: string) => string): string {
  return `${shareUrl}?name=${q(user.name)}&headimgurl=${q(fullUrl(user.headimgurl))}&vyuid=${q(user.vyuid)}`;
}

/** The card link every share card prints as a QR code: id, name and the head image as stored. */
export function cardLink(shareUrl: string, vyuid: string, name: string, headimgurl: string): string {
  return `${shareUrl}?vyuid=${q(vyuid)}&name=${q(name)}&headimgurl=${q(headimgurl)}`;
}

/** The four targets, left to right: type code, label and icon. */
export const SHARE_TARGETS = [0, 1, 2, 3].map((position) => ({
  position,
  type: String(position),
  label: ['微信好友', '朋友圈', 'QQ', 'QQ空间'][position],
  icon: `static/images/share_${position + 1}.png`,
}));

export const LINK_SHARE_TITLE = '等你';
export const LINK_SHARE_TEXT = '与你朝朝暮暮，各自欢喜~';
