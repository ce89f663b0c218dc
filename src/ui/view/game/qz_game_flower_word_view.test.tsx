/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { qzFlowerWordModel } from '../../../models/voiceroom/qz_welcome_show_model';
import { qzGuessWelcomeManager } from '../../../provider/game/qz_guess_welcome_manager';
import { w } from '../../../utils/screen_utils';
import { QzGameFlowerWordView } from './qz_game_flower_word_view';

afterEach(cleanup);

describe('the banner band', () => {
  it('lists a row per banner and four empty ones, so a fifth banner lies below the four shown', () => {
    const manager = new qzGuessWelcomeManager(() => undefined);
    manager.isShowing = true;
    // With `isShow` false the rows stay empty and no slide starts, so this test needs no `animate`
    // on the elements.
    manager.wordList = Array.from({ length: 5 }, () => Object.assign(new qzFlowerWordModel(), { isShow: false }));
    render(<QzGameFlowerWordView manager={manager} />);
    const list = screen.getByTestId('game-banner-band').firstElementChild as HTMLElement;
    const rows = [...list.children] as HTMLElement[];
    // Height counts 5 banners plus 4 empty rows, 9 × `w(50)`. The fifth banner has index 4 and so
    // starts at 4 × `w(50)`, just past the four rows in view.
    expect([list.style.height, rows.length, rows[4].style.top]).toEqual([`${9 * w(50)}px`, 5, `${4 * w(50)}px`]);
  });

  it("writes a shown banner's line as the kit's rich text: names in gold, the rest in white, at 12", () => {
    // The slide itself is the browser's animation; here it only has to start.
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      value: vi.fn(() => ({ cancel: () => undefined, onfinish: null })),
    });
    // The callback does nothing, as this test only looks at the rendered line.
    const manager = new qzGuessWelcomeManager(() => undefined);
    manager.isShowing = true;
    const word = Object.assign(new qzFlowerWordModel(), {
      isShow: true,
      fromname: '小明',
      action: '送给',
      toname: '小红',
    });
    manager.wordList = [Object.assign(word, { info: '一朵玫瑰' })];
    render(<QzGameFlowerWordView manager={manager} />);
    const line = screen.getByTestId('game-banner').querySelector('.gv-welcome-info-view-box')!.firstElementChild!;
    const pieces = [...line.children].map((piece) => {
      const style = (piece as HTMLElement).style;
      return [piece.textContent, style.color, style.fontSize];
    });
    // The DOM reports colours as `rgb()`: the view's #FED601 reads back as 254, 214, 1.
    const [gold, white] = ['rgb(254, 214, 1)', 'rgb(255, 255, 255)'];
    // The spaces around the action come from the view's template, not from the model; the info
    // follows the receiver with no space between.
    expect(pieces).toEqual([
      ['小明', gold, '12px'],
      [' 送给 ', white, '12px'],
      ['小红', gold, '12px'],
      ['一朵玫瑰', white, '12px'],
    ]);
    // The view passes `softWrap={false}`; a line that wrapped would break up while sliding across.
    expect((line as HTMLElement).style.whiteSpace).toBe('nowrap');
  });
});
