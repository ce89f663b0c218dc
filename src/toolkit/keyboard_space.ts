/**
 * The on-screen keyboard's space. Phone browsers keep the page's layout size when the keyboard comes up and shrink
 * only the visual viewport, so the keyboard covers the bottom of the layout. Its height goes to the document root
 * as `--keyboard-inset`: dialogs and sheets end above it, so their fields and buttons stay in sight.
 */

/** Above this bottom inset (in CSS pixels) the on-screen keyboard counts as up. */
export const KEYBOARD_UP_PX = 50;

/** The part of the window the on-screen keyboard covers: what the visual viewport leaves below itself. */
export function keyboardInset(innerHeight: number, viewport: { height: number; offsetTop: number } | null): number {
  if (!viewport) return 0;
  return Math.max(0, Math.round(innerHeight - viewport.height - viewport.offsetTop));
}

/** The root's custom property that holds the keyboard's height, `0px` while it is down. */
const KEYBOARD_INSET_PROPERTY = '--keyboard-inset';

type KeyboardWindow = Pick<Window, 'innerHeight' | 'visualViewport' | 'addEventListener' | 'removeEventListener'> & {
  document: { documentElement: { style: Pick<CSSStyleDeclaration, 'setProperty'> } };
};

/**
 * Keeps `--keyboard-inset` on the root in step with the visual viewport from now on; returns the stop. A small
 * inset (a browser's own bar coming and going) counts as no keyboard, so nothing moves for it.
 */
export function watchKeyboardSpace(win: KeyboardWindow = window): () => void {
  const viewport = win.visualViewport;
  let last = -1;
  const update = () => {
    const inset = keyboardInset(win.innerHeight, viewport);
    const shown = inset > KEYBOARD_UP_PX ? inset : 0;
    if (shown === last) return;
    last = shown;
    win.document.documentElement.style.setProperty(KEYBOARD_INSET_PROPERTY, `${shown}px`);
  };
  update();
  if (!viewport) return () => undefined;
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  win.addEventListener('resize', update);
  return () => {
    viewport.removeEventListener('resize', update);
    viewport.removeEventListener('scroll', update);
    win.removeEventListener('resize', update);
  };
}
