/** What the signed-in user's provider needs from the rest of the app, in one place (fakes in tests). */
import { type ApiCall } from '../start/login_services';

/** The user record inside the profile, as far as this provider reads it. */
export interface PersonalUserDataLike {
  vyuid?: string;
  name?: string;
  headimgurl?: string;
  sex?: string;
  phone?: string;
  [key: string]: unknown;
}

/** The profile the server sends for "PersonalCenter". */
export interface PersonalInfoDataLike {
  userData?: PersonalUserDataLike | null;
  money?: { diamonds?: string; goldcoin?: string; [key: string]: unknown } | null;
  memberData?: { memberstatus?: string; memberstatusincr?: string; [key: string]: unknown } | null;
  userSetData?: { youthModel?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface PersonalInfoApi {
  /** "PersonalCenter": the reply's `data` is the profile. */
  getPersonalInfo: ApiCall<{ data?: PersonalInfoDataLike | null }>;
  /** "getKeFuId": the customer-service account id. */
  getKeFuId: ApiCall<unknown>;
  followAdd: ApiCall<unknown>;
  /** "phoneIfRegister": `data.status` "0" free, "1" registered. */
  checkPhoneRegister: ApiCall<{ data?: { status?: unknown } | null }>;
  getPhoneCode: ApiCall<unknown>;
  checkPhoneCode: ApiCall<unknown>;
  /** "updaUserBadPhone". */
  changeBindPhone: ApiCall<unknown>;
  /** "MobLogin": the number the operator confirmed, `data.phone`. */
  mobLogin: ApiCall<{ data?: { phone?: unknown } | null }>;
}

/** The pages and dialog of the phone binding; the UI names them (providers never build pages). */
export interface BindPhonePages {
  /** The alert "使用该功能需先绑定手机号" with "确定" (runs `onSure`) and "取消". */
  confirmBindPhone(onSure: () => void): void;
  /** The bind-phone tips page, given the provider and `canNotJump`. */
  pushBindPhoneTips(canNotJump: boolean): void;
  /** The phone-number page in binding mode, given the provider. */
  pushPhoneInput(): void;
}

export interface PersonalInfoServices {
  api: PersonalInfoApi;
  /** The stored user id; null when none is stored. */
  getVyuid(): Promise<string | null>;
  getImToken(): Promise<string>;
  imConnect(token: string): Promise<unknown>;
  setImUserName(name: string): void;
  setCrashUserId(vyuid: string): void;
  /** Tells the user's own profile page that the profile was reloaded (`OtherInfoMineEvent`). */
  fireProfileReloaded(): void;
  toast(text: string): void;
  showLoading(text?: string): void;
  dismissLoading(): void;
  isDebug(): boolean;
  /** Whether the operator's one-key sheet can be used; a failing question counts as no. */
  fastLoginReady(): Promise<boolean>;
  /** The operator's one-key bind sheet; its answer map. */
  fastBindPhoneDialog(canNotJump: boolean): Promise<unknown>;
}
