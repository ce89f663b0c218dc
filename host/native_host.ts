/**
 * The native host: the Node side of the phone's native socket service, for the browser app.
 *
 * Protocol (one WebSocket per app page, at the host's url):
 *
 *   app -> host, text:   {"type":"call","id":<n>,"channel":<channel>,"method":<method>,"args":<value>}
 *                         channel: "zorvel_socket_plugin" (room and game sockets) or
 *                                  "zorvel_socket_public_plugin" (the public socket); each channel has its
 *                                  own TCP connection per page.
 *                         method:  "create_socket" {"host","port","timeout" (seconds)} -> true | false
 *                                  "try_connect"   -> null; the outcome comes as "connected" / "connectFail"
 *                                  "send_message"  <the message map> -> null; written as one frame
 *                                  "try_disconnect" -> null; "disconnect" follows when a connection was open
 *   host -> app, text:   {"type":"reply","id":<n>,"ok":true,"result":<value>}
 *                        {"type":"reply","id":<n>,"ok":false,"error":{"code":<text>,"message":<text>}}
 *   host -> app, text:   {"type":"callback","channel":<channel>,"method":<name>,"args":<value>}
 *                         name: "connected", "connectFail", "disconnect", "error"
 *   host -> app, binary: byte 0 = channel tag (0 room, 1 public), then the received TCP bytes unchanged
 *                        ("receive_message").
 *
 * Outgoing frames: 2-byte little-endian total length, 8 zero bytes, then the map's UTF-8 JSON text (numbers
 * keep their exact digits). A frame longer than 65,535 bytes cannot be stated and is refused.
 *
 * Safety: the host opens TCP connections only to the "host:port" pairs it was given, never to an address
 * named only by a page, and accepts WebSocket connections only from the allowed origins: until an origin
 * is allowed (the app's address is known only once its server runs) every page is refused. At most
 * `MAX_PAGES_PER_ORIGIN` pages of one origin and `MAX_PAGES` in all are served at once: an app page holds
 * one connection, so a few tabs fit and a page that opens connections in a loop does not exhaust the host.
 */
import { createServer as createHttpServer, type IncomingMessage } from 'node:http';
import { type AddressInfo } from 'node:net';
import { parse, stringify } from 'lossless-json';
import { type RawData, WebSocket, WebSocketServer } from 'ws';
import { TcpSession } from './tcp_session';

export const SOCKET_CHANNELS = ['zorvel_socket_plugin', 'zorvel_socket_public_plugin'] as const;
export type SocketChannel = (typeof SOCKET_CHANNELS)[number];

export const MAX_PAGES_PER_ORIGIN = 8;
export const MAX_PAGES = 32;

export interface NativeHostServerOptions {
  host: string;
  port: number;
  allowedHosts: string[];
  allowedOrigins?: string[];
  log?: (line: string) => void;
  /** Connection caps; the defaults above unless a test asks for smaller ones. */
  maxPagesPerOrigin?: number;
  maxPages?: number;
}

/** "host:port" in one spelling: lower case, IPv6 without brackets. */
export function normaliseHostPort(host: string, port: number | string): string {
  return `${host
    .trim()
    .toLowerCase()
    .replace(/^\[|\]$/g, '')}:${Number(port)}`;
}

function normaliseAllowed(entry: string): string {
  const at = entry.lastIndexOf(':');
  return at < 0 ? entry.toLowerCase() : normaliseHostPort(entry.slice(0, at), entry.slice(at + 1));
}

function normaliseOrigin(origin: string): string {
  return origin.trim().replace(/\/+$/, '').toLowerCase();
}

/** Whether a page origin may use the host: only the origins allowed so far, none before the first. */
export function originAllowed(origin: string | undefined, allowed: ReadonlySet<string>): boolean {
  if (!origin) return false;
  return allowed.has(normaliseOrigin(origin));
}

interface CallMessage {
  type: 'call';
  id: number;
  channel: string;
  method: string;
  args: unknown;
}

/** A test's network outage under some pages (see `RunningNativeHost.cutNetwork`). */
export interface NetworkCut {
  /** How long connects fail after the cut. */
  ms: number;
  /** Only the pages signed in as this account (from the "account" of their messages); every page without. */
  account?: string;
  /** Only this channel's connection; both without. */
  channel?: SocketChannel;
}

/** One page's connection: two TCP sessions, one per socket channel. */
class PageConnection {
  private readonly sessions = new Map<SocketChannel, TcpSession>();
  /** The account the page's messages name (tests cut the network of one user's page). */
  private account = '';
  private readonly cutUntil = new Map<SocketChannel, number>();

  constructor(
    private readonly ws: WebSocket,
    private readonly isAllowed: (host: string, port: number) => boolean,
    private readonly log: (line: string) => void,
  ) {
    ws.on('message', (data, isBinary) => this.onMessage(data, isBinary));
    ws.on('close', () => this.close());
    ws.on('error', () => this.close());
  }

  private session(channel: SocketChannel): TcpSession {
    let session = this.sessions.get(channel);
    if (!session) {
      const tag = SOCKET_CHANNELS.indexOf(channel);
      session = new TcpSession({
        isAllowed: this.isAllowed,
        isCut: () => Date.now() < (this.cutUntil.get(channel) ?? 0),
        onCallback: (method, args) => this.sendText({ type: 'callback', channel, method, args }),
        onData: (bytes) => {
          if (this.ws.readyState !== WebSocket.OPEN) return;
          const out = Buffer.allocUnsafe(bytes.length + 1);
          out[0] = tag;
          bytes.copy(out, 1);
          this.ws.send(out, { binary: true });
        },
      });
      this.sessions.set(channel, session);
    }
    return session;
  }

