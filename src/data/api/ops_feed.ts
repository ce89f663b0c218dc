import { DynamicMsgListModel } from '../../models/dynamic_msg_list_model';
import { GiftRecordModel } from '../../models/gift_record_model';
import { HiDynamicListModel } from '../../models/hi_dynamic_list_model';
import { OtherInfoModel } from '../../models/other_info_model';
import { UserDataModel } from '../../models/user_data_model';
import { VoiceThemeConfigModel } from '../../models/voice_theme_config_model';
import { feedLikeOps } from './ops_feed_like';
import { bean, cacheOn, data, fromCaller, NO_CACHE, op } from './operation';
import { recordOf } from './records';

/** Moments feed and topics (`ApiService`). */
export const feedOps = {
  getDynamicList: op(
    'dynamicObtainNew',
    'vyuid, page number, pageSize 10, type number 2|1',
    'no',
    cacheOn(null, 1, 'caller'),
    recordOf(HiDynamicListModel),
  ),
  getDynamicSingle: op('dynamicObtainOne', 'vyuid, id', 'no', NO_CACHE, recordOf(HiDynamicListModel)),
  getDynamicMine: op(
    'myDynamic',
    'vyuid, pvyuid, page number, pageSize 10',
    'no',
    NO_CACHE,
    recordOf(HiDynamicListModel),
  ),
  getTopicDetails: op(
    'labelDynamicew',
    'vyuid, label, page number, pageSize 10',
    'no',
    NO_CACHE,
    recordOf(HiDynamicListModel),
  ),
  dynamicReleaseNew: op(
    'dynamicRelease',
    'vyuid, content, voiceDuration, voiceautograph, tolicofc, lbs, type, mention, position, fileData [list]',
    'yes',
    NO_CACHE,
    bean,
  ),
  dynamicComment: op('dynamicCommentNew', 'vyuid, pvyuid, content, id, idComment', 'no', NO_CACHE, data),
  dynamicZan: feedLikeOps.dynamicZan,
  dynamicDelete: op('dynamicObtainDel', 'vyuid, id', 'no', NO_CACHE, bean),
  dynamicTopping: op('dynamicTopping', 'id number, type number 1|2', 'yes', NO_CACHE, bean),
  getDynamicMsgList: op(
    'dynamicNews',
    'page number, pageSize 10, type "1"|"2"|""',
    'yes',
    NO_CACHE,
    recordOf(DynamicMsgListModel),
  ),
  labelSele: op('labelSele', 'vyuid, label', 'no', NO_CACHE, data),
  labelData: op('labelData', 'label', 'yes', NO_CACHE, data),
  labelFollowList: op('labelFollowList', 'none (empty map)', 'yes', NO_CACHE, data),
  labelRecommend: op('labelRecommend', 'vyuid', 'no', NO_CACHE, data),
  followLabel: op('labelFollow', 'label, type number 1|2', 'yes', NO_CACHE, bean),
};

/** Deleting a comment, the one operation of `ApiServiceFind`. */
export const findFacadeOps = {
  deleteComment: op('dynamicCommentDel', 'id number, idcr', 'yes', NO_CACHE, bean),
};

/** User cards, gift logs, reports and voice themes. */
export const userCardOps = {
  getUserData: op(
    'getUserData',
    'vyuid, pvyuid [list], mget [list], guildid number (some)',
    'no',
    fromCaller(1),
    recordOf(UserDataModel),
  ),
  getOtherInfo: op('getOthersData', 'vyuid, pvyuid', 'no', fromCaller(1), recordOf(OtherInfoModel)),
  getGiftLog: op(
    'giftLog',
    'vyuid, pvyuid, page number, pageSize 20, time, type "2"|"1"',
    'yes',
    NO_CACHE,
    recordOf(GiftRecordModel),
  ),
  report: op(
    'report',
    'a finished form: ftoken, tid ("total" from the report page, "report" from the game rooms), data',
    'no',
    NO_CACHE,
    bean,
    { host: 'form' },
  ),
  getVoiceThemeConfig: op('voiceThemeConfig', 'vyuid', 'no', NO_CACHE, recordOf(VoiceThemeConfigModel)),
};
