/** @vitest-environment jsdom */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageVisible } from '../../../toolkit/page_visible';
import { getGamePlayHead } from './game_play_head';
import { ShowLine } from './home_top_bar';

/** The play state of every element that runs an endless animation. */
function playStates(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[style*="infinite"]')].map((e) => e.style.animationPlayState);
}

describe('endless home animations', () => {
  afterEach(cleanup);

  it.each([
    [true, 'running'],
    [false, 'paused'],
  ])('with the page on screen %s, the wave, the ring and the breathing are %s', (visible, state) => {
    render(
      <PageVisible visible={visible}>
        <ShowLine />
        {getGamePlayHead(<span />, { roomid: '1', gameId: '120', gameName: '语音' })}
      </PageVisible>,
    );
    expect(playStates()).toEqual([state, state, state, state, state]);
  });
});
