import { log } from '../utils/log_utils';
import { FrameSplitter, type SocketMessage } from './frame_splitter';
import { toBytes, type ZorvelSocketClient } from './zorvel_socket';

/** What the socket holding a connection hears from it. */
export interface ConnectionEvents {
  connected(): void;
  /** The native side reported "connectFail", or "try_connect" could not reach the socket service. */
  failed(): void;
  /** A received chunk: the holder appends it (`append`) and splits (`split`), with its own log lines. */
  received(chunk: Uint8Array): void;
  message(message: SocketMessage): void;
  /** The connection is down and its half-read frame discarded. */
  disconnected(): void;
}

export interface ConnectionOptions<T extends ZorvelSocketClient> {
  /** Names the connection in the log. */
  name: string;
  newClient: () => T;
  /** The debug line of a failed connect ("error listener data:" on the room socket). */
  failText: string;
}

/**
 * One native socket connection: its channel client, the address, the connected flag and the frame splitter.
 * The room socket and the hall socket each hold one and show its members as their own; they differ only in
 * what they send, what they log and how they react.
 */
export class SocketConnection<T extends ZorvelSocketClient> {
  socket: T | undefined;
  ip = '';
  port = 0;
  isConnected = false;
  private readonly splitter = new FrameSplitter({
    onMessage: (message) => this.events.message(message),
    onBadFrame: (reason) => this.dropBroken(reason),
  });

  constructor(
    private readonly options: ConnectionOptions<T>,
    private readonly events: ConnectionEvents,
  ) {}

  /** Received bytes not yet consumed. */
  bufferedBytes(): Uint8Array {
    return this.splitter.bufferedBytes();
  }

  get bufferedLength(): number {
    return this.splitter.length;
  }

  clearBuffer(): void {
    this.splitter.clear();
  }

  /** Stores the address, empties the buffer, makes a new channel client, then "create_socket". */
  open({ ip, port }: { ip: string; port: number }): void {
    this.ip = ip;
    this.port = port;
    this.splitter.clear();
    this.initSocket();
    void this.createSocket();
  }

  /** A new channel client with the five listeners; it takes the channel's callbacks from the one before. */
  initSocket(): T {
    const socket = this.options.newClient();
    socket.connectListener((data) => {
      log.debug('connect listener data:', data);
      this.isConnected = true;
      this.events.connected();
    });
    socket.errorListener((data) => log.debug('error listener data:', data));
    socket.failListener((data) => {
      log.debug(this.options.failText, data);
      this.events.failed();
    });
    socket.receiveListener((data) => this.events.received(toBytes(data)));
    socket.disconnectListener((data) => this.onDisconnected(data));
    this.socket = socket;
    return socket;
  }

  /** "create_socket" with the stored address (time-out 20 s). */
  createSocket(): Promise<boolean> {
    return (this.socket ?? this.initSocket()).createSocket(this.ip, this.port, { timeout: 20 }).catch((error) => {
      log.warn('create_socket failed', error);
      return false;
    });
  }

  /** "try_connect"; when the socket service itself cannot be reached the holder hears `failed`. */
  connect(): void {
    void (this.socket ?? this.initSocket()).tryConnect().catch((error) => {
      log.warn('try_connect failed', error);
      this.events.failed();
    });
  }

  /** Appends a received chunk behind the buffered bytes. */
  append(chunk: Uint8Array): void {
    this.splitter.append(chunk);
  }

  /** Delivers every complete buffered frame in order. */
  split(): void {
    this.splitter.split();
  }

  tryDisconnect(): Promise<unknown> {
    return (this.socket?.tryDisconnect() ?? Promise.resolve()).catch((error) => log.warn('try_disconnect', error));
  }

  private onDisconnected(data: unknown): void {
    log.debug('disconnect listener data:', data);
    this.isConnected = false;
    this.splitter.clear();
    this.events.disconnected();
  }

  /** A frame the rules cannot handle: close the connection and take the disconnect path once. */
  private dropBroken(reason: string): void {
    log.warn(`${this.options.name}: dropping the connection:`, reason);
    void this.tryDisconnect().then(() => {
      if (this.isConnected) this.onDisconnected(reason);
    });
  }
}
