/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeServices } from '../../../provider/home/home_fakes.test_util';
import { VoiceTabProvider } from '../../../provider/voiceroom/voice_tab_provider';
import { RankingCarousel } from './home_square_swiper';

/**
 * Mock factories are hoisted above the file's ordinary constants, so the array they write to has
 * to be hoisted as well. Both mocks push to this one array, which is what makes their order
 * visible.
 */
const steps = vi.hoisted(() => [] as string[]);
vi.mock('./home_entry', () => ({ enterRoom: vi.fn(), homePoint: (id: number) => steps.push(`point ${id}`) }));
vi.mock('./home_nav', () => ({
  openRankingList: (_context: unknown, index: number) => steps.push(`ranking ${index}`),
  openOtherInfo: vi.fn(),
  openWebPage: vi.fn(),
  pushRoute: vi.fn(),
}));

afterEach(() => {
  cleanup();
  // Emptied in place, since the mocks hold on to this very array.
  steps.length = 0;
});

describe('RankingCarousel', () => {
  // The square tab reports the tap and then opens the page; the party tab opens the page first.
  it.each([
    ['the square tab', false, ['point 1241', 'ranking 1']],
    ['the party tab', true, ['ranking 1', 'point 1241']],
  ])('a tap on the charm slide of %s', (_tab, pointAfterPush, expected) => {
    render(<RankingCarousel provider={new VoiceTabProvider(fakeServices())} pointAfterPush={pointAfterPush} />);
    // Several elements may carry the slide's test id, so the first is taken.
    fireEvent.click(screen.getAllByTestId('ranking-slide-1')[0]);
    // Array equality checks the order as well as the two calls themselves.
    expect(steps).toEqual(expected);
  });
});
