/*
 * Draws the settings of a single conversation and passes each tap on to a provider that belongs to
 * this page. The provider is built once from the shared conversation list, loads when the page
 * mounts and is disposed when it unmounts. Its notifications redraw the switches, the private rows
 * and the follow button. The only state the page holds itself is whether the remark dialog is
 * open.
 */
import { Switch } from 'antd-mobile';
import { useEffect, useState, type ReactElement } from 'react';
import { keys } from '../../../provider/keys';
import { ConversationSettingProvider } from '../../../provider/message_centre/conversation_setting_provider';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { TitleBar } from '../../widgets/title_bar';
import { divider, FollowButton, PrivateRows, RemarkDialog, Row } from './conversation_setting_parts';
import './message_centre_assets';
import './message_centre.css';

export interface ConversationSettingPageProps {
  targetId: string;
  conversationType: string;
}

/** "更多": pin and do-not-disturb of a conversation; for a private chat also remark, report, black list, follow. */
export function ConversationSettingPage({ targetId, conversationType }: ConversationSettingPageProps): ReactElement {
  const services = usePageServices(messageCentreServicesKey);
  const context = useNavContext();
  const list = useProviderInstance(keys.ConversationListProvider);
  // The selected version is not used; selecting it redraws the page when the list changes, so the
  // nickname given to the dialog is current.
  useProvider(keys.ConversationListProvider, (p) => p.version);
  // The initializer runs on the first render only, so a later change of targetId or
  // conversationType does not rebuild the provider. Any type other than 'group' counts as private.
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
      <div className="mc-conversation-setting-page-rows">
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
          <PrivateRows provider={provider} services={services} onRemark={() => setEditing(true)} />
        )}
      </div>
      <div className="mc-conversation-setting-page-spacer" />
      {provider.isGroup ? null : <FollowButton provider={provider} />}
      {editing ? (
        <RemarkDialog
          initial={list.getNickName(targetId)}
          onDone={(text) => {
            // Closing comes first and does not wait for the save. Null means cancelled, while an
            // empty string still reaches setRemark.
            setEditing(false);
            if (text !== null) void provider.setRemark(text);
          }}
        />
      ) : null}
    </div>
  );
}

export default ConversationSettingPage;
