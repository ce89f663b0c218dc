import { registerChangeBgSender } from '../../../provider/message_centre/message_centre_port';
import { ActionSheet } from 'antd-mobile';
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type ConversationModel } from '../../../models/conversation_model';
import { SendUserModel } from '../../../models/send_user_model';
import { appKit } from '../../../provider/app_kit';
import { setConversationGallerySource } from '../../../provider/chat/conversation_gallery_source';
import { type ConversationListPort } from '../../../provider/chat/conversation_list_port';
import { ConversationProvider } from '../../../provider/chat/conversation_provider';
import { conversationServicesKey } from '../../../provider/chat/conversation_services_default';
import { keys } from '../../../provider/keys';
import { providerRegistry } from '../../../provider/provider_registry';
import { Routes } from '../../../route/route_names';
import {
  useNotifierVersion,
  useOptionalProvider,
  usePageServices,
  useProviderInstance,
} from '../../../toolkit/use_provider';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { titleBackWhite } from '../../widgets/title_back_widget';
import { TitleBar } from '../../widgets/title_bar';
import { showGiftBottomSheet } from '../gift/gift_bottom_sheet';
import './chat_card_assets';
import { ChatTextController } from './chat_text_editing';
import './conversation_assets';
import { ConversationBackground } from './conversation_background';
import { groupTitle } from './conversation_group_title';
import { ConversationBanner } from './conversation_banner';
import { ConversationInput, type InputState } from './conversation_input';
import { ConversationMessageList } from './conversation_message_list';
import { type ItemContext, type OwnBubble } from './conversation_msg_item';
import { useKeyboardInset } from './use_keyboard_inset';
import './conversation_page.css';
import './chat.css';

export interface ConversationPageProps {
  targetId: string;
  whereType?: string;
  conversationType?: string;
  isFast?: boolean;
  groupName?: string;
  onKeyboardChange?: (open: boolean) => void;
  /** The pop-up form's back action; the page pops itself otherwise. */
  onBack?: () => void;
}

const roomConnected = () => providerRegistry.peek(keys.qzNewVoiceRoomManager)?.isConnected === true;

