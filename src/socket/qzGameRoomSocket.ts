import { isLosslessNumber } from '../common/json_codec';
import { SPUtils } from '../common/sp_utils';
import { eventBus } from '../event/event_index';
import { PInfoRefreshEvent } from '../event/p_info_refresh_event';
import { microphonePermission } from '../platform/device_info';
import { qzParaTokenC } from '../models/qzBasePort';
import { log } from '../utils/log_utils';
import { FrameSplitter, type SocketMessage } from './frame_splitter';
import { toBytes, ZorvelSocket } from './zorvel_socket';

/**
 * The long-lived connection to the room server of a voice room or game. The owner creates it, calls
 * `createRoomSocket` and sets the hooks in the same turn; the native side then reports connect, receive,
 * fail and disconnect. The token message is always the first message on the wire: messages sent before it
 * has been handed over wait behind it.
 */
export class qzGameRoomSocket {
  socket: ZorvelSocket | undefined;
  ip = '';
  port = 0;
  isConnected = false;
  connectBlock?: () => void;
  disconnectBlock?: () => void;
  failBlock?: () => void;
  /** Set by owners that tell a refused microphone apart from a failed connection; else `failBlock` hears it. */
  micRefusedBlock?: () => void;
  receiveBlock?: (message: SocketMessage) => void;

  private readonly splitter = new FrameSplitter({
    onMessage: (message) => this.receiveModelManage(message),
    onBadFrame: (reason) => this.dropBrokenConnection(reason),
  });
  /** Outgoing messages, in order; the token message holds the ones behind it until it is handed over. */
  private outgoing: Promise<unknown> = Promise.resolve();

  /** Received bytes not yet consumed; assigning (the owner assigns an empty array) empties it. */
  get receiveBuffer(): Uint8Array {
    return this.splitter.bufferedBytes();
  }
  set receiveBuffer(_bytes: Uint8Array | number[]) {
    this.splitter.clear();
  }

  /**
   * `checkMicrophone` false: the owner asks for the microphone itself when it needs it (a voice room's listeners
   * need none), so the socket connects at once.
   */
  constructor(private readonly options: { checkMicrophone?: boolean } = {}) {}

  /** Opens the socket: a new channel client, "create_socket", the microphone check, then "try_connect". */
  createRoomSocket({ ip, port }: { ip: string; port: number }): void {
    this.ip = ip;
    this.port = port;
    this.splitter.clear();
    this.initSocket();
    void this.createSocket();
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

  initSocket(): void {
    const socket = new ZorvelSocket();
    socket.connectListener((data) => this.onConnected(data));
    socket.errorListener((data) => log.debug('error listener data:', data));
    socket.failListener((data) => {
      log.debug('error listener data:', data);
      this.failBlock?.();
    });
    socket.receiveListener((data) => this.checkReceiveData(toBytes(data)));
    socket.disconnectListener((data) => this.onDisconnected(data));
    this.socket = socket;
  }

  /** "create_socket" with the stored address (time-out 20). */
  createSocket(): Promise<boolean> {
    return (this.socket ?? this.newSocket()).createSocket(this.ip, this.port, { timeout: 20 }).catch((error) => {
      log.warn('create_socket failed', error);
      return false;
    });
  }

  /** "try_connect"; when the socket service itself cannot be reached the owner hears it through failBlock. */
  connect(): void {
    void (this.socket ?? this.newSocket()).tryConnect().catch((error) => {
      log.warn('try_connect failed', error);
      this.failBlock?.();
    });
  }

  /** Hands the map to the native side in order (behind a pending token message); returns at once. */
  sendMessage(message: Record<string, unknown>): void {
    const socket = this.socket;
    if (!socket) return;
    this.outgoing = this.outgoing.then(() => socket.send(message)).catch((error) => log.warn('send failed', error));
  }

  tryDisconnect(): Promise<unknown> {
    return (this.socket?.tryDisconnect() ?? Promise.resolve()).catch((error) => log.warn('try_disconnect', error));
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

  checkReceiveData(chunk: Uint8Array): void {
    this.splitter.push(chunk);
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

  private newSocket(): ZorvelSocket {
    this.initSocket();
    return this.socket!;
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

  private onConnected(data: unknown): void {
    log.debug('connect listener data:', data);
    void SPUtils.saveReconnect(false).catch((error) => log.warn('reconnect flag not stored', error));
    this.isConnected = true;
    this.outgoing = Promise.resolve();
    if (this.connectBlock) {
      this.sendTokenMessage();
      this.connectBlock();
    }
  }

  private onDisconnected(data: unknown): void {
    log.debug('disconnect listener data:', data);
    setTimeout(() => eventBus.fire(new PInfoRefreshEvent()), 2000);
    this.isConnected = false;
    this.splitter.clear();
    this.disconnectBlock?.();
  }

  /** A frame the rules cannot handle: close the connection and take the disconnect path once. */
  private dropBrokenConnection(reason: string): void {
    log.warn('room socket: dropping the connection:', reason);
    void this.tryDisconnect().then(() => {
      if (this.isConnected) this.onDisconnected(reason);
    });
  }
}
