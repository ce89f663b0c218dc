/** The contest's fixed tables and pure rules: countdown pictures, grades, emoji times, week range, team sums. */

export const MUSIC_PK_SOUNDS = {
  backgrounds: [
    'audio/assets/backgroundmusic04.mp3',
    'audio/assets/backgroundmusic05.mp3',
    'audio/assets/backgroundmusic02.mp3',
  ],
  success: 'audio/assets/success01.mp3',
  fail: 'audio/assets/fail01.mp3',
  right: 'audio/assets/yes01.mp3',
  wrong: 'audio/assets/error01.mp3',
} as const;

const COUNTDOWN_NAMES = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

/** The countdown picture at a tick with `tenths` left, or null where the picture stays. */
export function countdownImageFor(tenths: number): string | null {
  if (tenths === 0) return 'static/images/musicPk/ten.png';
  if (tenths < 15 || tenths > 150 || tenths % 15 !== 0) return null;
  return `static/images/musicPk/${COUNTDOWN_NAMES[tenths / 15 - 1]}.png`;
}

const GRADES: [number, string][] = [
  [9, '黑铁'],
  [19, '青铜'],
  [39, '白银'],
  [69, '黄金'],
  [129, '铂金'],
  [249, '钻石'],
  [389, '大师'],
  [769, '王者'],
];

/** Wins to the next grade and its name for `games` played, or null at the top (the fields stay). */
export function gradeProgress(games: number): { wins: number; name: string } | null {
  for (const [bound, name] of GRADES) if (games < bound) return { wins: bound - games, name };
  return null;
}

const EMOJI_SECONDS = [5, 3, 4, 4, 4, 6, 4, 4, 4, 3, 4, 4, 4, 2, 4, 4, 5, 6, 6, 4, 4, 4, 4, 4, 3, 4, 5, 4, 4, 4];

/** `getEmojitime`: display seconds of a face id 0-29, or null outside. */
export function getEmojitime(faceId: number): number | null {
  return Number.isInteger(faceId) && faceId >= 0 && faceId < EMOJI_SECONDS.length ? EMOJI_SECONDS[faceId] : null;
}

/** At most this many emoji markers wait on one seat; older ones drop off. */
export const EMOJI_MARKER_LIMIT = 5;

const twoDigits = (n: number) => String(n).padStart(2, '0');
const monthDay = (d: Date) => `${twoDigits(d.getMonth() + 1)}/${twoDigits(d.getDate())}`;

/** `timeWeek`: this week's Monday and Sunday as "MM/DD". */
export function weekRange(today: Date): { start: string; end: string } {
  const weekday = today.getDay() === 0 ? 7 : today.getDay();
  const day = (offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return { start: monthDay(day(1 - weekday)), end: monthDay(day(7 - weekday)) };
}

/** Positions 0-2 are the left team, the rest the right team. */
export function teamSums(values: readonly number[]): { left: number; right: number } {
  let left = 0;
  let right = 0;
  values.forEach((value, i) => {
    if (i < 3) left += value;
    else right += value;
  });
  return { left, right };
}

/** 1 left wins, 2 right wins, 3 a draw. */
export function resultTypeOf(left: number, right: number): 1 | 2 | 3 {
  if (left > right) return 1;
  if (right > left) return 2;
  return 3;
}

const QUESTION_TITLES: Record<string, string> = {
  '1': '听歌曲猜歌手',
  '2': '听歌曲猜歌名',
  '3': '听伴奏猜歌名',
};

/** The question's title by its type, or null where the title stays. */
export function questionTitleOf(type: string): string | null {
  return QUESTION_TITLES[type] ?? null;
}

export type SettlementEnd = 'closed' | 'ownerLobby' | 'memberLobby';

/** The settlement countdown: its seconds and what happens when it ends. */
export function settlementPlan(state: { isBack: boolean; ownerLeft: boolean; isOwner: boolean }): {
  seconds: number;
  end: SettlementEnd;
} {
  if (state.isBack || state.ownerLeft) return { seconds: 8, end: 'closed' };
  if (state.isOwner) return { seconds: 10, end: 'ownerLobby' };
  return { seconds: 12, end: 'memberLobby' };
}

/** The fraction of a countdown ring, kept within 0 and 1 whatever the counts. */
export function ringFill(left: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(left)) return 0;
  return Math.min(1, Math.max(0, left / total));
}
