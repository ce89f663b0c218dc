import { isLosslessNumber, readJsonText } from '../common/json_codec';
import { log } from '../utils/log_utils';
import { type VoiceRole } from './voice_mesh';
import { type PeerSignal } from './voice_peer';

/** The part of a WebSocket the signalling uses (the browser's own, or a test's). */
export interface SignalSocket {
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent) => void) | null;
  onclose: ((event: CloseEvent) => void) | null;
  send(text: string): void;
  close(): void;
}

export interface PeerState {
  account: string;
  role: VoiceRole;
  muted: boolean;
}

/** What the signalling server tells the engine (the frames of voice_protocol.md). */
export interface SignallingEvents {
  joined(): void;
  /** The server would not take the join, or put this member out; the connection closes. */
  refused(reason: string): void;
  peerJoined(peer: PeerState): void;
  peerChanged(peer: PeerState): void;
  peerLeft(account: string, dropped: boolean): void;
  signal(from: string, signal: PeerSignal): void;
  /** The connection ended without a leave of ours. */
  lost(): void;
}

export interface JoinRequest {
  channel: string;
  account: string;
  token: string;
  role: VoiceRole;
  muted: boolean;
}

type Frame = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isRole = (value: unknown): value is VoiceRole => value === 'broadcaster' || value === 'audience';

function peerOf(frame: Frame): PeerState | null {
  const { account, role, muted } = frame;
  return isText(account) && isRole(role) && typeof muted === 'boolean' ? { account, role, muted } : null;
}

function signalOf(frame: Frame): PeerSignal | null {
  if ((frame.op === 'offer' || frame.op === 'answer') && isText(frame.sdp)) return { kind: frame.op, sdp: frame.sdp };
  const { candidate, sdpMid, sdpMLineIndex } = frame;
  if (frame.op !== 'candidate' || !isText(candidate)) return null;
  if (sdpMid !== null && !isText(sdpMid)) return null;
  const index = isLosslessNumber(sdpMLineIndex) ? Number(sdpMLineIndex.value) : sdpMLineIndex;
  if (index !== null && !(typeof index === 'number' && Number.isInteger(index) && index >= 0)) return null;
  return { kind: 'candidate', candidate, sdpMid, sdpMLineIndex: index };
}

/**
 * One connection to the signalling server for one channel visit: the join, then frames both ways. The join is made
 * when the connection opens, with the role and mute of that moment; changes before it need no frame of their own.
 */
export class VoiceSignalling {
  private ended = false;
  private opened = false;

  constructor(
    private readonly socket: SignalSocket,
    join: () => JoinRequest,
    private readonly events: SignallingEvents,
  ) {
    socket.onopen = () => {
      this.opened = true;
      this.send({ op: 'join', ...join() });
    };
    socket.onmessage = ({ data }) => this.read(data);
    socket.onclose = () => {
      if (this.ended) return;
      this.ended = true;
      events.lost();
    };
  }

  role(role: VoiceRole): void {
    this.send({ op: 'role', role });
  }

  mute(muted: boolean): void {
    this.send({ op: 'mute', muted });
  }

  signal(to: string, signal: PeerSignal): void {
    if (signal.kind === 'candidate') {
      const { candidate, sdpMid, sdpMLineIndex } = signal;
      this.send({ op: 'candidate', to, candidate, sdpMid, sdpMLineIndex });
    } else {
      this.send({ op: signal.kind, to, sdp: signal.sdp });
    }
  }

  /** Leaves the channel and closes the connection; nothing is heard from it afterwards. */
  leave(): void {
    if (this.ended) return;
    this.send({ op: 'leave' });
    this.ended = true;
    this.socket.close();
  }

  private send(frame: Frame): void {
    if (this.ended || !this.opened) return;
    try {
      this.socket.send(JSON.stringify(frame));
    } catch (error) {
      // A closing connection: its close follows.
      log.debug('voice signalling frame not sent', frame.op, error);
    }
  }

  private read(data: unknown): void {
    if (this.ended) return;
    const frame = readJsonText(String(data));
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame) || isLosslessNumber(frame)) {
      log.warn('voice signalling frame skipped: not a JSON map');
      return;
    }
    if (!this.handle(frame)) log.warn('voice signalling frame skipped', frame.op);
  }

  /** Hands one frame on; false when it is not one the server sends. */
  private handle(frame: Frame): boolean {
    const peer = peerOf(frame);
    switch (frame.op) {
      case 'joined':
        this.events.joined();
        return true;
      case 'refused':
        this.ended = true;
        this.socket.close();
        this.events.refused(isText(frame.reason) ? frame.reason : '');
        return true;
      case 'error':
        log.warn('voice signalling refused a frame', frame.reason);
        return true;
      case 'peer-joined':
        if (peer) this.events.peerJoined(peer);
        return peer !== null;
      case 'peer-changed':
        if (peer) this.events.peerChanged(peer);
        return peer !== null;
      case 'peer-left':
        if (!isText(frame.account)) return false;
        this.events.peerLeft(frame.account, frame.reason === 'dropped');
        return true;
      default: {
        const signal = signalOf(frame);
        if (!signal || !isText(frame.from)) return false;
        this.events.signal(frame.from, signal);
        return true;
      }
    }
  }
}
