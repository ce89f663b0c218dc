// Waits for what comes and goes by itself (a toast, a hint, a seat's emoji), watched by the page from before the step.
import { type Page } from 'playwright-core';

declare global {
  interface Window {
    /** For each watch started here: the most elements that showed what it looks for at once (0: not yet). */
    __textWatches?: number[];
  }
}

export interface TextWatchOptions {
  /** The whole text of an element, as `getByText(text, { exact: true })` matches it; else a part of it. */
  exact?: boolean;
}

/** A wait for a watched text, and whether it has shown so far (for a text that must never show). */
export interface TextWatch {
  (timeout?: number): Promise<void>;
  seen(): Promise<boolean>;
  /** How many places showed the text at once, during its first showing (a toast shown twice over is two). */
  mostAtOnce(): Promise<number>;
}

/** What a watch looks for: a text (a part, the whole, or a pattern), or elements of a CSS selector holding a text. */
interface Sought {
  wanted: string;
  pattern: { source: string; flags: string } | null;
  whole: boolean;
  selector: string | null;
}

/**
 * Starts watching the page for `text` (or text matching a pattern) to show and returns a wait for it. A toast
 * stands for about a second; on a busy machine the test can come back from the step that shows it (a tap, a back
 * press, a stand-in's push) after it has gone, so the page notes the text itself from the moment this returns.
 * Text already showing counts at once, as it would for a wait begun after the step (the kit shows a repeated
 * toast in the same place, unchanged), so a road whose earlier step showed the same toast waits for that one to go
 * first. A watch lasts as long as the document: a reload ends it. The wait's limit is Playwright's own default, 30 s.
 */
export function watchForText(
  page: Page,
  text: string | RegExp,
  { exact = false }: TextWatchOptions = {},
): Promise<TextWatch> {
  const pattern = typeof text === 'string' ? null : { source: text.source, flags: text.flags };
  const wanted = typeof text === 'string' ? text : '';
  return startWatch(page, { wanted, pattern, whole: exact, selector: null }, String(text));
}

/**
 * Starts watching the page for an element of the CSS `selector` (holding `hasText`, if given) to show, as
 * `watchForText` does for a text: for what plays for a moment by itself (a seat's emoji, a flying heart, a banner
 * sliding across).
 */
export function watchForElement(page: Page, selector: string, { hasText = '' } = {}): Promise<TextWatch> {
  return startWatch(page, { wanted: hasText, pattern: null, whole: false, selector }, `${selector} ${hasText}`);
}

async function startWatch(page: Page, sought: Sought, what: string): Promise<TextWatch> {
  const id = await page.evaluate(({ wanted, pattern, whole, selector }: Sought) => {
    const regex = pattern ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')) : null;
    const watches = (window.__textWatches ??= []);
    const watch = watches.push(0) - 1;
    const flat = (node: Node) => (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    // The elements showing the text: the whole of their text, or the innermost holding a part of it.
    const holders = (element: Element): Element[] => {
      const own = flat(element);
      if (!own.includes(wanted)) return [];
      const inner = [...element.children].flatMap(holders);
      if (whole) return own === wanted ? [element, ...inner] : inner;
      return inner.length > 0 ? inner : [element];
    };
    // A pattern is tried on the elements that hold text of their own (an anchored one never matches the body).
    const matching = (): Element[] => {
      const found = new Set<Element>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && !found.has(parent) && regex!.test(flat(parent))) found.add(parent);
      }
      return [...found];
    };
    const candidates = (): Element[] => {
      if (selector) return [...document.querySelectorAll(selector)].filter((element) => flat(element).includes(wanted));
      return regex ? matching() : holders(document.body);
    };
    // Each showing counts once: an element holding another that shows the same text is not one more.
    const showing = () => {
      const found = candidates().filter(shown);
      return found.filter((element) => !found.some((other) => other !== element && element.contains(other))).length;
    };
    // Counted from the first showing until none shows: how many showed at once.
    let queued = false;
    const look = () => {
      queued = false;
      const count = showing();
      if (count === 0 && watches[watch]! > 0) observer.disconnect();
      watches[watch] = Math.max(watches[watch]!, count);
    };
    // Looks once per task however many changes came: the page's own timers (a toast's hiding) come later.
    const observer = new MutationObserver(() => {
      if (queued) return;
      queued = true;
      setTimeout(look, 0);
    });
    // A selector may name any attribute (a data-state); a text shows or hides by these three.
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      ...(selector ? {} : { attributeFilter: ['class', 'style', 'hidden'] }),
    });
    look();
    return watch;
  }, sought);
  // A document that replaced the watched one (a reload) has no watch: that fails, rather than reading as unseen.
  const mostAtOnce = (watch: number) => {
    const watches = window.__textWatches;
    if (!watches || watch >= watches.length) throw new Error('the page was loaded again since the watch began');
    return watches[watch]!;
  };
  const wait = async (timeout = 30000) => {
    // Playwright waits for a truthy answer: a count above 0.
    await page.waitForFunction(mostAtOnce, id, { timeout }).catch((error: unknown) => {
      throw new Error(`${what} did not show within ${timeout} ms`, { cause: error });
    });
  };
  return Object.assign(wait, {
    seen: async () => (await page.evaluate(mostAtOnce, id)) > 0,
    mostAtOnce: () => page.evaluate(mostAtOnce, id),
  });
}

/** Runs `step` and waits for `text`, watched from before the step (see `watchForText`). */
export async function shownBy(
  page: Page,
  text: string | RegExp,
  step: () => Promise<unknown>,
  { timeout, ...options }: TextWatchOptions & { timeout?: number } = {},
): Promise<void> {
  const shown = await watchForText(page, text, options);
  await step();
  await shown(timeout);
}

/** Runs `step` and waits up to 10 s for the toast `text` it shows (the whole text of an element). */
export function toastShownBy(page: Page, text: string, step: () => Promise<unknown>): Promise<void> {
  return shownBy(page, text, step, { exact: true, timeout: 10000 });
}

/** Waits until the kit's toast on screen has faded fully in, for a screenshot that shows it. */
export async function toastFadedIn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const mask = document.querySelector('.adm-toast-mask');
    return mask !== null && getComputedStyle(mask).opacity === '1';
  });
}
