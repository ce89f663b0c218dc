import { lazyView } from '../toolkit/lazy_view';
import { IndexPage } from '../ui/pages/index_page';
import { loadLoginPage } from './startups/login_road';
import { lazyPage } from './lazy_page';
import { ReadyPage } from './ready_page';
import { type RouteHandler, type Router } from './router';
import { Routes } from './route_names';
import { registerKitPages } from '../ui/widgets/kit_pages';

/** The voice room's page: its code loads at the tap on a room, beside the entry's requests. */
const voiceRoomPage = new ReadyPage(async () => (await import('./startups/voice_room_startup')).loadVoiceRoomPage());

/** Loads the voice room page's code ahead of its push, so the push draws the page at once. */
export const loadVoiceRoomPageAhead = (): Promise<unknown> => voiceRoomPage.load();

/**
 * The routes a start draws without the rest of the table: the home, the login page and the voice room, whose
 * entry the home readies ahead.
 */
const START_ROUTES: Partial<Record<string, RouteHandler>> = {
  [Routes.home]: () => <IndexPage />,
  [Routes.login]: () => lazyPage(async () => ({ default: await loadLoginPage() }), {}),
  [Routes.voiceRoomPage]: () => voiceRoomPage.element(),
};

/** The rest of the route table, loaded once (the home fetches it ahead once drawn: it sits in the later chunk). */
export const loadRoutePages = () => import('./route_pages').then((module) => module.ROUTE_PAGES);

/** A route whose handler is in the rest of the table: the table's code first, then the page as it builds it. */
function laterRoute(path: string): RouteHandler {
  return (params) =>
    lazyView(
      async () => {
        const handler = (await loadRoutePages())[path];
        if (!handler) throw new Error(`No page for the route ${path}`);
        return function RoutePage() {
          return handler(params);
        };
      },
      {},
      'page',
    );
}

/** Registers every route of the table, in table order. */
export function configureRoutes(router: Router): void {
  // The balance view's backpack button opens the backpack page (its code loads on first open).
  registerKitPages({ myPackagePage: () => lazyPage(() => import('../ui/pages/shop/my_package_page'), {}) });
  for (const path of ROUTE_ORDER) {
    router.define(path, START_ROUTES[path] ?? laterRoute(path));
  }
}

/** Registration order of the routed paths. */
export const ROUTE_ORDER: readonly string[] = [
  Routes.home,
  Routes.luckingListPage,
  Routes.rankingListPage,
  Routes.rankingZdPage,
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
  Routes.wdGameListPage,
  Routes.gameMusicListPage,
  Routes.ruVeruReleaseNewPage,
  Routes.qzWolfRoleViewPage,
  Routes.wkIndexProviderPage,
  Routes.reportRoomPage,
  Routes.qzGameBasePage,
  Routes.qzGameMusicPkPage,
  Routes.musicPkRankingRoom,
  Routes.voiceMusicPage,
  Routes.voiceRedSendPage,
  Routes.voiceRedPacketDetailPage,
  Routes.labelSearchPage,
  Routes.giftRecordPage,
  Routes.settingPage,
  Routes.privacySettingPage,
  Routes.messageReminderPage,
  Routes.mineAboutUsPage,
  Routes.teenagersPage,
  Routes.myChangePhonePage,
  Routes.myChangeCodePage,
  Routes.realNameSuccessPage,
  Routes.blackListPage,
  Routes.mineSideBarPage,
  Routes.infoEditPage,
  Routes.mineChangeNamePage,
  Routes.mineChangeSignaturePage,
  Routes.seeMePage,
  Routes.myRecordPage,
  Routes.mineDesignTopicPage,
  Routes.ruVeruDetailPage,
  Routes.ruVeruTopicDetailPage,
  Routes.ruVeruMineDetailPage,
  Routes.topicSearchPage,
  Routes.throwEggPage,
  Routes.mineEarningPage,
  Routes.mineShareFriendPage,
  Routes.conversationChatroomPage,
  Routes.guildHallPage,
  Routes.guildMainPage,
  Routes.createGuildPage,
  Routes.guildMemberPage,
  Routes.guildRoomPage,
  Routes.guildWealthPage,
];
