// Frame splitter against chunking: streams of frames of 100 B to 60 KB, fed in chunks of 1, 7, 64, 1,500 and
// 65,536 bytes, each timed against UTF-8 decode plus JSON.parse of the same frames in the same run,
// interleaved round by round. Prints nanoseconds per byte (median of the rounds) and two ratios side by side: to
// the baseline that receives the chunks (next to the goal: linear in bytes, at most 1.3x at any chunking), and to a
// bare decode and parse of the same frames, no chunks received (what receiving them costs shows there). Then the same for frames holding
// exact numbers (an amount with a fraction and a 19-digit number in each user), which the splitter must keep as
// their exact text: at most 1.5x decode + JSON.parse (which does not keep them) at any chunking.
// The baseline at each chunking receives the same chunks the way a socket hands them: a bare consumer that knows
// where every frame ends copies each chunk into one buffer (as the splitter copies: by hand up to 16 bytes) and
// decodes and parses each frame as its last byte arrives. Receiving a million 1-byte chunks costs about as much
// as decoding and parsing the bytes they carry, whatever reads them; a baseline that skipped it (decode and parse
// of the whole stream at once, the "bare" column) would count that cost against the splitter alone; both are
// printed, with the worst of each.
// Each round runs the baseline and the splitter back to back at each chunking, the order turning every round, and
// the ratio printed is the median of the rounds' own ratios: on a machine whose load moves, a ratio of two medians
// taken seconds apart swings with the load rather than with the code.
// Collections are left out of every timed run (their pauses, as the engine reports them, are taken off the run's
// time). Their cost here is set by the millions of chunk views this bench holds (about 4 ms a scavenge, a third of a
// run), not by the readers; and one due to the garbage of the work before fell in the first run of nearly every cell
// in every round: with the order turning each round, a cell's median ratio then came from whichever reader ran first
// in four of the seven rounds, 1.2x or 1.8x by that alone. A run's own garbage is then left out too: collected in a
// small heap it costs about 0.1 ms in the baseline's run and 0.2 ms in the splitter's, of about 10 ms.
// Run: npx tsx bench/splitter_chunking.ts   (SPLITTER_BENCH_ROUNDS=n rounds, 7 by default)
import { GCProfiler } from 'node:v8';
import { FrameSplitter } from '../src/socket/frame_splitter';
import { machineNote, report } from './bench_report';

/** Milliseconds `work` takes, less the collections' pauses within it. */
function timedWithoutCollections(work: () => void): number {
  const profiler = new GCProfiler();
  profiler.start();
  const started = performance.now();
  work();
  const elapsed = performance.now() - started;
  let pausedMicroseconds = 0;
  for (const collection of profiler.stop().statistics) pausedMicroseconds += collection.cost;
  return elapsed - pausedMicroseconds / 1000;
}

const GOAL_RATIO = 1.3;
const GOAL_EXACT_RATIO = 1.5;
const ROUNDS = Number(process.env.SPLITTER_BENCH_ROUNDS ?? 7);
const CHUNKS = [1, 7, 64, 1500, 65536];
const FRAME_SIZES = [100, 1000, 8000, 61440];
/** Bytes per stream, so every case does about the same work. */
const STREAM_BYTES = 2_000_000;

const NAMES = ['小鹿', 'Momo', '阿星', 'lucky_7', '晚风', 'Kiki'];

/** A room message of about `size` bytes of JSON: a few fields, then a list of users filling the rest (with `exact`,
 * each user also holds an amount with a fraction and a 19-digit number). */
function messageOfSize(size: number, seed: number, exact: boolean): string {
  const base = { tid: '20', roomid: 100000 + seed, uid: String(2000000 + seed), name: NAMES[seed % 6] };
  const users: object[] = [];
  let text = JSON.stringify(base);
  for (let i = 0; new TextEncoder().encode(text).length < size - 120; i++) {
    users.push({
      uid: String(2000000 + ((seed * 31 + i) % 99991)),
      name: NAMES[(seed + i) % 6],
      avatar: `https://img.example.test/head/${2000000 + (i % 997)}.png`,
      seat: i % 9,
      text: i % 3 === 0 ? '欢迎来到房间' : 'hi there',
      ...(exact
        ? { gold: RAW(`${(seed * 7 + i) % 1000}.${(i % 90) + 10}`), order: RAW(`${1234567890123456789n + BigInt(i)}`) }
        : {}),
    });
    text = JSON.stringify({ ...base, users });
  }
  return text.replace(/"~raw~([^"]*)"/g, '$1');
}

/** A number written as its own text in the JSON (a marked string the message writer unquotes). */
const RAW = (digits: string): string => `~raw~${digits}`;

interface Stream {
  bytes: Uint8Array;
  frames: number;
  jsonOffsets: number[];
  jsonLengths: number[];
}

