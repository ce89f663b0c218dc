// A private chat flung in the real app, as a user reads back through a long conversation: the signed-in app
// (production build, its own server, the stand-ins, whose IM service holds 3,000 messages between the user and a
// friend, every fifth a longer one and some with emoji) in Chromium at 4x CPU slow-down; the chat opened from the
// message centre, then its list carried up towards the oldest by a finger at 1,500 px a second, as a fling does,
// for CHAT_APP_SECONDS (20 by default), older pages loading as the top comes near; FLING_RUNS times (3 by default),
// each on a fresh page, the median run judged (`fling_runs.ts`). The finger's touches go through
// the browser's input, so the list scrolls on the compositor and the page hears the touches, as on a phone, once a
// display frame (bench mend: the protocol's touches the finger was sent as before are held by the browser until the
// page's next frame and came in bunches, leaving frames with no move, in which the page's next frame was lost; see
// `Finger` in app_bench.ts; the old finger still runs after the goal rows, on a page of its own, for the line "with
// touches every 16.7 ms from the bench"); a list
// that reaches its oldest loaded message stops there until the next page is in, as under a finger. Frame times
// come from the page's own frame callbacks; goal 60 fps with the frame-time p95 within one frame (16.7 ms), judged
// in display frames (the page's clock reads one frame as 16.6 to 16.8 ms; the raw p95 is printed beside it). Also
// the frames over 20 ms, the tasks over 50 ms and the messages the chat held at the end.
// Run: node --no-memory-reducer --expose-gc --min-semi-space-size=128 --max-semi-space-size=128 --import tsx
// bench/app_chat_scroll.ts, as `npm run bench:chat` does (`FINGER_NODE_FLAGS` in fling_runs.ts)
// (CHAT_APP_SAVE=file keeps the frames and the trace for bench/slow_frames.ts;
// CHAT_APP_PROFILE=file also prints the functions with the most self time, from a CPU profile of the fling kept there;
// CHAT_APP_CATEGORIES=a,b traces other categories, such as blink and cc, which break the frame's steps down further;
// CHAT_APP_RATE=n slows the CPU n times instead of 4, which tells small changes apart on a quiet machine)
import { writeFileSync } from 'node:fs';
import { type Finger, flingList, slowPage, startAppBench, HOME_DRAWN, traceStarted, untilTrue } from './app_bench';
import { machineNote, report } from './bench_report';
import { CHAT_LIST, fillChat, openFriendChat } from './chat_road';
import { profileWhile, topFunctions } from './cpu_profile';
import { flingCategories, flingRuns, medianFling, protocolFingerLine, runsText } from './fling_runs';

const SECONDS = Number(process.env.CHAT_APP_SECONDS ?? 20);
const MESSAGES = Number(process.env.CHAT_APP_MESSAGES ?? 3000);
const FRAME_MS = 1000 / 60;
const CATEGORIES = process.env.CHAT_APP_CATEGORIES || undefined;
const RATE = Number(process.env.CHAT_APP_RATE ?? 4);

async function main(): Promise<void> {
  const note = await machineNote();
  const app = await startAppBench();
  try {
    const im = app.stack.standins?.imStore;
    if (!im) throw new Error('the bench needs the stand-ins');
    fillChat(im, MESSAGES);
    const context = await app.signedIn();
    const flingWith = async (finger: Finger, profiled = false) => {
      const { page, cdp } = await slowPage(context, { rate: RATE });
      try {
        await page.goto(app.stack.appUrl);
        await untilTrue(page, `!!document.querySelector(${JSON.stringify(HOME_DRAWN)})`);
        await openFriendChat(page, cdp, `第${MESSAGES - 1}条`);
        const { events: trace } = await traceStarted(cdp, SECONDS * 1000, flingCategories(CATEGORIES));
        const fling = () => flingList(page, cdp, CHAT_LIST, SECONDS * 1000, 'up', finger);
        const { result: flung, profile } =
          process.env.CHAT_APP_PROFILE && profiled
            ? await profileWhile(cdp, fling)
            : { result: await fling(), profile: null };
        const events = await trace;
        // The oldest message the chat had loaded by the end: how far back the fling read.
        const oldest = await page.evaluate(() => {
          const chat = document.querySelector('[data-testid="conversation-page"]');
          const numbers = [...(chat?.querySelectorAll('[data-testid="chat-text-bubble"]') ?? [])]
            .map((b) => Number(/^第(\d+)条/.exec(b.textContent ?? '')?.[1]))
            .filter((n) => Number.isFinite(n));
          return numbers.length ? Math.min(...numbers) : NaN;
        });
        return { ...flung, profile, events, oldest };
      } finally {
        await page.close();
      }
    };
    const { phoneRuns, protocol } = await flingRuns(flingWith, FRAME_MS, !!process.env.CHAT_APP_SAVE);
    const { run: median, p95 } = medianFling(phoneRuns);
    const profile = phoneRuns[0]?.profile;
    if (profile && process.env.CHAT_APP_PROFILE) {
      writeFileSync(process.env.CHAT_APP_PROFILE, JSON.stringify(profile));
      console.log(topFunctions(profile, 40).join('\n'));
    }
    const { frames, scrolled, still, events, oldest, figures, long } = median;
    if (process.env.CHAT_APP_SAVE) writeFileSync(process.env.CHAT_APP_SAVE, JSON.stringify({ frames, events }));
    console.log(
      `Private chat of ${MESSAGES} messages flung in the real app for ${SECONDS} s at ${RATE}x CPU slow-down` +
        (phoneRuns.length > 1 ? `, ${phoneRuns.length} runs, the median` : ''),
    );
    const detail =
      `${figures.frames} frames, ${figures.over20} over 20 ms, worst ${figures.worst.toFixed(0)} ms; ` +
      `tasks over 50 ms ${long.count}, longest ${long.longest.toFixed(0)} ms; ` +
      `scrolled ${scrolled.toFixed(0)} px, stood still in ${still} frames, back to message ${oldest} of ${MESSAGES}`;
    report('chat flung in the app: frames per second', figures.fps, 60, 'fps', { higherIsBetter: true, detail });
    report('chat flung in the app: frame-time p95', p95, FRAME_MS, 'ms', {
      detail: `raw p95 ${figures.rawP95.toFixed(1)} ms`,
    });
    const runs = runsText(phoneRuns);
    if (runs) console.log(runs);
    if (protocol) console.log(`${protocolFingerLine(protocol, FRAME_MS)}, back to message ${protocol.oldest}`);
  } finally {
    await app.close();
    await note.done();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
