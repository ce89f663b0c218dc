/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameClock } from '../anim/frame_clock';
import { DragList } from './drag_list';

const E = 60;

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so whatever the list clears on its way out still meets the fake timers
// it was started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DragList', () => {
  it('draws the floating copy with the feedback builders, given the raise animation', () => {
    const clock = new ManualFrameClock();
    const seen: number[] = [];
    render(
      <DragList
        items={['a', 'b', 'c']}
        itemExtent={E}
        clock={clock}
        handleBuilder={() => <span data-testid="handle">≡</span>}
        itemBuilder={(item, handle) => (
          <div>
            {handle}
            {`row ${item.value}`}
          </div>
        )}
        feedbackHandleBuilder={() => <span>拖动中</span>}
        feedbackItemBuilder={(item, handle, animation) => {
          // Keeps the animation's value at each drawing of the copy, so the last entry shows where
          // the raise ended.
          seen.push(animation.value);
          return (
            <div data-testid="copy">
              {handle}
              {`copy ${item.value}`}
            </div>
          );
        }}
      />,
    );
    // With rows of 60, y 90 is the middle of the second row, the one holding b.
    fireEvent.pointerDown(screen.getAllByTestId('handle')[1], { clientX: 10, clientY: 90 });
    // Two clocks are at work: this fires the timers that are already due, and the manual clock
    // below drives the frames. Its 400 ms outlasts the default animation of 300.
    act(() => void vi.advanceTimersByTime(0));
    act(() => clock.advance(400));
    expect(screen.getByTestId('copy').textContent).toBe('拖动中copy b');
    expect(seen.at(-1)).toBe(1);
  });

  it.each([
    [true, `${3 * E}px`],
    [false, ''],
  ])('with shrinkWrap %s the list is as high as %j', (shrinkWrap, height) => {
    // Three rows of 60 give an inline height of 180px; without shrinkWrap no inline height is set.
    render(<DragList items={[1, 2, 3]} itemExtent={E} shrinkWrap={shrinkWrap} itemBuilder={(item) => item.value} />);
    expect(screen.getByTestId('drag-list').style.height).toBe(height);
  });
});
