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

  private readonly connection = new SocketConnection('public socket', () => new ZorvelPublicSocket(), {
    connected: () => this.connectBlock?.(),
    failed: () => undefined,
    message: (message) => this.receiveModelManage(message),
    disconnected: () => this.disconnectBlock?.(),
  });

  get isConnected(): boolean {
    return this.connection.isConnected;
  }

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
    void this.connection
      .sender()?.(message)
      .catch((error) => log.warn('send failed', error));
  }

  tryDisconnect(): Promise<unknown> {
    return this.connection.tryDisconnect();
  }

  private receiveModelManage(message: SocketMessage): void {
    if (!this.receiveBlock) return;
    try {
      this.receiveBlock(message);
    } catch (error) {
      log.debug(message, '大厅接收消息报错', error);
    }
  }
}
