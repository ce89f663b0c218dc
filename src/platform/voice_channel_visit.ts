import { log } from '../utils/log_utils';
import { type RemoteSound } from './voice_audio';
import { type ClientRole, type VoiceEngineEvents } from './voice_engine';
import { VoiceMesh } from './voice_mesh';
import { type VolumeReporter } from './voice_reports';
import { type PeerState, VoiceSignalling } from './voice_signalling';
import { type WebRtcEngineParts } from './webrtc_engine_parts';

/** A lost signalling connection is made again after this wait, doubling up to the longest. */
const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 15000;

/** The engine's offline reasons: the user left, dropped out, or became a listener. */
const OFFLINE = { quit: 0, dropped: 1, audience: 2 } as const;

/** The voice id of an account: the account itself when it is a number (as the servers bind it), else a hash. */
export function uidOfAccount(account: string): number {
  if (/^\d{1,15}$/.test(account)) return Number(account);
  let hash = 0;
  for (const ch of account) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return (hash % 2_000_000_000) + 1;
}

export interface VisitOptions {
  channel: string;
  account: string;
  /** The join's token; empty: the session token of the sign-in. */
  token: string;
  parts: WebRtcEngineParts;
  role(): ClientRole;
  muted(): boolean;
  remoteMuted(): boolean;
  events(): VoiceEngineEvents | undefined;
  reports: VolumeReporter;
  /** The server refused the join. */
  refused(): void;
}

/**
 * One visit of a voice channel: the signalling connection (made again with backoff when it is lost), who else is in
 * the channel, the connections to them and their sound. The join is confirmed once per visit; a lost connection
 * drops the others' sound until the channel is joined again.
 */
export class VoiceChannelVisit {
  private signalling: VoiceSignalling | null = null;
  private readonly mesh: VoiceMesh;
  private readonly peers = new Map<string, PeerState>();
  private readonly sounds = new Map<string, RemoteSound>();
  private confirmed = false;
  private ended = false;
  private retryMs = FIRST_RETRY_MS;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private readonly startedAt = Date.now();

  constructor(private readonly o: VisitOptions) {
    this.mesh = new VoiceMesh(o.account, o.parts.createLink, {
      signal: (account, signal) => this.signalling?.signal(account, signal),
      stream: (account, stream) => this.hear(account, stream),
      closed: (account) => this.silence(account),
    });
    this.mesh.setOwnRole(o.role());
  }

  isFor(channel: string, account: string): boolean {
    return !this.ended && this.o.channel === channel && this.o.account === account;
  }

  start(): void {
    void this.connect();
  }

  /** Tells the join's success again, when the join was confirmed. */
  confirmAgain(): void {
    if (this.confirmed) this.tellJoined();
  }

  setRole(role: ClientRole): void {
    this.signalling?.role(role);
    this.mesh.setOwnRole(role);
  }

  setMuted(muted: boolean): void {
    this.signalling?.mute(muted);
  }

  muteRemote(muted: boolean): void {
    for (const sound of this.sounds.values()) sound.setMuted(muted);
  }

  setTrack(track: MediaStreamTrack | null): void {
    this.mesh.setTrack(track);
  }

  /** Leaves the channel: the server is told, and every connection closes. */
  leave(): void {
    this.ended = true;
    clearTimeout(this.retry);
    this.signalling?.leave();
    this.signalling = null;
    this.dropPeers(false);
  }

  private async connect(): Promise<void> {
    const { parts, channel, account } = this.o;
    try {
      const token = this.o.token || (await parts.sessionToken());
      if (this.ended) return;
      if (!parts.serverUrl) {
        log.warn('no voice server is set: this phone is alone in its voice channels');
        this.joined();
        return;
      }
      const join = () => ({ channel, account, token, role: this.o.role(), muted: this.o.muted() });
      this.signalling = new VoiceSignalling(parts.connect(parts.serverUrl), join, {
        joined: () => this.joined(),
        refused: (reason) => this.refusedBy(reason),
        peerJoined: (peer) => this.peerJoined(peer),
        peerChanged: (peer) => this.peerChanged(peer),
        peerLeft: (peer, dropped) => this.peerLeft(peer, dropped ? OFFLINE.dropped : OFFLINE.quit),
        signal: (from, signal) => this.mesh.receive(from, signal),
        lost: () => this.lost(),
      });
    } catch (error) {
      log.warn('voice channel not reached', error);
      this.lost();
    }
  }

