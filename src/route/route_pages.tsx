/*
 * Turns a path's query parameters into a lazily loaded page. Each handler gives lazyPage a loader
 * and the props read from the query; every import() sits inside a function, so building the table
 * fetches no page. Query values arrive as lists of text, and firstValues reduces them to single
 * strings before a handler applies its defaults and conversions. Pages that depend on a feature's
 * state go through a start-up loader, which brings that feature's code along. The smaller tables
 * are spread into ROUTE_PAGES, where an entry with the same key further down would win.
 */
import { type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { type RouteHandler, type RouteParams } from './router';
import { lazyPage } from './lazy_page';
import { Routes } from './route_names';
import { withFeed } from './startups/feed_startup';
import { loadLoginRoad } from './startups/login_road';
import type * as settingPages from '../ui/pages/setting/setting_pages';
import type { RelationKind } from '../provider/message_centre/message_centre_port';

// The route table past the start routes: fetched once the home is drawn, or with the first page opened before.

/** A screen of the encounter feature, loaded together with the feature's wiring (its provider and dialogs). */
function encounterScreen<M>(screen: Promise<M>): Promise<M> {
  // The caller has already begun importing the screen when it passes the promise, so the screen
  // and the wiring download side by side. The function given to withEncounter only hands back that
  // same promise and starts no second import.
  return import('./startups/encounter_startup').then(({ withEncounter }) => withEncounter(() => screen));
}

/** The backpack, the task centre, the smash-egg record and the earnings area. */
const SHOP_ROUTE_PAGES: Partial<Record<string, RouteHandler>> = {
  // The handlers in this table ignore the query: whatever follows the question mark, the page gets
  // empty props.
  [Routes.myPackagePage]: () => lazyPage(() => import('../ui/pages/shop/my_package_page'), {}),
  [Routes.taskPage]: () => lazyPage(() => import('../ui/pages/shop/task_page'), {}),
  [Routes.throwEggPage]: () => lazyPage(() => import('../ui/pages/shop/throw_egg_page'), {}),
  [Routes.mineEarningPage]: () => lazyPage(() => import('../ui/pages/earning/mine_earning_page'), {}),
  [Routes.mineShareFriendPage]: () => lazyPage(() => import('../ui/pages/earning/mine_share_friend_page'), {}),
};

/** The own profile's pages (side menu, editors, wall, visitors, record, medals, interests, words, levels). */
const MINE_ROUTE_PAGES: Partial<Record<string, RouteHandler>> = {
  [Routes.mineSideBarPage]: () => lazyPage(() => import('../ui/pages/mine/mine_sidebar_page'), {}),
  // Only the exact text 'true' turns the flag on; 'True', '1' or a missing key gives false.
  [Routes.infoEditPage]: (params) =>
    lazyPage(() => import('../ui/pages/mine/info_edit'), { isShowRed: firstValues(params).isShowRed === 'true' }),
  // The fallback covers a missing key only. A key that is present without a value already reads as
  // an empty string.
  [Routes.mineChangeNamePage]: (params) =>
    lazyPage(() => import('../ui/pages/mine/my_nickName_change'), { name: firstValues(params).name ?? '' }),
  [Routes.mineChangeSignaturePage]: (params) =>
    lazyPage(() => import('../ui/pages/mine/my_signature_edit'), { autograph: firstValues(params).autograph ?? '' }),
  [Routes.mineBgEditPage]: () => lazyPage(() => import('../ui/pages/mine/mine_bg_edit_page'), {}),
  // The text becomes a number, with 0 for whatever gives none: '2' gives 2, a missing key gives 0,
  // and 'abc' gives NaN, which the final || turns into 0. The range is not limited here, so '9'
  // reaches the page as 9.
  [Routes.seeMePage]: (params) =>
    lazyPage(() => import('../ui/pages/mine/see_me_page'), {
      initialIndex: Number(firstValues(params).initialIndex ?? 0) || 0,
    }),
  [Routes.myRecordPage]: (params) =>
    lazyPage(() => import('../ui/pages/mine/my_record'), { userId: firstValues(params).userId ?? '' }),
  // The query keys differ from the prop names: vyuid, name and headimgurl become userId, userName
  // and userHeadImg. Callers have to use the query spelling, or the page gets empty texts.
  [Routes.myLabelPage]: (params) =>
    lazyPage(() => import('../ui/pages/mine/my_lable_page'), {
      userId: firstValues(params).vyuid ?? '',
      userName: firstValues(params).name ?? '',
      userHeadImg: firstValues(params).headimgurl ?? '',
    }),
  // This flag works the other way round from isShowRed: the skip choice is on by default, and only
  // the exact text 'false' turns it off.
  [Routes.setInterestPage]: (params) =>
    lazyPage(() => import('../ui/pages/mine/set_interest_page'), {
      showSkip: firstValues(params).showSkip !== 'false',
    }),
  [Routes.topicListPage]: () => lazyPage(() => import('../ui/pages/mine/MineGameTopicChoosePage'), {}),
  [Routes.mineDesignTopicPage]: (params) =>
    lazyPage(() => import('../ui/pages/mine/MineDesignTopicPage'), { gameTitle: firstValues(params).gameTitle ?? '' }),
  // The const assertion keeps the type as the literal 1 instead of widening it to number. The
  // three level entries import the same module, so opening a second level reuses the module
  // already loaded.
  [Routes.levelTipsPage1]: () => lazyPage(() => import('../ui/pages/mine/level_tips_pages'), { level: 1 as const }),
  [Routes.levelTipsPage2]: () => lazyPage(() => import('../ui/pages/mine/level_tips_pages'), { level: 2 as const }),
  [Routes.levelTipsPage3]: () => lazyPage(() => import('../ui/pages/mine/level_tips_pages'), { level: 3 as const }),
  ...SHOP_ROUTE_PAGES,
  // This key has no leading slash, because the constant has none; the tolerance for the slash lies
  // in the router's matching, not in this table.
  [Routes.vipRechargePage]: () => lazyPage(() => import('../ui/pages/pay/vip_recharge_page'), {}),
  [Routes.vipSendPage]: () => lazyPage(() => import('../ui/pages/pay/vip_send_page'), {}),
  [Routes.vipHistoryPage]: () => lazyPage(() => import('../ui/pages/pay/vip_history_page'), {}),
};

/** The guild pages, each in its own lazy chunk; every one takes the guild id as decimal text. */
const GUILD_ROUTE_PAGES: Partial<Record<string, RouteHandler>> = {
  [Routes.guildHallPage]: () => lazyPage(() => import('../ui/pages/guild/guild_hall_page'), {}),
  [Routes.createGuildPage]: () => lazyPage(() => import('../ui/pages/guild/create_guild_page'), {}),
  // The query key is guildid in lower case while the prop is guildId. The id stays text
  // throughout, so no digits are lost to number rounding.
  [Routes.guildMainPage]: (params) =>
    lazyPage(() => import('../ui/pages/guild/guild_main_page'), { guildId: firstValues(params).guildid ?? '' }),
  [Routes.guildMemberPage]: (params) =>
    lazyPage(() => import('../ui/pages/guild/guild_member_page'), guildMemberArgs(firstValues(params))),
  [Routes.guildRoomPage]: (params) =>
    lazyPage(() => import('../ui/pages/guild/guild_room_page'), guildRoomArgs(firstValues(params))),
  [Routes.guildWealthPage]: (params) =>
    lazyPage(() => import('../ui/pages/guild/guild_wealth_page'), { guildId: firstValues(params).guildid ?? '' }),
};

/**
 * Builds the member page's props from the flattened query. Everything stays text, including the
 * numeric-looking codes, and each default applies only when its key is absent: 'job=' gives an
 * empty job, not '0'. Note that toexamine falls back to '1' while the three codes before it fall
 * back to '0'.
 */
function guildMemberArgs(v: Record<string, string>) {
  return {
    guildId: v.guildid ?? '',
    job: v.job ?? '0',
    wealthcondition: v.wealthcondition ?? '0',
    charmcondition: v.charmcondition ?? '0',
    toexamine: v.toexamine ?? '1',
  };
}

/**
 * Builds the guild room page's props. The query mixes spellings, guildid and guildimg in lower
 * case but isPresident and guildJob in camel case, and each must be matched exactly. Only
 * isPresident is converted, and it is true just for the text 'true'.
 */
function guildRoomArgs(v: Record<string, string>) {
  return {
    guildId: v.guildid ?? '',
    guildImg: v.guildimg ?? '',
    isPresident: v.isPresident === 'true',
    guildJob: v.guildJob ?? '0',
  };
}

/**
 * The module exports its page by name, while the loader has to answer with an object whose default
 * is the component, so the named export is wrapped here.
 */
async function loadScanPage(): Promise<{ default: ComponentType<object> }> {
  const module = await import('../ui/widgets/scan/scan_page');
  return { default: module.ScanPage };
}

/**
 * Wraps the named export as a default like loadScanPage, but keeps the recommendInfo prop in the
 * type so that the table entry's props can be checked against it.
 */
async function loadStartRecommendPage(): Promise<{
  default: ComponentType<{ recommendInfo?: Record<string, string> }>;
}> {
  const module = await import('../ui/pages/home/start_recommend_page');
  return { default: module.StartRecommendPage };
}

/**
 * The same wrapping for another page that is exported by name and takes no props from the route.
 */
async function loadFirstVipRechargePage(): Promise<{ default: ComponentType<object> }> {
  const module = await import('../ui/pages/home/first_vip_recharge_page');
  return { default: module.FirstVipRechargePage };
}

/** A page that reads the voice room manager: the voice room is started first (its code loads with the page). */
async function withVoiceRoom<M>(load: () => Promise<M>): Promise<M> {
  // Both imports run in parallel, and the start happens only after both have arrived, before the
  // page is handed back to be drawn. The page module's top-level code therefore runs before
  // startVoiceRoom, so it must not read the manager at import time. If either import fails, the
  // voice room is not started from here.
  const [{ startVoiceRoom }, page] = await Promise.all([import('./startups/voice_room_startup'), load()]);
  startVoiceRoom();
  return page;
}

/**
 * Describes the module's exports from a type-only import, which is erased when compiled. An
 * ordinary import of the module would tie the settings code to this one and undo the separate
 * chunk.
 */
type SettingPages = typeof settingPages;

/** A page of the settings area: all of them come in one chunk, through one import. */
function settingPage<K extends keyof SettingPages>(name: K, props: ComponentProps<SettingPages[K]>): ReactNode {
  // The export is picked by name once the chunk has arrived. TypeScript cannot follow the props
  // through the generic key, hence the cast; the settingPage signature has already checked that
  // the name exists and that the props belong to that page.
  const load = async () => ({
    default: (await import('../ui/pages/setting/setting_pages'))[name] as ComponentType<object>,
  });
  return lazyPage(load, props as object);
}

/** The first value of each query parameter, for pages that take their arguments as one map. */
function firstValues(params: RouteParams): Record<string, string> {
  // Reduces lists to single values: { id: ['7', '8'], comment: ['1'] } becomes { id: '7', comment:
  // '1' }.
  const values: Record<string, string> = {};
  // An empty list adds no key, so the caller's ?? default still applies. A bare 'flag' in the
  // query arrives as a list holding an empty string, which is copied, so there the default does
  // not apply. The return type promises a string for every name, yet reading an absent one gives
  // undefined, which is why handlers add their own fallback.
  for (const [name, list] of Object.entries(params)) if (list[0] !== undefined) values[name] = list[0];
  return values;
}

/**
 * The page each path opens, but for the start routes (`routers.tsx`); each feature adds its line here when its
 * page lands, and its path to the registration order.
 */
export const ROUTE_PAGES: Partial<Record<string, RouteHandler>> = {
  // The moments feed's pages, each in its own chunk, the feed started before the page draws.
  [Routes.ruVeruDetailPage]: (params) =>
    lazyPage(() => withFeed(() => import('../ui/pages/feed/ru_veru_detail_page')), {
      dynamicId: firstValues(params).id ?? '',
      isShowCommentDialog: firstValues(params).comment === '1',
    }),
  // The query's id is passed on as the topic's label, not as a dynamicId as in the entry before.
  [Routes.ruVeruTopicDetailPage]: (params) =>
    lazyPage(() => withFeed(() => import('../ui/pages/feed/ru_veru_topic_detail_page')), {
      label: firstValues(params).id ?? '',
    }),
  [Routes.ruVeruMineDetailPage]: (params) =>
    lazyPage(() => withFeed(() => import('../ui/pages/feed/ru_veru_mine_detail_page')), {
      vyuid: firstValues(params).vyuid ?? '',
    }),
  // The type stays text here; unlike the black list's type further down, it is not turned into a
  // number.
  [Routes.ruVeruMessagePage]: (params) =>
    lazyPage(() => withFeed(() => import('../ui/pages/feed/ru_veru_message_page')), {
      type: firstValues(params).type ?? '',
    }),
  [Routes.ruVeruReleaseNewPage]: () =>
    lazyPage(() => withFeed(() => import('../ui/pages/feed/ru_veru_release_new_page')), {}),
  [Routes.topicSearchPage]: () => lazyPage(() => withFeed(() => import('../ui/pages/feed/topic_search_page')), {}),
  ...GUILD_ROUTE_PAGES,
  ...MINE_ROUTE_PAGES,
  [Routes.wdGameListPage]: () => lazyPage(() => import('../ui/pages/game/wd_game_list_page'), {}),
  [Routes.wdGamePage]: () =>
    lazyPage(async () => {
      // The rooms are started before the page module is even requested, so the page's top-level
      // code already finds them started. This costs one round trip after the other, where
      // withVoiceRoom loads both at once.
      (await import('./startups/wd_room_startup')).startWdRooms();
      return import('../ui/pages/game/qz_game_wd_room_page');
    }, {}),
  // The login road's pages come with the login state holder's registration.
  [Routes.loginNew]: () => lazyPage(() => loadLoginRoad(() => import('../ui/pages/start/login_page_new')), {}),
  // The page import is handed over as a function, so loadLoginRoad decides when it begins in
  // relation to the registration.
  [Routes.register]: () => lazyPage(() => loadLoginRoad(() => import('../ui/pages/start/register_page')), {}),
  [Routes.phoneInput]: () => lazyPage(() => loadLoginRoad(() => import('../ui/pages/start/phone_input_page')), {}),
  [Routes.bindPhoneTips]: () => lazyPage(() => import('../ui/pages/start/bind_phone_tips_page'), {}),
  [Routes.vCodeInput]: () => lazyPage(() => loadLoginRoad(() => import('../ui/pages/start/v_code_input_page')), {}),
  [Routes.pushUserPage]: () => lazyPage(() => loadLoginRoad(() => import('../ui/pages/start/push_user_page')), {}),
  // The loader is passed by reference, so the scan module is not requested until it is called.
  [Routes.scanPage]: () => lazyPage(loadScanPage, {}),
  [Routes.qCodePage]: () => lazyPage(() => import('../ui/pages/message_centre/qcode_page'), {}),
  [Routes.activityWeb]: () => lazyPage(() => import('../ui/widgets/webView/activity_web_page'), {}),
  // The whole flattened query becomes recommendInfo. No key is singled out or given a default, so
  // the page has to cope with absent ones.
  [Routes.startRecommendPage]: (params) => lazyPage(loadStartRecommendPage, { recommendInfo: firstValues(params) }),
  [Routes.firstVipRechargePage]: () => lazyPage(loadFirstVipRechargePage, {}),
  [Routes.conversationPhotoGalleryPage]: () =>
    lazyPage(() => import('../ui/pages/chat/conversation_photo_gallery_page'), {}),
  [Routes.conversationChatroomPage]: (params) =>
    lazyPage(() => import('../ui/pages/chat/conversation_chatroom_page'), {
      chatroomId: firstValues(params).chatroomId ?? '',
      slogan: firstValues(params).slogan ?? '',
    }),
  // The page comes from the start-up module's own loadConversationPage, so its code is not
  // imported directly here. A missing conversationType means 'private', while groupName has no
  // fallback and stays undefined when the query lacks it.
  [Routes.conversationPage]: (params) =>
    lazyPage(async () => (await import('./startups/conversation_startup')).loadConversationPage(), {
      targetId: firstValues(params).targetId ?? '',
      whereType: firstValues(params).whereType ?? '',
      conversationType: firstValues(params).conversationType ?? 'private',
      groupName: firstValues(params).groupName,
    }),
  // The query key is pvyuid, unlike the other conversation entries, which read targetId.
  [Routes.conversationSystemPage]: (params) =>
    lazyPage(() => import('../ui/pages/message_centre/conversation_system_page'), {
      targetId: firstValues(params).pvyuid ?? '',
    }),
  [Routes.conversationSettingPage]: (params) =>
    lazyPage(() => import('../ui/pages/message_centre/conversation_setting_page'), {
      targetId: firstValues(params).targetId ?? '',
      conversationType: firstValues(params).conversationType ?? 'private',
    }),
  [Routes.conversationBgPage]: (params) =>
    lazyPage(() => import('../ui/pages/message_centre/conversation_bg_page'), {
      targetId: firstValues(params).targetId ?? '',
    }),
  // The cast only satisfies the compiler: at run time the page receives whatever text the query
  // holds, or an empty string.
  [Routes.conversationNewFriendPage]: (params) =>
    lazyPage(() => import('../ui/pages/message_centre/conversation_new_friend_page'), {
      kind: (firstValues(params).kind ?? '') as RelationKind,
    }),
  [Routes.addFriendPage]: () => lazyPage(() => import('../ui/pages/message_centre/add_friend_page'), {}),
  // Room and seat both stay text, so seat '0' arrives as '0' and is not mistaken for a missing
  // seat.
  [Routes.chooseSeatListPage]: (params) =>
    lazyPage(() => import('../ui/pages/voiceroom/qzChooseSeatListPage'), {
      roomid: firstValues(params).roomid ?? '',
      seat: firstValues(params).seat ?? '',
    }),
  [Routes.voiceForbidChatPage]: () =>
    lazyPage(() => import('../ui/pages/voiceroom/qz_voice_forbid_chat_list_page'), {}),
  [Routes.voiceKickOutListPage]: () => lazyPage(() => import('../ui/pages/voiceroom/qz_voice_kick_out_list_page'), {}),
  [Routes.voiceSearchPage]: () => lazyPage(() => import('../ui/pages/voiceroom/search/voice_search_page'), {}),
  // The voice room is started before this page draws. The guild id falls back to an empty text,
  // but roomHeadImg stays undefined when absent, so the page can tell a missing picture from an
  // empty one.
  [Routes.createVoiceHome]: (params) =>
    lazyPage(() => withVoiceRoom(() => import('../ui/pages/voiceroom/create_voice_home')), {
      guildId: firstValues(params).guildId ?? '',
      roomHeadImg: firstValues(params).roomHeadImg,
    }),
  [Routes.realNamePage]: () => lazyPage(() => import('../ui/pages/voiceroom/real_name_page'), {}),
  [Routes.voiceRoomDetailPage]: () =>
    lazyPage(() => withVoiceRoom(() => import('../ui/pages/voiceroom/qz_voice_room_detail_page')), {}),
  [Routes.voiceMusicPage]: () => lazyPage(() => import('../ui/pages/voiceroom/qz_voice_music_page'), {}),
  [Routes.rankingListPage]: (params) =>
    lazyPage(() => import('../ui/pages/ranking/ranking_list_page'), { index: Number(firstValues(params).index ?? 0) }),
  [Routes.rankingZdPage]: () => lazyPage(() => import('../ui/pages/ranking/ranking_zd_page'), {}),
  [Routes.luckingListPage]: () => lazyPage(() => import('../ui/pages/ranking/lucking_list_page'), {}),
  // isOther is fixed to true by the route and cannot be changed through the query.
  [Routes.otherInfoPage]: (params) =>
    lazyPage(() => import('../ui/pages/profile/other_info_page'), {
      vyuid: firstValues(params).vyuid ?? '',
      isOther: true,
    }),
  // The page gets the flattened query as one map and reads its own keys from it; kind is set by
  // the route, so a kind in the query shows up only inside values.
  [Routes.reportPage]: (params) =>
    lazyPage(() => import('../ui/pages/profile_extras/report_page'), { values: firstValues(params), kind: '1' }),
  // The start-up module is fetched first and then receives the page import as a function, so it
  // controls when the page's code is requested.
  [Routes.drawGamePage]: () =>
    lazyPage(
      async () =>
        (await import('./startups/guess_room_startup')).loadGuessRoomPage(
          () => import('../ui/pages/game/qz_game_draw_room_page'),
        ),
      {},
    ),
  [Routes.talkGamePage]: () =>
    lazyPage(
      async () =>
        (await import('./startups/guess_room_startup')).loadGuessRoomPage(
          () => import('../ui/pages/game/qz_game_talk_room_page'),
        ),
      {},
    ),
  [Routes.qzGameBasePage]: () =>
    lazyPage(() => import('../ui/pages/game/game_rules_page'), { ruleImage: '', ruleImages: [] }),
  [Routes.gameMusicListPage]: () => lazyPage(() => import('../ui/pages/game/qz_game_music_list_page'), {}),
  [Routes.reportRoomPage]: (params) =>
    lazyPage(() => import('../ui/pages/game/report_room_route'), { values: firstValues(params) }),
  // The pvyuid goes to the loader instead of the props, which stay empty; it is read from the
  // query when the loader runs.
  [Routes.qzGameMusicPkPage]: (params) =>
    lazyPage(
      async () =>
        (await import('./startups/music_pk_room_startup')).loadMusicPkRoomPage(firstValues(params).pvyuid ?? ''),
      {},
    ),
  [Routes.musicPkRankingRoom]: () =>
    lazyPage(async () => (await import('./startups/music_pk_room_startup')).loadMusicPkRankingPage(), {}),
  [Routes.wkIndexProviderPage]: () =>
    lazyPage(() => import('../ui/pages/game/WerewolfKillIndexPage/wk_index_page'), {}),
  [Routes.qzWolfRoleViewPage]: () => lazyPage(() => import('../ui/view/wolf/qzWolfRole'), {}),
  // The path speaks of a background change, but the entry opens the picture viewer with the url
  // from the query.
  [Routes.otherInfoBgChangePage]: (params) =>
    lazyPage(() => import('../ui/pages/profile_extras/picture_viewer_page'), {
      url: firstValues(params).url ?? '',
      isOther: firstValues(params).isOther === 'true',
    }),
  [Routes.labelSearchPage]: (params) =>
    lazyPage(() => import('../ui/pages/profile_extras/label_search_page'), {
      chosenLabels: firstValues(params).chosenLabels ?? '',
    }),
  [Routes.giftRecordPage]: (params) =>
    lazyPage(() => import('../ui/pages/profile_extras/gift_record_page'), { vyuid: firstValues(params).vyuid ?? '' }),
  // The settings area.
  [Routes.settingPage]: () => settingPage('SettingPage', {}),
  // The settings entries share one chunk: the first one opened fetches it, and the others then
  // find the module loaded.
  [Routes.privacySettingPage]: () => settingPage('PrivacySettingPage', {}),
  [Routes.messageReminderPage]: () => settingPage('MessageReminderPage', {}),
  [Routes.mineAboutUsPage]: () => settingPage('MineAboutUsPage', {}),
  [Routes.teenagersPage]: () => settingPage('TeenagersPage', {}),
  [Routes.codeSafePage]: () => settingPage('CodeSafePage', {}),
  // A kind that is missing or not a number becomes 0, and the two names fall back to empty texts.
  [Routes.codeSafeSuccessPage]: (params) =>
    settingPage('CodeSafeSuccessPage', {
      kind: Number(firstValues(params).kind ?? 0) || 0,
      wxName: firstValues(params).wxName ?? '',
      qqName: firstValues(params).qqName ?? '',
    }),
  // Steps count from 1: '2' gives 2, while a missing step, 'abc' and '0' all give 1, because the
  // final || also replaces zero.
  [Routes.myChangePhonePage]: (params) =>
    settingPage('MyChangePhonePage', {
      step: Number(firstValues(params).step ?? 1) || 1,
      phone: firstValues(params).phone ?? '',
    }),
  [Routes.myChangeCodePage]: (params) =>
    settingPage('MyChangeCodePage', {
      step: Number(firstValues(params).step ?? 1) || 1,
      phone: firstValues(params).phone ?? '',
    }),
  [Routes.realNameSuccessPage]: () => settingPage('RealNameSuccessPage', {}),
  // The type follows the same rule as the steps above: '2' stays 2, and a missing, non-numeric or
  // zero type becomes 1.
  [Routes.blackListPage]: (params) =>
    settingPage('BlackListPage', { type: Number(firstValues(params).type ?? 1) || 1 }),
  [Routes.feedBackPage]: () => settingPage('FeedBackPage', {}),
  [Routes.faceReadyPage]: () => lazyPage(() => import('../ui/pages/profile_extras/face_ready_page'), {}),
  [Routes.faceAuthenticationPage]: () =>
    lazyPage(() => import('../ui/pages/profile_extras/face_authentication_page'), {}),
  [Routes.encounterMapPage]: () => lazyPage(() => import('../ui/pages/encounter/encounter_map_page'), {}),
  // The import() is an argument, so it begins as soon as the loader runs, before encounterScreen
  // asks for the wiring.
  [Routes.encounterReleasePage]: () =>
    lazyPage(() => encounterScreen(import('../ui/pages/encounter/encounter_release_page')), {}),
  // Either of two query keys turns updateProfile on, isProfile=true or isMine=true; with neither
  // it is false.
  [Routes.encounterVoiceAddPage]: (params) =>
    lazyPage(() => encounterScreen(import('../ui/pages/encounter/encounter_voice_add_page')), {
      updateProfile: firstValues(params).isProfile === 'true' || firstValues(params).isMine === 'true',
    }),
  [Routes.voiceRedSendPage]: () => lazyPage(() => import('../ui/pages/voiceroom/qz_voice_red_send_page'), {}),
  // The packet id is passed as text under the same lower-case name the query uses.
  [Routes.voiceRedPacketDetailPage]: (params) =>
    lazyPage(() => import('../ui/pages/voiceroom/qz_voice_red_packet_detail_page'), {
      redpkgid: firstValues(params).redpkgid ?? '',
    }),
};
