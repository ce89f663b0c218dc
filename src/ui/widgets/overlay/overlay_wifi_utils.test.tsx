/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitTestHost, makeKitTestContext } from '../../dialog/kit_test_host';
import { WifiConnectOverlay } from './overlay_wifi_utils';

afterEach(cleanup);

function setUp() {
  const context = makeKitTestContext();
  render(<KitTestHost context={context} />);
  return context;
}

describe('WifiConnectOverlay', () => {
  // The fake clock has to be in place before `show`, or the time-out would be started on the real
  // one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Hiding comes first, so the interval is cleared on the clock that started it and the shared
    // instance carries no notice into the next test.
    WifiConnectOverlay.getInstance().hide();
    vi.useRealTimers();
  });

  it('confirm at 5 s runs the step once and nothing happens at 30 s', () => {
    const notice = WifiConnectOverlay.getInstance();
    notice.init(setUp());
    const step = vi.fn();
    act(() => notice.show(step));
    // `void` drops the value the timer call returns, so `act` gets a callback that returns
    // nothing.
    act(() => void vi.advanceTimersByTime(5000));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The clock now stands at 35 s, past the time-out, so an interval that the tap had not cleared
    // would have run the step a second time.
    act(() => void vi.advanceTimersByTime(30000));
    expect(step).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('wifi-connect-overlay')).toBeNull();
  });

  it('without a tap runs the step once at 30 s and removes the notice', () => {
    const notice = WifiConnectOverlay.getInstance();
    notice.init(setUp());
    const step = vi.fn();
    act(() => notice.show(step));
    // One millisecond short of the time-out, which pins the limit from below; the next advance
    // reaches it exactly.
    act(() => void vi.advanceTimersByTime(29999));
    expect(step).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(step).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('wifi-connect-overlay')).toBeNull();
    // The timer is an interval, so without being cleared it would fire twice more in these 60 s.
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
    // Replaces the step and the entry but leaves the running timer alone, so 10 s more complete
    // the 30 s counted from the first call.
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
