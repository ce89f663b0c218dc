/**
 * Fetches and decodes pictures before a page shows them, so the page paints them in the frame that shows their
 * boxes. The images are held for the app's life: the browser keeps a decoded picture while an image holds it.
 */
const held: HTMLImageElement[] = [];

/** Reads `urls` ahead (each once); without images (Node) it does nothing, and a failing picture is passed over. */
export function readPicturesAhead(urls: readonly string[]): void {
  if (typeof Image !== 'function') return;
  for (const url of urls) {
    if (url === '' || held.some((image) => image.src === url)) continue;
    const image = new Image();
    image.src = url;
    held.push(image);
    if (typeof image.decode === 'function') image.decode().catch(() => undefined);
  }
}

/** Tests: the images read so far, and a fresh start. */
export function heldPicturesAhead(): readonly HTMLImageElement[] {
  return held;
}
export function resetPicturesAhead(): void {
  held.length = 0;
}
