/**
 * The room's own pictures of its first frame (top bar, seats, bottom bar) drawn ahead into bitmaps, at the size and
 * pixel density each is shown at, while the home rests. A vector picture in an image is painted again from its own
 * document on the main thread in every frame that draws it, a millisecond or two apiece on a slow phone even once
 * read, and a room's first frame draws about twenty; a bitmap's paint only places it. Until its bitmap is drawn a
 * picture is shown as the drawing itself, as before.
 */
import { assetUrl } from '../../../common/assets';
import { w } from '../../../utils/screen_utils';
import { PictureBitmaps } from '../../widgets/picture_bitmaps';
import { svgCopyOf } from '../../widgets/svg_copies';
import './chrome/room_chrome_assets';
import './seats/seat_assets';

/**
 * Each first-frame picture by app path, with the sizes (design units, square) its views show it at: the top bar's
 * rank seats and buttons, the seats' empty pictures and microphones, the gift-value heart and the bottom bar's controls. All are
 * square drawings, so a bitmap of the box's size is the drawing as the image would fit it.
 */
export const ROOM_BITMAP_SIZES: Readonly<Record<string, readonly number[]>> = {
  'static/images/rank_seat_1.png': [25],
  'static/images/rank_seat_2.png': [25],
  'static/images/rank_seat_3.png': [25],
  'static/images/voice_fx.png': [23],
  'static/images/voice_more.png': [23],
  'static/images/seat_null_3.png': [46],
  'static/images/voice_seat_boss.png': [46],
  'static/images/voice_gift_level.png': [8],
  'static/images/voice_laba.png': [30],
  'static/images/voice_chat_message.png': [30],
  'static/images/voice_gift_icon.png': [40],
  'static/images/voice_bq.png': [30],
  'static/images/voice_chat.png': [30],
  'static/images/voice_add.png': [30],
  // Those only some rooms draw first: a locked seat, the microphone of a seated user, a closed one on a seat.
  'static/images/seat_forbidden.png': [46],
  'static/images/voice_seat_boss_forbidden.png': [46],
  'static/images/voice_mc.png': [30],
  'static/images/seat_mc_forbidden.png': [15, 13],
};

/** Read from their copies: the room shows these as bitmaps, so no document of theirs need be kept once drawn. */
const newBitmaps = () => new PictureBitmaps(undefined, 64, 'contain', undefined, svgCopyOf);
let bitmaps = newBitmaps();

/**
 * The address a room picture's drawing is read from: for one the room shows as a bitmap, the copy its bitmaps are
 * drawn from (read ahead and shown until they are), else its own.
 */
export function roomPictureSource(path: string): string {
  const src = assetUrl(path);
  return ROOM_BITMAP_SIZES[path] ? svgCopyOf(src) : src;
}

/**
 * The address to show one of the room's pictures at, in a box of this size (CSS pixels): its bitmap once drawn
 * ahead at that size, else the drawing itself.
 */
export function roomPictureShown(path: string, width: number, height: number): string {
  if (!ROOM_BITMAP_SIZES[path]) return assetUrl(path);
  return bitmaps.drawn(assetUrl(path), width, height) ?? roomPictureSource(path);
}

let asked = false;

/**
 * Draws the bitmaps, once per app: each in a task of its own after a frame, none while the user waits for a room
 * they tapped (`PictureBitmaps`). A picture that cannot be drawn stays shown as its drawing. `allDrawn` is told the
 * source (`roomPictureSource`) of each picture once its bitmaps at every size are drawn.
 */
export function drawRoomBitmapsAhead(allDrawn: (source: string) => void = () => undefined): void {
  if (asked) return;
  asked = true;
  for (const [path, sizes] of Object.entries(ROOM_BITMAP_SIZES)) {
    const src = assetUrl(path);
    if (src === '') continue;
    let left = sizes.length;
    for (const size of sizes) {
      bitmaps.paint(src, w(size), w(size));
      bitmaps.onDrawn(src, w(size), w(size), () => {
        left -= 1;
        if (left === 0) allDrawn(roomPictureSource(path));
      });
    }
  }
}

/** Tests: no bitmap drawn or asked for. */
export function resetRoomBitmaps(): void {
  bitmaps = newBitmaps();
  asked = false;
}
