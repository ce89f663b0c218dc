import { parseJson, stringifyJson } from '../../common/json_codec';
import { isJsonMap } from '../../models/base/json_values';
import { type BlindBoxData, type BlindBoxModel } from '../../models/BlindBoxModel';
import { GiftAnimModel } from '../../models/gift_anim_model';
import { type GiftModel, GiftModelData } from '../../models/gift_model';
import { type SendUserModel } from '../../models/send_user_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import {
  blindBoxEntry,
  type GiftTab,
  giftTypeOfTab,
  listContent,
  makeGiftTabs,
  reselect,
  TAB_BACKPACK,
  TAB_COMMON,
} from './gift_catalogue';
import { COUNT_MENU, readCustomCount } from './gift_count_menu';
import { type Spend, SpendGuard, spendReply, type SpendReply } from '../spend_guard';
import { chosenReceivers, freeCount, hasFree, isSendToAll, receiverIds } from './gift_receivers';
import { type GiftSendSnapshot, readGiftOutcome, snapshotOf } from './gift_send_outcome';
import { backpackShort, type GiftSendKind, sendKindOf, sendParams, shortageDialogOf } from './gift_send_params';
import { GIFT_MSG_EXTRA, type GiftSheetOpenArgs, type GiftSheetPort, PRIVATE_CONVERSATION } from './gift_sheet_port';
import { type GiftSheetServices } from './gift_sheet_services';

export const GIFT_TEXTS = {
  notSelf: '不可以送自己礼物',
  backpackShort: '背包礼物个数不足',
  blindBoxInChat: '盲盒礼物暂时不在聊天页面展示',
  notInteger: '请输入整数',
  teenagers: '青少年模式不可以购买',
  notSent: '网络异常，礼物未送出，请重试',
  sentLate: '礼物已送出',
} as const;

/**
 * The app-wide state behind the gift sheet: the tabs and their lists, the selection, the count and the
 * receivers, and the sending of gifts. It outlives every opening of the sheet, so the tab, the selected gift,
 * the grid page and the last receivers carry over. Every change the sheet shows is announced through
 * `refresh` (its `version` goes up and listeners hear it).
 */
export class GiftSheetProvider extends ChangeNotifier implements GiftSheetPort {
  roomId = '';
  gameType = '';
  sendUsers: SendUserModel[] = [];
  isNeedIM = false;
  isGameMode = false;
  tabGiftList: GiftModelData[] = [];
  blindBoxList: BlindBoxData[] = [];
  backpackGiftList: GiftModelData[] = [];
  selectedGift: GiftModelData | null = null;
  lastReceiverIds: string[] = [];
  giftCount = 1;
  pageIndex = 0;
  canChangeCount = true;
  refreshSheet: (() => void) | null = null;
  giftTypeList: GiftTab[] = makeGiftTabs();
  /**
   * One send at a time, for the whole run: a send whose reply was lost is settled by reading the wallet or the
   * backpack before another goes out.
   */
  private readonly sends: SpendGuard;
  /** Goes up with every change the sheet shows. */
  version = 0;

  /** Each load of the shown list gets a number; only the reply of the latest one may replace the list. */
  private shownLoad = 0;
  private backpackLoad = 0;

  constructor(private readonly services: GiftSheetServices) {
    super();
    this.sends = new SpendGuard(
      (text) => services.toast(text),
      () => this.refresh(),
    );
  }

  /** A send is waiting for its reply or its outcome; further sends are ignored until it ends. */
  get sending(): boolean {
    return this.sends.isBusy;
  }

  refresh(): void {
    this.version += 1;
    this.notifyListeners();
    this.refreshSheet?.();
  }

  /** The selected tab's index. */
  get tabIndex(): number {
    const i = this.giftTypeList.findIndex((tab) => tab.isSelected);
    return i < 0 ? TAB_COMMON : i;
  }

  // ---- Opening, tabs and lists --------------------------------------------------------------------

