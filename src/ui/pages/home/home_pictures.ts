import { PictureBitmaps } from '../../widgets/picture_bitmaps';

/** The home lists' pictures: rooms' covers and hosts, and the nearby faces, shown at once once loaded. */
export const homePictures = new PictureBitmaps();
