/*
 * Tables that describe requests for the user's profile, background pictures, medals and game
 * records, and relations to other users. Rules that end in a model go through `recordOf`, plain
 * confirmations use `bean`, and `fields` picks single entries out of `data`. `updateUserInfo` and
 * `updateUserHeadImg` name the upload host, while `albumUpload` expects a form the caller has
 * already finished. `backgroundWallAdd` is built with `opFailWithReply`, so its `failed` callback
 * gets the whole reply instead of a bean.
 */
import { BlackListModel } from '../../models/black_list_model';
import { InterestListModel } from '../../models/interest_list_model';
import { LabelModel } from '../../models/label_model';
import { PersonalInfoModel } from '../../models/personal_info_model';
import { VisitorListModel } from '../../models/visitor_list_model';
import { bean, fields, fromCaller, NO_CACHE, nothing, op, opFailWithReply, type SuccessRule } from './operation';
import { recordOf } from './records';
import { dataMapOf } from './reply_values';

/** The game record: `data` and its `scoreData` (null when absent). */
const dataAndScores: SuccessRule<[Record<string, unknown>, unknown]> = (reply) => {
  // The map is read once and used for both values, so a `data` that cannot be read as a map fails
  // here, before either value exists.
  const map = dataMapOf(reply);
  // Two entries mean `success` is called with two arguments. The first is the whole map, which
  // still contains `scoreData`; the second repeats that entry for convenience. For `data` of `{ a:
  // 1 }` the result is `{ a: 1 }` and null. `??` replaces just null and undefined, so an empty
  // list, an empty text or 0 is passed on as it is.
  return [map, map.scoreData ?? null];
};

/** Profile, album and verification (`ApiService`). */
export const profileOps = {
  getPersonalInfo: op(
    'PersonalCenter',
    'vyuid (given by the caller)',
    'no',
    fromCaller(1),
    recordOf(PersonalInfoModel),
  ),
  updateUserInfo: op(
    'updaUserData',
    'one change: name | autograph | birthday | backgroundmap | voiceautograph + voiceDuration',
    'yes',
    NO_CACHE,
    bean,
    {
      host: 'upload',
      stripKeys: ['file1'],
    },
  ),
  updateUserHeadImg: op('updaHeadImhUrl', 'fileData [list]', 'yes', NO_CACHE, bean, { host: 'upload' }),
  albumUpload: op('albumUplodeFile', 'a finished form: ftoken, tid "albumUplodeFile", data', 'no', NO_CACHE, bean, {
    host: 'form',
  }),
  makePhotosDelte: op('delteAlbum', 'did', 'yes', NO_CACHE, bean),
  bindUserUidAbout: op('acousticNetworkBinding', 'agoraid', 'yes', NO_CACHE, nothing),
  getFaceToken: op('LivingthingToken', 'none (empty map)', 'yes', NO_CACHE, fields('VerifyToken'), { beanFirst: true }),
  getFaceResult: op('LivingthingResult', 'none (empty map)', 'yes', NO_CACHE, bean),
  getIdCard: op('getIdCard', 'none (empty map)', 'yes', NO_CACHE, fields('idCard'), { beanFirst: true }),
};

/** Profile background pictures and customer service (`ApiServiceEn`). */
export const profileEnOps = {
  backgroundWallAdd: opFailWithReply('backgroundWallAdd', 'imgfileData [maps of imgkey, path]', 'yes', bean, {
    beanFirst: true,
  }),
  getKeFuId: op('getKeFuId', 'none (empty map)', 'yes', NO_CACHE, fields('id')),
};

/** Medals, interests, game records and contributed words. */
export const medalOps = {
  getLabelSet: op('medalSet', 'type number, typeOne, typeTwo, key, accordwith', 'yes', NO_CACHE, bean),
  getLabelById: op('getmedalInfo', 'pvyuid', 'yes', NO_CACHE, recordOf(LabelModel)),
  getPersonGameListData: op('gameRecord', 'pvyuid, type, page, pageSize', 'yes', NO_CACHE, dataAndScores, {
    beanFirst: true,
  }),
  makePutgameVocabularyAdd: op(
    'gameVocabularyAdd',
    'type, vocabulary1, vocabulary2 | content',
    'yes',
    NO_CACHE,
    nothing,
    {
      beanFirst: true,
    },
  ),
  interestList: op('interestSele', 'none (empty map)', 'yes', NO_CACHE, recordOf(InterestListModel)),
  interestSet: op('interestSet', 'interest (keys joined by "|")', 'yes', NO_CACHE, bean),
};

/** Relations. */
export const relationOps = {
  addFollow: op('followAdd', 'pvyuid', 'yes', NO_CACHE, bean),
  cancelFollow: op('followCancel', 'pvyuid', 'yes', NO_CACHE, bean),
  addFriendRequest: op('addToGoodFriend', 'pvyuid', 'yes', NO_CACHE, bean),
  getVisitorList: op(
    'visitorList',
    'vyuid, page number, pageSize 10, type number',
    'no',
    NO_CACHE,
    recordOf(VisitorListModel),
  ),
  visitorDel: op('visitorDel', 'pvyuid', 'yes', NO_CACHE, bean),
  getBlackList: op('blackList', 'vyuid, page number, pageSize 10, type 1', 'no', NO_CACHE, recordOf(BlackListModel)),
  blackListDel: op('blackListDele', 'vyuid, pvyuid, incrId number, type 1', 'no', NO_CACHE, bean),
};
