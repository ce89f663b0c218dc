/*
 * Collects the profile of a new account and sends the registration. The form's state lives in a
 * `RegisterProvider`: the inputs write to it, and selectors redraw the page when a value they
 * watch changes. Once drawn, the page reports its opening and gives the provider the login holder.
 * The main button stays tappable throughout and decides at the tap whether to register or to show
 * the "incomplete" message.
 */
import { Input } from 'antd-mobile';
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { filterInviteCode } from '../../../provider/start/login_form_rules';
import { type LoginNewProvider } from '../../../provider/start/login_new_provider';
import { REGISTER_TEXTS, RegisterProvider } from '../../../provider/start/register_provider';
import { loginServicesKey } from '../../../provider/start/login_registration';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { h, s, w } from '../../../utils/screen_utils';
import { toast } from '../../../utils/toast_utils';
import { mainButton } from '../../widgets/common_buttons';
import { getSexWidget, PURPLE, TapPoint } from './login_controls';
import { FormAvatar, NicknameLine } from './login_form_views';
import { LoginPageFrame, useBackHandler } from './login_page_frame';
import './login.css';

/**
 * Both are optional: without a login holder the provider's `init` isn't called, and without a
 * provider the page makes its own from the scope's services.
 */
export interface RegisterPageProps {
  /** The login state holder of the sign-in that led here. */
  lNewProvider?: LoginNewProvider | null;
  /** The page's own registration state; made by the page unless a test gives one. */
  registerProvider?: RegisterProvider;
}

/**
 * Kept outside the component so that the back handler gets the same function on each draw. Doing
 * nothing is what refuses the back action.
 */
const NO_BACK = () => undefined;

/** "完善资料": a new account's avatar, nickname, sex and invite code. Back is refused. */
export function RegisterPage(props: RegisterPageProps): ReactElement {
  const { lNewProvider } = props;
  const services = usePageServices(loginServicesKey);
  // Kept across redraws, since a new provider would lose what the user has entered; it is replaced
  // only when the prop or the services change.
  const provider = useMemo(
    () => props.registerProvider ?? new RegisterProvider(services),
    [props.registerProvider, services],
  );
  const sex = useNotifierSelector(provider, (p) => p.sex);
  const localHeadImg = useNotifierSelector(provider, (p) => p.localHeadImg);
  // The button's look follows the nickname box and the avatar.
  const ok = useNotifierSelector(provider, (p) => p.checkRegisterOk());
  // The invite box has a notifier of its own, so it needs a subscription apart from the
  // provider's.
  const inviteCode = useNotifierSelector(provider.inviteInput, (input) => input.text);
  useBackHandler(NO_BACK);
  // Remembers across redraws that the opening point was sent; changing a ref causes no redraw of
  // its own.
  const shown = useRef(false);
  // Has no dependency list, so it runs after each render. The ref limits the point to the first
  // run, while `init` is called every time a login holder is present and so receives repeated
  // calls.
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      provider.sendPoint(91140);
    }
    if (lNewProvider) provider.init(lNewProvider);
  });
  // Runs on unmount or when the provider is replaced, and also disposes one given through the
  // props, so a caller can't go on using it after the page has closed.
  useEffect(() => () => provider.dispose(), [provider]);

  const point = (id: number) => provider.sendPoint(id);
  // The avatar and the text below it start the same change and send the same point, 1166. Clicks
  // in the nickname and invite rows are stopped there, so they don't reach handlers further out.
  // The main button asks `checkRegisterOk` again at the tap; `ok` only sets its opacity.
  return (
    <LoginPageFrame title="完善资料">
      <div className="start-register-page-column">
        <TapPoint point={1166} onPoint={point} label="头像" onTap={() => provider.changeHeadImg()}>
          <FormAvatar size={w(90)} defaultHeadImg={provider.defaultHeadImg} localHeadImg={localHeadImg} />
        </TapPoint>
        <TapPoint point={1166} onPoint={point} onTap={() => provider.changeHeadImg()} style={{ marginTop: h(10) }}>
          <span className="start-register-page-text" style={{ color: PURPLE }}>
            更换头像
          </span>
        </TapPoint>
        <div className="start-register-page-box" onClick={(e) => e.stopPropagation()}>
          <NicknameLine
            controller={provider.nameController}
            onFocusRef={(el) => provider.nameFocusNode.attach(el)}
            onDice={() => (point(1167), provider.changeRandomName({ ifOff: true }))}
          />
        </div>
        <div className="start-register-page-divider" />
        <div className="start-register-page-sex-picker">{getSexWidget(sex, (next) => provider.changeSex(next))}</div>
        <span className="start-register-page-sex-note" style={{ color: PURPLE }}>
          性别提交后不可修改
        </span>
        <div className="start-register-page-row" onClick={(e) => e.stopPropagation()}>
          <Input
            value={inviteCode}
            inputMode="numeric"
            aria-label="邀请码"
            placeholder="输入邀请码获取价值198元大礼包"
            onChange={(value) => {
              // A dropped character leaves the box as it was: no change, no point.
              const next = filterInviteCode(value);
              // Compares the filtered text with the stored one: with "ab12" in the box, typing
              // "ab12-" gives "ab12" again and ends here.
              if (next === provider.inviteInput.text) return;
              // Storing the text notifies the subscription above, which redraws the box with the
              // filtered value. The point carries that same value: "ab-1 2" is stored and sent as
              // "ab12".
              provider.inviteInput.text = next;
              provider.sendPoint(1313, next);
            }}
            style={{ '--font-size': `${s(13)}px`, '--placeholder-color': '#BBBBBB' } as never}
          />
        </div>
        <span className="start-register-page-invite-hint">输入邀请码获取价值198元大礼包</span>
        <TapPoint
          point={1170}
          onPoint={point}
          label="开启LUmo语音"
          style={{ margin: `${h(40)}px 0` }}
          onTap={() => (provider.checkRegisterOk() ? void provider.register() : toast(REGISTER_TEXTS.incomplete))}
        >
          {mainButton('开启LUmo语音', { width: 251, height: 44, opacity: ok ? 1 : 0.5 })}
        </TapPoint>
      </div>
    </LoginPageFrame>
  );
}

export default RegisterPage;
