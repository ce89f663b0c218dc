import { log } from '../utils/log_utils';
import { type SocketMessage } from './frame_splitter';
import { SocketConnection } from './socket_connection';
import { ZorvelPublicSocket } from './zorvel_socket';

/**
 * The app-wide connection to the hall server (server-wide notices). Built like the room socket on its own
 * channel, so both live side by side; no token message, no microphone check, no failure hook.
 */
export class PublicManageSocket {
  connectBlock?: () => void;
  disconnectBlock?: () => void;
  receiveBlock?: (message: SocketMessage) => void;

  private readonly connection = new SocketConnection(
    { name: 'public socket', newClient: () => new ZorvelPublicSocket(), failText: 'fail listener data:' },
    {
      connected: () => this.connectBlock?.(),
      failed: () => undefined,
      received: (chunk) => this.checkReceiveData(chunk),
      message: (message) => {
        this.receiveModelManage(message);
        if (log.debugging && this.connection.bufferedLength > 0) log.debug('拆分后的', this.receiveBuffer);
      },
      disconnected: () => this.disconnectBlock?.(),
    },
  );

  /** The channel client; a new one is made by `initSocket` on every `createRoomSocket`. */
  get socket(): ZorvelPublicSocket | undefined {
    return this.connection.socket;
  }

  get ip(): string {
    return this.connection.ip;
  }

  get port(): number {
    return this.connection.port;
  }

  /** True from "connected" until "disconnect"; the owner sets it false when it creates the socket. */
  get isConnected(): boolean {
    return this.connection.isConnected;
  }
  set isConnected(value: boolean) {
    this.connection.isConnected = value;
  }

  /** Received bytes not yet consumed; assigning (the owner assigns an empty array) empties it. */
  get receiveBuffer(): Uint8Array {
    return this.connection.bufferedBytes();
  }
  set receiveBuffer(_bytes: Uint8Array | number[]) {
    this.connection.clearBuffer();
  }

  /** "create_socket" then "try_connect", in that order. */
  createRoomSocket(address: { ip: string; port: number }): void {
    this.connection.open(address);
    this.connect();
  }

  /** A new `ZorvelPublicSocket` with its five listeners. */
  initSocket(): void {
    this.connection.initSocket();
  }

  createSocket(): Promise<boolean> {
    return this.connection.createSocket();
  }

  connect(): void {
    this.connection.connect();
  }

  /** Sets "funid" 1, "modid" 2 and "clientTime" 12134 on the caller's map, then sends it. */
  sendMessage(message: Record<string, unknown>): void {
    message.funid = 1;
    message.modid = 2;
    message.clientTime = 12134;
    void this.socket?.send(message).catch((error) => log.warn('send failed', error));
  }

  tryDisconnect(): Promise<unknown> {
    return this.connection.tryDisconnect();
  }

  /** A received chunk joins the buffered bytes (debug builds log both sides of the join); then the splitter runs. */
  checkReceiveData(chunk: Uint8Array): void {
    const joining = log.debugging && this.connection.bufferedLength > 0;
    if (joining) log.debug('合并前的', this.receiveBuffer);
    this.connection.append(chunk);
    if (joining) log.debug('合并后的', this.receiveBuffer);
    this.changePortList();
  }

  /** The splitter: every complete frame in the buffer goes to `receiveModelManage`, in order. */
  changePortList(): void {
    this.connection.split();
  }

  receiveModelManage(message: SocketMessage): void {
    if (!this.receiveBlock) return;
    try {
      this.receiveBlock(message);
    } catch (error) {
      log.debug(message, '大厅接收消息报错', error);
    }
  }
}
