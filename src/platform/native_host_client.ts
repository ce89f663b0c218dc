import { parseJson, stringifyJson } from '../common/json_codec';
import { log } from '../utils/log_utils';
import { PlatformException, type HostRegistry } from './method_channel';

/** The two socket channels the native host serves, in the order of their binary tags. */
export const NATIVE_SOCKET_CHANNELS = ['zorvel_socket_plugin', 'zorvel_socket_public_plugin'] as const;

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * The app's side of the native host's WebSocket (protocol in host/native_host.ts): calls go out as JSON
 * with an id, replies settle them, callbacks and received bytes are delivered to the channel handlers.
 * The connection is opened on the first call and again after it was lost.
 */
export class NativeHostClient {
  private ws: WebSocket | undefined;
  private opening: Promise<WebSocket> | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** Channels whose TCP connection is open behind the host. */
  private readonly connected = new Set<string>();

  constructor(
    private readonly url: string,
    private readonly registry: HostRegistry,
    private readonly makeSocket: (url: string) => WebSocket = (u) => new WebSocket(u),
  ) {}

  async call(channel: string, method: string, args: unknown): Promise<unknown> {
    const ws = await this.open();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      ws.send(stringifyJson({ type: 'call', id, channel, method, args: args ?? null }));
    });
  }

  private open(): Promise<WebSocket> {
    // 1 is OPEN (the constant is read off the instance's class only in browsers).
    if (this.ws && this.ws.readyState === 1) return Promise.resolve(this.ws);
    this.opening ??= new Promise<WebSocket>((resolve, reject) => {
      const ws = this.makeSocket(this.url);
      ws.binaryType = 'arraybuffer';
      ws.onopen = () => {
        this.ws = ws;
        this.opening = undefined;
        resolve(ws);
      };
      ws.onerror = () => {
        if (this.ws !== ws) {
          this.opening = undefined;
          reject(new PlatformException('unavailable', 'the native host cannot be reached'));
        }
      };
      ws.onclose = () => this.onClosed(ws);
      ws.onmessage = (event: MessageEvent) => this.onMessage(event.data);
    });
    return this.opening;
  }

  private onClosed(ws: WebSocket): void {
    if (this.ws !== ws) return;
    this.ws = undefined;
    for (const pending of this.pending.values()) pending.reject(new PlatformException('closed', 'native host closed'));
    this.pending.clear();
    // The connections behind the host are gone with the page's socket: tell the channels that had one.
    for (const channel of [...this.connected]) {
      void this.registry.deliverToApp(channel, 'disconnect', 'native host closed').catch(() => undefined);
    }
    this.connected.clear();
  }

  private onMessage(data: unknown): void {
    if (data instanceof ArrayBuffer) {
      const bytes = new Uint8Array(data);
      const channel = NATIVE_SOCKET_CHANNELS[bytes[0]];
      if (!channel) return;
      void this.registry
        .deliverToApp(channel, 'receive_message', bytes.subarray(1))
        .catch((error) => log.warn('receive_message not handled', error));
      return;
    }
    if (typeof data !== 'string') return;
    let message: Record<string, unknown>;
    try {
      message = parseJson(data) as Record<string, unknown>;
    } catch {
      log.warn('native host: unreadable message');
      return;
    }
    if (message.type === 'reply') {
      const id = Number(message.id);
      const pending = this.pending.get(id);
      if (!pending) return;
      this.pending.delete(id);
      if (message.ok === true) pending.resolve(message.result);
      else {
        const error = (message.error ?? {}) as Record<string, unknown>;
        pending.reject(new PlatformException(String(error.code ?? 'error'), String(error.message ?? 'failed')));
      }
    } else if (message.type === 'callback' && typeof message.channel === 'string') {
      if (message.method === 'connected') this.connected.add(message.channel);
      if (message.method === 'disconnect') this.connected.delete(message.channel);
      void this.registry
        .deliverToApp(message.channel, String(message.method), message.args ?? null)
        .catch((error) => log.warn(`${String(message.method)} not handled`, error));
    }
  }
}
