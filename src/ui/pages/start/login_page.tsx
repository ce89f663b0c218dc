/*
 * Draws a login screen that holds back its buttons until one-key login is known to be unusable. A
 * wait hook runs beside the page: it readies the holder, asks it for availability and counts
 * seconds, and the outcome is written to the holder's fastLoginStatus. The page subscribes to that
 * status and shows the start background until it reads 'canNotUseFast'. Taps on a login way then
 * go back into the same holder, gated by its agreementChecked flag.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { LOGIN_TEXTS, type LoginNewProvider } from '../../../provider/start/login_new_provider';
import { useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { toast } from '../../../utils/toast_utils';
import { mainButton } from '../../widgets/common_buttons';
import { openAgreement } from './agreement_link';
import { getAgreementWidget, loginBackground, TapPoint } from './login_controls';
import { OtherLoginWays } from './login_other_ways';
import { getStartBg } from './start_background';
import './login.css';

/** Seconds the page waits for the one-key availability answer before it shows the classic choice. */
const FAST_LOGIN_WAIT_TICKS = 5;

/** Runs the page's 5-second wait for one-key login; a late answer changes nothing. */
function useFastLoginWait(holder: LoginNewProvider, onHide: (hide: boolean) => void): void {
  // A ref outlives effect re-runs, so loginReady is called once per mounted page even when the
  // effect runs again for another holder.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      holder.loginReady({ isFastRegister: false });
    }
    // Settles the race between the answer and the fifth tick: whichever comes first clears it, and
    // a later answer then returns before it can call showFastLogin.
    let waiting = true;
    let ticks = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;
    void holder.shouldHideOtherLogin().then(onHide);
    const timer = setInterval(() => {
      ticks += 1;
      // Seeing 'canUseFast' at ticks 1 to 4 stops the count, so the fifth tick cannot overwrite
      // it.
      if (holder.fastLoginStatus === 'canUseFast') clearInterval(timer);
      if (ticks === FAST_LOGIN_WAIT_TICKS) {
        waiting = false;
        clearInterval(timer);
        holder.setFastLoginStatus('canNotUseFast');
      }
    }, 1000);
    void holder.askFastLoginReady().then((ready) => {
      if (!waiting) return;
      waiting = false;
      clearInterval(timer);
      // The status follows 100 ms after the answer, while showFastLogin below is called at once.
      // The timer is kept in settle so that unmounting can cancel the write.
      settle = setTimeout(() => holder.setFastLoginStatus(ready ? 'canUseFast' : 'canNotUseFast'), 100);
      if (ready) void holder.showFastLogin();
    });
    return () => {
      clearInterval(timer);
      if (settle) clearTimeout(settle);
    };
  }, [holder, onHide]);
}

/** The app's login screen: one-key login first, otherwise phone, WeChat, QQ and Apple behind the agreement. */
export function LoginPage(): ReactElement {
  const holder = useProviderInstance(keys.LoginNewProvider);
  const fastLoginStatus = useProvider(keys.LoginNewProvider, (p) => p.fastLoginStatus);
  const agreementChecked = useProvider(keys.LoginNewProvider, (p) => p.agreementChecked);
  const [hideOtherLogin, setHideOtherLogin] = useState(false);
  useFastLoginWait(holder, setHideOtherLogin);

  // 'canUseFast' also keeps the background up. The return must stay below the hooks, since React
  // needs the same hooks in the same order on every render.
  if (fastLoginStatus !== 'canNotUseFast') return getStartBg();

  const point = (id: number) => holder.sendPoint(id);
  /** Every login way needs the agreement box ticked. */
  const withAgreement = (action: () => void) => () => {
    // TapPoint sends its point before this check, so a tap with the box unticked is still counted,
    // e.g. 1136 for the phone button.
    if (!agreementChecked) return toast(LOGIN_TEXTS.agreementUnchecked);
    action();
  };
  const showOthers = !hideOtherLogin;
  return (
    <div
      style={{
        ...loginBackground(),
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img src={assetUrl('static/images/ic_launcher.png')} alt="Lumo语音" className="start-login-page-img" />
      <div className="start-login-page-row">
        <TapPoint
          point={1136}
          onPoint={point}
          label="手机号登录"
          onTap={withAgreement(() => {
            holder.chooseLoginWay('phone');
            void holder.goPhoneInput();
          })}
        >
          {mainButton('手机号登录')}
        </TapPoint>
      </div>
      {showOthers && <span className="start-login-page-text">其他方式登录</span>}
      <OtherLoginWays
        holder={holder}
        className="start-login-page-other-ways"
        showOthers={showOthers}
        point={point}
        guard={withAgreement}
      />
      {getAgreementWidget(
        agreementChecked,
        (value) => holder.changeAgreementCheck(value),
        (kind) => openAgreement(holder, kind),
      )}
    </div>
  );
}

export default LoginPage;
