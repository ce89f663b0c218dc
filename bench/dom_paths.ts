// The page's nodes counted by where they sit: each element and text node under its chain of ancestors (each named
// by its test id, else its tag and first class), so two counts taken apart show which component kept or added nodes.
import { type CDPSession, type Page } from 'playwright-core';

export interface DomPaths {
  /** Nodes in the page's own document, the document itself and its doctype among them. */
  attached: number;
  /** How many nodes sit under each ancestor chain. */
  paths: Map<string, number>;
}

/** Counts the page's document node by node, each under its ancestor chain. */
export async function domPaths(page: Page): Promise<DomPaths> {
  // Given as text: the bench's own compiler would wrap the named functions in a helper the page does not have.
  const { attached, paths } = await page.evaluate<{ attached: number; paths: Record<string, number> }>(`(() => {
    const name = (el) => {
      const id = el.getAttribute('data-testid');
      if (id) return '[' + id + ']';
      const first = el.classList[0];
      return first ? el.tagName.toLowerCase() + '.' + first : el.tagName.toLowerCase();
    };
    const chains = new Map();
    const chainOf = (node) => {
      const known = chains.get(node);
      if (known !== undefined) return known;
      const parent = node.parentNode;
      const own = node instanceof Element ? name(node) : node.nodeName.toLowerCase();
      const chain = parent && parent !== document ? chainOf(parent) + ' > ' + own : own;
      chains.set(node, chain);
      return chain;
    };
    const out = {};
    let count = 1;
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      count += 1;
      const chain = chainOf(node);
      out[chain] = (out[chain] ?? 0) + 1;
    }
    return { attached: count, paths: out };
  })()`);
  return { attached, paths: new Map(Object.entries(paths)) };
}

/** The last `steps` of a chain, enough to name its component. */
function tail(chain: string, steps: number): string {
  const parts = chain.split(' > ');
  return (parts.length > steps ? '… > ' : '') + parts.slice(-steps).join(' > ');
}

/** The chains whose counts changed most from `before` to `after` (grown first), as lines. */
export function pathChanges(before: DomPaths, after: DomPaths, shown = 25, steps = 5): string[] {
  const chains = new Set([...before.paths.keys(), ...after.paths.keys()]);
  const changed = [...chains]
    .map((chain) => [chain, (after.paths.get(chain) ?? 0) - (before.paths.get(chain) ?? 0)] as const)
    .filter(([, n]) => n !== 0)
    .sort((a, b) => b[1] - a[1]);
  const grown = changed.filter(([, n]) => n > 0);
  const shrunk = changed.filter(([, n]) => n < 0).reverse();
  const sum = (list: readonly (readonly [string, number])[]) => list.reduce((a, [, n]) => a + n, 0);
  return [
    `  attached nodes ${before.attached} → ${after.attached}; grew +${sum(grown)} over ${grown.length} chains, ` +
      `shrank ${sum(shrunk)} over ${shrunk.length}`,
    ...grown.slice(0, shown).map(([chain, n]) => `  +${n}  ${tail(chain, steps)}`),
    ...shrunk.slice(0, shown).map(([chain, n]) => `  ${n}  ${tail(chain, steps)}`),
  ];
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[] } };
  nodes: number[];
  strings: string[];
}

/**
 * The page's DOM objects as a heap snapshot names them, counted by name: the detached ones (kept from scripts after
 * they left the page) and the documents, the pictures' own among them.
 */
export async function heldDomObjects(cdp: CDPSession): Promise<Map<string, number>> {
  const chunks: string[] = [];
  const take = (event: { chunk: string }) => void chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const nameAt = fields.indexOf('name');
  const counts = new Map<string, number>();
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    const name = heap.strings[heap.nodes[i + nameAt]];
    const detached = name.startsWith('Detached ');
    if (!detached && !/^(?:XML|HTML)?Document\b/.test(name)) continue;
    const kind = detached ? name.replace(/ (?:#|<|\().*$/, '') : name;
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return counts;
}

/** Counts by name as one line, largest first. */
export function countsLine(counts: Map<string, number>, shown = 12): string {
  return (
    [...counts.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, shown)
      .map(([name, n]) => `${name} ${n}`)
      .join(', ') || 'none'
  );
}

/** A picture the page showed: where it was first seen (the element, named as in the chains) and when (s). */
export interface SeenPicture {
  url: string;
  at: number;
  where: string;
}

/**
 * From now on, records each picture the page shows (an img's source, an element's style pictures) the first time it
 * appears: the pictures already shown at `at` 0, the later ones with their time. Each picture drawn from an SVG is a
 * document of its own in the browser, kept while the picture is.
 */
export async function watchPictures(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const from = performance.now();
    const seen = new Map();
    const short = (url) => (url.startsWith('data:') ? url.slice(0, 40) + '…(' + url.length + ')' : url);
    const name = (el) => {
      const id = el.getAttribute('data-testid');
      if (id) return '[' + id + ']';
      const first = el.classList[0];
      return first ? el.tagName.toLowerCase() + '.' + first : el.tagName.toLowerCase();
    };
    const where = (el) => {
      const parts = [];
      for (let at = el; at && at instanceof Element && parts.length < 4; at = at.parentElement) parts.unshift(name(at));
      return parts.join(' > ');
    };
    const note = (url, el) => {
      if (!url || seen.has(url)) return;
      seen.set(url, { url: short(url), at: (performance.now() - from) / 1000, where: where(el) });
    };
    const scan = (el) => {
      if (el instanceof HTMLImageElement) note(el.currentSrc || el.src, el);
      if (el instanceof SVGImageElement) note(el.href.baseVal, el);
      const style = getComputedStyle(el);
      for (const value of [style.backgroundImage, style.maskImage, style.borderImageSource, style.listStyleImage]) {
        if (!value || value === 'none') continue;
        for (const m of value.matchAll(/url\\("?(.*?)"?\\)/g)) note(m[1], el);
      }
    };
    const scanAll = (root) => {
      scan(root);
      for (const el of root.querySelectorAll('*')) scan(el);
    };
    scanAll(document.documentElement);
    for (const entry of seen.values()) entry.at = 0;
    // Looked at in batches: a picture is in the browser's hands for longer than that.
    const due = new Set();
    let timer = 0;
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'attributes' && r.target instanceof Element) due.add(r.target);
        for (const n of r.addedNodes) if (n instanceof Element) due.add(n);
      }
      if (timer) return;
      timer = setTimeout(() => {
        timer = 0;
        for (const el of due) if (el.isConnected) scanAll(el);
        due.clear();
      }, 100);
    }).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['src', 'style', 'class'],
    });
    window.__picturesSeen = () => [...seen.values()];
  })()`);
}

/** The pictures seen since `watchPictures`. */
export const picturesSeen = (page: Page): Promise<SeenPicture[]> =>
  page.evaluate<SeenPicture[]>(`window.__picturesSeen()`);

/** How many pictures were first seen in each tenth of the run, and the ones first seen after `from` s, as lines. */
export function picturesLines(pictures: SeenPicture[], seconds: number, from: number): string[] {
  const step = seconds / 10;
  const counts = Array.from(
    { length: 10 },
    (_, i) => pictures.filter((p) => p.at > i * step && p.at <= (i + 1) * step).length,
  );
  const late = pictures.filter((p) => p.at > from).sort((a, b) => a.at - b.at);
  return [
    `  ${pictures.filter((p) => p.at === 0).length} shown at the start, then first seen in each tenth of the run: ` +
      counts.join(' '),
    ...late.map((p) => `  ${p.at.toFixed(0)} s  ${p.where}  ${p.url}`),
  ];
}
