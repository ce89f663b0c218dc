import {
  memo,
  type MutableRefObject,
  type ReactElement,
  type RefObject,
  type UIEvent,
  useCallback,
  useMemo,
} from 'react';
import { type ConversationModel } from '../../../models/conversation_model';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { type ConversationChatroomProvider } from '../../../provider/chat/hall/conversation_chatroom_provider';
import { type HallChatServices } from '../../../provider/chat/hall/hall_chat_services';
import { type NavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, useNotifierTransition } from '../../../toolkit/use_provider';
import { h, s, w } from '../../../utils/screen_utils';
import { animateScrollToNewest } from '../../widgets/anim/scroll_to_end';
import { BottomUpList } from '../../widgets/bottom_up_list';
import { chatLoading } from '../../widgets/common_widget_loading';
import { getEmptyView } from '../../widgets/empty_view_utils';
import { hallCard } from './chatroom_chat_parts';
import { ChatroomMessageLine, type LineContext } from './chatroom_message_line';
import './chat.css';

/** About one line of text with the name above it: a hall line before it is measured. */
function estimateLine(message: ConversationModel): number {
  const type = message.content?.messageType;
  if (type === 'recallMessage') return h(30);
  const head = h(10) + h(3) + s(12) * 1.4 + h(6);
  if (type === 'voice') return head + w(36);
  return head + Math.max(1, Math.ceil((message.content?.content ?? '').length / 13)) * 21 + h(10);
}

/** The hall as the area draws it: its messages at one notification, and whether its history came back. */
interface HallSnapshot {
  revision: number;
  messages: readonly ConversationModel[];
  loaded: boolean;
}

const hallSnapshot = (p: ConversationChatroomProvider): HallSnapshot => ({
  revision: p.revision,
  messages: p.msgList.slice(),
  loaded: p.historyLoaded,
});
const sameRevision = (a: HallSnapshot, b: HallSnapshot) => a.revision === b.revision;

/** A hall nobody has written in yet says so, as the chats list does. */
const HALL_EMPTY_TEXT = '暂无聊天记录';

const lineKey = (m: ConversationModel) => m.UId ?? `t${m.sentTime ?? 0}-${m.senderUserId ?? ''}`;

/**
 * The list's scroll: tells the provider how far from the newest message the user is, and near the top asks for
 * the next older page unless one is on its way or none is left. The list runs bottom-up: scrollTop is 0 at the
 * newest message and negative above it.
 */
function olderPageOnScroll(
  provider: ConversationChatroomProvider,
  hasMore: boolean,
  loading: MutableRefObject<boolean>,
): (e: UIEvent<HTMLDivElement>) => void {
  return (e) => {
    const el = e.currentTarget;
    provider.onScroll(-el.scrollTop);
    const fromTop = el.scrollHeight - el.clientHeight + el.scrollTop;
    if (fromTop < 40 && hasMore && !loading.current && provider.msgList.length > 0) {
      loading.current = true;
      void provider.getHistoryMessages();
    }
  };
}

/** One context for every line while nothing it carries changes (the clock counts in minutes), so a new message draws only its own line. */
function useLineContext(
  provider: ConversationChatroomProvider,
  kit: HallChatServices,
  own: LineContext['own'],
  chatroomId: string,
  nav: NavContext | null,
): LineContext {
  const minute = Math.floor(kit.now() / 60000);
  return useMemo(
    () => ({
      provider,
      peer: (id) => kit.peers.peer(id),
      own,
      chatroomId,
      nav,
      point: (id, info) => kit.point(id, info),
      card: hallCard,
      now: minute * 60000,
    }),
    [provider, kit, own, chatroomId, nav, minute],
  );
}

/** The "新消息" hint over a list scrolled up: a tap scrolls back to the newest message. */
function NewMessageHint({ listRef }: { listRef: RefObject<HTMLDivElement> }): ReactElement {
  return (
    <button
      aria-label="新消息"
      onClick={() => listRef.current && animateScrollToNewest(listRef.current)}
      className="ch-hall-message-area-button"
    >
      <img src={resolveMediaAsset('static/images/chatroom_more_msg.png')} alt="" className="ch-hall-message-area-img" />
    </button>
  );
}

export interface HallMessageAreaProps {
  provider: ConversationChatroomProvider;
  kit: HallChatServices;
  chatroomId: string;
  nav: NavContext | null;
  own: LineContext['own'];
  hasMore: boolean;
  /** Set while an older page is on its way. */
  loading: MutableRefObject<boolean>;
  listRef: RefObject<HTMLDivElement>;
  /** A tap on the messages (closes the keyboard and the emoji panel). */
  onTap: () => void;
}

/**
 * The hall's messages and the new-message hint. The only part of the page that follows every arrival: the title,
 * the banner and the input bar are not drawn again for each message. It follows the provider in a transition, so
 * a busy hall's new lines are drawn in slices between frames; the lines are drawn from the list as it stood when
 * the area drew, never from the provider's list, which may have moved on meanwhile.
 */
export const HallMessageArea = memo(function HallMessageArea({
  provider,
  kit,
  chatroomId,
  nav,
  own,
  hasMore,
  loading,
  listRef,
  onTap,
}: HallMessageAreaProps): ReactElement {
  const { messages, loaded } = useNotifierTransition(provider, hallSnapshot, sameRevision);
  const peersRevision = useNotifierSelector(kit.peers, (p) => p.revision);
  const onScroll = olderPageOnScroll(provider, hasMore, loading);
  const ctx = useLineContext(provider, kit, own, chatroomId, nav);
  const renderLine = useCallback(
    (message: ConversationModel) => <ChatroomMessageLine message={message} ctx={ctx} />,
    [ctx],
  );
  // What a line shows besides its message: the sender's profile, the player, the send state and the recall.
  const lineVersion = useCallback(
    (m: ConversationModel) =>
      [
        m.content?.messageType,
        m.messageSendStatus,
        peersRevision,
        provider.msgList[provider.playIndex] === m ? provider.voicePlayerState : '',
      ].join('|'),
    [provider, peersRevision],
  );
  return (
    <div className="ch-hall-message-area-box">
      <div
        ref={listRef}
        data-testid="hall-list"
        onScroll={onScroll}
        onClick={onTap}
        className="ch-hall-message-area-layer"
      >
        <BottomUpList
          items={messages}
          scroller={listRef}
          itemKey={lineKey}
          renderItem={renderLine}
          rowVersion={lineVersion}
          estimateSize={estimateLine}
        />
        {messages.length >= 10 && <div className="ch-hall-message-area-no-shrink">{chatLoading({ hasMore })}</div>}
      </div>
      {loaded && messages.length === 0 && (
        <div data-testid="hall-empty" className="ch-hall-message-area-empty">
          {getEmptyView({ text: HALL_EMPTY_TEXT })}
        </div>
      )}
      {provider.showMoreMsg && <NewMessageHint listRef={listRef} />}
    </div>
  );
});