function buildStream(frameSize: number, exact: boolean): Stream {
  const encoder = new TextEncoder();
  const pool = Array.from({ length: 8 }, (_, i) => encoder.encode(messageOfSize(frameSize, i, exact)));
  const frames = Math.max(8, Math.round(STREAM_BYTES / (frameSize + 10)));
  const total = Array.from({ length: frames }, (_, i) => pool[i % 8].length + 10).reduce((a, b) => a + b, 0);
  const bytes = new Uint8Array(total);
  const jsonOffsets: number[] = [];
  const jsonLengths: number[] = [];
  let at = 0;
  for (let i = 0; i < frames; i++) {
    const json = pool[i % 8];
    const length = json.length + 10;
    if (length > 0xffff) throw new Error(`frame of ${length} bytes does not fit the length field`);
    bytes[at] = length & 0xff;
    bytes[at + 1] = length >> 8;
    bytes.set(json, at + 10);
    jsonOffsets.push(at + 10);
    jsonLengths.push(json.length);
    at += length;
  }
  return { bytes, frames, jsonOffsets, jsonLengths };
}

function cut(bytes: Uint8Array, size: number): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += size) chunks.push(bytes.subarray(at, Math.min(bytes.length, at + size)));
  return chunks;
}

const decoder = new TextDecoder();
let sink = 0;

/** Decode and parse of every frame from the whole stream at once: no chunks received. */
function runWhole(stream: Stream): number {
  return timedWithoutCollections(() => {
    for (let i = 0; i < stream.frames; i++) {
      const start = stream.jsonOffsets[i];
      const value = JSON.parse(decoder.decode(stream.bytes.subarray(start, start + stream.jsonLengths[i]))) as object;
      if (value) sink++;
    }
  });
}

/**
 * The bare consumer: receives the chunks into one buffer and decodes and parses each frame when its last byte is
 * in, knowing where frames end (no length field, no buffer management, no exact numbers).
 */
class BareReader {
  private readonly buffer: Uint8Array;
  private readonly starts: Int32Array;
  private readonly ends: Int32Array;
  private end = 0;
  /** The next frame to read, and where it ends. */
  private next = 0;
  private nextEnd: number;
  count = 0;

  constructor(stream: Stream) {
    this.buffer = new Uint8Array(stream.bytes.length);
    this.starts = Int32Array.from(stream.jsonOffsets);
    this.ends = this.starts.map((at, i) => at + stream.jsonLengths[i]);
    this.nextEnd = this.ends[0];
  }

  push(chunk: Uint8Array): void {
    const length = chunk.length;
    const buffer = this.buffer;
    const end = this.end;
    if (length <= 16) for (let i = 0; i < length; i++) buffer[end + i] = chunk[i];
    else buffer.set(chunk, end);
    this.end = end + length;
    if (this.end >= this.nextEnd) this.read();
  }

  private read(): void {
    while (this.next < this.ends.length && this.ends[this.next] <= this.end) {
      const value = JSON.parse(decoder.decode(this.buffer.subarray(this.starts[this.next], this.ends[this.next])));
      if (value) this.count++;
      this.next++;
    }
    this.nextEnd = this.next < this.ends.length ? this.ends[this.next] : Infinity;
  }
}

function runBaseline(stream: Stream, chunks: Uint8Array[]): number {
  const reader = new BareReader(stream);
  const elapsed = timedWithoutCollections(() => {
    for (const chunk of chunks) reader.push(chunk);
  });
  if (reader.count !== stream.frames) throw new Error(`baseline read ${reader.count} of ${stream.frames} frames`);
  return elapsed;
}

function runSplitter(stream: Stream, chunks: Uint8Array[]): number {
  let count = 0;
  const splitter = new FrameSplitter({
    onMessage: () => {
      count++;
    },
    onBadFrame: (reason) => {
      throw new Error(reason);
    },
  });
  const elapsed = timedWithoutCollections(() => {
    for (const chunk of chunks) splitter.push(chunk);
  });
  if (count !== stream.frames) throw new Error(`delivered ${count} of ${stream.frames} frames`);
  return elapsed;
}

