/**
 * Everything the login and registration states need from the rest of the app: the shared kit, the server
 * operations of sign-in and registration, the native login service and a few parts that are the login's
 * own, gathered in one place so that the states run in Node with fakes (see login_services_default.ts).
 */
import type { accountOps, loginOps } from '../../data/api/ops_account';
import { type ApiPort, type PortFailure } from '../../data/api/port';
import { type LoginData } from '../../models/login_model';
import { type AppKit } from '../app_kit';
import { type PersonalInfoPort } from '../mine/mine_port';

/** The failure value of a server operation. */
export type FailBean = PortFailure;

/** The server operations of sign-in, registration and the recommended users after it. */
export type LoginApi = ApiPort<
  typeof loginOps,
  'login' | 'register' | 'mobLogin' | 'getPhoneCode' | 'checkPhoneCode' | 'getRandomName' | 'getOSSToken'
> &
  ApiPort<typeof accountOps, 'getPushUsers'>;

/** The native share-and-login service. */
export interface MobLoginPort {
  fastLoginReady(): Promise<unknown>;
  fastLogin(): Promise<unknown>;
  wxLogin(): Promise<unknown>;
  qqLogin(): Promise<unknown>;
  appleLogin(): Promise<unknown>;
  getRegisterID(): Promise<unknown>;
  getShareCode(): Promise<unknown>;
  /** Starts republishing the native login events on the event bus. */
  onReceived(): void;
}

/**
 * The pages and the dialog the login states open on the root navigator. The UI hands them in at
 * registration: pages live above the providers, so the states never name a page themselves.
 */
export interface LoginPages {
  /** Pushes the phone-number input page; resolves with the page's result (true on back). */
  pushPhoneInput(): Promise<unknown>;
  /** Pushes the SMS code page for the number. */
  pushVCodeInput(phone: string): void;
  /** Pushes the registration page. */
  pushRegister(): void;
  /** Shows the agreement consent dialog; returns at once. */
  showSureDialog(): void;
}

export interface LoginServices extends AppKit {
  api: LoginApi;
  mob: MobLoginPort;
  /** The app-store channel name. */
  getChannel(): Promise<unknown>;
  getLbs(): Promise<unknown>;
  chooseHeadImg(): Promise<unknown>;
  getOssFileName(path: string): Promise<string>;
  upFile(objectName: string, path: string): Promise<string>;
  initOss(accessKeyId: string, accessKeySecret: string, securityToken: string): Promise<unknown>;
  saveLoginData(data: LoginData): Promise<unknown>;
  saveLoginStatus(status: string): Promise<unknown>;
  saveInviteCode(code: string): Promise<unknown>;
  /** Leaves the app (the platform's request to close it). */
  exitApp(): void;
  platform(): 'ios' | 'android';
  personalInfo(): PersonalInfoPort;
  /** The stored remote configuration; fails when none is stored. */
  getMainConfig(): Promise<unknown>;
  /** Opens "/home", removing every route above the root route. */
  goHome(): void;
}
