import { useEffect, useState, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type SystemMessageModel } from '../../../models/system_message_model';
import { ConversationSystemProvider } from '../../../provider/message_centre/conversation_system_provider';
import { HOUSEKEEPER_ID, SYSTEM_ID } from '../../../provider/message_centre/message_centre_selectors';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { keys } from '../../../provider/keys';
import { getFullUrl } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import { getEmptyView } from '../../widgets/empty_view_utils';
import { NetImg } from '../../widgets/img_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import { TitleBar } from '../../widgets/title_bar';
import { conversationPath } from '../chat/conversation_startup';
import { startMessageCentre } from './message_centre_startup';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import './message_centre.css';

export interface ConversationSystemPageProps {
  targetId: string;
  /** Embedded in the room's chat sheet: dark, no title bar of its own, no fraud card. */
  isFast?: boolean;
  onBack?: () => void;
}

function Notice({
  notice,
  time,
  dark,
  onLink,
  onPicture,
}: {
  notice: SystemMessageModel;
  time: string;
  dark: boolean;
  onLink: () => void;
  onPicture: () => void;
}): ReactElement {
  const hasLink = (notice.rtype ?? '') !== '' || (notice.url ?? '') !== '';
  return (
    <div data-testid="system-notice" className="mc-notice-box">
      <div className="mc-notice-box-2">
        <span
          className="mc-notice-text"
          style={{ color: dark ? '#D2D2D2' : '#999', background: dark ? '#3A3B3C' : '#EDEDED' }}
        >
          {time}
        </span>
      </div>
      <div className="mc-notice-row">
        <img src={assetUrl('static/images/con_system_icon.png')} alt="" className="mc-notice-img" />
        <div className="mc-notice-box-3" style={{ background: dark ? '#3A3B3C' : '#fff' }}>
          {notice.img ? (
            <div onClick={onPicture} className="mc-notice-box-4">
              <NetImg src={getFullUrl(notice.img)} width="100%" height={w(140)} fit="cover" placeholder="" />
            </div>
          ) : null}
          {notice.content ? (
            <div className="mc-notice-text-2" style={{ color: dark ? '#fff' : '#333' }}>
              {notice.content}
            </div>
          ) : null}
          {hasLink ? (
            <div
              data-testid="notice-link"
              onClick={onLink}
              className="mc-notice-text-3"
              style={{ borderTop: `1px solid ${dark ? '#4A4B4C' : '#F0F0F0'}` }}
            >
              查看详情&gt;
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

function HouseItem({ notice, time, dark }: { notice: SystemMessageModel; time: string; dark: boolean }): ReactElement {
  return (
    <div data-testid="house-notice" className="mc-house-item-row" style={{ background: dark ? '#3A3B3C' : '#fff' }}>
      <img src={assetUrl('static/images/con_housekeeper_icon.png')} alt="" className="mc-notice-img" />
      <div className="mc-house-item-box">
        <div className="mc-house-item-row-2">
          <span className="mc-house-item-text" style={{ color: dark ? '#fff' : '#333' }}>
            {notice.title ?? ''}
          </span>
          <span className="mc-house-item-text-2">{time}</span>
        </div>
        <div className="mc-house-item-text-3" style={{ color: dark ? '#D2D2D2' : '#666' }}>
          {notice.content ?? ''}
        </div>
      </div>
    </div>
  );
}

/** The system notices ("系统通知") or the housekeeper's messages ("管家"): read-only notice feeds. */
export function ConversationSystemPage({
  targetId,
  isFast = false,
  onBack,
}: ConversationSystemPageProps): ReactElement {
  startMessageCentre();
  const services = usePageServices(messageCentreServicesKey);
  const context = useNavContext();
  const [provider] = useState(() => new ConversationSystemProvider(services, targetId || SYSTEM_ID));
  const messages = useNotifierSelector(provider, (p) => p.messageList);
  const hasMore = useNotifierSelector(provider, (p) => p.hasMore);
  const [showFraud, setShowFraud] = useState(false);
  const isHouse = provider.targetId === HOUSEKEEPER_ID;
  const title = isHouse ? '管家' : '系统通知';

  useEffect(() => {
    void provider.getHistoryMessagesFirst();
    void services.isShowFraudPrevention().then(setShowFraud);
    return () => provider.dispose();
  }, [provider, services]);

  // The customer-service chat: the private chat with the account the profile fetched after sign-in.
  const kefuId = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.kefuId, '');
  const openKefu = () => {
    if (kefuId) void services.navigate(conversationPath(kefuId));
  };
  const deleteFraud = () =>
    void qzAlertTextInfoDialog.showAlertInfoDialog(
      context,
      '',
      '防骗消息删除后不再展示。请提高\n防范意识，避免造成财产损失！',
      () => {
        setShowFraud(false);
        void services.setShowFraudPrevention(false);
      },
      { sureText: '确定删除' },
    );

  const now = Date.now();
  const entries = messages.map((message, i) => ({
    message,
    notice: provider.getMsgModel(i),
    time: provider.genMsgTime(message.sentTime ?? 0, now),
  }));
  let body: ReactElement;
  if (isHouse) {
    body = (
      <>
        {entries.length === 0 ? getEmptyView({ text: '暂无消息' }) : null}
        {entries.map(({ message, notice, time }) => (
          <HouseItem key={message.UId ?? String(message.messageId)} notice={notice} time={time} dark={isFast} />
        ))}
        {entries.length > 0 ? <ListLoadMore source={provider} footer="chat" /> : null}
      </>
    );
  } else {
    // Oldest at the top, newest at the bottom; older pages load at the top.
    const shown = entries.filter(({ message }) => message.content?.messageDirection !== 'send').reverse();
    body = (
      <div className="mc-conversation-system-page-column">
        {hasMore && entries.length > 0 ? (
          <button
            onClick={() => {
              provider.resume();
              void provider.loadMore();
            }}
            className="mc-conversation-system-page-button"
          >
            查看更早的通知
          </button>
        ) : null}
        {shown.length === 0 ? getEmptyView({ text: '暂无通知' }) : null}
        {shown.map(({ message, notice, time }) => (
          <Notice
            key={message.UId ?? String(message.messageId)}
            notice={notice}
            time={time}
            dark={isFast}
            onLink={() => provider.openLink(notice)}
            onPicture={() => provider.openPicture(notice)}
          />
        ))}
      </div>
    );
  }

  return (
    <div
      data-testid="conversation-system-page"
      className="mc-conversation-system-page-column-2"
      style={{ background: isFast ? '#303132' : '#F5F5F5', borderRadius: isFast ? `${w(20)}px ${w(20)}px 0 0` : 0 }}
    >
      {isFast ? (
        <div className="mc-conversation-system-page-row">
          <button aria-label="返回" onClick={onBack} className="mc-conversation-system-page-button-2">
            ‹
          </button>
          <span className="mc-conversation-system-page-box">{title}</span>
        </div>
      ) : (
        new TitleBar().backAppbar(context, title, {
          actions: [
            <img
              key="kefu"
              data-testid="kefu"
              src={assetUrl('static/images/im/conversation_kefu.png')}
              alt="客服"
              onClick={openKefu}
              className="mc-conversation-system-page-img"
            />,
          ],
        })
      )}
      {!isFast && !isHouse && showFraud ? (
        <div data-testid="fraud-card" className="mc-conversation-system-page-box-2">
          <img
            src={assetUrl('static/images/im/fraud_prevention.png')}
            alt="防骗贴士"
            className="mc-conversation-system-page-img-2"
          />
          <img
            data-testid="fraud-card-delete"
            src={assetUrl('static/images/im/conversation_card_del.png')}
            alt="删除"
            onClick={deleteFraud}
            className="mc-conversation-system-page-img-3"
          />
        </div>
      ) : null}
      <div className="mc-conversation-new-friend-page-box">{body}</div>
    </div>
  );
}

export default ConversationSystemPage;
