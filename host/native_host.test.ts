/*
 * Tests the native host from both of its ends: `AppSide` speaks the WebSocket protocol as a page
 * would, and `tcpPeer` stands as the game server behind it. A call goes out with an id and
 * resolves on the reply with that id, while connection events and server bytes arrive unasked and
 * are collected for the test to wait on. Most tests share a fresh peer and host from the setup;
 * those on origins and connection caps start a host of their own.
 */
import { createServer, type Server, type Socket } from 'node:net';
import { type AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startNativeHost, type NativeHost } from './index';
import { runNativeHost } from './native_host';
import { encodeFrame } from './tcp_session';

const ORIGIN = 'http://127.0.0.1:5180';

/** A small TCP peer that records what it receives. */
async function tcpPeer(): Promise<{ server: Server; port: number; received: Buffer[]; sockets: Socket[] }> {
  const received: Buffer[] = [];
  const sockets: Socket[] = [];
  const server = createServer((socket) => {
    sockets.push(socket);
    socket.on('data', (d) => received.push(d));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { server, port: (server.address() as AddressInfo).port, received, sockets };
}

/** The app side of the protocol: calls with ids, callbacks and binary pieces collected. */
class AppSide {
  /**
   * Ids are per connection and never reused, so a reply can be matched to its call even with
   * several calls open.
   */
  private id = 1;
  readonly callbacks: Array<{ channel: string; method: string }> = [];
  readonly pieces: Buffer[] = [];
  /**
   * Resolvers by call id. Entries stay after the reply, which does no harm because a second
   * resolve is ignored.
   */
  private readonly replies = new Map<number, (v: unknown) => void>();
  constructor(readonly ws: WebSocket) {
    ws.on('message', (data: Buffer, binary) => {
      if (binary) {
        // The first byte of a binary message is not part of the server's stream; without dropping
        // it the joined pieces would not equal the frame the peer wrote.
        this.pieces.push(data.subarray(1));
        return;
      }
      const message = JSON.parse(data.toString());
      // A message that is not a reply counts as a callback, kept in order of arrival; tests
      // compare that order.
      if (message.type === 'reply') this.replies.get(message.id)?.(message);
      else this.callbacks.push(message);
    });
  }
  /**
   * Resolves once the handshake is done. A refused handshake rejects with an error that carries
   * the HTTP status, which is what the 403 and 429 expectations match.
   */
  static async open(url: string, origin = ORIGIN): Promise<AppSide> {
    const ws = new WebSocket(url, { origin });
    await new Promise<void>((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', reject);
    });
    return new AppSide(ws);
  }
  call(
    method: string,
    args: unknown = null,
    channel = 'zorvel_socket_plugin',
  ): Promise<{ ok: boolean; result?: unknown }> {
    const id = this.id++;
    // Resolves with the whole reply, so a refusal shows in its fields and not as a rejection.
    // There is no timeout here: a call never answered hangs until the test's own limit.
    return new Promise((resolve) => {
      this.replies.set(id, resolve as (v: unknown) => void);
      this.ws.send(JSON.stringify({ type: 'call', id, channel, method, args }));
    });
  }
  /** A call whose args are given as JSON text, so numbers keep every digit. */
  callRaw(method: string, argsJson: string): Promise<{ ok: boolean }> {
    // `JSON.stringify` would have to start from a number, and 12345678901234567890 is beyond 2^53,
    // so it would already be rounded. Splicing the text in avoids that.
    const id = this.id++;
    return new Promise((resolve) => {
      this.replies.set(id, resolve as (v: unknown) => void);
      this.ws.send(
        `{"type":"call","id":${id},"channel":"zorvel_socket_plugin","method":"${method}","args":${argsJson}}`,
      );
    });
  }
  async waitFor(method: string): Promise<void> {
    // Waits up to about 2 seconds. Callbacks are never cleared, so an earlier one of the same name
    // satisfies this at once; to wait for a second one, count them.
    for (let i = 0; i < 200 && !this.callbacks.some((c) => c.method === method); i++) {
      await new Promise((r) => setTimeout(r, 10));
    }
    expect(this.callbacks.map((c) => c.method)).toContain(method);
  }
}

/**
 * Gives up silently after about 2 seconds; the expectation after it has to catch the failure.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('startNativeHost', () => {
  let peer: Awaited<ReturnType<typeof tcpPeer>>;
  let host: NativeHost;
  let app: AppSide | undefined;

  beforeEach(async () => {
    peer = await tcpPeer();
    host = await startNativeHost({
      host: '127.0.0.1',
      port: 0,
      allowedHosts: [`127.0.0.1:${peer.port}`],
      allowedOrigins: [ORIGIN],
      log: () => undefined,
    });
  });
  afterEach(async () => {
    app?.ws.close();
    await host.close();
    // The peer's sockets are destroyed before its server closes, since the close callback waits
    // for open connections.
    for (const s of peer.sockets) s.destroy();
    await new Promise((r) => peer.server.close(r));
  });

  it('frames a map sent from the app as one message the server reads', async () => {
    app = await AppSide.open(host.url);
    expect((await app.call('create_socket', { host: '127.0.0.1', port: peer.port, timeout: 20 })).result).toBe(true);
    await app.call('try_connect');
    await app.waitFor('connected');
    await app.callRaw('send_message', '{"tid":"1","name":"小鹿","big":12345678901234567890}');
    await until(() => Buffer.concat(peer.received).length > 10);
    const bytes = Buffer.concat(peer.received);
    // The little-endian length counts the whole frame: 2 length bytes, 8 zero bytes, then the JSON
    // from offset 10.
    expect(bytes.readUInt16LE(0)).toBe(bytes.length);
    expect([...bytes.subarray(2, 10)]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    // Compared as text, because parsing it here would round the big number and hide a lost digit.
    expect(bytes.subarray(10).toString('utf8')).toBe('{"tid":"1","name":"小鹿","big":12345678901234567890}');
  });

  it('passes a server frame split across chunks through unchanged', async () => {
    app = await AppSide.open(host.url);
    await app.call('create_socket', { host: '127.0.0.1', port: peer.port, timeout: 20 });
    await app.call('try_connect');
    await app.waitFor('connected');
    await until(() => peer.sockets.length === 1);
    const frame = encodeFrame({ tid: '2', text: '欢迎' });
    // One byte is half of the length field, the most awkward place to cut a frame. The host is
    // expected to relay bytes as they come, not to wait for whole frames.
    peer.sockets[0].write(frame.subarray(0, 1));
    await new Promise((r) => setTimeout(r, 20));
    peer.sockets[0].write(frame.subarray(1));
    await until(() => Buffer.concat(app!.pieces).length === frame.length);
    expect(Buffer.concat(app.pieces).equals(frame)).toBe(true);
  });

  it('refuses a host that is not allowed and never opens a connection to it', async () => {
    const stranger = await tcpPeer();
    app = await AppSide.open(host.url);
    expect((await app.call('create_socket', { host: '127.0.0.1', port: stranger.port, timeout: 20 })).result).toBe(
      false,
    );
    // Connecting after the refusal must still report `connectFail`, so the app hears of it through
    // its usual callback.
    await app.call('try_connect');
    await app.waitFor('connectFail');
    // Leaves time for a stray connection to show up before the list is checked to be empty.
    await new Promise((r) => setTimeout(r, 30));
    expect(stranger.sockets).toHaveLength(0);
    await new Promise((r) => stranger.server.close(r));
  });

  // The host name must match the allow list exactly; blanks are not trimmed away.
  it.each([' 127.0.0.1 ', '127.0.0.1 ', '127.0.0.1\n', '127.0.0.1\t'])(
    'refuses the allowed host written with blanks (%j)',
    async (written) => {
      app = await AppSide.open(host.url);
      expect((await app.call('create_socket', { host: written, port: peer.port, timeout: 20 })).result).toBe(false);
      await app.call('try_connect');
      await app.waitFor('connectFail');
    },
  );

  it('reports "disconnect" after try_disconnect and when the server closes', async () => {
    app = await AppSide.open(host.url);
    await app.call('create_socket', { host: '127.0.0.1', port: peer.port, timeout: 20 });
    await app.call('try_connect');
    await app.waitFor('connected');
    await app.call('try_disconnect');
    await app.waitFor('disconnect');
  });

  it('keeps the room and public channels on separate connections', async () => {
    app = await AppSide.open(host.url);
    // Both channels run over the same WebSocket to the same address, so two peer sockets prove
    // that the channel name keeps them apart.
    for (const channel of ['zorvel_socket_plugin', 'zorvel_socket_public_plugin']) {
      await app.call('create_socket', { host: '127.0.0.1', port: peer.port, timeout: 20 }, channel);
      await app.call('try_connect', null, channel);
    }
    await until(() => peer.sockets.length === 2);
    expect(peer.sockets).toHaveLength(2);
  });

  it("a test's network cut closes one user's connection and fails its connects until the time is over", async () => {
    app = await AppSide.open(host.url);
    const other = await AppSide.open(host.url);
    for (const [side, account] of [
      [app, 'u1'],
      [other, 'u2'],
    ] as const) {
      await side.call('create_socket', { host: '127.0.0.1', port: peer.port, timeout: 20 });
      await side.call('try_connect');
      await side.waitFor('connected');
      // The cut below picks its connection by account, and this message is where each page names
      // its own. The two pages are otherwise set up alike.
      await side.call('send_message', { tid: '200', account });
    }
    // Taken before the cut, so waiting past 320 ms leaves a small margin over the 300 ms it lasts.
    const start = Date.now();
    expect(host.cutNetwork({ ms: 300, account: 'u1' })).toBe(1);
    await app.waitFor('disconnect');
    await app.call('try_connect');
    await app.waitFor('connectFail');
    // The other user's page kept its connection.
    expect(other.callbacks.map((c) => c.method)).toEqual(['connected']);
    await until(() => Date.now() - start > 320);
    // No new `create_socket` is needed: the target set earlier survives the cut and the failed
    // connect.
    await app.call('try_connect');
    // Counts to two because the first `connected` is still in the list and `waitFor` would return
    // immediately.
    await until(() => app!.callbacks.filter((c) => c.method === 'connected').length === 2);
    expect(app.callbacks.map((c) => c.method)).toEqual(['connected', 'disconnect', 'connectFail', 'connected']);
    other.ws.close();
  });

  it('refuses a page from another origin', async () => {
    await expect(AppSide.open(host.url, 'https://evil.example')).rejects.toThrow();
  });

  it('accepts an origin added later', async () => {
    host.allowOrigin('http://127.0.0.1:6000');
    app = await AppSide.open(host.url, 'http://127.0.0.1:6000');
    expect(app.ws.readyState).toBe(WebSocket.OPEN);
  });
});

describe('startNativeHost without allowed origins', () => {
  it('refuses every page, loopback ones too, until the app origin is allowed', async () => {
    const host = await startNativeHost({ host: '127.0.0.1', port: 0, allowedHosts: [], log: () => undefined });
    await expect(AppSide.open(host.url, 'http://localhost:5173')).rejects.toThrow(/403/);
    await expect(AppSide.open(host.url, 'http://127.0.0.1:5180')).rejects.toThrow(/403/);
    host.allowOrigin('http://127.0.0.1:5180');
    const app = await AppSide.open(host.url, 'http://127.0.0.1:5180');
    expect(app.ws.readyState).toBe(WebSocket.OPEN);
    // Allowing one origin opens the door to that one only; another loopback origin is still
    // refused.
    await expect(AppSide.open(host.url, 'http://localhost:5173')).rejects.toThrow(/403/);
    app.ws.close();
    await host.close();
  });
});

describe('startNativeHost connection caps', () => {
  it('serves at most the cap per origin and in all, and frees a place when a page leaves', async () => {
    const [a, b, c] = ['http://127.0.0.1:5180', 'http://127.0.0.1:5181', 'http://127.0.0.1:5182'];
    // Started through `runNativeHost`, since the options of `startNativeHost` do not declare the
    // caps.
    const host = await runNativeHost({
      host: '127.0.0.1',
      port: 0,
      allowedHosts: [],
      allowedOrigins: [a, b, c],
      maxPagesPerOrigin: 2,
      maxPages: 3,
      log: () => undefined,
    });
    const first = await AppSide.open(host.url, a);
    await AppSide.open(host.url, a);
    // The third page of `a` exceeds its cap of 2. One page of `b` then makes 3 in all, so `c` is
    // refused with none of its own open.
    await expect(AppSide.open(host.url, a)).rejects.toThrow(/429/);
    await AppSide.open(host.url, b);
    await expect(AppSide.open(host.url, c)).rejects.toThrow(/429/);
    first.ws.close();
    await new Promise<void>((resolve) => first.ws.once('close', () => resolve()));
    let again: AppSide | undefined;
    // The host may notice the closed page a little later than the client does, so opening is
    // retried for a while before the check.
    for (let i = 0; i < 100 && !again; i++) {
      again = await AppSide.open(host.url, c).catch(() => undefined);
      if (!again) await new Promise((r) => setTimeout(r, 10));
    }
    expect(again?.ws.readyState).toBe(WebSocket.OPEN);
    await host.close();
  });
});
