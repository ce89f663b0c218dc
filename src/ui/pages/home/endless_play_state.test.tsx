/** @vitest-environment jsdom */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageVisible } from '../../../toolkit/page_visible';
import { getGamePlayHead } from './game_play_head';
import { MyRoomWave } from './home_top_bar';

/** The play state of every element that runs an endless animation (running where none is set). */
function playStates(): string[] {
  // Searches the text of inline styles, so an animation set only by a stylesheet class is not
  // counted.
  return [...document.querySelectorAll<HTMLElement>('[style*="infinite"]')].map(
    (e) => e.style.animationPlayState || 'running',
  );
}

describe('endless home animations', () => {
  afterEach(cleanup);

  const endless = (visible: boolean) => (
    <PageVisible visible={visible}>
      <MyRoomWave />
      {getGamePlayHead(<span />, { roomid: '1', gameId: '120', gameName: '语音' })}
    </PageVisible>
  );

  it('with the page on screen, the wave, the ring and the breathing run', () => {
    render(endless(true));
    // Five entries: three bars of the wave, then the ring and the breathing.
    expect(playStates()).toEqual(['running', 'running', 'running', 'running', 'running']);
  });

  it('with the page covered, the ring and the breathing pause and the wave holds no animation', () => {
    render(endless(false));
    // Only two remain because the covered wave's bars no longer have "infinite" in their style;
    // they are checked by class instead.
    expect(playStates()).toEqual(['paused', 'paused']);
    const bars = [...document.querySelectorAll<HTMLElement>('[data-testid="show-line-2"] .sl-bar')];
    // Either property may carry the "none", so the shorthand is read where the name is empty.
    expect(bars.map((bar) => bar.style.animationName || bar.style.animation)).toEqual(['none', 'none', 'none']);
  });

  it('the wave runs again once the covered page shows', () => {
    const { rerender } = render(endless(false));
    // Rerendering keeps the same components mounted, so this tests their answer to the change and
    // not a fresh start.
    rerender(endless(true));
    expect(playStates()).toEqual(['running', 'running', 'running', 'running', 'running']);
  });
});
