import { MineEarningEvent } from '../../event/mine_earning_event';
import { BankListModel, type BankListData } from '../../models/bank_list_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type NavContext } from '../../toolkit/nav_context';
import { readReply } from '../reply_records';
import { balanceFinding, type SpendFinding, spendReply } from '../spend_guard';
import { type EarningServices } from './earning_port';
import { maskCard, yuanToPointsText } from './money_rules';

export const EXCHANGE = 1;
export const WITHDRAW = 3;

/** How long a tap on "兑换" or "提现" keeps its button from sending again. */
const GUARD_MS = 1000;

/** The stored last card: bank name, "|", logo, "|", full number. */
export function storedCardText(card: BankListData): string {
  return `${card.Bankname ?? ''}|${card.imgurl ?? ''}|${card.BankCard ?? ''}`;
}

/** The full number of a stored last card ("" when it holds none). */
export function storedCardNumber(text: string): string {
  return text.split('|')[2] ?? '';
}

/**
 * One earnings tab's state: the user's cards, the chosen card, whether an ID card is on record, and the
 * exchange or withdrawal being sent. The stored choice is only taken when the signed-in user's current
 * card list holds it, so a deleted or another user's card is never shown or sent.
 */
export class MineEarningProvider extends ChangeNotifier {
  pageType = 1;
  integral = '';
  type = EXCHANGE;
  bankCardList: BankListData[] = [];
  hasIdCard = false;
  idCard = '';
  bankCardShown = '';
  bankCard = '';
  bankImg = '';
  bankName = '';
  canExchange = true;
  canWithdraw = true;
  /** Where the provider's dialogs show; set once, by the first load or `buildShowContext`. */
  context: NavContext | null = null;
  private loaded = false;
  /** A card list has been applied: the stored card read at the start no longer overrides its choice. */
  private listed = false;
  private closed = false;
  private readonly cancels: (() => void)[] = [];

  constructor(private readonly services: EarningServices) {
    super();
  }

  /** Every build of a tab calls it; only the first loads: the stored card at once, then the list and the ID card. */
  getDynamicListFirst(pageType: number, context: NavContext | null = null): void {
    this.pageType = pageType;
    if (this.loaded) return;
    this.loaded = true;
    this.context ??= context;
    void this.getBankInfo();
    void this.bankList();
    void this.getIdCards();
  }

  /** The earnings home page's own provider: it keeps the page's context and loads nothing by itself. */
  buildShowContext(context: NavContext): void {
    this.context ??= context;
    this.notifyListeners();
  }

  /**
   * Shows the stored last card at once. The list reply then keeps it only when the list holds it, and nothing
   * is sent to a card the list has not confirmed (`integralButton`).
   */
  async getBankInfo(): Promise<void> {
    const pieces = (await this.services.readBankCard()).split('|');
    if (this.closed || this.listed) return;
    this.bankName = pieces[0];
    if (pieces.length >= 2) this.bankImg = pieces[1];
    if (pieces.length >= 3) {
      this.bankCard = pieces[2];
      this.bankCardShown = maskCard(pieces[2]);
    }
    this.notifyListeners();
  }

  /** Stores `text` as the last card; nobody waits for it. */
  saveBank(text: string): Promise<void> {
    return this.services.saveBankCard(text);
  }

  /** Forgets the stored last card; nobody waits for it. */
  removeBank(): Promise<void> {
    return this.services.removeBankCard();
  }

  /** The withdrawal result dialog, with the server's words when it gave some. */
  showCashDialog(text = ''): void {
    this.services.showCashDialog(text);
  }

  override dispose(): void {
    this.closed = true;
    for (const cancel of this.cancels) cancel();
    super.dispose();
  }

  /** Keeps a typed amount as the tab's amount (the keyboard's done key, "全部兑换", "全部提现", a tap that sends). */
  keepAmount(text: string): void {
    this.integral = text;
  }

  /**
   * Takes the exchange button's one-second guard: false while an exchange tapped within the second holds it;
   * otherwise the guard is held from now, and frees itself a second later.
   */
  takeExchangeGuard(): boolean {
    if (!this.canExchange) return false;
    this.canExchange = false;
    this.services.later(GUARD_MS, () => (this.canExchange = true));
    return true;
  }

  /** The same guard of the withdrawal button. */
  takeWithdrawGuard(): boolean {
    if (!this.canWithdraw) return false;
    this.canWithdraw = false;
    this.services.later(GUARD_MS, () => (this.canWithdraw = true));
    return true;
  }

  /** The card chooser opened on an ID card number the server reported: the user counts as holding one. */
  chooserOpenedWithIdCard(): void {
    this.hasIdCard = true;
  }

  /** Chooses `card` (the chooser's tap): shown at once and stored as the last card. */
  choose(card: BankListData): void {
    this.setChosen(card);
    for (const each of this.bankCardList) each.isSelected = each === card;
    void this.removeBank().then(() => this.saveBank(storedCardText(card)));
  }

  /** Lists the cards and settles the choice: the stored card when listed, else the first card. */
  async bankList(success?: () => void): Promise<void> {
    const vyuid = await this.services.getVyuid();
    await new Promise<void>((resolve) => {
      this.services.api.bankList(
        { vyuid },
        {
          success: (model) => {
            void this.applyList(readReply(BankListModel, model)?.data ?? []).then(() => {
              resolve();
              if (this.closed) return;
              success?.();
              this.notifyListeners();
            });
          },
          failed: ({ msg }) => {
            resolve();
            if (!this.closed) this.services.toast(msg);
          },
          error: () => resolve(),
        },
      );
    });
  }

