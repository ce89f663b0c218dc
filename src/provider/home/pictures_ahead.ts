/**
 * Fetches and decodes pictures before a page shows them, so the page paints them in the frame that shows their
 * boxes. The images are held for the app's life: the browser keeps a decoded picture while an image holds it.
 */
const held: HTMLImageElement[] = [];
/** Each picture read ahead, by its address: settles once it has been decoded or has failed. */
const settling = new Map<string, Promise<void>>();

/**
 * Asks for a picture through a preload link: its request then names the script that asked (an image's own request
 * names nobody), so a page-load analysis sees it start after the code instead of beside it. The image taking the
 * picture next uses the same fetch; the link goes once the picture has settled.
 */
function preload(url: string): HTMLLinkElement | null {
  if (typeof document === 'undefined' || !document.head) return null;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  document.head.appendChild(link);
  return link;
}

/** Reads `urls` ahead (each once); without images (Node) it does nothing, and a failing picture is passed over. */
export function readPicturesAhead(urls: readonly string[]): void {
  if (typeof Image !== 'function') return;
  for (const url of urls) {
    if (url === '' || settling.has(url)) continue;
    const link = preload(url);
    const image = new Image();
    image.src = url;
    held.push(image);
    const decoded = typeof image.decode === 'function' ? image.decode() : Promise.resolve();
    const settled = decoded.catch(() => undefined).finally(() => link?.remove());
    settling.set(url, settled);
  }
}

/**
 * Resolves once each of `urls` has come and been decoded, or has failed (its box then keeps its placeholder): the
 * frame after that shows the pictures as they stay. Those not read ahead yet are read now; without images (Node)
 * it resolves at once.
 */
export function picturesSettled(urls: readonly string[]): Promise<void> {
  readPicturesAhead(urls);
  return Promise.all(urls.map((url) => settling.get(url))).then(() => undefined);
}

/** Tests: the images read so far, and a fresh start. */
export function heldPicturesAhead(): readonly HTMLImageElement[] {
  return held;
}
export function resetPicturesAhead(): void {
  held.length = 0;
  settling.clear();
}
