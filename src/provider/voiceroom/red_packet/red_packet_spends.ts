import { qzRushRedC, qzSendRedReleaseC } from '../../../models/qzBasePort';
import { qzVoiceRedPacketDetailC } from '../../../models/voiceroom/qz_voice_new_model';
import { balanceFinding, type SpendFinding, SpendGuard, type SpendReply } from '../../spend_guard';
import { messageText, readRedDetail } from './red_packet_messages';
import { type RedPacketServices } from './red_packet_services';
import { wholeNumber } from './red_packet_time';
import { ReplyWait } from '../session/reply_wait';
import { type VisitTimers } from '../session/visit_timers';
import { type RoomMessage, type RoomSocketPort } from '../voice_room_services';

/**
 * How long a send waits for its packet (tid 642) or a refusal. Without either its outcome is unknown and the
 * wallet, read over HTTP apart from the socket, tells it: long enough for a slow room server to have done it.
 */
export const SEND_REPLY_WAIT_MS = 10_000;
/** How long a grab waits for its result (tid 644); the detail asked next on the same socket comes after it. */
export const GRAB_REPLY_WAIT_MS = 5_000;
/** How long the read of a packet's detail (tid 646) waits. */
export const DETAIL_REPLY_WAIT_MS = 10_000;

export const RED_SPEND_TEXTS = {
  /** A send whose packet never showed, found done in the wallet. */
  sentLate: '红包已发出',
  notSent: '网络异常，红包未发出，请重试',
  notGrabbed: '网络异常，红包未领取，请重试',
} as const;

/** What a grab brought: its reply (tid 644), or after a lost reply this user's line of the packet's detail. */
export type GrabOutcome =
  | { kind: 'reply'; message: RoomMessage }
  | { kind: 'read'; redpkgid: string; value: string; name: string; headimgurl: string };

/**
 * The two spends of the red packets, each behind its spend guard: a send takes the sender's diamonds, a grab
 * puts a share into the grabber's wallet. One of each at a time; one whose answer does not come is unknown
 * until the server's state is read (the wallet for a send, the packet's detail for a grab), and the user is told
 * what happened. A send stays guarded across rooms, since its read needs no room; a grab belongs to the room of
 * its packet and is forgotten with that room (the server hands each member one share, so it cannot happen twice).
 */
export class RedPacketSpends {
  private readonly sends: SpendGuard;
  private readonly grabs: SpendGuard;
  private readonly sendReply: ReplyWait<SpendReply<void>>;
  private readonly grabReply: ReplyWait<SpendReply<RoomMessage>>;
  private readonly detailReply: ReplyWait<RoomMessage | null>;
  /** The packet whose detail the grab's read waits for. */
  private detailFor = '';

  constructor(
    private readonly services: RedPacketServices,
    timers: VisitTimers,
    private readonly socket: () => RoomSocketPort | null,
    private readonly grabbed: (outcome: GrabOutcome) => void,
  ) {
    this.sends = new SpendGuard((text) => services.toast(text));
    this.grabs = new SpendGuard((text) => services.toast(text));
    this.sendReply = new ReplyWait<SpendReply<void>>(timers, SEND_REPLY_WAIT_MS, { kind: 'lost' });
    this.grabReply = new ReplyWait<SpendReply<RoomMessage>>(timers, GRAB_REPLY_WAIT_MS, { kind: 'lost' });
    this.detailReply = new ReplyWait<RoomMessage | null>(timers, DETAIL_REPLY_WAIT_MS, null);
  }

  /** A send is on its way or its outcome is being read. */
  get isSending(): boolean {
    return this.sends.isBusy;
  }

  /** A grab is on its way or its outcome is being read. */
  get isGrabbing(): boolean {
    return this.grabs.isBusy;
  }

