import { log } from '../utils/log_utils';

/** What two members of a channel send each other through the signalling server to connect. */
export type PeerSignal =
  | { kind: 'offer' | 'answer'; sdp: string }
  | { kind: 'candidate'; candidate: string; sdpMid: string | null; sdpMLineIndex: number | null };

/** What a connection tells its owner. */
export interface PeerLinkEvents {
  /** A signal to pass to the other member. */
  signal(signal: PeerSignal): void;
  /** The other member's sound arrived. */
  stream(stream: MediaStream): void;
  /** The connection failed for good; the owner drops it (and the offering side makes it again). */
  failed(): void;
}

/** One connection to one other member of the channel. */
export interface PeerLink {
  /** The offering side's first step. */
  start(): void;
  receive(signal: PeerSignal): void;
  /** What this side sends: the own voice, or nothing. */
  setTrack(track: MediaStreamTrack | null): void;
  close(): void;
}

export type PeerLinkFactory = (account: string, events: PeerLinkEvents) => PeerLink;

/**
 * A connection over the browser's RTCPeerConnection with one audio transceiver that may send both ways: a role or
 * mute change swaps the track sent, with no new offer. Candidates that arrive before the other side's description
 * wait for it.
 */
export class RtcPeerLink implements PeerLink {
  private readonly connection: RTCPeerConnection;
  private transceiver: RTCRtpTransceiver | null = null;
  private track: MediaStreamTrack | null = null;
  private described = false;
  private readonly waiting: RTCIceCandidateInit[] = [];
  private closed = false;

  constructor(
    iceServers: RTCIceServer[],
    private readonly events: PeerLinkEvents,
  ) {
    this.connection = new RTCPeerConnection({ iceServers });
    this.connection.onicecandidate = ({ candidate }) => {
      if (!candidate || candidate.candidate === '' || this.closed) return;
      this.events.signal({
        kind: 'candidate',
        candidate: candidate.candidate,
        sdpMid: candidate.sdpMid,
        sdpMLineIndex: candidate.sdpMLineIndex,
      });
    };
    this.connection.ontrack = ({ track, streams }) => {
      if (!this.closed) this.events.stream(streams[0] ?? new MediaStream([track]));
    };
    this.connection.onconnectionstatechange = () => {
      if (this.connection.connectionState === 'failed' && !this.closed) this.events.failed();
    };
  }

  start(): void {
    this.transceiver = this.connection.addTransceiver('audio', { direction: 'sendrecv' });
    void this.step(async () => {
      await this.transceiver?.sender.replaceTrack(this.track);
      await this.connection.setLocalDescription(await this.connection.createOffer());
      this.sendDescription();
    });
  }

  receive(signal: PeerSignal): void {
    if (this.closed) return;
    if (signal.kind === 'candidate') {
      const candidate = { candidate: signal.candidate, sdpMid: signal.sdpMid, sdpMLineIndex: signal.sdpMLineIndex };
      if (this.described) void this.step(() => this.connection.addIceCandidate(candidate));
      else this.waiting.push(candidate);
      return;
    }
    void this.step(async () => {
      await this.connection.setRemoteDescription({ type: signal.kind, sdp: signal.sdp });
      this.described = true;
      if (signal.kind === 'offer') {
        this.transceiver = this.connection.getTransceivers()[0] ?? null;
        if (this.transceiver) {
          this.transceiver.direction = 'sendrecv';
          await this.transceiver.sender.replaceTrack(this.track);
        }
        await this.connection.setLocalDescription(await this.connection.createAnswer());
        this.sendDescription();
      }
      for (const candidate of this.waiting.splice(0)) await this.connection.addIceCandidate(candidate);
    });
  }

  setTrack(track: MediaStreamTrack | null): void {
    if (this.track === track) return;
    this.track = track;
    const sender = this.transceiver?.sender;
    if (sender && !this.closed) void this.step(() => sender.replaceTrack(track));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.connection.close();
  }

  private sendDescription(): void {
    const description = this.connection.localDescription;
    if (!description || this.closed) return;
    this.events.signal({ kind: description.type === 'offer' ? 'offer' : 'answer', sdp: description.sdp });
  }

  /** Runs one step of the negotiation; a step of a closed connection, or one that fails, ends quietly. */
  private async step(action: () => Promise<unknown>): Promise<void> {
    try {
      await action();
    } catch (error) {
      if (this.closed) return;
      log.warn('voice connection step failed', error);
      this.events.failed();
    }
  }
}
