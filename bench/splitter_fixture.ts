// Test data of the splitter benchmark: a stream of room-server frames of about 200 bytes, cut at random.

/** A small deterministic generator, so every run measures the same stream. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const NAMES = ['小鹿', 'Momo', '阿星', 'lucky_7', '晚风', 'Kiki'];

/** The JSON text of one message as the room server writes it. */
function messageText(i: number, next: () => number): string {
  const name = NAMES[i % NAMES.length];
  return JSON.stringify({
    tid: String(1 + (i % 60)),
    roomid: 100000 + (i % 5000),
    uid: String(2000000 + Math.floor(next() * 100000)),
    name,
    avatar: `https://img.example.test/head/${2000000 + (i % 997)}.png`,
    seat: i % 9,
    giftid: 50 + (i % 30),
    num: 1 + (i % 9),
    text: i % 3 === 0 ? '欢迎来到房间，一起聊天吧' : 'see you in the room tonight',
    ts: 1700000000000 + i,
  });
}

export interface SplitterFixture {
  /** The whole stream. */
  stream: Uint8Array;
  /** Offsets and lengths of each frame's JSON bytes in the stream. */
  jsonOffsets: Uint32Array;
  jsonLengths: Uint16Array;
  /** The stream cut into chunks of random sizes (views, no copies). */
  chunks: Uint8Array[];
  frames: number;
}

/** `frames` frames built from a pool of distinct messages, cut into chunks of 1 to `maxChunk` bytes. */
export function buildFixture(frames: number, maxChunk = 1500, seed = 7): SplitterFixture {
  const next = random(seed);
  const encoder = new TextEncoder();
  const pool: Uint8Array[] = [];
  for (let i = 0; i < 512; i++) pool.push(encoder.encode(messageText(i, next)));
  let total = 0;
  for (let i = 0; i < frames; i++) total += 10 + pool[i % pool.length].length;
  const stream = new Uint8Array(total);
  const jsonOffsets = new Uint32Array(frames);
  const jsonLengths = new Uint16Array(frames);
  let at = 0;
  for (let i = 0; i < frames; i++) {
    const json = pool[i % pool.length];
    const length = 10 + json.length;
    stream[at] = length & 0xff;
    stream[at + 1] = length >> 8;
    stream.set(json, at + 10);
    jsonOffsets[i] = at + 10;
    jsonLengths[i] = json.length;
    at += length;
  }
  const chunks: Uint8Array[] = [];
  for (let offset = 0; offset < total;) {
    // Mostly large reads, with slivers of a few bytes now and then.
    const size = next() < 0.1 ? 1 + Math.floor(next() * 8) : 1 + Math.floor(next() * maxChunk);
    chunks.push(stream.subarray(offset, Math.min(total, offset + size)));
    offset += size;
  }
  return { stream, jsonOffsets, jsonLengths, chunks, frames };
}
