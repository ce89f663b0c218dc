import { reportError } from '../toolkit/error_sink';

/** An error answered by the other side of a channel (or by the registry when nobody serves the call). */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** Raised when no host serves a channel method on this platform. */
export class MissingPluginException extends PlatformException {
  constructor(channel: string, method: string) {
    super('unavailable', `${channel}.${method} is not available on this platform`);
    this.name = 'MissingPluginException';
  }
}

/** Handler for calls that the platform side makes into the app on one channel. */
export type MethodCallHandler = (method: string, args: unknown) => unknown;

/** Receives the events of one event-channel subscription. */
export interface EventSink {
  success(event: unknown): void;
  error(error: unknown): void;
}

/** One side that answers channel calls: the browser host, the test host, or a future native shell. */
export interface ChannelHost {
  /** True when this host answers the method on the channel. */
  serves(channel: string, method: string): boolean;
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  /** True when this host feeds the event channel. */
  servesEvents?(channel: string): boolean;
  /** Starts a subscription; returns the function that ends it. */
  listen?(channel: string, args: unknown, sink: EventSink): () => void;
}

/**
 * Decides who answers each channel: the first registered host that serves a method answers it.
 * Calls from the platform into the app go to the one handler set on that channel (the last set wins).
 */
export class HostRegistry {
  private _hosts: ChannelHost[] = [];
  private readonly _handlers = new Map<string, MethodCallHandler>();

  get hosts(): readonly ChannelHost[] {
    return this._hosts;
  }

  setHosts(hosts: ChannelHost[]): void {
    this._hosts = [...hosts];
  }

  addHost(host: ChannelHost): void {
    this._hosts = [...this._hosts.filter((h) => h !== host), host];
  }

  removeHost(host: ChannelHost): void {
    this._hosts = this._hosts.filter((h) => h !== host);
  }

  /** Whether some host answers `method` on `channel`. */
  serves(channel: string, method: string): boolean {
    return this._hosts.some((h) => h.serves(channel, method));
  }

  invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const host = this._hosts.find((h) => h.serves(channel, method));
    if (!host) return Promise.reject(new MissingPluginException(channel, method));
    try {
      return Promise.resolve(host.invoke(channel, method, args));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  listen(channel: string, args: unknown, sink: EventSink): () => void {
    const host = this._hosts.find((h) => h.servesEvents?.(channel) && h.listen);
    if (!host?.listen) {
      queueMicrotask(() => sink.error(new MissingPluginException(channel, 'listen')));
      return () => undefined;
    }
    return host.listen(channel, args, sink);
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this._handlers.set(channel, handler);
    else this._handlers.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this._handlers.has(channel);
  }

  /** A call from the platform side into the app; rejects when the app has no handler or the handler fails. */
  async deliverToApp(channel: string, method: string, args: unknown): Promise<unknown> {
    const handler = this._handlers.get(channel);
    if (!handler) throw new MissingPluginException(channel, method);
    return await handler(method, args);
  }
}

/** The app's one registry; the app start installs the browser host, tests install a test host. */
export const platformRegistry = new HostRegistry();

/** A named two-way channel to a platform service. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly registry: HostRegistry = platformRegistry,
  ) {}

  /** Calls a platform method; completes with its answer or fails with the platform's error. */
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return this.registry.invoke(this.name, method, args ?? null) as Promise<T>;
  }

  /** Whether a platform service answers `method` here (a browser answers fewer than a phone). */
  isAnswered(method: string): boolean {
    return this.registry.serves(this.name, method);
  }

  /** Installs the handler for calls from the platform; a channel has one handler, the last set wins. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.registry.setHandler(this.name, handler);
  }
}

/** A subscription to an event stream. */
export interface StreamSubscription {
  cancel(): void;
}

/** A stream of events from a platform service. */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly registry: HostRegistry = platformRegistry,
  ) {}

  /** Every listener opens its own subscription; errors are reported without ending it. */
  receiveBroadcastStream(args?: unknown): {
    listen(onEvent: (event: unknown) => void, onError?: (error: unknown) => void): StreamSubscription;
  } {
    return {
      listen: (onEvent, onError) => {
        let active = true;
        const stop = this.registry.listen(this.name, args ?? null, {
          success: (event) => {
            if (!active) return;
            try {
              onEvent(event);
            } catch (error) {
              // A failing handler is the app's error, not the stream's: report it and keep listening.
              reportError(error, `${this.name} event`);
            }
          },
          error: (error) => {
            if (active) onError?.(error);
          },
        });
        return {
          cancel: () => {
            active = false;
            stop();
          },
        };
      },
    };
  }
}
