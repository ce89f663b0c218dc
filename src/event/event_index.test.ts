/*
 * Checks the event bus's promises about timing, order, type matching, failure and cancelling. Each
 * test builds its own bus, subscribes, fires and then awaits `flush`, because listeners run in a
 * microtask and nothing has been delivered when `fire` returns. The error sink is set through a
 * module function and not per bus, so it is replaced after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorSink } from '../toolkit/error_sink';
import { EventBus } from './event_index';
import { HomeIndex, HomeIndexChangeEvent } from './home_index_change_event';
import { IndexPageTabEvent } from './index_page_tab_event';

class BaseEvent {
  constructor(readonly n: number) {}
}
class SubEvent extends BaseEvent {}

/**
 * A timer callback runs only after the queued microtasks are done, so every delivery fired before
 * this call has finished when it resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  afterEach(() => setErrorSink(() => undefined));

  describe('fire', () => {
    it('delivers after the firing code has finished its step', async () => {
      const bus = new EventBus();
      const seen: string[] = [];
      bus.on(BaseEvent, () => seen.push('listener'));
      bus.fire(new BaseEvent(1));
      seen.push('sender');
      await flush();
      expect(seen).toEqual(['sender', 'listener']);
    });

    it('reaches listeners in subscription order and events in firing order', async () => {
      const bus = new EventBus();
      const seen: string[] = [];
      bus.on(BaseEvent, (event) => seen.push(`a${event.n}`));
      bus.on(BaseEvent, (event) => seen.push(`b${event.n}`));
      bus.fire(new BaseEvent(1));
      // Each `fire` queues its own microtask that walks all its listeners, so both get event 1
      // before either gets event 2.
      bus.fire(new BaseEvent(2));
      await flush();
      expect(seen).toEqual(['a1', 'b1', 'a2', 'b2']);
    });

    it('does nothing without a subscriber and replays nothing to a later one', async () => {
      const bus = new EventBus();
      // The receivers are picked at the moment of firing; with none, `fire` returns without
      // queueing anything, so the listener added next misses this event even though it subscribes
      // before the flush.
      bus.fire(new BaseEvent(1));
      const listener = vi.fn();
      bus.on(BaseEvent, listener);
      await flush();
      expect(listener).not.toHaveBeenCalled();
    });

    it('isolates a failing listener: the others still get the event and the error reaches the app handler', async () => {
      const bus = new EventBus();
      const sink = vi.fn();
      setErrorSink(sink);
      const after = vi.fn();
      bus.on(BaseEvent, () => {
        throw new Error('boom');
      });
      bus.on(BaseEvent, after);
      // The listener has not run yet at this point; its error is caught later, inside the
      // microtask, and handed to the sink.
      expect(() => bus.fire(new BaseEvent(1))).not.toThrow();
      await flush();
      expect(after).toHaveBeenCalledOnce();
      expect(sink).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), 'event listener');
    });
  });

  describe('on', () => {
    it('delivers events of subtypes to a subscriber of the base type', async () => {
      const bus = new EventBus();
      const base = vi.fn();
      const sub = vi.fn();
      bus.on(BaseEvent, base);
      bus.on(SubEvent, sub);
      bus.fire(new SubEvent(1));
      bus.fire(new BaseEvent(2));
      await flush();
      // Matching uses `instanceof`: the `SubEvent` counts for both listeners, the plain
      // `BaseEvent` only for the base one, giving 2 and 1.
      expect(base).toHaveBeenCalledTimes(2);
      expect(sub).toHaveBeenCalledTimes(1);
    });

    it('keeps HomeIndexChangeEvent and IndexPageTabEvent apart although both carry a HomeIndex', async () => {
      const bus = new EventBus();
      const change = vi.fn();
      bus.on(HomeIndexChangeEvent, change);
      // Both classes have the same shape, so the type checker would accept one for the other; only
      // the class check at run time keeps this event from the listener.
      bus.fire(new IndexPageTabEvent(HomeIndex.FIND_PAGE));
      bus.fire(new HomeIndexChangeEvent(HomeIndex.MINE_PAGE));
      await flush();
      expect(change.mock.calls).toEqual([[new HomeIndexChangeEvent(HomeIndex.MINE_PAGE)]]);
    });

    it('stops delivery once cancelled, also of an event already fired', async () => {
      const bus = new EventBus();
      const listener = vi.fn();
      const subscription = bus.on(BaseEvent, listener);
      bus.fire(new BaseEvent(1));
      // The listener is already among the receivers picked by `fire`, so removing it from the bus
      // is not enough; delivery skips it because its `active` flag is checked again just before
      // the call.
      subscription.cancel();
      await flush();
      expect(listener).not.toHaveBeenCalled();
      expect(bus.listenerCount).toBe(0);
    });
  });
});
