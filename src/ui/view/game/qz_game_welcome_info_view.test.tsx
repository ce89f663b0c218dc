/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setSafeArea } from '../../../toolkit/scaling';
import { w } from '../../../utils/screen_utils';
import { QZGameWelcomeInfoView } from './qz_game_welcome_info_view';

// The inset and localStorage outlive an unmounted view, so both are reset to keep one case from
// affecting the next.
afterEach(() => {
  cleanup();
  setSafeArea(0, 0);
  localStorage.clear();
});

describe('QZGameWelcomeInfoView', () => {
  it.each([
    [0, 75],
    [1, 89],
  ])('kind %s: the bubble stands %s units and the pointer 34 above the bottom inset', async (kind, bubble) => {
    setSafeArea(0, 34);
    render(<QZGameWelcomeInfoView kind={kind} />);
    // Lets a few rounds of pending promises settle inside act, so that the hint is on screen
    // before it is queried.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    const hint = screen.getByTestId('game-mic-hint');
    // The inset is added in plain pixels; only the design units go through w.
    expect(screen.getByText('已为你打开麦克风，可点此关闭').style.bottom).toBe(`${34 + w(bubble)}px`);
    expect(hint.querySelector('img')!.style.bottom).toBe(`${34 + w(34)}px`);
  });
});
