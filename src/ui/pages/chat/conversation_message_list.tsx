import { memo, type ReactElement, type RefObject, useCallback, useDeferredValue, useEffect, useRef } from 'react';
import { type ConversationModel } from '../../../models/conversation_model';
import { BottomUpList } from '../../widgets/bottom_up_list';
import { PicturesLater } from '../../widgets/chattext/chat_rich_text';
import { chatLoading } from '../../widgets/common_widget_loading';
import { ListPictures } from '../../widgets/img_views';
import { listPictures } from '../../widgets/picture_bitmaps';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { estimateMessageHeight } from './conversation_message_height';
import { ConversationMsgItem, type ItemContext } from './conversation_msg_item';

/** What a message shows that its provider changes in place: recall, read mark, burnt picture, time tag, upload. */
export function messageVersion(message: ConversationModel, ctx: ItemContext): string {
  const body = message.content;
  const sender = message.senderUserId ?? '';
  return [
    body?.messageType,
    message.messageSendStatus,
    body?.isBlurOver,
    message.isShowTime,
    body?.remoteUrl,
    body?.thumUrl,
    body?.content,
    ctx.provider.isPlaying(message),
    ctx.list.getHeadUrl(sender),
    ctx.list.getNickName(sender),
    ctx.list.getBubble(sender),
    ctx.list.getJobName(sender),
    // A background line names the peer.
    body?.extra === 'changeBg' ? ctx.list.getNickName(ctx.provider.targetId) : '',
  ].join('|');
}

const messageKey = (message: ConversationModel) => `${message.messageId}-${message.UId}`;

/**
 * Drawn only from the deferred copy below: a redraw of the page for anything else passes over the list in its urgent
 * pass, and the list follows in React's interruptible one.
 */
const MessageRows = memo(BottomUpList) as typeof BottomUpList;

/** A scroll this recent means the reader is reading through the chat (an older page may be on its way). */
const READING_MS = 1000;
/** Up to this many messages a chat that does not fill the view starts at its top; more always gather at the bottom. */
const SHORT_CHAT_MAX = 10;

export interface ConversationMessageListProps {
  /** Newest first, as the provider holds them. */
  messages: readonly ConversationModel[];
  /** Keep it stable: rows redraw when it changes. */
  ctx: ItemContext;
  hasMore: boolean;
  listRef: RefObject<HTMLDivElement>;
  /** Told when a scroll reaches the oldest message loaded. */
  onOldestReached?: () => void;
  onClick?: () => void;
}

/**
 * The chat's messages, bottom-up from the newest and windowed, each row measured as drawn; a chat that does not fill
 * the view starts at its top.
 */
export function ConversationMessageList({
  messages,
  ctx,
  hasMore,
  listRef,
  onOldestReached,
  onClick,
}: ConversationMessageListProps): ReactElement {
  const render = useCallback(
    (message: ConversationModel) => <ConversationMsgItem message={message} ctx={ctx} />,
    [ctx],
  );
  const version = useCallback((message: ConversationModel) => messageVersion(message, ctx), [ctx]);
  const estimate = useCallback(
    (message: ConversationModel) =>
      estimateMessageHeight(message, { isGroup: ctx.isGroup, ownLeast: ctx.ownBubble.height }),
    [ctx],
  );
  const oldestReached = useRef(onOldestReached);
  oldestReached.current = onOldestReached;
  const onOldest = useCallback(() => oldestReached.current?.(), []);
  // The provider changes its list in place: the rows are drawn from a copy of it as it stands now. A change to a
  // list already on screen (an older page, a message in) is drawn in React's interruptible pass, so its rows are
  // made between frames rather than in one task that holds a frame back; the first page is drawn at once.
  const now = messages.slice();
  const deferred = useDeferredValue(now);
  const shown = deferred.length === 0 ? now : deferred;
  // The rows of the first frame, and a message that comes in while the reader rests, show their emoji at once; the
  // rows mounted while the list is being read through (ahead of a scroll, an older page at the top) have theirs
  // drawn a few frames later, out of the frame that mounts them.
  const firstPainted = useRef(false);
  const scrolledAt = useRef(-Infinity);
  const later = useCallback(() => firstPainted.current && performance.now() - scrolledAt.current < READING_MS, []);
  useEffect(() => {
    if (messages.length === 0 || firstPainted.current) return undefined;
    return appScheduler().afterNextPaint(() => {
      firstPainted.current = true;
    });
  }, [messages.length]);
  useEffect(() => {
    const el = listRef.current;
    if (!el) return undefined;
    const onScroll = () => {
      scrolledAt.current = performance.now();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [listRef]);
  return (
    <div ref={listRef} className="cv-list cv-reversed" data-testid="conversation-list" onClick={onClick}>
      <ListPictures.Provider value={listPictures}>
        <PicturesLater.Provider value={later}>
          <MessageRows
            items={shown}
            scroller={listRef}
            itemKey={messageKey}
            renderItem={render}
            rowVersion={version}
            estimateSize={estimate}
            fromTop={shown.length <= SHORT_CHAT_MAX}
            onOldestReached={onOldest}
          />
        </PicturesLater.Provider>
      </ListPictures.Provider>
      {hasMore && messages.length > 0 ? chatLoading({ hasMore: true }) : null}
    </div>
  );
}
