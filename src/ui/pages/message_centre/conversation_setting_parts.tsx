/*
 * Building blocks of the conversation settings page: a labelled row, its divider and arrow, the
 * remark dialog, the private chat's rows and the follow button. Apart from the dialog's draft text
 * they hold no state; they read the provider during render and call it on taps. They do not
 * subscribe to it, so the parent must redraw them when the provider notifies.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { type ConversationSettingProvider } from '../../../provider/message_centre/conversation_setting_provider';
import { type MessageCentreServices } from '../../../provider/message_centre/message_centre_services';
import { Routes } from '../../../route/route_names';
import { safeAreaBottom } from '../../../toolkit/scaling';
import { w } from '../../../utils/screen_utils';
import './message_centre.css';

export const divider = <div className="mc-conversation-setting-page-box" />;
export const arrow = (
  <img src={assetUrl('static/images/arrow_forward.png')} alt="" className="mc-conversation-setting-page-img" />
);

export function Row({
  label,
  right,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Drawn after the label: a switch, an arrow, or text with an arrow.
   */
  right?: ReactNode;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <div data-testid={testId} onClick={onTap} className="mc-conversation-setting-row">
      <span className="mc-row-text">{label}</span>
      {right}
    </div>
  );
}

/** The remark dialog: the remark (else the name) to edit, at most 10 characters. */
export function RemarkDialog({
  initial,
  onDone,
}: {
  initial: string;
  /**
   * Gets the draft on 确定, and null on 取消 or a tap on the layer around the box. The box stops click
   * propagation, since otherwise a tap in the input would bubble to the layer and close the
   * dialog.
   */
  onDone: (text: string | null) => void;
}): ReactElement {
  // The draft takes initial on mount only; the page mounts the dialog anew for each edit, so a
  // cancelled draft is not kept. On change the text is cut by code points, not UTF-16 units, so an
  // emoji made of a surrogate pair is never split in half.
  const [text, setText] = useState(initial);
  return (
    <div onClick={() => onDone(null)} className="mc-remark-dialog-layer">
      <div data-testid="remark-dialog" onClick={(event) => event.stopPropagation()} className="mc-remark-dialog-box">
        <div className="mc-remark-dialog-text">设置备注</div>
        <input
          data-testid="remark-input"
          autoFocus
          value={text}
          maxLength={10}
          placeholder="输入备注"
          onChange={(event) => setText([...event.target.value].slice(0, 10).join(''))}
          className="mc-remark-dialog-field"
        />
        <div className="mc-remark-dialog-row">
          <button onClick={() => onDone(text)} className="mc-remark-dialog-button">
            确定
          </button>
          <button onClick={() => onDone(null)} className="mc-remark-dialog-cancel">
            取消
          </button>
        </div>
      </div>
    </div>
  );
}

/** The private chat's rows under the two switches: the remark, the report page and the black list. */
export function PrivateRows({
  provider,
  services,
  onRemark,
}: {
  provider: ConversationSettingProvider;
  services: MessageCentreServices;
  onRemark: () => void;
}): ReactElement {
  // Built again on each render, so the link carries the current peerName. URLSearchParams escapes
  // the values: a name such as a&b becomes a%26b and cannot break the query apart.
  const report = new URLSearchParams({ vyuid: provider.targetId, name: provider.peerName, type: '4' });
  return (
    <>
      {divider}
      <Row
        testId="remark-row"
        label="设置备注"
        onTap={onRemark}
        right={
          <>
            <span data-testid="remark-text" className="mc-conversation-setting-page-text">
              {provider.remark}
            </span>
            {arrow}
          </>
        }
      />
      <div className="mc-conversation-setting-page-gap" />
      <Row
        label="举报"
        right={arrow}
        onTap={() => void services.navigate(`${Routes.reportPage}?${report.toString()}`)}
      />
      {divider}
      <Row testId="black-row" label="拉入黑名单" right={arrow} onTap={() => void provider.addBlack()} />
    </>
  );
}

/** The follow button at the foot of a private chat's settings; it changes once the server agreed. */
export function FollowButton({ provider }: { provider: ConversationSettingProvider }): ReactElement {
  // The label is read straight from isFollow, with no optimistic state here. The bottom margin
  // adds the device's safe area to the scaled 20, which keeps the button above the system's bottom
  // edge.
  return (
    <button
      data-testid="follow-button"
      onClick={() => provider.toggleFollow()}
      className="mc-conversation-setting-page-button"
      style={{ margin: `0 ${w(30)}px ${w(20) + safeAreaBottom()}px` }}
    >
      {provider.isFollow ? '取消关注' : '添加关注'}
    </button>
  );
}
