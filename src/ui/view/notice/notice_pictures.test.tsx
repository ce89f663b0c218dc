/** @vitest-environment jsdom */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetUrl, registerAssets } from '../../../common/assets';
import { NOTICE_ART } from './notice_art';
import { Art, noticePictures } from './notice_pictures';

// The spies sit on the shared `noticePictures` object, so they must be taken off after each test;
// otherwise a later one would still receive made-up "bitmap:" addresses. Asset registrations are
// not undone here.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('Art', () => {
  it('draws a lantern ground as its still picture even when the animation file holds the name', () => {
    const name = 'static/file/lantern_bg_gift.svga';
    // The gift animations register the animation file itself under the lantern's name.
    registerAssets({ [name]: '/assets/lantern_bg_gift-test.svga' });
    // Guards the test itself: if the table held the still picture's address, the last assertion
    // would pass whichever source `Art` had used.
    expect(assetUrl(name)).not.toBe(NOTICE_ART[name]);
    const { container } = render(<Art name={name} width={375} height={95} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(NOTICE_ART[name]);
  });

  it('takes any other picture from the asset table', () => {
    const name = 'static/images/lantern_watch_gift.png';
    const { container } = render(<Art name={name} width={41} height={26} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(assetUrl(name));
  });

  it('shows its bitmap once drawn, and asks for it at the size it shows', () => {
    const name = 'static/images/lantern_watch_gift.png';
    vi.spyOn(noticePictures, 'shown').mockImplementation((src, width, height) => `bitmap:${width}x${height}:${src}`);
    // Replacing `paint` keeps the test from drawing anything; the call is merely recorded.
    const paint = vi.spyOn(noticePictures, 'paint').mockImplementation(() => undefined);
    const { container } = render(<Art name={name} width={41} height={26} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`bitmap:41x26:${assetUrl(name)}`);
    // `paint` is called from an effect, which Testing Library's `render` has already flushed when
    // it returns, so no waiting is needed.
    expect(paint).toHaveBeenCalledWith(assetUrl(name), 41, 26);
  });
});
