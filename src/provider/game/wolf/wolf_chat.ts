/**
 * The werewolf room's lines: the chat record (players, the judge, system lines, the vote box), the queue of
 * floating notices and entry banners that spectators and dead players see, the chat input and sending a line.
 * Lists are replaced, never changed in place, so a view compares them by identity.
 */
import { qzChatMessageInfoC } from '../../../models/qzBasePort';
import { CHAT_KEEP, CHAT_LIMIT } from '../room/game_chat';
import { RoomSignal } from '../room/room_signal';
import { type WolfPartHost } from './wolf_part_host';
import { type qzWolfChatInfoModel } from './wolf_models';
import { chatDestination } from './wolf_selectors';

/** Line types of the record: a player's line, a system line, the vote box, the judge. */
export const LINE = { player: 3, system: 1, voteBox: 5, judge: 10 } as const;

/** Banners due at once from the first due one on. */
const DUE_AHEAD = 4;
/** Own lines kept while their echo is awaited, at most. */
const MAX_UNCONFIRMED = 50;
/**
 * An own line unanswered this long on a live connection was answered by silence (the server keeps some lines
 * to itself), not lost with the connection: a drop later does not bring it back.
 */
const ECHO_WAIT_MS = 10_000;

export const CHAT_TEXTS = {
  /** A line typed while the room connection is down: nothing went out. */
  notSent: '网络已断开，消息未发出',
  /** Under an own line whose echo never came back before the connection dropped. */
  unconfirmed: '网络中断，未确认送达',
} as const;
let lineKey = 0;

export type WolfLine = Omit<qzWolfChatInfoModel, 'key'> & { key?: number };

export class WolfChat {
  chatList: readonly qzWolfChatInfoModel[] = [];
  goinList: readonly qzWolfChatInfoModel[] = [];
  /** Floating notices are on screen. */
  isGoinShow = false;
  /** A line arrived since the record was last at its end. */
  hasNewChatInfo = false;
  /** Hides the button "底部有新消息". */
  isHideNewMessage = true;
  /** The chat input bar is open. */
  isShowInput = false;
  private readonly scrolls = new RoomSignal();
  /**
   * Own lines handed to the socket whose echo (tid 51) has not come back yet, oldest first. The record shows a
   * line from its echo; when the connection drops first, the line goes in from here (see `connectionLost`).
   */
  private unconfirmed: { text: string; at: number }[] = [];

  constructor(private readonly host: WolfPartHost) {}

  // ---- the record ----

  /**
   * A judge's, system or vote line in the own record; the record jumps to its end a second later. A vote line
   * (type 5) carries the seats that cast no vote in that count.
   */
  identityBehavior(text: string, msgtype: number): void {
    const voteLists = msgtype === LINE.voteBox ? [...this.host.state.giveUpVote] : [];
    this.append({ account: '', name: '', msgtype, msgcontent: text, seat: -1, voteLists, isShow: false });
    this.scrollLater(1000);
  }

  /**
   * A chat line from the server (tid 51): to the record, to the notices (not yet due: the flying notice makes
   * the next one due), or nowhere; the record jumps to its end 50 ms later.
   */
  received(line: Omit<qzWolfChatInfoModel, 'key'>): void {
    if (line.msgtype === LINE.player && line.account !== '' && line.account === this.host.state.mySeat.account) {
      this.confirm(line.msgcontent);
    }
    const to = chatDestination(this.host.state, line);
    if (to === 'goin') this.goinList = [...this.goinList, { ...line, isShow: false, key: ++lineKey }];
    else if (to === 'chat') this.append(line);
    this.hasNewChatInfo = true;
    this.scrollLater(50);
  }

  /**
   * An own line's echo: it answers the oldest line sent with that text, or, when the server changed the text,
   * the oldest line waiting (echoes come back in the order the lines went out).
   */
  private confirm(text: string): void {
    if (this.unconfirmed.length === 0) return;
    const same = this.unconfirmed.findIndex((line) => line.text === text);
    const answered = same >= 0 ? same : 0;
    this.unconfirmed = this.unconfirmed.filter((_, i) => i !== answered);
  }

  /** Past `CHAT_LIMIT` lines the oldest go in one step, down to `CHAT_KEEP`, as in the other game rooms. */
  private append(line: WolfLine): void {
    const next = [...this.chatList, { ...line, key: line.key ?? ++lineKey }];
    this.chatList = next.length > CHAT_LIMIT ? next.slice(next.length - CHAT_KEEP) : next;
  }

  /** The new-message button was tapped: it hides until the next line. */
  changeScrollShow(): void {
    this.isHideNewMessage = true;
    this.host.notify();
  }

  /**
   * The record was scrolled: near its end (or when that cannot be told) the new-message button hides; further
   * up it shows while a line came in since the record was last at its end.
   */
  scrolled(nearEnd: boolean): void {
    const hide = nearEnd ? true : this.hasNewChatInfo ? false : this.isHideNewMessage;
    if (hide === this.isHideNewMessage) return;
    this.isHideNewMessage = hide;
    this.host.notify();
  }

