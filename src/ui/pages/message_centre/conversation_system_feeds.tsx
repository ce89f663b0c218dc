import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type ConversationModel } from '../../../models/conversation_model';
import { type SystemMessageModel } from '../../../models/system_message_model';
import { type ConversationSystemProvider } from '../../../provider/message_centre/conversation_system_provider';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { getEmptyView } from '../../widgets/empty_view_utils';
import { NetImg } from '../../widgets/img_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import './message_centre.css';

/** One loaded message with the notice its text carries and its time label. */
interface FeedEntry {
  message: ConversationModel;
  notice: SystemMessageModel;
  time: string;
}

/** The feed's messages as the page draws them, newest first; redrawn when the provider's list changes. */
function useFeedEntries(provider: ConversationSystemProvider): FeedEntry[] {
  const messages = useNotifierSelector(provider, (p) => p.messageList);
  const now = Date.now();
  return messages.map((message, i) => ({
    message,
    notice: provider.getMsgModel(i),
    time: provider.genMsgTime(message.sentTime ?? 0, now),
  }));
}

const entryKey = ({ message }: FeedEntry) => message.UId ?? String(message.messageId);

export function Notice({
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
      <div className="mc-notice-time-line">
        <span
          className="mc-notice-text"
          style={{ color: dark ? '#D2D2D2' : '#999', background: dark ? '#3A3B3C' : '#EDEDED' }}
        >
          {time}
        </span>
      </div>
      <div className="mc-notice-row">
        <img src={assetUrl('static/images/con_system_icon.png')} alt="" className="mc-notice-img" />
        <div className="mc-notice-card" style={{ background: dark ? '#3A3B3C' : '#fff' }}>
          {notice.img ? (
            <div onClick={onPicture} className="mc-notice-picture">
              <NetImg src={getFullUrl(notice.img)} width="100%" height={w(140)} fit="cover" placeholder="" />
            </div>
          ) : null}
          {notice.content ? (
            <div className="mc-notice-content" style={{ color: dark ? '#D2D2D2' : '#999' }}>
              {notice.content}
            </div>
          ) : null}
          {hasLink ? (
            <div
              data-testid="notice-link"
              onClick={onLink}
              className="mc-notice-link"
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

export function HouseItem({
  notice,
  time,
  dark,
}: {
  notice: SystemMessageModel;
  time: string;
  dark: boolean;
}): ReactElement {
  return (
    <div data-testid="house-notice" className="mc-house-item-row" style={{ background: dark ? '#3A3B3C' : '#fff' }}>
      <img src={assetUrl('static/images/con_housekeeper_icon.png')} alt="" className="mc-notice-img" />
      <div className="mc-house-item-box">
        <div className="mc-house-item-title-line">
          <span className="mc-house-item-text" style={{ color: dark ? '#fff' : '#333' }}>
            {notice.title ?? ''}
          </span>
          <span className="mc-house-item-time">{time}</span>
        </div>
        <div className="mc-house-item-content" style={{ color: dark ? '#D2D2D2' : '#666' }}>
          {notice.content ?? ''}
        </div>
      </div>
    </div>
  );
}

/** The housekeeper's messages, newest first, paged by the list footer. */
export function HouseFeed({ provider, dark }: { provider: ConversationSystemProvider; dark: boolean }): ReactElement {
  const entries = useFeedEntries(provider);
  return (
    <>
      {entries.length === 0 ? getEmptyView({ text: '暂无消息' }) : null}
      {entries.map((entry) => (
        <HouseItem key={entryKey(entry)} notice={entry.notice} time={entry.time} dark={dark} />
      ))}
      {entries.length > 0 ? <ListLoadMore source={provider} footer="chat" /> : null}
    </>
  );
}

/** The system notices: oldest at the top, newest at the bottom; older pages load at the top on a tap. */
export function NoticeFeed({ provider, dark }: { provider: ConversationSystemProvider; dark: boolean }): ReactElement {
  const entries = useFeedEntries(provider);
  const hasMore = useNotifierSelector(provider, (p) => p.hasMore);
  const shown = entries.filter(({ message }) => message.content?.messageDirection !== 'send').reverse();
  return (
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
      {shown.map((entry) => (
        <Notice
          key={entryKey(entry)}
          notice={entry.notice}
          time={entry.time}
          dark={dark}
          onLink={() => provider.openLink(entry.notice)}
          onPicture={() => provider.openPicture(entry.notice)}
        />
      ))}
    </div>
  );
}
