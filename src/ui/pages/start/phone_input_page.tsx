/*
 * Draws the phone number form and turns a tap on its button into a code request. Typed text is
 * filtered to digits, stored in a text controller and read back into the box, so the controller is
 * the single source of the value. The request then takes one of two ways: the login holder handles
 * it alone, while the profile provider is asked in steps that end with the code page being pushed.
 */
import { Input } from 'antd-mobile';
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { type PersonalInfoProvider } from '../../../provider/mine/personal_info_provider';
import { filterPhoneDigits } from '../../../provider/start/login_form_rules';
import { isFullPhoneNumber, isPhoneSignIn } from '../../../provider/start/login_selectors';
import { type LoginNewProvider } from '../../../provider/start/login_new_provider';
import { TextController } from '../../../provider/start/text_controller';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { hideInput } from '../../../utils/input_utils';
import { s } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import { TapPoint } from './login_controls';
import { backIcon, LoginPageFrame, useBackHandler, usePageNav } from './login_page_frame';
import { pushRootPage } from './root_pages';
import { VCodeInputPage } from './v_code_input_page';
import './login.css';

/**
 * At most one mode takes effect: the login holder wins when both are given, and with neither a tap
 * on the button does nothing.
 */
export interface PhoneInputPageProps {
  /** Login mode: the login state holder. */
  lNewProvider?: LoginNewProvider | null;
  /** Binding mode: the signed-in user's provider. */
  pProvider?: PersonalInfoProvider | null;
}

/**
 * Takes a mainland-China mobile number (digits only) and requests an SMS code for it: for a sign-in
 * (login state holder) or for binding a phone to the account (profile provider). Left with the result true.
 */
export function PhoneInputPage(props: PhoneInputPageProps): ReactElement {
  const { lNewProvider, pProvider } = props;
  // Created once per mount, so the typed text survives redraws; the subscription below redraws the
  // page when it changes.
  const controller = useMemo(() => new TextController(), []);
  const text = useNotifierSelector(controller, (c) => c.text);
  useEffect(() => () => controller.dispose(), [controller]);
  const nav = usePageNav();
  // Shared by the back icon and the back handler, so both ways out hide the keyboard and return
  // true. Without a surrounding navigator it only hides the keyboard.
  const leave = useCallback(() => {
    hideInput();
    nav?.navigator.pop(true);
  }, [nav]);
  useBackHandler(leave);

  // The length isn't checked here: "138" is sent on as it is. In binding mode the order matters:
  // the number must be reported free before a code is requested, and the code page opens only from
  // that request's callback.
  const getPhoneCode = (phone: string) => {
    if (lNewProvider) return lNewProvider.getPhoneCode(phone);
    if (!pProvider) return;
    pProvider.checkPhoneRegister(phone, (isFree) => {
      if (!isFree) return;
      pProvider.getPhoneCode(phone, () => void pushRootPage(<VCodeInputPage pProvider={pProvider} phone={phone} />));
    });
  };
  // Clicks in the number row are stopped there, so editing the number doesn't trigger click
  // handlers further out.
  return (
    <LoginPageFrame back={backIcon(leave)}>
      <div className="start-vcode-input-page-column">
        <span className="start-vcode-input-page-text">
          {isPhoneSignIn(lNewProvider) ? '请输入新的手机号码' : '绑定手机号'}
        </span>
        <div className="start-phone-input-page-row" onClick={(e) => e.stopPropagation()}>
          <span className="start-phone-input-page-text">{'+86  |  '}</span>
          <Input
            autoFocus
            clearable
            value={text}
            inputMode="decimal"
            aria-label="手机号码"
            placeholder="请输入手机号码"
            onChange={(value) => (controller.text = filterPhoneDigits(value))}
            style={
              { '--font-size': `${s(18)}px`, '--color': '#333333', '--placeholder-color': '#CCCCCC', flex: 1 } as never
            }
          />
        </div>
        <div className="start-phone-input-page-box" />
        <span className="start-phone-input-page-mainland-note">目前仅支持中国大陆手机号</span>
        <TapPoint label="获取验证码" onTap={() => getPhoneCode(text)}>
          {mainButton('获取验证码', { opacity: isFullPhoneNumber(text) ? 1 : 0.5 })}
        </TapPoint>
        <div className="start-phone-input-page-bottom-gap" />
      </div>
    </LoginPageFrame>
  );
}

export default PhoneInputPage;
