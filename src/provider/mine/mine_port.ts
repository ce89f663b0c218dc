/**
 * What other features may use of the signed-in user's provider (`PersonalInfoProvider`): the profile, its
 * flags and the loads of a login period.
 */
import {
  type PersonalInfoData,
  type PersonalInfoMoney,
  type PersonalInfoUserData,
} from '../../models/personal_info_model';
import { type ChangeNotifier } from '../../toolkit/change_notifier';

/** The profile record, also readable key by key (the room reads its switches that way). */
export type PersonalInfoProfile = PersonalInfoData & Readonly<Record<string, unknown>>;

export interface PersonalInfoPort extends ChangeNotifier {
  readonly personalInfoData: PersonalInfoProfile | null;
  readonly personalUserData: PersonalInfoUserData | null;
  readonly personalMoney: PersonalInfoMoney | null;
  readonly isVip: boolean;
  readonly kefuId: string;
  /** The first load of a login period; `success` runs once the load has ended, whatever the reply. */
  getPersonalInfoFirst(success: () => void, options?: { isFromRegister?: boolean }): void;
  /** `always` runs once the request has ended, whatever its outcome. */
  getPersonalInfo(options?: { success?: () => void; always?: () => void }): void;
  /** The signed-in user's id; empty when no profile is loaded. */
  getUserId(): string;
  isTeenagersModel(): boolean;
  /** The first-recharge offer is active (`switchData.isFirstRecharge` "1"). */
  isFirstRecharge(): boolean;
  followAdd(pvyuid: string, options?: { isShowToast?: boolean; successF?: () => void }): void;
  /** True when the profile has a phone; otherwise asks to bind one and answers false. */
  isBindPhone(): boolean;
}
