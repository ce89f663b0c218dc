import { castMap, type JsonMap, type JsonOut, type JsonOutMap } from './json_values';

/**
 * Declarative record conversion. A record's codec lists its read steps (field, reading rule, key) in read
 * order and its written keys in write order; `fromJson` and `toJson` of every record follow from that.
 *
 * Reading is all-or-nothing: values are staged while the map is read and copied onto the record only when
 * every key has been read, so a failing map never leaves a half-updated record behind.
 */

/** A reader's answer meaning "leave the field as it is" (the entity records' rule for absent or null keys). */
export const SKIP: unique symbol = Symbol('skip');

/** What the value under a key holds, which decides the default way of writing it. */
export type ReaderKind = 'scalar' | 'record' | 'records';

export interface Reader<T = unknown> {
  readonly kind: ReaderKind;
  /** `value` is `undefined` when the key is absent. */
  read(value: unknown, key: string): T | typeof SKIP;
}

/** The record being read, with the values staged so far, for steps that look at more than one key. */
export interface ReadContext {
  readonly map: JsonMap;
  get(field: string): unknown;
  set(field: string, value: unknown): void;
}

export type ReadStep = readonly [field: string, reader: Reader, key?: string] | ((ctx: ReadContext) => void);

/** Leaves a key out of the written map. */
export const OMIT: unique symbol = Symbol('omit');

/**
 * How a field is written: `raw` as it is held (a nested record object stays an object; the JSON writer
 * converts it through its `toJSON`), `map`/`maps` through the nested records' `toJson`; the `IfSet`
 * variants leave the key out when the field is null.
 */
export type WriteMode =
  | 'raw'
  | 'ifSet'
  | 'map'
  | 'mapIfSet'
  | 'maps'
  | 'mapsIfSet'
  | ((value: unknown, record: object) => JsonOut | typeof OMIT);

export type WriteStep = string | readonly [key: string, field: string, mode?: WriteMode];

/**
 * The record forms: `assigning` and `entity` write nested records and lists as maps and leave them out when
 * null; `literal` writes them as the objects they are, null as null.
 */
export type RecordForm = 'assigning' | 'literal' | 'entity';

export interface CodecSpec {
  form: RecordForm;
  read: readonly ReadStep[];
  /** Defaults to the fields of `read`, in read order. */
  write?: readonly WriteStep[];
}

interface WithToJson {
  toJson(): JsonOutMap;
}

function writeValue(mode: WriteMode, value: unknown, record: object): JsonOut | typeof OMIT {
  if (typeof mode === 'function') return mode(value, record);
  const isNull = value === null || value === undefined;
  if (isNull) return mode === 'raw' || mode === 'map' || mode === 'maps' ? null : OMIT;
  switch (mode) {
    case 'map':
    case 'mapIfSet':
      return (value as WithToJson).toJson();
    case 'maps':
    case 'mapsIfSet':
      return (value as (WithToJson | null)[]).map((item) => (item === null ? null : item.toJson()));
    default:
      return value;
  }
}

function defaultMode(form: RecordForm, kind: ReaderKind | undefined): WriteMode {
  if (kind === 'record') return form === 'literal' ? 'raw' : 'mapIfSet';
  if (kind === 'records') return form === 'literal' ? 'raw' : 'mapsIfSet';
  return 'raw';
}

type FieldStep = readonly [field: string, reader: Reader, key?: string];

interface CompiledSpec {
  read: readonly ReadStep[];
  /**
   * The read steps when each names a field of its own and none looks at the whole map: their values are then staged
   * in a list by step, in the order a map of staged fields would hold them, without the map and its reading context.
   */
  byStep: readonly FieldStep[] | null;
  write: readonly (readonly [string, string, WriteMode])[];
}

/**
 * A field of the record itself, or `part.field` for a field of a part the record holds (a game seat's player):
 * the key on the wire stays flat while the record keeps its part as one object.
 */
function fieldOf(record: Record<string, unknown>, field: string): unknown {
  const dot = field.indexOf('.');
  if (dot < 0) return record[field];
  return (record[field.slice(0, dot)] as Record<string, unknown>)[field.slice(dot + 1)];
}

function setField(record: Record<string, unknown>, field: string, value: unknown): void {
  const dot = field.indexOf('.');
  if (dot < 0) record[field] = value;
  else (record[field.slice(0, dot)] as Record<string, unknown>)[field.slice(dot + 1)] = value;
}

/** `Codec.fill` for steps of distinct fields: every value is read before the first is set. */
function fillByStep<R extends object>(target: R, map: JsonMap, steps: readonly FieldStep[]): R {
  const values = new Array<unknown>(steps.length);
  for (let i = 0; i < steps.length; i++) {
    const step = steps[i]!;
    const key = step[2] === undefined ? step[0] : step[2];
    values[i] = step[1].read(map[key], key);
  }
  const fields = target as Record<string, unknown>;
  for (let i = 0; i < steps.length; i++) {
    const value = values[i];
    if (value !== SKIP) setField(fields, steps[i]![0], value);
  }
  return target;
}

