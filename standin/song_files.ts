// The shared-music songs the file server plays: short melodies of our own making, written as 8 kHz 8-bit mono
// WAV files in code (no recording of anyone's music), under "music/song_<id>.wav".

import { RATE, wavOf } from './wav';

/** Note lengths in beats (0.25 s each) and pitches as semitones above A3 (220 Hz); null is a rest. */
type Tune = [number | null, number][];

const TUNES: Tune[] = [
  [
    [3, 2],
    [7, 2],
    [10, 2],
    [7, 2],
    [5, 4],
    [null, 1],
    [3, 2],
    [5, 2],
    [7, 4],
    [null, 1],
  ],
  [
    [0, 1],
    [4, 1],
    [7, 1],
    [12, 2],
    [7, 1],
    [4, 1],
    [5, 2],
    [9, 2],
    [7, 4],
    [null, 2],
  ],
  [
    [12, 2],
    [10, 2],
    [8, 2],
    [7, 2],
    [5, 2],
    [7, 2],
    [8, 4],
    [null, 2],
  ],
  [
    [2, 1],
    [2, 1],
    [9, 2],
    [7, 2],
    [5, 1],
    [4, 1],
    [2, 4],
    [null, 2],
  ],
];

/** The samples of one tune repeated to `seconds`, with a soft attack and release on every note. */
function tuneSamples(tune: Tune, seconds: number): Uint8Array {
  const samples = new Uint8Array(RATE * seconds);
  let at = 0;
  for (let loop = 0; at < samples.length; loop++) {
    for (const [pitch, beats] of tune) {
      const length = Math.round(beats * 0.25 * RATE);
      const freq = pitch === null ? 0 : 220 * 2 ** (pitch / 12);
      for (let i = 0; i < length && at < samples.length; i++, at++) {
        const envelope = Math.min(1, i / 200, (length - i) / 400);
        const tone =
          freq === 0
            ? 0
            : Math.sin((2 * Math.PI * freq * i) / RATE) * 0.7 + Math.sin((4 * Math.PI * freq * i) / RATE) * 0.2;
        samples[at] = 128 + Math.round(tone * envelope * 90);
      }
    }
    if (loop > 1000) break;
  }
  return samples;
}

export interface CatalogueSong {
  id: number;
  songName: string;
  originalSinging: string;
  contribution: string;
  /** Length in whole seconds. */
  seconds: number;
}

const TITLES = [
  ['晚风轻轻', '星野乐队'],
  ['海边的小屋', '林间'],
  ['月光小夜曲', '陈默'],
  ['云朵旅行', '小满'],
  ['夏日汽水', '橘子乐团'],
  ['雨后彩虹', '白鹭'],
  ['城市灯火', '夜航'],
  ['慢慢走', '青柠'],
  ['星星点灯', '北岛'],
  ['初雪', '冬至'],
  ['旧时光', '木子'],
  ['远方的信', '南风'],
  ['温柔的夜', '阿远'],
  ['风筝', '小鹿'],
  ['蓝色天空', '晴天'],
  ['小镇故事', '石头'],
  ['向日葵', '阳光'],
  ['梦里花开', '花间'],
  ['山间溪流', '清泉'],
  ['回家的路', '归人'],
  ['微光', '萤火'],
  ['好久不见', '故人'],
  ['春天来了', '燕子'],
  ['安静的午后', '猫咪'],
  ['一起唱', '大家'],
];

/** The song catalogue: 25 songs of 24 to 36 seconds. */
export const SONG_CATALOGUE: CatalogueSong[] = TITLES.map(([songName, originalSinging], i) => ({
  id: 301 + i,
  songName,
  originalSinging,
  contribution: ['Lumo音乐', '林晚星', '苏沐橙'][i % 3],
  seconds: 24 + (i % 4) * 4,
}));

export const songPath = (id: number): string => `music/song_${id}.wav`;

const files = new Map<number, Buffer>();

/** The WAV file under a served path, or undefined when the path is not a song of the catalogue. */
export function songFile(path: string): { type: string; bytes: Buffer } | undefined {
  const match = /^music\/song_(\d+)\.wav$/.exec(path);
  const song = match ? SONG_CATALOGUE.find((s) => s.id === Number(match[1])) : undefined;
  if (!song) return undefined;
  let bytes = files.get(song.id);
  if (!bytes) {
    bytes = wavOf(tuneSamples(TUNES[song.id % TUNES.length], song.seconds));
    files.set(song.id, bytes);
  }
  return { type: 'audio/wav', bytes };
}
