/*
 * Times three ways of reading the same built stream of frames, in three rounds, each printed as a
 * mean per frame.
 */
import { buildFixture } from './bench/splitter_fixture';
import { bytesToByteText } from './src/socket/frame_json';
import { FrameSplitter } from './src/socket/frame_splitter';
const f = buildFixture(500_000);
const td = new TextDecoder();
const frameTexts: string[] = [];
// Texts are made ahead, so the second timing holds parsing alone.
for (let i = 0; i < f.frames; i++) frameTexts.push(bytesToByteText(f.stream.subarray(f.jsonOffsets[i], f.jsonOffsets[i] + f.jsonLengths[i]), true));
/**
 * Milliseconds over frames, times 1000: 50 ms for 10,000 frames prints 5.000.
 */
function time(name: string, fn: () => void) { const t = performance.now(); fn(); console.log(name, ((performance.now() - t) / f.frames * 1000).toFixed(3), 'us/frame'); }
for (let r = 0; r < 3; r++) {
time('baseline', () => { for (let i = 0; i < f.frames; i++) JSON.parse(td.decode(f.stream.subarray(f.jsonOffsets[i], f.jsonOffsets[i] + f.jsonLengths[i]))); });
time('parse bytetext only', () => { for (const t of frameTexts) JSON.parse(t); });
time('splitter', () => { const s = new FrameSplitter({ onMessage: () => {}, onBadFrame: () => {} }); for (const c of f.chunks) s.push(c); });
}
