// The frame splitter against UTF-8 decoding plus JSON.parse of the same frames: 1 million frames of about
// 200 bytes, fed in chunks of random size. Each run handles the whole stream once, so frames per second are
// 1,000,000 × the run's hz; the summary line prints them.
import { afterAll, bench, describe } from 'vitest';
import { FrameSplitter } from '../src/socket/frame_splitter';
import { buildFixture } from './splitter_fixture';

const FRAMES = 1_000_000;
const fixture = buildFixture(FRAMES);
const decoder = new TextDecoder();
const timings: Record<string, number[]> = { splitter: [], baseline: [] };

function timed(name: string, work: () => void): () => void {
  return () => {
    const started = performance.now();
    work();
    timings[name].push(performance.now() - started);
  };
}

describe(`splitter, ${FRAMES} frames of ~${Math.round(fixture.stream.length / FRAMES)} bytes`, () => {
  bench(
    'FrameSplitter over random chunks',
    timed('splitter', () => {
      let count = 0;
      const splitter = new FrameSplitter({
        onMessage: () => {
          count++;
        },
        onBadFrame: (reason) => {
          throw new Error(reason);
        },
      });
      for (const chunk of fixture.chunks) splitter.push(chunk);
      if (count !== FRAMES) throw new Error(`delivered ${count} frames`);
    }),
    { iterations: 5, warmupIterations: 1, time: 0 },
  );

  bench(
    'UTF-8 decode + JSON.parse of each frame',
    timed('baseline', () => {
      for (let i = 0; i < FRAMES; i++) {
        const start = fixture.jsonOffsets[i];
        JSON.parse(decoder.decode(fixture.stream.subarray(start, start + fixture.jsonLengths[i])));
      }
    }),
    { iterations: 5, warmupIterations: 1, time: 0 },
  );
});

afterAll(() => {
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  const splitter = median(timings.splitter);
  const baseline = median(timings.baseline);
  const fps = (ms: number) => Math.round(FRAMES / (ms / 1000)).toLocaleString('en');
  console.log(
    `\nframes/s — splitter ${fps(splitter)}, decode+JSON.parse ${fps(baseline)}; ratio ${(splitter / baseline).toFixed(2)}x`,
  );
});
