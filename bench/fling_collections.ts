// The page's garbage collections during a fling, from a trace a fling bench saved (FEED_APP_SAVE=file of
// app_feed_scroll.ts, CHAT_APP_SAVE=file of app_chat_scroll.ts): on the renderer's main thread, the minor and major
// collections' counts, summed and longest times, and each major one with when it fell (s into the trace) and the
// heap before and after it; also the heap the minor collections freed (about what the page allocated).
// Run: npx tsx bench/fling_collections.ts file.json [file.json ...]
import { readFileSync } from 'node:fs';
import { mainThread, type TraceEvent } from './ui_probe';

interface Collection {
  name: string;
  at: number;
  ms: number;
  before: number;
  after: number;
}

const MB = 1024 * 1024;

function collections(events: TraceEvent[]): { list: Collection[]; span: number } {
  const thread = mainThread(events);
  if (!thread) throw new Error('no renderer main thread in the trace');
  let start = Infinity;
  let end = -Infinity;
  for (const e of events) {
    if (!(e.ts > 0)) continue;
    start = Math.min(start, e.ts);
    end = Math.max(end, e.ts + (e.dur ?? 0));
  }
  const list = events
    .filter(
      (e) =>
        (e.name === 'MinorGC' || e.name === 'MajorGC') &&
        e.ph === 'X' &&
        e.pid === thread.pid &&
        e.tid === thread.tid &&
        e.dur !== undefined,
    )
    .map((e) => {
      const args = (e.args ?? {}) as unknown as { usedHeapSizeBefore?: number; usedHeapSizeAfter?: number };
      return {
        name: e.name,
        at: (e.ts - start) / 1e6,
        ms: (e.dur ?? 0) / 1000,
        before: args.usedHeapSizeBefore ?? 0,
        after: args.usedHeapSizeAfter ?? 0,
      };
    })
    .sort((a, b) => a.at - b.at);
  return { list, span: (end - start) / 1e6 };
}

for (const file of process.argv.slice(2)) {
  const { events } = JSON.parse(readFileSync(file, 'utf8')) as { events: TraceEvent[] };
  const { list, span } = collections(events);
  console.log(`${file} (${span.toFixed(1)} s traced)`);
  for (const name of ['MinorGC', 'MajorGC']) {
    const of = list.filter((c) => c.name === name);
    const total = of.reduce((a, c) => a + c.ms, 0);
    const longest = Math.max(0, ...of.map((c) => c.ms));
    const freed = of.reduce((a, c) => a + Math.max(0, c.before - c.after), 0);
    console.log(
      `  ${name}: ${of.length}, ${total.toFixed(1)} ms in all, longest ${longest.toFixed(1)} ms, freed ${(freed / MB).toFixed(1)} MB`,
    );
  }
  for (const c of list.filter((c) => c.name === 'MajorGC'))
    console.log(
      `    major at ${c.at.toFixed(2)} s: ${c.ms.toFixed(1)} ms, heap ${(c.before / MB).toFixed(1)} → ${(c.after / MB).toFixed(1)} MB`,
    );
  const minors = list.filter((c) => c.name === 'MinorGC');
  if (minors.length > 1) {
    const firstAfter = minors[0]!.after;
    const lastAfter = minors[minors.length - 1]!.after;
    console.log(
      `  heap after the first and last minor: ${(firstAfter / MB).toFixed(1)} → ${(lastAfter / MB).toFixed(1)} MB`,
    );
  }
}
