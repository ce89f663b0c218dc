import { describe, expect, it } from 'vitest';
import { isLosslessNumber } from '../common/json_codec';
import { FrameSplitter, type SocketMessage } from './frame_splitter';

function frame(json: string): Uint8Array {
  const body = new TextEncoder().encode(json);
  const out = new Uint8Array(body.length + 10);
  out[0] = out.length & 0xff;
  out[1] = out.length >> 8;
  out.set(body, 10);
  return out;
}

/** Numbers as "N(x)" when plain and "LN(text)" when number-preserving, so both kinds can be compared. */
function shape(message: SocketMessage): string {
  return JSON.stringify(message, (_key, value: unknown) =>
    isLosslessNumber(value) ? `LN(${value.value})` : typeof value === 'number' ? `N(${value})` : value,
  );
}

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
    expect(messages).toHaveLength(1);
    expect(shape(messages[0])).toBe(expected);
  });

  it('delivers small frames that arrive together in order, and stops when the consumer clears mid-run', () => {
    const seen: unknown[] = [];
    const splitter: FrameSplitter = new FrameSplitter({
      onMessage: (m) => {
        seen.push(m.tid);
        if (m.tid === '2') splitter.clear();
      },
      onBadFrame: () => undefined,
    });
    const frames = ['1', '2', '3'].map((tid) => frame(`{"tid":"${tid}"}`));
    const all = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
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
