/**
 * The stored form of the room search history (key `HISTORY_SEARCH`): a JSON list of texts, so an entry that
 * holds a comma comes back exactly as it was saved. Histories written by earlier versions, the entries
 * joined by ", ", are still read (each piece trimmed).
 */
import { parseJson, stringifyJson } from '../../common/json_codec';

/** At most this many entries come back from the store (the newest). */
export const HISTORY_READ_LIMIT = 10;

export function encodeHistory(entries: readonly string[]): string {
  return stringifyJson(entries);
}

export function decodeHistory(stored: string | null | undefined): string[] {
  if (!stored) return [];
  return readList(stored).slice(0, HISTORY_READ_LIMIT);
}

function readList(stored: string): string[] {
  if (stored.startsWith('[')) {
    try {
      const value = parseJson(stored);
      if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) return value as string[];
    } catch {
      // Not a list written by us: an old entry that starts with "[".
    }
  }
  return stored.split(',').map((entry) => entry.trim());
}

/** `keyword` first, then the older entries without any whose trimmed text was seen before. */
export function withSearched(history: readonly string[], keyword: string): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const entry of [keyword, ...history]) {
    const key = entry.trim();
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(entry);
  }
  return out;
}
