/*
 * Prints a saved trace's parts and top paints, then the 30 event names with the most self time on
 * the main thread, in ms.
 */
import { readFileSync } from 'node:fs';
import { mainThread, partsText, topPaints, type TraceEvent } from './ui_probe';
const events = (JSON.parse(readFileSync(process.argv[2], 'utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
console.log(partsText(events));
console.log(topPaints(events).join('\n'));
const t = mainThread(events)!;
/**
 * An enclosing event must precede those inside it, so at equal starts the longer goes first.
 */
const mine = events.filter((e) => e.pid === t.pid && e.tid === t.tid && e.ph === 'X' && e.dur).sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
// self time per name
const stack: { e: TraceEvent; end: number; child: number }[] = [];
const self = new Map<string, number>();
const close = (upTo: number) => {
  while (stack.length && stack[stack.length - 1].end <= upTo) {
    const top = stack.pop()!;
    // A 10 ms event with a 4 ms child adds 6.
    self.set(top.e.name, (self.get(top.e.name) ?? 0) + (top.e.dur! - top.child) / 1000);
    // Only the direct parent is charged; its own parent later takes the parent's whole duration.
    if (stack.length) stack[stack.length - 1].child += top.e.dur!;
  }
};
for (const e of mine) { close(e.ts); stack.push({ e, end: e.ts + e.dur!, child: 0 }); }
close(Infinity);
for (const [n, ms] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(ms.toFixed(0).padStart(7), n);
