import { useEffect, useRef } from 'react';
import { eventBus, type EventBus, type EventType } from './event_index';

/**
 * Subscribes a view to one event type while it is mounted; the subscription is cancelled when it goes
 * away, so a handler never runs for a page that is gone. The latest `handle` is always the one called.
 */
export function useEventBus<T>(type: EventType<T>, handle: (event: T) => void, bus: EventBus = eventBus): void {
  const handler = useRef(handle);
  useEffect(() => {
    handler.current = handle;
  });
  useEffect(() => {
    const subscription = bus.on(type, (event) => handler.current(event));
    return () => subscription.cancel();
  }, [bus, type]);
}
