import { Dialog } from 'antd-mobile';
import { type ReactNode } from 'react';
import { type PersonalInfoProvider, setBindPhonePages } from '../../../provider/mine/personal_info_provider';
import { type LoginNewProvider } from '../../../provider/start/login_new_provider';
import { type LoginContext } from '../../../provider/start/login_services';
import { Routes } from '../../../route/route_names';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { pageRoute, removeFocus } from '../../../toolkit/overlay_api';
import { log } from '../../../utils/log_utils';
import { openAgreement } from './agreement_link';
import { BindPhoneTipsPage } from './bind_phone_tips_page';
import { showSureDialog } from './login_controls';
import { PhoneInputPage } from './phone_input_page';
import { RegisterPage } from './register_page';
import { VCodeInputPage } from './v_code_input_page';

/** Pushes a page object on the root navigator; resolves with its result. */
export function pushRootPage(page: ReactNode): Promise<unknown> {
  const navigator = navigatorKey.currentState;
  if (!navigator) {
    log.warn('navigator not mounted: page not opened');
    return Promise.resolve(null);
  }
  removeFocus();
  return navigator.push(pageRoute(page));
}

/** Opens "/home" and removes every route above the root route "/" (all of them when there is none). */
export function goHomeClearingLogin(): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return log.warn('navigator not mounted: index page not opened');
  removeFocus();
  void navigator.pushAndRemoveUntil(navigator.generate(Routes.home), (route) => route.name === '/');
}

/** The root navigator as the login states use it: the login pages, the consent dialog and the index page. */
export function makeLoginContext(holder: LoginNewProvider): LoginContext {
  return {
    pushPhoneInput: () => pushRootPage(<PhoneInputPage lNewProvider={holder} />),
    pushVCodeInput: (phone) => void pushRootPage(<VCodeInputPage lNewProvider={holder} phone={phone} />),
    pushRegister: () => void pushRootPage(<RegisterPage lNewProvider={holder} />),
    showSureDialog: () =>
      showSureDialog({ open: (kind) => openAgreement(holder, kind), exitApp: () => holder.exitApp() }),
    goHome: goHomeClearingLogin,
  };
}

/** Opens the phone-number page in binding mode for the profile provider. */
export function pushBindPhoneInput(pProvider: PersonalInfoProvider): Promise<unknown> {
  return pushRootPage(<PhoneInputPage pProvider={pProvider} />);
}

/** The pages of the profile provider's phone binding. */
setBindPhonePages((provider) => ({
  confirmBindPhone: (onSure) =>
    void Dialog.confirm({
      content: <div style={{ fontSize: 16, textAlign: 'center' }}>使用该功能需先绑定手机号</div>,
      confirmText: '确定',
      cancelText: '取消',
      onConfirm: onSure,
    }),
  pushBindPhoneTips: (canNotJump) =>
    void pushRootPage(<BindPhoneTipsPage pProvider={provider} canNotJump={canNotJump} />),
  pushPhoneInput: () => void pushBindPhoneInput(provider),
}));
