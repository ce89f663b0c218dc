/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerLayer } from './banner_layer';
import { NoNetworkView } from './no_network_view';
import { StartBannerData, StartBannerInfo, StartBannerModel } from '../../../models/start_banner_model';
import { SplashFlow } from '../../../provider/start/splash_flow';
import { type SplashServices } from '../../../provider/start/splash_services';
import { getStartBg } from './start_background';

// All tests render into one jsdom document, so a skip button left mounted by an earlier test would
// give getByText two matches and make it throw.
afterEach(cleanup);

/**
 * Puts a flow straight into the banner state by setting its fields, without running the start-up
 * sequence. With a countdown of 5 the model carries the string "5" and the flow the number 5, so
 * both agree as they would after a server reply.
 */
function flowWithBanner(count: number, countdown = 5): SplashFlow {
  // The services object is empty behind a cast: a test that reaches a real service call would fail
  // with a TypeError, which is why the flow's actions are mocked below.
  const flow = new SplashFlow({} as SplashServices);
  const info = Array.from({ length: count }, () => new StartBannerInfo({ type: '9' }));
  flow.bannerModel = new StartBannerModel({ data: new StartBannerData({ time: String(countdown), info }) });
  flow.countdown = countdown;
  return flow;
}

describe('splash views', () => {
  it('draws the start background with the slogan and the product title', () => {
    render(getStartBg());
    expect(screen.getByText('音你而美丽')).toBeInTheDocument();
    expect(screen.getByText('Lumo语音')).toBeInTheDocument();
  });

  it('retries from the no-network view', () => {
    const onRetry = vi.fn();
    render(<NoNetworkView onRetry={onRetry} />);
    expect(screen.getByText('暂无网络')).toBeInTheDocument();
    fireEvent.click(screen.getByText('重新加载'));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  describe('BannerLayer', () => {
    it('draws nothing without a banner', () => {
      const { container } = render(<BannerLayer flow={new SplashFlow({} as SplashServices)} />);
      expect(container).toBeEmptyDOMElement();
    });

    it('shows the countdown on the skip button and skips on a tap', () => {
      const flow = flowWithBanner(2);
      // The mock keeps the real skip from running against the empty services; the test only proves
      // that the tap arrives there.
      const skip = vi.spyOn(flow, 'skip').mockImplementation(() => undefined);
      render(<BannerLayer flow={flow} />);
      fireEvent.click(screen.getByText('跳过(5S)'));
      expect(skip).toHaveBeenCalledOnce();
      // Two banner items give two dots; the last test covers the single item, which gives none.
      expect(screen.getAllByTestId('banner-dot')).toHaveLength(2);
    });

    it('loads the swipeable pages with the first banner; a tap on a page opens its advert', async () => {
      // The pages are a lazy chunk: loaded first, the wait below is for React to draw them, not for the import
      // (slow on a busy machine).
      await import('./banner_pages');
      const flow = flowWithBanner(2);
      const tap = vi.spyOn(flow, 'tapBanner').mockImplementation(() => undefined);
      const { container } = render(<BannerLayer flow={flow} />);
      // The pages load lazily: on a busy machine their module takes longer than waitFor's one second.
      await waitFor(() => expect(container.querySelectorAll('[data-testid="banner-page"]')).toHaveLength(2), {
        timeout: 10000,
      });
      fireEvent.click(container.querySelectorAll('[data-testid="banner-page"]')[1]);
      expect(tap).toHaveBeenCalledWith(flow.bannerItems[1]);
    });

    it('keeps the pages (and the page the user turned to) while the countdown ticks', async () => {
      await import('./banner_pages');
      const flow = flowWithBanner(2);
      const { container } = render(<BannerLayer flow={flow} />);
      await waitFor(() => expect(container.querySelectorAll('[data-testid="banner-page"]')).toHaveLength(2), {
        timeout: 10000,
      });
      const page = container.querySelector('[data-testid="banner-page"]');
      // The notification makes subscribed components render again, and act lets React finish that
      // before the expectations read the document.
      act(() => {
        flow.countdown = 4;
        flow.notifyListeners();
      });
      expect(screen.getByText('跳过(4S)')).toBeInTheDocument();
      // toBe compares the DOM node itself: pages mounted afresh on a tick would look the same but
      // be another node, and the swipe position would be lost with the old one.
      expect(container.querySelector('[data-testid="banner-page"]')).toBe(page);
    });

    it('shows no page dot for a single item', () => {
      render(<BannerLayer flow={flowWithBanner(1)} />);
      // queryAll answers an empty array here, where getAll would throw before the length could be
      // checked.
      expect(screen.queryAllByTestId('banner-dot')).toHaveLength(0);
    });
  });
});
