import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { IndexPage } from '../ui/pages/index_page';
import { type RouteHandler, type RouteParams, type Router } from './router';
import { Routes } from './route_names';

/** Wraps a page module that loads on first open, so rare pages stay out of the start-up bundle. */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, props: P): ReactNode {
  const Page = lazy(load) as unknown as ComponentType<P>;
  return (
    <Suspense fallback={<div style={{ width: '100%', height: '100%', background: '#fff' }} />}>
      {createElement(Page, props)}
    </Suspense>
  );
}

/** Registers every route whose page exists, in table order. */
export function configureRoutes(router: Router): void {
  for (const path of ROUTE_ORDER) {
    const handler = ROUTE_PAGES[path];
    if (handler) router.define(path, handler);
  }
}

/** Registration order of the 64 routed paths. */
export const ROUTE_ORDER: readonly string[] = [
  Routes.home,
  Routes.luckingListPage,
  Routes.activityWeb,
  Routes.login,
  Routes.loginNew,
  Routes.register,
  Routes.phoneInput,
  Routes.bindPhoneTips,
  Routes.vCodeInput,
  Routes.startRecommendPage,
  Routes.pushUserPage,
  Routes.reportPage,
  Routes.faceAuthenticationPage,
  Routes.faceReadyPage,
  Routes.ruVeruMessagePage,
  Routes.otherInfoPage,
  Routes.encounterMapPage,
  Routes.otherInfoBgChangePage,
  Routes.encounterReleasePage,
  Routes.encounterVoiceAddPage,
  Routes.conversationPage,
  Routes.addFriendPage,
  Routes.scanPage,
  Routes.qCodePage,
  Routes.conversationSettingPage,
  Routes.conversationPhotoGalleryPage,
  Routes.conversationSystemPage,
  Routes.feedBackPage,
  Routes.conversationBgPage,
  Routes.codeSafeSuccessPage,
  Routes.conversationNewFriendPage,
  Routes.myPackagePage,
  Routes.taskPage,
  Routes.topicListPage,
  Routes.myLabelPage,
  Routes.codeSafePage,
  Routes.vipSendPage,
  Routes.vipHistoryPage,
  Routes.vipRechargePage,
  Routes.setInterestPage,
  Routes.levelTipsPage1,
  Routes.levelTipsPage2,
  Routes.levelTipsPage3,
  Routes.firstVipRechargePage,
  Routes.mineBgEditPage,
  Routes.createVoiceHome,
  Routes.realNamePage,
  Routes.voiceRoomPage,
  Routes.voiceSearchPage,
  Routes.voiceRoomDetailPage,
  Routes.chooseSeatListPage,
  Routes.voiceForbidChatPage,
  Routes.voiceKickOutListPage,
  Routes.drawGamePage,
  Routes.talkGamePage,
  Routes.wdGamePage,
  Routes.gameMusicListPage,
  Routes.ruVeruReleaseNewPage,
  Routes.qzWolfRoleViewPage,
  Routes.reportRoomPage,
  Routes.qzGameBasePage,
  Routes.qzGameMusicPkPage,
  Routes.musicPkRankingRoom,
  Routes.conversationChatroomPage,
];

async function loadScanPage(): Promise<{ default: ComponentType<object> }> {
  const module = await import('../ui/widgets/scan/scan_page');
  return { default: module.ScanPage };
}

async function loadStartRecommendPage(): Promise<{
  default: ComponentType<{ recommendInfo?: Record<string, string> }>;
}> {
  const module = await import('../ui/pages/home/start_recommend_page');
  return { default: module.StartRecommendPage };
}

async function loadFirstVipRechargePage(): Promise<{ default: ComponentType<object> }> {
  const module = await import('../ui/pages/home/first_vip_recharge_page');
  return { default: module.FirstVipRechargePage };
}

/** The first value of each query parameter, for pages that take their arguments as one map. */
function firstValues(params: RouteParams): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [name, list] of Object.entries(params)) if (list[0] !== undefined) values[name] = list[0];
  return values;
}

/**
 * The page each path opens. A path without an entry has no route yet and follows the no-route rule
 * (nothing opens); each feature adds its line here when its page lands.
 */
const ROUTE_PAGES: Partial<Record<string, RouteHandler>> = {
  [Routes.home]: () => <IndexPage />,
  [Routes.login]: () => lazyPage(() => import('../ui/pages/start/login_page'), {}),
  [Routes.loginNew]: () => lazyPage(() => import('../ui/pages/start/login_page_new'), {}),
  [Routes.register]: () => lazyPage(() => import('../ui/pages/start/register_page'), {}),
  [Routes.phoneInput]: () => lazyPage(() => import('../ui/pages/start/phone_input_page'), {}),
  [Routes.bindPhoneTips]: () => lazyPage(() => import('../ui/pages/start/bind_phone_tips_page'), {}),
  [Routes.vCodeInput]: () => lazyPage(() => import('../ui/pages/start/v_code_input_page'), {}),
  [Routes.pushUserPage]: () => lazyPage(() => import('../ui/pages/start/push_user_page'), {}),
  [Routes.scanPage]: () => lazyPage(loadScanPage, {}),
  [Routes.startRecommendPage]: (params) => lazyPage(loadStartRecommendPage, { recommendInfo: firstValues(params) }),
  [Routes.firstVipRechargePage]: () => lazyPage(loadFirstVipRechargePage, {}),
  [Routes.conversationPhotoGalleryPage]: () =>
    lazyPage(() => import('../ui/pages/chat/conversation_photo_gallery_page'), {}),
  [Routes.conversationChatroomPage]: (params) =>
    lazyPage(() => import('../ui/pages/chat/conversation_chatroom_page'), {
      chatroomId: firstValues(params).chatroomId ?? '',
      slogan: firstValues(params).slogan ?? '',
    }),
  [Routes.conversationPage]: (params) =>
    lazyPage(async () => (await import('../ui/pages/chat/conversation_startup')).loadConversationPage(), {
      targetId: firstValues(params).targetId ?? '',
      whereType: firstValues(params).whereType ?? '',
      conversationType: firstValues(params).conversationType ?? 'private',
      groupName: firstValues(params).groupName,
    }),
  [Routes.chooseSeatListPage]: (params) =>
    lazyPage(() => import('../ui/pages/voiceroom/qzChooseSeatListPage'), {
      roomid: firstValues(params).roomid ?? '',
      seat: firstValues(params).seat ?? '',
    }),
  [Routes.voiceForbidChatPage]: () =>
    lazyPage(() => import('../ui/pages/voiceroom/qz_voice_forbid_chat_list_page'), {}),
  [Routes.voiceKickOutListPage]: () => lazyPage(() => import('../ui/pages/voiceroom/qz_voice_kick_out_list_page'), {}),
  [Routes.voiceRoomPage]: () =>
    lazyPage(async () => (await import('../ui/pages/voiceroom/voice_room_startup')).loadVoiceRoomPage(), {}),
};
