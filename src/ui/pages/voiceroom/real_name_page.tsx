/*
 * Collects a legal name and an identity card number and has them checked by the server. Submitting
 * passes through the local form rules, a confirmation dialog and then the server check, and a
 * refusal at one stage stops the later ones and leaves the page open with the typed text. Success
 * closes the page with `true`, the result that the real-name prompt waits for before it continues.
 * The two dialogs are opened as routes over the form, and only the confirmation reports a choice
 * back.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { checkIdCard } from '../../../provider/room_create/real_name_check';
import { realNameFormError } from '../../../provider/room_create/real_name_rules';
import { roomCreateServicesKey } from '../../../provider/room_create/room_create_services_key';
import { usePageServices } from '../../../toolkit/use_provider';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { removeFocus } from '../../../toolkit/overlay_api';
import { ImgUtils } from '../../../utils/ImgUtils';
import { toast } from '../../../utils/toast_utils';
import { DialogFrame } from '../../dialog/dialog_frame';
import { type DialogContext, openDialogRoute } from '../../dialog/dialog_route';
import { mainButton } from '../../widgets/common_buttons';
import { TitleBar } from '../../widgets/title_bar';
import { ROOM_CREATE_ASSETS_READY } from './room_create_assets';
import { PillButton, WhiteDialog } from './room_dialog_parts';
import './voiceroom_pages.css';

const TOP_PICTURE = ROOM_CREATE_ASSETS_READY ? 'static/images/real_name_top_bg.png' : '';
const RULE_PICTURE = ImgUtils.asImg('real_name_rule');
const GREY = '#999';

/** The last look before submission (`RealNameCheckDialog`): true on "确认提交", false on "返回修改". */
function showRealCheckDialog(context: DialogContext, realName: string, idNumber: string): Promise<boolean> {
  // Starting at false means that closing the dialog in some way other than the confirm button
  // counts as a refusal. The dialog route itself carries no result, so the choice is kept in this
  // variable and read once the route has ended.
  let answer = false;
  return openDialogRoute(context, (close) => (
    <WhiteDialog testId="real-name-check">
      <div className="vp-real-name-page-box">
        <div className="vp-real-name-page-text">提示</div>
        <div className="vp-real-name-page-tip" style={{ color: GREY }}>
          身份验证信息一经提交不得修改，为了保证你的帐号安全，不影响正常游戏，请认真核对以下信息是否准确：
        </div>
        <div className="vp-real-name-page-details">
          <div>真实姓名：{realName}</div>
          <div>证件号码：{idNumber}</div>
        </div>
        <div className="vp-real-name-page-row">
          <PillButton text="返回修改" filled={false} onTap={close} />
          <PillButton
            text="确认提交"
            filled
            onTap={() => {
              // Set before `close()`, because the `then` below reads the variable after the dialog
              // has closed.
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
  // Clicks on the white card are stopped there and do not bubble up to the frame, so scrolling
  // through or tapping the rules is kept apart from a tap around them. The button is the element
  // wired to `close` here.
  return openDialogRoute(context, (close) => (
    <DialogFrame barrier="rgba(0, 0, 0, 0.54)" testId="real-name-rules">
      <div className="vp-real-name-page-column">
        <div className="vp-real-name-page-rules-card" onClick={(event) => event.stopPropagation()}>
          <div className="vp-real-name-page-rules-title">防沉迷系统</div>
          <img src={assetUrl(RULE_PICTURE)} alt="" className="vp-real-name-page-img" />
        </div>
        <button type="button" onClick={close} className="vp-real-name-page-button">
          知道了
        </button>
      </div>
    </DialogFrame>
  ));
}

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
  // The empty dependency list gives the name field the focus once, at mount. Running this on each
  // redraw would pull the cursor out of the card number field after every typed character.
  useEffect(() => nameInput.current?.focus(), []);

  // `name` and `idCard` are fixed by the render in which the tap happened, so the values shown in
  // the last look are exactly the ones sent to the server, however long the dialog stays open.
  const submit = async () => {
    const refused = realNameFormError(name, idCard);
    // The rule returns the message to show, or something falsy when both texts pass, so a refused
    // form gets neither the dialog nor a request.
    if (refused) return toast(refused);
    // "返回修改" ends the submit here; the fields keep their text because nothing resets their state.
    if (!(await showRealCheckDialog(context, name, idCard))) return;
    // The page is left only on a truthy check. The prompt compares the result with `=== true`, so
    // the value passed back has to stay the boolean.
    if (await checkIdCard(services, name, idCard)) NavigatorUtils.goBackWithParams(context, true);
  };

  // Comparing target with currentTarget limits this to taps on the bare page; a tap on a field or
  // button bubbles up with another target and keeps the focus.
  return (
    <div
      data-testid="real-name-page"
      onClick={(event) => event.target === event.currentTarget && removeFocus()}
      className="vp-real-name-page-body"
    >
      {new TitleBar().backAppbar(context, '实名认证')}
      <img src={assetUrl(TOP_PICTURE)} alt="" className="vp-real-name-page-top-img" />
      <label className="vp-real-name-field">
        <span className="vp-real-name-page-field-label">姓名</span>
        <input
          ref={nameInput}
          aria-label="姓名"
          autoComplete="off"
          value={name}
          placeholder="请输入您的真实姓名"
          onChange={(event) => setName(event.target.value)}
          className="vp-real-name-page-field"
        />
      </label>
      <label className="vp-real-name-field">
        <span className="vp-real-name-page-field-label">身份证号</span>
        <input
          aria-label="身份证号"
          autoComplete="off"
          value={idCard}
          placeholder="请输入身份证号"
          onChange={(event) => setIdCard(event.target.value)}
          className="vp-real-name-page-field"
        />
      </label>
      <div className="vp-real-name-page-note" style={{ color: GREY }}>
        注：认证信息一经认证，不可修改，请真实填写。
      </div>
      <div role="button" aria-label="提交" onClick={() => void submit()} className="vp-real-name-page-submit">
        {mainButton('提交')}
      </div>
      <div className="vp-real-name-page-notice" style={{ color: GREY }}>
        <div>温馨提示</div>
        <div>
          根据国家文化部相关规定，所有用户需要进行实名认证，实名认证的用户将会受到
          <span role="link" onClick={() => void showRulesDialog(context)} className="vp-real-name-page-rules-link">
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
