/**
 * What other features may use of the signed-in user's provider (`PersonalInfoProvider`): the profile, its
 * flags and queries, the loads of a login period and the shared actions.
 */
import {
  type PersonalInfoAlbumList,
  type PersonalInfoData,
  type PersonalInfoExchangePayData,
  type PersonalInfoMoney,
  type PersonalInfoUserData,
} from '../../models/personal_info_model';
import { type ChangeNotifier } from '../../toolkit/change_notifier';

/** A follow's toast switch and its outcome: `successF` once the server took it, `failedF` otherwise. */
export interface FollowOptions {
  isShowToast?: boolean;
  successF?: () => void;
  failedF?: () => void;
}

/** The profile record, also readable key by key (the room reads its switches that way). */
export type PersonalInfoProfile = PersonalInfoData & Readonly<Record<string, unknown>>;

export interface PersonalInfoPort extends ChangeNotifier {
  readonly personalInfoData: PersonalInfoProfile | null;
  readonly personalUserData: PersonalInfoUserData | null;
  readonly personalMoney: PersonalInfoMoney | null;
  readonly personPayData: PersonalInfoExchangePayData | null;
  readonly albumList: readonly PersonalInfoAlbumList[];
  readonly isVip: boolean;
  readonly kefuId: string;
  /** The first load of a login period; `success` runs once the load has ended, whatever the reply. */
  getPersonalInfoFirst(success: () => void, options?: { isFromRegister?: boolean }): void;
  /** `always` runs once the request has ended, whatever its outcome. */
  getPersonalInfo(options?: { success?: () => void; always?: () => void }): void;
  getPersonalInfoOnly(options?: { success?: () => void }): void;
  clearPersonalInfo(): void;
  /** The signed-in user's id; empty when no profile is loaded. */
  getUserId(): string;
  isYearVip(): boolean;
  isTeenagersModel(): boolean;
  /** The first-recharge offer is active (`switchData.isFirstRecharge` "1"). */
  isFirstRecharge(): boolean;
  isShowFirstRechargeButton(): boolean;
  getHeadBgImg(): string;
  getBubble(): string;
  getWealthImg(): string;
  isHaveBen(): boolean;
  getHaveBenNum(): number;
  isFaceCheckOver(): boolean;
  getBgList(): PersonalInfoAlbumList[];
  checkBubbleEmpty(): boolean;
  getBubbleL(): number;
  getBubbleT(): number;
  getBubbleW(): number;
  getBubbleH(): number;
  /** `failedF` when the follow was refused or its reply is lost. */
  followAdd(pvyuid: string, options?: FollowOptions): void;
  followChannel(pvyuid: string, options?: { successF?: () => void }): Promise<void>;
  addFriend(pvyuid: string): void;
  sayHello(pvyuid: string, whereType?: string): void;
  goKeFu(): void;
  changePersonInfo(map: Record<string, unknown>, callback?: (() => void) | null): void;
  updateUserHeadImg(path: string, success?: (() => void) | null, failed?: (() => void) | null): Promise<void>;
  changeUserHeadOrBg(options?: { isHeadImg?: boolean }): Promise<void>;
  albumUpload(picked: string, options?: { isShowToast?: boolean; success?: () => void }): Promise<void>;
  deleteAlbum(did: string): Promise<void>;
  goFaceAuPage(): void;
  bandUserAgoraId(agoraid: string, callback: () => void): void;
  /** True when the profile has a phone; otherwise asks to bind one and answers false. */
  isBindPhone(): boolean;
  bindPhoneDialog(canNotJump?: boolean): Promise<void>;
  checkPhoneRegister(phone: string, callback: (isFree: boolean) => void): void;
  getPhoneCode(phone: string, callback?: () => void): void;
  checkPhoneCode(code: string, phone: string, callback?: () => void): void;
  changePhone(phone: string, success?: () => void): void;
}
