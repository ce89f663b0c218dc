/**
 * Our small in-page layer where a phone would embed native views: views are made by view type with a
 * creation map, and talk back over named event and method channels. The web players live behind it.
 */
type EventListener = (event: unknown) => void;
type MethodHandler = (method: string, args: unknown) => unknown;

export class PlatformViewHub {
  private eventListeners = new Map<string, EventListener>();
  private methodHandlers = new Map<string, MethodHandler>();
  private nextId = 1;

  /** A new platform view id. */
  allocateViewId(): number {
    return this.nextId++;
  }

  /** Listens to an event channel; a later listener on the same name takes over the events. */
  listen(channel: string, listener: EventListener): () => void {
    this.eventListeners.set(channel, listener);
    return () => {
      if (this.eventListeners.get(channel) === listener) this.eventListeners.delete(channel);
    };
  }

  /** The native side posts an event on a channel. */
  emit(channel: string, event: unknown): void {
    this.eventListeners.get(channel)?.(event);
  }

  /** The native side answers calls on a method channel. */
  setMethodHandler(channel: string, handler: MethodHandler | null): void {
    if (handler) this.methodHandlers.set(channel, handler);
    else this.methodHandlers.delete(channel);
  }

  /** The client calls a method; a channel nobody serves is ignored. */
  invokeMethod(channel: string, method: string, args?: unknown): unknown {
    return this.methodHandlers.get(channel)?.(method, args);
  }
}

export const platformViewHub = new PlatformViewHub();

/** Gift-animation trace: the app wires its trace writer here; the default goes to the debug log. */
let giftTrace: (text: string) => void = () => undefined;

export function setGiftAniTrace(trace: (text: string) => void): void {
  giftTrace = trace;
}

/** Writes "GIFT_TAG" followed by the message to the gift-animation trace. */
export function sendGiftAniTrace(message: string): void {
  giftTrace(`GIFT_TAG${message}`);
}
