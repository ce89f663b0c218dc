import { type ReactElement, type UIEvent, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ConversationModel } from '../../../models/conversation_model';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { ConversationChatroomProvider } from '../../../provider/chat/hall/conversation_chatroom_provider';
import { HALL_TEXTS } from '../../../provider/chat/hall/hall_chat_rules';
import { type HallChatServices } from '../../../provider/chat/hall/hall_chat_services';
import { defaultHallChatServices } from '../../../provider/chat/hall/hall_chat_services_default';
import { keys } from '../../../provider/keys';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, useOptionalProvider } from '../../../toolkit/use_provider';
import { h, s, w } from '../../../utils/screen_utils';
import { BottomUpList } from '../../widgets/bottom_up_list';
import { chatLoading } from '../../widgets/common_widget_loading';
import { TitleBar } from '../../widgets/title_bar';
import { CHATROOM_ASSETS_READY } from './chatroom_assets';
import { ChatroomEmojiPanel, hallCard } from './chatroom_chat_parts';
import { ChatroomInputBar } from './chatroom_input_bar';
import { ChatTextController } from './chat_text_editing';
import { ChatroomMessageLine, type LineContext } from './chatroom_message_line';

void CHATROOM_ASSETS_READY;

/** About one line of text with the name above it: a hall line before it is measured; pictures have their box. */
function estimateLine(message: ConversationModel): number {
  const type = message.content?.messageType;
  if (type === 'recallMessage') return h(30);
  const head = h(10) + h(3) + s(12) * 1.4 + h(6);
  if (type === 'img') return head + w(120);
  if (type === 'voice') return head + w(36);
  return head + Math.max(1, Math.ceil((message.content?.content ?? '').length / 13)) * 21 + h(10);
}

const lineKey = (m: ConversationModel) => m.UId ?? `t${m.sentTime ?? 0}-${m.senderUserId ?? ''}`;

/** Runs `onOpen` whenever the on-screen keyboard comes up: the visible viewport loses more than 50 at the bottom. */
function useKeyboardUp(onOpen: () => void): void {
  const latest = useRef(onOpen);
  latest.current = onOpen;
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const onResize = () => {
      if (window.innerHeight - viewport.height > 50) latest.current();
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }, []);
}

