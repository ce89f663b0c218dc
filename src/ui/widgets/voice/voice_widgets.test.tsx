/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameClock } from '../anim/frame_clock';
import { FakeAudioRecorder, setAudioRecorderFactory } from './audio_recorder';
import { VoiceAnimationImage } from './voice_animation_image';
import { VoiceWidget } from './voice_widget';
import { VoiceWidget2 } from './voice_widget2';

/**
 * The fake made by the latest mount; a widget creates its recorder once, so its calls list covers
 * the whole life of that widget.
 */
let recorder: FakeAudioRecorder;
beforeEach(() => {
  setAudioRecorderFactory(() => (recorder = new FakeAudioRecorder()));
});
// Unmounting comes first, so the widgets clear their intervals while the fake clock that created
// them is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('VoiceWidget', () => {
  it('shows the panel while held, arms cancelling above 100 px and hands an empty file on', () => {
    const stopRecord = vi.fn();
    render(<VoiceWidget startRecord={vi.fn()} stopRecord={stopRecord} />);
    const bar = screen.getByRole('button');
    fireEvent.pointerDown(bar, { clientY: 500, pointerId: 1 });
    expect(screen.getByText('松开结束')).toBeInTheDocument();
    expect(screen.getByTestId('voice-volume-panel')).toHaveTextContent('手指上滑,取消发送');
    // The finger rises 500 - 350 = 150 pixels, above the limit of 100, so cancelling is armed.
    fireEvent.pointerMove(bar, { clientY: 350, pointerId: 1 });
    expect(screen.getByTestId('voice-volume-panel')).toHaveTextContent('松开手指,取消发送');
    fireEvent.pointerUp(bar, { clientY: 350, pointerId: 1 });
    expect(screen.queryByTestId('voice-volume-panel')).toBeNull();
    expect(screen.getByText('按住说话')).toBeInTheDocument();
    // The lift does not clear the armed flag, so the stop report is passed on as an empty path
    // with 0 seconds.
    expect(stopRecord).toHaveBeenCalledWith('', 0);
  });

  // No move event is sent: the press alone has to start the recorder. The 'init' entry comes from
  // mounting.
  it('records while a still finger holds the bar and finishes when it lifts', () => {
    const stopRecord = vi.fn();
    render(<VoiceWidget startRecord={vi.fn()} stopRecord={stopRecord} />);
    const bar = screen.getByRole('button');
    fireEvent.pointerDown(bar, { clientY: 500, pointerId: 1 });
    expect(recorder.calls).toEqual(['init', 'start']);
    expect(screen.getByText('松开结束')).toBeInTheDocument();
    expect(screen.getByTestId('voice-volume-panel')).toHaveTextContent('手指上滑,取消发送');
    fireEvent.pointerUp(bar, { clientY: 500, pointerId: 1 });
    expect(recorder.calls).toEqual(['init', 'start', 'stop']);
    expect(screen.getByText('按住说话')).toBeInTheDocument();
  });
});

describe('VoiceWidget2', () => {
  it('shows the ripple while recording and keeps it for a second tap within 2 s', async () => {
    // Has to precede render, because the state picks up Date.now when it is constructed and the
    // gap rule must follow the fake time.
    vi.useFakeTimers();
    const startRecord = vi.fn();
    render(<VoiceWidget2 startRecord={startRecord} stopRecord={vi.fn()} child={<span>mic</span>} />);
    // Lets pending promise work settle before the first tap, since taps are refused until the
    // recorder reports that it is ready.
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button'));
    expect(startRecord).toHaveBeenCalled();
    expect(screen.getAllByTestId('spread-circle')).toHaveLength(1);
    // The next tap comes 1000 ms after the start, under the 2000 ms gap, so it is swallowed.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveAttribute('aria-pressed', 'true');
    // Now exactly 2000 ms have passed since the start and the tap is accepted. Had the swallowed
    // tap counted, the gap would be 1000 ms and the ripple would stay.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button'));
    expect(screen.queryByTestId('spread-circle')).toBeNull();
  });
});

describe('VoiceAnimationImage', () => {
  it('shows frames 0, 1, 2 at 200 ms each and the first on top when halted', () => {
    const clock = new ManualFrameClock();
    const frames = ['a.png', 'b.png', 'c.png'];
    const view = render(<VoiceAnimationImage frames={frames} width={20} height={20} isPlaying clock={clock} />);
    // A function, so each check reads the element as it is after the latest render.
    const box = () => view.container.firstChild as HTMLElement;
    // The totals are 210, 410 and 610 ms. At 200 ms a frame they fall in frames 1 and 2 and then,
    // past 600 ms, back in frame 0.
    act(() => clock.advance(210, 10));
    expect(box().dataset.frame).toBe('1');
    act(() => clock.advance(200, 10));
    expect(box().dataset.frame).toBe('2');
    act(() => clock.advance(200, 10));
    expect(box().dataset.frame).toBe('0');
    view.rerender(<VoiceAnimationImage frames={frames} width={20} height={20} isPlaying={false} clock={clock} />);
    // Three frames plus the first one repeated on top make four images.
    expect(view.container.querySelectorAll('img')).toHaveLength(4);
  });
});
