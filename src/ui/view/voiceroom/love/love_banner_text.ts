/** The hat level a heart value reached: "3" from 52000, "2" from 10000, "1" from 1000, else "0". */
export function getMaxLevel(value: string | null | undefined): string {
  const n = Number.parseInt(value ?? '', 10);
  if (Number.isNaN(n) || n < 1000) return '0';
  if (n >= 52000) return '3';
  return n >= 10000 ? '2' : '1';
}

/** A name of more than 8 characters shows its first 8 and "..". */
export function checkShowName(name: string | null | undefined): string {
  const chars = [...(name ?? '')];
  return chars.length > 8 ? `${chars.slice(0, 8).join('')}..` : chars.join('');
}

/** The hat banner's text line, e.g. "获得2级男嘉宾礼帽". */
export function hatLine(value: string | null | undefined, sex: string | null | undefined): string {
  return `获得${getMaxLevel(value)}级${sex === '1' ? '男' : '女'}嘉宾礼帽`;
}

/** The room name on the VIP card banner: its first 9 characters, with ".." past 10 characters. */
export function getshowInfo(roomName: string | null | undefined): string {
  const chars = [...new Intl.Segmenter('zh', { granularity: 'grapheme' }).segment(roomName ?? '')].map(
    (s) => s.segment,
  );
  return chars.length > 10 ? `${chars.slice(0, 9).join('')}..` : chars.slice(0, 9).join('');
}
