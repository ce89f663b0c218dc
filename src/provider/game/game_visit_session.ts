/**
 * One visit to a game room's socket, shared by every game-room manager (the undercover and guess rooms through
 * `qzGameBaseManager`, the werewolf and music-guess rooms directly): the socket it opens, the enter message
 * after the connect, a lost connection and its reconnect attempts, a failed connection and its retry, the
 * leave, and the delayed steps of the visit. A new visit or the end of one drops every pending step, so a
 * late timer of an old room never acts on the next one.
 */
import { type SocketMessage } from '../../socket/frame_splitter';
import { MoveTable, StatusMachine } from '../../toolkit/status_machine';
import { log } from '../../utils/log_utils';

/** Where a game-room visit stands. */
export enum GameVisitStatus {
  /** No visit yet, or the last one ended without a connection. */
  idle = 'idle',
  /** The socket is opening (a new visit or a retry). */
  connecting = 'connecting',
  /** Connected; the enter message goes out and the snapshot is awaited. */
  entering = 'entering',
  /** The snapshot arrived: the user is in the room. */
  inRoom = 'inRoom',
  /** The connection dropped after a first connect; reconnect attempts run. */
  lost = 'lost',
  /** The connection could not be made (or the attempts ran out); the network-lost overlay offers a retry. */
  failed = 'failed',
  /** The visit ended: left, removed, closed or the game is over. */
  left = 'left',
}

const NEXT: Record<GameVisitStatus, readonly GameVisitStatus[]> = {
  [GameVisitStatus.idle]: [],
  [GameVisitStatus.connecting]: [GameVisitStatus.entering, GameVisitStatus.failed, GameVisitStatus.left],
  [GameVisitStatus.entering]: [GameVisitStatus.inRoom, GameVisitStatus.lost, GameVisitStatus.left],
  [GameVisitStatus.inRoom]: [GameVisitStatus.lost, GameVisitStatus.left],
  [GameVisitStatus.lost]: [GameVisitStatus.entering, GameVisitStatus.failed, GameVisitStatus.left],
  [GameVisitStatus.failed]: [GameVisitStatus.connecting, GameVisitStatus.left],
  [GameVisitStatus.left]: [],
};

/** A new visit (`connecting`) may start from any status. */
const MOVES = new MoveTable(NEXT, { fromAnywhere: [GameVisitStatus.connecting] });

/** Whether a visit may go from `from` to `to`. */
export function canVisitMove(from: GameVisitStatus, to: GameVisitStatus): boolean {
  return MOVES.allows(from, to);
}

/** The socket as the visit drives it (`qzGameRoomSocket`). */
export interface GameSocketPort {
  isConnected: boolean;
  connectBlock?: () => void;
  disconnectBlock?: () => void;
  failBlock?: () => void;
  micRefusedBlock?: () => void;
  receiveBlock?: (message: SocketMessage) => void;
  createRoomSocket(args: { ip: string; port: number }): void;
  createSocket(): Promise<unknown>;
  connect(): void;
  sendMessage(message: Record<string, unknown>): void;
  tryDisconnect(): Promise<unknown>;
}

/** What the owner of a visit does at each step. */
export interface GameVisitHooks {
  /** Connected (the token message is out): the owner's own bookkeeping before the enter message. */
  connected(): void;
  /** The enter message; runs at once on iOS, `enterDelayMs` later elsewhere. */
  sendEnter(): void | Promise<void>;
  receive(message: SocketMessage): void;
  /** The connection dropped after a first connect (`willRetry`: the visit tries again by itself). */
  lost(willRetry: boolean): void;
  /** The connection could not be made: a first connect, a retry, or the reconnect attempts ran out. */
  failed(): void;
  /** The microphone was refused, so no connection was tried; the visit has ended. */
  microphoneRefused(): void;
}

export interface GameVisitOptions {
  newSocket: () => GameSocketPort;
  isIOS: () => boolean;
  /** Delay of the enter message after the connect on platforms other than iOS. */
  enterDelayMs?: number;
  /** Automatic reconnect attempts after a drop, and the pause before each; 0 attempts waits for the socket layer. */
  reconnectAttempts?: number;
  reconnectPauseMs?: number;
  logLine?: (line: string) => void;
}

export const GAME_ENTER_DELAY_MS = 700;

export class GameVisitSession {
  private readonly machine: StatusMachine<GameVisitStatus>;
  private visit = 0;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private attemptsLeft = 0;
  socket: GameSocketPort | null = null;
  /** The socket connected at least once in this visit. */
  hasConnected = false;

  constructor(
    private readonly options: GameVisitOptions,
    private readonly hooks: GameVisitHooks,
  ) {
    this.machine = new StatusMachine({
      label: 'game visit',
      initial: GameVisitStatus.idle,
      moves: MOVES,
      logLine: (line) => this.logLine(line),
    });
  }

  get status(): GameVisitStatus {
    return this.machine.status;
  }

  /** The visit is running (not idle and not ended). */
  get isLive(): boolean {
    return !this.machine.is(GameVisitStatus.idle, GameVisitStatus.left);
  }

  get isConnected(): boolean {
    return this.socket?.isConnected === true;
  }

