/**
 * The change of phone: step 1 proves the current number by an SMS code, step 2 sets a new free number,
 * proven the same way. The server sends and checks every code; numbers take digits only.
 */
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { Routes } from '../../route/route_names';
import { type SettingServices } from './setting_services';
import { digitsOnly } from './setting_rules';

/**
 * `resend` is a suffix put after the remaining seconds, as in "59s重新获取"; the other texts stand
 * alone.
 */
export const CHANGE_PHONE_TEXTS = {
  notTheOld: '输入的手机号与原手机号不符',
  sameAsOld: '输入的手机号与原手机号一致',
  taken: '该手机号已经被绑定了！',
  getCode: '获取验证码',
  resend: 's重新获取',
} as const;

export const PHONE_LENGTH = 11;
/**
 * Serves both as the limit passed to the digit filter and as the length that triggers the server
 * check.
 */
export const CODE_LENGTH = 4;
export const COUNTDOWN_SECONDS = 59;

const codePage = (step: number, phone: string) => `${Routes.myChangeCodePage}?step=${step}&phone=${phone}`;
const phonePage = (step: number, phone: string) => `${Routes.myChangePhonePage}?step=${step}&phone=${phone}`;

/** The number page's action ("获取验证码"). */
export function submitPhone(services: SettingServices, step: number, pagePhone: string, typed: string): void {
  // Compared and sent as bare digits, so spaces in the typed text cannot cause a mismatch.
  const number = digitsOnly(typed);
  const profile = services.personalInfo();
  if (step === 1) {
    if (number !== pagePhone) return services.toast(CHANGE_PHONE_TEXTS.notTheOld);
    // The code page opens from the callback, so the user stays here unless `getPhoneCode` reports
    // back.
    profile.getPhoneCode(number, () => void services.navigate(codePage(1, number)));
    return;
  }
  // Reached for every step other than 1. Here `pagePhone` is the current number, which the new one
  // must differ from.
  if (number === pagePhone) return services.toast(CHANGE_PHONE_TEXTS.sameAsOld);
  services.api.checkPhoneRegister(
    { phone: number },
    {
      success: (model) => {
        const status = (model as { data?: { status?: string | null } | null } | null)?.data?.status;
        // Only the string '0' lets the number through. A reply without data or status leaves this
        // undefined and is treated as taken.
        if (status === '0') profile.getPhoneCode(number, () => void services.navigate(codePage(2, number)));
        else services.toast(CHANGE_PHONE_TEXTS.taken);
      },
      failed: (failure) => services.toast(failure.msg),
      error: () => undefined,
    },
  );
}

/** The code page: the countdown of the resend button and the check of each 4-digit code. */
export class ChangeCodeStep extends ChangeNotifier {
  buttonText: string = CHANGE_PHONE_TEXTS.getCode;
  code = '';
  /**
   * The number the next tick will show, one below the label while counting: with "59s" on the
   * button this holds 58.
   */
  private countdown = COUNTDOWN_SECONDS;
  /**
   * Non-null exactly while counting, so it doubles as the state behind `counting` and the guard
   * against a second interval.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor(
    private readonly services: SettingServices,
    readonly step: number,
    readonly phone: string,
  ) {
    super();
    // `submitPhone` opens this page after requesting a code, so the wait before a resend starts at
    // once.
    this.startCountdown();
  }

  get counting(): boolean {
    return this.timer !== null;
  }

  /** Each change to exactly four digits goes to the server. */
  setCode(typed: string): void {
    const code = digitsOnly(typed, CODE_LENGTH);
    // Input that leaves the digits unchanged is ignored, so a complete code is not sent twice.
    // Checking the same code again requires changing it first.
    if (code === this.code) return;
    this.code = code;
    this.notifyListeners();
    if (code.length !== CODE_LENGTH) return;
    const profile = this.services.personalInfo();
    profile.checkPhoneCode(code, this.phone, () => {
      // A reply may arrive after the page is closed, and popping then would close pages that do
      // not belong to this flow.
      if (this.disposed) return;
      if (this.step === 1) {
        // Closes the code page and the number page before step 2 opens. In the reverse order the
        // pop would take the new page away.
        this.services.pop(2);
        const current = String(profile.personalUserData?.phone ?? '');
        void this.services.navigate(phonePage(2, current));
      } else {
        // The pages close only from the callback of `changePhone`; until then the user stays on
        // the code page.
        profile.changePhone(this.phone, () => this.services.pop(2));
      }
    });
  }

  resend(): void {
    if (this.timer) return;
    // The countdown starts without waiting for the outcome of this request, so a failed send also
    // has to wait it out.
    this.services.personalInfo().getPhoneCode(this.phone);
    this.startCountdown();
  }

  private startCountdown(): void {
    if (this.timer) return;
    // The first label is set here rather than by the first tick, which comes a second later.
    this.buttonText = `${this.countdown}${CHANGE_PHONE_TEXTS.resend}`;
    this.countdown -= 1;
    this.timer = setInterval(() => this.tick(), 1000);
    this.notifyListeners();
  }

  private tick(): void {
    if (this.countdown > 0) {
      this.buttonText = `${this.countdown}${CHANGE_PHONE_TEXTS.resend}`;
      this.countdown -= 1;
    } else {
      this.buttonText = CHANGE_PHONE_TEXTS.getCode;
      // Refilled for the next resend, which again starts from 59.
      this.countdown = COUNTDOWN_SECONDS;
      this.stopTimer();
    }
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    // The flag silences late code checks, and stopping the interval before the base class is
    // disposed keeps a tick from notifying a closed page.
    this.disposed = true;
    this.stopTimer();
    super.dispose();
  }
}
