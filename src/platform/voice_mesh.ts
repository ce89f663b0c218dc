import { type PeerLink, type PeerLinkFactory, type PeerSignal } from './voice_peer';

export type VoiceRole = 'broadcaster' | 'audience';

/** A connection that failed is made again this long after. */
export const RECONNECT_PEER_MS = 2000;

/** What the mesh tells the engine. */
export interface VoiceMeshEvents {
  /** A signal for `account`, to go through the signalling server. */
  signal(account: string, signal: PeerSignal): void;
  /** The sound of `account` arrived (again, after a new connection). */
  stream(account: string, stream: MediaStream): void;
  /** The connection to `account` is gone; its sound with it. */
  closed(account: string): void;
}

interface Member {
  role: VoiceRole;
  /** This pair has had a broadcaster in this visit: they stay connected until one of them leaves. */
  wanted: boolean;
  link: PeerLink | null;
  retry: ReturnType<typeof setTimeout> | undefined;
}

/**
 * The connections of one channel visit, one per other member that this phone exchanges sound with: two members
 * connect once either of them broadcasts, and stay connected while both are in the channel (a microphone opened and
 * closed again opens no new connection). Of the two, the one whose account sorts first offers.
 */
export class VoiceMesh {
  private readonly members = new Map<string, Member>();
  private ownRole: VoiceRole = 'audience';
  private track: MediaStreamTrack | null = null;

  constructor(
    private readonly ownAccount: string,
    private readonly createLink: PeerLinkFactory,
    private readonly events: VoiceMeshEvents,
  ) {}

  /** The accounts this phone is connected to, or connecting to. */
  connected(): string[] {
    return [...this.members].filter(([, member]) => member.link).map(([account]) => account);
  }

  setOwnRole(role: VoiceRole): void {
    this.ownRole = role;
    for (const account of this.members.keys()) this.reconcile(account);
  }

  /** What every connection sends: the own voice, or nothing. */
  setTrack(track: MediaStreamTrack | null): void {
    this.track = track;
    for (const member of this.members.values()) member.link?.setTrack(track);
  }

  /** A member joined, or changed its role. */
  peer(account: string, role: VoiceRole): void {
    if (account === this.ownAccount) return;
    const member = this.members.get(account) ?? { role, wanted: false, link: null, retry: undefined };
    member.role = role;
    this.members.set(account, member);
    this.reconcile(account);
  }

  /** A member left: its connection closes. */
  peerLeft(account: string): void {
    const member = this.members.get(account);
    if (!member) return;
    this.drop(account, member);
    this.members.delete(account);
  }

  /** A signal from `account`. An offer always starts a new connection: connections never offer twice. */
  receive(account: string, signal: PeerSignal): void {
    const member = this.members.get(account);
    if (!member) return;
    if (signal.kind === 'offer') {
      this.drop(account, member);
      member.wanted = true;
      member.link = this.link(account);
    }
    member.link?.receive(signal);
  }

  /** Closes every connection (the channel was left). */
  closeAll(): void {
    for (const [account, member] of this.members) this.drop(account, member);
    this.members.clear();
  }

  private reconcile(account: string): void {
    const member = this.members.get(account);
    if (!member) return;
    member.wanted ||= this.ownRole === 'broadcaster' || member.role === 'broadcaster';
    if (!member.wanted || member.link || member.retry || !this.offers(account)) return;
    member.link = this.link(account);
    member.link.start();
  }

  private offers(account: string): boolean {
    return this.ownAccount < account;
  }

  private link(account: string): PeerLink {
    const link: PeerLink = this.createLink(account, {
      signal: (signal) => {
        if (this.members.get(account)?.link === link) this.events.signal(account, signal);
      },
      stream: (stream) => {
        if (this.members.get(account)?.link === link) this.events.stream(account, stream);
      },
      failed: () => this.failed(account, link),
    });
    link.setTrack(this.track);
    return link;
  }

  private failed(account: string, link: PeerLink): void {
    const member = this.members.get(account);
    if (!member || member.link !== link) return;
    this.drop(account, member);
    if (!this.offers(account)) return;
    member.retry = setTimeout(() => {
      member.retry = undefined;
      this.reconcile(account);
    }, RECONNECT_PEER_MS);
  }

  private drop(account: string, member: Member): void {
    clearTimeout(member.retry);
    member.retry = undefined;
    if (!member.link) return;
    member.link.close();
    member.link = null;
    this.events.closed(account);
  }
}
