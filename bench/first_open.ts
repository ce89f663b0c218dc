// First opens as a user meets them: the signed-in app (production build, its own server, the stand-ins) in Chromium
// at 4x CPU slow-down, a fresh page with the HTTP cache emptied, the home page left at rest as a user looks at it;
// then each place opened for the first time, measured from the pointer going down to the frame that first shows what
// the user opened it for: the message centre (the 消息 tab) to its first conversation row, a private chat from its
// row there to its first bubble, the first time and again after going back (a friend's chat of CHAT_MESSAGES, 200 by
// default, with the seeded user), the moments feed (the 发现 tab) to its first post, and in a room the gift sheet (礼物)
// to its first gift. Goal: each <= 500 ms. Also the tasks over 50 ms on the way and the code files fetched. Every tap
// is a touch, as on a phone: a mouse click would leave a pointer over the page, and the browser's hover upkeep under
// it (a hit test in every frame) is work a phone never does; the chat's row and back button are tapped by the phone
// finger (`phone_tap.ts`), whose touches reach the page at once.
// Run: npx tsx bench/first_open.ts   (FIRST_OPEN_RUNS=n fresh pages, 3 by default; the figure is the median;
// FIRST_OPEN_SAVE=dir writes each open's trace and CPU profile there as JSON, open-1.json on, in the order message
// centre, feed, gift sheet per page, for tracing where the time goes; the profiler slows the page, and
// FIRST_OPEN_PROFILE=0 saves the trace alone)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page } from 'playwright-core';
import { HOME_DRAWN, installMarks, slowPage, startAppBench, steadyCentre, tapToSeats } from './app_bench';
import { machineNote, report } from './bench_report';
import { fillChat, FRIEND } from './chat_road';
import { profileWhile } from './cpu_profile';
import { phoneFinger } from './phone_tap';
import { fromPointerDown, longTasks, traceWhile } from './ui_probe';

const GOAL_MS = 500;
const RUNS = Number(process.env.FIRST_OPEN_RUNS ?? 3);
const REST_MS = 3000;
const CHAT_MESSAGES = Number(process.env.CHAT_MESSAGES ?? 200);
const SAVE_DIR = process.env.FIRST_OPEN_SAVE;
const PROFILE = SAVE_DIR !== undefined && process.env.FIRST_OPEN_PROFILE !== '0';
let saved = 0;

