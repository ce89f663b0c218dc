import { ShopRefreshEvent } from '../../event/shop_refresh_event';
import { type Ggdata, type ShoppingItem } from '../../models/shopping_model';
import { isJsonMap } from '../../data/api/reply_values';
import { balanceFinding, reloadProfile, SpendGuard, spendReply } from '../spend_guard';
import { chargedPrice, confirmText, GIFT_NOTE_DEFAULT, giftCardText, receiverDigits } from './shop_rules';
import { type ShopServices } from './shop_port';

export const TEEN_REFUSED = '青少年模式不可以购买';
export const DIAMOND_SHORT_TEXT = '钻石余额不足，请充值';
export const SHARDS_SHORT_TEXT = '碎片不足，碎片可以去语音房砸蛋获得~';

/** What the dialog hands over at the tap: it closes itself, so the flow keeps its own copies. */
export interface BuyRequest {
  item: ShoppingItem;
  option: Ggdata;
  isGift: boolean;
  receiver: string;
  note: string;
}

/** Opens the dialog state on the first price option, the only one highlighted. */
export function openOptions(item: ShoppingItem): Ggdata | null {
  const options = item.ggdata ?? [];
  options.forEach((option, i) => (option.isSelected = i === 0));
  return options[0] ?? null;
}

/** Marks `option` as the chosen price option of the item. */
export function chooseOption(item: ShoppingItem, option: Ggdata): void {
  for (const each of item.ggdata ?? []) each.isSelected = each === option;
}

/** The wallet balances a price option can be paid in, in the order of `ggpayType` "1" to "3". */
function walletOf(services: ShopServices): (string | null)[] {
  const money = services.personalInfo().personalMoney;
  return [money?.diamonds ?? null, money?.goldcoin ?? null, money?.dresspiece ?? null];
}

/**
 * The purchase and the gift of a decoration, after the dialog has closed. One purchase goes out at a time:
 * a second confirmation while the first has no reply sends nothing, and one whose reply was lost is settled
 * by reading the wallet before another is sent.
 */
export class BuyFlow {
  private readonly guard: SpendGuard;

  constructor(private readonly services: ShopServices) {
    this.guard = new SpendGuard((text) => services.toast(text));
  }

  /** True when the request was accepted (the dialog closes); false leaves the dialog open. */
  start(request: BuyRequest): boolean {
    // The last purchase's outcome is unknown: this tap reads the wallet again and buys nothing.
    if (this.guard.isUnsettled) {
      void this.guard.recheck();
      return false;
    }
    if (this.services.personalInfo().isTeenagersModel()) {
      this.services.toast(TEEN_REFUSED);
      return false;
    }
    const receiver = receiverDigits(request.receiver.trim());
    if (request.isGift && receiver === '') {
      this.services.toast('请选择赠送人');
      return false;
    }
    void this.confirmAndSend({ ...request, receiver });
    return true;
  }

  private async confirmAndSend(request: BuyRequest): Promise<void> {
    const info = this.services.personalInfo();
    const who = { isVip: info.isVip, isYearVip: info.isYearVip() };
    const price = chargedPrice(request.option, who, request.isGift);
    const sure = await this.services.confirm(confirmText(price, request.option.ggpayType, request.isGift), {
      title: '',
    });
    if (!sure || this.guard.isBusy) return;
    const params = {
      oneClass: 1,
      twoClass: request.item.twoClass ?? '',
      shoppkey: request.item.shoppKey ?? '',
      count: 1,
      type: 1,
      ggtime: request.option.ggtime ?? '',
      ggpayType: request.option.ggpayType ?? '',
      ggprice: price,
      pvyuid: request.isGift ? request.receiver : '',
    };
    const before = walletOf(this.services);
    await this.guard.run({
      send: () => spendReply((callbacks) => this.services.api.goodsBuy(params, callbacks)),
      read: async () => {
        if (!(await reloadProfile(this.services.personalInfo()))) return 'unread';
        const cost = /^\d+$/.test(price) ? BigInt(price) : 0n;
        return balanceFinding(before, walletOf(this.services), cost);
      },
      done: () => this.succeeded(request),
      refused: (code, msg) => void this.refused(code, msg),
    });
  }

  private succeeded(request: BuyRequest): void {
    this.services.toast(request.isGift ? '赠送成功' : '购买成功');
    this.services.fireEvent(new ShopRefreshEvent(Number.parseInt(request.item.twoClass ?? '', 10)));
    if (request.isGift) {
      const note = request.note === '' ? GIFT_NOTE_DEFAULT : request.note;
      void this.services.sendTextMsg('', note, request.receiver, 'private').catch(() => undefined);
      void this.services
        .sendTextMsg('pakSend', giftCardText(request.item), request.receiver, 'private')
        .catch(() => undefined);
    }
    this.services.personalInfo().getPersonalInfo();
  }

  private async refused(code: number, msg: string): Promise<void> {
    if (code === 260 || code === 285) {
      if (await this.services.confirm(DIAMOND_SHORT_TEXT)) this.services.goDiamondsRecharge();
    } else if (code === 405) {
      if (await this.services.confirm(SHARDS_SHORT_TEXT)) this.goRecommendRoom();
    } else {
      this.services.toast(msg);
    }
  }

  /** A recommended voice room to win shards in; a list answer means there is none. */
  goRecommendRoom(): void {
    this.services.api.recommendUser(
      {},
      {
        success: (data) => {
          if (!isJsonMap(data)) return this.services.toast('暂时没有推荐的语音房');
          this.services.enterRoom(String(data.roomid ?? ''), String(data.roomtype ?? ''));
        },
        failed: ({ msg }) => this.services.toast(msg),
        error: () => undefined,
      },
    );
  }
}
