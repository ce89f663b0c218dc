import { isLosslessNumber } from '../common/json_codec';
import { SPUtils } from '../common/sp_utils';
import { eventBus } from '../event/event_index';
import { PInfoRefreshEvent } from '../event/p_info_refresh_event';
import { microphonePermission } from '../platform/device_info';
import { qzParaTokenC } from '../models/qzBasePort';
import { log } from '../utils/log_utils';
import { type SocketMessage } from './frame_splitter';
import { SocketConnection } from './socket_connection';
import { ZorvelSocket } from './zorvel_socket';

/**
 * The long-lived connection to the room server of a voice room or game. The owner creates it, calls
 * `createRoomSocket` and sets the hooks in the same turn; the native side then reports connect, receive,
 * fail and disconnect. The token message is always the first message on the wire: messages sent before it
 * has been handed over wait behind it.
 */
export class qzGameRoomSocket {
  connectBlock?: () => void;
  disconnectBlock?: () => void;
  failBlock?: () => void;
  /** Set by owners that tell a refused microphone apart from a failed connection; else `failBlock` hears it. */
  micRefusedBlock?: () => void;
  receiveBlock?: (message: SocketMessage) => void;

  private readonly connection = new SocketConnection(
    { name: 'room socket', newClient: () => new ZorvelSocket(), failText: 'error listener data:' },
    {
      connected: () => this.onConnected(),
      failed: () => this.failBlock?.(),
      received: (chunk) => this.checkReceiveData(chunk),
      message: (message) => this.receiveModelManage(message),
      disconnected: () => {
        setTimeout(() => eventBus.fire(new PInfoRefreshEvent()), 2000);
        this.disconnectBlock?.();
      },
    },
  );
  /** Outgoing messages, in order; the token message holds the ones behind it until it is handed over. */
  private outgoing: Promise<unknown> = Promise.resolve();
  /** Messages sent before the connection is made: they follow its token message, never precede it. */
  private held: Record<string, unknown>[] = [];

  /**
   * `checkMicrophone` false: the owner asks for the microphone itself when it needs it (a voice room's listeners
   * need none), so the socket connects at once.
   */
  constructor(private readonly options: { checkMicrophone?: boolean } = {}) {}

  /** The channel client; a new one is made by `initSocket` on every `createRoomSocket`. */
  get socket(): ZorvelSocket | undefined {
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

  /** Opens the socket: a new channel client, "create_socket", the microphone check, then "try_connect". */
  createRoomSocket(address: { ip: string; port: number }): void {
    this.connection.open(address);
    const check = this.options.checkMicrophone === false ? Promise.resolve(true) : this.canOpenMicrophone();
    void check.then((canOpen) => {
      if (canOpen) {
        this.connect();
      } else {
        // Refused at the first prompt: the owner hears it instead of waiting on a socket that never opens.
        log.debug('error listener data:', 'microphone refused');
        if (this.micRefusedBlock) this.micRefusedBlock();
        else this.failBlock?.();
      }
    });
  }

  /** A new `ZorvelSocket` with the five listeners (connected, error, connectFail, receive_message, disconnect). */
  initSocket(): void {
    this.connection.initSocket();
  }

  /** "create_socket" with the stored address (time-out 20). */
  createSocket(): Promise<boolean> {
    return this.connection.createSocket();
  }

  /** "try_connect"; when the socket service itself cannot be reached the owner hears it through failBlock. */
  connect(): void {
    this.connection.connect();
  }

  /** Hands the map to the native side in order (behind a pending token message); returns at once. */
  sendMessage(message: Record<string, unknown>): void {
    const socket = this.socket;
    if (!socket) return;
    if (!this.isConnected) {
      this.held.push(message);
      return;
    }
    this.outgoing = this.outgoing.then(() => socket.send(message)).catch((error) => log.warn('send failed', error));
  }

  tryDisconnect(): Promise<unknown> {
    this.held = [];
    return this.connection.tryDisconnect();
  }

  /** Reads the token and the user id, then sends the token message (tid "200") first. */
  sendTokenMessage(): void {
    const socket = this.socket;
    if (!socket) return;
    this.outgoing = this.outgoing
      .then(async () => {
        const token = await SPUtils.getFToken();
        const account = await SPUtils.getVyuid();
        const body = new qzParaTokenC({ account: account ?? '', token: token ?? '' });
        await socket.send(body.toJson() as Record<string, unknown>);
      })
      .catch((error) => log.warn('token message not sent', error));
  }

  /** A received chunk joins the buffered bytes; then the splitter runs. */
  checkReceiveData(chunk: Uint8Array): void {
    this.connection.append(chunk);
    this.changePortList();
  }

  /** The splitter: every complete frame in the buffer goes to `receiveModelManage`, in order. */
  changePortList(): void {
    this.connection.split();
  }

  receiveModelManage(message: SocketMessage): void {
    const tid = message.tid;
    const isZero = tid === 0 || (isLosslessNumber(tid) && tid.value === '0');
    if (!isZero) log.debug('====收到消息类型====:', tid, message);
    if (!this.receiveBlock) return;
    try {
      this.receiveBlock(message);
    } catch (error) {
      log.debug('匹配所有', error);
    }
  }

  private async canOpenMicrophone(): Promise<boolean> {
    try {
      const status = await microphonePermission.status();
      if (status !== 'undecided') return true;
      return await microphonePermission.request();
    } catch (error) {
      // No permission service on this platform: nothing to ask, the socket connects.
      log.debug('microphone check unavailable', error);
      return true;
    }
  }

  private onConnected(): void {
    void SPUtils.saveReconnect(false).catch((error) => log.warn('reconnect flag not stored', error));
    this.outgoing = Promise.resolve();
    const held = this.held;
    this.held = [];
    if (this.connectBlock) this.sendTokenMessage();
    for (const message of held) this.sendMessage(message);
    this.connectBlock?.();
  }
}
