// Work that would land in one long task if done together (every drawn card's pictures switched on at once), done
// one step per frame instead: each step runs in the task after a painted frame, so frames pass between the steps.
import { afterNextPaint } from '../../../toolkit/after_next_paint';

const waiting: (() => void)[] = [];
let stopNext: (() => void) | null = null;

function runNext(): void {
  if (stopNext || waiting.length === 0) return;
  stopNext = afterNextPaint(() => {
    stopNext = null;
    waiting.shift()?.();
    runNext();
  });
}

/** Queues `step` behind the steps already waiting; returns how to take it out again (a card gone before its turn). */
export function onePerFrame(step: () => void): () => void {
  waiting.push(step);
  runNext();
  return () => {
    const at = waiting.indexOf(step);
    if (at >= 0) waiting.splice(at, 1);
    // Nothing left to run: the frame asked for is given back.
    if (waiting.length === 0 && stopNext) {
      stopNext();
      stopNext = null;
    }
  };
}
