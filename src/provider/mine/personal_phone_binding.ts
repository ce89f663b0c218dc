/**
 * The phone binding of the signed-in user: the bound-phone check, the operator's one-key sheet, the SMS code
 * steps and the binding itself. A typed number is bound only after the server accepted its SMS code in the
 * same flow, whatever the build.
 */
import { CheckPhoneModel } from '../../models/check_phone_model';
import { MobLoginModel } from '../../models/mob_login_model';
import { readReply } from '../reply_records';
import { type BindPhonePages, type PersonalInfoServices } from './personal_info_services';
import { isPhoneNumber, textOf } from './personal_info_queries';

export const PHONE_TEXTS = {
  phoneRegistered: '该手机号已经注册过了',
  wrongPhone: '请输入正确的手机号',
  codeSent: '获取验证码成功',
  phoneBound: '手机号绑定成功',
  notVerified: '请先完成短信验证',
} as const;

/** What the binding reads and writes of the provider. */
export interface PhoneHolder {
  currentPhone(): string;
  setPhone(phone: string): void;
}

export class PhoneBinding {
  /** The number whose SMS code the server accepted last; only it may be bound. */
  private verifiedPhone: string | null = null;

  constructor(
    private readonly services: PersonalInfoServices,
    private readonly holder: PhoneHolder,
    private readonly pages: () => BindPhonePages,
  ) {}

  isBindPhone(): boolean {
    if (this.holder.currentPhone() !== '') return true;
    this.pages().confirmBindPhone(() => void this.bindPhoneDialog(false));
    return false;
  }

  async bindPhoneDialog(canNotJump = false): Promise<void> {
    this.services.showLoading();
    const ready = await this.services.fastLoginReady().catch(() => false);
    this.services.dismissLoading();
    const pages = this.pages();
    if (!ready) {
      if (canNotJump) pages.pushBindPhoneTips(canNotJump);
      else pages.pushPhoneInput();
      return;
    }
    const answer = (await this.services.fastBindPhoneDialog(canNotJump).catch(() => null)) as Record<
      string,
      unknown
    > | null;
    if (!answer || answer.status === 'cancelBind') return;
    if (answer.status === 'otherBind') return pages.pushPhoneInput();
    this.services.api.mobLogin(
      { operatorToken: answer.opToken, operatorType: answer.operator, token: answer.token },
      {
        success: (reply) => this.bindIfFree(textOf(readReply(MobLoginModel, reply)?.data?.phone)),
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  checkPhoneRegister(phone: string, callback: (isFree: boolean) => void): void {
    this.services.api.checkPhoneRegister(
      { phone },
      {
        success: (reply) => {
          const status = textOf(readReply(CheckPhoneModel, reply)?.data?.status);
          if (status === '0') {
            this.services.dismissLoading();
            callback(true);
          } else if (status === '1') {
            this.services.dismissLoading();
            callback(false);
            this.services.toast(PHONE_TEXTS.phoneRegistered);
          }
        },
        failed: (bean) => {
          this.services.dismissLoading();
          this.services.toast(bean.msg);
        },
        error: () => this.services.dismissLoading(),
      },
    );
  }

  getPhoneCode(phone: string, callback?: () => void): void {
    if (!isPhoneNumber(phone)) return this.services.toast(PHONE_TEXTS.wrongPhone);
    this.verifiedPhone = null;
    this.services.showLoading();
    this.services.api.getPhoneCode(
      { vyuid: '', phone },
      {
        success: () => {
          this.services.dismissLoading();
          this.services.toast(PHONE_TEXTS.codeSent);
          callback?.();
        },
        failed: (bean) => {
          this.services.dismissLoading();
          this.services.toast(bean.msg);
          // A debug build may go on to the code page; the code must still pass the server's check.
          if (this.services.isDebug()) callback?.();
        },
        error: () => this.services.dismissLoading(),
      },
    );
  }

  checkPhoneCode(code: string, phone: string, callback?: () => void): void {
    this.services.showLoading();
    this.services.api.checkPhoneCode(
      { rand: code, phone, vyuid: '' },
      {
        success: () => {
          this.services.dismissLoading();
          this.verifiedPhone = phone;
          callback?.();
        },
        failed: (bean) => {
          this.services.dismissLoading();
          this.services.toast(bean.msg);
        },
        error: () => this.services.dismissLoading(),
      },
    );
  }

  /** Binds a typed number; refused unless its SMS code was accepted in this flow. */
  changePhone(phone: string, success?: () => void): void {
    if (this.verifiedPhone === null || this.verifiedPhone !== phone) {
      this.services.toast(PHONE_TEXTS.notVerified);
      return;
    }
    this.bind(phone, success);
  }

  /** Binds a number the operator found, when no other account has it (the operator vouches for it). */
  private bindIfFree(phone: string): void {
    this.services.showLoading();
    this.services.api.checkPhoneRegister(
      { phone },
      {
        success: (reply) => {
          this.services.dismissLoading();
          const status = textOf(readReply(CheckPhoneModel, reply)?.data?.status);
          if (status === '0') this.bind(phone);
          else if (status === '1') this.services.toast(PHONE_TEXTS.phoneRegistered);
        },
        failed: (bean) => {
          this.services.dismissLoading();
          this.services.toast(bean.msg);
        },
        error: () => this.services.dismissLoading(),
      },
    );
  }

  private bind(phone: string, success?: () => void): void {
    this.services.showLoading();
    this.services.api.changeBindPhone(
      { phone },
      {
        success: () => {
          this.services.dismissLoading();
          this.verifiedPhone = null;
          this.services.toast(PHONE_TEXTS.phoneBound);
          this.holder.setPhone(phone);
          success?.();
        },
        failed: (bean) => {
          this.services.dismissLoading();
          this.services.toast(bean.msg);
        },
        error: () => this.services.dismissLoading(),
      },
    );
  }

  reset(): void {
    this.verifiedPhone = null;
  }
}
