/*
 * Lists the server operations for rooms, their members, room play, games and shared music as plain
 * table rows, and sends nothing itself. Each row joins the method name a feature asks for with a
 * server-side name, a text about the parameters and a rule that turns the reply into the values
 * for `success`. `apiPort` finds a row by its key and passes it to the shared frame, so the key
 * and the server-side name are separate: `createRoom` carries `createaRoom`. `dataUnlessList`
 * serves the reconnect row: `data: []` or an absent `data` gives `[null]`, while a map is handed
 * on as it is.
 */
import { RankingMusicPkListModel } from '../../models/ranking_musicPk_model';
import { recordOf } from './records';
import { bean, data, fromCaller, NO_CACHE, nothing, op, whole, type SuccessRule } from './operation';

/** `data`, or null when `data` is a list (no room to return to). */
const dataUnlessList: SuccessRule<[unknown]> = (reply) => [Array.isArray(reply.data) ? null : (reply.data ?? null)];

/**
 * One text, not a list of keys: it is pasted into the parameter texts of `createRoom` and
 * `guildEstablishRoom`, so an edit here changes both rows. The guild row's text, for instance,
 * becomes `guildid, gameid "121", label, forbidchat, ...`. In `createRoom` the keys belong only to
 * the `gameid "120"` form; the `gameid "61"` form after the semicolon names just `checkType`. The
 * constant must stay above the tables, because their template texts are built while the module
 * loads and reading a `const` before its declaration throws.
 */
const ROOM_KEYS =
  'label, forbidchat, forbidphoto, roommode, roomheadimgurl, roomname, roompasswd, roomnotice, roombackground, roomhide';

/** Room life and room data. */
export const roomLifeOps = {
  createRoom: op('createaRoom', `gameid "120", ${ROOM_KEYS}; or gameid "61", checkType "1"`, 'yes', NO_CACHE, data, {
    beanFirst: true,
  }),
  guildEstablishRoom: op('guildEstablishRoom', `guildid, gameid "121", ${ROOM_KEYS}`, 'yes', NO_CACHE, whole),
  getPersnConnectRoomInfo: op('brokenLineReconnection', 'none (own vyuid only)', 'yes', NO_CACHE, dataUnlessList, {
    freshParams: true,
    order: 'data,ftoken,tid',
  }),
  cancelReconnectRoom: op('brokenLineReconnectionDel', 'none (empty map)', 'yes', NO_CACHE, nothing, {
    order: 'ftoken,data,tid',
  }),
  getRoomInfoByInvite: op('invitationcodeGetRoom', 'inviteCode', 'yes', NO_CACHE, data),
  roomGetinvitationcode: op('roomGetinvitationcode', 'roomid', 'yes', NO_CACHE, data),
  lookVoiceRoomDetail: op('roomDetails', 'roomid', 'yes', NO_CACHE, data),
  changeRoomDataUp: op('roomDataUp', 'roomid, type "1" + img | type "2" + name', 'yes', NO_CACHE, whole),
  getRoomLabelList: op('roomLabelList', 'roomid, type "1"', 'yes', NO_CACHE, data, { beanFirst: true }),
  getRoomBackList: op('roomBackgroundmapList', 'roomid', 'yes', NO_CACHE, data, { beanFirst: true }),
  getVoicePushUrl: op('getPushurl', 'roomid', 'yes', fromCaller(1), data),
  checkIDCard: op('identityCheck', 'idCard, name', 'yes', NO_CACHE, bean),
  getVoiceRoomChatList: op('roomChatRecord', 'roomid', 'yes', fromCaller(1), data),
  reflectYellowInfo: op('appraisal', 'img, content', 'yes', NO_CACHE, bean),
  roomSummoningOrder: op('roomSummoningOrder', 'roomid, gameid, info', 'yes', NO_CACHE, nothing),
  changeRoomGiftTime: op('roomCounterOperation', 'type "1"|"2", roomid', 'yes', fromCaller(1), data),
};

