/*
 * Drives the hall socket through a fake host: the tests play native events in on the channel with
 * `callApp` and read back the calls the socket made. An instance must call `createRoomSocket`
 * first, since the channel client whose listeners take those events is made there. Bytes played in
 * go through the buffer and splitter to `receiveBlock`, while connection events end in
 * `connectBlock` or `disconnectBlock`. The host is installed afresh before each test and removed
 * after it, so recorded calls do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestHost } from '../platform/test_host';
import { PublicManageSocket } from './app_public_socket';
import { qzGameRoomSocket } from './qzGameRoomSocket';
import { PUBLIC_SOCKET_CHANNEL, ROOM_SOCKET_CHANNEL } from './zorvel_socket';

/**
 * The length counts the ten-byte head as well and goes in low byte first: `{"tid":1}` is 9 bytes,
 * so the frame is 19 long and starts 19, 0. Two bytes hold at most 65535, and a longer body would
 * wrap. Bytes 2 to 9 stay zero because the splitter does not read them.
 */
function frame(json: string): Uint8Array {
  const body = new TextEncoder().encode(json);
  const out = new Uint8Array(body.length + 10);
  out[0] = out.length & 0xff;
  out[1] = out.length >> 8;
  out.set(body, 10);
  return out;
}

describe('PublicManageSocket', () => {
  let host: TestHost;
  beforeEach(() => {
    // Both channels answer, because the last test opens a room socket beside the hall one.
    host = new TestHost().install().answerAll(PUBLIC_SOCKET_CHANNEL, true).answerAll(ROOM_SOCKET_CHANNEL, true);
    host.answer('lumo/permission', 'microphoneStatus', 'granted');
  });
  afterEach(() => host.uninstall());

  it('sends "create_socket" then "try_connect" at once', () => {
    new PublicManageSocket().createRoomSocket({ ip: 'hall', port: 7 });
    // Read without an await, so both calls must have gone out before `createRoomSocket` returned.
    expect(host.callsOn(PUBLIC_SOCKET_CHANNEL).map((c) => c.method)).toEqual(['create_socket', 'try_connect']);
  });

  // The second row starts with "modid" 5 and must go out with 2: the common fields overwrite what
  // the caller set.
  it.each([
    [
      { tid: '1', account: 'u' },
      { tid: '1', account: 'u', funid: 1, modid: 2, clientTime: 12134 },
    ],
    [
      { tid: '1', modid: 5 },
      { tid: '1', modid: 2, funid: 1, clientTime: 12134 },
    ],
  ])('sends %j with the common fields set', (message, expected) => {
    const socket = new PublicManageSocket();
    socket.createRoomSocket({ ip: 'hall', port: 7 });
    socket.sendMessage(message);
    // The last call is the one to look at, as creating and connecting were recorded before it.
    expect(host.callsOn(PUBLIC_SOCKET_CHANNEL).at(-1)).toEqual({
      channel: PUBLIC_SOCKET_CHANNEL,
      method: 'send_message',
      args: expected,
    });
  });

  it('connects without a token message and discards a partial frame on disconnect', async () => {
    const socket = new PublicManageSocket();
    socket.createRoomSocket({ ip: 'hall', port: 7 });
    const connectBlock = vi.fn();
    const disconnectBlock = vi.fn();
    socket.connectBlock = connectBlock;
    socket.disconnectBlock = disconnectBlock;
    await host.callApp(PUBLIC_SOCKET_CHANNEL, 'connected', null);
    expect(connectBlock).toHaveBeenCalledOnce();
    expect(host.methodsOn(PUBLIC_SOCKET_CHANNEL)).not.toContain('send_message');
    // Five bytes are enough to read the length, 19, but not to complete the frame, so they stay
    // buffered until the disconnect.
    await host.callApp(PUBLIC_SOCKET_CHANNEL, 'receive_message', frame('{"tid":3}').subarray(0, 5));
    await host.callApp(PUBLIC_SOCKET_CHANNEL, 'disconnect', null);
    expect(socket.receiveBuffer).toHaveLength(0);
    expect(disconnectBlock).toHaveBeenCalledOnce();
  });

  it('drops the connection on a broken frame and takes the disconnect path once', async () => {
    const socket = new PublicManageSocket();
    socket.createRoomSocket({ ip: 'hall', port: 7 });
    await host.callApp(PUBLIC_SOCKET_CHANNEL, 'connected', null);
    const disconnectBlock = vi.fn();
    socket.disconnectBlock = disconnectBlock;
    // A length of 4 is less than the head alone, so the frame can never be valid. Six bytes are
    // sent because the length is not looked at with fewer than five.
    await host.callApp(PUBLIC_SOCKET_CHANNEL, 'receive_message', Uint8Array.of(4, 0, 0, 0, 0, 0));
    // The timer fires after the promise callbacks already queued, so a second disconnect would be
    // counted below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.methodsOn(PUBLIC_SOCKET_CHANNEL)).toContain('try_disconnect');
    expect(disconnectBlock).toHaveBeenCalledOnce();
    expect(socket.isConnected).toBe(false);
  });

  it('in debug builds logs a join and what a split leaves, with the bytes, and a failed connect as "fail listener data:"', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { overrideAppEnv } = await import('../platform/env');
    overrideAppEnv({ isDebug: true });
    const socket = new PublicManageSocket();
    // Assigning an array only empties the buffer; its contents are not taken over.
    socket.receiveBuffer = [];
    socket.isConnected = false;
    socket.createRoomSocket({ ip: 'hall', port: 7 });
    const seen = vi.fn();
    socket.receiveBlock = (m) => seen(m.tid);
    // Each frame is 19 bytes. The first chunk brings 3 and meets an empty buffer, so no join is
    // logged; the second makes 22, which completes frame one and leaves bytes 19 to 21.
    const bytes = new Uint8Array([...frame('{"tid":1}'), ...frame('{"tid":2}')]);
    await host.callApp(PUBLIC_SOCKET_CHANNEL, 'receive_message', bytes.subarray(0, 3));
    await host.callApp(PUBLIC_SOCKET_CHANNEL, 'receive_message', bytes.subarray(3, 22));
    await host.callApp(PUBLIC_SOCKET_CHANNEL, 'connectFail', 'refused');
    // Switched back before the assertions, so a failed one does not leave debug logging on.
    overrideAppEnv({ isDebug: false });
    const lines = debug.mock.calls.filter(([first]) => typeof first === 'string' && !first.startsWith('method:'));
    expect(lines).toEqual([
      ['合并前的', bytes.subarray(0, 3)],
      ['合并后的', bytes.subarray(0, 22)],
      ['拆分后的', bytes.subarray(19, 22)],
      ['fail listener data:', 'refused'],
    ]);
    expect(seen).toHaveBeenCalledWith(1);
    expect([socket.ip, socket.port, socket.isConnected]).toEqual(['hall', 7, false]);
    debug.mockRestore();
  });

  it('keeps receiving its own messages while a room socket is open', async () => {
    const hall = new PublicManageSocket();
    hall.createRoomSocket({ ip: 'hall', port: 7 });
    const room = new qzGameRoomSocket();
    room.createRoomSocket({ ip: 'room', port: 8 });
    const hallSeen = vi.fn();
    const roomSeen = vi.fn();
    hall.receiveBlock = (m) => hallSeen(m.tid);
    room.receiveBlock = (m) => roomSeen(m.tid);
    await host.callApp(PUBLIC_SOCKET_CHANNEL, 'receive_message', frame('{"tid":13}'));
    await host.callApp(ROOM_SOCKET_CHANNEL, 'receive_message', frame('{"tid":"1"}'));
    expect(hallSeen).toHaveBeenCalledWith(13);
    expect(roomSeen).toHaveBeenCalledWith('1');
  });
});
