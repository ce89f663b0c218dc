/**
 * A background picture given through its ref, as one parsed value that every element showing it shares. A picture
 * given in an element's own style is parsed anew for each element, and each new value looks its picture up again
 * as the element is styled: a chat mounting a page of rows paid that for every avatar and mark, about a third of
 * the page's style work. A shared value is looked up once. Where the browser has no typed style map, the picture is
 * set as text, as a style would set it.
 */
export type BackgroundRef = (el: HTMLElement | null) => void;

/** Values kept, the least recently asked for going first: a list shows a few pictures again and again. */
const KEPT = 256;
const refs = new Map<string, BackgroundRef>();

function parsedOnce(value: string): CSSStyleValue[] | null {
  if (value === '' || typeof CSSStyleValue === 'undefined') return null;
  try {
    return CSSStyleValue.parseAll('background-image', value);
  } catch {
    // Not a value the browser takes: set as text, it is dropped as a style would drop it.
    return null;
  }
}

function refFor(value: string): BackgroundRef {
  const parsed = parsedOnce(value);
  return (el) => {
    if (!el) return;
    if (parsed && el.attributeStyleMap) {
      try {
        el.attributeStyleMap.set('background-image', ...parsed);
        return;
      } catch {
        // A browser whose map does not take these layers: set as text below.
      }
    }
    el.style.backgroundImage = value;
  };
}

/**
 * The ref that shows `value` (a `background-image` value: url() layers) on its element. The same value gets the same
 * ref, so a row drawn again with the same picture sets nothing; '' takes the picture away.
 */
export function backgroundPicture(value: string): BackgroundRef {
  let ref = refs.get(value);
  if (ref) refs.delete(value);
  else {
    ref = refFor(value);
    if (refs.size >= KEPT) refs.delete(refs.keys().next().value as string);
  }
  refs.set(value, ref);
  return ref;
}
