import { BlindBoxModel } from '../../models/BlindBoxModel';
import { InvitePersonModel } from '../../models/InvitePersonModel';
import { ActivityNewModel } from '../../models/activity_new_model';
import { BankListModel } from '../../models/bank_list_model';
import { BannerListModel } from '../../models/banner_list_model';
import { type JsonMap } from '../../models/base/json_values';
import { BlackListModel } from '../../models/black_list_model';
import { CheckPhoneModel } from '../../models/check_phone_model';
import { CollectionRoomModel } from '../../models/collection_room_model';
import { CommonBean } from '../../models/common_bean';
import { ConfigModel } from '../../models/config_model';
import { CvBgModel } from '../../models/cv_bg_model';
import { DynamicMsgListModel } from '../../models/dynamic_msg_list_model';
import { EnCardModel } from '../../models/en_card_model';
import { EnDayLikeModel } from '../../models/en_day_like_model';
import { EncounterListModel } from '../../models/encounter_list_model';
import { FirstChargeModel } from '../../models/first_charge_model';
import { GiftModel } from '../../models/gift_model';
import { GiftRecordModel } from '../../models/gift_record_model';
import { GuessYouLikeModel } from '../../models/guess_you_like_model';
import { GuildCreateModel } from '../../models/guild_create_model';
import { GuildHallListModel } from '../../models/guild_hall_list_model';
import { GuildMainModel } from '../../models/guild_main_model';
import { GuildMemberApplyListModel } from '../../models/guild_member_apply_model';
import { GuildMemberListModel } from '../../models/guild_member_model';
import { GuildRoomAuditListModel } from '../../models/guild_room_audit_model';
import { GuildRoomListModel } from '../../models/guild_room_model';
import { GuildWealthRoomListModel } from '../../models/guild_wealth_room_model';
import { GuildWealthUserListModel } from '../../models/guild_wealth_user_model';
import { HallRoomListModel } from '../../models/hall_room_list_model';
import { HallSearchNewModel } from '../../models/hall_search_new_model';
import { HiDynamicListModel } from '../../models/hi_dynamic_list_model';
import { HomeGameListModel } from '../../models/home_game_list_model';
import { InterestListModel } from '../../models/interest_list_model';
import { LabelModel } from '../../models/label_model';
import { LoginModel } from '../../models/login_model';
import { MemberVipModel } from '../../models/member_vip_model';
import { MineIntegralListModel } from '../../models/mine_integral_list_model';
import { MineThrowEggModel } from '../../models/mine_throw_egg_model';
import { MobLoginModel } from '../../models/mob_login_model';
import { MsgBlurModel } from '../../models/msg_blur_model';
import { MsgTabNum } from '../../models/msg_tab_num';
import { NewsListSearchModel } from '../../models/news_list_search_model';
import { OtherInfoModel } from '../../models/other_info_model';
import { PayInfoModel } from '../../models/pay_info_model';
import { PersonalInfoModel } from '../../models/personal_info_model';
import { PushUserModel } from '../../models/push_user_model';
import { RankingZdModel } from '../../models/ranging_zd_model';
import { RankingListModel } from '../../models/ranking_list_model';
import { RankingNewListModel } from '../../models/ranking_list_new_model';
import { RankingMusicPkListModel } from '../../models/ranking_musicPk_model';
import { RecommendModel } from '../../models/recommend_model';
import { RelationShipModel } from '../../models/relation_ship_model';
import { RoomFastModel } from '../../models/room_fast_model';
import { ShoppingListModel } from '../../models/shopping_model';
import { SignInModel } from '../../models/sign_in_model';
import { StartBannerModel } from '../../models/start_banner_model';
import { TaskListModel } from '../../models/task_list_model';
import { UserDataModel } from '../../models/user_data_model';
import { VipHistoryModel } from '../../models/vip_history_model';
import { VisitorListModel } from '../../models/visitor_list_model';
import { VoiceThemeConfigModel } from '../../models/voice_theme_config_model';
import { type ReplyMap } from './api_ports';
import { beanFieldsOf, type CommonBeanFields } from './reply_values';

