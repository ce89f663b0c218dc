/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { qzFlowerWordModel } from '../../../models/voiceroom/qz_welcome_show_model';
import { qzGuessWelcomeManager } from '../../../provider/game/qz_guess_welcome_manager';
import { w } from '../../../utils/screen_utils';
import { QzGameFlowerWordView } from './qz_game_flower_word_view';

afterEach(cleanup);

describe('the banner band', () => {
  it('lists a row per banner and four empty ones, so a fifth banner lies below the four shown', () => {
    const manager = new qzGuessWelcomeManager(() => undefined);
    manager.isShowing = true;
    manager.wordList = Array.from({ length: 5 }, () => Object.assign(new qzFlowerWordModel(), { isShow: false }));
    render(<QzGameFlowerWordView manager={manager} />);
    const list = screen.getByTestId('game-banner-band').firstElementChild as HTMLElement;
    const rows = [...list.children] as HTMLElement[];
    expect([list.style.height, rows.length, rows[4].style.top]).toEqual([`${9 * w(50)}px`, 5, `${4 * w(50)}px`]);
  });
});
