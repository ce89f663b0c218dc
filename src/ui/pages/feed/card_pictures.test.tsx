/** @vitest-environment jsdom */
import { act, cleanup, render } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardPictures } from './card_pictures';
import { FeedImg, FeedPicturesShown } from './feed_img';

/**
 * Two pictures per card, so the counts below rise in twos. The ids are the keys, which lets a
 * rerender keep, add or drop single cards.
 */
function Cards({ letIn, ids }: { letIn: boolean; ids: number[] }): ReactElement {
  return (
    <FeedPicturesShown.Provider value={letIn}>
      {ids.map((i) => (
        <CardPictures key={i}>
          <FeedImg path={`/p/${i}.jpg`} width={10} height={10} radius={0} />
          <FeedImg path={`/p/${i}b.jpg`} width={10} height={10} radius={0} />
        </CardPictures>
      ))}
    </FeedPicturesShown.Provider>
  );
}

/**
 * Counts only images that have been given a src, since one without it has not been switched on.
 */
const pictured = () => [...document.querySelectorAll('img')].filter((img) => img.hasAttribute('src')).length;
/** One frame and the task after it. */
const frame = () => act(() => vi.advanceTimersByTime(17));

// Both the animation frame and the timeout are faked, so advancing the clock drives the frame
// queue.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
// Unmounts while the timers are still fake, so that effects cancel their pending work on the clock
// that scheduled it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a card’s pictures', () => {
  it('are switched on one card a frame once the list lets them in; a card drawn later shows them at once', () => {
    const view = render(<Cards letIn={false} ids={[0, 1, 2]} />);
    expect(pictured()).toBe(0);
    view.rerender(<Cards letIn ids={[0, 1, 2]} />);
    expect(pictured()).toBe(0);
    // Three cards take three frames, 2, 4 and then 6 pictures; the fourth frame finds nothing left
    // to switch on.
    for (const expected of [2, 4, 6, 6]) {
      frame();
      expect(pictured()).toBe(expected);
    }
    view.rerender(<Cards letIn ids={[0, 1, 2, 3]} />);
    // No frame has passed since the rerender: the fourth card mounts with pictures already let in,
    // so 6 becomes 8 at once.
    expect(pictured()).toBe(8);
  });

  it('a card gone before its turn takes no frame from the others', () => {
    const view = render(<Cards letIn={false} ids={[0, 1, 2]} />);
    view.rerender(<Cards letIn ids={[0, 1, 2]} />);
    view.rerender(<Cards letIn ids={[2]} />);
    // The last card's turn comes in the first frame: the cards before it left the queue with their rows.
    frame();
    expect(pictured()).toBe(2);
  });
});
