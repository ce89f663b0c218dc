/*
 * Draws a login page whose main action registers a new account from an avatar, a nickname and a
 * sex, with the other login ways underneath. The form and the page share one LoginNewProvider:
 * they subscribe to its fields through selectors, and each edit goes back through the holder,
 * which redraws them. On mount the page readies the holder and asks whether the third-party ways
 * should be hidden. The form pieces and control builders are also re-exported from here for other
 * importers.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { keys } from '../../../provider/keys';
import { LOGIN_TEXTS, type LoginNewProvider } from '../../../provider/start/login_new_provider';
import { useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { hideInput } from '../../../utils/input_utils';
import { h, w } from '../../../utils/screen_utils';
import { toast } from '../../../utils/toast_utils';
import { mainButton } from '../../widgets/common_buttons';
import { openAgreement } from './agreement_link';
import { getAgreementWidget, getSexWidget, loginBackground, PURPLE, TapPoint, thirdLoginItem } from './login_controls';
import { FormAvatar, NicknameLine } from './login_form_views';
import { OtherLoginWays } from './login_other_ways';
import './login.css';

export { getAgreementWidget, getSexWidget, thirdLoginItem } from './login_controls';
export { FormAvatar, NicknameLine } from './login_form_views';

/** The new account's face: the avatar to upload, the nickname with its dice and the sex, fixed once sent. */
function FastRegisterForm({ holder, point }: { holder: LoginNewProvider; point: (id: number) => void }): ReactElement {
  // FormAvatar draws this picture over a bundled placeholder and turns it transparent if it fails
  // to load, so the placeholder shows through.
  const defaultHeadImg = useProvider(keys.LoginNewProvider, (p) => p.defaultHeadImg);
  // Drawn last in the avatar stack, so a picked picture covers the default one.
  const localHeadImg = useProvider(keys.LoginNewProvider, (p) => p.localHeadImg);
  // 1 selects 男 and 2 selects 女; any other value leaves both unselected. With 1, the first choice
  // shows sex_man_ok with badge sex_1, the second sex_woman with badge sex_0.
  const sex = useProvider(keys.LoginNewProvider, (p) => p.sex);
  // The surrounding page hides the keyboard on every click that bubbles up to it. The nickname box
  // therefore stops propagation, or tapping into the input would dismiss the keyboard; TapPoint
  // does the same for its own taps.
  return (
    <div className="start-vcode-input-page-column">
      <TapPoint point={9166} onPoint={point} label="上传头像" onTap={() => holder.changeHeadImg()}>
        <FormAvatar size={w(77)} defaultHeadImg={defaultHeadImg} localHeadImg={localHeadImg} />
      </TapPoint>
      <TapPoint point={1166} onPoint={point} onTap={() => undefined} style={{ marginTop: h(10) }}>
        <span className="start-login-page-new-text" style={{ color: PURPLE }}>
          点击上传头像
        </span>
      </TapPoint>
      <div className="start-login-page-new-box" onClick={(e) => e.stopPropagation()}>
        <NicknameLine
          controller={holder.nameController}
          onFocusRef={(el) => holder.nameFocusNode.attach(el)}
          onDice={() => (point(1167), holder.changeRandomName({ ifOff: true }))}
        />
      </div>
      <div className="start-login-page-new-divider" />
      <div className="start-register-page-sex-picker">{getSexWidget(sex, (next) => holder.changeSex(next))}</div>
      <span className="start-register-page-sex-note" style={{ color: PURPLE }}>
        性别提交后不可修改
      </span>
    </div>
  );
}

/** The login page that puts fast registration first, with the other login ways below. */
export function LoginPageNew(): ReactElement {
  const holder = useProviderInstance(keys.LoginNewProvider);
  const agreementChecked = useProvider(keys.LoginNewProvider, (p) => p.agreementChecked);
  const [hideOtherLogin, setHideOtherLogin] = useState(false);
  // Limits loginReady to one call per mounted page, while the hide question below it is asked
  // again whenever the effect runs for a new holder.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      holder.loginReady();
    }
    void holder.shouldHideOtherLogin().then(setHideOtherLogin);
  }, [holder]);

  // TapPoint skips reporting when its point is 0, the default. The phone item passes none, so
  // tapping it sends nothing from here.
  const point = (id: number) => holder.sendPoint(id);
  // Starts out true and turns false if the holder answers that the other ways are to be hidden.
  // The title, WeChat, QQ and Apple then disappear, while fast registration and the phone item
  // stay.
  const showOthers = !hideOtherLogin;
  // The fast-registration button sends point 1136 first, then checks agreementChecked: unticked,
  // it shows a toast and touristLogin is not called.
  return (
    <div className="start-login-page-new-layer" onClick={() => hideInput()}>
      <div
        style={{
          ...loginBackground(),
          minHeight: h(672),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <FastRegisterForm holder={holder} point={point} />
        <div className="start-login-page-new-spacer" />
        <TapPoint
          point={1136}
          onPoint={point}
          label="快速注册"
          style={{ marginBottom: h(50) }}
          onTap={() => (agreementChecked ? holder.touristLogin() : toast(LOGIN_TEXTS.agreementUnchecked))}
        >
          {mainButton('快速注册')}
        </TapPoint>
        {showOthers && <span className="start-login-page-new-others-title">其他方式登录</span>}
        <OtherLoginWays
          holder={holder}
          className="start-login-page-new-row"
          showOthers={showOthers}
          point={point}
          phone={
            <TapPoint label="手机" onTap={() => (holder.chooseLoginWay('phone'), holder.phoneLogin())}>
              {thirdLoginItem('login_phone', '手机', holder.isAndroid)}
            </TapPoint>
          }
        />
        {getAgreementWidget(
          agreementChecked,
          (value) => holder.changeAgreementCheck(value),
          (kind) => openAgreement(holder, kind),
        )}
      </div>
    </div>
  );
}

export default LoginPageNew;
