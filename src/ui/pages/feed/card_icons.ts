// The fixed icons every feed card shows, as custom properties for the list's box: each names the bitmap the icon was
// drawn into once at its size, so a card entering the list paints bitmaps instead of drawing each vector icon again.
// One drawn after the list first drew is named by a style rule for the icon's own elements, not on the box.
import { assetUrl } from '../../../common/assets';
import { w } from '../../../utils/screen_utils';
import { type FixedIcon } from '../../widgets/img_views_box';
import { LIKE_OUTLINE, LIKE_STILL } from './feed_assets';

/** The custom property of the more button's icon and of the comment icon (CardIcon in the card). */
export const MORE_ICON = '--fd-card-more';
export const COMMENT_ICON = '--fd-card-comment';

let icons: Record<string, FixedIcon> | null = null;

/** The icon's elements inside the list's box (the detail page's card names its own). */
const inList = (icon: string) => `.fd-post-rows-box ${icon}`;

/** One table for every draw (sizes follow the screen unit, known once the app has started). */
export function cardIcons(): Record<string, FixedIcon> {
  icons ??= {
    '--fd-like-outline': { url: LIKE_OUTLINE, width: w(20), height: w(20), shownBy: inList('.fd-like-outline') },
    '--fd-like-still': { url: LIKE_STILL, width: w(23), height: w(23), shownBy: inList('.fd-like-still') },
    [MORE_ICON]: {
      url: assetUrl('static/images/hi_circle_more.png'),
      width: w(20),
      height: w(20),
      shownBy: inList('.fd-more-ground'),
    },
    [COMMENT_ICON]: {
      url: assetUrl('static/images/dynamic_message.png'),
      width: w(20),
      height: w(20),
      shownBy: inList('.fd-comment-ground'),
    },
  };
  return icons;
}
