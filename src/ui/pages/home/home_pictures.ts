import { PictureBitmaps } from '../../widgets/picture_bitmaps';

/** The nearby list's pictures (avatars and the faces in rooms): one that has loaded once shows at once in the next row. */
export const homePictures = new PictureBitmaps();

/**
 * The floating card's pictures: the card shows the next recommendation every 15 s, and each avatar drawn once
 * is shown again as its bitmap, without its picture document, its load and the placeholder's frame.
 */
export const floatingCardPictures = new PictureBitmaps();