/**
 * The reply records the operations hand to `success`, each reached through its parser: the record's own
 * `fromJson` over the whole reply map. A map the record cannot read throws, and the frame reports that
 * through `error`.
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

/** Parser per reply record, by record name. */
export const records = {
  GuessYouLikeModel: parsed(GuessYouLikeModel),
  RecommendModel: parsed(RecommendModel),
  RoomFastModel: parsed(RoomFastModel),
  HallRoomListModel: parsed(HallRoomListModel),
  HallSearchNewModel: parsed(HallSearchNewModel),
  BannerListModel: parsed(BannerListModel),
  HomeGameListModel: parsed(HomeGameListModel),
  ActivityNewModel: parsed(ActivityNewModel),
  CollectionRoomModel: parsed(CollectionRoomModel),
  RankingNewListModel: parsed(RankingNewListModel),
  RankingZdModel: parsed(RankingZdModel),
  RankingListModel: parsed(RankingListModel),
  RankingMusicPkListModel: parsed(RankingMusicPkListModel),
  SignInModel: parsed(SignInModel),
  MsgTabNum: parsed(MsgTabNum),
  HiDynamicListModel: parsed(HiDynamicListModel),
  DynamicMsgListModel: parsed(DynamicMsgListModel),
  UserDataModel: parsed(UserDataModel),
  OtherInfoModel: parsed(OtherInfoModel),
  GiftRecordModel: parsed(GiftRecordModel),
  VoiceThemeConfigModel: parsed(VoiceThemeConfigModel),
  GuildHallListModel: parsed(GuildHallListModel),
  GuildCreateModel: parsed(GuildCreateModel),
  GuildMainModel: parsed(GuildMainModel),
  GuildMemberListModel: parsed(GuildMemberListModel),
  GuildMemberApplyListModel: parsed(GuildMemberApplyListModel),
  GuildRoomListModel: parsed(GuildRoomListModel),
  GuildRoomAuditListModel: parsed(GuildRoomAuditListModel),
  GuildWealthRoomListModel: parsed(GuildWealthRoomListModel),
  GuildWealthUserListModel: parsed(GuildWealthUserListModel),
  NewsListSearchModel: parsed(NewsListSearchModel),
  RelationShipModel: parsed(RelationShipModel),
  CvBgModel: parsed(CvBgModel),
  MsgBlurModel: parsed(MsgBlurModel),
  EnCardModel: parsed(EnCardModel),
  EncounterListModel: parsed(EncounterListModel),
  EnDayLikeModel: parsed(EnDayLikeModel),
  ConfigModel: parsed(ConfigModel),
  StartBannerModel: parsed(StartBannerModel),
  LoginModel: parsed(LoginModel),
  MobLoginModel: parsed(MobLoginModel),
  CheckPhoneModel: parsed(CheckPhoneModel),
  PushUserModel: parsed(PushUserModel),
  PersonalInfoModel: parsed(PersonalInfoModel),
  LabelModel: parsed(LabelModel),
  InterestListModel: parsed(InterestListModel),
  VisitorListModel: parsed(VisitorListModel),
  BlackListModel: parsed(BlackListModel),
  GiftModel: parsed(GiftModel),
  BlindBoxModel: parsed(BlindBoxModel),
  ShoppingListModel: parsed(ShoppingListModel),
  TaskListModel: parsed(TaskListModel),
  MineThrowEggModel: parsed(MineThrowEggModel),
  PayInfoModel: parsed(PayInfoModel),
  MemberVipModel: parsed(MemberVipModel),
  VipHistoryModel: parsed(VipHistoryModel),
  FirstChargeModel: parsed(FirstChargeModel),
  MineIntegralListModel: parsed(MineIntegralListModel),
  BankListModel: parsed(BankListModel),
  InvitePersonModel: parsed(InvitePersonModel),
};

export type RecordName = keyof typeof records;

/** To `success`: the named record parsed from the whole reply map. */
export function recordOf<K extends RecordName>(name: K): (reply: ReplyMap) => [ReturnType<(typeof records)[K]>] {
  const parse = records[name] as (reply: ReplyMap) => ReturnType<(typeof records)[K]>;
  return (reply) => [parse(reply)];
}
