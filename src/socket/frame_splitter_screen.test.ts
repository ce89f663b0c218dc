/*
 * Checks that a frame is read the same whatever its start offset, its distance from the buffer's
 * start or the kind of frame before it. readAfter pushes a padding frame and the tested one as a
 * single chunk, and PLACES supplies the offsets and sizes to repeat this with.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../common/json_codec';
import { FrameSplitter, type SocketMessage } from './frame_splitter';
import { expectedRead, frame, joined, shape } from './frame_fixtures.test_util';

function readAfter(json: string, lead: number, big: boolean, exactLead = false): { seen: string[]; bad: string[] } {
  const seen: string[] = [];
  const bad: string[] = [];
  const splitter = new FrameSplitter({
    onMessage: (m: SocketMessage) => seen.push(shape(m)),
    onBadFrame: (r) => bad.push(r),
  });
  // The lead shifts the tested frame by 0 to 3 bytes, covering each position in the 4-byte words
  // screenNumbers reads. The extra 1100 is a multiple of 4, so it moves the frame without changing
  // that position.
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
    // Widens each UTF-8 byte to one character, so 小 (E5 B0 8F) becomes three. The latin1 label
    // would not do: TextDecoder treats it as windows-1252, which remaps bytes 0x80 to 0x9F.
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
      // Without this, two empty lists would compare equal below and accepted input would pass.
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
      // The padding frame holds 1.5 here, yet the integers after it must stay plain: exactness
      // belongs to one frame, not to the chunk.
      expect(readAfter('{"n":5,"list":[1,2]}', lead, big, true).seen).toEqual(['{"n":"N(5)","list":["N(1)","N(2)"]}']);
    }
  });
});
