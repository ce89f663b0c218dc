// The app's own sounds on the file server ("audio/assets/<name>.mp3", where the sound host keeps them): the room's
// sound effects, the message chime, the game rooms' cues and the werewolf judge's lines, each a short melody of
// our own making under the name the app asks for (see wav.ts). The music-guess contest has its own (music_pk_sounds).
import { type Notes, notesWav } from './wav';

const rise = (from: number, steps: number, seconds = 0.12): Notes =>
  Array.from({ length: steps }, (_, i) => [Math.round(from * 2 ** (i / 4)), seconds] as [number, number]);
const fall = (from: number, steps: number, seconds = 0.12): Notes =>
  Array.from({ length: steps }, (_, i) => [Math.round(from / 2 ** (i / 4)), seconds] as [number, number]);
const chime = (hz: number): Notes => [
  [hz, 0.12],
  [0, 0.04],
  [Math.round(hz * 1.5), 0.2],
];

const SOUNDS: Record<string, Notes> = {
  // The sound-effect board and the seat props.
  big_laugh: [...rise(440, 3, 0.1), ...rise(440, 3, 0.1)],
  hand_clap: [
    [1200, 0.05],
    [0, 0.08],
    [1200, 0.05],
    [0, 0.08],
    [1200, 0.05],
  ],
  autumn_wind: fall(660, 6, 0.2),
  WOW: [
    [392, 0.2],
    [523, 0.4],
  ],
  crow: [
    [300, 0.15],
    [0, 0.05],
    [280, 0.25],
  ],
  catcall: [
    [880, 0.15],
    [1320, 0.35],
  ],
  cheer: rise(523, 6, 0.1),
  brick: [
    [110, 0.2],
    [90, 0.2],
  ],
  slipper: [
    [180, 0.08],
    [0, 0.05],
    [160, 0.08],
  ],
  xiu: rise(600, 5, 0.05),
  eggs: [
    [700, 0.06],
    [350, 0.2],
  ],
  wd: chime(494),
  pm: chime(587),
  a: chime(440),
  e: chime(659),
  get_gold: rise(784, 4, 0.08),
  // The message chime of the home page.
  msg_notify: chime(880),
  // The game rooms' cues.
  game_click_vote: [[988, 0.08]],
  game_des_start: rise(392, 3),
  game_fail: fall(392, 4, 0.18),
  game_success: rise(523, 5, 0.12),
  game_message_receive: chime(740),
  game_vote_warn: [
    [660, 0.15],
    [0, 0.1],
    [660, 0.15],
  ],
  match_fail: fall(330, 3, 0.2),
  ready: chime(523),
  seat_full_ready: rise(440, 4, 0.15),
  paint_answer_right: rise(659, 3, 0.1),
  paint_answer_worng: fall(330, 2, 0.2),
  paint_game_over: fall(523, 5, 0.18),
  // The werewolf judge.
  wolf_bird_sound: [...rise(1200, 3, 0.06), [0, 0.1], ...rise(1200, 3, 0.06)],
  wolf_black: fall(220, 3, 0.25),
  wolf_white: rise(440, 3, 0.2),
  wolf_day_coming: rise(392, 6, 0.2),
  wolf_night_coming: fall(392, 6, 0.2),
  wolf_night_bg: [
    [196, 0.6],
    [165, 0.6],
    [147, 0.8],
  ],
  wolf_eyes: fall(262, 3, 0.3),
  wolf_guard_eyes: chime(349),
  wolf_hunter_action: [
    [294, 0.2],
    [0, 0.05],
    [294, 0.3],
  ],
  wolf_hunter_kill: [[110, 0.5]],
  wolf_peace: rise(523, 3, 0.3),
  wolf_prophet_eyes: chime(392),
  wolf_vote: [[587, 0.3]],
  wolf_witch_eyes: chime(311),
  wolf_wolf_sound: [
    [220, 0.3],
    [330, 0.6],
    [220, 0.4],
  ],
  wolf_goodvictory_good: rise(523, 6, 0.15),
  wolf_goodvictory_wolf: fall(523, 6, 0.15),
  wolf_wolfvictory_good: fall(440, 6, 0.15),
  wolf_wolfvictory_wolf: rise(330, 6, 0.15),
};

const made = new Map<string, Buffer>();

/** The sound of a served path ("audio/assets/<name>.mp3"), or undefined for a name the app has no sound of. */
export function appSound(path: string): { type: string; bytes: Buffer } | undefined {
  const name = /^audio\/assets\/(\w+)\.mp3$/.exec(path)?.[1];
  if (name === undefined || !Object.hasOwn(SOUNDS, name)) return undefined;
  let bytes = made.get(name);
  if (!bytes) made.set(name, (bytes = notesWav(SOUNDS[name])));
  return { type: 'audio/wav', bytes };
}
