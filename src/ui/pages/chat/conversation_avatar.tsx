import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { asImg, pictureUrl } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { backgroundPicture } from '../../widgets/background_picture';
import { listPictures } from '../../widgets/picture_bitmaps';
import { useListBitmap } from '../../widgets/use_list_bitmap';

/** The avatar's side in design units. */
const SIZE = 45;
const PLACEHOLDER = assetUrl(asImg('head_empty_img'));

/** A CSS url() of an address: quotes, backslashes and line ends are escaped, so it cannot leave the url(). */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\r\n]/g, (c) => encodeURIComponent(c))}")`;
}

/**
 * A message's round avatar: one box that paints the picture over its placeholder, both as backgrounds. A chat
 * mounts a row per message as it is read: a picture element, its placeholder and its load event each cost the
 * row's mount, and the same few avatars come back in every row. A vector avatar, and the placeholder under every
 * avatar, are shown as the bitmaps the list drew them into once; until then, and where one cannot be drawn, as
 * themselves: a vector background is drawn again from its own document in every row that paints it. An avatar drawn
 * before its bitmap takes it up once it is ready. The pictures are set as values every avatar shares, so a page of
 * rows looks each up once.
 */
export function ConversationAvatar({
  url,
  onTap,
}: {
  url: string | null | undefined;
  /** A peer's avatar opens its profile: the avatar is its own button, with no box of its own around it. */
  onTap?: () => void;
}): ReactElement {
  const size = w(SIZE);
  const src = pictureUrl(url);
  const shown = useListBitmap(listPictures, src, size, size);
  const placeholder = cssUrl(useListBitmap(listPictures, PLACEHOLDER, size, size));
  return (
    <span
      className="cv-avatar"
      data-role="chat-avatar"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      ref={backgroundPicture(shown ? `${cssUrl(shown)}, ${placeholder}` : placeholder)}
    />
  );
}
