// The moments feed scrolled in the real app, as a user flings through it: the signed-in app (production build,
// its own server, the stand-ins, whose feed holds 500 posts, a third with photos) in Chromium at 4x CPU slow-down;
// the 发现 tab opened, then its list carried down by a finger at 1,500 px a second, as a fling does, for
// FEED_APP_SECONDS (20 by default), more pages loading as the end comes near; FLING_RUNS times (3 by default), each
// on a fresh page, the median run judged (`fling_runs.ts`). The finger's touches go through the
// browser's input, so the list scrolls on the compositor and the page hears the touches, as on a phone; they reach
// the page once a display frame, as a phone's do (bench mend: the protocol's touches the finger was sent as before
// are held by the browser until the page's next frame and came in bunches, leaving frames with no move, in which
// the page's next frame was lost; see `Finger` in app_bench.ts). The old finger still runs after the goal rows, on
// a page of its own, for its figures on the line "with touches every 16.7 ms from the bench". Frame
// times come from the page's own frame callbacks; goal 60 fps with the frame-time p95 within one frame (16.7 ms).
// Also the frames over 20 ms and the tasks over 50 ms. The p95 is judged in display frames: frame callbacks come
// at whole display intervals, but the page's clock gives them in steps of 0.1 ms with a little jitter, so one
// 16.7 ms frame reads 16.6 to 16.8 ms; each frame time is counted as the whole number of intervals nearest to it
// (the raw p95 is printed beside it). The tab is opened with a touch, as on a phone: a mouse left over the list
// would make the browser hit-test the moving rows under it in every frame, which a phone never does.
// The posts' photos are JPEG files, as users' uploads are (each post its own address, so each is fetched and
// decoded as a new photo); FEED_APP_PHOTOS=svg gives them as the stand-ins' own drawings instead (SVG drawn by
// the file root, sent as PNG files).
// FEED_APP_RATE sets the CPU slow-down (4 by default, the goal's); a higher one shows what a slower phone would lose.
// Run: node --no-memory-reducer --expose-gc --min-semi-space-size=128 --max-semi-space-size=128 --import tsx
// bench/app_feed_scroll.ts, as `npm run bench:feed` does (`FINGER_NODE_FLAGS` in fling_runs.ts)
// (FEED_APP_SAVE=file writes the fling's trace and frame times there as JSON;
// `npx tsx bench/slow_frames.ts file` then tells what each slow frame held; FEED_APP_CATEGORIES=a,b traces other
// categories, such as blink and cc, which break the frame's steps down further)
import { writeFileSync } from 'node:fs';
import { type Browser } from 'playwright-core';
import { feedStoreOf } from '../standin/feed_store';
import { type StandinWorld } from '../standin/world';
import {
  type Finger,
  flingList,
  HOME_DRAWN,
  slowPage,
  startAppBench,
  steadyCentre,
  traceStarted,
  untilTrue,
} from './app_bench';
import { machineNote, report } from './bench_report';
import { flingCategories, flingRuns, medianFling, protocolFingerLine, runsText } from './fling_runs';
import { phoneFinger } from './phone_tap';

const SECONDS = Number(process.env.FEED_APP_SECONDS ?? 20);
const RATE = Number(process.env.FEED_APP_RATE ?? 4);
const POSTS = 500;
const FRAME_MS = 1000 / 60;
const FEED_LIST = '[data-testid="feed-tab-2"] .fd-scroll';

const SVG_PHOTOS = process.env.FEED_APP_PHOTOS === 'svg';
const CATEGORIES = process.env.FEED_APP_CATEGORIES || undefined;

