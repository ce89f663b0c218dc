import { ActivityNewModel } from '../../models/activity_new_model';
import { BannerListModel } from '../../models/banner_list_model';
import { CollectionRoomModel } from '../../models/collection_room_model';
import { GuessYouLikeModel } from '../../models/guess_you_like_model';
import { HallRoomListModel } from '../../models/hall_room_list_model';
import { HallSearchNewModel } from '../../models/hall_search_new_model';
import { HomeGameListModel } from '../../models/home_game_list_model';
import { MsgTabNum } from '../../models/msg_tab_num';
import { RankingListModel } from '../../models/ranking_list_model';
import { RankingNewListModel } from '../../models/ranking_list_new_model';
import { RankingZdModel } from '../../models/ranging_zd_model';
import { RecommendModel } from '../../models/recommend_model';
import { RoomFastModel } from '../../models/room_fast_model';
import { SignInModel } from '../../models/sign_in_model';
import { bean, cacheFixed, cacheOn, data, fields, fromCaller, NO_CACHE, op, whole } from './operation';
import { recordOf } from './records';

/** The small home facade (`ApiServiceHome`). */
export const homeFacadeOps = {
  recommendUser: op('dropdownRecommendUser', 'none (empty map)', 'yes', NO_CACHE, data),
  guessYouLike: op(
    'guessyoulikeitListNew',
    'vyuid, page number, pageSize 10, lbs',
    'yes',
    cacheOn('tid=guessyoulikeitListNew', 1, 'caller'),
    recordOf(GuessYouLikeModel),
  ),
  recommendUserOverlay: op(
    'floatingWindowRecommendUser',
    'none (empty map)',
    'yes',
    NO_CACHE,
    recordOf(RecommendModel),
  ),
  roomFast: op('roomFast', 'label, gameid', 'yes', NO_CACHE, data),
  roomFastList: op(
    'roomFastList',
    'none (empty map)',
    'yes',
    cacheFixed('tid=roomFastList', 1),
    recordOf(RoomFastModel),
  ),
};

/** Hall lists, room entry and the user's rooms (`ApiService`). */
export const hallOps = {
  hallRoomList: op('hallRoomInfo', 'vyuid, type "99", page number', 'no', fromCaller(1), recordOf(HallRoomListModel)),
  hallRoomListParty: op(
    'partyRoomTj',
    'vyuid, page number, pageSize "10"',
    'no',
    cacheOn('tid=partyRoomTj', 1, 'caller'),
    recordOf(HallRoomListModel),
  ),
  hallSearchNew: op('hallSearch', 'vyuid, search', 'no', NO_CACHE, recordOf(HallSearchNewModel)),
  roomTypeTitleTab: op('roomTypeTitleList', 'vyuid', 'no', cacheOn('tid=roomTypeTitleList', 1, 'on'), data),
  bannerGet: op('bannerList', 'vyuid', 'yes', cacheFixed('bannerList', 1), recordOf(BannerListModel)),
  getGameList: op('hallGameList', 'vyuid', 'yes', cacheOn('hallGameList', 1, 'caller'), recordOf(HomeGameListModel)),
  getJoinRoomMatch: op('joinMatchRoom', 'gameid, roomid, pvyuid', 'yes', NO_CACHE, data, { order: 'ftoken,data,tid' }),
  chatroomGet: op('chatroomGet', 'none (empty map)', 'yes', NO_CACHE, fields('chatroomid', 'slogan')),
  getActivityNewList: op('getactivityList', 'none (empty map)', 'yes', NO_CACHE, recordOf(ActivityNewModel)),
  setActivityShowToDay: op('setactiviIsshow', 'none (empty map)', 'yes', NO_CACHE, bean),
  myCollectionRoom: op('myCollectionRoom', 'type number 1|2', 'yes', NO_CACHE, recordOf(CollectionRoomModel)),
  voiceRoomCollectAction: op('collectfaRoom', 'roomid, type "1"|"2"', 'yes', NO_CACHE, data),
  checkMyRoom: op('myGrRoom', 'none (empty map)', 'yes', NO_CACHE, data, { beanFirst: true }),
};

/** Rankings, sign-in and badges. */
export const rankingOps = {
  getRankingListNew: op(
    'rankingListNew',
    'vyuid, type "24"|"12"|"25"|"22"',
    'no',
    fromCaller(1),
    recordOf(RankingNewListModel),
  ),
  getzdRankingList: op(
    'zdRankingList',
    'vyuid, page number, pageSize number',
    'yes',
    fromCaller(1),
    recordOf(RankingZdModel),
  ),
  tableRankingList: op(
    'turntableRankingList',
    'vyuid, type "11".."23", page 1, pageSize 10',
    'yes',
    NO_CACHE,
    recordOf(RankingListModel),
  ),
  getSignInStatus: op('getSigninList', 'vyuid', 'no', NO_CACHE, recordOf(SignInModel)),
  addSignIn: op('setSignin', 'vyuid, day', 'no', NO_CACHE, bean),
  getRedDotGet: op('getRedDotGet', 'vyuid', 'yes', NO_CACHE, data),
  delRedDot: op('delRedDotGet', 'vyuid, redDotKey, type ""', 'yes', NO_CACHE, whole),
  getMsgTabNum: op('relationshipCornermarker', 'none (empty map)', 'yes', NO_CACHE, recordOf(MsgTabNum)),
};