  /** A sheet opens: its opener's values replace the last ones; the shown tab reloads, and the backpack. */
  getGiftListFirst(args: Omit<GiftSheetOpenArgs, 'sendCallBack'> & { setState?: () => void }): void {
    this.roomId = args.roomId;
    this.gameType = args.gameType;
    this.sendUsers = args.sendUsers;
    this.isNeedIM = args.isNeedIM;
    this.isGameMode = args.isGameMode;
    this.refreshSheet = args.setState ?? null;
    for (const user of this.sendUsers) {
      if (this.lastReceiverIds.includes(user.sendUserId ?? '')) user.isSelected = true;
    }
    if (this.tabIndex === TAB_BACKPACK) this.getGiftPackage();
    else this._getGiftList({ sureRefresh: false });
    this._getGiftPackageUseCal();
    this.giftCount = 1;
    this.refresh();
  }

  /**
   * A tab tap: the grid goes back to its first page and the tab's list loads. The sheet is not redrawn now: the
   * tab's highlight and its list show together when the list comes (or when it is refused).
   */
  changeMyGiftType(index: number): void {
    this.pageIndex = 0;
    this.giftTypeList.forEach((tab, i) => (tab.isSelected = i === index));
    if (index === TAB_BACKPACK) this.getGiftPackage();
    else this._getGiftList({ sureRefresh: true });
  }

  _getGiftTypeParams(): string {
    return giftTypeOfTab(this.tabIndex);
  }

  /**
   * The catalogue of the shown tab and, on the common tab, the blind boxes, asked side by side; both replies
   * together make the list. The first failure is toasted and the list stays as it is.
   */
  async _getGiftList({ sureRefresh = false }: { sureRefresh?: boolean } = {}): Promise<void> {
    const load = ++this.shownLoad;
    const tab = this.tabIndex;
    const giftType = this._getGiftTypeParams();
    const vyuid = await this.services.getVyuid();
    const current = () => load === this.shownLoad && tab === this.tabIndex;
    let gifts: GiftModelData[] | null = null;
    let boxes: BlindBoxData[] | null = tab === TAB_COMMON ? null : [];
    let failed = false;
    const both = () => {
      if (!failed && gifts && boxes && current()) this.applyList(gifts, boxes, sureRefresh);
    };
    const fail = (failure: { msg: string }) => {
      if (failed || !current()) return;
      failed = true;
      this.services.toast(failure.msg);
      this.refresh();
    };
    this.services.api.getGiftList(
      { vyuid, gameType: this.gameType, gifttype: giftType },
      {
        success: (model) => {
          gifts = (model as GiftModel).data ?? [];
          both();
        },
        failed: fail,
        error: () => undefined,
      },
    );
    if (boxes) return;
    this.services.api.getBlindBoxList(
      { vyuid },
      {
        success: (model) => {
          boxes = (model as BlindBoxModel).data ?? [];
          both();
        },
        failed: fail,
        error: () => undefined,
      },
    );
  }

  /**
   * Shows the blind boxes (common tab) followed by the catalogue, unless the shown list already holds the
   * same entries; a list shown anew keeps the selection by "giftkey".
   */
  private applyList(gifts: GiftModelData[], boxes: BlindBoxData[], sureRefresh: boolean): void {
    const next = [...boxes.map(blindBoxEntry), ...gifts];
    this.blindBoxList = boxes;
    if (!sureRefresh && listContent(next) === listContent(this.tabGiftList)) return;
    this.showList(next);
  }

  private showList(list: GiftModelData[]): void {
    this.tabGiftList = list;
    this._reSetChecked();
    this.refresh();
  }

  /** The backpack as the shown list. */
  getGiftPackage(): void {
    const load = ++this.shownLoad;
    this.services.api.getGiftPackage(
      {},
      {
        success: (model) => {
          if (load !== this.shownLoad || this.tabIndex !== TAB_BACKPACK) return;
          this.blindBoxList = [];
          this.showList((model as GiftModel).data ?? []);
        },
        failed: (failure) => {
          if (load !== this.shownLoad) return;
          this.services.toast(failure.msg);
          this.refresh();
        },
        error: () => undefined,
      },
    );
  }

  /** The backpack for the free counts of the common tab. */
  _getGiftPackageUseCal(): void {
    const load = ++this.backpackLoad;
    this.services.api.getGiftPackage(
      {},
      {
        success: (model) => {
          if (load !== this.backpackLoad) return;
          this.backpackGiftList = (model as GiftModel).data ?? [];
          this.refresh();
        },
        failed: (failure) => this.services.toast(failure.msg),
        error: () => undefined,
      },
    );
  }

