/*
 * Checks which numbers FrameSplitter delivers as plain and which as exact, and the order of
 * messages when the consumer calls back into the splitter. The tests push built frames and collect
 * what the callbacks receive. Messages become text through shape, compared with a written result
 * or with expectedRead, the number-preserving reader's answer.
 */
import { describe, expect, it } from 'vitest';
import { FrameSplitter, type SocketMessage } from './frame_splitter';
import { expectedRead, frame, shape } from './frame_fixtures.test_util';

// N(5) marks a plain number, LN(5) an exact one kept as written. One real makes the other numbers
// of its frame exact too, hence LN(1) beside 2.0000000000000001, which a plain number would round
// to 2.
describe('FrameSplitter number reading, text that only looks like a number', () => {
  it.each([
    ['{"t":"v1.0","n":5}', '{"t":"v1.0","n":"N(5)"}'],
    ['{"t":"1e5x","n":5}', '{"t":"1e5x","n":"N(5)"}'],
    // A string holding ":1.5" costs the slower reader but keeps the integers plain.
    ['{"t":"score:1.5","n":5}', '{"t":"score:1.5","n":"N(5)"}'],
    ['{"n":2.0000000000000001,"m":1}', '{"n":"LN(2.0000000000000001)","m":"LN(1)"}'],
    ['{"a":[ -0.5 ],"m":1}', '{"a":["LN(-0.5)"],"m":"LN(1)"}'],
  ])('reads %s', (json, expected) => {
    const messages: SocketMessage[] = [];
    new FrameSplitter({ onMessage: (m) => messages.push(m), onBadFrame: () => undefined }).push(frame(json));
    // onBadFrame is ignored here, so a refused frame shows up only as a missing message.
    expect(messages).toHaveLength(1);
    expect(shape(messages[0])).toBe(expected);
  });

  it('delivers small frames that arrive together in order, and stops when the consumer clears mid-run', () => {
    const seen: unknown[] = [];
    const splitter: FrameSplitter = new FrameSplitter({
      onMessage: (m) => {
        seen.push(m.tid);
        // Runs while push is still delivering, with frame 3 already in the buffer, so the clear
        // has to drop bytes received before it.
        if (m.tid === '2') splitter.clear();
      },
      onBadFrame: () => undefined,
    });
    const frames = ['1', '2', '3'].map((tid) => frame(`{"tid":"${tid}"}`));
    const all = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
    // The accumulator is the write offset: each step copies one frame there and returns the offset
    // after it.
    frames.reduce((at, f) => (all.set(f, at), at + f.length), 0);
    splitter.push(all);
    expect(seen).toEqual(['1', '2']);
    expect(splitter.length).toBe(0);
    splitter.push(frame('{"tid":"4"}'));
    expect(seen).toEqual(['1', '2', '4']);
  });

  it('delivers a frame pushed from inside the consumer after the frames already buffered', () => {
    const seen: unknown[] = [];
    const splitter: FrameSplitter = new FrameSplitter({
      onMessage: (m) => {
        seen.push(m.tid);
        // Frame 2 is still buffered when this inner push happens; delivering the pushed frame at
        // once would give 1, 3, 2.
        if (m.tid === '1') splitter.push(frame('{"tid":"3"}'));
      },
      onBadFrame: () => undefined,
    });
    const one = frame('{"tid":"1"}');
    const two = frame('{"tid":"2"}');
    const both = new Uint8Array(one.length + two.length);
    both.set(one);
    both.set(two, one.length);
    splitter.push(both);
    expect(seen).toEqual(['1', '2', '3']);
  });
});

// JSON.parse lists the first row's keys as 2, 10, b, a, while the text holds its numbers in the
// order 1.5, 2.25, 3, 4.5. Pairing the two by position would give b the wrong number.
describe('FrameSplitter number reading, frames the platform reader lists out of order', () => {
  it.each([
    // Keys like indexes are listed first by the platform reader.
    ['{"b":1.5,"10":2.25,"2":[3,4.5],"a":"x"}'],
    ['{"7":{"gold":12.50,"id":1234567890123456789},"seat":3}'],
    // Numbers inside strings, keys and escapes are not numbers.
    ['{"t":"a:1.5,b:[2]","k\\"3.5":4.75,"u":"\\u0031.5","n":-0.0}'],
    ['{"list":[[1.0,[2e3,-3E-2]],[],{"x":[0.5]}],"none":null,"yes":true,"no":false}'],
    ['{ "a" :\n\t1.25 , "b" : [ 2 , 3 ] }'],
    // A long integer alone: plain when a number holds it exactly, exact when not.
    ['{"id":1234567890123456,"n":7}'],
    ['{"id":12345678901234567890,"n":7}'],
    ['{"id":-9007199254740993,"n":[7]}'],
    ['{"__proto__":{"x":1.5},"y":2}'],
    // The mark the exact reader uses, already in a string.
    ['{"t":"\\u00002.5","n":2.5}'],
    // Lists mixing texts and numbers: each text stays a text, each number its own.
    ['{"a":["x",1.5,"1.5"],"b":["12345678901234567890",12345678901234567890,"",0]}'],
    ['{"l":[1,"2",[3.5,"4.5"],{"k":"5","n":5.5}],"m":"6"}'],
    ['{"l":["9007199254740993",9007199254740993],"n":1}'],
  ])('reads %s as the number-preserving reader does', (json) => {
    const messages: SocketMessage[] = [];
    const bad: string[] = [];
    new FrameSplitter({ onMessage: (m) => messages.push(m), onBadFrame: (r) => bad.push(r) }).push(frame(json));
    expect(bad).toEqual([]);
    expect(shape(messages[0])).toBe(expectedRead(json));
  });

  it('keeps the last value of a key given twice, numbers exact unless the values kept are all plain integers', () => {
    const messages: SocketMessage[] = [];
    const splitter = new FrameSplitter({ onMessage: (m) => messages.push(m), onBadFrame: () => undefined });
    splitter.push(frame('{"a":"x","b":1,"a":2.5}'));
    // The 1.5 is overwritten by 3, so only integers remain and both come out plain, though the
    // text held a real.
    splitter.push(frame('{"a":1.5,"b":2,"a":3}'));
    // Beside text the fast road cannot read (a number-like run in a string, the mark's escape): the same rule.
    splitter.push(frame('{"t":"s:1.5,","a":1.5,"a":2.5}'));
    splitter.push(frame('{"t":"\\u00001","a":1.5,"a":2.5}'));
    expect(messages.map(shape)).toEqual([
      '{"a":"LN(2.5)","b":"LN(1)"}',
      '{"a":"N(3)","b":"N(2)"}',
      '{"t":"s:1.5,","a":"LN(2.5)"}',
      '{"t":"\\u00001","a":"LN(2.5)"}',
    ]);
  });

  // NumberTokens.scan takes 01.5, 1.5.5 and a lone minus as tokens without checking grammar, so
  // refusing them is left to the reader.
  it.each([['{"a":01.5}'], ['{"a":1.5.5}'], ['{"a":1.}'], ['{"a":-}'], ['{"a":1.5,}'], ['{1.5:2}'], ['{"a":"1.5}']])(
    'drops the stream at %s, as the number-preserving reader refuses it',
    (json) => {
      const bad: string[] = [];
      new FrameSplitter({ onMessage: () => undefined, onBadFrame: (r) => bad.push(r) }).push(frame(json));
      expect(bad).toHaveLength(1);
      expect(bad[0]).toMatch(/^frame is not JSON/);
    },
  );
});
