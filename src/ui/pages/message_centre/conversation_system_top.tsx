import { useEffect, useState, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { type MessageCentreServices } from '../../../provider/message_centre/message_centre_services';
import { type NavContext } from '../../../toolkit/nav_context';
import { useOptionalProvider } from '../../../toolkit/use_provider';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import { conversationPath } from '../chat/conversation_path';
import './message_centre.css';

/** The title row of the room sheet's dark form: its own back button and the feed's name. */
export function FastTitle({ title, onBack }: { title: string; onBack?: () => void }): ReactElement {
  return (
    <div className="mc-conversation-system-page-row">
      <button aria-label="返回" onClick={onBack} className="mc-conversation-system-page-back">
        ‹
      </button>
      <span className="mc-conversation-system-page-box">{title}</span>
    </div>
  );
}

/** The title bar's customer-service button: the private chat with the account the profile fetched after sign-in. */
export function KefuButton({ services }: { services: MessageCentreServices }): ReactElement {
  const kefuId = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.kefuId, '');
  return (
    <img
      data-testid="kefu"
      src={assetUrl('static/images/im/conversation_kefu.png')}
      alt="客服"
      onClick={() => {
        if (kefuId) void services.navigate(conversationPath(kefuId));
      }}
      className="mc-conversation-system-page-img"
    />
  );
}

/**
 * Whether the fraud card shows (as the services stored it) and its delete: after the confirm it goes and is
 * not shown again.
 */
export function useFraudCard(
  services: MessageCentreServices,
  context: NavContext,
): { shown: boolean; remove: () => void } {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    void services.isShowFraudPrevention().then(setShown);
  }, [services]);
  const remove = () =>
    void qzAlertTextInfoDialog.showAlertInfoDialog(
      context,
      '',
      '防骗消息删除后不再展示。请提高\n防范意识，避免造成财产损失！',
      () => {
        setShown(false);
        void services.setShowFraudPrevention(false);
      },
      { sureText: '确定删除' },
    );
  return { shown, remove };
}

/** The fraud-prevention card at the top of the system notices, with its delete mark. */
export function FraudCard({ onDelete }: { onDelete: () => void }): ReactElement {
  return (
    <div data-testid="fraud-card" className="mc-conversation-system-page-fraud-card">
      <img
        src={assetUrl('static/images/im/fraud_prevention.png')}
        alt="防骗贴士"
        className="mc-conversation-system-page-fraud-picture"
      />
      <img
        data-testid="fraud-card-delete"
        src={assetUrl('static/images/im/conversation_card_del.png')}
        alt="删除"
        onClick={onDelete}
        className="mc-conversation-system-page-fraud-delete"
      />
    </div>
  );
}
