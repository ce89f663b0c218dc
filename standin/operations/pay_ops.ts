// The main server's side of the purchases: recharge amounts with banners and badges, gold offers and the
// exchange (260 when short), VIP plans per phone system and the VIP history. Wallets are the accounts' own.
import { CODE_BAD_REQUEST, fail, ok, text, type OperationTable } from '../operation';
import { AMOUNTS, GOLD_OFFERS, payStateOf, PLANS } from '../pay/pay_state';
import { type StandinWorld } from '../world';
import { charge, walletOf } from './gift_ops';

/** The exchange's refusal when the wallet is short (the page then closes). */
export const CODE_DIAMONDS_SHORT = 260;
const PAGE_SIZE = 10;

function banners(world: StandinWorld) {
  const art = [
    { path: 'pay/banner_recharge.png', colour: '#8B5CF6', text: '充值享好礼' },
    { path: 'pay/banner_vip.png', colour: '#E6A23C', text: '会员特惠' },
  ];
  for (const { path, colour, text: label } of art)
    if (!Object.hasOwn(world.data.pictures, path))
      world.data.pictures[path] = { shape: 'rect', colour, text: label, width: 690, height: 120 };
  return art.map((banner, index) => ({
    type: index === 0 ? 1 : 3,
    bannerurl: banner.path,
    jumpurl: `${world.addresses.fileUrl}pay/activity.html?from=banner${index + 1}`,
    roomtype: '',
    roomid: '',
  }));
}

export function payOperations(): OperationTable {
  return {
    memberList: {
      session: 'required',
      handle: ({ world, data }) => {
        payStateOf(world); // draws the plans' pictures on the image host
        return ok(PLANS[text(data.phoneType) === 'android' ? 'android' : 'ios']);
      },
    },
    diamondsList: {
      session: 'required',
      handle: ({ world }) => ok({ list: AMOUNTS, bannerData: banners(world) }),
    },
    diamondsExchangeGoldcoinList: { session: 'required', handle: () => ok(GOLD_OFFERS) },
    diamondsExchangeGoldcoin: {
      session: 'required',
      handle: ({ account, data }) => {
        const offer = GOLD_OFFERS.find((entry) => entry.diamonds === text(data.diamonds));
        if (!offer) return fail(CODE_BAD_REQUEST, '兑换档位不存在');
        if (
          walletOf(account!, 'diamonds') < Number(offer.diamonds) ||
          !charge(account!, 'diamonds', Number(offer.diamonds))
        )
          return fail(CODE_DIAMONDS_SHORT, '钻石余额不足');
        account!.user.goldcoin = String(walletOf(account!, 'goldcoin') + Number(offer.goldcoin));
        return ok();
      },
    },
    memberLog: {
      session: 'required',
      handle: ({ world, account, data }) => {
        const page = Math.max(1, Number(data.page) || 1);
        const list = payStateOf(world).history.get(account!.user.vyuid) ?? [];
        return ok(list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE));
      },
    },
  };
}
