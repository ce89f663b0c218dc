/*
 * Runs the voice server on a free local port and talks to it through real WebSocket clients,
 * covering refusal, admission, signalling and leaving. One server and one world serve all the
 * tests, while the room membership the server asks about is a plain set that each test edits. A
 * test joins through `joined`, then takes expected frames one by one with `next`; after it, the
 * sockets are terminated and the set is emptied.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import WS from 'ws';
import { takeWireFaults } from '../testing/wire_faults_seen';
import { StandinWorld } from '../world';
import { type RunningVoiceServer, startVoiceServer } from './voice_server';

type Frame = Record<string, unknown>;

const world = new StandinWorld({ log: () => undefined });
const [A, B, C] = world.data.users.slice(0, 3).map((user) => user.vyuid);
const token = (account: string) => world.openSession(world.accounts.get(account)!);
/** Who is in which room on the room servers: "channel/account". */
const inRoom = new Set<string>();
/**
 * Digits only, since the frame rules accept nothing but 1 to 19 digits as a join's channel.
 */
const CHANNEL = '5001';

let server: RunningVoiceServer;
const open: WS[] = [];

beforeAll(async () => {
  // The set is read at each call, so editing `inRoom` takes effect at a join or at the server's
  // next 250 ms check.
  server = await startVoiceServer({ host: '127.0.0.1', world, isMember: (ch, acc) => inRoom.has(`${ch}/${acc}`) });
});
afterEach(() => {
  for (const socket of open.splice(0)) socket.terminate();
  inRoom.clear();
});
afterAll(() => server.close());

/** A client that keeps every frame it hears and can wait for the next one of an op. */
async function client() {
  const socket = new WS(server.url);
  open.push(socket);
  const frames: Frame[] = [];
  const waiting: Array<() => void> = [];
  // Attached before the wait for `open`, so that no early frame is missed.
  socket.on('message', (raw) => {
    frames.push(JSON.parse(String(raw)) as Frame);
    for (const wake of waiting.splice(0)) wake();
  });
  // Made at once, so a close that comes before the test awaits it still counts.
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  await new Promise((resolve) => socket.on('open', resolve));
  // Takes out the first frame of `op` and leaves the rest: with `peer-joined` and `error` heard,
  // `next('error')` returns the second and keeps the first. Order between different ops is
  // therefore not checked.
  const next = async (op: string, timeoutMs = 2000): Promise<Frame> => {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const at = frames.findIndex((frame) => frame.op === op);
      if (at >= 0) return frames.splice(at, 1)[0];
      if (Date.now() > until) throw new Error(`no ${op} frame; heard ${JSON.stringify(frames)}`);
      // Wakes on a new frame or after 50 ms, whichever is first; without the timer a silent server
      // would keep the deadline from being looked at.
      await new Promise<void>((resolve) => {
        waiting.push(resolve);
        setTimeout(resolve, 50);
      });
    }
  };
  const send = (frame: Frame) => socket.send(JSON.stringify(frame));
  return { socket, frames, next, send, closed };
}

/** A client joined to the channel (in the room when `member`), with its joined frame taken. */
async function joined(account: string, { member = true, role = 'audience' } = {}) {
  // Entered before the join is sent, so the server admits the member while joining and not at a
  // later check.
  if (member) inRoom.add(`${CHANNEL}/${account}`);
  const c = await client();
  c.send({ op: 'join', channel: CHANNEL, account, token: token(account), role, muted: false });
  expect(await c.next('joined')).toEqual({ op: 'joined', channel: CHANNEL });
  return c;
}

