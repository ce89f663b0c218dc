/**
 * The pictures a voice room's first frame draws (top bar, seats, bottom bar), read once ahead while the home is idle.
 * Each of our drawings is an SVG document: the browser parses it on the main thread when an image first asks for its
 * address, several milliseconds apiece on a slow phone, and a room's first frame asks for about fifteen at once. Read
 * ahead, one per task, drawn once off screen and held here, the room's images find them parsed and laid out (as on
 * any later entry).
 */
import { assetUrl } from '../../../common/assets';
import { SOUND_EFFECTS } from '../../../provider/voiceroom/seats/sound_effects';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import './eggs_sweep/eggs_assets';
import './chrome/room_chrome_assets';
import { drawRoomBitmapsAhead, roomPictureSource } from './room_picture_bitmaps';
import './seats/seat_assets';

/**
 * The app paths of the pictures every voice room's first frame draws (top bar, more rooms, seats, bottom bar), in the
 * order they are drawn.
 */
export const ROOM_FIRST_PICTURES: readonly string[] = [
  'static/images/rank_seat_1.png',
  'static/images/rank_seat_2.png',
  'static/images/rank_seat_3.png',
  'static/images/voice_rooms_icon.png',
  'static/images/voice_fx.png',
  'static/images/voice_more.png',
  'static/images/head_empty_img.png',
  'static/images/voice_gift_level.png',
  'static/images/seat_null_3.png',
  'static/images/voice_seat_boss.png',
  'static/images/voice_laba.png',
  'static/images/voice_chat_message.png',
  'static/images/voice_gift_icon.png',
  'static/images/voice_bq.png',
  'static/images/voice_chat.png',
  'static/images/voice_add.png',
];

/**
 * Pictures a first frame draws only in some rooms: a locked seat, a seat whose microphone is closed, the microphone
 * of a user already seated. Read after the others, and not while the user waits for a
 * room they tapped: most entries do not draw them.
 */
export const ROOM_STATE_PICTURES: readonly string[] = [
  'static/images/seat_forbidden.png',
  'static/images/voice_seat_boss_forbidden.png',
  'static/images/seat_mc_forbidden.png',
  'static/images/voice_mc.png',
];

/**
 * Pictures the room draws in the task after its seats: the sound-effect board's buttons (built in a hidden slot) and
 * the sweepstake icon. Unread, that task parses all seven at once. Read after the first frame's, each in an idle spell
 * of the page, and not while the user waits for a tapped room.
 */
export const ROOM_NEXT_PICTURES: readonly string[] = [
  ...SOUND_EFFECTS.map((effect) => `static/images/${effect.image}`),
  'static/images/sweepstack.png',
];

const urlsOf = (paths: readonly string[]) => [
  ...new Set(paths.filter((path) => assetUrl(path) !== '').map(roomPictureSource)),
];

/** The addresses of the first frame's pictures, those every room draws first (each once; a path with no picture is
 * left out): a picture the room shows as a bitmap by the copy its bitmap is drawn from. */
export function roomFirstPictureUrls(): string[] {
  return [...new Set([...urlsOf(ROOM_FIRST_PICTURES), ...urlsOf(ROOM_STATE_PICTURES)])];
}

/** Every address read ahead, in reading order: the first frame's pictures, then those of the task after it. */
export function roomPictureUrlsAhead(): string[] {
  return [...new Set([...roomFirstPictureUrls(), ...urlsOf(ROOM_NEXT_PICTURES)])];
}

let painter: CanvasRenderingContext2D | null | undefined;

/** Draws a read picture once, off screen, so the browser has laid its drawing out before the room paints it. */
function paintOnce(image: HTMLImageElement): void {
  if (painter === undefined) {
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    painter = typeof canvas.getContext === 'function' ? canvas.getContext('2d') : null;
  }
  painter?.drawImage(image, 0, 0, 1, 1);
}

/** A room being opened is what these pictures are for: those every room draws go on being read while the user waits
 * for it. */
const FOR_THE_ROOM = { forTheTap: true };

/**
 * The browser keeps a parsed picture while an image holds its address: held for the app's life, but for a copy
 * (`roomPictureSource`) only until its bitmaps are drawn, after which the room shows them instead.
 */
const held: HTMLImageElement[] = [];

function letGo(source: string): void {
  const at = held.findIndex((image) => image.src === source);
  if (at >= 0) held.splice(at, 1);
}
let started = false;

/** The app paths among `paths` that have a picture, each once. */
const picturePaths = (paths: readonly string[]) => [...new Set(paths.filter((path) => assetUrl(path) !== ''))];

/**
 * Reads the first frame's pictures, each in a task of its own after the one before has been read and the user is
 * still, so none holds the main thread for a tap or lands in the frames of a fling. Once per app; a picture that fails is passed over (the room draws without it as before).
 * Each picture's address (a copy of its drawing for most) is made in the task that reads it: made all at once, the
 * copies' decoding took one task of 25–50 ms at 4x, wherever the code happened to arrive.
 */
export function readRoomPicturesAhead(): void {
  if (started || typeof Image !== 'function') return;
  started = true;
  const everyRoom = picturePaths(ROOM_FIRST_PICTURES);
  const firstFrame = picturePaths([...everyRoom, ...ROOM_STATE_PICTURES]);
  const paths = picturePaths([...firstFrame, ...ROOM_NEXT_PICTURES]);
  const when = (index: number) => (index < everyRoom.length ? FOR_THE_ROOM : {});
  // Two paths may show one drawing: it is read once.
  const asked = new Set<string>();
  const next = (index: number) => {
    const path = paths[index];
    if (path === undefined) return;
    const url = roomPictureSource(path);
    if (asked.has(url)) return after(index + 1);
    asked.add(url);
    const image = new Image();
    image.src = url;
    held.push(image);
    const read = typeof image.decode === 'function' ? image.decode() : Promise.resolve();
    void read
      .then(() => paintOnce(image))
      .catch(() => undefined)
      .then(() => after(index + 1));
  };
  const after = (index: number) => {
    if (index < firstFrame.length) return appScheduler().whenUserStill(() => next(index), when(index));
    // The first frame's all read: the ones with a bitmap of their own are drawn into it next.
    if (index === firstFrame.length) appScheduler().whenUserStill(() => drawRoomBitmapsAhead(letGo), when(index));
    // The later pictures wait for the page's idle spells too: the home's own start-up work goes first.
    appScheduler().whenIdle(() => next(index), { delayMs: 0 });
  };
  after(0);
}

/** Tests: the images read so far, and a fresh start. */
export function heldRoomPictures(): readonly HTMLImageElement[] {
  return held;
}
export function resetRoomPicturesAhead(): void {
  held.length = 0;
  started = false;
  painter = undefined;
}
