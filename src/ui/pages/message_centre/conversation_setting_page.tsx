import { Switch } from 'antd-mobile';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { ConversationSettingProvider } from '../../../provider/message_centre/conversation_setting_provider';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { safeAreaBottom } from '../../../toolkit/scaling';
import { w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import { startMessageCentre } from './message_centre_startup';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import './message_centre.css';

export interface ConversationSettingPageProps {
  targetId: string;
  conversationType: string;
}

const row = {
  display: 'flex',
  alignItems: 'center',
  height: w(52),
  padding: `0 ${w(15)}px`,
  background: '#fff',
} as const;
const divider = <div className="mc-conversation-setting-page-box" />;
const arrow = (
  <img src={assetUrl('static/images/arrow_forward.png')} alt="" className="mc-conversation-setting-page-img" />
);

function Row({
  label,
  right,
  onTap,
  testId,
}: {
  label: string;
  right?: ReactNode;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <div data-testid={testId} onClick={onTap} style={row}>
      <span className="mc-row-text">{label}</span>
      {right}
    </div>
  );
}

/** The remark dialog: the remark (else the name) to edit, at most 10 characters. */
function RemarkDialog({ initial, onDone }: { initial: string; onDone: (text: string | null) => void }): ReactElement {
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
          <button onClick={() => onDone(null)} className="mc-remark-dialog-button-2">
            取消
          </button>
        </div>
      </div>
    </div>
  );
}

/** "更多": pin and do-not-disturb of a conversation; for a private chat also remark, report, black list, follow. */
export function ConversationSettingPage({ targetId, conversationType }: ConversationSettingPageProps): ReactElement {
  startMessageCentre();
  const services = usePageServices(messageCentreServicesKey);
  const context = useNavContext();
  const list = useProviderInstance(keys.ConversationListProvider);
  useProvider(keys.ConversationListProvider, (p) => p.version);
  const [provider] = useState(
    () => new ConversationSettingProvider(services, list, targetId, conversationType === 'group' ? 'group' : 'private'),
  );
  const [editing, setEditing] = useState(false);
  useNotifierVersion(provider);

  useEffect(() => {
    void provider.load();
    return () => provider.dispose();
  }, [provider]);

  return (
    <div data-testid="conversation-setting-page" className="mc-conversation-setting-page-column">
      {new TitleBar().backAppbar(context, '更多')}
      <div className="mc-conversation-setting-page-box-2">
        <Row
          label="置顶"
          right={<Switch data-testid="pin-switch" checked={provider.isTop} onChange={() => provider.togglePin()} />}
        />
        {divider}
        <Row
          label="消息免打扰"
          right={<Switch data-testid="mute-switch" checked={!provider.notify} onChange={() => provider.toggleMute()} />}
        />
        {provider.isGroup ? null : (
          <>
            {divider}
            <Row
              testId="remark-row"
              label="设置备注"
              onTap={() => setEditing(true)}
              right={
                <>
                  <span data-testid="remark-text" className="mc-conversation-setting-page-text">
                    {provider.remark}
                  </span>
                  {arrow}
                </>
              }
            />
            <div className="mc-conversation-setting-page-box-3" />
            <Row
              label="举报"
              right={arrow}
              onTap={() =>
                void services.navigate(
                  `${Routes.reportPage}?${new URLSearchParams({ vyuid: targetId, name: provider.peerName, type: '4' }).toString()}`,
                )
              }
            />
            {divider}
            <Row testId="black-row" label="拉入黑名单" right={arrow} onTap={() => void provider.addBlack()} />
          </>
        )}
      </div>
      <div className="mc-conversation-setting-page-box-4" />
      {provider.isGroup ? null : (
        <button
          data-testid="follow-button"
          onClick={() => provider.toggleFollow()}
          className="mc-conversation-setting-page-button"
          style={{ margin: `0 ${w(30)}px ${w(20) + safeAreaBottom()}px` }}
        >
          {provider.isFollow ? '取消关注' : '添加关注'}
        </button>
      )}
      {editing ? (
        <RemarkDialog
          initial={list.getNickName(targetId)}
          onDone={(text) => {
            setEditing(false);
            if (text !== null) void provider.setRemark(text);
          }}
        />
      ) : null}
    </div>
  );
}

export default ConversationSettingPage;
