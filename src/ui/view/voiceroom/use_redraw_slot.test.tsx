/** @vitest-environment jsdom */
import { act, cleanup, render } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type NotifyPace, NotifyPaceContext, setNotifyFrames } from '../../../toolkit/notify_pace';
import { useRedrawSlot } from './use_redraw_slot';

class Manager {
  updateBlock: (() => void) | null = null;
}

afterEach(cleanup);

describe('useRedrawSlot', () => {
  it.each<[NotifyPace, number, number]>([
    ['now', 3, 0],
    ['frame', 0, 1],
  ])('at the "%s" pace three redraws take %i renders at once and %i at the next frame', (pace, atOnce, atFrame) => {
    let due: (() => void)[] = [];
    const restore = setNotifyFrames((run) => due.push(run));
    const manager = new Manager();
    let renders = 0;
    function View(): ReactElement {
      renders += 1;
      useRedrawSlot(manager, 'updateBlock');
      return <div />;
    }
    const view = render(
      <NotifyPaceContext.Provider value={pace}>
        <View />
      </NotifyPaceContext.Provider>,
    );
    // Drops the renders of the mount, so that only those caused by the slot are counted.
    renders = 0;
    // Each call has its own `act`, because React would batch three updates inside one `act` into a
    // single render.
    for (let i = 0; i < 3; i++) act(() => manager.updateBlock?.());
    expect(renders).toBe(atOnce);
    act(() => {
      // The queue is emptied before it runs, so a callback queued during the run would wait for a
      // later frame.
      const now = due;
      due = [];
      now.forEach((run) => run());
    });
    expect(renders).toBe(atOnce + atFrame);
    view.unmount();
    // The slot still holds this view's own callback, so its cleanup empties it.
    expect(manager.updateBlock).toBeNull();
    restore();
  });
});
