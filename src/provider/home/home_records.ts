// Reply records of the home operations. The server layer may hand over the record or still the checked
// reply map; both are read here, and a reply that does not fit its record counts as unreadable (null).
import { type JsonMap } from '../../models/base/json_values';
import { log } from '../../utils/log_utils';
import { mapOf } from './home_values';

type RecordClass<T> = new () => T;

export function readReply<T extends object>(type: RecordClass<T>, value: unknown): T | null {
  if (value instanceof type) return value;
  const map = mapOf(value);
  if (!map) return null;
  try {
    return (type as unknown as { fromJson(map: JsonMap): T }).fromJson(map as JsonMap);
  } catch (error) {
    log.warn('unreadable home reply', error instanceof Error ? error.message : String(error));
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
