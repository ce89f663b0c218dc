// Reading the reply records the operation port hands to `success`: the port gives the record the operation's
// table names, and fakes may hand the reply map instead; both are read here, and a reply that does not fit
// its record counts as unreadable (null).
import { type JsonMap } from '../models/base/json_values';
import { log } from '../utils/log_utils';

type RecordClass<T> = new () => T;

function mapOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The reply as a record of `type`: the record itself, or the record read from its map; null when unreadable. */
export function readReply<T extends object>(type: RecordClass<T>, value: unknown): T | null {
  if (value instanceof type) return value;
  const map = mapOf(value);
  if (!map) return null;
  try {
    return (type as unknown as { fromJson(map: JsonMap): T }).fromJson(map as JsonMap);
  } catch (error) {
    log.warn('unreadable reply', type.name, error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The entries of a reply's `data` list, read one by one; entries that do not fit are left out. */
export function readList<T extends object>(type: RecordClass<T>, value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const record = readReply(type, item);
    if (record) out.push(record);
  }
  return out;
}
