// The stand-in voice server: the signalling of the browsers' voice channels over one WebSocket per client, as
// src/platform/voice_protocol.md has it. A join takes only the session token the sign-in issued to that account; a
// member hears of the others, and they of it, only while it is in the channel's room on the room servers; offers,
// answers and candidates go only between two such members, named by the server. The sound itself never comes here.
import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';
import { type RawData, WebSocket, WebSocketServer } from 'ws';
import { reportWireFault } from '../wire/wire_faults';
import { type StandinWorld } from '../world';
import { opOf, voiceFrameProblems } from './voice_frame_rules';

/** How often the members are held against the rooms they are in. */
const ADMISSION_MS = 250;
/** No frame is larger than a session description and its keys. */
const MAX_FRAME_BYTES = 256 * 1024;

export interface VoiceServerOptions {
  host: string;
  port?: number;
  world: StandinWorld;
  /** Whether `account` is in the room `channel` on the room servers now. */
  isMember(channel: string, account: string): boolean;
}

export interface RunningVoiceServer {
  url: string;
  /** The accounts of a channel that hear each other (tests). */
  membersOf(channel: string): string[];
  close(): Promise<void>;
}

interface Member {
  socket: WebSocket;
  account: string;
  channel: string;
  role: string;
  muted: boolean;
  /** In the channel's room: the others hear of it, and it of them. */
  admitted: boolean;
}

type Frame = Record<string, unknown>;

export async function startVoiceServer(opts: VoiceServerOptions): Promise<RunningVoiceServer> {
  const { world } = opts;
  const channels = new Map<string, Map<string, Member>>();

  const send = (socket: WebSocket, frame: Frame) => {
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(frame));
  };
  const refuse = (socket: WebSocket, reason: string) => {
    send(socket, { op: 'refused', reason });
    socket.close();
  };
  const stateOf = (member: Member) => ({ account: member.account, role: member.role, muted: member.muted });
  const othersOf = (member: Member) =>
    [...(channels.get(member.channel)?.values() ?? [])].filter((other) => other !== member && other.admitted);
  const tellOthers = (member: Member, frame: Frame) => {
    for (const other of othersOf(member)) send(other.socket, frame);
  };

  const admit = (member: Member) => {
    member.admitted = true;
    for (const other of othersOf(member)) send(member.socket, { op: 'peer-joined', ...stateOf(other) });
    tellOthers(member, { op: 'peer-joined', ...stateOf(member) });
  };
  const remove = (member: Member, reason: 'quit' | 'dropped') => {
    const channel = channels.get(member.channel);
    if (channel?.get(member.account) !== member) return;
    channel.delete(member.account);
    if (channel.size === 0) channels.delete(member.channel);
    if (member.admitted) tellOthers(member, { op: 'peer-left', account: member.account, reason });
    member.admitted = false;
  };

  // Members enter their room after joining (the room is entered once the channel is joined) and may leave it or be
  // put out of it while they stay connected here.
  const admission = setInterval(() => {
    for (const channel of [...channels.values()]) {
      for (const member of [...channel.values()]) {
        const inRoom = opts.isMember(member.channel, member.account);
        if (inRoom && !member.admitted) admit(member);
        else if (!inRoom && member.admitted) {
          remove(member, 'dropped');
          refuse(member.socket, 'channel');
        }
      }
    }
  }, ADMISSION_MS);
  admission.unref?.();

  const join = (socket: WebSocket, frame: Frame): Member | null => {
    const channel = String(frame.channel);
    const account = String(frame.account);
    if (world.sessionAccount(String(frame.token))?.user.vyuid !== account) {
      world.log(`[standin voice] join of ${account} to channel ${channel} refused: not a token issued to it`);
      refuse(socket, 'token');
      return null;
    }
    const before = channels.get(channel)?.get(account);
    if (before) {
      remove(before, 'dropped');
      refuse(before.socket, 'replaced');
    }
    const members = channels.get(channel) ?? new Map<string, Member>();
    channels.set(channel, members);
    const member: Member = {
      socket,
      account,
      channel,
      role: String(frame.role),
      muted: frame.muted === true,
      admitted: false,
    };
    members.set(account, member);
    send(socket, { op: 'joined', channel });
    if (opts.isMember(channel, account)) admit(member);
    return member;
  };

  /** Passes a signal on to the member it names, with the sender named by the server. */
  const relay = (member: Member, frame: Frame) => {
    const { op, to, ...rest } = frame;
    const target = channels.get(member.channel)?.get(String(to));
    // A member that just left, or one not yet in the room, is not reached (the sender learns of it in turn).
    if (!member.admitted || !target?.admitted) {
      world.log(`[standin voice] ${String(op)} of ${member.account} to ${String(to)} not passed: not both in the room`);
      return send(member.socket, { op: 'error', reason: `${String(to)} is not in the channel with you` });
    }
    send(target.socket, { op, from: member.account, ...rest });
  };

  const http = createServer((_req, res) => res.writeHead(426).end());
  const wss = new WebSocketServer({ server: http, maxPayload: MAX_FRAME_BYTES });
  wss.on('connection', (socket: WebSocket) => {
    let member: Member | null = null;
    const fault = (body: unknown, problems: string[]) => {
      // The join's token is a credential: it is not written to the log.
      const shown = opOf(body) === 'join' ? { ...(body as Frame), token: '(not shown)' } : body;
      reportWireFault(world.log, {
        place: 'voice',
        what: opOf(body) || 'a frame',
        problems,
        body: shown,
        account: member?.account,
      });
    };
    socket.on('message', (raw: RawData) => {
      let frame: unknown;
      try {
        frame = JSON.parse(String(raw));
      } catch {
        frame = String(raw).slice(0, 200);
      }
      const problems = typeof frame === 'string' ? ['the frame is not JSON'] : voiceFrameProblems(frame);
      if (!member) {
        if (problems.length === 0 && opOf(frame) === 'join') {
          member = join(socket, frame as Frame);
          return;
        }
        fault(frame, problems.length > 0 ? problems : ['the first frame is not a join']);
        return refuse(socket, 'frame');
      }
      if (problems.length === 0 && (frame as Frame).to === member.account) problems.push('a member sends to itself');
      if (problems.length === 0 && opOf(frame) === 'join') problems.push('this connection has joined already');
      if (problems.length > 0) {
        fault(frame, problems);
        return send(socket, { op: 'error', reason: problems.join('; ') });
      }
      const body = frame as Frame;
      switch (body.op) {
        case 'role':
        case 'mute':
          if (body.op === 'role') member.role = String(body.role);
          else member.muted = body.muted === true;
          if (member.admitted) tellOthers(member, { op: 'peer-changed', ...stateOf(member) });
          return;
        case 'leave':
          remove(member, 'quit');
          member = null;
          return socket.close();
        default:
          return relay(member, body);
      }
    });
    socket.on('close', () => {
      if (member) remove(member, 'dropped');
    });
  });
  await new Promise<void>((resolve) => http.listen(opts.port ?? 0, opts.host, resolve));
  const { port } = http.address() as AddressInfo;
  const hostText = opts.host.includes(':') ? `[${opts.host}]` : opts.host;
  return {
    url: `ws://${hostText}:${port}/`,
    membersOf: (channel) =>
      [...(channels.get(channel)?.values() ?? [])].filter((member) => member.admitted).map((member) => member.account),
    close: () =>
      new Promise((resolve) => {
        clearInterval(admission);
        for (const socket of wss.clients) socket.terminate();
        wss.close(() => http.close(() => resolve()));
      }),
  };
}
