/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bandGradient, bandRect } from './qr_scan_box_painter';
import { type QrReaderController } from './qr_reader';
import { ScanPage } from './scan_page';

/**
 * Replaced once startCamera runs; a test then calls it to deliver a decoded text as the camera
 * would, with no corner points.
 */
let emit: (text: string) => void = () => undefined;
const controller: QrReaderController & { torch: boolean } = {
  torch: false,
  startCamera: (onResult) => {
    emit = (t) => onResult(t, []);
  },
  stopCamera: vi.fn(),
  toggleTorch: vi.fn(async () => (controller.torch = !controller.torch)),
};
/**
 * Hands over the controller during every render, whereas QrReaderView does it once from an effect,
 * so the receiver may get the same controller repeatedly.
 */
function FakeReader({ onCreated }: { onCreated: (c: QrReaderController) => void }) {
  onCreated(controller);
  return <div data-testid="camera" />;
}

beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake timers are still installed, so any timer clean-up meets the same clock
// that set the timer.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('qr scan box', () => {
  it('runs the band from just above the box to just below', () => {
    // For a box of 100 by 100 the band's top travels 145 in all, from 45 above the box to its
    // bottom edge.
    expect(bandRect(100, 100, 0).top).toBe(-45);
    expect(bandRect(100, 100, 1).top).toBe(100);
    expect(bandGradient(true)).toEqual({ from: -1, to: 0.5 });
  });
});

describe('ScanPage', () => {
  it('shows no camera for 500 ms, then returns only the first decoded text', async () => {
    const onResult = vi.fn();
    render(<ScanPage readerView={FakeReader} onResult={onResult} />);
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.getByText('请将二维码置于方框中')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('camera')).toBeInTheDocument();
    // Both texts arrive in one synchronous step, with no wait between them, so the second must be
    // refused without relying on a later render.
    await act(async () => {
      emit('https://x.test/?a=1');
      emit('second');
    });
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith('https://x.test/?a=1');
  });

  it('leaves with no result through the back button', () => {
    const onResult = vi.fn();
    render(<ScanPage readerView={FakeReader} onResult={onResult} />);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(onResult).toHaveBeenCalledWith(null);
  });

  it('follows the reader answers for the torch', async () => {
    render(<ScanPage readerView={FakeReader} onResult={vi.fn()} />);
    act(() => vi.advanceTimersByTime(500));
    // toggleTorch answers through a promise, so the awaited act lets it settle before the
    // attribute is read.
    await act(async () => fireEvent.click(screen.getByLabelText('手电筒')));
    expect(screen.getByLabelText('手电筒').dataset.torch).toBe('on');
    await act(async () => fireEvent.click(screen.getByLabelText('手电筒')));
    expect(screen.getByLabelText('手电筒').dataset.torch).toBe('off');
  });
});
