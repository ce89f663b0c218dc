// The main-thread tasks that took a reply in during a fling, from a trace a fling bench saved (FEED_APP_SAVE=file of
// app_feed_scroll.ts): each task holding a request's load (`XHRLoad`: the reply's handler and the promise work it
// set off in that task) and its length, and their count, sum, mean and longest.
// Run: npx tsx bench/reply_tasks.ts file.json [file.json ...]
import { readFileSync } from 'node:fs';
import { mainThread, type TraceEvent } from './ui_probe';

for (const file of process.argv.slice(2)) {
  const { events } = JSON.parse(readFileSync(file, 'utf8')) as { events: TraceEvent[] };
  const thread = mainThread(events);
  if (!thread) throw new Error(`no renderer main thread in ${file}`);
  const on = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined);
  const tasks = on.filter((e) => e.name === 'RunTask').sort((a, b) => a.ts - b.ts);
  const loads = on.filter((e) => e.name === 'XHRLoad').sort((a, b) => a.ts - b.ts);
  const start = tasks[0]?.ts ?? 0;
  const taken: { at: number; ms: number }[] = [];
  let next = 0;
  for (const task of tasks) {
    const end = task.ts + task.dur!;
    while (next < loads.length && loads[next]!.ts < task.ts) next++;
    if (next < loads.length && loads[next]!.ts < end)
      taken.push({ at: (task.ts - start) / 1000, ms: task.dur! / 1000 });
  }
  const sum = taken.reduce((a, t) => a + t.ms, 0);
  const longest = Math.max(0, ...taken.map((t) => t.ms));
  console.log(
    `${file}: ${taken.length} reply tasks, ${sum.toFixed(1)} ms in all, mean ${(sum / Math.max(1, taken.length)).toFixed(1)} ms, longest ${longest.toFixed(1)} ms`,
  );
  console.log(`  ${taken.map((t) => `${t.at.toFixed(0)}:${t.ms.toFixed(1)}`).join('  ')}`);
}