  async getIdCards(): Promise<void> {
    const vyuid = await this.services.getVyuid();
    await new Promise<void>((resolve) => {
      this.services.api.getIdCards(
        { vyuid },
        {
          success: (data) => {
            resolve();
            if (this.closed) return;
            const idCard = String((data as Record<string, unknown> | null)?.idCard ?? '');
            this.idCard = idCard;
            if (idCard !== '') {
              this.hasIdCard = true;
              void this.bankList();
            }
            this.notifyListeners();
          },
          failed: ({ msg }) => {
            resolve();
            if (!this.closed) this.services.toast(msg);
          },
          error: () => resolve(),
        },
      );
    });
  }

  async bankcardDele(card: string, success?: () => void): Promise<void> {
    const vyuid = await this.services.getVyuid();
    await new Promise<void>((resolve) => {
      this.services.api.bankcardDele(
        { vyuid, BankCard: card },
        {
          success: () => {
            resolve();
            if (this.closed) return;
            if (card === this.bankCard) {
              this.clearChosen();
              void this.removeBank();
            }
            void this.bankList(success);
            this.services.fireEvent(new MineEarningEvent());
            this.notifyListeners();
          },
          failed: ({ msg }) => {
            resolve();
            if (!this.closed) this.services.toast(msg);
          },
          error: () => resolve(),
        },
      );
    });
  }

  /**
   * Checks the amount, converts a withdrawal to points by digits and sends it. `balance` is the points balance
   * the page shows: what a request whose reply is lost is measured against.
   */
  integralButton(type: number, balance = ''): void {
    // The last request's outcome is unknown: this tap reads the balance again and sends nothing.
    if (this.services.spends.isUnsettled) {
      void this.services.spends.recheck();
      return;
    }
    this.type = type;
    if (this.integral === '') {
      this.services.toast(type === EXCHANGE ? '请输入兑换钻石数量' : '请输入金额');
      return;
    }
    if (type !== EXCHANGE) {
      const points = yuanToPointsText(this.integral);
      if (points === null) return this.services.toast('请输入金额');
      if (!this.bankCardList.some((c) => c.BankCard === this.bankCard) || this.bankCard === '') {
        return this.services.toast('请选择银行卡');
      }
      this.integral = points;
    }
    void this.integralExchange(balance);
  }

  /**
   * Sends the exchange or withdrawal: one at a time for the whole run, and after a lost reply the points
   * balance is read before another is sent.
   */
  async integralExchange(balance = ''): Promise<void> {
    const spends = this.services.spends;
    if (spends.isBusy) return;
    // The amount and card of this tap: a later tap's fields never ride on this request.
    const { type, integral, bankCard } = this;
    await spends.run({
      send: async () => {
        const vyuid = await this.services.getVyuid();
        const params = { vyuid, type, integral, BankCard: bankCard };
        return spendReply((callbacks) => this.services.api.integralExchange(params, callbacks));
      },
      read: () => this.readBalance(balance, integral),
      done: () => {
        this.services.fireEvent(new MineEarningEvent());
        if (this.closed) return;
        this.notifyListeners();
        this.cancels.push(
          this.services.later(300, () => {
            if (this.closed) return;
            if (type === EXCHANGE) this.services.toast('兑换成功');
            else this.showCashDialog();
          }),
        );
      },
      refused: (code, msg) => {
        if (this.closed) return;
        if (type === WITHDRAW && code === 316) this.showCashDialog(msg);
        else this.services.toast(msg);
      },
    });
  }

  /** The points balance now against `before`: a fall by the request's points means it was done. */
  private async readBalance(before: string, integral: string): Promise<SpendFinding> {
    const now = await new Promise<string | null>((resolve) =>
      this.services.api.getGiftIncome(
        {},
        {
          success: (data) => {
            const money = (data as { rofitData?: { money?: unknown } } | null)?.rofitData?.money;
            resolve(money === undefined || money === null ? null : String(money));
          },
          failed: () => resolve(null),
          error: () => resolve(null),
          quiet: true,
        },
      ),
    );
    if (now === null) return 'unread';
    // The summary changes on the pages too: a request done shows there at once.
    this.services.fireEvent(new MineEarningEvent());
    const points = /^\d+/.exec(integral)?.[0] ?? '0';
    return balanceFinding([before], [now], BigInt(points));
  }

  private async applyList(list: readonly (BankListData | null)[]): Promise<void> {
    const cards = list.filter((c): c is BankListData => c !== null);
    this.listed = true;
    this.bankCardList = cards;
    if (cards.length === 0) {
      this.clearChosen();
      await this.removeBank();
      return;
    }
    const wanted = this.bankCard !== '' ? this.bankCard : storedCardNumber(await this.services.readBankCard());
    const listed = cards.find((c) => c.BankCard === wanted);
    const chosen = listed ?? cards[0];
    this.setChosen(chosen);
    for (const each of cards) each.isSelected = each === chosen;
    if (!listed) {
      await this.removeBank();
      await this.saveBank(storedCardText(chosen));
    }
  }

  private setChosen(card: BankListData): void {
    this.bankName = card.Bankname ?? '';
    this.bankImg = card.imgurl ?? '';
    this.bankCard = card.BankCard ?? '';
    this.bankCardShown = maskCard(this.bankCard);
  }

  private clearChosen(): void {
    this.bankName = '';
    this.bankImg = '';
    this.bankCard = '';
    this.bankCardShown = '';
  }
}
