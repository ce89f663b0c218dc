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

  private readonly connection = new SocketConnection('room socket', () => new ZorvelSocket(), {
    connected: () => this.onConnected(),
    failed: () => this.failBlock?.(),
    message: (message) => this.receiveModelManage(message),
    disconnected: () => {
      setTimeout(() => eventBus.fire(new PInfoRefreshEvent()), 2000);
      this.disconnectBlock?.();
    },
  });
  /** Outgoing messages, in order; the token message holds the ones behind it until it is handed over. */
  private outgoing: Promise<unknown> = Promise.resolve();

  /**
   * `checkMicrophone` false: the owner asks for the microphone itself when it needs it (a voice room's listeners
   * need none), so the socket connects at once.
   */
  constructor(private readonly options: { checkMicrophone?: boolean } = {}) {}

  get isConnected(): boolean {
    return this.connection.isConnected;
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
    const send = this.connection.sender();
    if (!send) return;
    this.outgoing = this.outgoing.then(() => send(message)).catch((error) => log.warn('send failed', error));
  }

  tryDisconnect(): Promise<unknown> {
    return this.connection.tryDisconnect();
  }

  /** Reads the token and the user id, then sends the token message (tid "200") first. */
  sendTokenMessage(): void {
    const send = this.connection.sender();
    if (!send) return;
    this.outgoing = this.outgoing
      .then(async () => {
        const token = await SPUtils.getFToken();
        const account = await SPUtils.getVyuid();
        const body = new qzParaTokenC({ account: account ?? '', token: token ?? '' });
        await send(body.toJson() as Record<string, unknown>);
      })
      .catch((error) => log.warn('token message not sent', error));
  }

  private receiveModelManage(message: SocketMessage): void {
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
    if (this.connectBlock) {
      this.sendTokenMessage();
      this.connectBlock();
    }
  }
}