  private joined(): void {
    this.retryMs = FIRST_RETRY_MS;
    if (this.confirmed) return;
    this.confirmed = true;
    this.tellJoined();
  }

  private tellJoined(): void {
    this.o.events()?.joinChannelSuccess(this.o.channel, uidOfAccount(this.o.account), Date.now() - this.startedAt);
  }

  private refusedBy(reason: string): void {
    log.warn('the voice server put this phone out of the channel:', reason);
    if (reason === 'token' || reason === 'frame') {
      this.signalling = null;
      this.o.refused();
    } else if (reason === 'replaced') {
      // Another connection of this account took the channel over: this one stays out.
      this.signalling = null;
      this.dropPeers(true);
    } else {
      this.lost();
    }
  }

  private lost(): void {
    this.signalling = null;
    this.dropPeers(true);
    if (this.ended) return;
    const wait = this.retryMs;
    this.retryMs = Math.min(LONGEST_RETRY_MS, this.retryMs * 2);
    clearTimeout(this.retry);
    this.retry = setTimeout(() => void this.connect(), wait);
  }

  private peerJoined(peer: PeerState): void {
    this.peers.set(peer.account, peer);
    if (peer.role === 'broadcaster') this.o.events()?.userJoined(uidOfAccount(peer.account), 0);
    this.mesh.peer(peer.account, peer.role);
  }

  private peerChanged(peer: PeerState): void {
    const before = this.peers.get(peer.account);
    if (!before) return this.peerJoined(peer);
    this.peers.set(peer.account, peer);
    const uid = uidOfAccount(peer.account);
    const events = this.o.events();
    if (before.role !== peer.role) {
      if (peer.role === 'broadcaster') events?.userJoined(uid, 0);
      else events?.userOffline(uid, OFFLINE.audience);
    } else if (before.muted !== peer.muted && peer.role === 'broadcaster') {
      events?.remoteAudioMuted(uid, peer.muted);
      if (!peer.muted) this.o.reports.reportNext(uid);
    }
    this.mesh.peer(peer.account, peer.role);
  }

  private peerLeft(account: string, reason: number): void {
    const peer = this.peers.get(account);
    this.peers.delete(account);
    this.mesh.peerLeft(account);
    if (peer?.role === 'broadcaster') this.o.events()?.userOffline(uidOfAccount(account), reason);
  }

  private hear(account: string, stream: MediaStream): void {
    this.silence(account);
    const sound = this.o.parts.audio.remote(stream, this.o.remoteMuted());
    this.sounds.set(account, sound);
    this.o.reports.setSource(uidOfAccount(account), {
      meter: sound.meter,
      audible: () => !this.o.remoteMuted() && this.peers.get(account)?.muted === false,
    });
  }

  private silence(account: string): void {
    const sound = this.sounds.get(account);
    if (!sound) return;
    this.sounds.delete(account);
    sound.close();
    this.o.reports.setSource(uidOfAccount(account), null);
  }

  /** Forgets the others and closes the connections to them; `tell`: the broadcasters among them went offline. */
  private dropPeers(tell: boolean): void {
    const broadcasters = [...this.peers.values()].filter((peer) => peer.role === 'broadcaster');
    this.peers.clear();
    this.mesh.closeAll();
    if (!tell) return;
    for (const peer of broadcasters) this.o.events()?.userOffline(uidOfAccount(peer.account), OFFLINE.dropped);
  }
}
