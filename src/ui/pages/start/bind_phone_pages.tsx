import { type PersonalInfoProvider } from '../../../provider/mine/personal_info_provider';
import { type BindPhonePages } from '../../../provider/mine/personal_info_services';
import { reportError } from '../../../toolkit/error_sink';
import { pushRootPage } from './root_pages';
import './start.css';

/** The kit's dialog loads when one is first shown: it brings the kit's animation code, which the start does not need. */
const dialog = () => import('antd-mobile/es/components/dialog').then((module) => module.default);

function opened(push: Promise<unknown>): void {
  push.catch((error: unknown) => reportError(error, 'phone binding page'));
}

/**
 * The dialog and pages of the profile provider's phone binding. The pages' code loads when one is first
 * opened; the app root hands this to the mine registration.
 */
export function bindPhonePagesFor(provider: PersonalInfoProvider): BindPhonePages {
  return {
    confirmBindPhone: (onSure) =>
      opened(
        dialog().then((Dialog) =>
          Dialog.confirm({
            content: <div className="start-bind-phone-pages-text">使用该功能需先绑定手机号</div>,
            confirmText: '确定',
            cancelText: '取消',
            onConfirm: onSure,
          }),
        ),
      ),
    pushBindPhoneTips: (canNotJump) =>
      opened(
        import('./bind_phone_tips_page').then(({ BindPhoneTipsPage }) =>
          pushRootPage(<BindPhoneTipsPage pProvider={provider} canNotJump={canNotJump} />),
        ),
      ),
    confirm: (title, text) =>
      dialog().then((Dialog) =>
        Dialog.confirm({
          title: title === '' ? undefined : title,
          content: <div className="start-bind-phone-pages-text">{text}</div>,
          confirmText: '确定',
          cancelText: '取消',
        }),
      ),
    pushPhoneInput: () =>
      opened(
        import('./phone_input_page').then(({ PhoneInputPage }) =>
          pushRootPage(<PhoneInputPage pProvider={provider} />),
        ),
      ),
    offerRetry: (text, onRetry) =>
      opened(
        dialog().then((Dialog) =>
          Dialog.alert({
            content: (
              <div data-testid="retry-dialog" className="start-bind-phone-pages-text">
                {text}
              </div>
            ),
            confirmText: '重试',
            closeOnMaskClick: false,
            onConfirm: onRetry,
          }),
        ),
      ),
  };
}
