import { type ComponentType, createContext, createElement, type ReactElement } from 'react';
import { reportError } from './error_sink';

/**
 * How the notifier hooks under a view pass a provider's change on to React: `now` draws it in the notifying task
 * (the default), `frame` gathers every change of the subtree until the next animation frame and draws them in one
 * render there. A busy room hears many socket messages a frame; drawn one by one, each takes its own render.
 */
export type NotifyPace = 'now' | 'frame';

export const NotifyPaceContext = createContext<NotifyPace>('now');

type Frames = (run: () => void) => void;

/** Where the gathered changes run: the next animation frame, or a frame's time later where there are none. */
const browserFrames: Frames = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
};

/** The changes waiting for the next frame, in the order they first came; each runs once however often it came. */
class FrameGather {
  private readonly waiting = new Set<() => void>();
  private asked = false;

  constructor(private readonly frames: Frames) {}

  add(call: () => void): void {
    this.waiting.add(call);
    if (this.asked) return;
    this.asked = true;
    this.frames(() => this.run());
  }

  drop(call: () => void): void {
    this.waiting.delete(call);
  }

  private run(): void {
    this.asked = false;
    const due = [...this.waiting];
    this.waiting.clear();
    for (const call of due) {
      try {
        call();
      } catch (error) {
        reportError(error, 'listener');
      }
    }
  }
}

let gather = new FrameGather(browserFrames);

/** Tests drive the frames by hand; returns a step that puts the browser's frames back. */
export function setNotifyFrames(frames: Frames): () => void {
  gather = new FrameGather(frames);
  return () => {
    gather = new FrameGather(browserFrames);
  };
}

/**
 * The listener to give a notifier for React's `onChange` at `pace`, and the step that ends it (a change still
 * waiting for its frame is dropped with it).
 */
export function pacedListener(onChange: () => void, pace: NotifyPace): { listener: () => void; end: () => void } {
  if (pace === 'now') return { listener: onChange, end: () => undefined };
  const mine = gather;
  return { listener: () => mine.add(onChange), end: () => mine.drop(onChange) };
}

/** `Page` with the changes its views hear drawn once a frame. */
export function framePaced(Page: ComponentType): ComponentType {
  function FramePaced(): ReactElement {
    return createElement(NotifyPaceContext.Provider, { value: 'frame' }, createElement(Page));
  }
  return FramePaced;
}