  /**
   * Changes the status; a change the table does not allow is refused and logged. Answers whether the visit is in
   * `next` afterwards (a move to the status held changes nothing and answers true).
   */
  move(next: GameVisitStatus, reason: string): boolean {
    return this.machine.transition(next, reason);
  }

  /** Starts a visit: the old socket is closed, a new one opens to ip:port. */
  begin(ip: string, port: number): void {
    this.cancelPending();
    this.visit += 1;
    const old = this.socket;
    if (old) {
      this.detach(old);
      if (old.isConnected) void old.tryDisconnect();
    }
    this.hasConnected = false;
    this.attemptsLeft = this.options.reconnectAttempts ?? 0;
    this.move(GameVisitStatus.connecting, 'new visit');
    const socket = this.options.newSocket();
    socket.isConnected = false;
    this.socket = socket;
    this.installHooks();
    socket.createRoomSocket({ ip, port });
  }

  /**
   * Installs the visit's hooks (connected, dropped, connect failed, message) on the current socket. Each hook
   * is one slot of the socket, so installing again replaces them: a message still reaches the room once.
   */
  installHooks(): void {
    if (this.socket) this.socketInfoBlock(this.socket, this.visit);
  }

  /** The overlay's retry: the same socket object opens again. */
  retry(): void {
    const socket = this.socket;
    if (!socket || this.machine.is(GameVisitStatus.left)) return;
    this.move(GameVisitStatus.connecting, 'retry');
    void socket.createSocket().then(() => {
      if (this.socket === socket && this.machine.is(GameVisitStatus.connecting)) socket.connect();
    });
  }

  /** The room snapshot arrived. */
  entered(): void {
    this.move(GameVisitStatus.inRoom, 'snapshot');
  }

  send(message: Record<string, unknown>): void {
    this.socket?.sendMessage(message);
  }

  /**
   * Ends the visit: pending steps are dropped, a connected socket is closed (its disconnect no longer counts
   * as a loss). Answers whether the socket was connected.
   */
  end(reason: string, { dropSocket = false }: { dropSocket?: boolean } = {}): boolean {
    this.cancelPending();
    this.visit += 1;
    const socket = this.socket;
    const wasConnected = socket?.isConnected === true;
    this.move(GameVisitStatus.left, reason);
    if (socket && wasConnected) void socket.tryDisconnect();
    if (dropSocket) {
      if (socket) this.detach(socket);
      this.socket = null;
    }
    return wasConnected;
  }

  /** Runs `step` after `ms` unless the visit has ended or another one began. */
  later(ms: number, step: () => void): void {
    const visit = this.visit;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (visit === this.visit) step();
    }, ms);
    this.pending.add(timer);
  }

  /** Installs the socket's callbacks for this visit; a callback of an older visit or socket does nothing. */
  private socketInfoBlock(socket: GameSocketPort, visit: number): void {
    const mine = () => visit === this.visit && this.socket === socket;
    socket.connectBlock = () => {
      if (!mine()) return;
      this.hasConnected = true;
      this.attemptsLeft = this.options.reconnectAttempts ?? 0;
      this.move(GameVisitStatus.entering, 'connected');
      this.hooks.connected();
      const enter = () => void this.hooks.sendEnter();
      if (this.options.isIOS()) enter();
      else this.later(this.options.enterDelayMs ?? GAME_ENTER_DELAY_MS, enter);
    };
    socket.receiveBlock = (message) => {
      if (mine()) this.hooks.receive(message);
    };
    socket.disconnectBlock = () => {
      if (!mine() || !this.hasConnected || this.machine.is(GameVisitStatus.left)) return;
      const willRetry = this.attemptsLeft > 0;
      this.move(GameVisitStatus.lost, 'disconnected');
      this.hooks.lost(willRetry);
      if (willRetry) this.scheduleReconnect(socket);
    };
    socket.failBlock = () => {
      if (!mine() || this.machine.is(GameVisitStatus.left)) return;
      if (this.machine.is(GameVisitStatus.lost) && this.attemptsLeft > 0) return this.scheduleReconnect(socket);
      this.move(GameVisitStatus.failed, 'connect failed');
      this.hooks.failed();
    };
    socket.micRefusedBlock = () => {
      if (!mine()) return;
      this.end('microphone refused', { dropSocket: true });
      this.hooks.microphoneRefused();
    };
  }

  private scheduleReconnect(socket: GameSocketPort): void {
    this.attemptsLeft -= 1;
    this.later(this.options.reconnectPauseMs ?? 2000, () => {
      if (this.socket !== socket || !this.machine.is(GameVisitStatus.lost)) return;
      void socket.createSocket().then(() => {
        if (this.socket === socket && this.machine.is(GameVisitStatus.lost)) socket.connect();
      });
    });
  }

  private detach(socket: GameSocketPort): void {
    socket.connectBlock = undefined;
    socket.receiveBlock = undefined;
    socket.disconnectBlock = undefined;
    socket.failBlock = undefined;
    socket.micRefusedBlock = undefined;
  }

  private cancelPending(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }

  private logLine(line: string): void {
    (this.options.logLine ?? ((text: string) => log.debug(text)))(line);
  }
}
