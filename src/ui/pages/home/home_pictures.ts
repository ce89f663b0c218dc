import { PictureBitmaps } from '../../widgets/picture_bitmaps';

/** The nearby list's pictures (avatars and the faces in rooms): one that has loaded once shows at once in the next row. */
export const homePictures = new PictureBitmaps();
