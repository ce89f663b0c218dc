/**
 * What the backpack, the shop dialog, the task centre and the smash-egg record need from the rest of the
 * app. Each page makes its own providers from these services; nothing here is app-wide.
 */
import type { giftShopOps, taskOps } from '../../data/api/ops_commerce';
import type { homeFacadeOps } from '../../data/api/ops_home';
import { type ApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';
import { type PersonalInfoPort } from '../mine/mine_port';

export type ShopApi = ApiPort<
  typeof giftShopOps,
  'shoppingPackageList' | 'getGiftPackage' | 'goodsBuy' | 'makeknapsackDecorateUse'
> &
  ApiPort<typeof taskOps, 'getTaskList' | 'taskCompleteOne' | 'taskCompleteTwo' | 'getzdLog'> &
  ApiPort<typeof homeFacadeOps, 'recommendUser'>;

export interface ShopServices extends AppKit {
  api: ShopApi;
  /** The clock, in milliseconds (tests pass a fake one). */
  now(): number;
  personalInfo(): PersonalInfoPort;
  /** A private IM text message with its extra text. */
  sendTextMsg(extra: string, text: string, targetId: string, type: string): Promise<unknown>;
  /** Enters a room the way the home page does. */
  enterRoom(roomid: string, roomtype: string): void;
  /** The diamond recharge page (refused in teenagers mode with its toast). */
  goDiamondsRecharge(): void;
  /** The VIP purchase sheet (refused in teenagers mode with its toast). */
  goVipRecharge(): void;
  /** The confirm dialog; resolves true on "确定". */
  confirm(message: string, options?: { title?: string }): Promise<boolean>;
  /** Refreshes the red dots of the task tabs. */
  refreshRedDots(): void;
}
