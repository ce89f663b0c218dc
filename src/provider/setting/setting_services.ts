/**
 * What the settings area needs from the rest of the app: the settings page, privacy and reminders, account
 * security with its bindings and the change of phone, the real-name result, the black list, teenagers mode,
 * feedback and the about page. Each page makes its own provider from these services.
 */
import type { accountOps, loginOps } from '../../data/api/ops_account';
import type { profileOps, relationOps } from '../../data/api/ops_profile';
import { type ApiPort } from '../../data/api/port';
import { type PersonalInfoUserData, type PersonalInfoUserSetData } from '../../models/personal_info_model';
import { type ChangeNotifier } from '../../toolkit/change_notifier';
import { type AppKit } from '../app_kit';

export type SettingApi = ApiPort<
  typeof accountOps,
  'accountSecurity' | 'accountSecuritySet' | 'privacySet' | 'youthModel' | 'feedback'
> &
  ApiPort<typeof profileOps, 'getIdCard'> &
  ApiPort<typeof relationOps, 'getBlackList' | 'blackListDel'> &
  ApiPort<typeof loginOps, 'checkPhoneRegister'>;

/** What these pages use of the signed-in user's profile provider. */
export interface SettingProfile extends ChangeNotifier {
  readonly personalInfoData: { readonly userSetData?: PersonalInfoUserSetData | null } | null;
  readonly personalUserData: PersonalInfoUserData | null;
  getPersonalInfo(options?: { success?: () => void; always?: () => void }): void;
  bindPhoneDialog(canNotJump?: boolean): Promise<void>;
  getPhoneCode(phone: string, callback?: () => void): void;
  checkPhoneCode(code: string, phone: string, callback?: () => void): void;
  changePhone(phone: string, success?: () => void): void;
}

/** One picked local picture. */
export interface PickedPicture {
  thumUrl: string;
  localUrl: string;
}

/** The result map of a WeChat or QQ login as the login channel gives it. */
export type ThirdLoginResult = Record<string, unknown> | null;

export interface SettingServices extends AppKit {
  api: SettingApi;
  personalInfo(): SettingProfile;
  /** The stored login way ("phone", "wx", "qq", "ios", "tourist"; empty when none is stored). */
  loginType(): Promise<string>;
  /** The one sign-out of the client. */
  loginOut(): void;
  /** Clears the app's caches (replies, pictures); never the login record, the login state or the configuration. */
  clearCaches(): Promise<void>;
  /** The open voice room, when its code has loaded. */
  voiceRoom(): { readonly isScaled: boolean; sendGooutRoom(): void } | null;
  wxLogin(): Promise<ThirdLoginResult>;
  qqLogin(): Promise<ThirdLoginResult>;
  /** Starts the Apple login; its outcome comes as a `ThirdLoginEvent`. */
  appleLogin(): Promise<unknown>;
  /** The IM service's unblock; true when it took the user off its list. */
  removeImBlackList(vyuid: string): Promise<boolean>;
  pickPictures(count: number): Promise<PickedPicture[]>;
  /** The stored name of an image upload, or "" when it failed (the upload toasts that itself). */
  uploadPicture(localPath: string): Promise<string>;
  /** The distribution channel's name. */
  getChannel(): Promise<string>;
  appVersion(): string;
  copyText(text: string): Promise<boolean>;
  platform(): 'ios' | 'android';
  /** A full picture or page address for a path on the image server (a full address stays). */
  fullUrl(path: string): string;
  /** The stored start-up configuration's agreement addresses, when stored. */
  agreements(): Promise<{ registerAgreement: string; privacyAgreement: string } | null>;
  /** Closes the top `count` pages of the app's navigator. */
  pop(count: number): void;
  /** Runs `step` after `ms`; the returned function cancels it. */
  after(ms: number, step: () => void): () => void;
}
