/*
 * Stands in for the services behind the gift sheet, with a server that answers only when a test
 * tells it to. API requests wait in one shared queue, while page openings, IM texts and profile
 * loads are recorded on the same returned object. Some of its fields, such as teen and imAnswer,
 * are read at call time, so a test can change them midway. The last helper takes a real provider
 * through its first opening, so tests start from a filled sheet with an empty queue.
 */
import { BlindBoxData, BlindBoxModel } from '../../models/BlindBoxModel';
import { GiftModel, GiftModelData } from '../../models/gift_model';
import { SendUserModel } from '../../models/send_user_model';
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { type PersonalInfoPort } from '../mine/mine_port';
import { GiftSheetProvider } from './gift_sheet_provider';
import { type GiftSheetApi, type GiftSheetPages, type GiftSheetServices } from './gift_sheet_services';

type Op = keyof GiftSheetApi;

/** One request the fake server holds until the test answers it. */
export interface HeldCall {
  op: Op;
  params: Record<string, unknown>;
  /**
   * Without a value, the request succeeds with a bare code 200 reply.
   */
  ok(value?: unknown): void;
  fail(code: number, msg?: string): void;
  /**
   * Ends the request through the error callback, not failed: no server reply arrived, so the
   * outcome is unknown.
   */
  lost(): void;
}

export interface GiftFakes {
  kit: FakeAppKit;
  /**
   * Requests still waiting, oldest first; an empty array proves that nothing more was asked.
   */
  calls: HeldCall[];
  /** The oldest unanswered call of `op`. */
  next(op: Op): HeldCall;
  pages: {
    menus: number;
    pick: (key: string) => void;
    customs: Array<{ confirm: (t: string) => void; close: () => void }>;
    alerts: Array<{ message: string; sure: () => void }>;
    opened: string[];
  };
  profileLoads: number;
  im: Array<{ extra: string; text: string; target: string; type: string }>;
  imAnswer: { value: unknown };
  teen: boolean;
  services: GiftSheetServices;
}

export function gift(key: string, more: Partial<GiftModelData> = {}): GiftModelData {
  return new GiftModelData({
    giftkey: key,
    giftname: `礼物${key}`,
    giftmoney: '10',
    payType: '1',
    giftimgurl: `g/${key}.png`,
    ...more,
  });
}

export function box(id: string): BlindBoxData {
  return new BlindBoxData({
    mhincrid: id,
    mhname: `盲盒${id}`,
    mhmoney: '100',
    exhibitionimg: `b/${id}.png`,
    svgaimg: `b/${id}.svga`,
    mp4img: '',
  });
}

export const giftsReply = (list: GiftModelData[]) => new GiftModel({ code: 200, msg: '', data: list });
export const boxesReply = (list: BlindBoxData[]) => new BlindBoxModel({ code: 200, msg: '', data: list });

export function user(id: string, seatNum: number | null = null, isSelected = false): SendUserModel {
  return new SendUserModel({ sendUserId: id, sendUserName: `用户${id}`, sendUserImg: '', isSelected, seatNum });
}

export function giftFakes(): GiftFakes {
  const kit = fakeAppKit();
  const calls: HeldCall[] = [];
  // The returned function calls no callback itself. It queues the request, so a test chooses the
  // order of replies and can interleave taps between them.
  const op =
    (name: Op) =>
    (
      params: Record<string, unknown>,
      cb: {
        /**
         * The never parameters accept success callbacks of different reply types, which is why ok
         * has to cast before calling.
         */
        success: (...v: never[]) => void;
        failed: (f: { code: number; msg: string }) => void;
        error: (m: string) => void;
      },
    ) => {
      const call: HeldCall = {
        op: name,
        params,
        ok: (value) => (cb.success as (v: unknown) => void)(value ?? { code: 200, msg: '' }),
        fail: (code, msg = `失败${code}`) => cb.failed({ code, msg }),
        lost: () => cb.error('lost'),
      };
      calls.push(call);
    };
  const api = {
    getGiftList: op('getGiftList'),
    getBlindBoxList: op('getBlindBoxList'),
    getGiftPackage: op('getGiftPackage'),
    sendGift: op('sendGift'),
    sendPackageGift: op('sendPackageGift'),
    sendBlindBox: op('sendBlindBox'),
  } as unknown as GiftSheetApi;
  // The services close over this object, so it must exist before them; the cast covers the
  // services field, which is filled in last.
  const fakes = {
    kit,
    calls,
    next(name: Op): HeldCall {
      const i = calls.findIndex((c) => c.op === name);
      if (i < 0) throw new Error(`no ${name} request waiting`);
      // Removing the call makes the next lookup of the same operation return the following
      // request.
      return calls.splice(i, 1)[0];
    },
    pages: { menus: 0, pick: () => undefined, customs: [], alerts: [], opened: [] },
    profileLoads: 0,
    im: [],
    imAnswer: { value: { messageId: 7 } as unknown },
    teen: false,
  } as unknown as GiftFakes;
  const pages: GiftSheetPages = {
    showCountMenu: (_anchor, _items, onPick) => {
      fakes.pages.menus += 1;
      fakes.pages.pick = onPick;
    },
    showCustomCount: (confirm, close) => void fakes.pages.customs.push({ confirm, close }),
    showShortage: (message, sure) => void fakes.pages.alerts.push({ message, sure }),
    goDiamondsRecharge: () => void fakes.pages.opened.push('recharge'),
    goFirstRecharge: () => void fakes.pages.opened.push('firstRecharge'),
    showSmashEggs: () => void fakes.pages.opened.push('smashEggs'),
  };
  const profile = {
    personalUserData: { vyuid: '1001', name: '我', headimgurl: 'me.png' },
    personalMoney: { diamonds: '1000', goldcoin: '500', giftpiece: '0', magicsqure: '0' },
    // Succeeds synchronously and leaves the balances alone, so a test imitates a charge by editing
    // personalMoney before the read.
    getPersonalInfo: (options: { success?: () => void; always?: () => void } = {}) => {
      fakes.profileLoads += 1;
      options.success?.();
      options.always?.();
    },
    isTeenagersModel: () => fakes.teen,
  } as unknown as PersonalInfoPort;
  fakes.services = {
    ...kit,
    api,
    // Hands out the same object at each call, so edits to its money are seen by later reads.
    profile: () => profile,
    sendImText: (extra, text, target, type) => {
      fakes.im.push({ extra, text, target, type });
      return Promise.resolve(fakes.imAnswer.value);
    },
    pages,
  };
  return fakes;
}

/** Lets the awaited own-id reads run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A provider opened on the voice room with `users`, its first lists answered. */
export async function openedSheet(
  users: SendUserModel[],
  lists: { gifts?: GiftModelData[]; boxes?: BlindBoxData[]; backpack?: GiftModelData[] } = {},
): Promise<{ provider: GiftSheetProvider; fakes: GiftFakes }> {
  const fakes = giftFakes();
  const provider = new GiftSheetProvider(fakes.services);
  provider.getGiftListFirst({ sendUsers: users, roomId: 'r1', gameType: '120', isNeedIM: false, isGameMode: false });
  // The catalogue is requested after an awaited read of the user's own id; without this wait, next
  // would find no request and throw.
  await settle();
  fakes.next('getGiftList').ok(giftsReply(lists.gifts ?? [gift('a'), gift('b')]));
  fakes.next('getBlindBoxList').ok(boxesReply(lists.boxes ?? []));
  fakes.next('getGiftPackage').ok(giftsReply(lists.backpack ?? []));
  return { provider, fakes };
}
