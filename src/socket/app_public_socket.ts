import { appEnv } from '../platform/env';
import { log } from '../utils/log_utils';
import { FrameSplitter, type SocketMessage } from './frame_splitter';
import { toBytes, ZorvelPublicSocket } from './zorvel_socket';

/**
 * The app-wide connection to the hall server (server-wide notices). Built like the room socket on its own
 * channel, so both live side by side; no token message, no microphone check, no failure hook.
 */
export class PublicManageSocket {
  socket: ZorvelPublicSocket | undefined;
  ip = '';
  port = 0;
  isConnected = false;
  connectBlock?: () => void;
  disconnectBlock?: () => void;
  receiveBlock?: (message: SocketMessage) => void;

  private readonly splitter = new FrameSplitter({
    onMessage: (message) => this.receiveModelManage(message),
    onBadFrame: (reason) => this.dropBrokenConnection(reason),
  });

  get receiveBuffer(): Uint8Array {
    return this.splitter.bufferedBytes();
  }
  set receiveBuffer(_bytes: Uint8Array | number[]) {
    this.splitter.clear();
  }

  /** "create_socket" then "try_connect", in that order. */
  createRoomSocket({ ip, port }: { ip: string; port: number }): void {
    this.ip = ip;
    this.port = port;
    this.splitter.clear();
    this.initSocket();
    void this.createSocket();
    this.connect();
  }

  initSocket(): void {
    const socket = new ZorvelPublicSocket();
    socket.connectListener((data) => {
      log.debug('connect listener data:', data);
      this.isConnected = true;
      this.connectBlock?.();
    });
    socket.errorListener((data) => log.debug('error listener data:', data));
    socket.failListener((data) => log.debug('fail listener data:', data));
    socket.receiveListener((data) => this.checkReceiveData(toBytes(data)));
    socket.disconnectListener((data) => this.onDisconnected(data));
    this.socket = socket;
  }

  createSocket(): Promise<boolean> {
    if (!this.socket) this.initSocket();
    return this.socket!.createSocket(this.ip, this.port, { timeout: 20 }).catch((error) => {
      log.warn('create_socket failed', error);
      return false;
    });
  }

  connect(): void {
    if (!this.socket) this.initSocket();
    void this.socket!.tryConnect().catch((error) => log.warn('try_connect failed', error));
  }

  /** Sets "funid" 1, "modid" 2 and "clientTime" 12134 on the caller's map, then sends it. */
  sendMessage(message: Record<string, unknown>): void {
    message.funid = 1;
    message.modid = 2;
    message.clientTime = 12134;
    void this.socket?.send(message).catch((error) => log.warn('send failed', error));
  }

  tryDisconnect(): Promise<unknown> {
    return (this.socket?.tryDisconnect() ?? Promise.resolve()).catch((error) => log.warn('try_disconnect', error));
  }

  checkReceiveData(chunk: Uint8Array): void {
    if (appEnv.isDebug && this.splitter.length > 0) log.debug('合并前的', this.splitter.length);
    this.splitter.push(chunk);
    if (appEnv.isDebug && this.splitter.length > 0) log.debug('拆分后的', this.splitter.length);
  }

  receiveModelManage(message: SocketMessage): void {
    if (!this.receiveBlock) return;
    try {
      this.receiveBlock(message);
    } catch (error) {
      log.debug(message, '大厅接收消息报错', error);
    }
  }

  private onDisconnected(data: unknown): void {
    log.debug('disconnect listener data:', data);
    this.isConnected = false;
    this.splitter.clear();
    this.disconnectBlock?.();
  }

  private dropBrokenConnection(reason: string): void {
    log.warn('public socket: dropping the connection:', reason);
    void this.tryDisconnect().then(() => {
      if (this.isConnected) this.onDisconnected(reason);
    });
  }
}
