/** The app's named routes: every path text. Pages and providers import this file; it imports nothing. */
export class Routes {
  /**
   * Each text is the key of its entry in a page table, and a push adds its arguments as a query,
   * such as '/guildMainPage?guildid=7'. Keys are case-sensitive. If two constants had the same
   * text they would be one key, and the entry written later in the table would silently replace
   * the earlier one.
   */
  static readonly home = '/home';
  static readonly luckingListPage = '/luckingListPage';
  static readonly rankingListPage = '/rankingListPage';
  static readonly rankingZdPage = '/rankingZdPage';
  static readonly throwEggPage = '/throwEggPage';
  static readonly activityWeb = '/activityWeb';
  static readonly login = '/login';
  /**
   * The text is not the member's name behind a slash: a path that arrives as plain text has to
   * read '/loginPageNew', since '/loginNew' is no key in the page table.
   */
  static readonly loginNew = '/loginPageNew';
  static readonly register = '/register';
  static readonly phoneInput = '/phoneInput';
  static readonly bindPhoneTips = '/bindPhoneTips';
  static readonly vCodeInput = '/vCodeInput';
  static readonly startRecommendPage = '/startRecommendPage';
  static readonly pushUserPage = '/pushUserPage';
  /**
   * The text starts with a capital R, so a path built from the member's name would miss the table
   * entry.
   */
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
  /**
   * The c is lower case in the text but upper case in the member's name.
   */
  static readonly qCodePage = '/qcodePage';
  static readonly conversationSettingPage = '/conversationSettingPage';
  static readonly conversationPhotoGalleryPage = '/conversationPhotoGalleryPage';
  static readonly conversationChatroomPage = '/conversationChatroomPage';
  static readonly conversationSystemPage = '/conversationSystemPage';
  static readonly feedBackPage = '/FeedBackPage';
  static readonly conversationBgPage = '/conversationBgPage';
  static readonly codeSafeSuccessPage = '/codeSafeSuccessPage';
  static readonly conversationNewFriendPage = '/conversationNewFriendPage';
  static readonly myPackagePage = '/myPackagePage';
  static readonly taskPage = '/taskPage';
  /**
   * The text follows the page module it opens, MineGameTopicChoosePage, and has nothing in common
   * with the member's name.
   */
  static readonly topicListPage = '/MineGameTopicChoosePage';
  static readonly myLabelPage = '/MyLabelPage';
  static readonly codeSafePage = '/codeSafePage';
  static readonly vipSendPage = '/vipSendPage';
  static readonly vipHistoryPage = '/vipHistoryPage';
  /**
   * The text has no leading slash, and neither has its key in the page table. The router accepts a
   * path with or without the slash, so both '/vipRechargePage' and 'vipRechargePage' reach the
   * page, but a direct lookup in the table needs this exact text.
   */
  static readonly vipRechargePage = 'vipRechargePage';
  static readonly setInterestPage = '/setInterestPage';
  /**
   * The three level paths open one page module and differ only in the level number their table
   * entries pass to it, so a new level needs both a path here and an entry there.
   */
  static readonly levelTipsPage1 = '/levelTipsPage1';
  static readonly levelTipsPage2 = '/levelTipsPage2';
  static readonly levelTipsPage3 = '/levelTipsPage3';
  static readonly firstVipRechargePage = '/firstVipRechargePage';
  static readonly mineBgEditPage = '/mineBgEditPage';
  static readonly createVoiceHome = '/createVoiceHome';
  static readonly realNamePage = '/realNamePage';
  /**
   * This text is also the beginning of voiceRoomDetailPage's text. The two stay apart because the
   * router compares the whole part before the query, not a prefix.
   */
  static readonly voiceRoomPage = '/voiceRoom';
  static readonly voiceSearchPage = '/voiceSearch';
  static readonly voiceRoomDetailPage = '/voiceRoomDetail';
  static readonly chooseSeatListPage = '/qzChooseSeatListPage';
  static readonly voiceForbidChatPage = '/voiceForbiddenChatPage';
  static readonly voiceKickOutListPage = '/voiceKickOurListPage';
  static readonly drawGamePage = '/drawGamePage';
  static readonly talkGamePage = '/talkGamePage';
  static readonly wdGamePage = '/wdGamePage';
  static readonly gameMusicListPage = '/gameMusicListPage';
  static readonly ruVeruReleaseNewPage = '/ruVeruReleaseNewPage';
  static readonly qzWolfRoleViewPage = '/qzWolfRoleViewPage';
  static readonly reportRoomPage = '/reportRoomPage';
  /**
   * The text names the rules page this route opens, '/GameRulesPage', rather than repeating the
   * member's name.
   */
  static readonly qzGameBasePage = '/GameRulesPage';
  static readonly qzGameMusicPkPage = '/qzGameMusicPkRoomPage';
  static readonly musicPkRankingRoom = '/MusicPkRankingPage';
  /** The room song page (shared songs and the user's own requests). */
  static readonly voiceMusicPage = '/qzVoiceMusicPage';
  static readonly voiceRedSendPage = '/qzVoiceRedSendPage';
  static readonly voiceRedPacketDetailPage = '/qzVoiceRedPacketDetailPage';
  static readonly labelSearchPage = '/labelSearchPage';
  static readonly giftRecordPage = '/giftRecordPage';
  // The settings area (settings, privacy, reminders, about, teenagers mode, change of phone, real-name result).
  static readonly settingPage = '/settingPage';
  static readonly privacySettingPage = '/privacySettingPage';
  static readonly messageReminderPage = '/messageReminderPage';
  static readonly mineAboutUsPage = '/mineAboutUSPage';
  static readonly teenagersPage = '/teenagersPage';
  static readonly myChangePhonePage = '/myChangePhonePage';
  static readonly myChangeCodePage = '/myChangeCodePage';
  static readonly realNameSuccessPage = '/realNameSuccessPage';
  // The moments feed's pages.
  static readonly ruVeruDetailPage = '/ruVeruDetailPage';
  /**
   * The topic travels under the query key id, the same key ruVeruDetailPage uses for its
   * dynamicId, so the path alone tells what the id means.
   */
  static readonly ruVeruTopicDetailPage = '/ruVeruTopicDetailPage';
  static readonly ruVeruMineDetailPage = '/ruVeruMineDetailPage';
  static readonly topicSearchPage = '/topicSearchPage';