describe('the voice stand-in', () => {
  it.each([
    ['a token of another account', () => token(B)],
    ['a token nobody issued', () => 'f'.repeat(32)],
    ['no token', () => ''],
  ])('refuses a join with %s and closes', async (_case, tokenOf) => {
    const c = await client();
    c.send({ op: 'join', channel: CHANNEL, account: A, token: tokenOf(), role: 'audience', muted: false });
    expect(await c.next('refused')).toEqual({ op: 'refused', reason: 'token' });
    await c.closed;
    expect(server.membersOf(CHANNEL)).toEqual([]);
  });

  it('refuses a first frame that is no join, and a join that is not written as one', async () => {
    // In turn: a well-formed offer sent before joining, a channel that is not digits, `account`
    // ahead of `channel` (key order counts), and a role and `muted` of the wrong kinds.
    for (const frame of [
      { op: 'offer', to: B, sdp: 'v=0' },
      { op: 'join', channel: 'room 1', account: A, token: token(A), role: 'audience', muted: false },
      { op: 'join', account: A, channel: CHANNEL, token: token(A), role: 'audience', muted: false },
      { op: 'join', channel: CHANNEL, account: A, token: token(A), role: 'speaker', muted: 'no' },
    ]) {
      const c = await client();
      c.send(frame);
      expect(await c.next('refused')).toEqual({ op: 'refused', reason: 'frame' });
      await c.closed;
    }
    // Taking the four faults also keeps the check after the test from failing it.
    const faults = takeWireFaults();
    expect(faults.map((fault) => fault.place)).toEqual(['voice', 'voice', 'voice', 'voice']);
    // The credential is not written to the log with the refused body.
    expect(JSON.stringify(faults)).not.toContain(token(A).slice(0, 8));
  });

  it('tells two members of each other only once both are in the room, and passes their signals on', async () => {
    const a = await joined(A);
    const b = await joined(B, { member: false, role: 'broadcaster' });
    // 400 ms outlasts one 250 ms admission check, so the silence shows that a check passed B over.
    await expect(a.next('peer-joined', 400)).rejects.toThrow();
    expect(server.membersOf(CHANNEL)).toEqual([A]);

    inRoom.add(`${CHANNEL}/${B}`);
    // Admission tells both sides, each with the other's current role and mute state.
    expect(await a.next('peer-joined')).toEqual({ op: 'peer-joined', account: B, role: 'broadcaster', muted: false });
    expect(await b.next('peer-joined')).toEqual({ op: 'peer-joined', account: A, role: 'audience', muted: false });

    a.send({ op: 'offer', to: B, sdp: 'v=0 offer' });
    expect(await b.next('offer')).toEqual({ op: 'offer', from: A, sdp: 'v=0 offer' });
    b.send({ op: 'answer', to: A, sdp: 'v=0 answer' });
    expect(await a.next('answer')).toEqual({ op: 'answer', from: B, sdp: 'v=0 answer' });
    b.send({
      op: 'candidate',
      to: A,
      candidate: 'candidate:1 1 udp 1 10.0.0.2 5000 typ host',
      sdpMid: '0',
      sdpMLineIndex: 0,
    });
    expect(await a.next('candidate')).toEqual({
      op: 'candidate',
      from: B,
      candidate: 'candidate:1 1 udp 1 10.0.0.2 5000 typ host',
      sdpMid: '0',
      sdpMLineIndex: 0,
    });

    // Each change alters one field but is told with both: `muted` stays false here, and the role
    // stays `broadcaster` after the mute.
    a.send({ op: 'role', role: 'broadcaster' });
    expect(await b.next('peer-changed')).toEqual({ op: 'peer-changed', account: A, role: 'broadcaster', muted: false });
    a.send({ op: 'mute', muted: true });
    expect(await b.next('peer-changed')).toEqual({ op: 'peer-changed', account: A, role: 'broadcaster', muted: true });
  });

  it('passes no signal to one outside the channel, and takes none that names its sender or itself', async () => {
    const a = await joined(A);
    const c = await joined(C, { member: false });
    // C has joined but is not admitted, and B below is not connected; both get the same error from
    // the relay.
    a.send({ op: 'offer', to: C, sdp: 'v=0' });
    expect((await a.next('error')).reason).toContain(C);
    a.send({ op: 'offer', to: B, sdp: 'v=0' });
    await a.next('error');
    // Relaying for another: the sender is the server's to name.
    a.send({ op: 'offer', to: C, from: B, sdp: 'v=0' });
    await a.next('error');
    a.send({ op: 'offer', to: A, sdp: 'v=0' });
    await a.next('error');
    expect(c.frames.filter((frame) => frame.op === 'offer')).toEqual([]);
    // Only the last two offers are reported as faults. The first two were well formed and merely
    // had no reachable target.
    expect(takeWireFaults().map((fault) => fault.problems.join())).toEqual([
      'keys op, to, from, sdp; offer takes op, to, sdp',
      'a member sends to itself',
    ]);
  });

  it('tells a leave as quit and a lost connection as dropped', async () => {
    const a = await joined(A);
    const b = await joined(B);
    const c = await joined(C);
    // One frame each for B and C, which joined after A.
    await a.next('peer-joined');
    await a.next('peer-joined');
    b.send({ op: 'leave' });
    await b.closed;
    expect(await a.next('peer-left')).toEqual({ op: 'peer-left', account: B, reason: 'quit' });
    // Ends the connection with no `leave` frame, so the removal comes from the server's close
    // handler.
    c.socket.terminate();
    expect(await a.next('peer-left')).toEqual({ op: 'peer-left', account: C, reason: 'dropped' });
    expect(server.membersOf(CHANNEL)).toEqual([A]);
  });

  it('puts a member out of the room out of the channel, and a second join of an account replaces the first', async () => {
    const a = await joined(A);
    const b = await joined(B);
    await a.next('peer-joined');
    // The next admission check removes B first and then refuses its socket, hence `dropped` for A
    // and `channel` for B.
    inRoom.delete(`${CHANNEL}/${B}`);
    expect(await b.next('refused')).toEqual({ op: 'refused', reason: 'channel' });
    expect(await a.next('peer-left')).toEqual({ op: 'peer-left', account: B, reason: 'dropped' });

    const again = await joined(A);
    expect(await a.next('refused')).toEqual({ op: 'refused', reason: 'replaced' });
    await a.closed;
    // Removal compares the member object and not just the account, so the first socket's close
    // cannot take out the second join.
    expect(server.membersOf(CHANNEL)).toEqual([A]);
    again.send({ op: 'leave' });
    await again.closed;
    expect(server.membersOf(CHANNEL)).toEqual([]);
  });
});
