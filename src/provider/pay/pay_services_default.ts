/*
 * Builds the pay services the app runs on, joining server calls, pay channels, device storage and
 * the profile provider behind one object. The server methods go through `ask`, which turns the
 * port's callbacks into a single `Reply`, while small readers turn loosely typed answers into the
 * records the screens use. Channel and profile methods mostly pass straight through, with
 * fallbacks where a provider is not registered or a lookup fails. The environment, the profile
 * provider and the stored receipts are read anew at each call.
 */
import { AMapUtils } from '../../channel/amap_channel';
import { AndroidPayUtils } from '../../channel/android_pay_channel';
import { ChannelUtils } from '../../channel/channel_channel';
import { SPUtils } from '../../common/sp_utils';
import { applePayUtils } from '../../channel/pay_channel';
import { UmengUtils } from '../../channel/umeng_channel';
import { payOps } from '../../data/api/ops_commerce';
import { apiPort, type PortCallbacks, type PortFailure } from '../../data/api/port';
import { type MemberVipData } from '../../models/member_vip_model';
import { appEnv } from '../../platform/env';
import { platformRegistry } from '../../platform/method_channel';
import { log } from '../../utils/log_utils';
import { type AppKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { reloadProfile } from '../spend_guard';
import { type PlanRecord } from './pay_rules';
import {
  type DiamondAmount,
  type DiamondsBanner,
  type HistoryRecord,
  type KeptReceipt,
  type PayOrder,
  type PayServices,
  type Reply,
} from './pay_services';

/** A stored receipt as the verification takes it; anything else in the store is skipped. */
function isReceipt(value: unknown): value is KeptReceipt {
  // The cast only makes the fields readable for the checks below. `typeof null` is 'object' too,
  // so the null test has to come before the first field is read.
  const r = value as Partial<Record<keyof KeptReceipt, unknown>> | null;
  return (
    typeof r === 'object' &&
    r !== null &&
    typeof r.body === 'string' &&
    typeof r.out_trade_no === 'string' &&
    typeof r.AppleKey === 'string'
  );
}

/** One port operation whose success values are `S`. */
type PortOperation<S extends unknown[]> = (params: Record<string, unknown>, callbacks: PortCallbacks<S>) => void;

/**
 * One port call as a promise of its `Reply`, with its success values read by `read`. `quiet`: a request whose
 * outcome the caller reads back and tells (a spend, an order check), so a lost one shows no transport toast.
 */
function ask<S extends unknown[], T>(
  call: PortOperation<S>,
  params: Record<string, unknown>,
  read: (...values: S) => T,
  quiet = false,
): Promise<Reply<T>> {
  // The first callback settles the promise and later ones change nothing. Refusals and transport
  // losses resolve as a `Reply`, so callers branch on `kind` instead of catching.
  return new Promise((resolve) => {
    call(params, {
      success: (...values) => {
        try {
          resolve({ kind: 'ok', value: read(...values) });
        } catch (error) {
          // `read` may throw on an answer it cannot use. Caught here, that becomes an 'error'
          // reply; uncaught, it would escape into the port's callback and leave the promise
          // unsettled.
          log.warn('<pay> unreadable reply', error);
          resolve({ kind: 'error' });
        }
      },
      failed: (failure: PortFailure) => resolve({ kind: 'failed', code: failure.code, msg: failure.msg }),
      error: () => resolve({ kind: 'error' }),
      quiet,
    });
  });
}

/**
 * Takes a text as it is and a number as its decimal text (6 gives '6'); anything else, such as
 * null or an object, gives ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Keeps a missing value apart from an empty one: undefined gives null, '' stays ''.
 */
const optText = (value: unknown): string | null => (value === undefined || value === null ? null : textOf(value));
/**
 * A value that is not an array gives an empty list, and entries that are not objects are dropped,
 * so the readers can take fields without further checks.
 */
const mapsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null) : [];

function amountOf(map: Record<string, unknown>): DiamondAmount {
  return {
    money: textOf(map.money),
    diamonds: textOf(map.diamonds),
    goldcoin: textOf(map.goldcoin),
    firstcharge: optText(map.firstcharge),
    additional: optText(map.additional),
  };
}

/** The fields of a VIP plan the purchase screens use; a missing plan reads as one with none of them. */
function planOf(plan: MemberVipData | null): PlanRecord {
  // The `??` also turns an undefined field into null, so a record holds either a value or null.
  return {
    order: plan?.order ?? null,
    title: plan?.title ?? null,
    month: plan?.month ?? null,
    monthmoney: plan?.monthmoney ?? null,
    nummoney: plan?.nummoney ?? null,
    subscribe: plan?.subscribe ?? null,
    nine: plan?.nine ?? null,
    activityimg: plan?.activityimg ?? null,
  };
}

/**
 * Looked up at each use, so a provider registered after the services were built is still found;
 * callers must handle its absence.
 */
function personal() {
  return providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider);
}

