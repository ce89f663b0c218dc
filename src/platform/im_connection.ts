import { parseMessageJson } from '../common/exact_json';
import { isLosslessNumber } from '../common/json_codec';
import { Backoff } from '../utils/backoff';
import { log } from '../utils/log_utils';

type Args = Record<string, unknown>;

/** `WebSocket.OPEN`, spelled out so the client also runs where the global class is missing (Node tests). */
const OPEN = 1;
/** A call not answered by then fails: a connection that stays away does not leave it hanging. */
export const CALL_DEADLINE_MS = 15_000;
/** A step of the sign-in after a reconnect not answered by then counts as a lost connection. */
const STEP_DEADLINE_MS = 10_000;
/** The waits between reconnect tries: 1 s, doubling up to 15 s, each ±20 %. */
const RECONNECT_BACKOFF = { firstMs: 1000, maxMs: 15_000, jitter: 0.2 };

interface Call {
  id: number;
  method: string;
  args: Args;
  /** The server answers a call that comes again with the same key from its kept reply: never done twice. */
  key: string;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  deadline: ReturnType<typeof setTimeout>;
}

interface Step {
  resolve: (frame: Frame) => void;
  reject: (error: Error) => void;
}

interface Frame {
  id?: unknown;
  ok?: boolean;
  result?: unknown;
  error?: unknown;
  event?: unknown;
  seq?: unknown;
}

interface Numbered {
  seq: number | null;
  event: unknown;
}

