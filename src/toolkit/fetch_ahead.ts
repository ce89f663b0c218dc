import { userMoving, whenUserStill } from './user_still';

/** Longest run of link insertions in one task: each one starts a fetch, which at 4x CPU costs several ms. */
const SLICE_MS = 8;

/** Addresses waiting for their link, in order; the slices below take them from the front. */
const waiting: string[] = [];

/**
 * Fetches, without running them, the code files the build listed for `road` in the page (`scripts/ahead_files.ts`):
 * scripts as module preloads, stylesheets as preloads, each once. A page without the list (a dev server, tests)
 * fetches nothing; the page's own import then loads what it needs as always. The links go in a few at a time,
 * each run its own short task, so a long list never holds the main thread for a tap, and none while the user
 * scrolls or touches the screen: a list flung just after the home's first frame keeps its frames.
 */
export function fetchAhead(road: string): void {
  const text = document.getElementById('lumo-ahead')?.textContent;
  if (!text) return;
  let files: unknown;
  try {
    files = (JSON.parse(text) as Record<string, unknown>)[road];
  } catch {
    return;
  }
  if (!Array.isArray(files)) return;
  const present = new Set([...document.querySelectorAll('link[href]')].map((link) => link.getAttribute('href')));
  for (const href of waiting) present.add(href);
  const idle = waiting.length === 0;
  for (const href of files) {
    if (typeof href !== 'string' || present.has(href)) continue;
    present.add(href);
    waiting.push(href);
  }
  if (idle && waiting.length > 0) linkSlice();
}

function linkSlice(): void {
  if (userMoving()) return whenUserStill(linkSlice);
  const until = performance.now() + SLICE_MS;
  do appendLink(waiting.shift()!);
  while (waiting.length > 0 && performance.now() < until && !userMoving());
  if (waiting.length > 0) whenUserStill(linkSlice);
}

function appendLink(href: string): void {
  const link = document.createElement('link');
  if (href.endsWith('.css')) {
    link.rel = 'preload';
    link.as = 'style';
  } else link.rel = 'modulepreload';
  link.href = href;
  document.head.appendChild(link);
}