  private sendText(message: unknown): void {
    if (this.ws.readyState === WebSocket.OPEN) this.ws.send(stringify(message) ?? 'null');
  }

  private onMessage(data: RawData, isBinary: boolean): void {
    if (isBinary) return;
    let call: CallMessage;
    try {
      call = parse(data.toString()) as CallMessage;
    } catch {
      this.log('[native-host] unreadable message dropped');
      return;
    }
    if (!call || call.type !== 'call') return;
    const id = Number(call.id);
    const reply = (ok: boolean, body: unknown) =>
      this.sendText(ok ? { type: 'reply', id, ok, result: body ?? null } : { type: 'reply', id, ok, error: body });
    if (!(SOCKET_CHANNELS as readonly string[]).includes(call.channel)) {
      reply(false, { code: 'unavailable', message: `${call.channel} is not served by the native host` });
      return;
    }
    const account = (call.args as { account?: unknown } | null)?.account;
    if (call.method === 'send_message' && typeof account === 'string' && account !== '') this.account = account;
    try {
      const result = this.session(call.channel as SocketChannel).handle(call.method, call.args);
      reply(true, result);
    } catch (error) {
      reply(false, { code: 'error', message: (error as Error).message });
    }
  }

  /** Applies a test's outage; true when it concerns this page. */
  cut({ ms, account, channel }: NetworkCut): boolean {
    if (account !== undefined && account !== this.account) return false;
    const until = Date.now() + ms;
    for (const name of channel ? [channel] : SOCKET_CHANNELS) {
      this.cutUntil.set(name, until);
      this.sessions.get(name)?.cut();
    }
    return true;
  }

  close(): void {
    for (const session of this.sessions.values()) session.close();
    this.sessions.clear();
  }
}

export interface RunningNativeHost {
  url: string;
  port: number;
  allowOrigin(origin: string): void;
  /**
   * Tests only (no page can reach it): the network under the pages goes away. Their open connections close
   * ("disconnect") and their connects fail at once ("connectFail") for `ms`. Returns the pages cut.
   */
  cutNetwork(cut: NetworkCut): number;
  close(): Promise<void>;
}

export async function runNativeHost(opts: NativeHostServerOptions): Promise<RunningNativeHost> {
  const log = opts.log ?? ((line: string) => console.log(line));
  const allowedHosts = new Set(opts.allowedHosts.map(normaliseAllowed));
  const allowedOrigins = new Set((opts.allowedOrigins ?? []).map(normaliseOrigin));
  const isAllowed = (host: string, port: number) => allowedHosts.has(normaliseHostPort(host, port));
  const http = createHttpServer((_req, res) => {
    res.writeHead(426, { 'content-type': 'text/plain' });
    res.end('WebSocket only');
  });
  const maxPerOrigin = opts.maxPagesPerOrigin ?? MAX_PAGES_PER_ORIGIN;
  const maxPages = opts.maxPages ?? MAX_PAGES;
  /** Live and admitted connections per origin (counted from the admission, so parallel upgrades count too). */
  const perOrigin = new Map<string, number>();
  let total = 0;
  const release = (origin: string) => {
    total--;
    const left = (perOrigin.get(origin) ?? 1) - 1;
    if (left > 0) perOrigin.set(origin, left);
    else perOrigin.delete(origin);
  };
  const originOf = (req: IncomingMessage) => normaliseOrigin(req.headers.origin ?? '');
  const wss = new WebSocketServer({
    server: http,
    maxPayload: 1 << 20,
    verifyClient: (
      info: { origin: string; req: IncomingMessage },
      done: (ok: boolean, code?: number, message?: string) => void,
    ) => {
      const raw = info.origin || info.req.headers.origin;
      if (!originAllowed(raw, allowedOrigins)) {
        log(`[native-host] refused a page from origin ${raw || '(none)'}`);
        return done(false, 403, 'origin not allowed');
      }
      const origin = originOf(info.req);
      if (total >= maxPages || (perOrigin.get(origin) ?? 0) >= maxPerOrigin) {
        log(`[native-host] refused a page from ${origin}: too many connections`);
        return done(false, 429, 'too many connections');
      }
      total++;
      perOrigin.set(origin, (perOrigin.get(origin) ?? 0) + 1);
      // An upgrade that never completes gives its place back.
      let connected = false;
      info.req.socket.once('close', () => {
        if (!connected) release(origin);
      });
      (info.req as IncomingMessage & { admitted?: () => void }).admitted = () => (connected = true);
      done(true);
    },
  });
  const pages = new Set<PageConnection>();
  wss.on('connection', (ws, req: IncomingMessage & { admitted?: () => void }) => {
    req.admitted?.();
    const origin = originOf(req);
    const page = new PageConnection(ws, isAllowed, log);
    pages.add(page);
    ws.on('close', () => {
      pages.delete(page);
      release(origin);
    });
  });
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(opts.port, opts.host, () => resolve());
  });
  const { port } = http.address() as AddressInfo;
  const hostText = opts.host.includes(':') ? `[${opts.host}]` : opts.host;
  return {
    url: `ws://${hostText}:${port}/`,
    port,
    allowOrigin: (origin) => allowedOrigins.add(normaliseOrigin(origin)),
    cutNetwork: (cut) => [...pages].filter((page) => page.cut(cut)).length,
    close: async () => {
      for (const page of pages) page.close();
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}
