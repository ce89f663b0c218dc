// How long a finger pressed on the moments feed, scrolled down, waits before the list moves while the page's main
// thread is busy: the signed-in app at 4x CPU slow-down, the 发现 tab's list at a new offset each round, a task of
// PRESS_BUSY_MS (60 by default) begun just before the finger goes down and drags up the list, one step a display
// frame. From the trace: whether the compositor let the touch start go on without the page (its disposition), when
// the browser had the page's answer, and when it sent its first scroll to the list. A touch listener that may cancel
// the scroll makes the browser wait for the page's answer, however long the busy task runs.
// No locator is used on the measured page: the automation's own page script puts a capturing touch listener that
// may cancel on the window once a locator runs there, which would make every press wait on the page.
// Run: npx tsx bench/feed_press_scroll.ts   (PRESS_ROUNDS, PRESS_BUSY_MS)
import { type Page } from 'playwright-core';
import { feedStoreOf } from '../standin/feed_store';
import { type StandinWorld } from '../standin/world';
import { HOME_DRAWN, slowPage, startAppBench } from './app_bench';
import { machineNote } from './bench_report';
import { type TraceEvent, traceWhile } from './ui_probe';

const ROUNDS = Number(process.env.PRESS_ROUNDS ?? 8);
const BUSY_MS = Number(process.env.PRESS_BUSY_MS ?? 60);
const LIST = '[data-testid="feed-tab-2"] .fd-scroll';
const FINGER_STEP_MS = 1000 / 60;
const CATEGORIES = 'devtools.timeline,toplevel,input,latencyInfo';
/** The compositor's dispositions of an input event (cc's InputHandlerProxy): 1 is "sent to the page, blocking". */
const DISPOSITIONS: Record<number, string> = { 1: 'waits', 3: 'goes on' };

function fillFeed(world: StandinWorld, count: number): void {
  const store = feedStoreOf(world);
  const authors = [...world.accounts.keys()].slice(0, 12);
  for (let i = 0; i < count; i++) {
    store.posts.push({
      id: store.nextPostId++,
      vyuid: authors[i % authors.length]!,
      content: `第${i + 1}条动态：今天的房间好热闹，晚上一起来听歌聊天吧～`.repeat(1 + (i % 3)),
      voice: '',
      voiceMs: 0,
      photos: [],
      topics: [],
      mention: [],
      position: '',
      lbs: '',
      type: '1',
      at: world.timeNow() - (i + 1) * 600_000,
      likes: [],
      comments: [],
      top: false,
    });
  }
}

async function until(page: Page, expression: string): Promise<void> {
  for (let i = 0; i < 600; i++) {
    if (await page.evaluate(expression)) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`never came: ${expression}`);
}

async function boxOf(page: Page, selector: string): Promise<{ x: number; y: number; width: number; height: number }> {
  return (await page.evaluate(`(() => {
    const r = document.querySelector(${JSON.stringify(selector)}).getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  })()`)) as { x: number; y: number; width: number; height: number };
}

/** An argument of a trace event outside its `data`. */
const argOf = (event: TraceEvent, name: string): unknown => (event.args as Record<string, unknown> | undefined)?.[name];

/** One press: the compositor's disposition of the touch start, the page's answer and the first scroll, ms after. */
function pressOf(events: TraceEvent[]): { disposition: string; answered: number; scrolled: number } {
  const byTime = (a: TraceEvent, b: TraceEvent) => a.ts - b.ts;
  const handled = events
    .filter((e) => e.name === 'WidgetInputHandlerManager::DidHandleInputEventSentToCompositor')
    .sort(byTime);
  const start = handled[0];
  if (!start) throw new Error('no touch reached the page');
  const answer = events.filter((e) => e.name === 'PassthroughTouchEventQueue::ProcessTouchAck').sort(byTime)[0];
  const scroll = events
    .filter((e) => e.name === 'RenderInputRouter::ForwardGestureEvent' && argOf(e, 'type') === 'GestureScrollUpdate')
    .sort(byTime)[0];
  const after = (e: TraceEvent | undefined) => (e ? (e.ts - start.ts) / 1000 : NaN);
  const code = Number(argOf(start, 'Disposition'));
  return { disposition: DISPOSITIONS[code] ?? String(code), answered: after(answer), scrolled: after(scroll) };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const note = await machineNote();
  const app = await startAppBench();
  try {
    fillFeed(app.stack.standins!.world, 120);
    const context = await app.signedIn();
    const { page, cdp } = await slowPage(context, { rate: 4 });
    await page.goto(app.stack.appUrl);
    await until(page, `!!document.querySelector(${JSON.stringify(HOME_DRAWN)})`);
    const tab = await boxOf(page, '[data-testid="index-tab-bar"] [aria-label="发现"]');
    const tabAt = [{ x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: tabAt });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await until(page, `!!document.querySelector('[data-testid="ru-veru-page"] [data-testid="post-card"]')`);
    await page.waitForTimeout(3000);
    const list = await boxOf(page, LIST);
    const x = Math.round(list.x + list.width / 2);
    const from = Math.round(list.y + list.height * 0.8);
    const presses: ReturnType<typeof pressOf>[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      await page.evaluate(`document.querySelector(${JSON.stringify(LIST)}).scrollTop = ${1500 + round * 400}`);
      await page.waitForTimeout(1500);
      await cdp.send('Emulation.setEmitTouchEventsForMouse', { enabled: true, configuration: 'mobile' });
      const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', y: number) =>
        void cdp
          .send('Input.dispatchMouseEvent', {
            type,
            x,
            y,
            button: 'left',
            buttons: type === 'mouseReleased' ? 0 : 1,
            clickCount: 1,
          })
          .catch(() => undefined);
      const { events } = await traceWhile(
        cdp,
        async () => {
          await page.evaluate(
            `setTimeout(() => { const t = performance.now(); while (performance.now() - t < ${BUSY_MS}); }, 0)`,
          );
          mouse('mousePressed', from);
          let y = from;
          for (let step = 1; step <= 20; step++) {
            await new Promise((done) => setTimeout(done, FINGER_STEP_MS));
            y = from - step * 25;
            mouse('mouseMoved', y);
          }
          mouse('mouseReleased', y);
          await new Promise((done) => setTimeout(done, 500));
        },
        CATEGORIES,
      );
      await cdp.send('Emulation.setEmitTouchEventsForMouse', { enabled: false });
      presses.push(pressOf(events));
    }
    console.log(
      `Feed scrolled down, a finger pressed while a ${BUSY_MS} ms task runs (4x CPU slow-down), ${ROUNDS} presses`,
    );
    console.log(
      `  first scroll sent ${median(presses.map((p) => p.scrolled)).toFixed(1)} ms after the press (median); ` +
        `page's answer ${median(presses.map((p) => p.answered)).toFixed(1)} ms; touch start: ` +
        presses.map((p) => p.disposition).join(', '),
    );
    console.log(`  each press, first scroll (ms): ${presses.map((p) => p.scrolled.toFixed(0)).join(' ')}`);
  } finally {
    await app.close();
    await note.done();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
