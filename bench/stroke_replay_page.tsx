// The stroke replay page: a watcher's board (the board's canvas over the stroke model) fed 1,000 points a
// second as tid 206 texts; every 10 s an undo, a redo and a clear. Frame gaps and the clears are kept in
// `window.__bench` for bench/stroke_replay.ts.
import { createRoot } from 'react-dom/client';
import { applyItem, splitItem, StrokeBoard } from '../src/provider/game/guess/draw_strokes';
import { ChangeNotifier } from '../src/toolkit/change_notifier';
import { QzDrawBoradLine } from '../src/ui/view/game/qz_draw_borad_line';

interface Bench {
  ready: boolean;
  frames: number[];
  clears: number;
  points: number;
}
const bench: Bench = { ready: false, frames: [], clears: 0, points: 0 };
(window as unknown as { __bench: Bench }).__bench = bench;

const board = new StrokeBoard();
const notifier = new ChangeNotifier();
const strokes = new ChangeNotifier();
const receive = (text: string) => {
  const item = splitItem(text);
  if (item && applyItem(board, item, 375)) strokes.notifyListeners();
};

createRoot(document.getElementById('root')!).render(
  <div style={{ position: 'relative', width: 375, height: 344 }}>
    <QzDrawBoradLine notifier={notifier} strokes={strokes} board={board} width={375} height={344} />
  </div>,
);

const PER_TICK = 10;
const STROKE_POINTS = 60;
let n = 0;
let started = 0;
let lastCommand = 0;
setInterval(() => {
  if (!started) started = performance.now();
  for (let i = 0; i < PER_TICK; i++, n++) {
    const k = n % STROKE_POINTS;
    if (k === STROKE_POINTS - 1) {
      receive('0,0,0,0,2');
      continue;
    }
    const t = n / 40;
    const x = 187 + Math.cos(t) * (40 + (n % 7000) / 50);
    const y = 160 + Math.sin(t * 1.3) * 120;
    receive(`${x.toFixed(2)},${y.toFixed(2)},${n % 2 ? '4294943251' : '0xFF000000'},5,${k === 0 ? '0' : '1'}`);
    bench.points += 1;
  }
  const now = performance.now();
  if (now - lastCommand >= 10_000 && now - started >= 10_000) {
    lastCommand = now;
    receive('0,0,0,0,3');
    receive('0,0,0,0,5');
    receive('0,0,0,0,4');
    bench.clears += 1;
  }
}, 10);

let last = 0;
const frame = (time: number) => {
  if (last) bench.frames.push(time - last);
  last = time;
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);
bench.ready = true;