  /** The record jumped to its end: no line is new any more. */
  atEnd(): void {
    this.hasNewChatInfo = false;
  }

  /**
   * The room connection dropped: the own lines whose echo had not come back never will on it (the server may
   * well have them and shown them to the others). They go into the own record as they would have from their
   * echo, each marked as not confirmed, so the sender neither loses them nor sends them twice.
   */
  connectionLost(now = Date.now()): void {
    const lost = this.unconfirmed.filter((line) => now - line.at < ECHO_WAIT_MS);
    this.unconfirmed = [];
    if (lost.length === 0) return;
    const { state } = this.host;
    const account = state.mySeat.account ?? '';
    const seat = account === '' ? -1 : state.seatList.findIndex((s) => s.account === account);
    const name = (seat >= 0 ? state.seatList[seat]?.name : '') || state.mySeat.name;
    for (const { text: msgcontent } of lost) {
      const line = { account, name, msgtype: LINE.player, msgcontent, seat };
      const to = chatDestination(state, line);
      if (to === 'goin') this.goinList = [...this.goinList, { ...line, isShow: false, key: ++lineKey }];
      else if (to === 'chat') this.append({ ...line, unconfirmed: true });
    }
    this.hasNewChatInfo = true;
    this.scrollLater(50);
    this.host.notify();
  }

  /** A new room: the input bar is closed. */
  openRoom(): void {
    this.isShowInput = false;
    this.chatList = [];
    this.unconfirmed = [];
  }

  /** A game ended: the record starts again. */
  clearRecord(): void {
    this.chatList = [];
  }

  /** Leaving the room: the record and the notices go. */
  leave(): void {
    this.goinList = [];
    this.chatList = [];
    this.unconfirmed = [];
  }

  // ---- scrolling ----

  /** `listener` runs whenever the record should jump to its end; the answer unsubscribes it. */
  onScroll(listener: () => void): () => void {
    return this.scrolls.on(listener);
  }

  /** The record jumps to its end `ms` from now (after the line is drawn). */
  scrollLater(ms: number): void {
    this.host.clocks.once(ms, () => this.scrolls.emit());
  }

  // ---- the input ----

  /** The chat icon or button: the input bar takes the place of the bottom controls. */
  openInput(): void {
    this.isShowInput = true;
    this.host.notify();
  }

  /** Closes the input bar (the argument is not used): it goes at the page's next redraw, 30 ms from now. */
  changeInput(_open: boolean): void {
    this.host.notify();
    this.host.clocks.once(30, () => {
      this.isShowInput = false;
    });
  }

  /** Sends the line as typed (the server decides what it shows); only an empty text sends nothing. */
  sendChatMessageInfo(msgcontent: string): void {
    if (msgcontent === '') return;
    const blank = { nobility: '', treasure: '', charm: '', treasurenum: '', charmnum: '', vip: '', chatbubble: '' };
    if (!this.host.send(new qzChatMessageInfoC({ msgcontent, ...blank, job: '', card: '' }))) {
      this.host.services.toast(CHAT_TEXTS.notSent);
      return;
    }
    this.unconfirmed = [...this.unconfirmed, { text: msgcontent, at: Date.now() }].slice(-MAX_UNCONFIRMED);
  }

  // ---- floating notices and entry banners ----

  /** Queues a notice line: due at once while at most four are queued from the first due one on. */
  addGiftAnim(line: WolfLine): void {
    this.isGoinShow = true;
    const first = this.goinList.findIndex((l) => l.isShow === true);
    const k = first < 0 ? 0 : first;
    const entry = { ...line, key: line.key ?? ++lineKey, isShow: this.goinList.length <= k + DUE_AHEAD };
    this.goinList = [...this.goinList, entry];
    this.host.notify();
    this.host.showUpdate();
  }

  /** The banner of notice `i` ended: the next four become due, or the queue empties after the last. */
  checkIndex(i: number): void {
    const list = this.goinList;
    if (!list[i]) return;
    if (i >= list.length - 1) {
      this.goinList = [];
      this.isGoinShow = false;
    } else {
      this.goinList = list.map((line, j) =>
        j === i ? { ...line, isShow: false } : j > i && j <= i + DUE_AHEAD ? { ...line, isShow: true } : line,
      );
    }
    this.host.notify();
    this.host.showUpdate();
  }

  /**
   * The flying notice of line `i` ended: the next line's banner is due, or the band empties after the last. The
   * views are not told: the page shows it at its next redraw (the wall clock's second at the latest).
   */
  endmyText(i: number): void {
    const list = this.goinList;
    if (!list[i]) return;
    this.goinList =
      i + 1 < list.length
        ? list.map((line, j) => (j === i ? { ...line, isShow: false } : j === i + 1 ? { ...line, isShow: true } : line))
        : [];
  }
}
