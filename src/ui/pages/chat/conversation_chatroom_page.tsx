/*
 * Assembles the hall page from one service kit, one provider and one text controller, each made on
 * the first render and kept while the page is mounted. The hooks use them to join the room, load
 * history and switch panels. The message area draws from the provider, while the input bar and the
 * emoji panel edit the shared controller. The refs for the list and the field are created here
 * because both the hooks and the child components need them.
 */
import { type ReactElement, useCallback, useRef, useState } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { ConversationChatroomProvider } from '../../../provider/chat/hall/conversation_chatroom_provider';
import { HALL_TEXTS } from '../../../provider/chat/hall/hall_chat_rules';
import { hallChatServicesKey } from '../../../provider/chat/hall/hall_chat_services_default';
import { BottomBar } from '../../../toolkit/bottom_bars';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { TitleBar } from '../../widgets/title_bar';
import './chatroom_assets';
import { ChatroomEmojiPanel } from './chatroom_chat_parts';
import { ChatroomInputBar } from './chatroom_input_bar';
import { ChatTextController } from './chat_text_editing';
import { HallMessageArea } from './chatroom_message_area';
import { useHallVisit, useInputPanels, useKeyboardUp, useOwnLook } from './conversation_chatroom_hooks';
import './chat.css';

/** The slogan banner; nothing when the slogan is empty. */
function SloganBanner({ slogan }: { slogan: string }): ReactElement | null {
  if (slogan === '') return null;
  // The two ends of the banner differ only in the picture's name.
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
  /**
   * Used for joining and quitting the room and for loading its history.
   */
  chatroomId: string;
  /**
   * An empty string leaves the banner out altogether.
   */
  slogan: string;
}

/** The hall chat room "热聊大厅": joins the IM chat room while open, newest message at the bottom. */
export function ConversationChatroomPage({ chatroomId, slogan }: ChatroomPageProps): ReactElement {
  const nav = useOptionalNavContext();
  const makeServices = usePageServices(hallChatServicesKey);
  // useState is given the factory itself, so React calls it for the initial state only. The kit
  // must keep its identity: it is a dependency of the useHallVisit effect, and a new one would
  // quit the room and join again.
  const [kit] = useState(makeServices);
  // Held in state for the same reason; the cleanup in useHallVisit disposes it.
  const [provider] = useState(() => new ConversationChatroomProvider(kit));
  const [controller] = useState(() => new ChatTextController());
  // Following the text redraws the page on each edit, which keeps the text prop of the input bar
  // current.
  const text = useNotifierSelector(controller, (c) => c.text);
  const listRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLDivElement>(null);
  const panels = useInputPanels(inputRef);
  // The page itself follows only the greeting's countdown; the message area follows the messages.
  const hiCountdown = useNotifierSelector(provider, (p) => p.hiCountdown);
  // A rising keyboard closes the emoji panel at once, without the 200 ms delay that a tap on the
  // messages uses.
  useKeyboardUp(panels.closeEmoji);
  const own = useOwnLook();
  // hasMore is state because a change must redraw the list; loading is a ref, so setting or
  // clearing it causes no redraw.
  const { hasMore, loading } = useHallVisit(kit, provider, chatroomId, listRef);

  // Taken out of panels because that object is new on each render, while laterCloseEmoji is a
  // stable callback. With it as the sole dependency, onTapMessages keeps its identity while the
  // user types.
  const { laterCloseEmoji } = panels;
  // The blur sends the keyboard down first; the emoji panel follows 200 ms later.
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
          isVoiceInput={panels.isVoiceInput}
          showEmojiPanel={panels.showEmojiPanel}
          toggleVoice={panels.toggleVoice}
          toggleEmoji={panels.toggleEmoji}
          onFocus={panels.closeEmoji}
          hiCountdown={hiCountdown}
          point={(id, info) => kit.point(id, info)}
          chatroomId={chatroomId}
          inputRef={inputRef}
        />
        {panels.showEmojiPanel && <ChatroomEmojiPanel controller={controller} />}
        <div className="ch-conversation-chatroom-page-safe-bottom" />
      </BottomBar>
    </div>
  );
}

export default ConversationChatroomPage;
