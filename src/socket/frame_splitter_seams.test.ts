/*
 * Checks that frames survive being cut into chunks at any point, in the header, inside a number or
 * inside a multi-byte character. Frames are built here byte by byte, so a length error in the
 * splitter cannot be hidden by shared code. feed pushes the pieces in order through a new splitter
 * and returns the messages, the refusals and the count of bytes still held.
 */
import { describe, expect, it } from 'vitest';
import { isLosslessNumber } from '../common/json_codec';
import { repairSocketText } from '../utils/utf8_repair';
import { FRAME_HEADER, FrameSplitter, type SocketMessage } from './frame_splitter';

/** A frame with the 2-byte little-endian total length written independently of the splitter. */
function frame(json: string): Uint8Array {
  const body = new TextEncoder().encode(json);
  const total = body.length + FRAME_HEADER;
  if (total > 0xffff) throw new Error('a frame holds at most 65,535 bytes');
  const out = new Uint8Array(total);
  // The length includes the header: a total of 300 is written as 44, then 1, since 1 * 256 + 44 =
  // 300.
  out[0] = total % 256;
  out[1] = Math.floor(total / 256);
  out.fill(0x7a, 2, FRAME_HEADER); // the 8 bytes the client does not read
  out.set(body, FRAME_HEADER);
  return out;
}

/** A frame of exactly `total` bytes: a text field padded to fill it. */
function frameOfLength(total: number, tid: string): Uint8Array {
  const bare = `{"tid":"${tid}","pad":""}`;
  // Counts characters as bytes, so tid must be ASCII. For a total of 255 and tid "a", 255 - 10 -
  // 20 leaves 225 letters; a total too small for the bare text makes repeat throw.
  const json = `{"tid":"${tid}","pad":"${'p'.repeat(total - FRAME_HEADER - bare.length)}"}`;
  const out = frame(json);
  expect(out.length).toBe(total);
  return out;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Feeds `bytes` cut at the given offsets and returns what the splitter delivered. */
function feed(bytes: Uint8Array, cuts: number[] = []) {
  const messages: SocketMessage[] = [];
  const bad: string[] = [];
  const s = new FrameSplitter({ onMessage: (m) => messages.push(m), onBadFrame: (r) => bad.push(r) });
  let at = 0;
  // The end of the bytes serves as the last cut. Cuts must ascend: a smaller one would move the
  // start back and feed some bytes twice.
  for (const cut of [...cuts, bytes.length]) {
    s.push(bytes.subarray(at, cut));
    at = cut;
  }
  return { messages, bad, left: s.length };
}

describe('FrameSplitter frame lengths', () => {
  // 255/256/257 and 511/512 cross the high length byte; 65,535 is the largest length the header can hold.
  it.each([255, 256, 257, 511, 512, 4096, 0xff00, 0xffff])('delivers frames of %i bytes whole and cut', (total) => {
    const bytes = concat(frameOfLength(total, 'a'), frameOfLength(total, 'b'), frame('{"tid":"end"}'));
    const cutsList = [[], [1], [total - 1, total + 1], [total, total + 2], [7, 300, total + 5], [total + 300]];
    for (const cuts of cutsList) {
      // feed needs ascending cuts inside the data. With a total of 255 the bytes number 533, so 7,
      // 300, 260 is sorted to 7, 260, 300 and the cut at 555 is dropped.
      const inside = [...new Set(cuts.filter((c) => c < bytes.length))].sort((x, y) => x - y);
      const { messages, bad, left } = feed(bytes, inside);
      expect(bad).toEqual([]);
      expect(messages.map((m) => m.tid)).toEqual(['a', 'b', 'end']);
      expect((messages[0].pad as string).length).toBe(total - FRAME_HEADER - '{"tid":"a","pad":""}'.length);
      expect(left).toBe(0);
    }
  });

  it('waits for the last byte of a frame whose length needs the high byte', () => {
    const bytes = frameOfLength(300, 'x');
    // The low length byte of 300 is 44, so a splitter that ignored the high byte would deliver too
    // early.
    const { messages, left } = feed(bytes.subarray(0, 299));
    expect(messages).toEqual([]);
    expect(left).toBe(299);
  });
});

describe('FrameSplitter chunk seams', () => {
  const cases: Array<[string, string, (m: SocketMessage) => void]> = [
    [
      'a real number',
      '{"tid":"r","price":5.0,"n":7}',
      (m) => {
        // When the value is not lossless the left side is false, so this fails too; a plain number
        // would have lost the trailing zero.
        expect(isLosslessNumber(m.price) && m.price.value).toBe('5.0');
      },
    ],
    [
      'an exponent',
      '{"tid":"r","x":1e3}',
      (m) => {
        expect(isLosslessNumber(m.x) && m.x.value).toBe('1e3');
      },
    ],
    [
      'multi-byte characters',
      '{"tid":"u","name":"小鹿🎤é"}',
      (m) => {
        // Text arrives with one character per UTF-8 byte, so it is repaired before comparing.
        expect(repairSocketText(m.name as string)).toBe('小鹿🎤é');
      },
    ],
  ];

  it.each(cases)('reads %s cut into two chunks at every offset, header included', (_name, json, check) => {
    // The next frame holds none of it, so it cannot make up for a seam the splitter lost.
    const bytes = concat(frame(json), frame('{"tid":"end"}'));
    for (let cut = 1; cut < bytes.length; cut++) {
      const { messages, bad, left } = feed(bytes, [cut]);
      expect(bad, `cut at ${cut}`).toEqual([]);
      expect(
        messages.map((m) => m.tid),
        `cut at ${cut}`,
      ).toEqual([messages[0]?.tid, 'end']);
      // The comparison above takes the first tid from the message itself, so the first frame's
      // content is verified only here.
      check(messages[0]);
      expect(left).toBe(0);
    }
  });

  it.each(cases)('reads %s cut into three chunks at every pair of offsets', (_name, json, check) => {
    const bytes = frame(json);
    // A single frame keeps the number of pairs small: the 29 bytes of the exponent case already
    // give 28 * 27 / 2 = 378.
    for (let a = 1; a < bytes.length; a++) {
      for (let b = a + 1; b < bytes.length; b++) {
        const { messages } = feed(bytes, [a, b]);
        expect(messages, `cuts at ${a}, ${b}`).toHaveLength(1);
        check(messages[0]);
      }
    }
  });

  it('sees a real cut between chunks deep inside a long frame, far from any other number', () => {
    const json = `{"tid":"r","pad":"${'p'.repeat(400)}","price":12.00}`;
    const bytes = frame(json);
    const dot = bytes.lastIndexOf(0x2e);
    // Covers each seam around 12.00, from just before the 1 to just after the last zero.
    for (const cut of [dot - 2, dot - 1, dot, dot + 1, dot + 2, dot + 3]) {
      const [m] = feed(bytes, [cut]).messages;
      expect(isLosslessNumber(m.price) && m.price.value, `cut at ${cut}`).toBe('12.00');
    }
  });
});
