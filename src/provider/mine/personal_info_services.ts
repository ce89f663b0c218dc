/** What the signed-in user's provider needs from the rest of the app: the shared kit and its own parts. */
import type { loginOps } from '../../data/api/ops_account';
import type { profileEnOps, relationOps } from '../../data/api/ops_profile';
import { type ApiPort, type MainApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';

/** The server operations of the profile and of the phone binding. */
export type PersonalInfoApi = MainApiPort<'getPersonalInfo'> &
  ApiPort<typeof profileEnOps, 'getKeFuId'> &
  ApiPort<typeof relationOps, 'addFollow'> &
  ApiPort<typeof loginOps, 'checkPhoneRegister' | 'getPhoneCode' | 'checkPhoneCode' | 'changeBindPhone' | 'mobLogin'>;

/** The pages and dialog of the phone binding; the UI hands them in at registration (providers build no pages). */
export interface BindPhonePages {
  /** The alert "使用该功能需先绑定手机号" with "确定" (runs `onSure`) and "取消". */
  confirmBindPhone(onSure: () => void): void;
  /** The bind-phone tips page, given the provider and `canNotJump`. */
  pushBindPhoneTips(canNotJump: boolean): void;
  /** The phone-number page in binding mode, given the provider. */
  pushPhoneInput(): void;
}

export interface PersonalInfoServices extends AppKit {
  api: PersonalInfoApi;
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
}
