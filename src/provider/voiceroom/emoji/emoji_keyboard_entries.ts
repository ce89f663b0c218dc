/** The seat emoji keyboard's 36 entries (names and picture paths), 10 to a page. */

/** The 30 face emoji in picture order ("0" to "29"); the game rooms' keyboard shows them alone. */
export const EMOJI_FACES: readonly string[] = [
  '愤怒',
  '调皮',
  '偷笑',
  '得意',
  '鬼脸',
  '流泪',
  '大哭',
  '恶魔',
  '羞涩',
  '鄙视',
  '拜拜',
  '色',
  '亲亲',
  '大笑',
  '听歌',
  '拒绝',
  '天使',
  '惊吓',
  '脸红',
  '睡觉',
  '微笑',
  '装死',
  '弱',
  '赞',
  '吐舌头',
  '偷瞄',
  '恶心',
  '欢迎',
  '点头',
  '超赞',
];

const FOLDER = 'static/images/emoji/';

export interface EmojiEntry {
  name: string;
  path: string;
}

/**
 * The entries in keyboard order: the four action emojis and the raised hand in front of the 30 faces
 * (index 0 to 3 "action_<index>", 4 the hand "30", then "0" to "29"), and the mic-order machine last.
 */
export const EMOJI_ENTRIES: readonly EmojiEntry[] = [
  ...['摇号机', '骰子', '真心话', '爆灯', '举手', ...EMOJI_FACES].map((name, index) => ({
    name,
    path: index <= 3 ? `${FOLDER}action_${index}.png` : index === 4 ? `${FOLDER}30.png` : `${FOLDER}${index - 5}.png`,
  })),
  { name: '麦序机', path: `${FOLDER}action_4.png` },
];

export const EMOJI_PER_PAGE = 10;
export const EMOJI_PAGES = Math.ceil(EMOJI_ENTRIES.length / EMOJI_PER_PAGE);

/** The entries of page `page` (from 0). */
export function emojiPage(page: number): readonly EmojiEntry[] {
  return EMOJI_ENTRIES.slice(page * EMOJI_PER_PAGE, (page + 1) * EMOJI_PER_PAGE);
}