/** One private (or guild group) conversation: title, banner, background, messages and the input area. */
export function ConversationPage({
  targetId,
  whereType = '',
  conversationType = 'private',
  isFast = false,
  groupName,
  onKeyboardChange,
  onBack,
}: ConversationPageProps): ReactElement {
  const nav = useOptionalNavContext();
  const listRef = useRef<HTMLDivElement>(null);
  const list = useProviderInstance(keys.ConversationListProvider);
  const ownHead = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.personalUserData?.headimgurl ?? '', '');
  const bubbleKey = useOptionalProvider(
    keys.PersonalInfoProvider,
    (p) => [p.getBubble(), p.getBubbleL(), p.getBubbleT(), p.getBubbleW(), p.getBubbleH()].join('|'),
    '||||',
  );
  const ownBubble = useMemo(() => ownBubbleOf(bubbleKey), [bubbleKey]);
  const kefuId = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.kefuId, '');
  const [controller] = useState(() => new ChatTextController());
  const services = usePageServices(conversationServicesKey);
  const provider = useMemo(
    () =>
      new ConversationProvider(services, {
        scrollToNewest: () => scrollToNewest(listRef.current),
        showPictureSheet: () =>
          new Promise((resolve) => {
            const sheet = ActionSheet.show({
              actions: [
                { key: 'album', text: '相册' },
                { key: 'camera', text: '拍照' },
              ],
              cancelText: '取消',
              onAction: (action) => {
                resolve(action.key === 'camera' ? 'camera' : 'album');
                sheet.close();
              },
              onClose: () => resolve(null),
            });
          }),
      }),
    // One provider for the page's life, made with the services it started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useNotifierVersion(provider);
  useNotifierVersion(list);
  const [state, setStateRaw] = useState<InputState>({ isVoice: false, showEmoji: false, showFunction: false });
  const setState = (next: Partial<InputState>) => setStateRaw((old) => ({ ...old, ...next }));
  const isGroup = conversationType === 'group';
  const keyboard = useKeyboardInset((step) => {
    if (step.closePanels) setState({ showEmoji: false, showFunction: false });
    if (step.tell !== null) onKeyboardChange?.(step.tell);
  });

  useEffect(() => {
    void provider.getHistoryMessagesFirst(targetId, conversationType, list);
    if (!isGroup) provider.sayHelloFirst(targetId, whereType);
    return () => {
      provider.leave();
      provider.dispose();
    };
    // One page is one conversation: the provider is made once and opened once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);
  // The background picker hands its choice to this chat, which tells the peer.
  useEffect(
    () => registerChangeBgSender(targetId, (name, img, music) => provider.sendChangeBgMessage(name, img, music)),
    [provider, targetId],
  );

  const title = isGroup ? groupTitle(list, targetId, groupName) : list.getNickName(targetId);
  const head = list.getHeadUrl(targetId);
  const background = isGroup ? '' : list.getBackGround(targetId);
  const minute = Math.floor(Date.now() / 60_000);
  // One context for every row while nothing it carries changes, so a new message redraws only its own row.
  const ctx: ItemContext = useMemo(
    () => ({
      provider,
      list: list as ConversationListPort,
      ownHead,
      ownBubble,
      isFast,
      isGroup,
      inRoom: roomConnected,
      now: minute * 60_000,
      openProfile: (vyuid) => void appKit.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(vyuid)}`),
      openBackpack: () => void appKit.navigate(Routes.myPackagePage),
      openPictures: (message: ConversationModel) =>
        provider.calAllPicture(() => {
          setConversationGallerySource({
            pictures: provider.pictureList,
            uid: message.UId ?? '',
            targetId,
            changeImgBlur: (uid) => provider.changeImgBlur(uid),
          });
          void appKit.navigate(`${Routes.conversationPhotoGalleryPage}?UId=${encodeURIComponent(message.UId ?? '')}`);
        }),
    }),
    [provider, list, ownHead, ownBubble, isFast, isGroup, minute, targetId],
  );
  const messages = provider.msgList;
  const onScroll = () => {
    const el = listRef.current;
    if (!el || provider.noMore || loading.current) return;
    // The list runs bottom-up: scrollTop is 0 at the newest message and negative above it.
    const atTop = el.scrollHeight - el.clientHeight + el.scrollTop < 4;
    if (!atTop || messages.length === 0) return;
    loading.current = true;
    void provider.getHistoryMessages(targetId).finally(() => {
      loading.current = false;
    });
  };
  const loading = useRef(false);
  const titleRow = (
    <div className="cv-title" style={{ color: isFast ? '#fff' : '#333' }}>
      <span
        className="cv-title-text ch-conversation-page-text"
        data-testid="chat-title"
        // A guild's group chat leads to the guild's home.
        onClick={
          isGroup
            ? () => void appKit.navigate(`${Routes.guildMainPage}?guildid=${encodeURIComponent(targetId)}`)
            : undefined
        }
      >
        {title}
      </span>
      {targetId !== '' && targetId === kefuId ? (
        <img alt="客服" src={assetUrl('static/images/icon_kefu.png')} className="ch-conversation-page-img" />
      ) : null}
    </div>
  );
  return (
    <div className={`cv-page ${isFast ? 'cv-fast' : ''}`} data-testid="conversation-page">
      {isFast ? (
        <div className="cv-fast-head ch-conversation-page-box">
          <div className="cv-fast-back">{titleBackWhite(nav, { back: onBack })}</div>
          {titleRow}
        </div>
      ) : (
        new TitleBar().backAppbar2(nav, titleRow, {
          actions: [
            <button
              key="more"
              type="button"
              className="cv-more"
              aria-label="聊天设置"
              onClick={() =>
                void appKit.navigate(
                  `${Routes.conversationSettingPage}?targetId=${encodeURIComponent(targetId)}&conversationType=${conversationType}`,
                )
              }
            >
              <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
                <circle cx="5" cy="12" r="2" fill="#666" />
                <circle cx="12" cy="12" r="2" fill="#666" />
                <circle cx="19" cy="12" r="2" fill="#666" />
              </svg>
            </button>,
          ],
        })
      )}
      {isFast ? null : <ConversationBanner targetId={targetId} list={list as ConversationListPort} />}
      <div className="cv-area">
        <ConversationBackground background={background} isFast={isFast} />
        {isGroup && !isFast ? (
          <button
            type="button"
            className="cv-guild-badge ch-conversation-page-button"
            aria-label="公会主页"
            onClick={() => void appKit.navigate(`${Routes.guildMainPage}?guildid=${encodeURIComponent(targetId)}`)}
          >
            <img alt="" src={assetUrl('static/images/conversation_guild_main.png')} />
          </button>
        ) : null}
        <div className="cv-column-main">
          <ConversationMessageList
            messages={messages}
            ctx={ctx}
            hasMore={!provider.noMore}
            listRef={listRef}
            onScroll={onScroll}
            onClick={() => setTimeout(() => setState({ showEmoji: false, showFunction: false }), 200)}
          />
          <ConversationInput
            provider={provider}
            controller={controller}
            state={state}
            setState={setState}
            isFast={isFast}
            isGroup={isGroup}
            hiCountdown={provider.hiCountdown}
            onBackground={() =>
              void appKit.navigate(`${Routes.conversationBgPage}?targetId=${encodeURIComponent(targetId)}`)
            }
            onGift={() =>
              showGiftBottomSheet(nav, {
                sendUsers: [
                  new SendUserModel({
                    sendUserId: targetId,
                    sendUserName: title,
                    sendUserImg: head,
                    isSelected: false,
                  }),
                ],
                roomId: '',
                gameType: '1000',
                isNeedIM: true,
                isGameMode: false,
                sendCallBack: (value) => {
                  if (value && typeof value === 'object' && 'content' in value)
                    provider.sendGiftMsgSuccess(value as ConversationModel);
                },
              })
            }
          />
          <div className="ch-conversation-page-box-2" />
          {/* The on-screen keyboard's room: the input stays just above it. */}
          {keyboard > 0 && !onKeyboardChange ? (
            <div data-testid="chat-keyboard-room" className="ch-hall-message-area-box-2" style={{ height: keyboard }} />
          ) : null}
        </div>
      </div>
    </div>
  );
}

function ownBubbleOf(key: string): OwnBubble {
  const [img = '', ...numbers] = key.split('|');
  const [left, top, width, height] = numbers.map((n) => Number(n) || 0);
  return { img, left, top, width: width || 48, height: height || 39 };
}

function scrollToNewest(el: HTMLDivElement | null): void {
  if (!el) return;
  // The bottom-up list keeps its newest end at offset 0.
  requestAnimationFrame(() => el.scrollTo({ top: 0, behavior: 'smooth' }));
}

export default ConversationPage;
