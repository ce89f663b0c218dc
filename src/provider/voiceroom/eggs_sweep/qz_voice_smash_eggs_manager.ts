import { type JsonOutMap } from '../../../models/base/json_values';
import { type qzVoiceSmashEggsGiftModel } from '../../../models/voiceroom/qz_voice_smash_eggs_gift_model';
import {
  qzVoiceEggGiftC,
  qzVoicePoundEggC,
  qzVoicePoundEggsCountC,
} from '../../../models/voiceroom/qz_voice_new_model';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { log } from '../../../utils/log_utils';
import { balanceFinding, type SpendFinding, SpendGuard, spendReply, type SpendReply } from '../../spend_guard';
import { ReplyWait } from '../session/reply_wait';
import { ROOM_TIDS } from '../room_tids';
import { digitsOf, GIFT_BOX_RESULT, readProgress, readResult, readTable, textOf } from './smash_eggs_messages';
import { type SmashEggsServices } from './smash_eggs_services';
import { VisitTimers } from '../session/visit_timers';
import { type RoomMessage, type RoomSocketPort } from '../voice_room_services';

/** Diamonds the server takes for each missing hammer ticket. */
export const TICKET_PRICE = 200;
/** How long the egg ignores taps while a smash result waits for its animation. */
export const EGG_PAUSE_MS = 1500;
/** A smash without a result after this long has an unknown outcome: the progress count is asked to settle it. */
export const SMASH_REPLY_WAIT_MS = 10_000;
/** How long the settling question for the progress count waits for its answer. */
export const COUNT_REPLY_WAIT_MS = 10_000;

export const SMASH_TEXTS = {
  doneLate: '砸蛋已完成，奖品已存入背包',
  notDone: '网络异常，砸蛋未成功，请重试',
} as const;

/** Analytics point of closing the smash-eggs page. */
export const SMASH_PAGE_CLOSED_POINT = 10500;

/** The three hit choices: hits (= tickets used) and the analytics point of each. */
export const SMASH_CHOICES: Readonly<Record<number, { hits: number; point: number }>> = {
  1: { hits: 1, point: 10501 },
  2: { hits: 10, point: 10502 },
  3: { hits: 100, point: 10503 },
};

/**
 * Smash eggs (`qzVoiceSmashEggsManager`): the progress toward the stars and gift boxes, the hit choice, the
 * smash and its result, the prize tables and the ticket purchase. It never notifies its listeners: the open page
 * holds `onUpdate`, which `updateShow` calls. Bound by the room on every connection; `release` when it closes.
 */
export class qzVoiceSmashEggsManager extends ChangeNotifier {
  progress = 0;
  level = 0;
  unclaimedCount = 0;
  socket: RoomSocketPort | null = null;
  readonly onUpdate = new CallbackSlot<() => void>();
  smashType = 0;
  resultList: qzVoiceSmashEggsGiftModel[] = [];
  prizeList: qzVoiceSmashEggsGiftModel[] = [];
  caseList: qzVoiceSmashEggsGiftModel[] = [];
  qtzdDiamonds = '0';
  czzdDiamonds = '0';
  zdzdDiamonds = '0';
  eggEnabled = true;
  resultType = 0;
  autoBuy = false;

  /** Delays and replies of the current binding; a new binding or the close drops the old ones. */
  private readonly timers = new VisitTimers();
  /** Whether this binding asked for the progress count yet. */
  private countAsked = true;
  /** The raw progress count of the last tid 154: what a smash whose result was lost is measured against. */
  private lastCount: number | null = null;
  /**
   * Smashes and ticket purchases of the whole run, one at a time each: one without its answer is settled by
   * reading the server (the progress count, the wallet) before another goes out, also in the next room.
   */
  private readonly smashes: SpendGuard;
  private readonly purchases: SpendGuard;
  private readonly smashReply = new ReplyWait<SpendReply<void>>(this.timers, SMASH_REPLY_WAIT_MS, { kind: 'lost' });
  private readonly countReply = new ReplyWait<number | null>(this.timers, COUNT_REPLY_WAIT_MS, null);

  constructor(private readonly services: SmashEggsServices) {
    super();
    this.smashes = new SpendGuard((text) => services.toast(text));
    this.purchases = new SpendGuard((text) => services.toast(text));
  }

  /** A smash was sent and its outcome is not known yet: no second one goes out meanwhile. */
  get isSmashing(): boolean {
    return this.smashes.isBusy;
  }

  /** A ticket purchase was sent and its outcome is not known yet. */
  get isBuying(): boolean {
    return this.purchases.isBusy;
  }

  buildInitContext(socket: RoomSocketPort): void {
    this.timers.cancelAll();
    this.socket = socket;
    // Whatever waited on the old socket waits no longer: a smash in flight is settled on this one.
    this.smashReply.abandon();
    this.countReply.abandon();
    // The count is asked for once the room has taken us in (its snapshot): before that the server drops it.
    this.countAsked = false;
    void this.readAutoBuy();
    this.getAllGiftListData();
  }