  /** After a list replacement: the count is 1 again and the selected gift is found again by "giftkey". */
  _reSetChecked(): void {
    this.giftCount = 1;
    if (!this.selectedGift) return;
    this.selectedGift = reselect(this.tabGiftList, this.selectedGift);
    if (this.selectedGift) this.canChangeCount = this.selectedGift.isFull !== '1';
  }

  // ---- Selection, receivers and count ---------------------------------------------------------------

  /**
   * A cell tap: that gift alone is selected; a gift sent one at a time fixes the count at 1. The records whose mark
   * moves are replaced by new ones, so a cell that compares its record sees the change and the others keep theirs.
   */
  selectGift(gift: GiftModelData): void {
    const chosen = gift.isSelected === true ? gift : new GiftModelData({ ...gift, isSelected: true });
    this.tabGiftList = this.tabGiftList.map((g) => {
      if (g === gift) return chosen;
      return g.isSelected === true ? new GiftModelData({ ...g, isSelected: false }) : g;
    });
    this.selectedGift = chosen;
    if (gift.isFull === '1') {
      this.giftCount = 1;
      this.canChangeCount = false;
    } else {
      this.canChangeCount = true;
    }
    this.refresh();
  }

  setPage(page: number): void {
    if (page === this.pageIndex) return;
    this.pageIndex = page;
    this.refresh();
  }

  getPvyuid(): string[] {
    return receiverIds(this.sendUsers);
  }

  _checkSendType(): boolean {
    return isSendToAll(this.sendUsers);
  }

  getFreeCount(gift: GiftModelData): string {
    return freeCount(this.backpackGiftList, gift);
  }

  calCommonHaveFree(gift: GiftModelData): boolean {
    return hasFree(this.backpackGiftList, gift, this.tabIndex === TAB_COMMON);
  }

  /** The count menu at the count button; only while the count may change. */
  changeGiftNumSelected(anchor: unknown): void {
    if (!this.canChangeCount) return;
    this.services.pages.showCountMenu(anchor, COUNT_MENU, (key) => {
      if (key === '') return this._modalBottomSheetNum();
      this.giftCount = Number.parseInt(key, 10);
      this.refresh();
    });
  }

  /** The custom count dialog. */
  _modalBottomSheetNum(): void {
    this.services.pages.showCustomCount(
      (text) => {
        const n = readCustomCount(text);
        if (n === null) this.services.toast(GIFT_TEXTS.notInteger);
        else this.giftCount = n;
      },
      () => this.refresh(),
      () => this.services.point(1047),
    );
  }

  // ---- Pages -----------------------------------------------------------------------------------

  /** The recharge pages refuse in teenagers mode with their toast. */
  private notForTeenagers(): boolean {
    if (this.services.profile()?.isTeenagersModel() !== true) return false;
    this.services.toast(GIFT_TEXTS.teenagers);
    return true;
  }

  goDiamondsRechargePage(): void {
    if (!this.notForTeenagers()) this.services.pages.goDiamondsRecharge();
  }

  goFirstRechargeBottom(): void {
    if (!this.notForTeenagers()) this.services.pages.goFirstRecharge();
  }

  /** Whether the smash-eggs page is there to open (its feature handed it in). */
  get hasSmashEggs(): boolean {
    return this.services.pages.showSmashEggs !== undefined;
  }

  showSmashEggsPage(): void {
    this.services.pages.showSmashEggs?.();
  }

  // ---- Sending ---------------------------------------------------------------------------------

  /**
   * Sends the selected gift to the chosen receivers. At most one send is under way: a call while one waits
   * for its reply does nothing, and after a lost reply the wallet or the backpack is read before another send.
   */
  async sendGift(sendCallBack: (value: unknown) => void): Promise<void> {
    const gift = this.selectedGift;
    if (gift) await this.sends.run(this.giftSpend(gift, sendCallBack));
  }

