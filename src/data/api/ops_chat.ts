import { CvBgModel } from '../../models/cv_bg_model';
import { EnCardModel } from '../../models/en_card_model';
import { EnDayLikeModel } from '../../models/en_day_like_model';
import { EncounterListModel } from '../../models/encounter_list_model';
import { MsgBlurModel } from '../../models/msg_blur_model';
import { NewsListSearchModel } from '../../models/news_list_search_model';
import { RelationShipModel } from '../../models/relation_ship_model';
import { bean, data, fromCaller, NO_CACHE, op, opFailWithReply, type SuccessRule } from './operation';
import { recordOf } from './records';
import { dataMapOf } from './reply_values';

/** True exactly when `data.blackStatus` is the text "1". */
const isBlackStatusOne: SuccessRule<[boolean]> = (reply) => [dataMapOf(reply).blackStatus === '1'];

/** Chat support. */
export const chatOps = {
  newsListSearch: op('newsListSearch', 'search, page 1, pageSize 100', 'yes', NO_CACHE, recordOf(NewsListSearchModel)),
  relationShipSearch: op(
    'relationshipSearch',
    'vyuid, search, type "1"|"2"|"3", page number, pageSize 10',
    'yes',
    fromCaller(1),
    recordOf(RelationShipModel),
  ),
  sayHelloFirst: op('newsListAdd', 'pvyuid, whereType', 'yes', NO_CACHE, bean),
  getHiMessage: op('sayHelloQuicklyList', 'pvyuid (none from the hall chat room)', 'yes', NO_CACHE, data, {
    beanFirst: true,
  }),
  conversationSetting: op(
    'chatRelevantSetup',
    'vyuid, pvyuid, type number 2|3|4|9|10, then ftype "1"|"2" or remarks',
    'no',
    NO_CACHE,
    bean,
  ),
  setConBg: op('chatRelevantSetup', 'key, vyuid, pvyuid, type 1', 'no', NO_CACHE, bean),
  chatBackGround: op('chatBackGround', 'pvyuid', 'yes', NO_CACHE, recordOf(CvBgModel)),
  ifInBlack: op('ifBlack', 'vyuid, then svyuid or pvyuid', 'no', NO_CACHE, isBlackStatusOne),
  addBlackList: op('blackListAdd', 'vyuid, pvyuid, type 1', 'no', NO_CACHE, bean),
  getImgBlur: op('chatImgData', 'vyuid, pvyuid', 'no', NO_CACHE, recordOf(MsgBlurModel)),
  chatImgBlur: op('chatImgDataAdd', 'vyuid, pvyuid, messgeUid', 'no', NO_CACHE, bean),
};

/** Encounter operations of `ApiService`. */
export const encounterOps = {
  getEncounterList: op(
    'toEncounterList',
    'vyuid, distance, age, constellation [list], interest [list] (or game, voice), sex, lbs, page number, pageSize 10',
    'no',
    NO_CACHE,
    recordOf(EncounterListModel),
  ),
  encounterLike: op('toencounterLike', 'type "1"|"2", pvyuid number', 'yes', NO_CACHE, data),
  enDayLikeList: op('toencounterLikeCornermarker', 'none (empty map)', 'yes', NO_CACHE, recordOf(EnDayLikeModel)),
  likeMeDayLog: op('toencounterLikeDayLog', 'vyuid, date, page number, pageSize 10', 'no', NO_CACHE, data),
  likeMeLog: op('toencounterLikeTotalLog', 'vyuid, page number, pageSize 10', 'no', NO_CACHE, data),
};

/** Encounter card operations of `ApiServiceEn`; two of them hand `failed` the whole reply. */
export const encounterCardOps = {
  toEncounterVoiceImgData: op('toEncounterVoiceImgData', 'none (empty map)', 'yes', NO_CACHE, recordOf(EnCardModel)),
  toEncounterSaveAdd: opFailWithReply('toEncounterToexamineAdd', 'imgfileData [maps], voiceData [maps]', 'yes', bean, {
    beanFirst: true,
  }),
  toEncounterImgUp: opFailWithReply(
    'toEncounterImgUp',
    'imgkey "", imgfileData [maps], type "1" (background)',
    'yes',
    bean,
    {
      beanFirst: true,
    },
  ),
};
