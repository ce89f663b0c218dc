import { MethodChannel } from '../platform/method_channel';
import { redact } from '../platform/redact';
import { log } from '../utils/log_utils';

/** The room socket's channel. */
export const ROOM_SOCKET_CHANNEL = 'zorvel_socket_plugin';
/** The public socket's channel. */
export const PUBLIC_SOCKET_CHANNEL = 'zorvel_socket_public_plugin';

export type SocketListener = (args: unknown) => void;

/**
 * Channel client of the native socket service. Constructing one installs its handler on the channel; a
 * channel has one handler, so only the latest client hears the native callbacks.
 */
export class ZorvelSocketClient {
  readonly listeners: Record<string, SocketListener> = {};
  protected readonly channel: MethodChannel;

  constructor(
    channelName: string,
    private readonly logName: string,
  ) {
    this.channel = new MethodChannel(channelName);
    this.channel.setMethodCallHandler((method, args) => this._handleCallBack(method, args));
  }

  /** Prepares a TCP socket to host:port with a connect time-out (seconds); answers whether it could. */
  async createSocket(host: string, port: number, { timeout = 20 }: { timeout?: number } = {}): Promise<boolean> {
    return (await this.channel.invokeMethod('create_socket', { host, port, timeout })) === true;
  }

  tryConnect(): Promise<unknown> {
    return this.channel.invokeMethod('try_connect');
  }

  /** Hands one message map to the native side, which frames it. The log never shows the session token. */
  send(message: Record<string, unknown>): Promise<unknown> {
    if (log.debugging) log.debug(`${this.logName} sendMessage=`, redact(message));
    return this.channel.invokeMethod('send_message', message);
  }

  tryDisconnect(): Promise<unknown> {
    return this.channel.invokeMethod('try_disconnect');
  }

  connectListener(fn: SocketListener): void {
    this._listen('connected', fn);
  }
  errorListener(fn: SocketListener): void {
    this._listen('error', fn);
  }
  failListener(fn: SocketListener): void {
    this._listen('connectFail', fn);
  }
  receiveListener(fn: SocketListener): void {
    this._listen('receive_message', fn);
  }
  disconnectListener(fn: SocketListener): void {
    this._listen('disconnect', fn);
  }

  private _listen(name: string, fn: SocketListener): void {
    this.listeners[name] = fn;
  }

  /** Dispatches a native callback; an unknown name or a failing listener is answered with an error. */
  _handleCallBack(method: string, args: unknown): void {
    const shown = args instanceof Uint8Array ? `<${args.length} bytes>` : args;
    log.debug('method:', method, '; arguments:', shown, '_listeners:', Object.keys(this.listeners).length);
    const listener = this.listeners[method];
    if (!listener) throw new Error(`no listener for ${method}`);
    listener(args);
  }
}

/** The room and game socket's channel client. */
export class ZorvelSocket extends ZorvelSocketClient {
  constructor() {
    super(ROOM_SOCKET_CHANNEL, 'ZorvelSocket');
  }
}

/** The public socket's channel client: a second copy on its own channel. */
export class ZorvelPublicSocket extends ZorvelSocketClient {
  constructor() {
    super(PUBLIC_SOCKET_CHANNEL, 'ZorvelPublicSocket');
  }
}

/** Received bytes in whatever form the host delivered them. */
export function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (Array.isArray(data)) return Uint8Array.from(data as number[]);
  return new Uint8Array(0);
}
