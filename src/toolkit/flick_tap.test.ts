/** @vitest-environment jsdom */
import { fireEvent } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLICK_HOLDS_TAP_MS, keepTapsAfterFlicks } from './flick_tap';

let stop: () => void = () => undefined;
let pager: HTMLElement;
let button: HTMLButtonElement;
let field: HTMLInputElement;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['performance', 'Date', 'setTimeout'] });
  document.body.innerHTML = `<div id="pager">page</div><button id="gift">gift</button><input id="field" />`;
  pager = document.getElementById('pager')!;
  button = document.getElementById('gift') as HTMLButtonElement;
  field = document.getElementById('field') as HTMLInputElement;
  stop = keepTapsAfterFlicks(document);
});
afterEach(() => {
  stop();
  vi.useRealTimers();
});

const finger = (x: number, y = 100) => ({
  pointerId: 1,
  pointerType: 'touch',
  isPrimary: true,
  clientX: x,
  clientY: y,
});

/**
 * A finger across `el` from x 300 to x 60 as the browser reports it: lifted still moving, lifted after resting,
 * or taken over by the browser, which pans the page and cancels the page's pointer.
 */
function stroke(el: Element, end: 'flick' | 'rest' | 'pan' = 'flick') {
  fireEvent.pointerDown(el, finger(300));
  for (const x of [240, 180, 120, 60]) fireEvent.pointerMove(el, finger(x));
  if (end === 'rest') vi.advanceTimersByTime(200);
  if (end === 'pan') return fireEvent.pointerCancel(el, finger(60));
  fireEvent.pointerUp(el, finger(60));
  fireEvent.touchEnd(el, { touches: [], changedTouches: [{ clientX: 60, clientY: 100 }] });
}

/** A finger's tap on `el`; answers whether its touch end was left to the browser (no default prevented). */
function tap(el: Element, answer?: (event: Event) => void): boolean {
  fireEvent.pointerDown(el, finger(20, 20));
  fireEvent.pointerUp(el, finger(20, 20));
  if (answer) el.addEventListener('touchend', answer, { once: true });
  return fireEvent.touchEnd(el, { touches: [], changedTouches: [{ clientX: 20, clientY: 20 }] });
}

describe('keepTapsAfterFlicks', () => {
  it.each([
    ['right after a flick the page answered itself', () => stroke(pager), true],
    ['after a drag that came to rest before the lift', () => stroke(pager, 'rest'), false],
    ['after a flick the browser panned', () => stroke(pager, 'pan'), false],
    ['once the flick is long over', () => (stroke(pager), vi.advanceTimersByTime(FLICK_HOLDS_TAP_MS + 100)), false],
  ])('a tap %s: clicked at the lift = %s', (_name, before, clicked) => {
    before();
    const onClick = vi.fn();
    button.addEventListener('click', onClick);
    const leftToBrowser = tap(button);
    expect(onClick).toHaveBeenCalledTimes(clicked ? 1 : 0);
    // The browser's own click is cancelled exactly when ours went: never two.
    expect(leftToBrowser).toBe(!clicked);
  });

  it('leaves the tap after a flick alone where the app answered the lift, a text field takes it, or it came later', () => {
    const onClick = vi.fn();
    button.addEventListener('click', onClick);
    field.addEventListener('click', onClick);
    stroke(pager);
    tap(button, (event) => event.preventDefault());
    stroke(pager);
    expect(tap(field)).toBe(true);
    // Only the first touch after the flick is held back by the browser.
    stroke(pager);
    tap(pager);
    expect(tap(button)).toBe(true);
    expect(onClick).not.toHaveBeenCalled();
  });
});
