/**
 * The sound-effect board's effects, in order: name, picture and sound file (`soundNames`, `soundImages`,
 * `soundFiles`). A table of its own, so what needs only the pictures (read ahead from the home) does not load the
 * room's wire models with it.
 */
export const SOUND_EFFECTS = [
  { name: '大笑', image: 'big_laugh.png', file: 'big_laugh.mp3' },
  { name: '鼓掌', image: 'hand_clap.png', file: 'hand_clap.mp3' },
  { name: '秋风', image: 'autumn_wind.png', file: 'autumn_wind.mp3' },
  { name: '哇哦', image: 'wow.png', file: 'WOW.mp3' },
  { name: '乌鸦', image: 'crow.png', file: 'crow.mp3' },
  { name: '嘘声', image: 'catcall.png', file: 'catcall.mp3' },
] as const;
