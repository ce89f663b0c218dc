import { type ReadContext, type Reader } from './json_record';
import { castMap, type JsonMap } from './json_values';

/**
 * Readers of the lifted replies, whose members sit inside `data` but are held (and written) at the top
 * level. `tested` reads nothing when `data` is absent or null; `untested` requires a `data` map.
 */
export function liftFromData(
  members: readonly (readonly [field: string, reader: Reader, key?: string])[],
  tested: boolean,
): (ctx: ReadContext) => void {
  return (ctx) => {
    const data = castMap(ctx.map.data, 'data');
    if (data === null) {
      if (tested) return;
      throw new TypeError('"data": expected map, got null');
    }
    for (const [field, reader, key = field] of members) {
      ctx.set(field, reader.read((data as JsonMap)[key], key));
    }
  };
}

/** A list that must be present (the wealth-by-member, points and music-guess replies walk it untested). */
export function requiredList<T>(reader: Reader<T | null>): Reader<T> {
  return {
    kind: reader.kind,
    read: (value, key) => {
      const list = reader.read(value, key);
      if (list === null) throw new TypeError(`"${key}": expected list, got null`);
      return list as T;
    },
  };
}
