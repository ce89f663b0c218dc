/*
 * Runs the value casts on small JSON texts and compares what comes back, with a thrown TypeError
 * treated as one more expected result. Each text goes through the real parser first, so numbers
 * reach the casts with their source text and 5 stays distinct from 5.0. A separate test pins the
 * wording of a failure message.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../common/json_codec';
import {
  castBool,
  castInt,
  castInt64,
  castReal,
  castText,
  convertInt,
  equalsOne,
  parseIntForm,
  textForm,
} from './json_values';

/** The value under key "v" of a JSON text, as the reply reader hands it over. */
const v = (json: string): unknown => (parseJson(`{"v":${json}}`) as Record<string, unknown>).v;
/**
 * Stands in the expected column for a throw, so failing and passing inputs share one table.
 */
const FAILS = 'fails';

function outcome(read: (value: unknown, key: string) => unknown, json: string): unknown {
  try {
    return read(v(json), 'v');
  } catch (error) {
    // An error of another class makes this assertion throw, so the case fails instead of counting
    // as FAILS.
    expect(error).toBeInstanceOf(TypeError);
    return FAILS;
  }
}

describe('json value readers', () => {
  // 9007199254740993 is 2^53 + 1: as a number it rounds to a value outside the safe range, so
  // castInt refuses it while castInt64 keeps it as a bigint. 1e3 fails because an integer must be
  // written in digits alone, whatever its value.
  const cases = [
    ['strict text', castText, '"a"', 'a'],
    ['strict text', castText, 'null', null],
    ['strict text', castText, '5', FAILS],
    ['strict text', castText, 'true', FAILS],
    ['strict integer', castInt, '5', 5],
    ['strict integer', castInt, '5.0', FAILS],
    ['strict integer', castInt, '"5"', FAILS],
    ['strict integer', castInt, '9007199254740993', FAILS],
    ['strict 64-bit integer', castInt64, '9007199254740993', 9007199254740993n],
    ['strict 64-bit integer', castInt64, '1e3', FAILS],
    ['real number', castReal, '1.5', 1.5],
    ['real number', castReal, '1', 1],
    ['real number', castReal, '"1.5"', FAILS],
    ['truth value', castBool, 'true', true],
    ['truth value', castBool, '"true"', FAILS],
    ['converted integer', convertInt, '2.9', 2],
    ['converted integer', convertInt, '-2.9', -2],
    ['converted integer', convertInt, '"2"', FAILS],
    ['parsed integer', parseIntForm, '"3"', 3],
    ['parsed integer', parseIntForm, '3', 3],
    ['parsed integer', parseIntForm, '" -4 "', -4],
    ['parsed integer', parseIntForm, '"0x1F"', 31],
    ['parsed integer', parseIntForm, '"5.0"', FAILS],
    ['parsed integer', parseIntForm, '"x"', FAILS],
    ['text form', textForm, '5', '5'],
    ['text form', textForm, '5.0', '5.0'],
    ['text form', textForm, '12.50', '12.5'],
    ['text form', textForm, 'true', 'true'],
    ['text form', textForm, 'null', 'null'],
    ['text form', textForm, '12345678901234567890', '12345678901234567890'],
    ['text form', textForm, '{"a":1}', '{"a":1}'],
    ['equals one', equalsOne, '1', true],
    ['equals one', equalsOne, '1.0', true],
    ['equals one', equalsOne, '"1"', false],
    ['equals one', equalsOne, '2', false],
  ] as const;

  // The JSON text joins the title because many cases share a name.
  it.each(cases.map(([name, read, json, expected]) => [`${name} of ${json}`, read, json, expected] as const))(
    '%s',
    (_title, read, json, expected) => {
      expect(outcome(read, json)).toEqual(expected);
    },
  );

  it('names the key and types in a failure, never the value', () => {
    // The parsed 12345 keeps its digits as text, which is why the message says integer and not
    // real number.
    expect(() => castText(v('12345'), 'phone')).toThrow('"phone": expected text, got integer');
  });
});
