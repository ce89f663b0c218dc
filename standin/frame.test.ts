/*
 * Checks the frame format from both sides: the bytes encodeFrame writes, and how FrameSplitter
 * rebuilds messages from chunks cut at awkward places. Frames for the splitting tests come from
 * encodeFrame, while the malformed ones are built byte by byte.
 */
import { describe, expect, it } from 'vitest';
import { encodeFrame, FrameError, FrameSplitter } from './frame';

describe('encodeFrame', () => {
  it('writes the total length little-endian, eight zero bytes and the UTF-8 JSON', () => {
    const frame = encodeFrame({ tid: '1', name: '小明' });
    const json = Buffer.from('{"tid":"1","name":"小明"}', 'utf8');
    // The length counts UTF-8 bytes, not characters: the two Chinese characters take three bytes
    // each, so the JSON is 27 bytes and the total 37.
    expect(frame.readUInt16LE(0)).toBe(10 + json.length);
    expect([...frame.subarray(2, 10)]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(frame.subarray(10).equals(json)).toBe(true);
  });

  it('refuses a message that does not fit the two length bytes', () => {
    expect(() => encodeFrame({ text: 'x'.repeat(70_000) })).toThrow(/does not fit/);
  });
});

describe('FrameSplitter', () => {
  it('delivers two whole frames of one chunk and keeps a partial third for the next chunk', () => {
    const third = encodeFrame({ tid: 3 });
    const splitter = new FrameSplitter();
    // Three bytes complete the third frame's length field (19), so the splitter must hold them
    // until the rest arrives.
    const chunk = Buffer.concat([encodeFrame({ tid: 1 }), encodeFrame({ tid: 2 }), third.subarray(0, 3)]);
    expect(splitter.push(chunk)).toEqual([{ tid: 1 }, { tid: 2 }]);
    expect(splitter.push(third.subarray(3))).toEqual([{ tid: 3 }]);
  });

  it('waits when a chunk ends inside the length field', () => {
    const frame = encodeFrame({ tid: '200' });
    const splitter = new FrameSplitter();
    expect(splitter.push(frame.subarray(0, 1))).toEqual([]);
    expect(splitter.push(frame.subarray(1))).toEqual([{ tid: '200' }]);
  });

  // Lengths 13 and 12 match their bodies exactly; a larger one would make push wait instead of
  // throw.
  it.each([
    ['a length shorter than the header', Buffer.from([5, 0, 0, 0, 0, 0, 0, 0, 0, 0])],
    ['a body that is not JSON', Buffer.concat([Buffer.from([13, 0, 0, 0, 0, 0, 0, 0, 0, 0]), Buffer.from('{x}')])],
    ['a body that is a JSON list', Buffer.concat([Buffer.from([12, 0, 0, 0, 0, 0, 0, 0, 0, 0]), Buffer.from('[]')])],
  ])('throws a FrameError on %s', (_case, bytes) => {
    expect(() => new FrameSplitter().push(bytes)).toThrow(FrameError);
  });
});
