// A page at rest as a user leaves it lying: once what led there has settled (UI_SETTLE_SECONDS after arriving, 10 by
// default), the main thread's busy share over UI_IDLE_SECONDS (5 by default) from a performance trace, for the benches
// that read a page's rest (app_ui.ts, game_rooms.ts). UI_REST_TRACE=<file prefix> saves the trace of each rest period
// (<prefix>-<name>-rest.json), the very trace the busy share is read from, so a high reading can be taken apart
// afterwards; UI_REST_CATEGORIES=<a,b> adds trace categories to it (the JS sampler, the collector's reasons), whose
// extra recording costs the page a little, so its figures are not the row's.
import { writeFileSync } from 'node:fs';
import { type CDPSession, type Page } from 'playwright-core';
import { busyShare, fullCollections, partsText, topPaints, traceWhile } from './ui_probe';

export const IDLE_SECONDS = Number(process.env.UI_IDLE_SECONDS ?? process.env.HOME_IDLE_SECONDS ?? 5);
// A room's entry leaves work behind it for some seconds: the collector freeing what the entry built, and the steps
// put off until its seats were drawn. Rest is measured once that has ended, so the figure is the page's own
// periodic work (measured 2 s after the seats, the same room read 8-11 % with the collector half of it; 16 s after,
// 3 %).
export const SETTLE_SECONDS = Number(process.env.UI_SETTLE_SECONDS ?? 10);
/** The goal of every page at rest: the main thread's busy share, %. */
export const GOAL_REST = 5;
const REST_TRACE_PREFIX = process.env.UI_REST_TRACE;
const REST_CATEGORIES = process.env.UI_REST_CATEGORIES;
const REST_TRACE_CATEGORIES = `devtools.timeline,disabled-by-default-devtools.timeline,toplevel${REST_CATEGORIES ? `,${REST_CATEGORIES}` : ''}`;

/**
 * The busy share of the main thread over the rest period, once what led there has settled, and what the busy time
 * went on: script, style, layout, paint and collection, the paints, and each full collection in the period. A full
 * collection is not the page's periodic work: the browser collects once a page has gone quiet some seconds after
 * its last one (traced: 8-9 s after the room entry's, 100-130 ms at 4x), so one may fall just before or inside the
 * period, and the detail says so beside the figure.
 */
export async function atRest(page: Page, cdp: CDPSession, name: string): Promise<{ share: number; detail: string }> {
  await page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), SETTLE_SECONDS * 1000);
  const { events } = await traceWhile(
    cdp,
    () => new Promise((resolve) => setTimeout(resolve, IDLE_SECONDS * 1000)),
    REST_TRACE_CATEGORIES,
  );
  if (REST_TRACE_PREFIX)
    writeFileSync(`${REST_TRACE_PREFIX}-${name}-rest.json`, JSON.stringify({ traceEvents: events }));
  const collections = fullCollections(events).map(
    (gc) =>
      `${gc.ms.toFixed(0)} ms at ${(gc.at / 1000).toFixed(1)} s (${gc.beforeMb.toFixed(1)} → ${gc.afterMb.toFixed(1)} MB)`,
  );
  const collected = collections.length > 0 ? `full collections: ${collections.join(', ')}` : 'no full collection';
  return {
    share: busyShare(events, IDLE_SECONDS * 1000) * 100,
    detail: `${partsText(events)}; ${collected}; ${topPaints(events)[0]}`,
  };
}
