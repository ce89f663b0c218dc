/** The filter page's rules: the sign table, compatible signs, the headings and the two selection modes. */
import { AgeByBirthUtils } from '../../utils/age_utils';

/**
 * The names stand without the closing 座, and their order is the one signsInOrder restores. The
 * length also tells when all signs are chosen.
 */
export const SIGN_NAMES = [
  '白羊',
  '金牛',
  '双子',
  '巨蟹',
  '狮子',
  '处女',
  '天秤',
  '天蝎',
  '射手',
  '摩羯',
  '水瓶',
  '双鱼',
];

/**
 * The keys end in 座 because they are looked up with the text from getConstellation, while the
 * values use the short names of SIGN_NAMES so that they compare with a selection.
 */
const COMPATIBLE: Record<string, [string, string]> = {
  水瓶座: ['双子', '天秤'],
  双鱼座: ['巨蟹', '天蝎'],
  白羊座: ['狮子', '射手'],
  金牛座: ['处女', '摩羯'],
  双子座: ['水瓶', '天秤'],
  巨蟹座: ['双鱼', '天蝎'],
  狮子座: ['白羊', '射手'],
  处女座: ['金牛', '摩羯'],
  天秤座: ['水瓶', '双子'],
  天蝎座: ['双鱼', '巨蟹'],
  射手座: ['白羊', '狮子'],
  摩羯座: ['金牛', '处女'],
};

/** The signs that suit a birthday ("1990年1月1日" or "1990-01-01"); none when it cannot be read. */
export function compatibleSignsOf(birthday: string | null | undefined): string[] {
  if (!birthday) return [];
  // Both spellings are brought to one shape: "1990年1月1日" becomes "1990-1-1", which the pattern
  // below reads like "1990-01-01".
  const text = birthday.replace(/[年月]/g, '-').replace(/日/g, '');
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (!match) return [];
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date rolls an impossible day over instead of failing: 1990-02-30 becomes 2 March, whose month
  // index 2 differs from the expected 1, so no signs are returned.
  if (Number.isNaN(date.getTime()) || date.getMonth() !== Number(match[2]) - 1) return [];
  // A copy, so a caller that changes its list leaves the table as it is.
  return [...(COMPATIBLE[AgeByBirthUtils.getConstellation(date)] ?? [])];
}

export const distanceHeading = (distance: string): string => `距离：${distance === '' ? '不限' : `${distance}km`}`;

/**
 * "20|30" reads 20~30+, while an empty value and the full range "18|99" both read as having no
 * upper limit.
 */
export const ageHeading = (age: string): string =>
  `年龄：${age === '' || age === '18|99' ? '18~不限' : `${age.replaceAll('|', '~')}+`}`;

/** 2 compatible, 1 all (or none), 0 a custom choice. */
export function constellationModeOf(selected: string[], compatible: string[]): number {
  // Both the hits and the total must equal the compatible count: with two compatible signs,
  // choosing those two gives 2, and adding a third sign gives 0.
  const inCompatible = selected.filter((name) => compatible.includes(name)).length;
  if (inCompatible === compatible.length && selected.length === compatible.length) return 2;
  if (selected.length === SIGN_NAMES.length || selected.length === 0) return 1;
  return 0;
}

/** The selected signs in table order. */
export const signsInOrder = (selected: Set<string>): string[] => SIGN_NAMES.filter((name) => selected.has(name));

export interface InterestChoice {
  key: string | null;
  isSelected: boolean | null;
}

/**
 * A null isSelected counts as not selected, and an entry without a key is left out.
 */
export const selectedKeys = (list: InterestChoice[]): string[] =>
  list.filter((i) => i.isSelected === true && i.key !== null).map((i) => i.key!);

/** 2 same interests as the user's own, 1 all (or none), 0 a custom choice. */
export function interestModeOf(
  game: InterestChoice[],
  voice: InterestChoice[],
  ownGame: InterestChoice[],
  ownVoice: InterestChoice[],
): number {
  const ownG = new Set(ownGame.map((i) => i.key));
  const ownV = new Set(ownVoice.map((i) => i.key));
  const keysG = selectedKeys(game);
  const keysV = selectedKeys(voice);
  // A user with no interests of their own cannot match, so an empty choice falls through to 1. The
  // length checks refuse a choice that holds all the own keys and some more.
  const same =
    (ownGame.length > 0 || ownVoice.length > 0) &&
    keysG.filter((k) => ownG.has(k)).length === ownGame.length &&
    keysG.length === ownGame.length &&
    keysV.filter((k) => ownV.has(k)).length === ownVoice.length &&
    keysV.length === ownVoice.length;
  if (same) return 2;
  const all = [...game, ...voice];
  // Game and voice are judged as one list: all games chosen with no voice interest is a custom
  // choice, 0.
  if (all.every((i) => i.isSelected === true) || all.every((i) => i.isSelected !== true)) return 1;
  return 0;
}