/** Room people and moderation. */
export const roomPeopleOps = {
  getRoomOnlineList: op('roomOnlineList', 'page "1", pageSize "100", roomid', 'yes', NO_CACHE, data, {
    beanFirst: true,
  }),
  voiceRoomSearch: op('roomOnlineListSearch', 'roomid, search', 'yes', NO_CACHE, data, { beanFirst: true }),
  showVoiceRoomUserData: op('roomVoiceUserData', 'pvyuid, roomid, gameid, lbs', 'yes', NO_CACHE, data, {
    beanFirst: true,
  }),
  showroomuserData: op('roomUserData', 'pvyuid, roomid, gameid, lbs', 'yes', NO_CACHE, data, { beanFirst: true }),
  getGameSeatList: op('getUserData', 'vyuid, pvyuid [list], roomid (some), mget [list]', 'no', NO_CACHE, data),
  voiceRoomKickOutLog: op('roomKickingLog', 'roomid, search, page text, pageSize "10"', 'yes', NO_CACHE, data, {
    beanFirst: true,
  }),
  roomKickingLogUntie: op('roomKickingLogUntie', 'id number', 'yes', NO_CACHE, bean),
  getRoomForbiddenTextList: op('roomForbidChatList', 'roomid', 'yes', NO_CACHE, data, { beanFirst: true }),
  getRoomWealthRanking: op('roomWealthRanking', 'roomid, type "1"|"2"', 'yes', NO_CACHE, data),
  sendGameInviteMessage: op(
    'roomInvitation',
    'vyuid, pvyuid, roomid, gameid, type, ytype (one caller), ip, port, source',
    'yes',
    NO_CACHE,
    data,
    { beanFirst: true },
  ),
};

/** Room play features. */
export const roomPlayOps = {
  getRoomGiftData: op('roomGiftData', 'roomid, date, page number, pageSize "10"', 'yes', NO_CACHE, data),
  redEnvelopesList: op('redEnvelopesListNew', 'roomid, gameid', 'yes', NO_CACHE, data),
  exChangeSmashEggsVolumePurchase: op('smashEggsVolumePurchase', 'number number', 'yes', fromCaller(1), nothing, {
    singleFlight: true,
  }),
  getSmashEggsData: op('smasheggsData', 'none', 'yes', NO_CACHE, data),
  getRocketLog: op('rocketLog', 'roomid', 'yes', NO_CACHE, data),
  getVoiceRoomGiftList: op('turntableData', 'none', 'yes', NO_CACHE, data),
  getBlindDateConfig: op('blinddateConfig', 'none', 'yes', NO_CACHE, data, { beanFirst: true }),
};

/** Games and shared music. */
export const gameMusicOps = {
  getDrawBoardRecord: op('ydmgData', 'string, time, type "1"|"2", roomid', 'yes', NO_CACHE, data, {
    order: 'data,ftoken,tid',
  }),
  getRobotDrawRecord: op('hcRobotHistory', 'key, field, end', 'yes', NO_CACHE, data, { order: 'data,ftoken,tid' }),
  guessMusicMySongsList: op('guessingSongsMySongsheet', 'vyuid', 'no', NO_CACHE, data),
  guessMusicMySongsAdd: op('guessingSongsMySongsheetAdd', 'vyuid, musicid', 'no', NO_CACHE, data),
  guessMusicMySongsDelete: op('guessingSongsMySongsheetDel', 'vyuid, id', 'no', NO_CACHE, data),
  guessMusicRankingList: op('guessingSongsRank', 'vyuid', 'no', NO_CACHE, recordOf(RankingMusicPkListModel)),
  guessMusicGrade: op('guessingSongsGradeData', 'vyuid', 'no', NO_CACHE, data),
  guessMusicQuickWords: op('guessingSongsShortcutWords', 'vyuid', 'no', NO_CACHE, data),
  getShareSongList: op('shareSongList', 'songName, page text, pageSize "20"', 'yes', NO_CACHE, data, {
    beanFirst: true,
  }),
  getshareSongListLog: op('shareSongListLog', 'songName, page text, pageSize "20"', 'yes', NO_CACHE, data, {
    beanFirst: true,
  }),
  recordSongList: op('shareSongListLogAdd', 'songid', 'yes', NO_CACHE, nothing),
};