  static readonly wdGameListPage = '/wdGameListPage';
  static readonly wkIndexProviderPage = '/WKIndexProviderPage';
  /**
   * Targets that server data or a game tile can name but no page is routed for: a push of one is
   * reported as an unknown route, never opened blank.
   */
  static readonly setVoiceSignPage = '/setVoiceSignPage';
  static readonly qzWolfRoomPage = '/qzWolfRoomPage';
  // The own profile's side menu and profile editor; the black list is routed above.
  static readonly mineSideBarPage = '/mineSideBarPage';
  static readonly infoEditPage = '/infoEditPage';
  /**
   * The page is loaded from the settings chunk, not from the profile's modules, and takes a
   * numeric type from the query.
   */
  static readonly blackListPage = '/blackListPage';

  // The own profile's pages: editors, visitors, game record and the contributed-word form.
  static readonly mineChangeNamePage = '/mineChangeNamePage';
  static readonly mineChangeSignaturePage = '/mineChangeSignaturePage';
  static readonly seeMePage = '/seeMePage';
  static readonly myRecordPage = '/myRecordPage';
  static readonly mineDesignTopicPage = '/mineDesignTopicPage';
  // Side-menu entries, each routed by its own feature.
  static readonly mineEarningPage = '/mineEarningPage';
  static readonly guildHallPage = '/guildHallPage';
  static readonly mineShareFriendPage = '/mineShareFriendPage';
  // The guild pages the hall and the guild home open.
  static readonly guildMainPage = '/guildMainPage';
  static readonly createGuildPage = '/createGuildPage';
  /**
   * The guild id travels as guildid, all lower case, for this page and for the main, room and
   * wealth pages; a push that spells it guildId leaves them with an empty id. The createVoiceHome
   * route is the other way round and reads guildId.
   */
  static readonly guildMemberPage = '/guildMemberPage';
  static readonly guildRoomPage = '/guildRoomPage';
  static readonly guildWealthPage = '/guildWealthPage';

  /**
   * All members are static, so an instance would hold nothing; the private constructor makes the
   * compiler refuse both new Routes() and a subclass.
   */
  private constructor() {}
}
