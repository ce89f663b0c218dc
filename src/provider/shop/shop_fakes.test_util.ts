import { type ApiCall, recordingApi } from '../../data/api/recording_api.test_util';
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { type PersonalInfoPort } from '../mine/mine_port';
import { type ShopServices } from './shop_port';

export interface FakeShop extends ShopServices, FakeAppKit {
  calls: ApiCall[];
  /** The confirmations asked, and how the next ones answer. */
  confirms: string[];
  answer: boolean;
  messages: [string, string, string][];
  profileLoads: number;
  entered: [string, string][];
  recharges: number;
  vip: { isVip: boolean; isYearVip: boolean; teen: boolean };
  nowMs: number;
  /** The wallet the profile holds. */
  wallet: { diamonds?: string; goldcoin?: string; dresspiece?: string };
  /** What the next profile reload finds (null: the reload is lost). */
  walletAfterReload: { diamonds?: string; goldcoin?: string; dresspiece?: string } | null;
  /** The call named `name` (the last one), waiting for its answer. */
  call(name: string): ApiCall;
}

/** Fake services: server calls wait in `calls` until a test answers them. */
export function fakeShop(): FakeShop {
  const calls: ApiCall[] = [];
  const api = recordingApi<ShopServices['api']>(calls);
  const fake: FakeShop = {
    ...fakeAppKit(),
    calls,
    confirms: [],
    answer: true,
    messages: [],
    profileLoads: 0,
    entered: [],
    recharges: 0,
    vip: { isVip: false, isYearVip: false, teen: false },
    nowMs: 1_700_000_000_000,
    wallet: { diamonds: '1000', goldcoin: '50', dresspiece: '0' },
    walletAfterReload: null,
    api,
    now: () => fake.nowMs,
    personalInfo: () =>
      ({
        get isVip() {
          return fake.vip.isVip;
        },
        isYearVip: () => fake.vip.isYearVip,
        isTeenagersModel: () => fake.vip.teen,
        get personalMoney() {
          return fake.wallet;
        },
        getPersonalInfo: (options: { success?: () => void; always?: () => void } = {}) => {
          fake.profileLoads += 1;
          if (fake.walletAfterReload) {
            fake.wallet = { ...fake.wallet, ...fake.walletAfterReload };
            fake.walletAfterReload = null;
            options.success?.();
          }
          options.always?.();
        },
      }) as unknown as PersonalInfoPort,
    sendTextMsg: (extra, text, targetId, type) => {
      fake.messages.push([extra, text, `${targetId}/${type}`]);
      return Promise.resolve(null);
    },
    enterRoom: (roomid, roomtype) => void fake.entered.push([roomid, roomtype]),
    goDiamondsRecharge: () => void (fake.recharges += 1),
    goVipRecharge: () => undefined,
    confirm: (message) => {
      fake.confirms.push(message);
      return Promise.resolve(fake.answer);
    },
    refreshRedDots: () => undefined,
    call: (name) => {
      const found = [...calls].reverse().find((c) => c.name === name);
      if (!found) throw new Error(`no call ${name}; calls: ${calls.map((c) => c.name).join(', ')}`);
      return found;
    },
  };
  return fake;
}

/** Lets queued promise work run (awaits of the user id, confirmations). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
