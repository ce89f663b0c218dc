import { Socket } from 'node:net';
import { stringify } from 'lossless-json';

/** Largest frame the 2-byte length field can state. */
export const MAX_FRAME = 0xffff;

/** One outgoing frame: 2-byte little-endian total length, 8 zero bytes, then the UTF-8 JSON text. */
export function encodeFrame(message: unknown): Buffer {
  const json = Buffer.from(stringify(message) ?? 'null', 'utf8');
  const total = json.length + 10;
  if (total > MAX_FRAME) throw new Error(`message of ${total} bytes is too long for one frame`);
  const frame = Buffer.alloc(total);
  frame.writeUInt16LE(total, 0);
  json.copy(frame, 10);
  return frame;
}

export interface TcpSessionHooks {
  isAllowed(host: string, port: number): boolean;
  /** The page's network is cut (a test's outage): connects fail at once, as without a network. */
  isCut?(): boolean;
  onCallback(method: 'connected' | 'connectFail' | 'disconnect' | 'error', args: unknown): void;
  onData(bytes: Buffer): void;
}

/** One socket channel's TCP connection: prepared by "create_socket", opened by "try_connect". */
export class TcpSession {
  private target: { host: string; port: number; timeoutMs: number } | undefined;
  private socket: Socket | undefined;
  private connected = false;

  constructor(private readonly hooks: TcpSessionHooks) {}

  handle(method: string, args: unknown): unknown {
    switch (method) {
      case 'create_socket':
        return this.prepare(args);
      case 'try_connect':
        this.connect();
        return null;
      case 'send_message':
        this.send(args);
        return null;
      case 'try_disconnect':
        this.disconnect();
        return null;
      default:
        throw new Error(`unknown method ${method}`);
    }
  }

  private prepare(args: unknown): boolean {
    const map = (args ?? {}) as Record<string, unknown>;
    const host = typeof map.host === 'string' ? map.host : '';
    const port = Number(map.port);
    const timeout = Number(map.timeout ?? 20);
    this.target = undefined;
    if (!host || !Number.isInteger(port) || port <= 0 || port > 65535) return false;
    // A destination is taken as the page wrote it: " 127.0.0.1 " is not the allowed "127.0.0.1".
    if (/\s/.test(host)) return false;
    // Only the configured room and hall servers: a page cannot point the host anywhere else.
    if (!this.hooks.isAllowed(host, port)) return false;
    this.target = { host, port, timeoutMs: Math.max(1, Number.isFinite(timeout) ? timeout : 20) * 1000 };
    return true;
  }

  private connect(): void {
    const target = this.target;
    if (!target) {
      queueMicrotask(() => this.hooks.onCallback('connectFail', 'no allowed socket prepared'));
      return;
    }
    this.dropSocket();
    if (this.hooks.isCut?.()) {
      queueMicrotask(() => this.hooks.onCallback('connectFail', 'network is unreachable'));
      return;
    }
    const socket = new Socket();
    this.socket = socket;
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      socket.destroy();
      this.hooks.onCallback('connectFail', 'connect timed out');
    }, target.timeoutMs);
    socket.once('connect', () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      this.connected = true;
      this.hooks.onCallback('connected', { host: target.host, port: target.port });
    });
    socket.on('data', (bytes: Buffer) => {
      if (this.socket === socket) this.hooks.onData(bytes);
    });
    socket.on('error', (error) => {
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        this.hooks.onCallback('connectFail', error.message);
      } else if (this.socket === socket) {
        this.hooks.onCallback('error', error.message);
      }
    });
    socket.on('close', () => {
      clearTimeout(timer);
      if (this.socket !== socket) return;
      this.socket = undefined;
      if (this.connected) {
        this.connected = false;
        this.hooks.onCallback('disconnect', 'closed');
      }
    });
    socket.connect(target.port, target.host);
  }

  private send(message: unknown): void {
    if (!this.socket || !this.connected) throw new Error('not connected');
    if (message === null || typeof message !== 'object' || Array.isArray(message)) {
      throw new Error('send_message takes a map');
    }
    this.socket.write(encodeFrame(message));
  }

  private disconnect(): void {
    this.socket?.destroy();
  }

  /** The network under the connection went away: it closes, and "disconnect" is reported. */
  cut(): void {
    this.disconnect();
  }

  /** Drops an earlier socket of this channel without reporting it. */
  private dropSocket(): void {
    const old = this.socket;
    this.socket = undefined;
    this.connected = false;
    old?.destroy();
  }

  close(): void {
    this.dropSocket();
  }
}
