// The operations of rooms, games, home, feed, guilds, chat and encounter as the main server reads them (the
// notation is in operation_rules.ts).
import { given, own, type OperationRule } from './operation_rules';

const VOICE_ROOM =
  'label, forbidchat="0"/"1", forbidphoto="0"/"1", roommode, roomheadimgurl, roomname, roompasswd, roomnotice, ' +
  'roombackground, roomhide="0"/"1"';

/** Room life and room data. */
const roomLife: Record<string, OperationRule> = {
  createaRoom: own(`gameid="120", ${VOICE_ROOM} | gameid="61", checkType="1"`),
  guildEstablishRoom: own(`guildid, gameid="121", ${VOICE_ROOM}`),
  brokenLineReconnection: own('', { fields: 'data,ftoken,tid' }),
  brokenLineReconnectionDel: own('', { fields: 'ftoken,data,tid' }),
  invitationcodeGetRoom: own('inviteCode'),
  roomGetinvitationcode: own('roomid'),
  roomDetails: own('roomid'),
  roomDataUp: own('roomid, type="1", img | roomid, type="2", name'),
  roomLabelList: own('roomid, type="1"'),
  roomBackgroundmapList: own('roomid'),
  getPushurl: own('roomid'),
  identityCheck: own('idCard, name'),
  roomChatRecord: own('roomid'),
  // A picture's check carries no text: `content` is null then.
  appraisal: own('img, content~'),
  roomSummoningOrder: own('roomid, gameid, info'),
  roomCounterOperation: own('type="1"/"2", roomid'),
};

/** Who looks whom up with "getUserData", and which fields each asks for. */
const USER_DATA_LOOKUPS = [
  // The seats of a voice room and its PK (with the room), the lottery draw, the game rooms, werewolf and music PK.
  'vyuid, pvyuid:l, roomid, mget=[vyuid name headimgurl sex headimgurlframe agoraid job]',
  'vyuid, pvyuid:l, mget=[vyuid name headimgurl sex headimgurlframe agoraid]',
  'vyuid, pvyuid:l, mget=[vyuid name headimgurl sex agoraid]',
  'vyuid, pvyuid:l, mget=[vyuid name headimgurl sex]',
  // The conversation list and its chat-room variant (with the guild of the group chat), adding a friend, and a
  // conversation's settings.
  'vyuid, pvyuid:l, guildid:n~, mget=[name headimgurl remarks backgroundMap backgroundMapMusic sex socialStatus position whereType]',
  'vyuid, pvyuid:l, guildid:n~, mget=[name headimgurl remarks backgroundMap backgroundMapMusic goodFriendBack goodFriend sex]',
  'vyuid, pvyuid:l, mget=[name headimgurl vyuid ifFollow]',
  'vyuid, pvyuid:l, mget=[roofPlacement newsDontDisturb remarks ifFollow]',
].join(' | ');

/** Room people and moderation. */
const roomPeople: Record<string, OperationRule> = {
  roomOnlineList: own('page="1", pageSize="100", roomid'),
  roomOnlineListSearch: own('roomid, search'),
  roomVoiceUserData: own('pvyuid, roomid, gameid, lbs:*'),
  roomUserData: own('pvyuid, roomid, gameid, lbs:*'),
  getUserData: given(USER_DATA_LOOKUPS),
  roomKickingLog: own('roomid, search, page, pageSize="10"'),
  roomKickingLogUntie: own('id:n'),
  roomForbidChatList: own('roomid'),
  roomWealthRanking: own('roomid, type="1"/"2"'),
  roomInvitation: own('vyuid, pvyuid, roomid, gameid, type, ytype?, ip, port, source'),
};

/** Room play features. */
const roomPlay: Record<string, OperationRule> = {
  roomGiftData: own('roomid, date, page:n, pageSize="10"'),
  redEnvelopesListNew: own('roomid, gameid'),
  smashEggsVolumePurchase: own('number:n'),
  smasheggsData: own(''),
  rocketLog: own('roomid'),
  turntableData: own(''),
  blinddateConfig: own(''),
};

