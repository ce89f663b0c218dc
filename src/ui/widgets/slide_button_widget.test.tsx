/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualFrameClock } from './anim/frame_clock';
import { SlideButton, type SlideButtonHandle } from './slide_button_widget';

// Unmounts the rendered row, so a button left from one test cannot be found by the next.
afterEach(cleanup);

/**
 * Draws one row with a single 80-wide button and hands back the clock and handle that drive it.
 * `buttonsOnTouch` separates a row that draws its buttons at once from one that waits.
 */
function row(buttonsOnTouch: boolean) {
  const clock = new ManualFrameClock();
  const handle = createRef<SlideButtonHandle>();
  render(
    <SlideButton
      buttonWidth={80}
      buttons={[<button key="del">删除</button>]}
      child={<div data-testid="content">会话</div>}
      handleRef={handle}
      clock={clock}
      buttonsOnTouch={buttonsOnTouch}
    />,
  );
  return { clock, handle };
}

describe('SlideButton', () => {
  it('draws its buttons under the row from the start', () => {
    row(false);
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
  });

  it('in a long list draws them from the first touch on, before the row slides', () => {
    row(true);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    // A press without any movement: the button must exist before a drag could uncover it.
    fireEvent.pointerDown(screen.getByTestId('content'), { clientX: 200, clientY: 10 });
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
  });

  it('in a long list draws them when its owner opens the row', () => {
    const { clock, handle } = row(true);
    act(() => handle.current!.open());
    // Longer than a full 300 ms slide, and inside `act` so React applies the updates before the
    // check.
    act(() => clock.advance(400));
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
  });
});