/** A whole number of the envelope, as a plain read or the exact reader (beside a long number) gives it. */
const numberOf = (value: unknown): number | null => {
  const n = isLosslessNumber(value) ? Number(value.value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/**
 * The browser IM client's connection to the IM server: signing in, the calls and their replies, and the
 * server's events in order. When the connection is lost it comes back by itself with growing waits, signs in
 * again, joins the chat rooms it was in again and fetches the events it missed (each passed on once, by the
 * server's numbers). Calls made or on their way meanwhile wait for it and go out again with their keys, so
 * none is done twice; one the connection does not come back for in time fails plainly.
 */
export class ImConnection {
  private socket: WebSocket | null = null;
  private token = '';
  /** Signed in with the current token at least once: a lost connection is brought back. */
  private session = false;
  /** Signed in and caught up on this socket: calls go out at once. */
  private ready = false;
  private nextId = 1;
  private readonly calls = new Map<number, Call>();
  private readonly steps = new Map<number, Step>();
  /** The chat rooms joined, joined again after a reconnect. */
  private readonly rooms = new Set<string>();
  /** The number of the latest event passed on; null before the first sign-in. */
  private lastSeq: number | null = null;
  /** Events that came while catching up after a reconnect. */
  private held: Numbered[] = [];
  private readonly backoff = new Backoff(RECONNECT_BACKOFF);
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly keyPrefix = Math.random().toString(36).slice(2, 10);
  /** The app's sign-in while it waits for its answer: calls made meanwhile wait for it too. */
  private signingIn: Promise<boolean> | null = null;

  constructor(
    private readonly url: () => string,
    private readonly makeSocket: (url: string) => WebSocket,
    private readonly onEvent: (event: unknown) => void,
  ) {}

  /** Whether a session is open (signed in, connected or coming back). */
  get hasSession(): boolean {
    return this.session;
  }

  /** Whether a session is open once the app's sign-in under way (if any) has been answered. */
  async sessionReady(): Promise<boolean> {
    await this.signingIn;
    return this.session;
  }

  /** The app's sign-in; true when the IM server took the token. */
  signIn(token: string): Promise<boolean> {
    const signing = this.signInOnce(token);
    this.signingIn = signing;
    void signing.finally(() => {
      if (this.signingIn === signing) this.signingIn = null;
    });
    return signing;
  }

  private async signInOnce(token: string): Promise<boolean> {
    if (token === '' || this.url() === '') return false;
    if (this.session && token === this.token) return true;
    if (this.token !== '' && token !== this.token) this.signOut();
    this.token = token;
    let signed: boolean;
    try {
      signed = await this.connectAndSignIn();
    } catch (error) {
      // Not reachable now: it is tried again with growing waits and signs in when the server answers.
      log.debug('IM service not reached', error);
      this.scheduleReconnect();
      return false;
    }
    if (!signed && this.token === token) this.endSession(new Error('the IM service refused the sign-in'));
    return signed;
  }

  /** The app's sign-out: nothing is brought back, and every waiting call fails. */
  signOut(): void {
    this.endSession(new Error('signed out of the IM service'));
  }

  /** Sends a call of the IM channel; it waits through a lost connection, up to its deadline. */
  call(method: string, args: Args): Promise<unknown> {
    const id = this.nextId++;
    return new Promise<unknown>((resolve, reject) => {
      const deadline = setTimeout(() => {
        this.calls.delete(id);
        reject(new Error(`the IM service did not answer ${method} in time`));
      }, CALL_DEADLINE_MS);
      const call: Call = { id, method, args, key: `${this.keyPrefix}-${id}`, resolve, reject, deadline };
      this.calls.set(id, call);
      if (this.ready && this.socket) this.sendCall(this.socket, call);
    }).then((result) => {
      if (method === 'joinChatRoom' && result === true) this.rooms.add(String(args.chatroomId ?? ''));
      if (method === 'quitChatRoom') this.rooms.delete(String(args.chatroomId ?? ''));
      return result;
    });
  }

  private endSession(reason: Error): void {
    this.token = '';
    this.session = false;
    this.ready = false;
    this.rooms.clear();
    this.lastSeq = null;
    this.held = [];
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.backoff.reset();
    for (const call of this.calls.values()) {
      clearTimeout(call.deadline);
      call.reject(reason);
    }
    this.calls.clear();
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  /** Opens a socket and signs in; on a reconnect also joins the rooms again and catches up. */
  private async connectAndSignIn(): Promise<boolean> {
    const token = this.token;
    const socket = await this.open();
    const signIn = await this.step(socket, 'imConnect', { token });
    if (token !== this.token) return false;
    if (signIn.ok !== true || signIn.result !== true) return false;
    const again = this.session;
    this.session = true;
    if (again) {
      for (const chatroomId of this.rooms) {
        const joined = await this.step(socket, 'joinChatRoom', { chatroomId });
        if (joined.result !== true) log.warn('IM chat room not joined again', chatroomId);
      }
    }
    const missed =
      again && this.lastSeq !== null ? await this.step(socket, 'missedEvents', { after: this.lastSeq }) : null;
    if (socket !== this.socket) throw new Error('the IM connection closed while signing in');
    if (missed) this.catchUp(missed.result);
    else this.lastSeq ??= numberOf(signIn.seq) ?? 0;
    this.ready = true;
    this.backoff.reset();
    this.passHeld();
    for (const call of [...this.calls.values()].sort((a, b) => a.id - b.id)) this.sendCall(socket, call);
    return true;
  }

  private open(): Promise<WebSocket> {
    return new Promise<WebSocket>((resolve, reject) => {
      const socket = this.makeSocket(this.url());
      let opened = false;
      socket.onopen = () => {
        opened = true;
        this.socket = socket;
        this.ready = false;
        this.held = [];
        resolve(socket);
      };
      socket.onerror = () => {
        if (!opened) reject(new Error('the IM service is not reachable'));
      };
      socket.onclose = () => {
        if (!opened) return reject(new Error('the IM service is not reachable'));
        this.lost(socket);
      };
      socket.onmessage = (message) => {
        if (this.socket === socket) this.receive(String(message.data));
      };
    });
  }

  /** The connection went away: waiting calls stay for the next one, which is tried after a wait. */
  private lost(socket: WebSocket): void {
    if (this.socket !== socket) return;
    this.socket = null;
    this.ready = false;
    for (const [id, step] of this.steps) {
      this.steps.delete(id);
      step.reject(new Error('the IM connection closed'));
    }
    if (this.session) {
      log.debug('IM connection lost, reconnecting');
      this.scheduleReconnect();
    }
  }

  private scheduleReconnect(): void {
    if (this.retryTimer !== undefined || this.token === '') return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      const token = this.token;
      if (token === '' || this.socket) return;
      void this.connectAndSignIn().then(
        (signed) => {
          if (!signed && this.token === token) this.endSession(new Error('the IM service refused the sign-in'));
        },
        (error: unknown) => {
          log.debug('IM reconnect failed', error);
          const socket = this.socket;
          // A step that went unanswered leaves the socket open: it is closed, and the next try follows.
          if (socket) {
            this.socket = null;
            socket.close();
          }
          this.scheduleReconnect();
        },
      );
    }, this.backoff.next());
  }

  /** A step of the sign-in, sent at once on `socket` and answered within its own deadline. */
  private step(socket: WebSocket, method: string, args: Args): Promise<Frame> {
    const id = this.nextId++;
    return new Promise<Frame>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.steps.delete(id);
        reject(new Error(`the IM service did not answer ${method}`));
      }, STEP_DEADLINE_MS);
      const done =
        <T>(next: (value: T) => void) =>
        (value: T) => {
          clearTimeout(timer);
          next(value);
        };
      this.steps.set(id, { resolve: done(resolve), reject: done(reject) });
      if (socket.readyState === OPEN) socket.send(JSON.stringify({ id, method, args }));
    });
  }

  private sendCall(socket: WebSocket, call: Call): void {
    if (socket.readyState !== OPEN) return;
    socket.send(JSON.stringify({ id: call.id, method: call.method, args: call.args, key: call.key }));
  }

  private receive(raw: string): void {
    let frame: Frame;
    try {
      // Read as the sockets read their frames: a number beyond 2^53 (an id) keeps every digit.
      frame = parseMessageJson(raw) as Frame;
    } catch {
      return;
    }
    if ('event' in frame) {
      const numbered = { seq: numberOf(frame.seq), event: frame.event };
      if (this.ready) this.pass(numbered);
      else this.held.push(numbered);
      return;
    }
    const id = numberOf(frame.id) ?? -1;
    const step = this.steps.get(id);
    if (step) {
      this.steps.delete(id);
      step.resolve(frame);
      return;
    }
    const call = this.calls.get(id);
    if (!call) return;
    this.calls.delete(id);
    clearTimeout(call.deadline);
    if (frame.ok) call.resolve(frame.result);
    else call.reject(new Error(String(frame.error ?? 'IM error')));
  }

  /** The events missed while the connection was away, then those that came while catching up, in order. */
  private catchUp(result: unknown): void {
    const missed = (Array.isArray(result) ? result : [])
      .map((entry: { seq?: unknown; event?: unknown }) => ({ seq: numberOf(entry?.seq), event: entry?.event }))
      .filter((entry) => entry.seq !== null);
    const all = [...missed, ...this.held].sort((a, b) => (a.seq ?? 0) - (b.seq ?? 0));
    this.held = [];
    for (const entry of all) this.pass(entry);
  }

  private passHeld(): void {
    const held = this.held;
    this.held = [];
    for (const entry of held) this.pass(entry);
  }

  /** Passes an event on once: one the server numbered at or below the last passed was passed already. */
  private pass({ seq, event }: Numbered): void {
    if (seq !== null) {
      if (this.lastSeq !== null && seq <= this.lastSeq) return;
      this.lastSeq = seq;
    }
    this.onEvent(event);
  }
}