/** What handing the chunks over costs by itself: the same loop with a consumer that only reads each chunk. */
function runFeed(chunks: Uint8Array[]): number {
  let total = 0;
  const take = (chunk: Uint8Array) => {
    total += chunk[0] + chunk.length;
  };
  const elapsed = timedWithoutCollections(() => {
    for (const chunk of chunks) take(chunk);
  });
  sink += total;
  return elapsed;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const pad = (text: string | number, width: number) => String(text).padStart(width);

/** Every frame size at every chunking: prints the table and returns the worst ratios and the ns-per-byte figures. */
function table(exact: boolean, goal: number): { worst: number; worstBare: number; perByte: number[] } {
  console.log(
    `${pad('frame', 8)} ${pad('chunk', 7)} ${pad('splitter', 9)} ${pad('feed', 6)} ${pad('baseline', 9)} ${pad('ratio', 6)}  goal     ${pad('bare', 6)} ${pad('ratio', 6)}`,
  );
  let worst = 0;
  let worstBare = 0;
  const perByte: number[] = [];
  for (const frameSize of FRAME_SIZES) {
    const stream = buildStream(frameSize, exact);
    const cuts = CHUNKS.map((size) => cut(stream.bytes, size));
    const whole: number[] = [];
    const baseline: number[][] = CHUNKS.map(() => []);
    const splitter: number[][] = CHUNKS.map(() => []);
    const ratios: number[][] = CHUNKS.map(() => []);
    const bareRatios: number[][] = CHUNKS.map(() => []);
    const feed: number[][] = CHUNKS.map(() => []);
    // One warm-up round, then interleaved rounds: at every chunking the two readers back to back, in turn first.
    for (let round = 0; round <= ROUNDS; round++) {
      const w = runWhole(stream);
      const pairs = cuts.map((chunks, i) => {
        if ((round + i) % 2 === 0) {
          const b = runBaseline(stream, chunks);
          return { b, s: runSplitter(stream, chunks) };
        }
        const s = runSplitter(stream, chunks);
        return { b: runBaseline(stream, chunks), s };
      });
      const f = cuts.map((chunks) => runFeed(chunks));
      if (round === 0) continue;
      whole.push(w);
      pairs.forEach(({ b, s }, i) => {
        baseline[i].push(b);
        splitter[i].push(s);
        ratios[i].push(s / b);
        bareRatios[i].push(s / w);
      });
      f.forEach((ms, i) => feed[i].push(ms));
    }
    const nsPerByte = (ms: number) => (ms * 1e6) / stream.bytes.length;
    const bareNs = nsPerByte(median(whole));
    CHUNKS.forEach((size, i) => {
      const own = nsPerByte(median(splitter[i]));
      const base = nsPerByte(median(baseline[i]));
      const ratio = median(ratios[i]);
      const bare = median(bareRatios[i]);
      worst = Math.max(worst, ratio);
      worstBare = Math.max(worstBare, bare);
      perByte.push(own);
      const label = frameSize >= 1000 ? `${Math.round(frameSize / 1024)} KB` : `${frameSize} B`;
      console.log(
        `${pad(label, 8)} ${pad(size, 7)} ${pad(own.toFixed(2), 9)} ${pad(nsPerByte(median(feed[i])).toFixed(2), 6)} ${pad(base.toFixed(2), 9)} ${pad(ratio.toFixed(2) + 'x', 6)}  ${(ratio <= goal ? 'met' : 'NOT met').padEnd(7)}  ${pad(bareNs.toFixed(2), 6)} ${pad(bare.toFixed(2) + 'x', 6)}`,
      );
    });
  }
  return { worst, worstBare, perByte };
}

const machine = await machineNote();
console.log(`Frame splitter vs UTF-8 decode + JSON.parse, ns per byte, median of ${ROUNDS} rounds`);
console.log(`goal: linear in bytes, splitter <= ${GOAL_RATIO}x decode + parse at any chunking\n`);
console.log(
  'baseline: the same chunks received by a bare consumer that knows where frames end, decoding and parsing each\n' +
    "frame as its last byte arrives; ratio: the median of the rounds' own splitter-to-baseline ratios;\n" +
    'feed: the loop handing the chunks over with no reader (part of the splitter and the baseline);\n' +
    'bare: decode + parse of every frame from the whole stream, no chunks received, and the ratio to it (the\n' +
    "median of the rounds' own ratios)\n",
);
const { worst, worstBare, perByte } = table(false, GOAL_RATIO);
console.log(
  `\nframes with exact numbers (a fraction and a 19-digit number per user), kept exactly by the splitter; ` +
    `goal <= ${GOAL_EXACT_RATIO}x decode + JSON.parse at any chunking\n`,
);
const exact = table(true, GOAL_EXACT_RATIO);
const spread = Math.max(...perByte) / Math.min(...perByte);
console.log(`\nns per byte spans ${spread.toFixed(1)}x over every frame size and chunking${sink < 0 ? '' : ''}`);
report('splitter, worst ratio to decode + parse', worst, GOAL_RATIO, 'x', {
  detail: 'every frame size and chunking, the baseline receiving the same chunks',
});
report('splitter, worst ratio to bare decode + parse', worstBare, GOAL_RATIO, 'x', {
  detail: 'every frame size and chunking, the frames decoded and parsed whole (no chunks received)',
});
report('splitter, exact numbers, worst ratio', exact.worst, GOAL_EXACT_RATIO, 'x', {
  detail: 'a fraction and a 19-digit number per user, the baseline receiving the same chunks',
});
report('splitter, exact numbers, worst ratio to bare', exact.worstBare, GOAL_EXACT_RATIO, 'x', {
  detail: 'a fraction and a 19-digit number per user, against a bare decode + JSON.parse',
});
await machine.done();