  /**
   * Sends a packet of `diamond` in `count` shares (tid 641), the texts as typed. False while a send is under way;
   * after a send whose outcome is still unknown this reads it again and sends nothing.
   */
  send(diamond: string, count: string): boolean {
    const socket = this.socket();
    if (!socket || this.sends.isBusy) return false;
    if (this.sends.isUnsettled) {
      void this.sends.recheck();
      return true;
    }
    const s = this.services;
    const before = s.diamonds();
    const cost = wholeNumber(diamond) ?? 0n;
    void this.sends.run<void>({
      send: () => {
        const reply = this.sendReply.start();
        socket.sendMessage(new qzSendRedReleaseC({ diamond, count }).toJson() as Record<string, unknown>);
        return reply;
      },
      read: async () => ((await s.reloadWallet()) ? balanceFinding([before], [s.diamonds()], cost) : 'unread'),
      done: (_value, byRead) => {
        if (byRead) s.toast(RED_SPEND_TEXTS.sentLate);
      },
      texts: { notDone: RED_SPEND_TEXTS.notSent },
    });
    return true;
  }

  /**
   * Grabs a packet (tid 643). False while a grab is under way; after a grab whose outcome is still unknown this
   * reads it again and grabs nothing.
   */
  grab(redpkgid: string): boolean {
    const socket = this.socket();
    if (!socket || !redpkgid || this.grabs.isBusy) return false;
    if (this.grabs.isUnsettled) {
      void this.grabs.recheck();
      return false;
    }
    let found: GrabOutcome | null = null;
    void this.grabs.run<RoomMessage>({
      send: () => {
        const reply = this.grabReply.start();
        socket.sendMessage(new qzRushRedC({ redpkgid }).toJson() as Record<string, unknown>);
        return reply;
      },
      read: async () => {
        const read = await this.readGrab(redpkgid);
        found = read.outcome;
        return read.finding;
      },
      done: (message, byRead) => {
        if (!byRead && message) this.grabbed({ kind: 'reply', message });
        else if (found) this.grabbed(found);
      },
      texts: { notDone: RED_SPEND_TEXTS.notGrabbed },
    });
    return true;
  }

  /** A packet came into the room (tid 642): the send on its way is answered. */
  packetSent(): void {
    this.sendReply.settle({ kind: 'ok', value: undefined });
  }

  /** The room server refused something (tid 150): the send on its way was refused; the room shows why. */
  refused(): void {
    this.sendReply.settle({ kind: 'failed', code: 0, msg: '' });
  }

  /** A grab's result came (tid 644); false when no grab waits for one (a late answer: the read tells it). */
  grabReplied(message: RoomMessage): boolean {
    if (!this.grabReply.isWaiting) return false;
    this.grabReply.settle({ kind: 'ok', value: message });
    return true;
  }

  /** A packet's detail came (tid 646): the answer of the grab's read when it names that packet. */
  detailArrived(message: RoomMessage): void {
    if (this.detailReply.isWaiting && messageText(message.redpkgid) === this.detailFor)
      this.detailReply.settle(message);
  }

  /** The room's socket was made again: answers on the old connection will not come on the new one. */
  socketChanged(): void {
    this.abandonWaits();
  }

  /** The room visit ended: its grab is forgotten; a send waiting for its packet is read from the wallet. */
  endVisit(): void {
    this.grabs.forget();
    this.abandonWaits();
  }

  private abandonWaits(): void {
    this.sendReply.abandon();
    this.grabReply.abandon();
    this.detailReply.abandon();
  }

  /**
   * After a grab without its result: the packet's detail (tid 645, on the same socket, so it answers after the
   * grab) lists every share grabbed; this user's line there means the grab was done, none that it was not.
   */
  private async readGrab(redpkgid: string): Promise<{ finding: SpendFinding; outcome: GrabOutcome | null }> {
    const socket = this.socket();
    const me = await this.services.getVyuid();
    if (!socket || me === '') return { finding: 'unread', outcome: null };
    this.detailFor = redpkgid;
    const answer = this.detailReply.start();
    socket.sendMessage(new qzVoiceRedPacketDetailC({ redpkgid }).toJson() as Record<string, unknown>);
    const message = await answer;
    const detail = message ? readRedDetail(message) : null;
    if (!detail) return { finding: 'unread', outcome: null };
    const mine = (detail.details ?? []).find((line) => line.account === me);
    if (!mine) return { finding: 'notDone', outcome: null };
    const outcome: GrabOutcome = {
      kind: 'read',
      redpkgid,
      value: mine.value || '0',
      name: detail.createname ?? '',
      headimgurl: detail.createheadimgurl ?? '',
    };
    return { finding: 'done', outcome };
  }
}
