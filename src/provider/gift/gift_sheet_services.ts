/** What the gift sheet state needs from the rest of the app: the shared kit, its operations and its dialogs. */
import type { giftShopOps } from '../../data/api/ops_commerce';
import { type ApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';
import { type PersonalInfoPort } from '../mine/mine_port';
import { type CountMenuItem } from './gift_count_menu';

export type GiftSheetApi = ApiPort<
  typeof giftShopOps,
  'getGiftList' | 'getBlindBoxList' | 'getGiftPackage' | 'sendGift' | 'sendPackageGift' | 'sendBlindBox'
>;

/** The dialogs and pages the gift sheet state opens; the UI hands them in at registration. */
export interface GiftSheetPages {
  /** The count menu next to `anchor` (the count button); `onPick` gets the picked entry's key. */
  showCountMenu(anchor: unknown, items: readonly CountMenuItem[], onPick: (key: string) => void): void;
  /** The custom count dialog: `onConfirm` with the typed text (never empty); `onClose` whenever it closes. */
  showCustomCount(onConfirm: (text: string) => void, onClose: () => void, onConfirmTap: () => void): void;
  /** A confirm dialog with "确定" (runs `onSure`) and "取消"; a tap outside closes it too. */
  showShortage(message: string, onSure: () => void): void;
  /** The diamonds recharge page, over whatever page is shown. */
  goDiamondsRecharge(): void;
  /** The first-recharge offer sheet. */
  goFirstRecharge(): void;
  /**
   * The smash-eggs page, handed in by the room's play features; while none is, the sheet offers no way to it
   * (no activity icon on the rare tab, and a gift-piece or magic-cube shortage is only said).
   */
  showSmashEggs?: () => void;
}

export interface GiftSheetServices extends AppKit {
  api: GiftSheetApi;
  /** The signed-in user's profile provider, when the profile feature is registered. */
  profile(): PersonalInfoPort | null;
  /** Sends an IM text message; resolves with the sent message as the IM service reports it. */
  sendImText(extra: string, text: string, targetId: string, conversationType: string): Promise<unknown>;
  pages: GiftSheetPages;
}
