import { PasscodeInput } from 'antd-mobile';
import './login_pages.css';
import { useCallback, useEffect, useMemo, useState, type CSSProperties, type ReactElement } from 'react';
import { type PersonalInfoProvider } from '../../../provider/mine/personal_info_provider';
import { type LoginNewProvider } from '../../../provider/start/login_new_provider';
import { loginServicesKey } from '../../../provider/start/login_registration';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { hideInput } from '../../../utils/input_utils';
import { h, w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import { PURPLE, TapPoint } from './login_controls';
import { backIcon, LoginPageFrame, usePageNav } from './login_page_frame';
import { requestSmsCode } from './sms_code_request';
import { ReGetCountdown } from './v_code_countdown';
import './login.css';

export interface VCodeInputPageProps {
  /** Login mode: the login state holder. */
  lNewProvider?: LoginNewProvider | null;
  /** Binding mode: the signed-in user's provider. */
  pProvider?: PersonalInfoProvider | null;
  /** The number the code was sent to. */
  phone?: string;
  /** Asks for a new code (the "PhoneSet" request); tests give their own. */
  requestCode?: (phone: string) => void;
}

/** Code length the server sends; the check starts as soon as this many characters are in the box. */
export const CODE_LENGTH = 4;

/**
 * Takes the 4-digit SMS code and hands it on: to the login state holder (sign-in) or to the profile
 * provider (binding, then closes this page and the number page). A 59-second countdown blocks new codes.
 */
export function VCodeInputPage(props: VCodeInputPageProps): ReactElement {
  const { lNewProvider, pProvider, phone = '' } = props;
  const services = usePageServices(loginServicesKey);
  const requestCode = props.requestCode ?? ((number: string) => requestSmsCode(number, services));
  const countdown = useMemo(() => new ReGetCountdown(), []);
  const buttonText = useNotifierSelector(countdown, (c) => c.buttonText);
  const counting = useNotifierSelector(countdown, (c) => c.isRunning);
  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);
  const nav = usePageNav();
  const [code, setCode] = useState('');

  const onChange = useCallback(
    (text: string) => {
      setCode(text);
      if (text.length !== CODE_LENGTH) return;
      if (lNewProvider) return lNewProvider.checkPhoneCode(text);
      pProvider?.checkPhoneCode(text, phone, () =>
        pProvider.changePhone(phone, () => {
          nav?.navigator.pop();
          nav?.navigator.pop();
        }),
      );
    },
    [lNewProvider, pProvider, phone, nav],
  );
  const onButton = () => {
    if (!countdown.isRunning) requestCode(phone);
    countdown.start();
  };
  const back = () => {
    hideInput();
    nav?.navigator.pop();
  };
  const cells = {
    '--cell-size': `${w(40)}px`,
    '--cell-gap': `${w(16)}px`,
    '--adm-color-primary': PURPLE,
  } as CSSProperties;
  return (
    <LoginPageFrame back={backIcon(back)}>
      <div className="start-vcode-input-page-column">
        <span className="start-vcode-input-page-text">请输入4位验证码</span>
        <div className="start-vcode-input-page-row" onClick={(e) => e.stopPropagation()}>
          <PasscodeInput
            className="lumo-code-cells"
            length={CODE_LENGTH}
            plain
            seperated
            value={code}
            onChange={onChange}
            inputMode="numeric"
            style={cells}
            data-testid="code-box"
          />
        </div>
        <TapPoint label={buttonText} onTap={onButton} style={{ marginTop: h(35), marginBottom: h(20) }}>
          {mainButton(buttonText, { opacity: counting ? 0.5 : 1 })}
        </TapPoint>
      </div>
    </LoginPageFrame>
  );
}

export default VCodeInputPage;
