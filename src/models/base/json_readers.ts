import { type JsonValue } from '../../common/json_codec';
import { type Codec, type Reader, SKIP } from './json_record';
import {
  castBool,
  castInt,
  castInt64,
  castList,
  castMap,
  castReal,
  castText,
  convertInt,
  convertInt64,
  type JsonMap,
  parseIntForm,
  textForm,
  textFormOrNull,
  typeError,
} from './json_values';

/** A class whose codec or static `fromJson` builds a new record from a map. */
export type FromJsonClass<T extends object> = { readonly codec: Codec<T>; new (): T };

function build<T extends object>(cls: FromJsonClass<T>, map: JsonMap): T {
  return cls.codec.read(map, () => new cls());
}

/** A registry entity class: a fresh record fills itself from a map. */
export interface EntityClass<T> {
  new (): T & { fromJson(map: JsonMap): T };
}

function scalar<T>(read: (value: unknown, key: string) => T | typeof SKIP): Reader<T> {
  return { kind: 'scalar', read };
}

function requireMap(value: unknown, key: string): JsonMap {
  const map = castMap(value, key);
  if (map === null) throw typeError(key, 'map', value);
  return map;
}

/** A list whose elements are cast to text only when they are read (a wrong element fails its reader). */
export function textListView(list: JsonValue[], key: string): (string | null)[] {
  return new Proxy(list, {
    get(target, prop, receiver) {
      const value: unknown = Reflect.get(target, prop, receiver);
      return typeof prop === 'string' && /^\d+$/.test(prop) ? castText(value, key) : value;
    },
  }) as unknown as (string | null)[];
}

/**
 * The reading rules. Strict casts give null for an absent or null value and fail on another JSON type;
 * `entity` wraps a rule so that an absent or null value leaves the field as it was.
 */
export const r = {
  text: scalar(castText),
  int: scalar(castInt),
  int64: scalar(castInt64),
  real: scalar(castReal),
  bool: scalar(castBool),
  /** Any JSON map, kept as it is. */
  map: scalar(castMap),
  /** Any JSON list, kept as it is. */
  list: scalar(castList),
  /** Any JSON value, no cast. */
  any: scalar((value) => (value === undefined ? null : value)),
  /** The text form of any value; null stays null. */
  textOrNull: scalar(textFormOrNull),
  /** The text form of any value; absent or null gives the text "null". */
  textForm: scalar(textForm),
  /** "Integer (converted)": any number, a real truncated. */
  intConv: scalar(convertInt),
  int64Conv: scalar(convertInt64),
  /** "Integer (parsed)": the value's text parsed as an integer. */
  intParsed: scalar(parseIntForm),

  /** A default for an absent or null value, else the given rule. */
  def<T>(reader: Reader<T>, fallback: T | (() => T)): Reader<T> {
    return {
      kind: reader.kind,
      read: (value, key) => {
        if (value !== null && value !== undefined) return reader.read(value, key);
        return typeof fallback === 'function' ? (fallback as () => T)() : fallback;
      },
    };
  },

  /** Entity rule: an absent or null value leaves the field untouched. */
  entity<T>(reader: Reader<T>): Reader<T> {
    return {
      kind: reader.kind,
      read: (value, key) => (value === null || value === undefined ? SKIP : reader.read(value, key)),
    };
  },

  /** Not read from the map: the field is set to this value. */
  fixed<T>(make: () => T): Reader<T> {
    return scalar(() => make());
  },

  /** Read only to test its type; nothing is kept. */
  check(reader: Reader): Reader {
    return { kind: reader.kind, read: (value, key) => (reader.read(value, key), SKIP) };
  },

  /** A nested record: null stays null, otherwise a JSON map read by the class's `fromJson`. */
  record<T extends object>(cls: FromJsonClass<T>): Reader<T | null> {
    return { kind: 'record', read: (value, key) => (value == null ? null : build(cls, requireMap(value, key))) };
  },

  /** A list of records (assigning form): null stays null; every element must be a map. */
  records<T extends object>(cls: FromJsonClass<T>): Reader<T[] | null> {
    return {
      kind: 'records',
      read: (value, key) => castList(value, key)?.map((item) => build(cls, requireMap(item, key))) ?? null,
    };
  },

  /** A list of records (literal form): a null element stays a null entry. */
  recordsOrNull<T extends object>(cls: FromJsonClass<T>): Reader<(T | null)[] | null> {
    return {
      kind: 'records',
      read: (value, key) =>
        castList(value, key)?.map((item) => (item === null ? null : build(cls, requireMap(item, key)))) ?? null,
    };
  },

  /** A map of records: keys kept, a null value stays null. */
  recordMap<T extends object>(cls: FromJsonClass<T>): Reader<Record<string, T | null> | null> {
    return {
      kind: 'scalar',
      read: (value, key) => {
        const map = castMap(value, key);
        if (map === null) return null;
        const out: Record<string, T | null> = {};
        for (const [k, v] of Object.entries(map)) {
          // Keys are server data: define them as own entries so a "__proto__" key cannot reach the prototype.
          Object.defineProperty(out, k, {
            value: v === null ? null : build(cls, requireMap(v, key)),
            enumerable: true,
            writable: true,
            configurable: true,
          });
        }
        return out;
      },
    };
  },

  /** A new list of texts, each element cast at once (a null element stays null). */
  textList: scalar((value, key) => castList(value, key)?.map((item) => castText(item, key)) ?? null),

  /** A list view whose elements are cast to text when read; the value must be a list (null fails). */
  textListView: scalar((value, key) => {
    const list = castList(value, key);
    if (list === null) throw typeError(key, 'list', value);
    return textListView(list, key);
  }),

  /** The same, with an absent or null value giving null. */
  textListViewOrNull: scalar((value, key) => {
    const list = castList(value, key);
    return list === null ? null : textListView(list, key);
  }),

  /** A nested entity through the registry: a fresh record of the class filled from a JSON map. */
  entityRecord<T>(cls: EntityClass<T>): Reader<T> {
    return { kind: 'record', read: (value, key) => new cls().fromJson(requireMap(value, key)) };
  },

  /** A list of entities through the registry: a new list, every element a JSON map (null fails). */
  entityRecords<T>(cls: EntityClass<T>): Reader<T[]> {
    return {
      kind: 'records',
      read: (value, key) => {
        const list = castList(value, key);
        if (list === null) throw typeError(key, 'list', value);
        return list.map((item) => new cls().fromJson(requireMap(item, key)));
      },
    };
  },
};

/** The entity (generated) rules of the registry records: absent or null keys are skipped. */
export const e = {
  text: r.entity(r.textForm),
  intConv: r.entity(r.intConv),
  int64Conv: r.entity(r.int64Conv),
  intParsed: r.entity(r.intParsed),
  bool: r.entity(r.bool),
  int: r.entity(r.int),
  list: r.entity(r.list),
  record<T>(cls: EntityClass<T>): Reader<T> {
    return r.entity(r.entityRecord(cls));
  },
  records<T>(cls: EntityClass<T>): Reader<T[]> {
    return r.entity(r.entityRecords(cls));
  },
};