export function defaultPayServices(kit: AppKit): PayServices {
  const api = apiPort(payOps, [
    'getPayInfo',
    'checkPay',
    'makeApplePayVerify',
    'getMemberList',
    'getVipHistory',
    'getPersonDiamonsList',
    'diamondsExchangeGold',
    'getPersondiamondsExchangeGoldcoinList',
  ]);
  // The kit is spread first, so a member below wins over one of the same name in the kit.
  return {
    ...kit,
    platform: () => appEnv.platform,
    // Android is judged by `wxP` alone, which stands for `zhiP` as well; every other platform is
    // judged by `paywithInfo`.
    payAvailable: () =>
      appEnv.platform === 'android'
        ? platformRegistry.serves('com.vy.darezazad/android_pay', 'wxP')
        : platformRegistry.serves('com.vy.darezazad/applepay', 'paywithInfo'),
    storeRestores: () => !appEnv.payTestStep && platformRegistry.serves('com.vy.darezazad/applepay', 'paywithInfo'),
    // A failed lookup and a missing name both come out as ''.
    channelName: async () => (await ChannelUtils.getChannel().catch(() => '')) ?? '',
    // An accepted answer without data throws inside `read`, so the caller gets an 'error' reply
    // and no order to pay.
    prePay: (params) =>
      ask(api.getPayInfo, params, (model) => {
        if (!model.data) throw new Error('prePay without data');
        // The pay channels take the order as the wire gave it, in its key order.
        return model.data.toJson() as PayOrder;
      }),
    // Only the value true counts as paid; any other accepted answer is 'ok' with false, which
    // differs from a refused or lost check.
    checkPay: (outTradeNo) => ask(api.checkPay, { out_trade_no: outTradeNo }, (paid) => paid === true, true),
    appleNotify: (params) => ask(api.makeApplePayVerify, params, () => undefined, true),
    // The account number is awaited before the request goes out. An answer without data gives an
    // 'ok' reply with an empty list.
    memberList: async (phoneType) =>
      ask(api.getMemberList, { vyuid: await kit.getVyuid(), phoneType }, (model) => (model.data ?? []).map(planOf)),
    diamondsList: () =>
      ask(api.getPersonDiamonsList, { channel: 'ios' }, (data) => {
        // An empty answer becomes {}, so both lists come out empty and the reply is still 'ok'. A
        // banner without a type goes from '' through NaN to 0.
        const map = (data ?? {}) as Record<string, unknown>;
        return {
          list: mapsOf(map.list).map(amountOf),
          banners: mapsOf(map.bannerData).map((b): DiamondsBanner => ({
            type: Number.parseInt(textOf(b.type), 10) || 0,
            bannerurl: textOf(b.bannerurl),
            jumpurl: textOf(b.jumpurl),
            roomtype: textOf(b.roomtype),
            roomid: textOf(b.roomid),
          })),
        };
      }),
    // Here the answer itself is the array, whereas `diamondsList` finds its packages under `list`.
    goldOffers: () => ask(api.getPersondiamondsExchangeGoldcoinList, {}, (data) => mapsOf(data).map(amountOf)),
    exchangeGold: (diamonds) => ask(api.diamondsExchangeGold, { diamonds }, () => undefined, true),
    // Asks for ten records a page and passes `page` on unchanged. A `pvyuid` that is missing or
    // not numeric becomes 0 instead of NaN.
    memberLog: async (page) =>
      ask(api.getVipHistory, { vyuid: await kit.getVyuid(), page, pageSize: 10 }, (model) =>
        (model.data ?? []).map((item): HistoryRecord => ({
          pvyuid: Number(item.pvyuid ?? 0) || 0,
          title: item.title ?? '',
          content: item.content ?? '',
          money: item.money ?? '',
          type: item.type ?? '',
          time: item.time ?? '',
        })),
      ),
    wxP: (json) => AndroidPayUtils.wxP(json),
    zhiP: (info) => AndroidPayUtils.zhiP(info),
    startPay: () => applePayUtils.StartPay(),
    paywithInfo: (orderid, orderno, key) => applePayUtils.paywithInfo(orderid, orderno, key),
    refreshProfile: () => personal()?.getPersonalInfo(),
    reloadWallet: () => reloadProfile(personal()),
    // Gives '' when the provider, its wallet or the balance is missing, so '' means unknown and
    // not zero.
    diamondBalance: () => personal()?.personalMoney?.diamonds ?? '',
    deviceId: async () => {
      // Two guards: a failed lookup becomes '' in the catch, and a result that is not a text
      // becomes '' below.
      const id = await AMapUtils.getIosInfo().catch(() => '');
      return typeof id === 'string' ? id : '';
    },
    isTeenagersMode: () => personal()?.isTeenagersModel() ?? false,
    // Nobody waits for the event, so its failure is swallowed here; otherwise it would surface as
    // an unhandled rejection.
    analytics: (eventId, data) => void UmengUtils.onEventObject(eventId, data).catch(() => undefined),
    // Entries of another shape are left out on reading. A later save of a list loaded this way
    // therefore removes them from the device too.
    loadReceipts: async (vyuid) => (await SPUtils.getPayReceipts(vyuid)).filter(isReceipt),
    saveReceipts: async (vyuid, receipts) => {
      if (!(await SPUtils.savePayReceipts(vyuid, receipts))) log.warn('<pay> receipts not stored on the device');
    },
    pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    log: (...parts) => log.debug('<pay>', ...parts),
  };
}
