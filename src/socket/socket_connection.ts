import { appEnv } from '../platform/env';
import { log } from '../utils/log_utils';
import { FrameSplitter, type SocketMessage } from './frame_splitter';
import { toBytes, type ZorvelSocketClient } from './zorvel_socket';

/** What the socket holding a connection hears from it. */
export interface ConnectionEvents {
  connected(): void;
  /** The native side reported "connectFail", or "try_connect" could not reach the socket service. */
  failed(): void;
  message(message: SocketMessage): void;
  /** The connection is down and its half-read frame discarded. */
  disconnected(): void;
}

/**
 * One native socket connection: its channel client, the address, the connected flag and the frame splitter.
 * The room socket and the hall socket each hold one; they differ only in what they send and how they react.
 */
export class SocketConnection {
  ip = '';
  port = 0;
  isConnected = false;
  private client: ZorvelSocketClient | undefined;
  private readonly splitter = new FrameSplitter({
    onMessage: (message) => this.events.message(message),
    onBadFrame: (reason) => this.dropBroken(reason),
  });

  constructor(
    /** Names the connection in the log. */
    private readonly name: string,
    private readonly newClient: () => ZorvelSocketClient,
    private readonly events: ConnectionEvents,
  ) {}

  /** Received bytes not yet consumed. */
  bufferedBytes(): Uint8Array {
    return this.splitter.bufferedBytes();
  }

  clearBuffer(): void {
    this.splitter.clear();
  }

  /** A new channel client for the address, then "create_socket"; the caller decides when to connect. */
  open({ ip, port }: { ip: string; port: number }): void {
    this.ip = ip;
    this.port = port;
    this.splitter.clear();
    this.attach();
    void this.createSocket();
  }

  /** "create_socket" with the stored address (time-out 20 s). */
  createSocket(): Promise<boolean> {
    return (this.client ?? this.attach()).createSocket(this.ip, this.port, { timeout: 20 }).catch((error) => {
      log.warn('create_socket failed', error);
      return false;
    });
  }

  /** "try_connect"; when the socket service itself cannot be reached the holder hears `failed`. */
  connect(): void {
    void (this.client ?? this.attach()).tryConnect().catch((error) => {
      log.warn('try_connect failed', error);
      this.events.failed();
    });
  }

  /** Sends through the channel client open now (none before the first open). */
  sender(): ((message: Record<string, unknown>) => Promise<unknown>) | undefined {
    const client = this.client;
    return client && ((message) => client.send(message));
  }

  tryDisconnect(): Promise<unknown> {
    return (this.client?.tryDisconnect() ?? Promise.resolve()).catch((error) => log.warn('try_disconnect', error));
  }

  private attach(): ZorvelSocketClient {
    const client = this.newClient();
    client.connectListener((data) => {
      log.debug('connect listener data:', data);
      this.isConnected = true;
      this.events.connected();
    });
    client.errorListener((data) => log.debug('error listener data:', data));
    client.failListener((data) => {
      log.debug('fail listener data:', data);
      this.events.failed();
    });
    client.receiveListener((data) => this.receive(toBytes(data)));
    client.disconnectListener((data) => this.onDisconnected(data));
    this.client = client;
    return client;
  }

  private receive(chunk: Uint8Array): void {
    if (appEnv.isDebug && this.splitter.length > 0) log.debug('合并前的', this.splitter.length);
    this.splitter.push(chunk);
    if (appEnv.isDebug && this.splitter.length > 0) log.debug('拆分后的', this.splitter.length);
  }

  private onDisconnected(data: unknown): void {
    log.debug('disconnect listener data:', data);
    this.isConnected = false;
    this.splitter.clear();
    this.events.disconnected();
  }

  /** A frame the rules cannot handle: close the connection and take the disconnect path once. */
  private dropBroken(reason: string): void {
    log.warn(`${this.name}: dropping the connection:`, reason);
    void this.tryDisconnect().then(() => {
      if (this.isConnected) this.onDisconnected(reason);
    });
  }
}
