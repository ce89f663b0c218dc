/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { assetUrl } from '../../../common/assets';
import { QZGameSeatGiftManager } from '../../../provider/game/qz_game_seat_gift_manager';
import './game_assets';
import { QZSeatGiftShowView } from './qz_seat_gift_show_view';

afterEach(cleanup);

/**
 * A manager on a fixed 375 by 667 screen whose w returns its input, so units equal pixels; sounds
 * and logs do nothing.
 */
function manager(): QZGameSeatGiftManager {
  return new QZGameSeatGiftManager({
    screen: () => ({ w: (units: number) => units, top: 20, width: 375, height: 667 }),
    playEffect: () => undefined,
    playUrl: () => undefined,
    log: () => undefined,
  });
}

describe('the seat props layer', () => {
  it.each([
    ['an egg lands', '1', 'game-prop-hit', 'static/file/eggs.svga'],
    ['a rose', '12', 'game-rose', 'static/file/flower_screen.svga'],
  ])('%s: it plays its own animation file', (_name, propid, testId, file) => {
    const props = manager();
    props.receiveSeatGiftModel({ propid, seat: '0', targetseat: '1' }, 1, { num: 3 });
    // A thrown prop is drawn as a hit only after its flight. This makes the call the view makes
    // when a flight ends, so no animation frames are needed; the rose has no flight and blooms at
    // once.
    if (propid !== '12') props.changeModelAnimate(0);
    render(<QZSeatGiftShowView manager={props} />);
    const picture = screen.getByTestId(testId).querySelector('img')!;
    // Both sides of the next check come from assetUrl, so this one pins the result itself to an
    // inline SVG.
    expect(assetUrl(file)).toMatch(/^data:image\/svg\+xml/);
    expect(picture.getAttribute('src')).toBe(assetUrl(file));
  });
});
