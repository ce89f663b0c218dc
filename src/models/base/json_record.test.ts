/*
 * Checks that the two ways a codec fills a record give the same outcome. One builder makes two
 * classes with equal fields, one read through a list of values by step and one through a staging
 * map. Both are run on the same JSON and compared as flat snapshots, for successful reads and for
 * reads that throw. A last case covers two steps that name one field.
 */
import { describe, expect, it } from 'vitest';
import { codec, CodecRecord, type ReadStep } from './json_record';
import { r } from './json_readers';
import { type JsonMap } from './json_values';

class Part {
  level: number | null = null;
}

/** A record of the shapes the readers meet: renamed keys, a kept-if-absent field, a part's field, a nested record. */
function recordClass(extraSteps: ReadStep[]) {
  class Inner extends CodecRecord {
    static readonly codec = codec<Inner>(() => ({ form: 'assigning', read: [['name', r.text]] }));
    name: string | null = null;
  }
  class Sample extends CodecRecord {
    static readonly codec = codec<Sample>(() => ({
      form: 'assigning',
      read: [
        ['id', r.text],
        ['count', r.int, 'num'],
        ['kept', r.entity(r.text)],
        ['part.level', r.int, 'level'],
        ['inner', r.record(Inner)],
        ...extraSteps,
      ],
    }));
    /**
     * The defaults are not null so that an absent key shows: castText turns a missing id into
     * null, replacing 'before', while the skipped `kept` holds its default.
     */
    id: string | null = 'before';
    count: number | null = -1;
    kept: string | null = 'kept';
    /**
     * The part must exist before filling, because setting 'part.level' looks up `part` on the
     * record and assigns into it.
     */
    part = new Part();
    inner: Inner | null = null;
  }
  return Sample;
}

/** Steps of distinct fields only, and the same with a step that reads nothing (read through the staging map). */
const BY_STEP = recordClass([]);
/**
 * The function step leaves 5 field steps out of 6, so the codec cannot use its by-step list.
 */
const STAGED = recordClass([() => undefined]);

/**
 * Copies plain values out, so a snapshot taken before a failed fill cannot change with the record.
 */
const plain = (record: InstanceType<typeof BY_STEP>) => ({
  id: record.id,
  count: record.count,
  kept: record.kept,
  level: record.part.level,
  inner: record.inner?.name ?? null,
});

describe('Codec.fill', () => {
  it.each([
    [
      'every key given',
      { id: 'a', num: 3, kept: 'new', level: 2, inner: { name: 'x' } },
      { id: 'a', count: 3, kept: 'new', level: 2, inner: 'x' },
    ],
    ['keys absent', {}, { id: null, count: null, kept: 'kept', level: null, inner: null }],
    [
      'a null kept-if-absent key',
      { kept: null, num: 5 },
      { id: null, count: 5, kept: 'kept', level: null, inner: null },
    ],
  ])('reads %s alike, by step or staged', (_, json, expected) => {
    for (const Class of [BY_STEP, STAGED]) {
      expect(plain(Class.codec.read(json as JsonMap, () => new Class()))).toEqual(expected);
    }
  });

  it.each([
    ['a wrong type', { id: 'a', num: 'three' }],
    ['a wrong type in a nested record', { id: 'a', num: 3, level: 4, inner: { name: 7 } }],
  ])('leaves the record as it was on %s, by step or staged', (_, json) => {
    for (const Class of [BY_STEP, STAGED]) {
      const record = new Class();
      const before = plain(record);
      // In the nested case id, num and level are read well before the name 7 throws, so setting
      // fields while reading would show up here.
      expect(() => Class.codec.fill(record, json as JsonMap)).toThrow();
      expect(plain(record)).toEqual(before);
    }
  });

  // Three steps name two distinct fields, which sends this record through the staging map.
  it('keeps the last of two steps of one field, set where the field was first staged', () => {
    class Twice extends CodecRecord {
      static readonly codec = codec<Twice>(() => ({
        form: 'assigning',
        read: [
          ['a', r.entity(r.text)],
          ['b', r.text],
          ['a', r.entity(r.text), 'a2'],
        ],
      }));
      a: string | null = null;
      b: string | null = null;
    }
    const read = (json: JsonMap) => {
      const record = Twice.fromJson(json);
      return [record.a, record.b];
    };
    expect(read({ a: 'first', b: 'b', a2: 'second' })).toEqual(['second', 'b']);
    // Without a2 the third step answers SKIP, so the staged 'first' is not overwritten.
    expect(read({ a: 'first', b: 'b' })).toEqual(['first', 'b']);
  });
});
