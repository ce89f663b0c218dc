/** @vitest-environment jsdom */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useListBitmap } from './use_list_bitmap';

// Unmounts each test's row, so that the next test's lookup of `shown` finds a single element in
// the document.
afterEach(cleanup);

/** A list's bitmaps drawn by hand: `finish` draws a picture and tells whoever waits for it. */
function handDrawn() {
  const ready = new Map<string, string>();
  const waiting = new Map<string, Set<(bitmap: string) => void>>();
  const asked: string[] = [];
  return {
    asked,
    // Gives the picture's own address until `finish` has run, whereas `drawn` gives undefined
    // then, which tells the hook that it still has to wait.
    shown: (src: string) => ready.get(src) ?? src,
    drawn: (src: string) => ready.get(src),
    paint: (src: string) => void asked.push(src),
    onDrawn: (src: string, _w: number, _h: number, listener: (bitmap: string) => void) => {
      const set = waiting.get(src) ?? new Set();
      // `Set.add` returns the set itself, so this line both adds the listener and stores a set
      // made just above.
      waiting.set(src, set.add(listener));
      return () => void set.delete(listener);
    },
    finish(src: string, bitmap: string) {
      // A listener only triggers a redraw; the text shown comes from `shown`, which reads this
      // map, so the bitmap has to be stored for that redraw to find it.
      ready.set(src, bitmap);
      for (const listener of waiting.get(src) ?? []) listener(bitmap);
    },
  };
}

function Shown({ bitmaps, src, onDraw }: { bitmaps: ReturnType<typeof handDrawn>; src: string; onDraw: () => void }) {
  // Called while rendering, so it counts every draw of the row, including those that change
  // nothing on the page.
  onDraw();
  return <span data-testid="shown">{useListBitmap(bitmaps, src, 40, 40)}</span>;
}

describe('a list picture shown as its bitmap', () => {
  it('a row drawn before its bitmap shows the picture, then the bitmap once drawn, drawn twice in all', () => {
    const bitmaps = handDrawn();
    let draws = 0;
    const { getByTestId } = render(<Shown bitmaps={bitmaps} src="a.svg" onDraw={() => draws++} />);
    expect(getByTestId('shown').textContent).toBe('a.svg');
    expect(bitmaps.asked).toEqual(['a.svg']);
    act(() => bitmaps.finish('a.svg', 'blob:a'));
    expect(getByTestId('shown').textContent).toBe('blob:a');
    // One draw for the mount and one for the state change that `finish` causes through the hook's
    // listener.
    expect(draws).toBe(2);
  });

  it('a row drawn after its bitmap shows it at once and is not drawn again', () => {
    const bitmaps = handDrawn();
    bitmaps.finish('a.svg', 'blob:a');
    let draws = 0;
    const { getByTestId } = render(<Shown bitmaps={bitmaps} src="a.svg" onDraw={() => draws++} />);
    expect(getByTestId('shown').textContent).toBe('blob:a');
    // The hook's effect finds that the drawn bitmap equals what is already shown, so it sets no
    // state.
    expect(draws).toBe(1);
  });

  it('a row gone before the drawing is done is left alone; another picture is waited for anew', () => {
    const bitmaps = handDrawn();
    const { getByTestId, rerender, unmount } = render(<Shown bitmaps={bitmaps} src="a.svg" onDraw={() => undefined} />);
    // The new `src` makes the hook's effect clean up first, which removes the listener for
    // `a.svg`; finishing that picture afterwards reaches nobody.
    rerender(<Shown bitmaps={bitmaps} src="b.svg" onDraw={() => undefined} />);
    act(() => bitmaps.finish('a.svg', 'blob:a'));
    expect(getByTestId('shown').textContent).toBe('b.svg');
    act(() => bitmaps.finish('b.svg', 'blob:b'));
    expect(getByTestId('shown').textContent).toBe('blob:b');
    unmount();
    expect(bitmaps.asked).toEqual(['a.svg', 'b.svg']);
  });
});
