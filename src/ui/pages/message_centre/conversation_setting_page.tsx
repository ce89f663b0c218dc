import { Switch } from 'antd-mobile';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { ConversationSettingProvider } from '../../../provider/message_centre/conversation_setting_provider';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { safeAreaBottom } from '../../../toolkit/scaling';
import { s, w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import { startMessageCentre } from './message_centre_startup';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';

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
const divider = <div style={{ height: 1, background: '#F2F2F2', marginLeft: w(15) }} />;
const arrow = <img src={assetUrl('static/images/arrow_forward.png')} alt="" style={{ width: w(14), height: w(14) }} />;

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
      <span style={{ flex: 1, fontSize: s(15), color: '#333' }}>{label}</span>
      {right}
    </div>
  );
}

/** The remark dialog: the remark (else the name) to edit, at most 10 characters. */
function RemarkDialog({ initial, onDone }: { initial: string; onDone: (text: string | null) => void }): ReactElement {
  const [text, setText] = useState(initial);
  return (
    <div
      onClick={() => onDone(null)}
      style={{
        position: 'fixed',
        inset: 0,
        background: 'rgba(0,0,0,0.45)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 20,
      }}
    >
      <div
        data-testid="remark-dialog"
        onClick={(event) => event.stopPropagation()}
        style={{ width: w(280), background: '#fff', borderRadius: w(12), overflow: 'hidden' }}
      >
        <div style={{ textAlign: 'center', fontSize: s(17), fontWeight: 600, padding: `${w(18)}px 0 ${w(10)}px` }}>
          设置备注
        </div>
        <input
          data-testid="remark-input"
          autoFocus
          value={text}
          maxLength={10}
          placeholder="输入备注"
          onChange={(event) => setText([...event.target.value].slice(0, 10).join(''))}
          style={{
            display: 'block',
            width: w(240),
            margin: `0 auto ${w(16)}px`,
            border: 0,
            borderBottom: '1px solid #EEE',
            outline: 'none',
            fontSize: s(15),
            padding: `${w(6)}px 0`,
          }}
        />
        <div style={{ display: 'flex', borderTop: '1px solid #EEE' }}>
          <button
            onClick={() => onDone(text)}
            style={{ flex: 1, height: w(46), border: 0, background: 'none', color: '#A570F7', fontSize: s(16) }}
          >
            确定
          </button>
          <button
            onClick={() => onDone(null)}
            style={{
              flex: 1,
              height: w(46),
              border: 0,
              borderLeft: '1px solid #EEE',
              background: 'none',
              color: '#999',
              fontSize: s(16),
            }}
          >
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
    <div
      data-testid="conversation-setting-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}
    >
      {new TitleBar().backAppbar(context, '更多')}
      <div style={{ marginTop: w(10) }}>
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
                  <span data-testid="remark-text" style={{ fontSize: s(15), color: '#999', marginRight: w(6) }}>
                    {provider.remark}
                  </span>
                  {arrow}
                </>
              }
            />
            <div style={{ height: w(10) }} />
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
      <div style={{ flex: 1 }} />
      {provider.isGroup ? null : (
        <button
          data-testid="follow-button"
          onClick={() => provider.toggleFollow()}
          style={{
            margin: `0 ${w(30)}px ${w(20) + safeAreaBottom()}px`,
            height: w(44),
            borderRadius: w(22),
            border: 0,
            background: 'linear-gradient(90deg, #B58CFF, #8A63F5)',
            color: '#fff',
            fontSize: s(14),
          }}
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
