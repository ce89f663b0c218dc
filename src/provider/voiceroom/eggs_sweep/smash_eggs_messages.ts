/** Reading the smash-egg messages of the room socket; pure, so the rules are tested apart from the manager. */
import { parseJson } from '../../../common/json_codec';
import { qzVoiceSmashEggsGiftModel } from '../../../models/voiceroom/qz_voice_smash_eggs_gift_model';
import { isJsonMap, type JsonMap, textForm } from '../../../models/base/json_values';
import { log } from '../../../utils/log_utils';

/** A message value as text; absent values read as the empty text. */
export const textOf = (value: unknown): string => (value == null ? '' : textForm(value));

/** A whole number written as decimal digits, else null (no signs, fractions or exponents). */
export function digitsOf(value: unknown): number | null {
  const text = textOf(value).trim();
  if (!/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

/** A list value, or a list written as JSON text inside the message; anything else (or bad JSON) is empty. */
export function listOf(value: unknown, what: string): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    const parsed = parseJson(value);
    if (Array.isArray(parsed)) return parsed;
  } catch (error) {
    log.warn(`${what} skipped: not JSON`, error instanceof Error ? error.message : String(error));
    return [];
  }
  log.warn(`${what} skipped: not a list`);
  return [];
}

export interface SmashProgress {
  /** The count itself: every smash raises it by its hits. */
  count: number;
  progress: number;
  level: number;
  unclaimedCount: number;
}

/** tid 154: each full 1000 of the count lights a star (four start over) and earns a box; null when unreadable. */
export function readProgress(message: JsonMap): SmashProgress | null {
  const count = digitsOf(message.count);
  const claimed = digitsOf(message.getcount) ?? 0;
  if (count === null) return null;
  const thousands = Math.floor(count / 1000);
  return { count, progress: (count % 1000) / 1000, level: thousands % 4, unclaimedCount: thousands - claimed };
}

/** Result kinds of tid 152: 1 to 3 a smash of that many hits' kind, 4 a claimed gift box. */
export const GIFT_BOX_RESULT = 4;

export interface SmashResult {
  type: number;
  /** One entry per reward that names a table entry, each a copy carrying its own count. */
  prizes: qzVoiceSmashEggsGiftModel[];
}

/**
 * tid 152 against the two tables. A kind other than 1 to 4 gives null (nothing could show it); a reward whose
 * eggid is in neither table is skipped. Each prize is a copy of its table entry, so the same prize twice in one
 * result keeps both counts.
 */
export function readResult(
  message: JsonMap,
  prizeList: readonly qzVoiceSmashEggsGiftModel[],
  caseList: readonly qzVoiceSmashEggsGiftModel[],
): SmashResult | null {
  const type = digitsOf(message.type);
  if (type === null || type < 1 || type > GIFT_BOX_RESULT) {
    log.warn('smash result skipped: unknown type', textOf(message.type));
    return null;
  }
  const table = type === GIFT_BOX_RESULT ? caseList : prizeList;
  const prizes: qzVoiceSmashEggsGiftModel[] = [];
  for (const reward of listOf(message.rewards, 'smash rewards')) {
    if (!isJsonMap(reward)) continue;
    const entry = findEntry(table, reward.eggid);
    if (!entry) {
      log.warn('smash reward skipped: unknown eggid', textOf(reward.eggid));
      continue;
    }
    prizes.push(new qzVoiceSmashEggsGiftModel({ ...entry, num: textOf(reward.num) }));
  }
  return { type, prizes };
}

/** The first entry whose `key` is the eggid read as an integer. */
export function findEntry(
  table: readonly qzVoiceSmashEggsGiftModel[],
  eggid: unknown,
): qzVoiceSmashEggsGiftModel | undefined {
  const id = digitsOf(eggid);
  if (id === null) return undefined;
  return table.find((entry) => entry.key === id);
}

/** The entries of one table of the "smasheggsData" reply, in reply order; what is not a map is skipped. */
export function readTable(value: unknown): qzVoiceSmashEggsGiftModel[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonMap).flatMap((map) => {
    try {
      return [qzVoiceSmashEggsGiftModel.fromJson(map)];
    } catch (error) {
      log.warn('smash prize skipped', error instanceof Error ? error.message : String(error));
      return [];
    }
  });
}
