/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeShowScaleView } from './anim/transport_scale_view';
import { ManualFrameClock } from './anim/frame_clock';
import { composeAlphaFrame } from './platformview/web_alpha_video_player';
import { ShareBottomView } from './share/shareActionView';
import { browserShareServices, shareServicesKey } from './share/share_services';
import { renderPage } from '../pages/page_scope.test_util';
import { QzSwitchMenuView } from './switch_menu_view';

// Unmounts after each test, so role and test id queries do not meet elements of an earlier one.
afterEach(() => {
  cleanup();
});

describe('QzSwitchMenuView', () => {
  it('starts on the first title and reports every tap, also on the selected one', () => {
    const onSelect = vi.fn();
    render(<QzSwitchMenuView titles={['在线榜', '财富榜']} onSelect={onSelect} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    // Index 0 is already selected at this point, yet it must appear in the recorded calls.
    fireEvent.click(tabs[0]);
    fireEvent.click(tabs[1]);
    expect(onSelect.mock.calls).toEqual([[0], [1]]);
    expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true');
  });
});

describe('ShareBottomView', () => {
  it('closes the sheet before the link share runs', async () => {
    // Both callbacks write to the same list, so it records their order and not just that each ran.
    const order: string[] = [];
    renderPage(<ShareBottomView onClose={() => order.push('close')} />, (scope) =>
      scope.provideServices(shareServicesKey, {
        ...browserShareServices,
        // A fixed user replaces the browser's lookup, and the share below succeeds without opening
        // anything; the other services stay the browser ones.
        userData: () => ({ vyuid: '1', name: 'a', headimgurl: 'h' }),
        share: async () => {
          order.push('share');
          return true;
        },
      }),
    );
    // The async `act` waits for pending promises, so a share started after the close has been
    // logged before the check.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '微信好友' })));
    expect(order).toEqual(['close', 'share']);
  });

  it('closes without sharing on a scrim tap', () => {
    const onClose = vi.fn();
    renderPage(<ShareBottomView onClose={onClose} />, (scope) =>
      scope.provideServices(shareServicesKey, browserShareServices),
    );
    // The scrim is found by test id because the tap must land outside the share buttons.
    fireEvent.click(screen.getByTestId('share-scrim'));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('ChangeShowScaleView', () => {
  it('fades to its end, reports it, and waits at the start after a new start offset', () => {
    // Time moves only through `advance`, which makes the opacity at a given moment exact.
    const clock = new ManualFrameClock();
    const onFinish = vi.fn();
    // Shared by both renders, so the start offset is the one animation input that changes between
    // them.
    const props = {
      endOffset: { x: 250, y: 80 },
      startSize: { width: 375, height: 667 },
      endSize: { width: 110, height: 120 },
      duration: 200,
      clock,
      onFinish,
    };
    const view = render(<ChangeShowScaleView {...props} startOffset={{ x: 0, y: 0 }} child={<span>panel</span>} />);
    // 100 of 200 ms is half the way, so the opacity has fallen from 1 to 0.5.
    act(() => clock.advance(100, 100));
    expect((view.container.firstChild as HTMLElement).style.opacity).toBe('0.5');
    // Brings the total to 220 ms, past the 200 ms duration, so the end is reached and reported
    // once.
    act(() => clock.advance(120));
    expect(onFinish).toHaveBeenCalledTimes(1);
    view.rerender(<ChangeShowScaleView {...props} startOffset={{ x: 5, y: 0 }} child={<span>panel</span>} />);
    // 300 ms would be enough for a whole second run; full opacity and a single finish call show
    // that a new offset resets the view without starting it.
    act(() => clock.advance(300));
    expect((view.container.firstChild as HTMLElement).style.opacity).toBe('1');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('composeAlphaFrame', () => {
  it('takes colour from the left half and alpha from the right half', () => {
    // One row of two pixels: the left one gives the colour 10, 20, 30, and the right one's 128
    // becomes the alpha. The left pixel's own alpha of 255 is not carried over.
    const src = new Uint8ClampedArray([10, 20, 30, 255, 128, 0, 0, 255]);
    // The result is half as wide as the source, here one pixel of four bytes.
    const out = new Uint8ClampedArray(4);
    composeAlphaFrame(src, 2, 1, out);
    expect([...out]).toEqual([10, 20, 30, 128]);
  });
});
