/*
 * Drives a room socket from both ends against a scripted native host: the tests call the socket's
 * own methods, and host.callApp plays the callbacks the native side would make. What went out is
 * read back from the host's recorded channel calls, while hooks such as receiveBlock show what
 * reached the owner. Storage, host and socket are rebuilt before each test, so sends and buffered
 * bytes do not carry over. Hooks may be set after createRoomSocket if that happens in the same
 * turn, because the connect step runs in a later microtask.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPUtils } from '../common/sp_utils';
import { MemoryKeyStore, MemoryStorage } from '../common/sp_store';
import { eventBus } from '../event/event_index';
import { PInfoRefreshEvent } from '../event/p_info_refresh_event';
import { TestHost } from '../platform/test_host';
import { qzGameRoomSocket } from './qzGameRoomSocket';
import { ROOM_SOCKET_CHANNEL, ZorvelSocket } from './zorvel_socket';

/**
 * Builds one wire frame: a 10-byte header, then the JSON. The first two bytes hold the length of
 * the whole frame, header included, low byte first; the other eight stay zero. The text
 * {"tid":"1"} is 11 bytes, so its frame is 21 bytes long and starts with 21, 0. Two length bytes
 * cap a frame at 65535 bytes.
 */
function frame(json: string): Uint8Array {
  const body = new TextEncoder().encode(json);
  const out = new Uint8Array(body.length + 10);
  out[0] = out.length & 0xff;
  out[1] = out.length >> 8;
  out.set(body, 10);
  return out;
}

