/** What the signed-in user's provider needs from the rest of the app: the shared kit and its own parts. */
import type { loginOps } from '../../data/api/ops_account';
import type { profileEnOps, profileOps, relationOps } from '../../data/api/ops_profile';
import { type ApiPort, type MainApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';

/** The server operations of the profile, its actions and the phone binding. */
export type PersonalInfoApi = MainApiPort<'getPersonalInfo'> &
  ApiPort<typeof profileEnOps, 'getKeFuId'> &
  ApiPort<
    typeof profileOps,
    | 'updateUserInfo'
    | 'updateUserHeadImg'
    | 'albumUpload'
    | 'makePhotosDelte'
    | 'getFaceToken'
    | 'getFaceResult'
    | 'bindUserUidAbout'
  > &
  ApiPort<typeof relationOps, 'addFollow' | 'cancelFollow' | 'addFriendRequest'> &
  ApiPort<typeof loginOps, 'checkPhoneRegister' | 'getPhoneCode' | 'checkPhoneCode' | 'changeBindPhone' | 'mobLogin'>;

/** The pages and dialogs the provider opens; the UI hands them in at registration (providers build no pages). */
export interface BindPhonePages {
  /** The alert "使用该功能需先绑定手机号" with "确定" (runs `onSure`) and "取消". */
  confirmBindPhone(onSure: () => void): void;
  /** The bind-phone tips page, given the provider and `canNotJump`. */
  pushBindPhoneTips(canNotJump: boolean): void;
  /** The phone-number page in binding mode, given the provider. */
  pushPhoneInput(): void;
  /** A confirm dialog ("确定" / "取消"); resolves true on "确定". */
  confirm(title: string, text: string): Promise<boolean>;
  /** Says why something did not load, with the one button "重试" that runs `onRetry`. */
  offerRetry(text: string, onRetry: () => void): void;
}

export interface PersonalInfoServices extends AppKit {
  api: PersonalInfoApi;
  /** The stored user id as stored: null when none is stored (the kit's `getVyuid` reads that as the empty text). */
  storedVyuid(): Promise<string | null>;
  getImToken(): Promise<string>;
  imConnect(token: string): Promise<unknown>;
  setImUserName(name: string): void;
  setCrashUserId(vyuid: string): void;
  /** Tells the user's own profile page that the profile was reloaded (`OtherInfoMineEvent`). */
  fireProfileReloaded(): void;
  isDebug(): boolean;
  /** Whether the operator's one-key sheet can be used; a failing question counts as no. */
  fastLoginReady(): Promise<boolean>;
  /** The operator's one-key bind sheet; its answer map. */
  fastBindPhoneDialog(canNotJump: boolean): Promise<unknown>;
  /** The head-image picker with cropping: the picked file's path, or the empty text when none was picked. */
  chooseHeadImg(): Promise<string>;
  /** The one-picture picker: the picked-pictures JSON text, or the empty text. */
  singlePicture(): Promise<string>;
  /** Uploads a local file to object storage under a fresh name: the stored name, or the empty text. */
  uploadPicture(localPath: string): Promise<string>;
  /** The encrypted common-parameter text of a request map. */
  commonParams(map: Record<string, unknown>): Promise<string>;
  /** A multipart form of the given text fields. */
  makeForm(fields: Record<string, string>): unknown;
  /** The native face verification with the server's token: its result code as text. */
  goFace(token: string): Promise<string>;
  /** Runs `run` after `ms` milliseconds. */
  later(ms: number, run: () => void): void;
  /** Verifies the store purchases this account paid whose verification was lost (none: nothing loads). */
  verifyKeptPurchases(): Promise<void>;
}
