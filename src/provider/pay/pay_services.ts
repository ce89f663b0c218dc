import { type AppKit } from '../app_kit';
import { type PlanRecord, type Platform } from './pay_rules';

/** One server answer: accepted with its value, refused with code and message, or lost in transport. */
export type Reply<T> = { kind: 'ok'; value: T } | { kind: 'failed'; code: number; msg: string } | { kind: 'error' };

/** The order record of an accepted "prePay": the fields the pay channels take, in the wire's key order. */
export type PayOrder = Record<string, string | number | null> & { out_trade_no: string | null; info: string | null };

export interface DiamondAmount {
  money: string;
  diamonds: string;
  goldcoin: string;
  firstcharge: string | null;
  additional: string | null;
}

export interface DiamondsBanner {
  type: number;
  bannerurl: string;
  jumpurl: string;
  roomtype: string;
  roomid: string;
}

export interface HistoryRecord {
  pvyuid: number;
  title: string;
  content: string;
  money: string;
  type: string;
  time: string;
}

/** A paid store purchase whose verification has not been answered yet. */
export interface KeptReceipt {
  body: string;
  out_trade_no: string;
  AppleKey: string;
}

/** What the purchases need besides the shared kit: the pay and main servers, the pay channels, the profile. */
export interface PayServices extends AppKit {
  platform(): Platform;
  /** Whether this platform answers the pay channels (a browser against real servers does not). */
  payAvailable(): boolean;
  /**
   * Whether the phone's own store serves the restore: run again, its purchase finds the paid plan without
   * charging. The browser's test pay step would charge anew, so there the restore buys nothing.
   */
  storeRestores(): boolean;
  channelName(): Promise<string>;
  prePay(params: Record<string, string | number>): Promise<Reply<PayOrder>>;
  checkPay(outTradeNo: string): Promise<Reply<boolean>>;
  appleNotify(params: Record<string, string>): Promise<Reply<void>>;
  memberList(phoneType: Platform): Promise<Reply<PlanRecord[]>>;
  diamondsList(): Promise<Reply<{ list: DiamondAmount[]; banners: DiamondsBanner[] }>>;
  goldOffers(): Promise<Reply<DiamondAmount[]>>;
  exchangeGold(diamonds: string): Promise<Reply<void>>;
  memberLog(page: number): Promise<Reply<HistoryRecord[]>>;
  wxP(orderJson: string): Promise<unknown>;
  zhiP(info: string): Promise<unknown>;
  startPay(): Promise<unknown>;
  paywithInfo(orderid: string, orderno: string, key: string): Promise<unknown>;
  /** The signed-in user's profile refresh (`PersonalInfoProvider.getPersonalInfo`). */
  refreshProfile(): void;
  /** The same refresh, awaited: true once a fresh profile (with its wallet) was applied. */
  reloadWallet(): Promise<boolean>;
  /** The diamond balance of the signed-in user, a whole-number text ("" before the profile loaded). */
  diamondBalance(): string;
  isTeenagersMode(): boolean;
  /** The device number the restore page shows ("" when the phone gives none). */
  deviceId(): Promise<string>;
  analytics(eventId: string, data: Record<string, string>): void;
  /** The receipts of `vyuid` not yet verified (sealed on the device, per account). */
  loadReceipts(vyuid: string): Promise<KeptReceipt[]>;
  saveReceipts(vyuid: string, receipts: KeptReceipt[]): Promise<void>;
  /** Waits between two order checks. */
  pause(ms: number): Promise<void>;
  log(...parts: unknown[]): void;
}
