/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThumbStrip } from './profile_card_parts';

afterEach(cleanup);

/**
 * The component sets '#fff', but jsdom hands a style colour back in its rgb form, so the
 * comparison needs this spelling.
 */
const WHITE = 'rgb(255, 255, 255)';

describe('ThumbStrip', () => {
  it('frames in white every thumbnail showing the same photo as the selected one', () => {
    // Index 1 repeats the path of index 0, so it must be framed although only index 0 is selected.
    const album = ['a.png', 'a.png', 'b.png'].map((path, albumIndex) => ({ path, albumIndex }));
    render(<ThumbStrip album={album} sel={0} onShow={() => undefined} onNext={() => undefined} />);
    const frames = screen.getAllByTestId('en-thumb').map((thumb) => thumb.style.background === WHITE);
    expect(frames).toEqual([true, true, false]);
  });
});
