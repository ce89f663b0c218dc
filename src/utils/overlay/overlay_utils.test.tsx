/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { KitTestHost, makeKitTestContext } from '../../ui/dialog/kit_test_host';
import { OverlayGiftAniUtil } from './overlay_gift_ani_utils';
import { OverlayMessageUtil } from './overlay_message_utils';
import { OverlayGiftUtils, OverlayRecommendUtils } from './overlay_single_layer';
import { WifiConnectOverlay } from './overlay_wifi_utils';

afterEach(cleanup);

function setUp() {
  const context = makeKitTestContext();
  render(<KitTestHost context={context} />);
  return context;
}

describe('OverlayMessageUtil', () => {
  afterEach(() => {
    const util = OverlayMessageUtil.getInstance();
    util.removeAll();
    util.lanternGate = null;
  });

  it('shows banners under their tags, the later one above, and hides one by its tag', () => {
    const util = OverlayMessageUtil.getInstance();
    const context = setUp();
    util.context = context;
    act(() => {
      util.show('1', { showWidget: <p>first</p> });
      util.show('2', { showWidget: <p>second</p> });
    });
    expect(context.overlay.entries).toHaveLength(2);
    expect(
      screen.getByText('first').compareDocumentPosition(screen.getByText('second')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    act(() => util.hide('1'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  it.each([['unknown'], [''], [null]])('ignores hide(%s)', (tag) => {
    const util = OverlayMessageUtil.getInstance();
    util.context = setUp();
    act(() => util.show('1', { showWidget: <p>kept</p> }));
    act(() => util.hide(tag));
    expect(screen.getByText('kept')).toBeInTheDocument();
  });

  it('removes every banner at once; a later hide of their tags does nothing', () => {
    const util = OverlayMessageUtil.getInstance();
    const context = setUp();
    util.context = context;
    act(() => {
      util.show('a', { showWidget: <p>a</p> });
      util.show('b', { showWidget: <p>b</p> });
      util.removeAll();
    });
    expect(context.overlay.entries).toHaveLength(0);
    expect(util.entries.size).toBe(0);
    act(() => util.hide('a'));
  });

  it('keeps a banner mounted but invisible while the lantern flag is off', () => {
    const util = OverlayMessageUtil.getInstance();
    util.context = setUp();
    const notifier = new ChangeNotifier();
    let lantern = false;
    util.lanternGate = { notifier, isShown: () => lantern };
    act(() => util.show('t', { showWidget: <p>banner</p> }));
    const gate = screen.getByText('banner').parentElement!;
    expect(gate.style.visibility).toBe('hidden');
    lantern = true;
    act(() => notifier.notifyListeners());
    expect(gate.style.visibility).toBe('');
  });
});

describe('OverlayGiftAniUtil', () => {
  it('traces its count even when empty, and empties its record', () => {
    const util = OverlayGiftAniUtil.getInstance();
    const trace = vi.fn();
    util.trace = trace;
    util.removeAll();
    expect(trace).toHaveBeenCalledWith(123321, 'GIFT_TAG=>移除所有礼物动画,长度0');
    util.context = setUp();
    act(() => util.show('9', { showWidget: <p>gift</p> }));
    act(() => util.removeAll());
    expect(trace).toHaveBeenLastCalledWith(123321, 'GIFT_TAG=>移除所有礼物动画,长度1');
    expect(screen.queryByText('gift')).toBeNull();
  });
});

describe('single-entry overlays', () => {
  it.each([
    ['OverlayGiftUtils', OverlayGiftUtils.getInstance()],
    ['OverlayRecommendUtils', OverlayRecommendUtils.getInstance()],
  ])('%s keeps exactly one entry: a second show replaces the first', (_name, util) => {
    const context = setUp();
    util.context = context;
    act(() => {
      util.show({ showWidget: <p>old</p> });
      util.show({ showWidget: <p>new</p> });
    });
    expect(context.overlay.entries).toHaveLength(1);
    expect(screen.queryByText('old')).toBeNull();
    act(() => util.hide());
    expect(context.overlay.entries).toHaveLength(0);
    act(() => util.hide());
  });
});

describe('WifiConnectOverlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    WifiConnectOverlay.getInstance().hide();
    vi.useRealTimers();
  });

  it('confirm at 5 s runs the step once and nothing happens at 30 s', () => {
    const notice = WifiConnectOverlay.getInstance();
    notice.init(setUp());
    const step = vi.fn();
    act(() => notice.show(step));
    act(() => void vi.advanceTimersByTime(5000));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    act(() => void vi.advanceTimersByTime(30000));
    expect(step).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('wifi-connect-overlay')).toBeNull();
  });

  it('without a tap runs the step once at 30 s and removes the notice', () => {
    const notice = WifiConnectOverlay.getInstance();
    notice.init(setUp());
    const step = vi.fn();
    act(() => notice.show(step));
    act(() => void vi.advanceTimersByTime(29999));
    expect(step).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(step).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('wifi-connect-overlay')).toBeNull();
    act(() => void vi.advanceTimersByTime(60000));
    expect(step).toHaveBeenCalledOnce();
  });

  it('a second show at 20 s redraws one notice, runs the second step at 30 s and never the first', () => {
    const notice = WifiConnectOverlay.getInstance();
    const context = setUp();
    notice.init(context);
    const first = vi.fn();
    const second = vi.fn();
    act(() => notice.show(first));
    act(() => void vi.advanceTimersByTime(20000));
    act(() => notice.show(second));
    expect(context.overlay.entries).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(10000));
    expect(second).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
  });

  it('hide when nothing is shown does nothing', () => {
    expect(() => WifiConnectOverlay.getInstance().hide()).not.toThrow();
  });
});
