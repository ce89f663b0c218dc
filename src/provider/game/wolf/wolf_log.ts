/**
 * The game log's text: one element per day, each day's entries joined by "|", each entry
 * "phase,code,actor,target". A bad entry or a gap is skipped, never breaking the rest of the log.
 */
import { textOf } from '../game_values';

export interface LogEntry {
  /** The day section ("1") or the night section. */
  day: boolean;
  code: string;
  /** Acting seat indexes; empty for the vote icon (actor "-1"). */
  actors: number[];
  /** Target seat index; -1 for a peaceful night. */
  target: number;
  peaceful: boolean;
}

const NIGHT_LABELS: Record<string, string> = {
  '1': '验',
  '2': '守',
  '3': '刀',
  '4': '票',
  '5': '猎',
  '6': '毒',
  '7': '救',
};
const DAY_LABELS: Record<string, string> = { ...NIGHT_LABELS, '4': '驱逐' };

export function logLabel(entry: LogEntry): string {
  return (entry.day ? DAY_LABELS : NIGHT_LABELS)[entry.code] ?? '';
}

const seatIndex = (text: string | undefined): number | null => {
  if (text === undefined || !/^\s*-?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
};

/** One entry, or null when it cannot be read. */
export function parseLogEntry(text: string): LogEntry | null {
  const fields = text.split(',');
  if (fields.length < 3 || fields[0] === '') return null;
  const day = fields[0].startsWith('1');
  const code = fields[1].trim();
  if (!day && code === '8') return { day, code, actors: [], target: -1, peaceful: true };
  const target = seatIndex(fields[3]);
  if (target === null || target < 0) return null;
  if (day && fields[2].trim() === '-1') return { day, code, actors: [], target, peaceful: false };
  const actors = fields[2].split('_').map(seatIndex);
  if (actors.some((a) => a === null || a < 0)) return null;
  return { day, code, actors: actors as number[], target, peaceful: false };
}

/** The days of a log reply: each with its number and its raw entries. */
export function logDays(process: readonly unknown[]): { day: number; entries: string[] }[] {
  const days: { day: number; entries: string[] }[] = [];
  process.forEach((element, index) => {
    if (element === null || typeof element !== 'object') return;
    const record = element as Record<string, unknown>;
    let data: string;
    try {
      data = textOf(record.data);
    } catch {
      data = '';
    }
    const day = Number.parseInt(String(record.day ?? index + 1), 10);
    days.push({ day: Number.isNaN(day) ? index + 1 : day, entries: data.split('|').filter((e) => e.trim() !== '') });
  });
  return days;
}

/** Splits one day's entries into the day and night sections. */
export function splitDay(entries: readonly string[]): { dayList: string[]; nightList: string[] } {
  const dayList: string[] = [];
  const nightList: string[] = [];
  for (const entry of entries) (entry.startsWith('1') ? dayList : nightList).push(entry);
  return { dayList, nightList };
}
