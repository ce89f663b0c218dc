import { RoundCheckBox } from '../../widgets/round_check_box';
import type DialogControl from 'antd-mobile/es/components/dialog';
import { type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { type AgreementKind } from '../../../provider/start/login_new_provider';
import { ImgUtils } from '../../../utils/ImgUtils';
import { h, w } from '../../../utils/screen_utils';
import { LOGIN_ASSETS_READY } from './login_assets';
import { reportError } from '../../../toolkit/error_sink';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { popupRoute } from '../../../toolkit/overlay_api';
import './start.css';
import './login.css';

export const PURPLE = '#A570F7';

/** A picture of the asset table by name ("sex_man" → static/images/sex_man.png). */
export function assetImg(name: string, width: number, height: number, style: CSSProperties = {}): ReactElement {
  return <img src={assetUrl(ImgUtils.asImg(name))} alt="" draggable={false} style={{ width, height, ...style }} />;
}

/** A tap target that sends its analytics point before its own action. */
export function TapPoint(props: {
  point?: number;
  onPoint?: (id: number) => void;
  onTap: () => void;
  children: ReactNode;
  label?: string;
  style?: CSSProperties;
}): ReactElement {
  const { point = 0, onPoint, onTap, children, label, style } = props;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      style={{ cursor: 'pointer', ...style }}
      onClick={(event) => {
        event.stopPropagation();
        if (point !== 0) onPoint?.(point);
        onTap();
      }}
    >
      {children}
    </div>
  );
}

/** The male/female choice of the login and registration forms. */
export function getSexWidget(sex: number, onChange: (sex: number) => void): ReactElement {
  const choice = (value: 1 | 2, label: string, picture: string, badge: string) => {
    const selected = sex === value;
    return (
      <TapPoint
        label={label}
        onTap={() => onChange(value)}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div className="start-login-controls-box" data-selected={selected}>
          {assetImg(selected ? `${picture}_ok` : picture, w(60), w(60))}
          {assetImg(selected ? badge : 'sex_0', w(18), w(18), { position: 'absolute', right: w(2), bottom: w(2) })}
        </div>
        <span className="start-login-controls-text">{label}</span>
      </TapPoint>
    );
  };
  return (
    <div className="start-login-controls-row">
      {choice(1, '男', 'sex_man', 'sex_1')}
      {choice(2, '女', 'sex_woman', 'sex_2')}
    </div>
  );
}

/** One login-way item: its icon and label. */
export function thirdLoginItem(icon: string, label: string, isAndroid = false): ReactElement {
  return (
    <div className="start-login-controls-column" style={{ minWidth: w(isAndroid ? 100 : 90) }}>
      {assetImg(icon, h(40), h(40))}
      <span className="start-login-controls-way-label">{label}</span>
    </div>
  );
}

/** The agreement links open their page; the page reads the stored configuration at every tap. */
export type OpenAgreement = (kind: AgreementKind) => void;

function agreementLink(text: string, kind: AgreementKind, open: OpenAgreement): ReactElement {
  return (
    <a
      role="link"
      className="start-tappable"
      style={{ color: PURPLE }}
      onClick={(event) => {
        event.preventDefault();
        event.stopPropagation();
        open(kind);
      }}
    >
      {text}
    </a>
  );
}

/** The agreement row under the login controls: the round box and the two agreement links. */
export function getAgreementWidget(
  checked: boolean,
  onChange: (value: boolean) => void,
  open: OpenAgreement,
): ReactElement {
  void LOGIN_ASSETS_READY;
  return (
    <div className="start-login-controls-agreement-row">
      <RoundCheckBox value={checked} onChanged={onChange} />
      <span className="start-login-controls-agreement-text">
        点击登录即代表您已阅读
        {agreementLink('《用户协议》', 'register', open)}及{agreementLink('《隐私协议》', 'privacy', open)}
      </span>
    </div>
  );
}

/**
 * The consent dialog of the channels that ask for it; a tap outside does not close it. It is a route of the
 * app's navigator, so an agreement page opened from its links lies over it. The kit's dialog (and its animation
 * code) loads when it is shown.
 */
export function showSureDialog(options: { open: OpenAgreement; exitApp: () => void }): void {
  void import('antd-mobile/es/components/dialog')
    .then(({ default: Dialog }) => {
      const navigator = navigatorKey.currentState;
      if (!navigator) throw new Error('The navigator is not mounted yet');
      const route = popupRoute(
        <ConsentDialog Dialog={Dialog} {...options} close={() => navigator.removeRoute(route)} />,
      );
      void navigator.push(route);
    })
    .catch((error: unknown) => reportError(error, 'consent dialog'));
}

function ConsentDialog({
  Dialog,
  open,
  exitApp,
  close,
}: {
  Dialog: typeof DialogControl;
  open: OpenAgreement;
  exitApp: () => void;
  close: () => void;
}): ReactElement {
  return (
    <Dialog
      visible
      getContainer={null}
      closeOnMaskClick={false}
      title={<span className="start-login-controls-dialog-dark-text">用户协议和隐私协议</span>}
      content={
        <div className="start-login-controls-dialog-body">
          用户协议和隐私政策
          <br />
          请你务必审慎阅读,充分理解“用户协议”和“隐私政策”各条款，包括但不限于：为了向你提供即时通讯，内容分享等服务，我们需要收集你的设备信息、操作日志等个人信息。你可以在“设置”中查看、变更，删除个人信息并管理你的授权。你可以阅读
          {agreementLink('《用户协议》', 'register', open)}和{agreementLink('《隐私协议》', 'privacy', open)}
          了解详细信息。如果你同意，请点击“同意”开始接受我们的服务。
        </div>
      }
      actions={[
        [
          {
            key: 'leave',
            text: <span className="start-login-controls-dialog-dark-text">暂不使用</span>,
            onClick: () => {
              close();
              exitApp();
            },
          },
          {
            key: 'agree',
            text: (
              <span className="start-login-controls-dialog-agree" style={{ color: PURPLE }}>
                同意
              </span>
            ),
            onClick: close,
          },
        ],
      ]}
    />
  );
}

/** The full-screen background picture of the login pages. */
export function loginBackground(): CSSProperties {
  return {
    backgroundImage: `url("${assetUrl('static/images/login_bg.png')}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundColor: '#fbf7ff',
  };
}
