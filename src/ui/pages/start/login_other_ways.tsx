// The row of login ways under a login page's main button: WeChat, QQ and, off Android, Apple, each sending its
// point; the fast-registration page puts the phone between QQ and Apple.
import { type ReactElement, type ReactNode } from 'react';
import { type LoginNewProvider } from '../../../provider/start/login_new_provider';
import { dismissLoading, showLoading } from '../../../utils/loading_utils';
import { TapPoint, thirdLoginItem } from './login_controls';
import './login.css';

/** Apple's sign-in answers through the native side; the loading shows for two seconds meanwhile. */
function startAppleLogin(holder: LoginNewProvider): void {
  holder.chooseLoginWay('ios');
  showLoading();
  setTimeout(dismissLoading, 2000);
  holder.appleLogin();
}

interface OtherLoginWaysProps {
  holder: LoginNewProvider;
  className: string;
  /** False when the configuration hides the third-party ways: only `phone` is left. */
  showOthers: boolean;
  point: (id: number) => void;
  /** Wraps each way's action, e.g. to ask for the agreement first. */
  guard?: (action: () => void) => () => void;
  phone?: ReactNode;
}

export function OtherLoginWays({
  holder,
  className,
  showOthers,
  point,
  guard = (action) => action,
  phone,
}: OtherLoginWaysProps): ReactElement {
  return (
    <div className={className}>
      {showOthers && (
        <TapPoint
          point={1137}
          onPoint={point}
          label="微信"
          onTap={guard(() => (holder.chooseLoginWay('wx'), holder.wxLogin()))}
        >
          {thirdLoginItem('login_wx', '微信', holder.isAndroid)}
        </TapPoint>
      )}
      {showOthers && (
        <TapPoint
          point={1138}
          onPoint={point}
          label="QQ"
          onTap={guard(() => (holder.chooseLoginWay('qq'), holder.qqLogin()))}
        >
          {thirdLoginItem('login_qq', 'QQ', holder.isAndroid)}
        </TapPoint>
      )}
      {phone}
      {showOthers && !holder.isAndroid && (
        <TapPoint point={1139} onPoint={point} label="apple" onTap={guard(() => startAppleLogin(holder))}>
          {thirdLoginItem('login_apple', 'apple')}
        </TapPoint>
      )}
    </div>
  );
}
