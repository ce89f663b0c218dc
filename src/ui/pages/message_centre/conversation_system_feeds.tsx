import { type ReactElement, type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type ConversationModel } from '../../../models/conversation_model';
import { type SystemMessageModel } from '../../../models/system_message_model';
import {
  type ConversationSystemProvider,
  SYSTEM_PAGE_SIZE,
} from '../../../provider/message_centre/conversation_system_provider';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { h, w } from '../../../utils/screen_utils';
import { chatLoading } from '../../widgets/common_widget_loading';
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

/** A notice's small time label on its grey (dark in the room sheet) box. */
function NoticeTime({ time, dark }: { time: string; dark: boolean }): ReactElement {
  return (
    <div className="mc-notice-time-line">
      <span
        className="mc-notice-text"
        style={{ color: dark ? '#D2D2D2' : '#999', background: dark ? '#3A3B3C' : '#EDEDED' }}
      >
        {time}
      </span>
    </div>
  );
}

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
      <NoticeTime time={time} dark={dark} />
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
      {entries.map((entry) => (
        <HouseItem key={entryKey(entry)} notice={entry.notice} time={entry.time} dark={dark} />
      ))}
      {entries.length > 0 ? <ListLoadMore source={provider} footer="chat" /> : null}
    </>
  );
}

/** Estimated height of the loaded notices (design units as heights): one with a picture 280, any other 140. */
export function noticesEstimate(notices: readonly SystemMessageModel[]): number {
  return notices.reduce((sum, notice) => sum + h(notice.img ? 280 : 140), 0);
}

/** Whether the feed stands as a list anchored at the bottom (newest there) rather than a column from the top. */
export function noticesReversed(loaded: number, estimate: number, available: number): boolean {
  return loaded >= SYSTEM_PAGE_SIZE || estimate >= available;
}

/** The scroller's height, followed as the page's layout changes. */
function useAvailableHeight(scroller: RefObject<HTMLDivElement>): number {
  const [height, setHeight] = useState(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    const measure = () => setHeight(el.clientHeight > 0 ? el.clientHeight : Number.POSITIVE_INFINITY);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [scroller]);
  return height;
}

/**
 * The system notices, oldest at the top and newest at the bottom. A feed of 10 or more loaded messages, or one whose
 * estimate reaches the height there is, is a list anchored at the bottom; a shorter one starts at the top. Older
 * notices load at the top, with the chat's loading dots, when the top comes into view.
 */
export function NoticeFeed({ provider, dark }: { provider: ConversationSystemProvider; dark: boolean }): ReactElement {
  const entries = useFeedEntries(provider);
  const hasMore = useNotifierSelector(provider, (p) => p.hasMore);
  const failed = useNotifierSelector(provider, (p) => p.failed);
  const scroller = useRef<HTMLDivElement>(null);
  const top = useRef<HTMLDivElement>(null);
  const loading = useRef(false);
  const available = useAvailableHeight(scroller);
  const reversed = noticesReversed(entries.length, noticesEstimate(entries.map((entry) => entry.notice)), available);
  // Newest first: the reversed list draws index 0 at the bottom, the column draws them oldest first.
  const loader = hasMore && entries.length > 0;
  const loadIfTopShown = useCallback(() => {
    const box = scroller.current;
    const mark = top.current;
    if (!box || !mark || loading.current || !provider.hasMore || provider.failed) return;
    if (mark.getBoundingClientRect().bottom < box.getBoundingClientRect().top) return;
    loading.current = true;
    void provider.loadMore().finally(() => {
      loading.current = false;
    });
  }, [provider]);
  useEffect(() => {
    loadIfTopShown();
  }, [loadIfTopShown, entries.length, hasMore, failed]);
  const older = loader ? (
    <div
      ref={top}
      data-testid="notice-older"
      onClick={() => {
        provider.resume();
        loadIfTopShown();
      }}
    >
      {chatLoading({ hasMore: true, held: failed })}
    </div>
  ) : null;
  // A message sent from this phone keeps its time label and shows nothing under it.
  const notices = entries.map((entry) =>
    entry.message.content?.messageDirection === 'send' ? (
      <div key={entryKey(entry)} data-testid="system-sent" className="mc-notice-box">
        <NoticeTime time={entry.time} dark={dark} />
      </div>
    ) : (
      <Notice
        key={entryKey(entry)}
        notice={entry.notice}
        time={entry.time}
        dark={dark}
        onLink={() => provider.openLink(entry.notice)}
        onPicture={() => provider.openPicture(entry.notice)}
      />
    ),
  );
  return (
    <div
      ref={scroller}
      data-testid="notice-feed"
      data-form={reversed ? 'reversed' : 'column'}
      onScroll={loadIfTopShown}
      className={reversed ? 'mc-notice-feed is-reversed' : 'mc-notice-feed'}
    >
      {/* One shape for both forms: the keyed notices move when the form flips, they are not built again. */}
      {reversed ? null : older}
      {reversed ? notices : notices.reverse()}
      {reversed ? older : null}
    </div>
  );
}
