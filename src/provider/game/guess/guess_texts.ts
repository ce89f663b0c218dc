/** The guess rooms' texts, their delays and what a room type tells of its game. */
export const GUESS_TEXTS = {
  drawTitle: '你画我猜',
  talkTitle: '你说我猜',
  choosing: '选词阶段',
  chars: '个字',
  refused: '内容违规',
  network: '网络异常，请稍后重试',
  songAccepted: '点歌成功',
} as const;

export const ROUND_CARD_MS = 4000;
export const RESULT_DELAY_MS = 1000;
export const SONG_DELAY_MS = 300;
export const UPLOAD_RESTART_MS = 3000;
export const DES_SCROLL_MS = 100;

export const isDrawType = (type: string): boolean => type === '11' || type === '14';
export const gameKindOf = (type: string): string => (isDrawType(type) ? '11' : '12');