/** A dozen 480 x 480 JPEG photos (a colour ground with its number), drawn by the browser. */
async function jpegPhotos(browser: Browser): Promise<Buffer[]> {
  const page = await browser.newPage();
  try {
    // Given as text: the bench's own compiler would wrap named functions in a helper the page does not have.
    const urls = (await page.evaluate(`Array.from({ length: 12 }, (_, i) => {
      const canvas = document.createElement('canvas');
      canvas.width = 480;
      canvas.height = 480;
      const g = canvas.getContext('2d');
      const ground = g.createLinearGradient(0, 0, 480, 480);
      ground.addColorStop(0, 'hsl(' + i * 30 + ', 70%, 62%)');
      ground.addColorStop(1, 'hsl(' + ((i * 30 + 60) % 360) + ', 70%, 38%)');
      g.fillStyle = ground;
      g.fillRect(0, 0, 480, 480);
      g.fillStyle = '#fff';
      g.font = 'bold 160px sans-serif';
      g.textAlign = 'center';
      g.fillText(String(i + 1), 240, 300);
      return canvas.toDataURL('image/jpeg', 0.85);
    })`)) as string[];
    return urls.map((url) => Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
  } finally {
    await page.close();
  }
}

/** Adds `count` posts of the seeded authors, newest first, a third of them with one to three photos. */
function fillFeed(world: StandinWorld, count: number, jpegs: Buffer[]): void {
  const store = feedStoreOf(world);
  const authors = [...world.accounts.keys()].slice(0, 12);
  for (let i = 0; i < count; i++) {
    const id = store.nextPostId++;
    const photos = i % 3 === 0 ? Array.from({ length: 1 + (i % 3) + (i % 2) }, (_, k) => k) : [];
    store.posts.push({
      id,
      vyuid: authors[i % authors.length]!,
      content: `第${i + 1}条动态：今天的房间好热闹，晚上一起来听歌聊天吧～`.repeat(1 + (i % 3)),
      voice: '',
      voiceMs: 0,
      photos: photos.map((k) => {
        if (SVG_PHOTOS) {
          const path = `feed/bench_${id}_${k}.png`;
          world.data.pictures[path] = {
            shape: 'rect',
            colour: '#8C5CFF',
            text: String(k + 1),
            width: 480,
            height: 480,
          };
          return path;
        }
        const path = `feed/bench_${id}_${k}.jpg`;
        world.uploads.set(path, { bytes: jpegs[(id + k) % jpegs.length]!, contentType: 'image/jpeg' });
        return path;
      }),
      topics: i % 4 === 0 ? ['聊天'] : [],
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

async function main(): Promise<void> {
  const note = await machineNote();
  const app = await startAppBench();
  try {
    const world = app.stack.standins?.world;
    if (!world) throw new Error('the bench needs the stand-ins');
    fillFeed(world, POSTS, SVG_PHOTOS ? [] : await jpegPhotos(app.browser));
    const context = await app.signedIn();
    const flingWith = async (finger: Finger) => {
      const { page, cdp } = await slowPage(context, { rate: RATE });
      try {
        // Reached with taps at places read by plain evaluations, no locator (see `untilTrue` in app_bench.ts).
        await page.goto(app.stack.appUrl);
        await untilTrue(page, `!!document.querySelector(${JSON.stringify(HOME_DRAWN)})`);
        const tab = await steadyCentre(page, '[data-testid="index-tab-bar"] [aria-label="发现"]');
        const tapper = await phoneFinger(cdp);
        await tapper.tap(tab.x, tab.y);
        await untilTrue(page, `!!document.querySelector('[data-testid="ru-veru-page"] [data-testid="post-card"]')`);
        // Only now: switched off while the browser still holds the tap's release, the emulation drops the tap.
        await tapper.done();
        const { events: trace } = await traceStarted(cdp, SECONDS * 1000, flingCategories(CATEGORIES));
        const flung = await flingList(page, cdp, FEED_LIST, SECONDS * 1000, 'down', finger);
        const events = await trace;
        const cards = (await page.evaluate(`document.querySelectorAll('[data-testid="post-card"]').length`)) as number;
        return { ...flung, events, cards };
      } finally {
        await page.close();
      }
    };
    const { phoneRuns, protocol } = await flingRuns(flingWith, FRAME_MS, !!process.env.FEED_APP_SAVE);
    const { run: median, p95 } = medianFling(phoneRuns);
    const { frames, scrolled, still, events, cards, figures, long } = median;
    if (process.env.FEED_APP_SAVE) writeFileSync(process.env.FEED_APP_SAVE, JSON.stringify({ frames, events }));
    console.log(
      `Moments feed of ${POSTS} posts (photos as ${SVG_PHOTOS ? 'SVG pictures' : 'JPEG files'}) flung in the real app ` +
        `for ${SECONDS} s at ${RATE}x CPU slow-down` +
        (phoneRuns.length > 1 ? `, ${phoneRuns.length} runs, the median` : ''),
    );
    const detail =
      `${figures.frames} frames, ${figures.over20} over 20 ms, worst ${figures.worst.toFixed(0)} ms; ` +
      `tasks over 50 ms ${long.count}, longest ${long.longest.toFixed(0)} ms; scrolled ${scrolled.toFixed(0)} px, stood still in ${still} frames, ${cards} cards mounted at the end`;
    report('feed flung in the app: frames per second', figures.fps, 60, 'fps', { higherIsBetter: true, detail });
    report('feed flung in the app: frame-time p95', p95, FRAME_MS, 'ms', {
      detail: `raw p95 ${figures.rawP95.toFixed(1)} ms`,
    });
    const runs = runsText(phoneRuns);
    if (runs) console.log(runs);
    if (protocol) console.log(protocolFingerLine(protocol, FRAME_MS));
  } finally {
    await app.close();
    await note.done();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
