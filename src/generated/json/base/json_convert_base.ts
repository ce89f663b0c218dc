import { castMap, type JsonMap, type JsonOutMap } from '../../../models/base/json_values';
import { type EntityTypeMap } from './entity_types';

/** One row of the registry's type table. */
export interface JsonConvertRow {
  /** The type name `fromJsonAsT` is asked for ("List<" + name + ">" for a list). */
  readonly name: string;
  /** The entity class; absent for a plain record known only by name. */
  readonly type?: abstract new (...args: never[]) => object;
  /** A fresh record with the type's defaults. */
  readonly create: () => object;
  /** Fills a record from a map (the row's `FromJson` helper, or the plain record's own reading). */
  readonly fromJson: (instance: object, map: JsonMap) => object;
  readonly toJson?: (instance: object) => JsonOutMap;
}

let rowsSource: (() => readonly JsonConvertRow[]) | null = null;
let rowsCache: readonly JsonConvertRow[] | null = null;

function rows(): readonly JsonConvertRow[] {
  if (rowsCache === null) rowsCache = rowsSource ? rowsSource() : [];
  return rowsCache;
}

type ListElement<N> = N extends `List<${infer X}>` ? X : never;

/** What `fromJsonAsT` gives for a type name: the record, a list of records, or unknown for other names. */
export type FromJsonAsT<N extends string> = N extends keyof EntityTypeMap
  ? EntityTypeMap[N]
  : ListElement<N> extends keyof EntityTypeMap
    ? EntityTypeMap[ListElement<N>][]
    : unknown;

/** The reader and writer an entity class declares itself (`static get codec()`); a subclass has none. */
interface EntityCodec {
  fill(instance: object, map: JsonMap): object;
  write(instance: object): JsonOutMap;
}

function ownCodec(type: unknown): EntityCodec | null {
  if (typeof type !== 'function' || !Object.prototype.hasOwnProperty.call(type, 'codec')) return null;
  return (type as unknown as { codec: EntityCodec }).codec;
}

/**
 * The conversion registry of the entity records. Each entity class extends `JsonConvert` of itself; its
 * `fromJson` and `toJson` run the codec of the record's exact class, so a record reads and writes itself
 * without the registry module. The registry's type table (json_convert_content.ts, which imports the
 * records, never the other way round) builds records by type name.
 */
export class JsonConvert<T> {
  /** Fills this record from a map and returns it (unfilled for a type without a codec of its own). */
  fromJson(map: JsonMap): T {
    return JsonConvert._getFromJson(this.constructor, this, map) as T;
  }

  /** A new map made by this record's writer; fails with a type error for a type without a codec of its own. */
  toJson(): JsonOutMap {
    return JsonConvert._getToJson(this.constructor, this);
  }

  toJSON(): JsonOutMap {
    return this.toJson();
  }

  /** Installs the type table (done once by the registry module). */
  static _registerRows(source: () => readonly JsonConvertRow[]): void {
    rowsSource = source;
    rowsCache = null;
  }

  static _getFromJson(type: unknown, instance: object, map: JsonMap): object {
    const own = ownCodec(type);
    return own ? own.fill(instance, map) : instance;
  }

  static _getToJson(type: unknown, instance: object): JsonOutMap {
    const own = ownCodec(type);
    if (!own) throw new TypeError('no writer for this record type');
    return own.write(instance);
  }

  /** A fresh record of the named type filled from `value`, or null for a name the table lacks. */
  static _fromJsonSingle(name: string, value: unknown): object | null {
    const row = rows().find((candidate) => candidate.name === name);
    if (!row) return null;
    const map = castMap(value, name);
    if (map === null) throw new TypeError(`"${name}": expected map, got null`);
    return row.fromJson(row.create(), map);
  }

  static _getListFromType(name: string): object[] | null {
    return rows().some((candidate) => candidate.name === name) ? [] : null;
  }

  /**
   * Builds a record by type name, or, for "List<X>" and a JSON list, a new list of X records in order.
   * Gives null for a name the table does not know (names are compared exactly, case included).
   */
  static fromJsonAsT<N extends string>(name: N, value: unknown): FromJsonAsT<N> | null {
    if (Array.isArray(value) && name.includes('List<')) {
      const element = name.slice(5, -1);
      const list = JsonConvert._getListFromType(element);
      if (list === null) return null;
      for (const item of value) list.push(JsonConvert._fromJsonSingle(element, item) as object);
      return list as FromJsonAsT<N>;
    }
    return JsonConvert._fromJsonSingle(name, value) as FromJsonAsT<N> | null;
  }
}
