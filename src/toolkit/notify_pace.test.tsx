/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { type NotifyPace, NotifyPaceContext, pacedListener, setNotifyFrames } from './notify_pace';
import { useNotifierSelector, useNotifierVersion } from './use_provider';

/** Frames run by hand: `next` runs what waits for the next frame. */
function handFrames() {
  // Holds the requested frames in place of the browser, so a test decides when a frame comes.
  let due: (() => void)[] = [];
  const restore = setNotifyFrames((run) => due.push(run));
  return {
    restore,
    asked: () => due.length,
    next: () => {
      const now = due;
      // Emptied before the callbacks run, so a frame requested by one of them waits for the
      // following `next`.
      due = [];
      now.forEach((run) => run());
    },
  };
}

class Seats extends ChangeNotifier {
  taken = 0;
  lines: string[] = [];
  take(line: string): void {
    this.taken += 1;
    // A new array for each change gives the selector a new reference to notice; pushing onto the
    // old one would return the same object.
    this.lines = [...this.lines, line];
    this.notifyListeners();
  }
}

let frames: ReturnType<typeof handFrames>;
// `pacedListener` keeps the gather current when it is called, so the frames must be replaced
// before a case makes its listeners or renders.
beforeEach(() => (frames = handFrames()));
afterEach(() => {
  cleanup();
  frames.restore();
});

describe('pacedListener', () => {
  it('passes a change on at once at the "now" pace', () => {
    const calls: string[] = [];
    const { listener } = pacedListener(() => calls.push('a'), 'now');
    listener();
    listener();
    expect([calls, frames.asked()]).toEqual([['a', 'a'], 0]);
  });

  it('at the "frame" pace asks one frame for many changes and runs each listener once there, first come first', () => {
    const calls: string[] = [];
    const a = pacedListener(() => calls.push('a'), 'frame');
    const b = pacedListener(() => calls.push('b'), 'frame');
    const c = pacedListener(() => calls.push('c'), 'frame');
    b.listener();
    a.listener();
    b.listener();
    c.listener();
    c.end();
    // Four calls asked for one frame, and nothing has run yet.
    expect([calls, frames.asked()]).toEqual([[], 1]);
    frames.next();
    // The calls came as b, a, b, c. A repeated call keeps its first place, and ending c took it
    // out, which leaves b and a.
    expect(calls).toEqual(['b', 'a']);
    // The run cleared the request mark, so a later change asks for a new frame.
    a.listener();
    frames.next();
    expect(calls).toEqual(['b', 'a', 'a']);
  });

  it('a listener that throws does not keep the others of its frame from running', () => {
    const calls: string[] = [];
    // Called first, so `good` runs only if the error is caught per listener and the loop goes on.
    const bad = pacedListener(() => {
      throw new Error('broken view');
    }, 'frame');
    const good = pacedListener(() => calls.push('good'), 'frame');
    bad.listener();
    good.listener();
    frames.next();
    expect(calls).toEqual(['good']);
  });
});

describe('the notifier hooks under a pace', () => {
  function SeatView({ seats, onRender }: { seats: Seats; onRender: () => void }): ReactElement {
    onRender();
    const lines = useNotifierSelector(seats, (s) => s.lines);
    return <div data-testid="lines">{lines.join(',')}</div>;
  }

  // Reads the lines straight from the notifier while rendering; the hook only triggers the render.
  function VersionView({ seats, onRender }: { seats: Seats; onRender: () => void }): ReactElement {
    onRender();
    useNotifierVersion(seats);
    return <div data-testid="lines">{seats.lines.join(',')}</div>;
  }

  it.each([
    ['a selector', SeatView],
    ['a version', VersionView],
  ])('%s draws a frame’s changes in one render at the "frame" pace, in order', (_name, View) => {
    const seats = new Seats();
    let renders = 0;
    render(
      <NotifyPaceContext.Provider value="frame">
        <View seats={seats} onRender={() => (renders += 1)} />
      </NotifyPaceContext.Provider>,
    );
    // Leaves the mounting render out of the count.
    renders = 0;
    act(() => {
      seats.take('one');
      seats.take('two');
      seats.take('three');
    });
    // The notifier already holds three lines, but React has heard nothing before the frame.
    expect([screen.getByTestId('lines').textContent, renders]).toEqual(['', 0]);
    act(() => frames.next());
    expect([screen.getByTestId('lines').textContent, renders]).toEqual(['one,two,three', 1]);
  });

  it.each<[NotifyPace, number]>([
    ['now', 3],
    ['frame', 0],
  ])('at the "%s" pace, three changes outside React take %i renders before the frame', (pace, before) => {
    const seats = new Seats();
    let renders = 0;
    render(
      <NotifyPaceContext.Provider value={pace}>
        <SeatView seats={seats} onRender={() => (renders += 1)} />
      </NotifyPaceContext.Provider>,
    );
    renders = 0;
    // Each change has its own `act`, which flushes before the next, so React cannot batch the
    // three into one render: 3 at `now`, 0 at `frame`.
    for (const line of ['one', 'two', 'three']) act(() => seats.take(line));
    expect(renders).toBe(before);
    // At `now` nothing waits here, and the text is already complete.
    act(() => frames.next());
    expect(screen.getByTestId('lines').textContent).toBe('one,two,three');
  });

  it('a view gone before its frame leaves no listener behind, and the frame runs without it', () => {
    const seats = new Seats();
    const view = render(
      <NotifyPaceContext.Provider value="frame">
        <SeatView seats={seats} onRender={() => undefined} />
      </NotifyPaceContext.Provider>,
    );
    // Leaves a change waiting for the frame, so the unmount has to drop that as well as the
    // subscription.
    act(() => seats.take('one'));
    view.unmount();
    expect(seats.hasListeners).toBe(false);
    expect(() => act(() => frames.next())).not.toThrow();
  });
});
