/*
 * Drives the app's room socket end to end over loopback: its calls pass through `BrowserHost` and
 * a WebSocket to a native host, which talks TCP to a small server that records the bytes. Replies
 * written by that server travel back the same way and come out as messages. The storage and the
 * platform registry are shared module state, so the setup fills both before a test makes its
 * socket, and the teardown empties the registry's hosts.
 */
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WS from 'ws';
import { SPUtils } from '../src/common/sp_utils';
import { MemoryKeyStore, MemoryStorage } from '../src/common/sp_store';
import { BrowserHost } from '../src/platform/browser_host';
import { platformRegistry } from '../src/platform/method_channel';
import { TestHost } from '../src/platform/test_host';
import { type SocketMessage } from '../src/socket/frame_splitter';
import { qzGameRoomSocket } from '../src/socket/qzGameRoomSocket';
import { repairSocketText } from '../src/utils/utf8_repair';
import { startNativeHost, type NativeHost } from './index';
import { encodeFrame } from './tcp_session';

const ORIGIN = 'http://127.0.0.1:5180';
/**
 * Polls for about 3 seconds (300 rounds of 10 ms) and then returns without throwing, so a
 * condition never met shows up only in the expectation that follows.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('the room socket through the browser host and the native host', () => {
  let server: Server;
  let port: number;
  let peers: Socket[];
  let received: Buffer[];
  let host: NativeHost;
  let permissions: TestHost;

  beforeEach(async () => {
    SPUtils.configure({ storage: new MemoryStorage(), keyStore: new MemoryKeyStore() });
    // These two values come back as `account` and `token` in the first message the server reads.
    await SPUtils.saveLoginData({ vyuid: '1001', ftoken: 'tok' });
    peers = [];
    received = [];
    server = createServer((socket) => {
      peers.push(socket);
      socket.on('data', (d) => received.push(d));
    });
    // Port 0 lets the system pick a free port, which is why the allow list below is built only
    // after listening.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    port = (server.address() as AddressInfo).port;
    host = await startNativeHost({
      host: '127.0.0.1',
      port: 0,
      allowedHosts: [`127.0.0.1:${port}`],
      allowedOrigins: [ORIGIN],
      log: () => undefined,
    });
    permissions = new TestHost().answer('lumo/permission', 'microphoneStatus', 'granted');
    platformRegistry.setHosts([
      permissions,
      new BrowserHost(platformRegistry, host.url, (url) => new WS(url, { origin: ORIGIN }) as unknown as WebSocket),
    ]);
  });
  afterEach(async () => {
    platformRegistry.setHosts([]);
    await host.close();
    // The callback of `server.close` waits for open connections to end, so they are destroyed
    // first.
    for (const p of peers) p.destroy();
    await new Promise((r) => server.close(r));
  });

  it('sends the token message framed, then the enter message, and splits a reply cut in two', async () => {
    const socket = new qzGameRoomSocket();
    socket.createRoomSocket({ ip: '127.0.0.1', port });
    const messages: SocketMessage[] = [];
    socket.connectBlock = () => socket.sendMessage({ tid: '1', roomid: '88' });
    socket.receiveBlock = (m) => messages.push(m);
    await until(() => Buffer.concat(received).length > 0 && peers.length === 1);
    // The first two bytes hold the whole frame's length, header included; more bytes than that
    // means the second message has begun to arrive.
    await until(() => {
      const bytes = Buffer.concat(received);
      return bytes.length >= 2 && bytes.length > bytes.readUInt16LE(0);
    });
    const bytes = Buffer.concat(received);
    const firstLength = bytes.readUInt16LE(0);
    expect(JSON.parse(bytes.subarray(10, firstLength).toString())).toEqual({
      tid: '200',
      account: '1001',
      token: 'tok',
      modid: 1,
      funid: 1,
      clientTime: 13131,
      version: '3',
    });
    expect(JSON.parse(bytes.subarray(firstLength + 10).toString())).toEqual({ tid: '1', roomid: '88' });

    const reply = encodeFrame({ tid: '2', name: '小鹿' });
    peers[0].write(reply.subarray(0, 5));
    // The first 5 bytes end inside the 10-byte header, and the pause lets them travel alone, so
    // the receiver must keep them until the rest comes.
    await new Promise((r) => setTimeout(r, 20));
    peers[0].write(reply.subarray(5));
    await until(() => messages.length === 1);
    expect(messages[0].tid).toBe('2');
    expect(repairSocketText(messages[0].name as string)).toBe('小鹿');
  });

  it('reports connectFail through failBlock for a server that is not allowed', async () => {
    const socket = new qzGameRoomSocket();
    let failed = false;
    // One above the listening port, so the pair is not on the host's allow list.
    socket.createRoomSocket({ ip: '127.0.0.1', port: port + 1 });
    socket.failBlock = () => (failed = true);
    await until(() => failed);
    expect(failed).toBe(true);
  });
});
