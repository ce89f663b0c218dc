/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheet, SHEET_SLIDE_MS } from './bottom_sheet';

// The fake timers come before any render, so the sheet's closing timer is set on them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so a timer still pending is cleared on the same fake clock that set
  // it.
  cleanup();
  vi.useRealTimers();
});

function sheet(visible: boolean, events: string[]) {
  // Stands for the page under the sheet: a click that bubbles out of the sheet would add "page" to
  // the events.
  return (
    <div onClick={() => events.push('page')}>
      <BottomSheet
        visible={visible}
        onMaskClick={() => events.push('mask')}
        afterClose={() => events.push('closed')}
        bodyClassName="mine"
      >
        <button type="button" onClick={() => events.push('inside')}>
          送出
        </button>
      </BottomSheet>
    </div>
  );
}

describe('BottomSheet', () => {
  it('keeps taps inside from the page under it and hands a mask tap to its owner', () => {
    const events: string[] = [];
    const { container } = render(sheet(true, events));
    fireEvent.click(screen.getByRole('button', { name: '送出' }));
    fireEvent.click(container.querySelector('.bottom-sheet-mask')!);
    expect(events).toEqual(['inside', 'mask']);
    expect(container.querySelector('.bottom-sheet-body.mine')).not.toBeNull();
  });

  it('slides out, takes no more mask taps, and says it is closed once the slide is over (once)', () => {
    const events: string[] = [];
    const { container, rerender } = render(sheet(true, events));
    rerender(sheet(false, events));
    expect(container.querySelector('.bottom-sheet-out')).not.toBeNull();
    // The leaving mask has no handler and the sheet still stops the click, so neither "mask" nor
    // "page" is recorded.
    fireEvent.click(container.querySelector('.bottom-sheet-mask')!);
    vi.advanceTimersByTime(SHEET_SLIDE_MS - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    // This render brings a new afterClose, but the effect depends on visible alone, so no second
    // timer starts.
    rerender(sheet(false, events));
    vi.advanceTimersByTime(SHEET_SLIDE_MS * 2);
    expect(events).toEqual(['closed']);
  });
});
