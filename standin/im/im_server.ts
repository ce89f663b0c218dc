// The stand-in IM service, over one WebSocket per client, speaking the browser IM client's protocol
// (src/platform/im_protocol.md): calls {id, method, args, key} answered {id, ok, result | error}, deliveries
// {event, seq}, the sign-in "imConnect", "missedEvents" after a lost connection, and calls carried out once per
// key. Every frame is read by im_call_rules.ts first; one it cannot read is refused and reported. Message lists
// and records go out as JSON text, the way the phone's IM service answers them.
import { attachImPost } from './im_post';
import { createServer, type IncomingMessage } from 'node:http';
import { type AddressInfo } from 'node:net';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';
import { type StandinWorld } from '../world';
import { ImInbox } from './im_inbox';
import { type ImReply, ImReplies } from './im_replies';
import { type ConversationType, type Delivery, ImStore, type OutgoingBody, SYSTEM_IDS } from './im_store';
import { writeWelcomeNotices } from './welcome_notices';
import { reportWireFault } from '../wire/wire_faults';
import { imCallProblems } from './im_call_rules';

/**
 * The handle `startImServer` resolves to once the port is listening. `store` is the same live
 * store the calls read and write, so what a holder changes there shows in the next call, but no
 * frame goes out for it.
 */
export interface RunningImServer {
  url: string;
  store: ImStore;
  /**
   * Tests only: the connections of `account` (every client's without one) are killed, and every new connection
   * is refused for `ms`. Returns the connections killed.
   */
  cutClients(cut: { ms: number; account?: string }): number;
  close(): Promise<void>;
}

/** A user whose last connection closed stays in their chat rooms this long. */
export const CHATROOM_GRACE_MS = 60_000;

/**
 * Arguments as they came off the wire, with no type promised for a field; handlers read them
 * through `text`, `int`, `typeOf` and `remote`, or compare with a literal boolean.
 */
type Args = Record<string, unknown>;
const TYPES = new Set(['private', 'group', 'chatroom', 'system']);
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * Whole number toward zero: "12.9" gives 12, while a missing, null or non-numeric value gives 0.
 * Callers below rely on that 0, as in `int(args.count) || 10`.
 */
const int = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};
/**
 * Throws on an unknown type; inside a handler the dispatcher turns that into an `ok: false` reply,
 * so the connection survives a bad call.
 */
