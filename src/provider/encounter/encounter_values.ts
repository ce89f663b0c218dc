/** Small readers of the encounter records: counts, and the JSON texts inside card lists. */
import { isLosslessNumber, parseJson } from '../../common/json_codec';
import { log } from '../../utils/log_utils';

/** A decimal integer text (or whole number); null for anything else, so a bad count is never taken. */
export function decimalInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return null;
  return Number.parseInt(value, 10);
}

/** The text under `key` of one JSON object text; null when the text is not such an object. */
export function jsonKeyOf(entry: string | null | undefined, key: string): string | null {
  if (typeof entry !== 'string' || entry === '') return null;
  try {
    const value = parseJson(entry);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const found = (value as Record<string, unknown>)[key];
    if (typeof found === 'string') return found;
    if (isLosslessNumber(found)) return found.toString();
    return null;
  } catch {
    log.warn('unreadable encounter entry', entry);
    return null;
  }
}

/** The clip paths of a card's `voicelist`, in order; unreadable entries are skipped. */
export function voicePathsOf(voicelist: (string | null)[] | null | undefined): string[] {
  return (voicelist ?? []).map((entry) => jsonKeyOf(entry, 'voicepath')).filter((p): p is string => !!p);
}