/**
 * Waits one timer turn, by which time queued promise callbacks have run. It needs real timers:
 * under fake ones it stays pending until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('qzGameRoomSocket', () => {
  let host: TestHost;
  let socket: qzGameRoomSocket;

  beforeEach(async () => {
    SPUtils.configure({ storage: new MemoryStorage(), keyStore: new MemoryKeyStore() });
    // The stores must be configured first, since the login data is written to them; the token
    // message later reads both values back.
    await SPUtils.saveLoginData({ vyuid: 'u1', ftoken: 'secret-token' });
    host = new TestHost().install().answerAll(ROOM_SOCKET_CHANNEL, true);
    host.answer('lumo/permission', 'microphoneStatus', 'granted');
    socket = new qzGameRoomSocket();
    socket.receiveBuffer = new Uint8Array(0);
    socket.isConnected = false;
  });
  afterEach(() => {
    host.uninstall();
    // Restored here and not in the test body, so a failed expectation cannot leave the next test
    // on a fake clock.
    vi.useRealTimers();
  });

  // Collects the messages of the whole test, from whichever socket sent them, because all room
  // sockets share one channel.
  const sent = () =>
    host
      .callsOn(ROOM_SOCKET_CHANNEL)
      .filter((c) => c.method === 'send_message')
      .map((c) => c.args);

  it('creates the socket with time-out 20, then connects after the microphone check', async () => {
    socket.createRoomSocket({ ip: '10.0.0.1', port: 9000 });
    await flush();
    expect(host.callsOn(ROOM_SOCKET_CHANNEL).map((c) => [c.method, c.args])).toEqual([
      ['create_socket', { host: '10.0.0.1', port: 9000, timeout: 20 }],
      ['try_connect', null],
    ]);
  });

  it('keeps its address and a new channel client for each opening', () => {
    socket.createRoomSocket({ ip: '10.0.0.1', port: 9000 });
    const first = socket.socket;
    expect(first).toBeInstanceOf(ZorvelSocket);
    expect([socket.ip, socket.port]).toEqual(['10.0.0.1', 9000]);
    socket.createRoomSocket({ ip: '10.0.0.2', port: 9001 });
    expect(socket.socket).not.toBe(first);
    // The keys come in insertion order, so this also pins the order in which initSocket registers
    // its listeners.
    expect(Object.keys(socket.socket!.listeners)).toEqual([
      'connected',
      'error',
      'connectFail',
      'receive_message',
      'disconnect',
    ]);
  });

  it('splits what checkReceiveData buffers: a frame cut inside its length waits for the rest', () => {
    socket.createRoomSocket({ ip: 'h', port: 1 });
    const seen: unknown[] = [];
    socket.receiveBlock = (m) => seen.push(m.tid);
    // Two frames of 21 bytes make 42. The first cut leaves half of the two-byte length; the second
    // brings the buffer to 25 bytes, which releases frame one and keeps 25 - 21 = 4. The last 17
    // bytes complete frame two.
    const bytes = new Uint8Array([...frame('{"tid":"1"}'), ...frame('{"tid":"2"}')]);
    socket.checkReceiveData(bytes.subarray(0, 1));
    socket.checkReceiveData(bytes.subarray(1, 25));
    expect(seen).toEqual(['1']);
    expect(socket.receiveBuffer).toHaveLength(4);
    socket.checkReceiveData(bytes.subarray(25));
    expect(seen).toEqual(['1', '2']);
    // Splitting an empty buffer must deliver nothing again.
    socket.changePortList();
    expect(seen).toEqual(['1', '2']);
  });

  it('logs a failed connect as "error listener data:" before failBlock', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { overrideAppEnv } = await import('../platform/env');
    overrideAppEnv({ isDebug: true });
    socket.createRoomSocket({ ip: 'h', port: 1 });
    // Writing to the same spy puts the hook and the log line into one call list, which is what
    // makes their order visible. Only the last two entries count, since dispatching the callback
    // logs a line of its own first.
    socket.failBlock = () => debug('failBlock');
    await host.callApp(ROOM_SOCKET_CHANNEL, 'connectFail', 'refused');
    overrideAppEnv({ isDebug: false });
    expect(debug.mock.calls.slice(-2)).toEqual([['error listener data:', 'refused'], ['failBlock']]);
    debug.mockRestore();
  });

  it('asks for the microphone when undecided and reports a refusal through failBlock', async () => {
    host
      .answer('lumo/permission', 'microphoneStatus', 'undecided')
      .answer('lumo/permission', 'requestMicrophone', false);
    const failBlock = vi.fn();
    socket.createRoomSocket({ ip: 'h', port: 1 });
    // No micRefusedBlock is set, so the refusal falls back to failBlock.
    socket.failBlock = failBlock;
    await flush();
    expect(failBlock).toHaveBeenCalledOnce();
    expect(host.methodsOn(ROOM_SOCKET_CHANNEL)).not.toContain('try_connect');
  });

  it("connects a listener's socket without asking for the microphone at all", async () => {
    host
      .answer('lumo/permission', 'microphoneStatus', 'undecided')
      .answer('lumo/permission', 'requestMicrophone', false);
    const listener = new qzGameRoomSocket({ checkMicrophone: false });
    listener.createRoomSocket({ ip: 'h', port: 1 });
    await flush();
    expect(host.methodsOn(ROOM_SOCKET_CHANNEL)).toContain('try_connect');
    // With checkMicrophone false the status is not even queried, so the refusal scripted above is
    // never reached.
    expect(host.methodsOn('lumo/permission')).toEqual([]);
  });

  // Only "undecided" leads to a prompt. Any other status, "denied" included, lets the socket
  // connect, because a missing microphone does not prevent listening to the room.
  it('still connects when the microphone was refused earlier', async () => {
    host.answer('lumo/permission', 'microphoneStatus', 'denied');
    socket.createRoomSocket({ ip: 'h', port: 1 });
    await flush();
    expect(host.methodsOn(ROOM_SOCKET_CHANNEL)).toContain('try_connect');
  });

  it('sends the token message first, before anything connectBlock sends', async () => {
    socket.createRoomSocket({ ip: 'h', port: 1 });
    socket.connectBlock = () => socket.sendMessage({ tid: '1', roomid: '8' });
    await flush();
    await host.callApp(ROOM_SOCKET_CHANNEL, 'connected', 'ok');
    // The token message first awaits two storage reads, so the sends are not yet recorded when the
    // callback returns.
    await flush();
    expect(socket.isConnected).toBe(true);
    expect(sent()).toEqual([
      { tid: '200', account: 'u1', token: 'secret-token', modid: 1, funid: 1, clientTime: 13131, version: '3' },
      { tid: '1', roomid: '8' },
    ]);
  });

  // On "connected" the token message is queued first, then the held messages, then whatever
  // connectBlock sends, which gives 200, 130, 1.
  it('holds what is sent before the connection is made until its token message has gone, and drops it on closing', async () => {
    socket.createRoomSocket({ ip: 'h', port: 1 });
    socket.connectBlock = () => socket.sendMessage({ tid: '1', roomid: '8' });
    socket.sendMessage({ tid: '130' });
    await flush();
    expect(sent()).toEqual([]);
    await host.callApp(ROOM_SOCKET_CHANNEL, 'connected', 'ok');
    await flush();
    expect(sent().map((m) => (m as { tid: string }).tid)).toEqual(['200', '130', '1']);

    const closing = new qzGameRoomSocket();
    closing.createRoomSocket({ ip: 'h', port: 1 });
    closing.sendMessage({ tid: '130' });
    await closing.tryDisconnect();
    // With this hook set the late "connected" does send a token message, so the missing 130 is due
    // to tryDisconnect emptying the held list. The single 130 counted below came from the first
    // socket.
    closing.connectBlock = () => undefined;
    await host.callApp(ROOM_SOCKET_CHANNEL, 'connected', 'ok');
    await flush();
    expect(sent().filter((m) => (m as { tid: string }).tid === '130')).toHaveLength(1);
  });

  it('sends no token message without a connectBlock', async () => {
    socket.createRoomSocket({ ip: 'h', port: 1 });
    await host.callApp(ROOM_SOCKET_CHANNEL, 'connected', 'ok');
    await flush();
    expect(socket.isConnected).toBe(true);
    expect(sent()).toEqual([]);
  });

  it('never writes the session token to the send log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { overrideAppEnv } = await import('../platform/env');
    overrideAppEnv({ isDebug: true });
    socket.createRoomSocket({ ip: 'h', port: 1 });
    // An empty hook is enough to trigger the token message; without one nothing carrying the token
    // would be sent and the check would prove nothing.
    socket.connectBlock = () => undefined;
    await host.callApp(ROOM_SOCKET_CHANNEL, 'connected', 'ok');
    await flush();
    overrideAppEnv({ isDebug: false });
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-token');
    debug.mockRestore();
  });

  it('delivers every frame of a chunk and survives a receiveBlock that throws', async () => {
    socket.createRoomSocket({ ip: 'h', port: 1 });
    const seen: unknown[] = [];
    socket.receiveBlock = (m) => {
      seen.push(m.tid);
      // receiveModelManage catches this error, so it does not reach the splitter and frame two is
      // still delivered.
      if (m.tid === '1') throw new Error('bad handler');
    };
    const chunk = new Uint8Array([...frame('{"tid":"1"}'), ...frame('{"tid":"2"}')]);
    await host.callApp(ROOM_SOCKET_CHANNEL, 'receive_message', chunk);
    expect(seen).toEqual(['1', '2']);
  });

  it('on disconnect discards a half frame, calls disconnectBlock and fires PInfoRefreshEvent 2 s later', async () => {
    socket.createRoomSocket({ ip: 'h', port: 1 });
    await host.callApp(ROOM_SOCKET_CHANNEL, 'connected', 'ok');
    // The fake clock must be in place before "disconnect", because that callback starts the 2000
    // ms timer.
    vi.useFakeTimers();
    const refresh = vi.fn();
    const sub = eventBus.on(PInfoRefreshEvent, refresh);
    const disconnectBlock = vi.fn();
    socket.disconnectBlock = disconnectBlock;
    // Six of 21 bytes: the length is readable but the frame is incomplete, so the bytes stay
    // buffered until the disconnect clears them.
    await host.callApp(ROOM_SOCKET_CHANNEL, 'receive_message', frame('{"tid":"1"}').subarray(0, 6));
    await host.callApp(ROOM_SOCKET_CHANNEL, 'disconnect', 'closed');
    expect(socket.receiveBuffer).toHaveLength(0);
    expect(socket.isConnected).toBe(false);
    expect(disconnectBlock).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(1999);
    expect(refresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledOnce();
    sub.cancel();
  });

  it('drops the connection on a broken frame and takes the disconnect path once', async () => {
    socket.createRoomSocket({ ip: 'h', port: 1 });
    // Needed for the outcome: after closing, dropBroken runs the disconnect path only while
    // isConnected is still true.
    await host.callApp(ROOM_SOCKET_CHANNEL, 'connected', 'ok');
    const disconnectBlock = vi.fn();
    socket.disconnectBlock = disconnectBlock;
    // The declared length of 4 is smaller than the 10-byte header, so no frame can have it.
    await host.callApp(ROOM_SOCKET_CHANNEL, 'receive_message', Uint8Array.of(4, 0, 0, 0, 0, 0));
    await flush();
    expect(host.methodsOn(ROOM_SOCKET_CHANNEL)).toContain('try_disconnect');
    expect(disconnectBlock).toHaveBeenCalledOnce();
  });

  it('reports through failBlock when the socket service cannot be reached', async () => {
    // Makes the call itself reject, unlike a "connectFail" callback; connect catches the rejection
    // and reports it.
    host.fail(ROOM_SOCKET_CHANNEL, 'try_connect', 'unavailable', 'the native host cannot be reached');
    const failBlock = vi.fn();
    socket.createRoomSocket({ ip: 'h', port: 1 });
    socket.failBlock = failBlock;
    await flush();
    expect(failBlock).toHaveBeenCalledOnce();
  });

  it('answers a native call without a listener with an error', async () => {
    socket.createRoomSocket({ ip: 'h', port: 1 });
    await expect(host.callApp(ROOM_SOCKET_CHANNEL, 'unknown', null)).rejects.toThrow();
  });

  // Creating a client replaces the channel's handler, so the first socket keeps its hook but no
  // longer gets callbacks.
  it('gives the channel to the most recently created socket only', async () => {
    socket.createRoomSocket({ ip: 'h', port: 1 });
    const other = new qzGameRoomSocket();
    other.createRoomSocket({ ip: 'h', port: 2 });
    const first = vi.fn();
    const second = vi.fn();
    socket.receiveBlock = first;
    other.receiveBlock = second;
    await host.callApp(ROOM_SOCKET_CHANNEL, 'receive_message', frame('{"tid":"1"}'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });
});
