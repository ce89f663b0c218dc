import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { registerChangeBgSender } from '../../../provider/message_centre/message_centre_port';
import { type ConversationModel } from '../../../models/conversation_model';
import { setConversationGallerySource } from '../../../provider/chat/conversation_gallery_source';
import { type ConversationListPort } from '../../../provider/chat/conversation_list_port';
import { type ConversationProvider } from '../../../provider/chat/conversation_provider';
import { conversationServicesKey } from '../../../provider/chat/conversation_services_default';
import { keys } from '../../../provider/keys';
import { Routes } from '../../../route/route_names';
import { useOptionalProvider, usePageServices, useProviderScope } from '../../../toolkit/use_provider';
import { type ItemContext, type OwnBubble } from './conversation_msg_item';

interface RowContextArgs {
  provider: ConversationProvider;
  list: ConversationListPort;
  isFast: boolean;
  isGroup: boolean;
  targetId: string;
}

/**
 * What every message row of one conversation shares: the providers, the own picture and bubble, the current
 * minute and the roads out of a row. One object while none of that changes, so a new message redraws only its row.
 */
export function useRowContext({ provider, list, isFast, isGroup, targetId }: RowContextArgs): ItemContext {
  const { navigate } = usePageServices(conversationServicesKey);
  const scope = useProviderScope();
  const ownHead = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.personalUserData?.headimgurl ?? '', '');
  const bubbleKey = useOptionalProvider(
    keys.PersonalInfoProvider,
    (p) => [p.getBubble(), p.getBubbleL(), p.getBubbleT(), p.getBubbleW(), p.getBubbleH()].join('|'),
    '||||',
  );
  const ownBubble = useMemo(() => ownBubbleOf(bubbleKey), [bubbleKey]);
  const minute = Math.floor(Date.now() / 60_000);
  return useMemo(
    () => ({
      provider,
      list,
      ownHead,
      ownBubble,
      isFast,
      isGroup,
      // Read at the tap: the room may have been entered or left since the row was drawn.
      inRoom: () => scope.peek(keys.qzNewVoiceRoomManager)?.isConnected === true,
      now: minute * 60_000,
      openProfile: (vyuid) => void navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(vyuid)}`),
      openBackpack: () => void navigate(Routes.myPackagePage),
      openPictures: (message: ConversationModel) =>
        provider.calAllPicture(() => {
          setConversationGallerySource({
            pictures: provider.pictureList,
            uid: message.UId ?? '',
            targetId,
            changeImgBlur: (uid) => provider.changeImgBlur(uid),
          });
          void navigate(`${Routes.conversationPhotoGalleryPage}?UId=${encodeURIComponent(message.UId ?? '')}`);
        }),
    }),
    [provider, list, ownHead, ownBubble, isFast, isGroup, minute, targetId, navigate, scope],
  );
}

function ownBubbleOf(key: string): OwnBubble {
  const [img = '', ...numbers] = key.split('|');
  const [left, top, width, height] = numbers.map((n) => Number(n) || 0);
  return { img, left, top, width: width || 48, height: height || 39 };
}

/**
 * Loads the page of older messages when the bottom-up list is scrolled to its top, one load at a time. The list
 * tells it from its own sums: reading the scroller's height on every scroll would lay the page out in the event.
 */
export function useOlderPages(provider: ConversationProvider, targetId: string): () => void {
  const loading = useRef(false);
  return () => {
    if (provider.noMore || loading.current || provider.msgList.length === 0) return;
    loading.current = true;
    void provider.getHistoryMessages(targetId).finally(() => {
      loading.current = false;
    });
  };
}

interface VisitArgs {
  targetId: string;
  conversationType: string;
  whereType: string;
  isGroup: boolean;
  list: Parameters<ConversationProvider['getHistoryMessagesFirst']>[2];
}

/**
 * Opens the conversation once for the page's life, and lets the background picker tell this chat's peer. The first
 * page of messages is asked for as the page is first put in, not after its first paint: the answer's round trip then
 * runs beside that paint instead of after it.
 */
export function useConversationVisit(
  provider: ConversationProvider,
  { targetId, conversationType, whereType, isGroup, list }: VisitArgs,
): void {
  useLayoutEffect(() => {
    void provider.getHistoryMessagesFirst(targetId, conversationType, list);
    if (!isGroup) provider.sayHelloFirst(targetId, whereType);
    return () => {
      provider.leave();
      provider.dispose();
    };
    // One page is one conversation: the provider is made once and opened once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);
  useEffect(
    () => registerChangeBgSender(targetId, (name, img, music) => provider.sendChangeBgMessage(name, img, music)),
    [provider, targetId],
  );
}
