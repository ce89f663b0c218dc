import { Input } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { cutNickname, NICKNAME_MAX_LENGTH } from '../../../provider/start/login_form_rules';
import { LOGIN_TEXTS } from '../../../provider/start/login_new_provider';
import { type TextController } from '../../../provider/start/text_controller';
import { useNotifierVersion, useProviderScope } from '../../../toolkit/use_provider';
import { hideInput } from '../../../utils/input_utils';
import { ImgUtils } from '../../../utils/ImgUtils';
import { dismissLoading, showLoading } from '../../../utils/loading_utils';
import { h, s, w } from '../../../utils/screen_utils';
import { toast } from '../../../utils/toast_utils';
import { mainButton } from '../../widgets/common_buttons';
import { openAgreement } from './agreement_link';
import { makeLoginContext } from './login_context';
import { getAgreementWidget, getSexWidget, loginBackground, PURPLE, TapPoint, thirdLoginItem } from './login_controls';
import { keys } from '../../../provider/keys';

export { getAgreementWidget, getSexWidget, thirdLoginItem } from './login_controls';

/** The avatar of a login form: the default network avatar, with a picked picture over it. */
export function FormAvatar(props: { size: number; defaultHeadImg: string; localHeadImg: string }): ReactElement {
  const { size, defaultHeadImg, localHeadImg } = props;
  const layer = {
    position: 'absolute',
    inset: 0,
    width: size,
    height: size,
    borderRadius: w(40),
    objectFit: 'cover',
  } as const;
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      <img src={assetUrl('static/images/head_empty_img.png')} alt="" style={layer} />
      {defaultHeadImg !== '' && (
        <img
          src={ImgUtils.getFullUrl(defaultHeadImg)}
          alt=""
          style={layer}
          onError={(e) => (e.currentTarget.style.opacity = '0')}
        />
      )}
      {localHeadImg !== '' && <img src={localHeadImg} alt="头像" data-testid="picked-head" style={layer} />}
    </div>
  );
}

/** A single-line nickname box bound to a text controller, cut at 15 characters, with the dice at its end. */
export function NicknameLine(props: {
  controller: TextController;
  onFocusRef: (element: { blur(): void } | null) => void;
  onDice: () => void;
}): ReactElement {
  const { controller, onFocusRef, onDice } = props;
  useNotifierVersion(controller);
  return (
    <div style={{ width: w(295), height: h(45), display: 'flex', alignItems: 'center' }}>
      <Input
        ref={(input) => onFocusRef(input ? { blur: () => input.blur() } : null)}
        value={controller.text}
        maxLength={NICKNAME_MAX_LENGTH}
        onChange={(value) => (controller.text = cutNickname(value))}
        placeholder="给自己起个昵称吧~"
        aria-label="昵称"
        style={
          { '--color': '#666666', '--placeholder-color': '#999999', '--font-size': `${s(15)}px`, flex: 1 } as never
        }
      />
      <img
        src={assetUrl('static/images/name_choose.png')}
        alt="随机昵称"
        role="button"
        onClick={onDice}
        style={{ width: w(12), height: w(16), marginRight: w(6), cursor: 'pointer' }}
      />
    </div>
  );
}

/** The login page that puts fast registration first, with the other login ways below. */
export function LoginPageNew(): ReactElement {
  const holder = useProviderScope().lookup(keys.LoginNewProvider);
  useNotifierVersion(holder);
  const [hideOtherLogin, setHideOtherLogin] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      holder.loginReady({ context: makeLoginContext(holder) });
    }
    void holder.shouldHideOtherLogin().then(setHideOtherLogin);
  }, [holder]);

  const point = (id: number) => holder.sendPoint(id);
  const headSize = w(77);
  const showOthers = !hideOtherLogin;
  const startApple = () => {
    holder.loginType = 'ios';
    showLoading();
    setTimeout(dismissLoading, 2000);
    holder.appleLogin();
  };
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }} onClick={() => hideInput()}>
      <div
        style={{
          ...loginBackground(),
          minHeight: h(672),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ marginTop: h(100), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <TapPoint point={9166} onPoint={point} label="上传头像" onTap={() => holder.changeHeadImg()}>
            <FormAvatar size={headSize} defaultHeadImg={holder.defaultHeadImg} localHeadImg={holder.localHeadImg} />
          </TapPoint>
          <TapPoint point={1166} onPoint={point} onTap={() => undefined} style={{ marginTop: h(10) }}>
            <span style={{ color: PURPLE, fontSize: s(13) }}>点击上传头像</span>
          </TapPoint>
          <div style={{ marginTop: h(10) }} onClick={(e) => e.stopPropagation()}>
            <NicknameLine
              controller={holder.nameController}
              onFocusRef={(el) => holder.nameFocusNode.attach(el)}
              onDice={() => (point(1167), holder.changeRandomName({ ifOff: true }))}
            />
          </div>
          <div style={{ width: w(295), height: 1, background: '#EEEEEE' }} />
          <div style={{ alignSelf: 'stretch', paddingLeft: w(40), marginTop: h(20) }}>
            {getSexWidget(holder.sex, (sex) => holder.changeSex(sex))}
          </div>
          <span style={{ alignSelf: 'stretch', paddingLeft: w(40), marginTop: h(10), color: PURPLE, fontSize: s(13) }}>
            性别提交后不可修改
          </span>
        </div>
        <div style={{ flex: 1 }} />
        <TapPoint
          point={1136}
          onPoint={point}
          label="快速注册"
          style={{ marginBottom: h(50) }}
          onTap={() => (holder.agreementChecked ? holder.touristLogin() : toast(LOGIN_TEXTS.agreementUnchecked))}
        >
          {mainButton('快速注册')}
        </TapPoint>
        {showOthers && <span style={{ color: '#999999', fontSize: s(13), marginBottom: h(15) }}>其他方式登录</span>}
        <div style={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch', marginBottom: h(20) }}>
          {showOthers && (
            <TapPoint
              point={1137}
              onPoint={point}
              label="微信"
              onTap={() => ((holder.loginType = 'wx'), holder.wxLogin())}
            >
              {thirdLoginItem('login_wx', '微信', holder.isAndroid)}
            </TapPoint>
          )}
          {showOthers && (
            <TapPoint
              point={1138}
              onPoint={point}
              label="QQ"
              onTap={() => ((holder.loginType = 'qq'), holder.qqLogin())}
            >
              {thirdLoginItem('login_qq', 'QQ', holder.isAndroid)}
            </TapPoint>
          )}
          <TapPoint label="手机" onTap={() => ((holder.loginType = 'phone'), holder.phoneLogin())}>
            {thirdLoginItem('login_phone', '手机', holder.isAndroid)}
          </TapPoint>
          {showOthers && !holder.isAndroid && (
            <TapPoint point={1139} onPoint={point} label="apple" onTap={startApple}>
              {thirdLoginItem('login_apple', 'apple')}
            </TapPoint>
          )}
        </div>
        {getAgreementWidget(
          holder.agreementChecked,
          (value) => holder.changeAgreementCheck(value),
          (kind) => openAgreement(holder, kind),
        )}
      </div>
    </div>
  );
}

export default LoginPageNew;
