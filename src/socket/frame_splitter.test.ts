/*
 * Feeds hand-built frames to `FrameSplitter` and checks what reaches its two hooks and what stays
 * buffered. The first group covers the stream: frames cut or joined in different ways, calls made
 * from inside the consumer, and the broken state that lasts until `clear`. The second covers
 * numbers, which stay plain when a frame holds only integers a number keeps exactly and otherwise
 * carry their exact text. Many cases sit right beside a limit in the splitter, so their sizes and
 * cut points matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { isLosslessNumber } from '../common/json_codec';
import { repairSocketText } from '../utils/utf8_repair';
import { frame, joined as concat } from './frame_fixtures.test_util';
import { FrameSplitter, type SocketMessage } from './frame_splitter';

/**
 * The arrays fill while `push` runs, as the hooks are called synchronously, so a test can assert
 * straight after it.
 */
function splitter() {
  const messages: SocketMessage[] = [];
  const bad: string[] = [];
  const s = new FrameSplitter({ onMessage: (m) => messages.push(m), onBadFrame: (r) => bad.push(r) });
  return { s, messages, bad };
}

describe('FrameSplitter', () => {
  it('delivers two whole frames in order and keeps the first 3 bytes of a third', () => {
    const { s, messages } = splitter();
    const third = frame('{"tid":"3"}');
    // Each frame is 21 bytes, so the chunk holds 45. The two whole ones are small enough to be
    // decoded in one run, which must end before the third.
    s.push(concat(frame('{"tid":"1"}'), frame('{"tid":"2"}'), third.subarray(0, 3)));
    expect(messages.map((m) => m.tid)).toEqual(['1', '2']);
    expect(s.length).toBe(3);
    s.push(third.subarray(3));
    expect(messages.map((m) => m.tid)).toEqual(['1', '2', '3']);
    expect(s.length).toBe(0);
  });

  it('waits on a chunk of exactly 4 bytes', () => {
    const { s, messages } = splitter();
    // One byte short of the five the splitter wants before it reads a length.
    s.push(frame('{"tid":"1"}').subarray(0, 4));
    expect(messages).toEqual([]);
    expect(s.length).toBe(4);
  });

  it('reads a length field split across chunks and a frame fed one byte at a time', () => {
    const { s, messages } = splitter();
    const bytes = concat(frame('{"tid":"9","n":1}'), frame('{"tid":"10"}'));
    for (const byte of bytes) s.push(Uint8Array.of(byte));
    expect(messages.map((m) => m.tid)).toEqual(['9', '10']);
    expect(s.length).toBe(0);
  });

  it('takes empty chunks anywhere, also from inside the consumer, without reading anything twice', () => {
    const seen: unknown[] = [];
    const s: FrameSplitter = new FrameSplitter({
      onMessage: (m) => {
        seen.push(m.tid);
        // This push happens while the splitter is still delivering. It may only append; starting a
        // second delivery loop here could hand on frames out of turn.
        s.push(new Uint8Array(0));
      },
      onBadFrame: vi.fn(),
    });
    const bytes = concat(frame('{"tid":"1"}'), frame('{"tid":"2"}'));
    // The cuts fall before the first byte, inside the length field, one short of a readable
    // length, exactly at it, one byte into the body, one short of the end, and at the end.
    for (const cut of [0, 1, 4, 5, 11, bytes.length - 1, bytes.length]) {
      // The same splitter serves all the cuts, so each round also relies on the one before having
      // left nothing behind.
      seen.length = 0;
      s.push(new Uint8Array(0));
      s.push(bytes.subarray(0, cut));
      s.push(new Uint8Array(0));
      s.push(bytes.subarray(cut));
      s.push(new Uint8Array(0));
      expect({ cut, seen, left: s.length }).toEqual({ cut, seen: ['1', '2'], left: 0 });
    }
  });

  it('delivers a frame whose length is exactly the buffer', () => {
    const { s, messages } = splitter();
    s.push(frame('{"tid":"1"}'));
    expect(messages).toHaveLength(1);
    expect(s.length).toBe(0);
  });

  it('keeps string values one character per byte, repaired by the UTF-8 helper', () => {
    const { s, messages } = splitter();
    s.push(frame('{"tid":"5","name":"小鹿"}'));
    const name = messages[0].name as string;
    // Two characters of three UTF-8 bytes each arrive as six characters until the helper joins
    // them.
    expect(name).toHaveLength(6);
    expect(repairSocketText(name)).toBe('小鹿');
  });

  it('keeps every byte of 0x80 and up one character, at lengths around where the text is made another way', () => {
    // The JSON around the text adds 8 bytes, so 247, 248 and 249 give bodies of 255, 256 and 257,
    // around the 256 where the UTF-16 decoder takes over. The short lengths exercise the loop that
    // works sixteen bytes at a time and its remainder.
    const lengths = [1, 15, 16, 17, 33, 247, 248, 249, 300];
    for (const count of lengths) {
      // 37 shares no factor with 128, so the values run through the whole range 0x80 to 0xff
      // before one repeats. None can be a quote or a backslash, so the JSON stays valid.
      const high = Array.from({ length: count }, (_, i) => 0x80 + ((i * 37) % 128));
      const head = new TextEncoder().encode('{"t":"');
      const body = Uint8Array.from([...head, ...high, 0x22, 0x7d]);
      const bytes = new Uint8Array(body.length + 10);
      bytes[0] = bytes.length & 0xff;
      bytes[1] = bytes.length >> 8;
      bytes.set(body, 10);
      // Alone, and two together (read in one run when small).
      for (const chunk of [bytes, concat(bytes, bytes)]) {
        const { s, messages, bad } = splitter();
        s.push(chunk);
        const expected = String.fromCharCode(...high);
        expect({ count, bad, texts: messages.map((m) => m.t) }).toEqual({
          count,
          bad: [],
          texts: chunk === bytes ? [expected] : [expected, expected],
        });
      }
    }
  });

  it('keeps reals and 64-bit integers exact, also when a real is cut between chunks', () => {
    const { s, messages } = splitter();
    const bytes = frame('{"tid":"1","price":5.0,"id":12345678901234567890}');
    // Finds the dot in 5.0, so the first chunk ends in a bare 5. Reading before the frame is
    // complete would lose the fraction.
    const cut = bytes.findIndex((b) => b === 0x2e);
    s.push(bytes.subarray(0, cut));
    s.push(bytes.subarray(cut));
    const [m] = messages;
    expect(isLosslessNumber(m.price) && m.price.value).toBe('5.0');
    expect(isLosslessNumber(m.id) && m.id.value).toBe('12345678901234567890');
  });

  it('gives plain exact integers when the frame holds only short integers', () => {
    const { s, messages } = splitter();
    s.push(frame('{"tid":1,"ts":1700000000000}'));
    expect(messages[0]).toEqual({ tid: 1, ts: 1700000000000 });
  });

  it('goes on with the next frame when the consumer throws', () => {
    const seen: unknown[] = [];
    const s = new FrameSplitter({
      onMessage: (m) => {
        seen.push(m.tid);
        if (m.tid === '1') throw new Error('consumer failed');
      },
      onBadFrame: vi.fn(),
    });
    expect(() => s.push(concat(frame('{"tid":"1"}'), frame('{"tid":"2"}')))).not.toThrow();
    expect(seen).toEqual(['1', '2']);
  });

  // A wrong length means the start of the next frame is unknown, so nothing after it can be read.
  // The other two have a good length but are refused just as finally: the valid frame behind them
  // is dropped too.
  it.each([
    ['a length under 10', Uint8Array.of(3, 0, 0, 0, 0, 0, 0)],
    ['a frame that is not JSON', frame('{"tid":')],
    ['a frame that is a list', frame('[1,2]')],
  ])('reports %s once and stops reading', (_name, bytes) => {
    const { s, messages, bad } = splitter();
    s.push(concat(bytes, frame('{"tid":"after"}')));
    expect(bad).toHaveLength(1);
    expect(messages).toEqual([]);
    // A broken splitter ignores new bytes, so this neither delivers nor reports a second time.
    s.push(frame('{"tid":"later"}'));
    expect(messages).toEqual([]);
    expect(bad).toHaveLength(1);
  });

  it('reads again after clear', () => {
    const { s, messages } = splitter();
    // Five bytes are enough for the length 3 to be read and refused, so `clear` has a broken state
    // to lift here.
    s.push(Uint8Array.of(3, 0, 0, 0, 0));
    s.clear();
    s.push(frame('{"tid":"ok"}'));
    expect(messages.map((m) => m.tid)).toEqual(['ok']);
  });

  it('drops a partial frame on clear', () => {
    const { s } = splitter();
    s.push(frame('{"tid":"1"}').subarray(0, 7));
    s.clear();
    expect(s.length).toBe(0);
    expect(s.bufferedBytes()).toEqual(new Uint8Array(0));
  });
});