const typeOf = (args: Args): ConversationType => {
  const t = text(args.conversationType);
  if (!TYPES.has(t)) throw new Error(`unknown conversation type "${t}"`);
  return t as ConversationType;
};
/** Only addresses on the web reach another client: a local picture or recording is the sender's alone. */
const remote = (value: unknown): string => (/^https?:\/\//i.test(text(value)) ? text(value) : '');

export async function startImServer(opts: {
  host: string;
  port?: number;
  world: StandinWorld;
  now?: () => number;
}): Promise<RunningImServer> {
  const store = new ImStore(opts.now);
  const inbox = new ImInbox();
  const replies = new ImReplies();
  // Open signed-in sockets by account. The close handler drops an account's entry together with
  // its last socket, so `has` tells whether the account is still connected.
  const clients = new Map<string, Set<WebSocket>>();
  /** Users whose last connection closed: they leave their chat rooms when the grace time ends. */
  const leaving = new Map<string, ReturnType<typeof setTimeout>>();
  // Compared with the real clock, not `opts.now`; the starting 0 lies in the past, so connections
  // are accepted until `cutClients` moves it ahead.
  let refuseUntil = 0;
  /** Accounts that got their welcome notices (at their first sign-in of the run). */
  const welcomed = new Set<string>();
  // Pushes each event into the inbox once, before any socket sees it, so a user's several sockets
  // get the same `seq`. With no socket open the inner loop does nothing, and the inbox alone has
  // the event for a later `missedEvents`.
  const deliver = (deliveries: Delivery[]) => {
    for (const { to, event } of deliveries) {
      const seq = inbox.push(to, event);
      for (const socket of clients.get(to) ?? []) socket.send(JSON.stringify({ event, seq }));
    }
  };
  attachImPost(opts.world, store, deliver);
  const send = (user: string, args: Args, body: OutgoingBody): string => {
    const type = typeOf(args);
    // The notice conversations are the service's own: nobody writes into them.
    if (type === 'system' || (SYSTEM_IDS as readonly string[]).includes(text(args.targetId))) {
      throw new Error('the notice conversations take no messages');
    }
    // A send between blocked users does not throw: the store answers with a record marked "failed"
    // and no deliveries, so the call itself still succeeds.
    const { record, deliveries } = store.send(user, type, text(args.targetId), body);
    deliver(deliveries);
    // The sender's own devices learn of it when they next ask what they missed (this one has the reply).
    inbox.push(user, store.eventOf(user, text(record.UId)));
    return JSON.stringify(record);
  };

  // Handlers by wire name. Each gets the account its connection signed in as, so `args` can't
  // choose who acts. A handler answers by returning, where undefined becomes null, or refuses by
  // throwing, and its message becomes the reply's `error`.
  const methods: Record<string, (user: string, args: Args) => unknown> = {
    setUserName: (user, args) => store.setName(user, text(args.userName)) ?? null,
    sendTextMsg: (user, args) =>
      send(user, args, { messageType: 'text', extra: text(args.extra), content: text(args.text) }),
    sendImgMsg: (user, args) => {
      // `localUrl` stands in only when it is itself a web address; a device path turns into '' and
      // the send is refused before anything is stored.
      const address = remote(args.remoteUrl) || remote(args.localUrl);
      if (!address) throw new Error('a picture must be uploaded before it is sent');
      return send(user, args, {
        messageType: 'img',
        extra: text(args.extra),
        remoteUrl: address,
        thumUrl: remote(args.thumUrl) || address,
        localUrl: text(args.localUrl),
      });
    },
    sendVoiceMsg: (user, args) => {
      const address = remote(args.voiceUrl);
      if (!address) throw new Error('a recording must be uploaded before it is sent');
      return send(user, args, {
        messageType: 'voice',
        extra: text(args.extra),
        voiceUrl: address,
        voiceDuration: int(args.voiceDuration),
      });
    },
    recallMessage: (user, args) => {
      const deliveries = store.recall(user, typeOf(args), text(args.targetId), int(args.messageId));
      // Only null means the recall was refused. An empty list is truthy and still answers true, as
      // when a group message is recalled, for which the store names no receivers.
      if (!deliveries) return false;
      deliver(deliveries);
      return true;
    },
    sendReadReceiptMessage: (user, args) => {
      deliver(store.readReceipt(user, text(args.targetId), int(args.timestamp)));
      return true;
    },
    getHistoryMessagesFirst: (user, args) =>
      JSON.stringify(store.history(user, typeOf(args), text(args.targetId), int(args.count) || 10)),
    // Pages back from `latestMessageId`. When that is missing it becomes 0, which no message
    // carries since ids start at 1, so the page comes back empty; the newest page has to come from
    // `getHistoryMessagesFirst`.
    getHistoryMessages: (user, args) =>
      JSON.stringify(
        store.history(user, typeOf(args), text(args.targetId), int(args.count) || 10, int(args.latestMessageId)),
      ),
    getChatroomHistoryMessages: (user, args) =>
      JSON.stringify(store.roomHistory(user, text(args.chatroomId), int(args.recordTime))),
    deleteMsg: (user, args) => store.deleteMessage(user, int(args.messageId)),
    deleteMessages: (user, args) => store.deleteConversation(user, typeOf(args), text(args.targetId)),
    getConversationListByPage: (user, args) =>
      JSON.stringify(store.conversations(user, int(args.timeStamp), int(args.count) || 10)),
    getConversationSystem: (user, args) => JSON.stringify(store.systemConversation(user, text(args.targetId))),
    // Only a literal true pins the conversation. The notify flag below leans the other way: only a
    // literal false silences, and a missing value leaves notices on.
    setConversationToTop: (user, args) => store.setTop(user, typeOf(args), text(args.targetId), args.isTop === true),
    setConversationNotificationStatus: (user, args) =>
      store.setNotify(user, typeOf(args), text(args.targetId), args.notifyStatus !== false) ?? null,
    cleanUnReadMsgNum: (user, args) => store.cleanUnread(user, typeOf(args), text(args.targetId)),
    cleanSystemUnReadMsgNum: (user, args) => store.cleanUnread(user, 'system', text(args.targetId)),
    getPrivateUnReadNum: (user) => store.unread(user, 'private'),
    getSystemUnReadNumById: (user, args) => store.unread(user, 'system', text(args.targetId)),
    addBlackList: (user, args) => store.block(user, text(args.targetId), true),
    removeBlackList: (user, args) => store.block(user, text(args.targetId), false),
    joinChatRoom: (user, args) => store.join(user, text(args.chatroomId), true),
    quitChatRoom: (user, args) => store.join(user, text(args.chatroomId), false),
    missedEvents: (user, args) => inbox.since(user, int(args.after)),
    // Leaves the chat rooms at once, without the grace time a lost connection gets.
    logoutIm: (user) => {
      store.leaveAll(user);
      return null;
    },
  };

  // Plain HTTP requests get 426 (Upgrade Required); WebSocket upgrades on the same port are taken
  // by `wss`.
  const http = createServer((_req, res) => {
    res.writeHead(426).end();
  });
  const wss = new WebSocketServer({
    server: http,
    verifyClient: (_info: unknown, done: (ok: boolean, code?: number) => void) => done(Date.now() >= refuseUntil, 503),
  });
  wss.on('connection', (socket: WebSocket, _request: IncomingMessage) => {
    // Belongs to this one connection and stays null until `imConnect` succeeds; until then other
    // known methods are answered "not signed in".
    let user: string | null = null;
    const reply = (id: unknown, body: Record<string, unknown>) => socket.send(JSON.stringify({ id, ...body }));
    const refuse = (body: unknown, problems: string[]) => {
      const what =
        typeof (body as { method?: unknown })?.method === 'string' ? (body as { method: string }).method : 'a frame';
      reportWireFault(opts.world.log, { place: 'im', what, problems, body, account: user ?? undefined });
    };
    socket.on('message', (raw: RawData) => {
      let call: { id?: unknown; method?: unknown; args?: unknown; key?: unknown };
      try {
        call = JSON.parse(String(raw)) as typeof call;
      } catch {
        // No reply goes out here, because without parsed JSON there is no `id` to answer to.
        refuse(String(raw), ['the frame is not JSON']);
        return;
      }
      const problems = imCallProblems(call);
      if (problems.length > 0) {
        refuse(call, problems);
        return reply(call.id, { ok: false, error: 'the server cannot read this call' });
      }
      const args = (call.args && typeof call.args === 'object' ? call.args : {}) as Args;
      const method = text(call.method);
      // Handled apart from `methods` because it is the call that sets `user`, and it must work
      // before there is one.
      if (method === 'imConnect') {
        const account = opts.world.imTokens.get(text(args.token));
        if (account) {
          user = account;
          clients.set(user, (clients.get(user) ?? new Set()).add(socket));
          // Cancels the pending departure, so a user who reconnects within the grace time keeps
          // their chat rooms.
          clearTimeout(leaving.get(user));
          leaving.delete(user);
          if (!welcomed.has(account)) {
            welcomed.add(account);
            writeWelcomeNotices(store, account);
          }
        }
        // An unknown token is no error: it answers `ok: true` with `result: false` and `seq` 0.
        // For a known one, `seq` is the latest inbox position, the point from which the client can
        // later ask for missed events.
        const seq = account ? inbox.latest(account) : 0;
        return reply(call.id, { ok: true, result: account !== undefined, seq });
      }
      // `hasOwn` keeps names such as "constructor" or "toString" from finding functions inherited
      // from Object.prototype.
      const handler = Object.hasOwn(methods, method) ? methods[method] : undefined;
      if (!handler) return reply(call.id, { ok: false, error: `unknown method ${method}` });
      if (!user) return reply(call.id, { ok: false, error: 'not signed in' });
      const key = typeof call.key === 'string' && call.key !== '' ? call.key : null;
      // A repeated key gets the first outcome back without running the handler. A client that lost
      // the reply to a `sendTextMsg` can thus resend it with the same key and get the same record,
      // not a second message.
      const kept = key ? replies.get(user, key) : undefined;
      if (kept) return reply(call.id, kept);
      let outcome: ImReply;
      try {
        outcome = { ok: true, result: handler(user, args) ?? null };
      } catch (error) {
        outcome = { ok: false, error: error instanceof Error ? error.message : String(error) };
      }
      // Failures are kept as well, so a retry under the same key repeats the error. Nothing is
      // awaited between the lookup and this line, so a duplicate frame can't slip in between.
      if (key) replies.set(user, key, outcome);
      reply(call.id, outcome);
    });
    socket.on('close', () => {
      if (!user) return;
      const gone = user;
      const open = clients.get(gone);
      open?.delete(socket);
      // Another open socket of the same account keeps the user in their rooms; the grace timer
      // starts only when the last one goes.
      if (open && open.size === 0) {
        clients.delete(gone);
        const timer = setTimeout(() => {
          leaving.delete(gone);
          if (!clients.has(gone)) store.leaveAll(gone);
        }, CHATROOM_GRACE_MS);
        // Keeps a pending grace timer from holding the process open.
        timer.unref?.();
        leaving.set(gone, timer);
      }
    });
  });
  // Port 0 lets the system pick a free one, which is why the real port is read back only after
  // listening has begun.
  await new Promise<void>((resolve) => http.listen(opts.port ?? 0, opts.host, resolve));
  const { port } = http.address() as AddressInfo;
  const hostText = opts.host.includes(':') ? `[${opts.host}]` : opts.host;
  return {
    url: `ws://${hostText}:${port}/`,
    store,
    cutClients: ({ ms, account }) => {
      // Set before the sockets are killed, so a client that reconnects at once already meets the
      // refusal.
      refuseUntil = Date.now() + ms;
      const cut = [...clients.entries()]
        .filter(([user]) => account === undefined || user === account)
        .flatMap(([, sockets]) => [...sockets]);
      for (const socket of cut) socket.terminate();
      return cut.length;
    },
    close: () =>
      new Promise((resolve) => {
        for (const timer of leaving.values()) clearTimeout(timer);
        // `wss.close` doesn't end open connections and `http.close` waits for them, so they are
        // terminated first; otherwise the promise could stay pending.
        for (const socket of wss.clients) socket.terminate();
        wss.close(() => http.close(() => resolve()));
      }),
  };
}
