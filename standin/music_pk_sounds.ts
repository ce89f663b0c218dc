// The music-guess contest's fixed sounds on the file server ("audio/assets/<name>.mp3"): short tones of our own
// making (see wav.ts).
import { type Notes, notesWav } from './wav';

/** Each sound: notes as [frequency Hz, seconds]; 0 is a rest. */
const SOUNDS: Record<string, Notes> = {
  backgroundmusic02: [
    [262, 0.4],
    [330, 0.4],
    [392, 0.4],
    [330, 0.4],
    [294, 0.8],
    [0, 0.2],
  ],
  backgroundmusic04: [
    [392, 0.4],
    [440, 0.4],
    [494, 0.4],
    [440, 0.4],
    [392, 0.8],
    [0, 0.2],
  ],
  backgroundmusic05: [
    [330, 0.3],
    [392, 0.3],
    [523, 0.6],
    [392, 0.3],
    [330, 0.6],
    [0, 0.2],
  ],
  success01: [
    [523, 0.15],
    [659, 0.15],
    [784, 0.3],
  ],
  fail01: [
    [392, 0.25],
    [330, 0.25],
    [262, 0.4],
  ],
  yes01: [
    [880, 0.12],
    [1175, 0.18],
  ],
  error01: [[220, 0.3]],
};

const made = new Map<string, Buffer>();

/** The sound under a served path, or undefined. */
export function musicPkSound(path: string): { type: string; bytes: Buffer } | undefined {
  const match = /^audio\/assets\/(\w+)\.mp3$/.exec(path);
  const notes = match && Object.hasOwn(SOUNDS, match[1]) ? SOUNDS[match[1]] : undefined;
  if (!match || !notes) return undefined;
  let bytes = made.get(match[1]);
  if (!bytes) {
    bytes = notesWav(notes, match[1].startsWith('background') ? 6 : 1);
    made.set(match[1], bytes);
  }
  return { type: 'audio/wav', bytes };
}
