/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeFeedServices } from '../../../provider/feed/feed_fakes.test_util';
import { PageVisible } from '../../../toolkit/page_visible';
import { ReleaseButton } from './ru_veru_list_page';

afterEach(cleanup);

const layers = () => [...screen.getByTestId('feed-write').querySelectorAll('img')];

describe('the post button', () => {
  it.each([
    [true, 'running'],
    [false, 'paused'],
  ])('on a page shown %s plays its three drawn layers: %s', (shown, state) => {
    render(
      <PageVisible visible={shown}>
        <ReleaseButton services={fakeFeedServices()} />
      </PageVisible>,
    );
    expect(layers().map((img) => img.dataset.layer)).toEqual(['disc', 'pen', 'sparkle']);
    for (const img of layers()) {
      expect(img.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
      expect(img.style.animationPlayState).toBe(state);
    }
  });
});
