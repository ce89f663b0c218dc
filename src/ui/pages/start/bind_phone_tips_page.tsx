/*
 * Explains why a phone number should be bound and leads on to the number input. The page either
 * goes back or is skipped, both by popping itself, or its main button replaces it with
 * PhoneInputPage, passing the profile provider along.
 */
import { useCallback, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type PersonalInfoProvider } from '../../../provider/mine/personal_info_provider';
import { h } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import { loginBackground, TapPoint } from './login_controls';
import { backIcon, LoginPageFrame, usePageNav } from './login_page_frame';
import { sendPagePoint } from './login_points';
import { PhoneInputPage } from './phone_input_page';
import { pushRootPage } from './root_pages';
import './login.css';

export interface BindPhoneTipsPageProps {
  /** The profile provider, handed on to the phone-number page. */
  pProvider?: PersonalInfoProvider | null;
  /** No back arrow, a "跳过" at the right instead. */
  canNotJump?: boolean | null;
  /** Posts the tap's analytics point. */
  onPoint?: (id: number) => void;
}

/** Why a phone should be bound, and the way to bind it. */
export function BindPhoneTipsPage(props: BindPhoneTipsPageProps): ReactElement {
  // Without an onPoint from the caller, taps are sent through sendPagePoint.
  const { pProvider, canNotJump, onPoint = sendPagePoint } = props;
  const nav = usePageNav();
  // With no navigation context the optional call makes this a no-op instead of an error.
  const close = useCallback(() => nav?.navigator.pop(), [nav]);
  const skip = (
    <span role="button" onClick={close} className="start-bind-phone-tips-page-text">
      跳过
    </span>
  );
  // Exactly one way out is shown: the back arrow when canNotJump is false, null or left out, and
  // 跳过 when it is true. Both run the same close.
  return (
    <LoginPageFrame
      title="绑定手机号"
      back={canNotJump ? undefined : backIcon(close)}
      right={canNotJump ? skip : undefined}
    >
      <div
        style={{
          ...loginBackground(),
          minHeight: '100%',
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img src={assetUrl('static/images/phone_bind_top.png')} alt="" className="start-bind-phone-tips-page-img" />
        <span className="start-bind-phone-tips-page-message">为了保证您的账号安全，请绑定手机号</span>
        <TapPoint
          point={9158}
          onPoint={onPoint}
          label="绑定手机号"
          style={{ marginTop: h(50) }}
          onTap={() => {
            // This page is popped before the next one is pushed, so going back from the number
            // input does not return here. In the reverse order, a pop on the same stack would take
            // away the page just opened.
            close();
            // Without a profile provider the tap only closes the page, as the number input cannot
            // be given what it needs.
            if (pProvider) void pushRootPage(<PhoneInputPage pProvider={pProvider} />);
          }}
        >
          {mainButton('绑定手机号')}
        </TapPoint>
      </div>
    </LoginPageFrame>
  );
}

export default BindPhoneTipsPage;
