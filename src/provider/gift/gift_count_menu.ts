/** The count menu's ten entries and the reading of a custom count. */

export interface CountMenuItem {
  /** The count as text; the empty key is "自定义", which opens the custom count dialog. */
  key: string;
  label: string;
}

export const COUNT_MENU: readonly CountMenuItem[] = [
  { key: '', label: '自定义' },
  { key: '1314', label: '一生一世' },
  { key: '520', label: '我爱你' },
  { key: '188', label: '要抱抱' },
  { key: '66', label: '一切顺利' },
  { key: '30', label: '想你' },
  { key: '21', label: '爱你' },
  { key: '10', label: '十全十美' },
  { key: '5', label: '五福临门' },
  { key: '1', label: '一心一意' },
];

/** The custom count field holds at most five characters, so 99999 is the largest count. */
export const CUSTOM_COUNT_MAX_CHARS = 5;

/** The custom count read as an integer (after trimming); null when it is not one. */
export function readCustomCount(input: string): number | null {
  const trimmed = input.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const n = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(n) ? n : null;
}
