// Room entry as a user meets it: the signed-in app (production build, its own server, the stand-ins) in Chromium at
// 4x CPU slow-down, the home page left at rest for a moment as a user looks at it, then a tap on the first room card;
// to the frame first showing the room's seats, as tap_entry.ts measures it. Cold: a fresh page with the HTTP cache
// emptied (the first room after the app opened); warm: the same page again after leaving the room.
// Run: npx tsx bench/room_entry.ts   (ROOM_ENTRY_RUNS=n cold and warm entries, 3 by default; the figure is the
// median; the entry's own settings in tap_entry.ts)
import { type Page } from 'playwright-core';
import { installMarks, slowPage, startAppBench, untilTrue } from './app_bench';
import { machineNote, report } from './bench_report';
import { enter, type Entry, entryText, homeDrawn, median, tap } from './tap_entry';

const GOAL_COLD_MS = 1000;
const GOAL_WARM_MS = 500;
const GOAL_LONG_TASKS = 0;
const RUNS = Number(process.env.ROOM_ENTRY_RUNS ?? 3);

/** Leaves the room by its menu, back to the home page; the page time it was back. */
async function leave(page: Page): Promise<number> {
  await tap(page, '[data-testid="room-menu"]');
  await tap(page, 'button', '退出');
  await tap(page, '[data-testid="room-alert-overlay"] [role="button"][aria-label="确定"]');
  await untilTrue(page, `!document.querySelector('[data-testid="voice-room-page"]')`, 30000);
  return (await page.evaluate('performance.now()')) as number;
}

async function main(): Promise<void> {
  const note = await machineNote();
  const app = await startAppBench();
  try {
    const context = await app.signedIn();
    const cold: Entry[] = [];
    const warm: Entry[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { page, cdp } = await slowPage(context, { cold: true });
      try {
        await installMarks(page);
        cold.push(
          await enter(page, cdp, async () => {
            await page.goto(app.stack.appUrl);
            return homeDrawn(page);
          }),
        );
        const back = await leave(page);
        warm.push(await enter(page, cdp, async () => back));
        await leave(page);
      } finally {
        await page.close();
      }
    }
    console.log('Room entry at 4x CPU slow-down: tap on the first room card to the seats drawn');
    report('room entry cold: tap to seats', median(cold.map((e) => e.ms)), GOAL_COLD_MS, 'ms', {
      detail: entryText(cold),
    });
    report('room entry warm: tap to seats', median(warm.map((e) => e.ms)), GOAL_WARM_MS, 'ms', {
      detail: entryText(warm),
    });
    report(
      'room entry: tasks over 50 ms on the way',
      median([...cold, ...warm].map((e) => e.long)),
      GOAL_LONG_TASKS,
      'tasks',
      { detail: `cold [${cold.map((e) => e.long).join(', ')}], warm [${warm.map((e) => e.long).join(', ')}]` },
    );
  } finally {
    await app.close();
    await note.done();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
