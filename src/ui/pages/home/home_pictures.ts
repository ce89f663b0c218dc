import { w } from '../../../utils/screen_utils';
import { PictureBitmaps } from '../../widgets/picture_bitmaps';

/** The nearby list's pictures (avatars and the faces in rooms): one that has loaded once shows at once in the next row. */
export const homePictures = new PictureBitmaps();

/** The floating card's avatar: its width and the white ring drawn inside it. */
export const floatingAvatarWidth = (): number => w(35);
export const FLOATING_AVATAR_RING = 1;

/**
 * The floating card's pictures: the card shows the next recommendation every 15 s, and each avatar drawn once
 * is shown again as its bitmap, without its picture document, its load and the placeholder's frame. Each is drawn
 * at the pixels it shows at, inside its ring, so the bitmap is shown as drawn and not scaled down.
 */
export const floatingCardPictures = new PictureBitmaps(() => {
  const width = floatingAvatarWidth();
  const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
  return (ratio * (width - 2 * FLOATING_AVATAR_RING)) / width;
});
