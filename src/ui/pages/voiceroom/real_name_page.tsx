import { type ReactElement, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { checkIdCard } from '../../../provider/room_create/real_name_check';
import { realNameFormError } from '../../../provider/room_create/real_name_rules';
import { roomCreateServicesKey } from '../../../provider/room_create/room_create_registration';
import { usePageServices } from '../../../toolkit/use_provider';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { removeFocus } from '../../../toolkit/overlay_api';
import { ImgUtils } from '../../../utils/ImgUtils';
import { s, w } from '../../../utils/screen_utils';
import { toast } from '../../../utils/toast_utils';
import { DialogFrame } from '../../dialog/dialog_frame';
import { type DialogContext, openDialogRoute } from '../../dialog/dialog_route';
import { mainButton } from '../../widgets/common_buttons';
import { TitleBar } from '../../widgets/title_bar';
import { ROOM_CREATE_ASSETS_READY } from './room_create_assets';
import { PillButton, WhiteDialog } from './room_dialog_parts';

const TOP_PICTURE = ROOM_CREATE_ASSETS_READY ? 'static/images/real_name_top_bg.png' : '';
const RULE_PICTURE = ImgUtils.asImg('real_name_rule');
const GREY = '#999';

/** The last look before submission (`RealNameCheckDialog`): true on "确认提交", false on "返回修改". */
function showRealCheckDialog(context: DialogContext, realName: string, idNumber: string): Promise<boolean> {
  let answer = false;
  return openDialogRoute(context, (close) => (
    <WhiteDialog testId="real-name-check">
      <div style={{ width: w(262), padding: w(15), boxSizing: 'content-box' }}>
        <div style={{ fontSize: s(16), color: '#333', textAlign: 'center', fontWeight: 600 }}>提示</div>
        <div style={{ fontSize: s(14), color: GREY, marginTop: w(10), lineHeight: 1.5 }}>
          身份验证信息一经提交不得修改，为了保证你的帐号安全，不影响正常游戏，请认真核对以下信息是否准确：
        </div>
        <div
          style={{ fontSize: s(14), color: '#333', margin: `${w(20)}px 0`, lineHeight: 1.8, wordBreak: 'break-all' }}
        >
          <div>真实姓名：{realName}</div>
          <div>证件号码：{idNumber}</div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(20) }}>
          <PillButton text="返回修改" filled={false} onTap={close} />
          <PillButton
            text="确认提交"
            filled
            onTap={() => {
              answer = true;
              close();
            }}
          />
        </div>
      </div>
    </WhiteDialog>
  )).then(() => answer);
}

/** The anti-addiction rules ("《防沉迷系统》"): a scrolling white box and "知道了". */
function showRulesDialog(context: DialogContext): Promise<void> {
  return openDialogRoute(context, (close) => (
    <DialogFrame barrier="rgba(0, 0, 0, 0.54)" testId="real-name-rules">
      <div style={{ padding: `${w(24)}px ${w(40)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          style={{ width: w(310), height: w(420), background: '#fff', borderRadius: w(15), overflowY: 'auto' }}
          onClick={(event) => event.stopPropagation()}
        >
          <div style={{ fontSize: s(17), color: '#333', textAlign: 'center', paddingTop: w(15) }}>防沉迷系统</div>
          <img src={assetUrl(RULE_PICTURE)} alt="" style={{ width: w(280), margin: w(15), display: 'block' }} />
        </div>
        <button
          type="button"
          onClick={close}
          style={{
            width: w(240),
            height: w(35),
            marginTop: w(20),
            borderRadius: w(17.5),
            border: 'none',
            background: '#fff',
            color: '#a570f7',
            fontSize: s(16),
          }}
        >
          知道了
        </button>
      </div>
    </DialogFrame>
  ));
}

const fieldRow = {
  height: w(55),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${w(15)}px`,
  borderBottom: '1px solid #f2f2f2',
  background: '#fff',
};

/**
 * The verification form (`RealNamePage`): legal name and identity card number, a last look, then the server's
 * check; the page closes with true once verified. What is typed is sent as typed and never logged.
 */
export function RealNamePage(): ReactElement {
  const context = useNavContext();
  const [name, setName] = useState('');
  const [idCard, setIdCard] = useState('');
  const nameInput = useRef<HTMLInputElement>(null);
  const services = usePageServices(roomCreateServicesKey);
  useEffect(() => nameInput.current?.focus(), []);

  const submit = async () => {
    const refused = realNameFormError(name, idCard);
    if (refused) return toast(refused);
    if (!(await showRealCheckDialog(context, name, idCard))) return;
    if (await checkIdCard(services, name, idCard)) NavigatorUtils.goBackWithParams(context, true);
  };

  return (
    <div
      data-testid="real-name-page"
      onClick={(event) => event.target === event.currentTarget && removeFocus()}
      style={{ height: '100%', overflowY: 'auto', background: '#fff' }}
    >
      {new TitleBar().backAppbar(context, '实名认证')}
      <img src={assetUrl(TOP_PICTURE)} alt="" style={{ width: '100%', display: 'block' }} />
      <label style={fieldRow}>
        <span style={{ width: w(80), fontSize: s(15), color: '#333', flex: 'none' }}>姓名</span>
        <input
          ref={nameInput}
          aria-label="姓名"
          autoComplete="off"
          value={name}
          placeholder="请输入您的真实姓名"
          onChange={(event) => setName(event.target.value)}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: s(14) }}
        />
      </label>
      <label style={fieldRow}>
        <span style={{ width: w(80), fontSize: s(15), color: '#333', flex: 'none' }}>身份证号</span>
        <input
          aria-label="身份证号"
          autoComplete="off"
          value={idCard}
          placeholder="请输入身份证号"
          onChange={(event) => setIdCard(event.target.value)}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: s(14) }}
        />
      </label>
      <div style={{ fontSize: s(13), color: GREY, textAlign: 'center', marginTop: w(15) }}>
        注：认证信息一经认证，不可修改，请真实填写。
      </div>
      <div
        role="button"
        aria-label="提交"
        onClick={() => void submit()}
        style={{ display: 'flex', justifyContent: 'center', marginTop: w(20) }}
      >
        {mainButton('提交')}
      </div>
      <div style={{ margin: `${w(140)}px ${w(20)}px ${w(30)}px`, fontSize: s(12), color: GREY, lineHeight: 1.7 }}>
        <div>温馨提示</div>
        <div>
          根据国家文化部相关规定，所有用户需要进行实名认证，实名认证的用户将会受到
          <span role="link" onClick={() => void showRulesDialog(context)} style={{ color: '#a570f7' }}>
            《防沉迷系统》
          </span>
          的限制
        </div>
        <div>完成实名认证会提高你的帐号的安全等级，认证的相关信息将会是你保护你的帐号的重要手段</div>
      </div>
    </div>
  );
}

export default RealNamePage;
