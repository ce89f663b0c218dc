// The room and hall socket stand-ins (TCP). A connection must first prove who it is; until then nothing else
// is read, and a connection that fails the check is closed.
import { createServer, type Server, type Socket } from 'node:net';
import { ROOM_TIDS } from './wire/room_tids';
import { faultsOf } from './faults';
import { encodeFrame, FrameError, FrameSplitter, type SocketMessage } from './frame';
import { readHallJoin, readRoomMessage, type WireReader } from './wire/socket_wire';
import { type Account, type StandinWorld } from './world';

export type SocketKind = 'room' | 'hall';

/** The server's side of one connection, handed to message handlers. */
export class SocketConnection {
  constructor(
    readonly kind: SocketKind,
    readonly account: Account,
    private readonly socket: Socket,
    private readonly world?: StandinWorld,
  ) {}

  send(message: SocketMessage): void {
    const fault = this.kind === 'room' && this.world ? faultsOf(this.world).takeRoomMessage(message.tid) : undefined;
    if (fault?.kind === 'delayReply') {
      setTimeout(() => this.write(message), fault.ms);
      return;
    }
    if (fault) {
      this.world?.log(`[standin room socket] fault: message ${String(message.tid)} to ${this.account.user.vyuid} lost`);
      return;
    }
    this.write(message);
  }

  private write(message: SocketMessage): void {
    if (!this.socket.destroyed) this.socket.write(encodeFrame(message));
  }

  close(): void {
    this.socket.end();
  }
}

export type SocketHandler = (message: SocketMessage, connection: SocketConnection, world: StandinWorld) => void;

/** Handlers of one socket server keyed by the message's tid (as text). Later features add one entry each. */
export type SocketHandlerTable = Record<string, SocketHandler>;

export interface SocketServerOptions {
  kind: SocketKind;
  host: string;
  port: number;
  world: StandinWorld;
  handlers: SocketHandlerTable;
  /** How long a new connection may stay silent before it is closed. */
  firstMessageTimeoutMs?: number;
}

export interface RunningSocketServer {
  port: number;
  connections: Set<SocketConnection>;
  close(): Promise<void>;
}

const TOKEN_TID = String(ROOM_TIDS.token);
const HALL_JOIN_TID = '1';

/**
 * Checks the first message. Room servers take only the token message (tid "200") whose token is a live session of
 * the named account. The hall server also takes the app's join message (tid "1"), which carries no token: its
 * account must then hold a live session.
 */
export function authenticate(kind: SocketKind, message: SocketMessage, world: StandinWorld): Account | string {
  const tid = String(message.tid ?? '');
  const account = typeof message.account === 'string' ? message.account : '';
  if (tid === TOKEN_TID) {
    const token = typeof message.token === 'string' ? message.token : '';
    const owner = world.sessionAccount(token);
    if (!owner) return 'unknown token';
    if (owner.user.vyuid !== account) return `token does not belong to account ${JSON.stringify(account)}`;
    return owner;
  }
  if (kind === 'hall' && tid === HALL_JOIN_TID) {
    const owner = world.accounts.get(account);
    return owner && world.hasSession(account) ? owner : `account ${JSON.stringify(account)} is not signed in`;
  }
  return `first message has tid ${JSON.stringify(tid)}, expected the token message`;
}

export function startSocketServer(opts: SocketServerOptions): Promise<RunningSocketServer> {
  const { world, kind } = opts;
  const connections = new Set<SocketConnection>();
  const sockets = new Set<Socket>();
  const log = (line: string) => world.log(line);
  const reader = (connection?: SocketConnection): WireReader => ({
    log,
    place: kind === 'room' ? 'room socket' : 'hall socket',
    account: connection?.account.user.vyuid,
  });
  /** Whether the server reads the message; the hall reads only its join message. */
  const readable = (message: SocketMessage, connection?: SocketConnection): boolean =>
    kind === 'hall' ? readHallJoin(message, reader(connection)) : readRoomMessage(message, reader(connection));
  const dispatch = (message: SocketMessage, connection: SocketConnection) => {
    if (!readable(message, connection)) return;
    const tid = String(message.tid ?? '');
    const handler = Object.hasOwn(opts.handlers, tid) ? opts.handlers[tid] : undefined;
    if (!handler) {
      world.log(
        `[standin ${kind} socket] unknown message tid=${JSON.stringify(tid)} from ${connection.account.user.vyuid}`,
      );
      return;
    }
    try {
      handler(message, connection, world);
    } catch (error) {
      world.log(`[standin ${kind} socket] handler for tid=${JSON.stringify(tid)} failed: ${String(error)}`);
    }
  };

  const server: Server = createServer((socket) => {
    sockets.add(socket);
    const splitter = new FrameSplitter();
    let connection: SocketConnection | undefined;
    const refuse = (reason: string) => {
      world.log(`[standin ${kind} socket] connection refused: ${reason}`);
      socket.destroy();
    };
    const silence = setTimeout(() => refuse('no token message in time'), opts.firstMessageTimeoutMs ?? 10_000);
    socket.on('data', (chunk: Buffer) => {
      let messages: SocketMessage[];
      try {
        messages = splitter.push(chunk);
      } catch (error) {
        clearTimeout(silence);
        if (error instanceof FrameError) return refuse(`unreadable frame: ${error.message}`);
        throw error;
      }
      for (const message of messages) {
        if (socket.destroyed) return;
        if (!connection) {
          clearTimeout(silence);
          if (!readable(message)) return refuse('its first message is not one the server reads');
          const outcome = authenticate(kind, message, world);
          if (typeof outcome === 'string') return refuse(outcome);
          connection = new SocketConnection(kind, outcome, socket, world);
          connections.add(connection);
          world.log(`[standin ${kind} socket] ${outcome.user.vyuid} connected`);
          if (String(message.tid) === TOKEN_TID) continue;
        }
        dispatch(message, connection);
      }
    });
    socket.on('error', () => socket.destroy());
    socket.on('close', () => {
      clearTimeout(silence);
      sockets.delete(socket);
      if (connection) connections.delete(connection);
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, opts.host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve({
        port: typeof address === 'object' && address ? address.port : opts.port,
        connections,
        close: () =>
          new Promise<void>((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
