/** @vitest-environment jsdom */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedImg, FeedPicturesShown } from './feed_img';

afterEach(cleanup);

describe('FeedImg', () => {
  it('asks for its picture only once its list lets pictures in (elsewhere at once)', () => {
    // Called without an argument it leaves the provider out, so the context's default of true
    // applies, as for a picture outside a list.
    const img = (shown?: boolean) => {
      const picture = <FeedImg path="feed/a.svg" width={40} height={40} radius={4} head />;
      const { container, unmount } = render(
        shown === undefined ? (
          picture
        ) : (
          <FeedPicturesShown.Provider value={shown}>{picture}</FeedPicturesShown.Provider>
        ),
      );
      const src = container.querySelector('img')!.getAttribute('src');
      unmount();
      return src;
    };
    // The picture is a head, yet the empty head is not asked for either: while held back there is
    // no src attribute at all.
    expect(img(false)).toBeNull();
    expect(img(true)).toMatch(/feed\/a\.svg$/);
    expect(img()).toMatch(/feed\/a\.svg$/);
  });
});
