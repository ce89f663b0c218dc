import { type JsonMap } from '../../models/base/json_values';
import { CheckPhoneModel } from '../../models/check_phone_model';
import { CommonBean } from '../../models/common_bean';
import { ConfigModel } from '../../models/config_model';
import { InterestListModel } from '../../models/interest_list_model';
import { LoginModel } from '../../models/login_model';
import { MobLoginModel } from '../../models/mob_login_model';
import { PersonalInfoModel } from '../../models/personal_info_model';
import { ShoppingListModel } from '../../models/shopping_model';
import { type ReplyMap } from './api_ports';
import { beanFieldsOf, type CommonBeanFields, UnreadableReply } from './reply_values';

/**
 * The reply records the operations hand to `success`, each reached through its parser. A record that is
 * not wired yet passes the checked reply map through unchanged; wiring it is one line here
 * (`XModel: (reply) => XModel.fromJson(reply)`).
 */

export { CommonBean };

/** Builds the outcome value from the checked `code` and `msg`. */
export function makeCommonBean(fields: CommonBeanFields): CommonBean {
  return new CommonBean({ msg: fields.msg, code: fields.code });
}

/** `CommonBean` read from a whole reply (the model form of the outcome value). */
export function commonBeanFromReply(reply: ReplyMap): CommonBean {
  return makeCommonBean(beanFieldsOf(reply));
}

/** The record class's own reader over the whole reply map. */
function parsed<T>(record: { fromJson(map: JsonMap): T }): (reply: ReplyMap) => T {
  return (reply) => record.fromJson(reply as JsonMap);
}

/** A parser that has no record behind it yet: it checks `code`/`msg` like a record would and keeps the map. */
function pending(name: string): (reply: ReplyMap) => ReplyMap {
  return (reply) => {
    try {
      beanFieldsOf(reply);
    } catch (e) {
      throw new UnreadableReply(`${name}: ${(e as Error).message}`);
    }
    return reply;
  };
}

/** Parser per reply record, by record name. */
export const records = {
  GuessYouLikeModel: pending('GuessYouLikeModel'),
  RecommendModel: pending('RecommendModel'),
  RoomFastModel: pending('RoomFastModel'),
  HallRoomListModel: pending('HallRoomListModel'),
  HallSearchNewModel: pending('HallSearchNewModel'),
  BannerListModel: pending('BannerListModel'),
  HomeGameListModel: pending('HomeGameListModel'),
  ActivityNewModel: pending('ActivityNewModel'),
  CollectionRoomModel: pending('CollectionRoomModel'),
  RankingNewListModel: pending('RankingNewListModel'),
  RankingZdModel: pending('RankingZdModel'),
  RankingListModel: pending('RankingListModel'),
  RankingMusicPkListModel: pending('RankingMusicPkListModel'),
  SignInModel: pending('SignInModel'),
  MsgTabNum: pending('MsgTabNum'),
  HiDynamicListModel: pending('HiDynamicListModel'),
  DynamicMsgListModel: pending('DynamicMsgListModel'),
  UserDataModel: pending('UserDataModel'),
  OtherInfoModel: pending('OtherInfoModel'),
  GiftRecordModel: pending('GiftRecordModel'),
  VoiceThemeConfigModel: pending('VoiceThemeConfigModel'),
  GuildHallListModel: pending('GuildHallListModel'),
  GuildCreateModel: pending('GuildCreateModel'),
  GuildMainModel: pending('GuildMainModel'),
  GuildMemberListModel: pending('GuildMemberListModel'),
  GuildMemberApplyListModel: pending('GuildMemberApplyListModel'),
  GuildRoomListModel: pending('GuildRoomListModel'),
  GuildRoomAuditListModel: pending('GuildRoomAuditListModel'),
  GuildWealthRoomListModel: pending('GuildWealthRoomListModel'),
  GuildWealthUserListModel: pending('GuildWealthUserListModel'),
  NewsListSearchModel: pending('NewsListSearchModel'),
  RelationShipModel: pending('RelationShipModel'),
  CvBgModel: pending('CvBgModel'),
  MsgBlurModel: pending('MsgBlurModel'),
  EnCardModel: pending('EnCardModel'),
  EncounterListModel: pending('EncounterListModel'),
  EnDayLikeModel: pending('EnDayLikeModel'),
  ConfigModel: parsed(ConfigModel),
  StartBannerModel: pending('StartBannerModel'),
  LoginModel: parsed(LoginModel),
  MobLoginModel: parsed(MobLoginModel),
  CheckPhoneModel: parsed(CheckPhoneModel),
  PushUserModel: pending('PushUserModel'),
  PersonalInfoModel: parsed(PersonalInfoModel),
  LabelModel: pending('LabelModel'),
  InterestListModel: parsed(InterestListModel),
  VisitorListModel: pending('VisitorListModel'),
  BlackListModel: pending('BlackListModel'),
  GiftModel: pending('GiftModel'),
  BlindBoxModel: pending('BlindBoxModel'),
  ShoppingListModel: parsed(ShoppingListModel),
  TaskListModel: pending('TaskListModel'),
  MineThrowEggModel: pending('MineThrowEggModel'),
  PayInfoModel: pending('PayInfoModel'),
  MemberVipModel: pending('MemberVipModel'),
  VipHistoryModel: pending('VipHistoryModel'),
  FirstChargeModel: pending('FirstChargeModel'),
  MineIntegralListModel: pending('MineIntegralListModel'),
  BankListModel: pending('BankListModel'),
  InvitePersonModel: pending('InvitePersonModel'),
};

export type RecordName = keyof typeof records;

/** To `success`: the named record parsed from the whole reply map. */
export function recordOf<K extends RecordName>(name: K): (reply: ReplyMap) => [ReturnType<(typeof records)[K]>] {
  const parse = records[name] as (reply: ReplyMap) => ReturnType<(typeof records)[K]>;
  return (reply) => [parse(reply)];
}
