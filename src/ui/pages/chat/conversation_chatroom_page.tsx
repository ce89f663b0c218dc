import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { ConversationChatroomProvider } from '../../../provider/chat/hall/conversation_chatroom_provider';
import { HALL_TEXTS } from '../../../provider/chat/hall/hall_chat_rules';
import { hallChatServicesKey } from '../../../provider/chat/hall/hall_chat_services_default';
import { keys } from '../../../provider/keys';
import { BottomBar } from '../../../toolkit/bottom_bars';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { TitleBar } from '../../widgets/title_bar';
import './chatroom_assets';
import { ChatroomEmojiPanel } from './chatroom_chat_parts';
import { ChatroomInputBar } from './chatroom_input_bar';
import { ChatTextController } from './chat_text_editing';
import { HallMessageArea } from './chatroom_message_area';
import './chat.css';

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
    <img src={resolveMediaAsset(`static/images/${name}.png`)} alt="" className="ch-slogan-banner-img" />
  );
  return (
    <div
      data-testid="hall-slogan"
      className="ch-slogan-banner-row"
      style={{ background: `center / 100% 100% url("${resolveMediaAsset('static/images/chatroom_top.png')}")` }}
    >
      {side('chatroom_top_left')}
      <span className="ch-slogan-banner-box">{slogan}</span>
      {side('chatroom_top_right')}
    </div>
  );
}

export interface ChatroomPageProps {
  chatroomId: string;
  slogan: string;
}

/** The hall chat room "热聊大厅": joins the IM chat room while open, newest message at the bottom. */
export function ConversationChatroomPage({ chatroomId, slogan }: ChatroomPageProps): ReactElement {
  const nav = useOptionalNavContext();
  const makeServices = usePageServices(hallChatServicesKey);
  const [kit] = useState(makeServices);
  const [provider] = useState(() => new ConversationChatroomProvider(kit));
  const [controller] = useState(() => new ChatTextController());
  const text = useNotifierSelector(controller, (c) => c.text);
  const [isVoiceInput, setVoiceInput] = useState(false);
  const [showEmojiPanel, setEmojiPanel] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const listRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLDivElement>(null);
  const loading = useRef(false);
  // The page itself follows only the greeting's countdown; the message area follows the messages.
  const hiCountdown = useNotifierSelector(provider, (p) => p.hiCountdown);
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

  const laterCloseEmoji = useCallback(() => setTimeout(() => setEmojiPanel(false), 200), []);
  const onTapMessages = useCallback(() => {
    inputRef.current?.blur();
    laterCloseEmoji();
  }, [laterCloseEmoji]);
  return (
    <div data-testid="chatroom-page" className="ch-conversation-chatroom-page-layer">
      <div className="ch-conversation-chatroom-page-box">{new TitleBar().backAppbar(nav, HALL_TEXTS.title)}</div>
      <SloganBanner slogan={slogan} />
      <HallMessageArea
        provider={provider}
        kit={kit}
        chatroomId={chatroomId}
        nav={nav}
        own={own}
        hasMore={hasMore}
        loading={loading}
        listRef={listRef}
        onTap={onTapMessages}
      />
      <BottomBar style={{ flex: 'none' }}>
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
          hiCountdown={hiCountdown}
          point={(id, info) => kit.point(id, info)}
          chatroomId={chatroomId}
          inputRef={inputRef}
        />
        {showEmojiPanel && <ChatroomEmojiPanel controller={controller} />}
        <div className="ch-conversation-chatroom-page-box-2" />
      </BottomBar>
    </div>
  );
}

export default ConversationChatroomPage;
