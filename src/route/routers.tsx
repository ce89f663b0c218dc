import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { IndexPage } from '../ui/pages/index_page';
import { type RouteHandler, type RouteParams, type Router } from './router';

/** Wraps a page module that loads on first open, so rare pages stay out of the start-up bundle. */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, props: P): ReactNode {
  const Page = lazy(load) as unknown as ComponentType<P>;
  return (
    <Suspense fallback={<div style={{ width: '100%', height: '100%', background: '#fff' }} />}>
      {createElement(Page, props)}
    </Suspense>
  );
}

/** The app's named routes: every path text, and the table registered with the router. */
export class Routes {
  static readonly home = '/home';
  static readonly luckingListPage = '/luckingListPage';
  static readonly activityWeb = '/activityWeb';
  static readonly login = '/login';
  static readonly loginNew = '/loginPageNew';
  static readonly register = '/register';
  static readonly phoneInput = '/phoneInput';
  static readonly bindPhoneTips = '/bindPhoneTips';
  static readonly vCodeInput = '/vCodeInput';
  static readonly startRecommendPage = '/startRecommendPage';
  static readonly pushUserPage = '/pushUserPage';
  static readonly reportPage = '/ReportPage';
  static readonly faceAuthenticationPage = '/faceAuthenticationPage';
  static readonly faceReadyPage = '/faceReadyPage';
  static readonly ruVeruMessagePage = '/ruVeruMessagePage';
  static readonly otherInfoPage = '/otherInfoPage';
  static readonly encounterMapPage = '/encounterMapPage';
  static readonly otherInfoBgChangePage = '/otherInfoBgChangePage';
  static readonly encounterReleasePage = '/encounterReleasePage';
  static readonly encounterVoiceAddPage = '/encounterVoiceAddPage';
  static readonly conversationPage = '/conversationPage';
  static readonly addFriendPage = '/addFriendPage';
  static readonly scanPage = '/scanPage';
  static readonly qCodePage = '/qcodePage';
  static readonly conversationSettingPage = '/conversationSettingPage';
  static readonly conversationPhotoGalleryPage = '/conversationPhotoGalleryPage';
  static readonly conversationSystemPage = '/conversationSystemPage';
  static readonly feedBackPage = '/FeedBackPage';
  static readonly conversationBgPage = '/conversationBgPage';
  static readonly codeSafeSuccessPage = '/codeSafeSuccessPage';
  static readonly conversationNewFriendPage = '/conversationNewFriendPage';
  static readonly myPackagePage = '/myPackagePage';
  static readonly taskPage = '/taskPage';
  static readonly topicListPage = '/MineGameTopicChoosePage';
  static readonly myLabelPage = '/MyLabelPage';
  static readonly codeSafePage = '/codeSafePage';
  static readonly vipSendPage = '/vipSendPage';
  static readonly vipHistoryPage = '/vipHistoryPage';
  static readonly vipRechargePage = 'vipRechargePage';
  static readonly setInterestPage = '/setInterestPage';
  static readonly levelTipsPage1 = '/levelTipsPage1';
  static readonly levelTipsPage2 = '/levelTipsPage2';
  static readonly levelTipsPage3 = '/levelTipsPage3';
  static readonly firstVipRechargePage = '/firstVipRechargePage';
  static readonly mineBgEditPage = '/mineBgEditPage';
  static readonly createVoiceHome = '/createVoiceHome';
  static readonly realNamePage = '/realNamePage';
  static readonly voiceRoomPage = '/voiceRoom';
  static readonly voiceSearchPage = '/voiceSearch';
  static readonly voiceRoomDetailPage = '/voiceRoomDetail';
  static readonly voiceForbidChatPage = '/voiceForbiddenChatPage';
  static readonly voiceKickOutListPage = '/voiceKickOurListPage';
  static readonly drawGamePage = '/drawGamePage';
  static readonly talkGamePage = '/talkGamePage';
  static readonly wdGamePage = '/wdGamePage';
  static readonly gameMusicListPage = '/gameMusicListPage';
  static readonly ruVeruReleaseNewPage = '/ruVeruReleaseNewPage';
  static readonly qzWolfRoleViewPage = '/qzWolfRoleViewPage';
  static readonly reportRoomPage = '/reportRoomPage';
  static readonly qzGameBasePage = '/GameRulesPage';
  static readonly qzGameMusicPkPage = '/qzGameMusicPkRoomPage';
  static readonly musicPkRankingRoom = '/MusicPkRankingPage';

  /** Declared for callers that navigate to them; no page answers yet, so they open nothing. */
  static readonly setVoiceSignPage = '/setVoiceSignPage';
  static readonly wdGameListPage = '/wdGameListPage';
  static readonly qzWolfRoomPage = '/qzWolfRoomPage';

  /** Registers every route whose page exists, in table order. */
  static configureRoutes(router: Router): void {
    for (const path of ROUTE_ORDER) {
      const handler = ROUTE_PAGES[path];
      if (handler) router.define(path, handler);
    }
  }

  private constructor() {}
}

/** Registration order of the 62 routed paths. */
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
  [Routes.voiceRoomPage]: () => lazyPage(() => import('../ui/pages/voiceroom/qz_new_voice_room_page'), {}),
};