  /** One send of `gift`: its checks and request, the read after a lost reply, and its ends. */
  private giftSpend(gift: GiftModelData, sendCallBack: (value: unknown) => void): Spend<void> {
    let kind: GiftSendKind = 'catalogue';
    let giftText = '';
    let before: GiftSendSnapshot | null = null;
    return {
      send: async () => {
        this.lastReceiverIds = this.getPvyuid();
        const ids = this.getPvyuid();
        const own = await this.services.getVyuid();
        if (ids.includes(own)) return refusedHere(GIFT_TEXTS.notSelf);
        const tab = this.tabIndex;
        kind = sendKindOf(gift, tab, this.calCommonHaveFree(gift));
        if (kind === 'backpack' && tab === TAB_BACKPACK && backpackShort(gift, ids.length, this.giftCount)) {
          return refusedHere(GIFT_TEXTS.backpackShort);
        }
        const giftData = kind === 'blindBox' ? {} : this._getGiftInfoMore().toJson();
        giftText = kind === 'blindBox' ? '' : stringifyJson(giftData);
        const params = sendParams(kind, {
          vyuid: own,
          pvyuid: ids,
          sendAll: this._checkSendType(),
          gameType: this.gameType,
          roomId: this.roomId,
          giftCount: this.giftCount,
          giftType: this._getGiftTypeParams(),
          giftkey: gift.giftkey ?? '',
          giftData,
        });
        const money = this.services.profile()?.personalMoney;
        before = snapshotOf(kind, gift, ids.length, this.giftCount, this.backpackGiftList, money);
        return this.request(kind, params);
      },
      read: () => (before ? readGiftOutcome(this.services, before) : Promise.resolve('notDone')),
      done: (_reply, byRead) => {
        // Found sent by the read: said, since the transport's failure message came first.
        if (byRead) this.services.toast(GIFT_TEXTS.sentLate);
        if (kind !== 'blindBox') return this._buyGiftSuccess(sendCallBack, giftText);
        if (this.isNeedIM) this.services.toast(GIFT_TEXTS.blindBoxInChat);
        this.services.profile()?.getPersonalInfo();
      },
      refused: (code, msg) => {
        const dialog = kind === 'catalogue' ? shortageDialogOf(code, gift.payType) : null;
        if (!dialog) return this.services.toast(msg);
        // Without the smash-eggs page a gift-piece shortage is only said: its dialog would lead nowhere.
        if (dialog.target === 'smashEggs' && !this.hasSmashEggs) return this.services.toast(dialog.message);
        this.services.pages.showShortage(dialog.message, () =>
          dialog.target === 'recharge' ? this.goDiamondsRechargePage() : this.showSmashEggsPage(),
        );
      },
      texts: { notDone: GIFT_TEXTS.notSent },
    };
  }

  private request(kind: GiftSendKind, params: Record<string, unknown>): Promise<SpendReply<void>> {
    const api = this.services.api;
    return spendReply((callbacks) => {
      if (kind === 'catalogue') api.sendGift(params, callbacks);
      else if (kind === 'backpack') api.sendPackageGift(params, callbacks);
      else api.sendBlindBox(params, callbacks);
    });
  }

  /** Fills the selected gift with the count, the receivers and the sender, in place. */
  _getGiftInfoMore(): GiftModelData {
    const gift = this.selectedGift as GiftModelData;
    const me = this.services.profile()?.personalUserData;
    gift.giftcount = this.giftCount;
    gift.receiveUsers = chosenReceivers(this.sendUsers);
    gift.sendId = me?.vyuid ?? '';
    gift.sendName = me?.name ?? '';
    gift.sendImgUrl = me?.headimgurl ?? '';
    return gift;
  }

  /** A catalogue or backpack gift went out: the chat message or the opener's callback, the animation, the wallet. */
  _buyGiftSuccess(sendCallBack: (value: unknown) => void, giftText: string): void {
    if (this.isNeedIM) this._sendGiftMessage(sendCallBack, giftText);
    else sendCallBack(giftText);
    this._sendGiftAnimEvent(giftText);
    this.services.profile()?.getPersonalInfo();
  }

  _sendGiftMessage(sendCallBack: (value: unknown) => void, giftText: string): void {
    const target = this.sendUsers[0]?.sendUserId ?? '';
    if (!giftText || !target) return;
    this.services
      .sendImText(GIFT_MSG_EXTRA, giftText, target, PRIVATE_CONVERSATION)
      .then((message) => {
        if (message != null) sendCallBack(message);
      })
      .catch(() => undefined);
  }

  _sendGiftAnimEvent(giftText: string): void {
    const data = parseJson(giftText);
    if (!isJsonMap(data)) return;
    this.services.fireEvent(new GiftAnimModel(GiftModelData.fromJson(data)));
  }
}

/** A send the sheet refuses itself (code 0): nothing goes out, and the refusal shows its text. */
function refusedHere(text: string): SpendReply<void> {
  return { kind: 'failed', code: 0, msg: text };
}
