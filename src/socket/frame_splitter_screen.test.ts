import { describe, expect, it } from 'vitest';
import { isLosslessNumber, parseJson } from '../common/json_codec';
import { FrameSplitter, type SocketMessage } from './frame_splitter';

function frame(json: string): Uint8Array {
  const body = new TextEncoder().encode(json);
  const out = new Uint8Array(body.length + 10);
  out[0] = out.length & 0xff;
  out[1] = out.length >> 8;
  out.set(body, 10);
  return out;
}

function joined(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  parts.reduce((at, p) => (out.set(p, at), at + p.length), 0);
  return out;
}

/** Numbers as "N(x)" when plain and "LN(text)" when number-preserving, so both kinds can be compared. */
function shape(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    isLosslessNumber(v) ? `LN(${v.value})` : typeof v === 'number' ? `N(${v})` : v,
  );
}

/** What the number-preserving reader gives, with plain integers where every number is one a number holds exactly. */
function expectedRead(json: string): string {
  const exact = parseJson(json);
  const plain = (value: unknown): boolean =>
    isLosslessNumber(value)
      ? /^-?[0-9]+$/.test(value.value) && Number.isSafeInteger(Number(value.value))
      : value === null || typeof value !== 'object' || Object.values(value).every(plain);
  return plain(exact)
    ? JSON.stringify(exact, (_key, v: unknown) => (isLosslessNumber(v) ? `N(${Number(v.value)})` : v))
    : shape(exact);
}

/**
 * The frame read after a leading frame of `lead` bytes of padding, both in one chunk, so that its bytes start at
 * every offset within a word; `big` pads the leading frame past the size read in runs, so each is read alone. With
 * `exactLead` the leading frame holds a real, after which the next frame is given the full token pass at once.
 */
function readAfter(json: string, lead: number, big: boolean, exactLead = false): { seen: string[]; bad: string[] } {
  const seen: string[] = [];
  const bad: string[] = [];
  const splitter = new FrameSplitter({
    onMessage: (m: SocketMessage) => seen.push(shape(m)),
    onBadFrame: (r) => bad.push(r),
  });
  const padding = frame(`{"p":"${'x'.repeat(lead + (big ? 1100 : 0))}"${exactLead ? ',"r":1.5' : ''}}`);
  splitter.push(joined(padding, frame(json)));
  return { seen: seen.slice(1), bad };
}

const PLACES = [0, 1, 2, 3].flatMap((lead) => [
  { lead, big: false },
  { lead, big: true },
]);

describe('FrameSplitter, frames read through the quick screen', () => {
  it.each([
    ['{"tid":"20","roomid":100000,"uid":"2000000","name":"小鹿"}'],
    ['{"img":"https://i.test/head/2000123.png","seat":3,"ts":1700000000000}'],
    ['{"a":1.5,"b":[1,2]}'],
    ['{"a":5.0,"b":1e3,"c":2E-2,"d":[0.5]}'],
    ['{"id":1234567890123456,"n":7}'],
    ['{"id":12345678901234567890,"n":7}'],
    ['{"t":"v1.0","n":5,"名":"晚风"}'],
    ['{"t":"a\\"b\\\\","n":5}'],
    ['{"t":"\\u00002.5","n":2}'],
    ['{"k":{"7":1,"x":[true,false,null]},"y":-3}'],
  ])('reads %s as the number-preserving reader does, wherever it starts', (json) => {
    const expected = expectedRead(new TextDecoder('utf-16le').decode(Uint16Array.from(new TextEncoder().encode(json))));
    for (const { lead, big } of PLACES) {
      const { seen, bad } = readAfter(json, lead, big);
      expect({ lead, big, seen, bad }).toEqual({ lead, big, seen: [expected], bad: [] });
    }
  });

  it.each([['{"a":1+2}'], ['{"a":"x}'], ['{"a":tru}'], ['{"a":-}'], ['{"a":1,}'], ['{"a" 1}'], ['[1,2]x']])(
    'drops the stream at %s with the same reason as the full token pass gives',
    (json) => {
      const { bad: full } = readAfter(json, 0, false, true);
      expect(full).toHaveLength(1);
      for (const { lead, big } of PLACES) expect(readAfter(json, lead, big).bad).toEqual(full);
    },
  );

  it("gives a string left open the number-preserving reader's reason", () => {
    const text = '{"a":"x}';
    let reason = '';
    try {
      parseJson(text);
    } catch (error) {
      reason = (error as Error).message;
    }
    expect(readAfter(text, 1, false).bad).toEqual([`frame is not JSON: ${reason}`]);
  });

  it('reads frames without such numbers plainly after frames with them', () => {
    for (const { lead, big } of PLACES) {
      expect(readAfter('{"n":5,"list":[1,2]}', lead, big, true).seen).toEqual(['{"n":"N(5)","list":["N(1)","N(2)"]}']);
    }
  });
});
