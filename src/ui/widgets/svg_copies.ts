/**
 * Copies of our own `data:` SVG pictures at `blob:` addresses. The browser keeps the parsed document of every
 * picture it has read from a `data:` address for the page's life, about 60 KB of its heap each, which every full
 * collection then goes through; one read from a `blob:` address is let go once no image holds it. A picture that is
 * only ever drawn into a bitmap, or read ahead and held until its bitmap is drawn, is read from its copy. Each
 * picture has one copy for the app's life, so the images reading it share one parsed document while any holds it.
 */
const copies = new Map<string, string>();

const SVG_DATA = /^data:image\/svg\+xml[;,]/i;

/** The `blob:` copy of a `data:` SVG picture; any other address, or where there are no blob addresses, as it is. */
export function svgCopyOf(src: string): string {
  if (!SVG_DATA.test(src) || typeof Blob !== 'function' || typeof URL.createObjectURL !== 'function') return src;
  let copy = copies.get(src);
  if (copy === undefined) {
    const text = svgText(src);
    if (text === null) return src;
    copy = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }));
    copies.set(src, copy);
  }
  return copy;
}

/** The drawing's text (bytes for a base64 one); null if its address does not decode. */
function svgText(src: string): BlobPart | null {
  const comma = src.indexOf(',');
  const body = src.slice(comma + 1);
  try {
    if (/;base64$/i.test(src.slice(0, comma))) return Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
    return decodeURIComponent(body);
  } catch {
    return null;
  }
}