  /** Reads the stored auto-buy flag, then asks for the progress count (tid 153). */
  async sendSmashCountMessage(): Promise<void> {
    await this.readAutoBuy();
    this.send(new qzVoicePoundEggsCountC().toJson());
  }

  private async readAutoBuy(): Promise<void> {
    const token = this.timers.token;
    try {
      const value = await this.services.readAutoBuy();
      if (this.timers.isCurrent(token)) this.autoBuy = value;
    } catch (error) {
      log.warn('auto-buy flag not read', error instanceof Error ? error.message : String(error));
    }
  }

  /** Loads the prize and gift-box tables; a reply for an earlier binding, a failure or an error changes nothing. */
  getAllGiftListData(): void {
    const token = this.timers.token;
    this.services.api.getSmashEggsData(
      {},
      {
        success: (data) => {
          if (!this.timers.isCurrent(token) || data === null || typeof data !== 'object') return;
          const reply = data as Record<string, unknown>;
          this.prizeList = readTable(reply.zdPrizeData);
          this.caseList = readTable(reply.zdCaseData);
          const diamonds = (reply.zdDiamondsData ?? {}) as Record<string, unknown>;
          this.qtzdDiamonds = textOf(diamonds.qtzdDiamonds) || '0';
          this.czzdDiamonds = textOf(diamonds.czzdDiamonds) || '0';
          this.zdzdDiamonds = textOf(diamonds.zdzdDiamonds) || '0';
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  receiveMessageInfo(message: RoomMessage, tid: number): void {
    if (tid === ROOM_TIDS.snapshot && !this.countAsked) {
      this.countAsked = true;
      void this.sendSmashCountMessage();
    } else if (tid === ROOM_TIDS.smashResult) this.receiveResult(message);
    else if (tid === ROOM_TIDS.smashProgress) this.receiveProgress(message);
    else if (tid === ROOM_TIDS.smashTablesChanged) this.getAllGiftListData();
    // A refusal of the room server ends the smash that was waiting for its result.
    else if (tid === ROOM_TIDS.errorReport) this.smashReply.settle({ kind: 'failed', code: 0, msg: '' });
  }

  chooseSmashType(choice: number): void {
    if (!SMASH_CHOICES[choice]) return;
    this.smashType = choice;
    this.sureSendKick();
    this.updateShow();
  }

  /** One tap on the egg: smashes with the stored choice, asking first when tickets are short and auto-buy is off. */
  sureSendKick(): void {
    if (this.resultType !== 0) {
      this.pauseEgg();
      return;
    }
    const choice = SMASH_CHOICES[this.smashType];
    if (!choice) {
      this.services.toast('请选择砸蛋次数');
      return;
    }
    if (this.smashes.isBusy) return;
    // The last smash's outcome is unknown: this tap asks the server again and smashes nothing.
    if (this.smashes.isUnsettled) {
      void this.smashes.recheck();
      return;
    }
    const tickets = digitsOf(this.services.ticketText()) ?? 0;
    this.services.point(choice.point);
    const shortfall = choice.hits - tickets;
    const type = String(this.smashType);
    if (this.autoBuy || shortfall <= 0) {
      this.sendSmashEggsMessage(type);
      return;
    }
    const token = this.timers.token;
    let answered = false;
    this.services.openConfirm({
      type,
      count: String(shortfall),
      price: String(shortfall * TICKET_PRICE),
      onConfirm: (autoBuy) => {
        // An answer for an earlier room, or a second tap on the dialog, spends nothing.
        if (answered || !this.timers.isCurrent(token)) return;
        answered = true;
        this.changeAutoBuy(autoBuy);
        this.sendSmashEggsMessage(type);
      },
      onSwitch: (autoBuy) => this.changeAutoBuy(autoBuy),
    });
  }

  /** Stores the dialog's auto-buy switch; only a flip or a confirmation gets here. */
  changeAutoBuy(value: boolean): void {
    this.autoBuy = value;
    this.services.saveAutoBuy(value).catch((error: unknown) => log.warn('auto-buy flag not stored', error));
  }

  /**
   * Sends the smash (tid 157), at most one until its result or refusal comes. Without either in time its outcome
   * is unknown: the progress count, which every smash raises by its hits, tells whether the server smashed.
   */
  sendSmashEggsMessage(type: string): void {
    if (this.smashes.isBusy || this.smashes.isUnsettled || !this.socket) return;
    const hits = SMASH_CHOICES[Number(type)]?.hits ?? 0;
    let before: number | null = null;
    void this.smashes.run({
      send: () => {
        before = this.lastCount;
        const reply = this.smashReply.start();
        this.send(new qzVoicePoundEggC({ type }).toJson());
        return reply;
      },
      read: () => this.readSmashCount(before, hits),
      done: (_reply, byRead) => {
        // A result that comes later still shows; meanwhile the user knows the tickets were used.
        if (!byRead) return;
        this.services.toast(SMASH_TEXTS.doneLate);
        this.services.reloadProfile();
      },
      texts: { notDone: SMASH_TEXTS.notDone },
    });
  }

  /** Asks for the progress count (tid 153) and compares it with the count before the smash. */
  private async readSmashCount(before: number | null, hits: number): Promise<SpendFinding> {
    if (!this.socket) return 'unread';
    const answer = this.countReply.start();
    this.send(new qzVoicePoundEggsCountC().toJson());
    const count = await answer;
    if (count === null) return 'unread';
    if (before === null || hits === 0) return 'unclear';
    // The socket answers in order: a count unchanged since the smash means the server never smashed.
    if (count === before) return 'notDone';
    return count >= before + hits ? 'done' : 'unclear';
  }

  sendGetEggsGift(): void {
    this.send(new qzVoiceEggGiftC().toJson());
  }

  /**
   * Buys hammer tickets with diamonds; one purchase at a time. A purchase whose reply was lost is settled by
   * reading the wallet before another is sent.
   */
  buyEggTicket(count: number): void {
    if (this.purchases.isBusy || !Number.isSafeInteger(count) || count <= 0) return;
    if (this.purchases.isUnsettled) {
      void this.purchases.recheck();
      return;
    }
    const s = this.services;
    const before = s.diamondText();
    void this.purchases.run({
      send: () => spendReply((callbacks) => s.api.exChangeSmashEggsVolumePurchase({ number: count }, callbacks)),
      read: async () => {
        if (!(await s.reloadWallet())) return 'unread';
        return balanceFinding([before], [s.diamondText()], BigInt(count) * BigInt(TICKET_PRICE));
      },
      done: (_reply, byRead) => {
        s.toast('购买成功');
        if (!byRead) s.reloadProfile();
      },
      refused: (_code, msg) => {
        if (msg) s.toast(msg);
      },
    });
  }

  /** Shows the waiting result: the egg goes back to waiting and the result view opens. */
  showResult(): void {
    this.resultType = 0;
    this.updateShow();
    this.services.openResult();
  }

  /** The page closed: the hit choice is forgotten and the close is counted. Its redraw stays, doing nothing. */
  pageClosed(): void {
    this.smashType = 0;
    this.services.point(SMASH_PAGE_CLOSED_POINT);
  }

  updateShow(): void {
    this.onUpdate.run();
  }

  /** The room closed: the page's redraw and the hit choice go; tables, counts and a waiting result stay. */
  release(): void {
    this.timers.cancelAll();
    this.smashReply.abandon();
    this.countReply.abandon();
    this.onUpdate.clear();
    this.smashType = 0;
  }

  getShowGiftIdData(eggid: unknown): qzVoiceSmashEggsGiftModel | undefined {
    const id = digitsOf(eggid);
    return id === null ? undefined : this.prizeList.find((entry) => entry.key === id);
  }

  getCaseGiftIdData(eggid: unknown): qzVoiceSmashEggsGiftModel | undefined {
    const id = digitsOf(eggid);
    return id === null ? undefined : this.caseList.find((entry) => entry.key === id);
  }

  // ---- Incoming ----

  private receiveResult(message: RoomMessage): void {
    const result = readResult(message as Parameters<typeof readResult>[0], this.prizeList, this.caseList);
    if (!result) return;
    this.resultList = result.prizes;
    if (result.type === GIFT_BOX_RESULT) {
      // A smash result still waiting for its animation is replaced: its list now holds the box.
      this.updateShow();
      this.showResult();
    } else {
      this.smashReply.settle({ kind: 'ok', value: undefined });
      // The page plays the smash animation of this kind and then calls `showResult`.
      this.resultType = result.type;
    }
    this.services.reloadProfile();
    this.updateShow();
  }

  private receiveProgress(message: RoomMessage): void {
    const progress = readProgress(message as Parameters<typeof readProgress>[0]);
    if (!progress) return;
    this.lastCount = progress.count;
    this.countReply.settle(progress.count);
    this.progress = progress.progress;
    this.level = progress.level;
    this.unclaimedCount = progress.unclaimedCount;
    this.updateShow();
  }

  /** A tap while a result waits: the egg ignores taps for a moment; each tap starts its own pause. */
  private pauseEgg(): void {
    this.eggEnabled = false;
    this.updateShow();
    this.timers.after(EGG_PAUSE_MS, () => {
      this.eggEnabled = true;
      this.updateShow();
    });
  }

  private send(body: JsonOutMap): void {
    this.socket?.sendMessage(body);
  }
}