/** Games and shared music. */
const gameMusic: Record<string, OperationRule> = {
  ydmgData: own('string, time, type="1"/"2", roomid', { fields: 'data,ftoken,tid' }),
  hcRobotHistory: own('key, field, end', { fields: 'data,ftoken,tid' }),
  guessingSongsMySongsheet: given('vyuid'),
  guessingSongsMySongsheetAdd: given('vyuid, musicid'),
  guessingSongsMySongsheetDel: given('vyuid, id'),
  guessingSongsRank: given('vyuid'),
  guessingSongsGradeData: given('vyuid'),
  guessingSongsShortcutWords: given('vyuid'),
  shareSongList: own('songName, page, pageSize="20"'),
  shareSongListLog: own('songName, page, pageSize="20"'),
  shareSongListLogAdd: own('songid'),
};

/** Home and hall. */
const homeHall: Record<string, OperationRule> = {
  dropdownRecommendUser: own(''),
  guessyoulikeitListNew: own('vyuid, page:n, pageSize:n=10, lbs:*'),
  floatingWindowRecommendUser: own(''),
  roomFast: own('label, gameid'),
  roomFastList: own(''),
  // The home hall asks without a page; the in-room list and the search page name one.
  hallRoomInfo: given('vyuid, type="99" | vyuid, page:n, type="99" | vyuid, type="99", page:n'),
  partyRoomTj: given('vyuid, page:n, pageSize="10"'),
  hallSearch: given('vyuid, search'),
  roomTypeTitleList: given('vyuid'),
  bannerList: own('vyuid'),
  hallGameList: own('vyuid'),
  joinMatchRoom: own('gameid, roomid, pvyuid', { fields: 'ftoken,data,tid' }),
  chatroomGet: own(''),
  getactivityList: own(''),
  setactiviIsshow: own(''),
  myCollectionRoom: own('type:n=1/2'),
  collectfaRoom: own('roomid, type="1"/"2"'),
  myGrRoom: own(''),
};

/** Rankings, sign-in and badges. */
const rankingBadges: Record<string, OperationRule> = {
  rankingListNew: given('vyuid, type="24"/"12"/"25"/"22"'),
  zdRankingList: own('vyuid, page:n, pageSize:n=10/20'),
  turntableRankingList: own('vyuid, type="11"/"12"/"13"/"21"/"22"/"23", page:n=1, pageSize:n=10'),
  getSigninList: given('vyuid'),
  setSignin: given('vyuid, day'),
  getRedDotGet: own('vyuid'),
  delRedDotGet: own('vyuid, redDotKey, type=""'),
  relationshipCornermarker: own(''),
};

/** The moments feed and its topics. */
const feed: Record<string, OperationRule> = {
  dynamicObtainNew: given('vyuid, page:n, pageSize:n=10, type:n=2/1'),
  dynamicObtainOne: given('vyuid, id'),
  myDynamic: given('vyuid, pvyuid, page:n, pageSize:n=10'),
  labelDynamicew: given('vyuid, label, page:n, pageSize:n=10'),
  dynamicRelease: own(
    'vyuid, content, voiceDuration:n, voiceautograph, tolicofc, lbs:*, type="1"/"2", mention, position, fileData:l',
  ),
  dynamicCommentNew: given('vyuid, pvyuid, content, id, idComment'),
  dynamictFabulous: given('vyuid, type="1"/"2", pvyuid, id'),
  dynamicObtainDel: given('vyuid, id'),
  dynamicTopping: own('id:n, type:n=1/2'),
  dynamicNews: own('page:n, pageSize:n=10, type="1"/"2"/""'),
  labelSele: given('vyuid, label'),
  labelData: own('label'),
  labelFollowList: own(''),
  labelRecommend: given('vyuid'),
  labelFollow: own('label, type:n=1/2'),
  dynamicCommentDel: own('id:n, idcr'),
};

/** User cards, gift logs, reports and voice themes. */
const userCards: Record<string, OperationRule> = {
  getOthersData: given('vyuid, pvyuid'),
  giftLog: own('vyuid, pvyuid, page:n, pageSize:n=20, time, type="2"/"1"'),
  // The report page posts its form as "total"; the game rooms' report page as "report".
  total: given('vyuid, pvyuid, roomid:t~?, rid:t~?, title, content, type="1"/"2"/"3"/"4", lbs:*, fileData:l', {
    form: true,
  }),
  report: given('vyuid, pvyuid:l, roomid="", title, content, type="5", lbs:*, fileData:l', { form: true }),
  voiceThemeConfig: given('vyuid'),
};

