/**
 * The werewolf room's lines: the chat record (players, the judge, system lines, the vote box), the queue of
 * floating notices and entry banners that spectators and dead players see, the chat input and sending a line.
 * Lists are replaced, never changed in place, so a view compares them by identity.
 */
import { qzChatMessageInfoC } from '../../../models/qzBasePort';
import { type WolfHost } from './wolf_host';
import { type qzWolfChatInfoModel } from './wolf_models';
import { chatDestination } from './wolf_selectors';

/** Line types of the record: a player's line, a system line, the vote box, the judge. */
export const LINE = { player: 3, system: 1, voteBox: 5, judge: 10 } as const;

/** Banners due at once from the first due one on. */
const DUE_AHEAD = 4;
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
  private readonly scrollListeners = new Set<() => void>();

  constructor(private readonly host: WolfHost) {}

  // ---- the record ----

  /** A judge's, system or vote line in the own record. */
  identityBehavior(text: string, msgtype: number, extra: Partial<qzWolfChatInfoModel> = {}): void {
    this.append({ account: '', name: '', msgtype, msgcontent: text, seat: -1, ...extra });
    this.hasNewChatInfo = true;
  }

  /** A chat line from the server (tid 51): to the record, to the notices, or nowhere. */
  received(line: Omit<qzWolfChatInfoModel, 'key'>): void {
    const to = chatDestination(this.host.state, line);
    // Lines the seated living players must not read become notices and banners, due by the queue's rule.
    if (to === 'goin') this.addGiftAnim(line);
    else if (to === 'chat') this.append(line);
    this.hasNewChatInfo = true;
    if (to === 'chat') this.isHideNewMessage = false;
    this.scrollLater(50);
  }

  /** The vote box of the last count names the voted-out seat from now on. */
  nameVotedOut(voteMax: number): void {
    const at = this.chatList.map((line) => line.msgtype).lastIndexOf(LINE.voteBox);
    if (at < 0) return;
    this.chatList = this.chatList.map((line, i) => (i === at ? { ...line, voteMax } : line));
  }

  private append(line: WolfLine): void {
    this.chatList = [...this.chatList, { ...line, key: line.key ?? ++lineKey }];
  }

  /** The new-message button was tapped: it hides until the next line. */
  changeScrollShow(): void {
    this.isHideNewMessage = true;
    this.host.notify();
  }

  /** A game ended: the record starts again. */
  clearRecord(): void {
    this.chatList = [];
  }

  /** Leaving the room: the record and the notices go. */
  leave(): void {
    this.goinList = [];
    this.chatList = [];
  }

  // ---- scrolling ----

  /** `listener` runs whenever the record should jump to its end; the answer unsubscribes it. */
  onScroll(listener: () => void): () => void {
    this.scrollListeners.add(listener);
    return () => {
      this.scrollListeners.delete(listener);
    };
  }

  /** The record jumps to its end `ms` from now (after the line is drawn). */
  scrollLater(ms: number): void {
    this.host.clocks.once(ms, () => {
      for (const listener of [...this.scrollListeners]) listener();
    });
  }

  // ---- the input ----

  changeInput(open: boolean): void {
    this.isShowInput = open;
    this.host.notify();
  }

  sendChatMessageInfo(text: string): void {
    const msgcontent = text.trim();
    if (msgcontent === '') return;
    const blank = { nobility: '', treasure: '', charm: '', treasurenum: '', charmnum: '', vip: '', chatbubble: '' };
    this.host.send(new qzChatMessageInfoC({ msgcontent, ...blank, job: '', card: '' }));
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
  }

  /** The flying notice of line `i` ended: the next line's banner is due, or the band empties after the last. */
  endmyText(i: number): void {
    const list = this.goinList;
    if (!list[i]) return;
    if (i + 1 < list.length) {
      this.goinList = list.map((line, j) =>
        j === i ? { ...line, isShow: false } : j === i + 1 ? { ...line, isShow: true } : line,
      );
    } else {
      this.goinList = [];
      this.isGoinShow = false;
    }
    this.host.notify();
  }
}