/** The reader and writer of one record type, compiled on first use (so declarations may name classes of later modules). */
export class Codec<R extends object> {
  private compiled: CompiledSpec | null = null;

  constructor(private readonly declaration: () => CodecSpec) {}

  private get rules(): CompiledSpec {
    if (this.compiled) return this.compiled;
    const declaration = this.declaration();
    const kinds = new Map<string, ReaderKind>();
    const readFields: string[] = [];
    for (const step of declaration.read) {
      if (typeof step === 'function') continue;
      if (!kinds.has(step[0])) readFields.push(step[0]);
      kinds.set(step[0], step[1].kind);
    }
    const write = (declaration.write ?? readFields).map((step) => {
      const [key, field, mode] = typeof step === 'string' ? [step, step, undefined] : step;
      return [key, field, mode ?? defaultMode(declaration.form, kinds.get(field))] as const;
    });
    const fieldSteps = declaration.read.filter((step): step is FieldStep => typeof step !== 'function');
    const byStep = fieldSteps.length === declaration.read.length && readFields.length === fieldSteps.length;
    this.compiled = { read: declaration.read, byStep: byStep ? fieldSteps : null, write };
    return this.compiled;
  }

  /** Fills `target` from `map` and returns it; on a failure `target` is left as it was. */
  fill(target: R, map: JsonMap): R {
    const byStep = this.rules.byStep;
    if (byStep) return fillByStep(target, map, byStep);
    const staged = new Map<string, unknown>();
    const fields = target as Record<string, unknown>;
    const ctx: ReadContext = {
      map,
      get: (field) => (staged.has(field) ? staged.get(field) : fieldOf(fields, field)),
      set: (field, value) => void staged.set(field, value),
    };
    for (const step of this.rules.read) {
      if (typeof step === 'function') {
        step(ctx);
        continue;
      }
      const [field, reader, key = field] = step;
      const value = reader.read(map[key], key);
      if (value !== SKIP) staged.set(field, value);
    }
    for (const [field, value] of staged) setField(fields, field, value);
    return target;
  }

  /** A fresh record made by `create` (with its defaults), filled from `json`, which must be a JSON map. */
  read(json: unknown, create: () => R): R {
    const map = castMap(json, '(record)');
    if (map === null) throw new TypeError('"(record)": expected map, got null');
    return this.fill(create(), map);
  }

  /** A new insertion-ordered map in the record's write order. */
  write(record: R): JsonOutMap {
    const out: JsonOutMap = {};
    const fields = record as Record<string, unknown>;
    for (const [key, field, mode] of this.rules.write) {
      const value = writeValue(mode, fieldOf(fields, field), record);
      if (value !== OMIT) out[key] = value;
    }
    return out;
  }
}

export function codec<R extends object>(declaration: () => CodecSpec): Codec<R> {
  return new Codec(declaration);
}

/** Read steps for fields that share one rule shape: `{ field: reader }` in read order, key = field name. */
export function fields(readers: Record<string, Reader>): ReadStep[] {
  return Object.entries(readers).map(([field, reader]) => [field, reader] as const);
}

/** The settable data fields of a record (its methods left out), every one optional. */
export type Init<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K] };

/** Copies the given fields onto a record; a field left out keeps its default, an explicit null stays null. */
export function assignInit<T extends object>(target: T, init: Init<T> | undefined): void {
  if (!init) return;
  for (const [key, value] of Object.entries(init)) {
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
}

/** Base of every record with a writer: `toJSON` lets the JSON writer convert nested records it meets. */
export abstract class JsonRecord {
  abstract toJson(): JsonOutMap;

  toJSON(): JsonOutMap {
    return this.toJson();
  }
}

/**
 * A record whose class carries its codec: `X.fromJson(map)` builds a new `X`, `x.toJson()` writes it.
 * Subclasses declare `static readonly codec = codec(() => new X(), () => declaration)`.
 */
export abstract class CodecRecord extends JsonRecord {
  static fromJson<T extends object>(this: { readonly codec: Codec<T>; new (): T }, map: JsonMap): T {
    return this.codec.read(map, () => new this());
  }

  toJson(): JsonOutMap {
    return (this.constructor as unknown as { readonly codec: Codec<object> }).codec.write(this);
  }
}

/** Writes a null field as `fallback` (the gift's `isSelected`, `giftcount` and `sendId`). */
export function orWrite(fallback: JsonOut): WriteMode {
  return (value) => value ?? fallback;
}