interface Open {
  ms: number;
  long: number;
  longest: number;
  code: number;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

const rest = (page: Page, ms = REST_MS) => page.evaluate((wait) => new Promise((done) => setTimeout(done, wait)), ms);

/**
 * The time from the pointer going down in `tap` to the end of the frame that first shows `selector`, in ms (the
 * same mark as the room's seats: the frame after the mutation that brought it). The page answers through a promise
 * the mark settles, not a polled condition: polling would put the driver's own scripts on the thread measured.
 */
async function tapToDrawn(page: Page, selector: string, tap: () => Promise<void>): Promise<number> {
  // Given as text: the bench's own compiler would wrap named functions in a helper the page does not have.
  await page.evaluate(`(() => {
    const w = window;
    const wanted = ${JSON.stringify(selector)};
    let tapAt;
    addEventListener('pointerdown', (event) => (tapAt = event.timeStamp), { once: true, capture: true });
    w.__openDrawn = new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('nothing drawn within 60 s of the tap')), 60000);
      const observer = new MutationObserver(() => {
        if (tapAt === undefined || !document.querySelector(wanted)) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => {
            clearTimeout(timer);
            resolve(performance.now() - tapAt);
          }, 0),
        );
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  })()`);
  await tap();
  return page.evaluate(() => (window as unknown as { __openDrawn: Promise<number> }).__openDrawn);
}

async function open(
  page: Page,
  cdp: Parameters<typeof traceWhile>[0],
  selector: string,
  tap: () => Promise<void>,
): Promise<Open> {
  // Counted from the tap on: what the code fetched ahead asks for while the trace starts is not the open's.
  let code = 0;
  let tapped = false;
  const onRequest = (request: { url(): string }) => {
    if (tapped && /\.(js|css)(\?|$)/.test(request.url())) code++;
  };
  const tapCounting = () => {
    tapped = true;
    return tap();
  };
  page.on('request', onRequest);
  try {
    const traced = () => traceWhile(cdp, () => tapToDrawn(page, selector, tapCounting));
    const { result, profile } = PROFILE ? await profileWhile(cdp, traced) : { result: await traced(), profile: null };
    const { result: ms, events } = result;
    if (SAVE_DIR) {
      mkdirSync(SAVE_DIR, { recursive: true });
      writeFileSync(join(SAVE_DIR, `open-${++saved}.json`), JSON.stringify({ ms, events, profile }));
    }
    const long = longTasks(fromPointerDown(events, ms));
    return { ms, long: long.count, longest: long.longest, code };
  } finally {
    page.off('request', onRequest);
  }
}

const LIST_ROW = `[data-testid="conversation-list-page"] [data-testid="conversation-row-${FRIEND.account}"]`;
const BUBBLE = '[data-testid="conversation-page"] [data-testid="chat-text-bubble"]';
const CHAT_BACK = '[data-testid="conversation-page"] button[aria-label="返回"]';

/** Taps what `selector` finds with the phone finger, once it holds its place. */
async function fingerTap(page: Page, cdp: Parameters<typeof traceWhile>[0], selector: string): Promise<void> {
  const finger = await phoneFinger(cdp);
  const { x, y } = await steadyCentre(page, selector);
  await finger.tap(x, y);
  // Switched off only once the page has had the tap: the emulation drops a release it still holds.
  await rest(page, 300);
  await finger.done();
}

/** The private chat from its row in the message centre, the first time and, after going back, again. */
async function openChatTwice(page: Page, cdp: Parameters<typeof traceWhile>[0]): Promise<[Open, Open]> {
  const first = await open(page, cdp, BUBBLE, () => fingerTap(page, cdp, LIST_ROW));
  await rest(page);
  await fingerTap(page, cdp, CHAT_BACK);
  await page.locator(LIST_ROW).waitFor({ timeout: 60000 });
  await rest(page);
  const again = await open(page, cdp, BUBBLE, () => fingerTap(page, cdp, LIST_ROW));
  await rest(page);
  await fingerTap(page, cdp, CHAT_BACK);
  await page.locator(LIST_ROW).waitFor({ timeout: 60000 });
  return [first, again];
}

function text(opens: Open[]): string {
  return (
    `runs [${opens.map((o) => o.ms.toFixed(0)).join(', ')}] ms; tasks over 50 ms [${opens.map((o) => o.long).join(', ')}], ` +
    `longest ${Math.max(...opens.map((o) => o.longest)).toFixed(0)} ms; code files fetched [${opens.map((o) => o.code).join(', ')}]`
  );
}

async function main(): Promise<void> {
  const note = await machineNote();
  const app = await startAppBench();
  try {
    const im = app.stack.standins?.imStore;
    if (!im) throw new Error('the bench needs the stand-ins');
    fillChat(im, CHAT_MESSAGES);
    const context = await app.signedIn();
    const centre: Open[] = [];
    const chat: Open[] = [];
    const chatAgain: Open[] = [];
    const feed: Open[] = [];
    const gifts: Open[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { page, cdp } = await slowPage(context, { cold: true });
      try {
        await installMarks(page);
        await page.goto(app.stack.appUrl);
        await page.locator(HOME_DRAWN).first().waitFor({ timeout: 60000 });
        await rest(page);
        const tabs = page.getByTestId('index-tab-bar');
        centre.push(
          await open(page, cdp, '[data-testid="conversation-list-page"] [data-testid^="conversation-row-"]', () =>
            tabs.getByLabel('消息').tap(),
          ),
        );
        await rest(page);
        const [first, again] = await openChatTwice(page, cdp);
        chat.push(first);
        chatAgain.push(again);
        await rest(page);
        feed.push(
          await open(page, cdp, '[data-testid="ru-veru-page"] [data-testid="post-card"]', () =>
            tabs.getByLabel('发现').tap(),
          ),
        );
        await rest(page);
        await tabs.getByLabel('首页').tap();
        await page.locator(HOME_DRAWN).first().waitFor({ timeout: 60000 });
        await rest(page);
        await tapToSeats(page, () => page.locator(HOME_DRAWN).first().tap());
        await rest(page);
        gifts.push(
          await open(page, cdp, '[data-testid="gift-sheet"] [data-testid="gift-cell"]', () =>
            page.getByRole('button', { name: '礼物' }).tap(),
          ),
        );
      } finally {
        await page.close();
      }
    }
    console.log('First opens at 4x CPU slow-down, fresh page with an empty HTTP cache: tap to what was opened drawn');
    report('first open: message centre, tap to first row', median(centre.map((o) => o.ms)), GOAL_MS, 'ms', {
      detail: text(centre),
    });
    report('private chat, tap on its row to first bubble', median(chat.map((o) => o.ms)), GOAL_MS, 'ms', {
      detail: text(chat),
    });
    report('private chat again, tap to first bubble', median(chatAgain.map((o) => o.ms)), GOAL_MS, 'ms', {
      detail: text(chatAgain),
    });
    report('first open: moments feed, tap to first post', median(feed.map((o) => o.ms)), GOAL_MS, 'ms', {
      detail: text(feed),
    });
    report('first open: gift sheet, tap to first gift', median(gifts.map((o) => o.ms)), GOAL_MS, 'ms', {
      detail: text(gifts),
    });
  } finally {
    await app.close();
    await note.done();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