/** The slogan banner; nothing when the slogan is empty. */
function SloganBanner({ slogan }: { slogan: string }): ReactElement | null {
  if (slogan === '') return null;
  const side = (name: string) => (
    <img src={resolveMediaAsset(`static/images/${name}.png`)} alt="" style={{ width: w(20), height: w(12) }} />
  );
  return (
    <div
      data-testid="hall-slogan"
      style={{
        height: w(30),
        flex: 'none',
        background: `center / 100% 100% url("${resolveMediaAsset('static/images/chatroom_top.png')}")`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(6),
        fontSize: s(12),
        color: '#8A5CD8',
      }}
    >
      {side('chatroom_top_left')}
      <span style={{ overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', maxWidth: w(300) }}>
        {slogan}
      </span>
      {side('chatroom_top_right')}
    </div>
  );
}

export interface ChatroomPageProps {
  chatroomId: string;
  slogan: string;
  /** Tests hand their own services in. */
  services?: HallChatServices;
}

/** The hall chat room "热聊大厅": joins the IM chat room while open, newest message at the bottom. */
export function ConversationChatroomPage({ chatroomId, slogan, services }: ChatroomPageProps): ReactElement {
  const nav = useOptionalNavContext();
  const [kit] = useState(() => services ?? defaultHallChatServices());
  const [provider] = useState(() => new ConversationChatroomProvider(kit));
  const [controller] = useState(() => new ChatTextController());
  const text = useNotifierSelector(controller, (c) => c.text);
  const [isVoiceInput, setVoiceInput] = useState(false);
  const [showEmojiPanel, setEmojiPanel] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const listRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLDivElement>(null);
  const loading = useRef(false);
  useNotifierSelector(provider, (p) => p.revision);
  useNotifierSelector(kit.peers, (p) => p.revision);
  useKeyboardUp(() => setEmojiPanel(false));
  const own = useOptionalProvider(
    keys.PersonalInfoProvider,
    (p) => ({
      headUrl: p.personalInfoData?.userData?.headimgurl ?? '',
      headBg: p.personalInfoData?.decorateData?.headimgurlframe?.img ?? '',
    }),
    { headUrl: '', headBg: '' },
    (a, b) => a.headUrl === b.headUrl && a.headBg === b.headBg,
  );

  useEffect(() => {
    provider.onLoadFinished = (noMore) => {
      loading.current = false;
      setHasMore(!noMore);
    };
    provider.scrollToNewest = () => listRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    void kit.im.joinChatRoom(chatroomId).then(
      (joined) => joined !== true && kit.toast(HALL_TEXTS.joinFailed),
      () => undefined,
    );
    provider.getHistoryMessagesFirst(chatroomId);
    return () => {
      void kit.im.quitChatRoom(chatroomId).catch(() => undefined);
      provider.dispose();
    };
  }, [kit, provider, chatroomId]);

  // The list runs bottom-up: scrollTop is 0 at the newest message and negative above it.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    provider.onScroll(-el.scrollTop);
    const fromTop = el.scrollHeight - el.clientHeight + el.scrollTop;
    if (fromTop < 40 && hasMore && !loading.current && provider.msgList.length > 0) {
      loading.current = true;
      void provider.getHistoryMessages();
    }
  };
  const laterCloseEmoji = () => setTimeout(() => setEmojiPanel(false), 200);
  const minute = Math.floor(kit.now() / 60000);
  // One context for every line while nothing it carries changes, so a new message draws only its own line.
  const ctx: LineContext = useMemo(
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
  const peersRevision = kit.peers.revision;
  const renderLine = useCallback(
    (_: ConversationModel, index: number) => <ChatroomMessageLine index={index} ctx={ctx} />,
    [ctx],
  );
  // What a line shows besides its message: the sender's profile, the player, the send state and the recall.
  const lineVersion = useCallback(
    (m: ConversationModel, index: number) =>
      [
        m.content?.messageType,
        m.messageSendStatus,
        peersRevision,
        provider.playIndex === index ? provider.voicePlayerState : '',
      ].join('|'),
    [provider, peersRevision],
  );
  return (
    <div
      data-testid="chatroom-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F7F7FA' }}
    >
      <div style={{ background: '#fff', flex: 'none' }}>{new TitleBar().backAppbar(nav, HALL_TEXTS.title)}</div>
      <SloganBanner slogan={slogan} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          ref={listRef}
          data-testid="hall-list"
          onScroll={onScroll}
          onClick={() => {
            inputRef.current?.blur();
            laterCloseEmoji();
          }}
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column-reverse',
            overflowAnchor: 'none',
            paddingBottom: h(6),
          }}
        >
          <BottomUpList
            items={provider.msgList}
            scroller={listRef}
            itemKey={lineKey}
            renderItem={renderLine}
            rowVersion={lineVersion}
            estimateSize={estimateLine}
          />
          {provider.msgList.length >= 10 && <div style={{ flex: 'none' }}>{chatLoading({ hasMore })}</div>}
        </div>
        {provider.showMoreMsg && (
          <button
            aria-label="新消息"
            onClick={() => listRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' })}
            style={{ position: 'absolute', right: 0, bottom: h(10), border: 0, padding: 0, background: 'none' }}
          >
            <img
              src={resolveMediaAsset('static/images/chatroom_more_msg.png')}
              alt=""
              style={{ width: w(77), height: w(30) }}
            />
          </button>
        )}
      </div>
      <ChatroomInputBar
        provider={provider}
        controller={controller}
        text={text}
        isVoiceInput={isVoiceInput}
        showEmojiPanel={showEmojiPanel}
        toggleVoice={() => {
          if (isVoiceInput) {
            setVoiceInput(false);
            setTimeout(() => inputRef.current?.focus(), 0);
          } else {
            setVoiceInput(true);
            laterCloseEmoji();
          }
        }}
        toggleEmoji={() => {
          if (showEmojiPanel) {
            setEmojiPanel(false);
            setTimeout(() => inputRef.current?.focus(), 0);
          } else {
            inputRef.current?.blur();
            setEmojiPanel(true);
            setTimeout(() => setVoiceInput(false), 200);
          }
        }}
        onFocus={() => setEmojiPanel(false)}
        hiCountdown={provider.hiCountdown}
        point={(id, info) => kit.point(id, info)}
        chatroomId={chatroomId}
        inputRef={inputRef}
      />
      {showEmojiPanel && <ChatroomEmojiPanel controller={controller} />}
      <div style={{ height: 'env(safe-area-inset-bottom)', background: '#fff', flex: 'none' }} />
    </div>
  );
}

export default ConversationChatroomPage;
