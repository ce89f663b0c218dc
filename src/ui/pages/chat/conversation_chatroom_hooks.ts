import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { type ConversationChatroomProvider } from '../../../provider/chat/hall/conversation_chatroom_provider';
import { HALL_TEXTS } from '../../../provider/chat/hall/hall_chat_rules';
import { type HallChatServices } from '../../../provider/chat/hall/hall_chat_services';
import { keys } from '../../../provider/keys';
import { useOptionalProvider } from '../../../toolkit/use_provider';
import { animateScrollToNewest } from '../../widgets/anim/scroll_to_end';
import { type LineContext } from './chatroom_message_line';

/** Runs `onOpen` whenever the on-screen keyboard comes up: the visible viewport loses more than 50 at the bottom. */
export function useKeyboardUp(onOpen: () => void): void {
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

/**
 * The page's stay in the hall: joins the IM chat room (a refused join is told), loads the newest page, and on
 * leaving quits the room and ends the provider. Returns whether older pages are left and the flag held while one
 * is on its way.
 */
export function useHallVisit(
  kit: HallChatServices,
  provider: ConversationChatroomProvider,
  chatroomId: string,
  listRef: RefObject<HTMLDivElement>,
) {
  const [hasMore, setHasMore] = useState(true);
  const loading = useRef(false);
  useEffect(() => {
    provider.attachList({
      onLoadFinished: (noMore) => {
        loading.current = false;
        setHasMore(!noMore);
      },
      scrollToNewest: () => listRef.current && animateScrollToNewest(listRef.current),
    });
    void kit.im.joinChatRoom(chatroomId).then(
      (joined) => joined !== true && kit.toast(HALL_TEXTS.joinFailed),
      () => undefined,
    );
    provider.getHistoryMessagesFirst(chatroomId);
    return () => {
      void kit.im.quitChatRoom(chatroomId).catch(() => undefined);
      provider.dispose();
    };
  }, [kit, provider, chatroomId, listRef]);
  return { hasMore, loading };
}

/** The signed-in user's avatar and its frame, as the own lines draw them; empty until the profile is there. */
export function useOwnLook(): LineContext['own'] {
  return useOptionalProvider(
    keys.PersonalInfoProvider,
    (p) => ({
      headUrl: p.personalInfoData?.userData?.headimgurl ?? '',
      headBg: p.personalInfoData?.decorateData?.headimgurlframe?.img ?? '',
    }),
    { headUrl: '', headBg: '' },
    (a, b) => a.headUrl === b.headUrl && a.headBg === b.headBg,
  );
}

/**
 * The input bar's two toggles: hold-to-talk or the text field, the emoji panel or the keyboard. Leaving one for
 * the text field focuses it again; a panel that closes behind another waits until the keyboard is down.
 */
export function useInputPanels(inputRef: RefObject<HTMLDivElement>) {
  const [isVoiceInput, setVoiceInput] = useState(false);
  const [showEmojiPanel, setEmojiPanel] = useState(false);
  const closeEmoji = useCallback(() => setEmojiPanel(false), []);
  const laterCloseEmoji = useCallback(() => setTimeout(() => setEmojiPanel(false), 200), []);
  const toggleVoice = () => {
    if (isVoiceInput) {
      setVoiceInput(false);
      setTimeout(() => inputRef.current?.focus(), 0);
    } else {
      setVoiceInput(true);
      laterCloseEmoji();
    }
  };
  const toggleEmoji = () => {
    if (showEmojiPanel) {
      setEmojiPanel(false);
      setTimeout(() => inputRef.current?.focus(), 0);
    } else {
      inputRef.current?.blur();
      setEmojiPanel(true);
      setTimeout(() => setVoiceInput(false), 200);
    }
  };
  return { isVoiceInput, showEmojiPanel, toggleVoice, toggleEmoji, closeEmoji, laterCloseEmoji };
}
