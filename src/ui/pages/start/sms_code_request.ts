import { type LoginServices } from '../../../provider/start/login_services';

export const CODE_SENT_TEXT = '获取验证码成功';

/** Asks for a new SMS code directly, under the loading indicator, in both modes of the code page. */
export function requestSmsCode(phone: string, services: LoginServices): void {
  services.showLoading();
  services.api.getPhoneCode(
    { vyuid: '', phone },
    {
      success: () => {
        services.dismissLoading();
        services.toast(CODE_SENT_TEXT);
      },
      failed: (bean) => {
        services.dismissLoading();
        services.toast(bean.msg);
      },
      error: () => services.dismissLoading(),
    },
  );
}
