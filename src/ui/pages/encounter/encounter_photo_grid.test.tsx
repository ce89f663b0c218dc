/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import EncounterPhotoGrid from './encounter_photo_grid';

beforeEach(() => vi.useFakeTimers());
// The grid is unmounted while the fake clock is still in place, so its cleanup meets the same
// timers it was started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The editor's photos as the grid reads them: one photo on the card. */
class Photos extends ChangeNotifier {
  pictureList = [{ id: 1, path: 'card/1.png' }];
  pictureCount = 1;
  addPicture = vi.fn(() => Promise.resolve());
  applyOrder = vi.fn();
  /**
   * The grid's effect returns this result as its cleanup, hence the function that does nothing.
   */
  takeOrderFrom = vi.fn(() => () => undefined);
  /**
   * With true here the photo would get no bin, and there would be no cell to press.
   */
  isLeaving = vi.fn(() => false);
  hideTile = vi.fn();
  removeTile = vi.fn();
}

/** The grid with its photo cell; `held` is the page's scroll hold after each change the grid asked for. */
function openGrid() {
  const held: boolean[] = [];
  const view = render(<EncounterPhotoGrid provider={new Photos() as never} onHold={(on) => held.push(on)} />);
  const cell = view.container.querySelector('.wg-drag-able-content-view-box') as HTMLElement;
  const press = (ms: number) => {
    fireEvent.pointerDown(cell, { pointerId: 1, clientX: 40, clientY: 40 });
    act(() => void vi.advanceTimersByTime(ms));
    fireEvent.pointerUp(cell, { pointerId: 1, clientX: 40, clientY: 40 });
    // The grid reports a long press 300 ms after the finger came down, even if it has lifted. For
    // the 250 ms tap that report falls into this extra second, so a late hold would be caught.
    act(() => void vi.advanceTimersByTime(1000));
  };
  // With no calls recorded the last entry is undefined, which counts as not held.
  return { held, press, isHeld: () => held.at(-1) === true };
}

describe('the encounter photo grid', () => {
  it.each([
    ['a quick tap on a photo', 40],
    ['a tap just short of the long press', 250],
    ['a long press let go without moving', 600],
  ])('%s leaves the page free to scroll', (_case, ms) => {
    const { press, isHeld } = openGrid();
    press(ms);
    expect(isHeld()).toBe(false);
  });

  it('holds the page while a long press is still down', () => {
    const { held } = openGrid();
    const cell = document.querySelector('.wg-drag-able-content-view-box') as HTMLElement;
    fireEvent.pointerDown(cell, { pointerId: 1, clientX: 40, clientY: 40 });
    act(() => void vi.advanceTimersByTime(600));
    expect(held).toEqual([true]);
  });
});
