import { reportError } from '../toolkit/error_sink';

/** Any class whose instances travel on a bus; abstract classes and models of other areas qualify. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any argument list name an event type
export type EventType<T> = abstract new (...args: any[]) => T;

/** A listener's hold on a bus; `cancel` stops further delivery, also of events already fired. */
export interface EventSubscription {
  cancel(): void;
}

interface Listener {
  type: EventType<unknown>;
  handle: (event: unknown) => void;
  active: boolean;
}

/**
 * App-wide broadcast bus. `fire` returns at once; each listener subscribed at that moment to the event's
 * type (or a base type of it) gets the event in a later microtask, in subscription order. Nothing is
 * replayed, nothing is sticky, and a failing listener neither reaches the sender nor stops the others.
 */
export class EventBus {
  private readonly listeners: Listener[] = [];

  fire(event: object): void {
    const targets = this.listeners.filter((listener) => listener.active && event instanceof listener.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const listener of targets) {
        if (!listener.active) continue;
        try {
          listener.handle(event);
        } catch (error) {
          reportError(error, 'event listener');
        }
      }
    });
  }

  /** Subscribes to every later event of `type` or of a subtype. */
  on<T>(type: EventType<T>, handle: (event: T) => void): EventSubscription {
    const listener: Listener = { type, handle: handle as (event: unknown) => void, active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        if (!listener.active) return;
        listener.active = false;
        const index = this.listeners.indexOf(listener);
        if (index >= 0) this.listeners.splice(index, 1);
      },
    };
  }

  /** Number of live subscriptions (for leak checks in tests). */
  get listenerCount(): number {
    return this.listeners.length;
  }
}

/** The app-wide bus of pages and providers. */
export const eventBus = new EventBus();

/** The bus for the banner lines of rooms (entrance banners, flower words). */
export const welcomeBus = new EventBus();