/** Guild hall, creation and guild home. */
const guildHome: Record<string, OperationRule> = {
  guildList: own('vyuid'),
  guildListSearch: own('vyuid, search'),
  createGuild: own('vyuid, guildimg, guildname, guildcontent'),
  guildHomepage: own('vyuid, guildid'),
  guildSignin: own('guildid, vyuid'),
  joinGuild: own('vyuid, guildid'),
  guildSignout: own('vyuid, guildid'),
  guildDissolution: own('guildid, vyuid'),
  guildDataUpda: own('guildid, vyuid, guildimg, guildname, guildcontent'),
  userToGuildRelation: own('guildid'),
};

/** Guild members, rooms and wealth. */
const guildManage: Record<string, OperationRule> = {
  guildUserList: own('vyuid, guildid, type:n=1/2, page:n, pageSize:n=20'),
  guildUserApplyList: own('vyuid, guildid'),
  joinGuildApproval: own('vyuid, guildid, pvyuid, type="1"/"2"'),
  guildPositionSet: own('vyuid, guildid, pvyuid, job:n=8/7/6/5/0'),
  guildUserTitlelabelOld: own('vyuid, guildid'),
  guildUserTitlelabelSele: own('vyuid, guildid, titlelabel'),
  guildUserTitlelabelSet: own('vyuid, guildid, pvyuid, titlelabel'),
  guildUserDele: own('vyuid, guildid, pvyuid:l'),
  guildLimitUp: own('vyuid, guildid, wealthcondition, charmcondition, toexamine:n=1/0'),
  guildUserCount: own('vyuid, guildid'),
  guildRoom: own('vyuid, guildid'),
  guildToexamineRoom: own('vyuid, guildid'),
  guildWealthRoom: own('vyuid, guildid, starttime, endtime'),
  guildWealthUser: own('vyuid, guildid, starttime, endtime, page:n, pageSize:n=20'),
};

/** What private chat keeps on the server. */
const chat: Record<string, OperationRule> = {
  newsListSearch: own('search, page:n=1, pageSize:n=100'),
  relationshipSearch: own('vyuid, search, type="1"/"2"/"3", page:n, pageSize:n=10 | search="", type="3"'),
  newsListAdd: own('pvyuid, whereType="1"/"2"/"4"/"5"/"99"'),
  sayHelloQuicklyList: own('pvyuid | '),
  // One tid for the conversation's switches and remark, and for its background.
  chatRelevantSetup: given(
    'vyuid, pvyuid, type:n=2/3/9/10, ftype="1"/"2" | vyuid, pvyuid, type:n=4, remarks | key, vyuid, pvyuid, type:n=1',
  ),
  chatBackGround: own('pvyuid'),
  ifBlack: given('vyuid, svyuid | vyuid, pvyuid'),
  blackListAdd: given('vyuid, pvyuid, type:n=1'),
  chatImgData: given('vyuid, pvyuid'),
  chatImgDataAdd: given('vyuid, pvyuid, messgeUid'),
};

/** Encounter. */
const encounter: Record<string, OperationRule> = {
  toEncounterVoiceImgData: own(''),
  toEncounterToexamineAdd: own('imgfileData:lm, voiceData:lm'),
  toEncounterImgUp: own('imgkey="", imgfileData:lm, type="1"?'),
  toEncounterList: given(
    'vyuid, distance, age, constellation:l, interest:l, sex="1"/"2"/"", lbs:*, page:n, pageSize:n=10 | ' +
      'vyuid, distance="", age="", constellation:l, game:l, voice:l, sex="", lbs="", page:n=1, pageSize:n=10',
  ),
  toencounterLike: own('type="1"/"2", pvyuid:n'),
  toencounterLikeCornermarker: own(''),
  toencounterLikeDayLog: given('vyuid, date, page:n, pageSize:n=10'),
  toencounterLikeTotalLog: given('vyuid, page:n, pageSize:n=10'),
};

export const ROOM_AND_SOCIAL_OPERATIONS: Readonly<Record<string, OperationRule>> = {
  ...roomLife,
  ...roomPeople,
  ...roomPlay,
  ...gameMusic,
  ...homeHall,
  ...rankingBadges,
  ...feed,
  ...userCards,
  ...guildHome,
  ...guildManage,
  ...chat,
  ...encounter,
};