describe('FrameSplitter number reading', () => {
  // A plain number would lose each of these texts: -2.50 becomes -2.5, 1e3 becomes 1000, and
  // 9007199254740993 is 2^53 + 1, which rounds to 9007199254740992.
  it.each([
    ['{"tid":"1","x":-2.50}', '-2.50'],
    ['{"tid":"1","x": 1e3}', '1e3'],
    ['{"tid":"1","l":[7,3.0]}', '3.0'],
    ['{"tid":"1","x":9007199254740993}', '9007199254740993'],
    ['{"tid":"1","x":2.25}', '2.25'],
  ])('keeps the exact text of the number in %s', (json, text) => {
    const messages: SocketMessage[] = [];
    new FrameSplitter({ onMessage: (m) => messages.push(m), onBadFrame: vi.fn() }).push(frame(json));
    expect(JSON.stringify(messages[0])).toContain(text);
    // The list case has its real at index 1, after the 7.
    const value = (messages[0].x ?? (messages[0].l as unknown[])[1]) as unknown;
    expect(isLosslessNumber(value)).toBe(true);
  });

  it('keeps the exact text of every number in frames with more numbers than the first frames had', () => {
    const messages: SocketMessage[] = [];
    const s = new FrameSplitter({ onMessage: (m) => messages.push(m), onBadFrame: vi.fn() });
    const texts = (count: number) => Array.from({ length: count }, (_, i) => `${i}.${i % 10}0`);
    // The 700 numbers take more than the 4096 bytes the buffer starts with, so it must grow. The
    // closing frame of 3 would show any tokens left over from the larger one.
    for (const count of [3, 200, 700, 3]) s.push(frame(`{"l":[${texts(count).join(',')}]}`));
    expect(messages.map((m) => (m.l as { value: string }[]).map((n) => n.value))).toEqual([3, 200, 700, 3].map(texts));
  });

  it('keeps a 16-digit integer that a number holds exactly as a plain number', () => {
    const messages: SocketMessage[] = [];
    new FrameSplitter({ onMessage: (m) => messages.push(m), onBadFrame: vi.fn() }).push(
      frame('{"x":1234567890123456}'),
    );
    // Sixteen digits can fall on either side of 2^53, so the value decides and not the digit
    // count; this one is below it.
    expect(messages[0].x).toBe(1234567890123456);
  });

  it('reads addresses with digits before a dot in strings with the fast reader, numbers staying exact', () => {
    const messages: SocketMessage[] = [];
    new FrameSplitter({ onMessage: (m) => messages.push(m), onBadFrame: vi.fn() }).push(
      frame('{"tid":"1","img":"https://i.test/head/123.png","n":5}'),
    );
    // The 123 before ".png" looks like the start of a real but is text. Taking it for one would
    // turn `n` into a `LosslessNumber` and fail the comparison with plain 5.
    expect(messages[0]).toEqual({ tid: '1', img: 'https://i.test/head/123.png', n: 5 });
  });
});
