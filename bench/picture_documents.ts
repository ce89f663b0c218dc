// The SVG picture documents a page keeps, and where each picture came from. Every SVG picture the browser decodes is
// a document of its own in the browser's heap, and one read from a `data:` address is kept for the page's life; the
// full collection's pause grows with that heap. The page's counters (documents, nodes) are read as they are and after
// a forced collection, the browser's heaps from a memory dump, and every SVG address the page gave an image or a
// drawing is classed by what used it: an image on the page, a style, a read ahead (drawn into a 1x1 canvas), a
// bitmap's source (drawn into a larger canvas), or an image off the page that was never drawn.
import { type CDPSession, type Page } from 'playwright-core';
import { traceWhile } from './ui_probe';

/** Records, from the page's first script on, each SVG address set on an image and each SVG image drawn to a canvas. */
export async function installPictureLog(page: Page): Promise<void> {
  // Given as text: the bench's own compiler would wrap named functions in a helper the page does not have.
  await page.addInitScript(`(() => {
    const log = (window.__pictures = new Map());
    const isSvg = (url) => typeof url === 'string' && (/^data:image\\/svg\\+xml/i.test(url) || /^blob:/.test(url));
    const callers = (window.__pictureCallers = new Map());
    const note = (url, use) => {
      if (!isSvg(url)) return;
      let uses = log.get(url);
      if (!uses) log.set(url, (uses = new Set()));
      uses.add(use);
      if (!callers.has(url)) {
        const frames = (new Error().stack ?? '').split('\\n').slice(3, 7);
        callers.set(url, frames.map((f) => f.trim().replace(/^at /, '').replace(/\\(?https?:\\/\\/[^/]+\\//, '').replace(/:\\d+:\\d+\\)?$/, '')).join(' < '));
      }
    };
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...src,
      set(value) {
        note(String(value), this.isConnected ? 'set on the page' : 'set off the page');
        src.set.call(this, value);
      },
    });
    const setAttribute = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (name, value) {
      if (this instanceof HTMLImageElement && name === 'src') note(String(value), 'set on an element');
      return setAttribute.call(this, name, value);
    };
    const drawImage = CanvasRenderingContext2D.prototype.drawImage;
    CanvasRenderingContext2D.prototype.drawImage = function (image, ...rest) {
      if (image instanceof HTMLImageElement) {
        const small = this.canvas.width <= 1 && this.canvas.height <= 1;
        note(image.src, small ? 'read ahead' : 'bitmap source');
      }
      return drawImage.call(this, image, ...rest);
    };
  })();`);
}

interface Counters {
  documents: number;
  nodes: number;
  jsEventListeners: number;
}

/** The browser's heaps in MB from a memory dump: Blink's (cppgc), V8's and the partition allocator's. */
async function heapsMb(cdp: CDPSession): Promise<Record<string, number>> {
  const { events } = await traceWhile(
    cdp,
    async () => {
      await cdp.send('Tracing.requestMemoryDump' as never);
    },
    'disabled-by-default-memory-infra',
  );
  const sizes: Record<string, number> = {};
  for (const event of events as { ph: string; args?: { dumps?: { allocators?: Record<string, unknown> } } }[]) {
    const allocators = event.ph === 'v' ? event.args?.dumps?.allocators : undefined;
    if (!allocators) continue;
    for (const name of ['blink_gc', 'v8', 'partition_alloc']) {
      const size = (allocators[name] as { attrs?: { size?: { value?: string } } } | undefined)?.attrs?.size?.value;
      if (size !== undefined) sizes[name] = Math.max(sizes[name] ?? 0, parseInt(size, 16) / 1e6);
    }
  }
  return sizes;
}

/** The page's SVG addresses by how they were used, with those shown now on the page (images and styles). */
async function pictureUses(page: Page): Promise<Record<string, number>> {
  return page.evaluate(`(() => {
    const log = window.__pictures ?? new Map();
    const isSvg = (url) => /^data:image\\/svg\\+xml/i.test(url) || /^blob:/.test(url);
    const shown = new Map();
    const show = (url, use) => {
      if (!isSvg(url)) return;
      let uses = shown.get(url);
      if (!uses) shown.set(url, (uses = new Set()));
      uses.add(use);
    };
    for (const img of document.images) show(img.currentSrc || img.src, 'img now');
    const styled = ['background-image', 'mask-image', '-webkit-mask-image', 'border-image-source', 'list-style-image', 'content'];
    for (const el of document.querySelectorAll('*')) {
      for (const pseudo of [null, '::before', '::after']) {
        const style = getComputedStyle(el, pseudo);
        for (const property of styled) {
          const value = style.getPropertyValue(property);
          if (!value.includes('url(')) continue;
          for (const m of value.matchAll(/url\\("?([^")]+)"?\\)/g)) show(m[1], 'style now');
        }
      }
    }
    const all = new Set([...log.keys(), ...shown.keys()]);
    const classes = {};
    for (const url of all) {
      const uses = [...(log.get(url) ?? []), ...(shown.get(url) ?? [])];
      const kind = url.startsWith('blob:') ? 'blob' : 'data';
      const key = kind + ': ' + [...new Set(uses)].sort().join(' + ');
      classes[key] = (classes[key] ?? 0) + 1;
    }
    if (window.__pictureCallersOut) {
      const byCaller = {};
      for (const url of all) {
        if (shown.has(url) || url.startsWith('blob:')) continue;
        const caller = (window.__pictureCallers.get(url) ?? '?') + ' [' + [...(log.get(url) ?? [])].sort().join(' + ') + ']';
        byCaller[caller] = (byCaller[caller] ?? 0) + 1;
      }
      for (const [caller, count] of Object.entries(byCaller)) classes['  not shown, first set by ' + caller] = count;
    }
    return classes;
  })()`);
}

/** A line on the page's kept documents, its heaps and its SVG pictures by use, as it is and after a forced collection. */
export async function pictureDocuments(page: Page, cdp: CDPSession): Promise<string> {
  if (process.env.UI_REST_CALLERS === '1') await page.evaluate('window.__pictureCallersOut = true');
  const before = (await cdp.send('Memory.getDOMCounters' as never)) as unknown as Counters;
  await cdp.send('HeapProfiler.collectGarbage');
  const after = (await cdp.send('Memory.getDOMCounters' as never)) as unknown as Counters;
  const heaps = await heapsMb(cdp);
  const uses = await pictureUses(page);
  const heapText = Object.entries(heaps)
    .map(([name, mb]) => `${name} ${mb.toFixed(2)} MB`)
    .join(', ');
  const useText = Object.entries(uses)
    .sort((a, b) => b[1] - a[1])
    .map(([use, count]) => `${count} ${use}`)
    .join(';\n    ');
  return (
    `documents ${before.documents} (${after.documents} after a forced collection), nodes ${before.nodes} ` +
    `(${after.nodes}); after it: ${heapText}\n  SVG addresses by use: ${useText}`
  );
}
