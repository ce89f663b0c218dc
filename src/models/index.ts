/**
 * Every record and body by name, for callers that prefer one import. Names that several record files
 * declare (`Data`, `GiftData`, `Info`, the seat-file twins) carry their file name as a suffix.
 */
export { BlindBoxData, BlindBoxModel } from './BlindBoxModel';
export { DecorateData, Switch } from './DecorateDataModel';
export { InvitePersonList, InvitePersonData, InvitePersonModel } from './InvitePersonModel';
export { MsgNotifyEvent } from './MsgNotifyEvent';
export { Position } from './Position';
export {
  Basemap,
  Vdetail,
  Info as Info_activity_new_model,
  Lists,
  ActivityNewData,
  ActivityNewModel,
} from './activity_new_model';
export { BankListData, BankListModel } from './bank_list_model';
export { BannerListModelData, BannerListModel } from './banner_list_model';
export { type FromJsonClass, type EntityClass, textListView, r, e } from './base/json_readers';
export {
  SKIP,
  type ReaderKind,
  type Reader,
  type ReadContext,
  type ReadStep,
  OMIT,
  type WriteMode,
  type WriteStep,
  type RecordForm,
  type CodecSpec,
  Codec,
  codec,
  fields,
  type Init,
  assignInit,
  JsonRecord,
  CodecRecord,
  orWrite,
} from './base/json_record';
export {
  type JsonMap,
  type JsonOut,
  type JsonOutMap,
  type Int64,
  jsonTypeOf,
  typeError,
  isJsonNumber,
  isJsonInteger,
  isJsonMap,
  castText,
  castInt,
  castInt64,
  castReal,
  castBool,
  castMap,
  castList,
  convertInt,
  convertInt64,
  parseIntText,
  parseIntForm,
  textForm,
  textFormOrNull,
  equalsOne,
  int64ToNumber,
} from './base/json_values';
export { liftFromData, requiredList } from './base/lifted_reply';
export { replySpec, ReplyRecord, type ReplyInit, defineReply } from './base/reply_record';
export { repairByteText, repairByteTextOrNull } from './base/utf8_text';
export { checkOtherVipStatus, checkuserDataVipStatus } from './base/vip_status';
export { BlackListData, BlackListModel } from './black_list_model';
export { Data as Data_check_phone_model, CheckPhoneModel } from './check_phone_model';
export { CollectionRoomModel } from './collection_room_model';
export { CommonBean } from './common_bean';
export { ConGuardianMsgData } from './con_guardian_msg_model';
export { Url, SwitchInfo, AgreementData, GiftListConfig, ConfigModelData, ConfigModel } from './config_model';
export { ConversationListModel } from './conversation_list_model';
export { ConversationModel, conversationFromNativeEvent } from './conversation_model';
export { CvBgData, CvBgModel } from './cv_bg_model';
export { DiamondsBannerModel } from './diamonds_banner_model';
export { DynamicMsgListModel } from './dynamic_msg_list_model';
export { EnCardData, EnCardModel } from './en_card_model';
export { InfoList, EnDayLikeData, EnDayLikeModel } from './en_day_like_model';
export { EnVoiceModel } from './en_voice_model';
export { EncounterListData, EncounterListModel } from './encounter_list_model';
export { Reward, ONE, FirstChargeData, FirstChargeModel } from './first_charge_model';
export {
  type SessionSource,
  type CreateGameRoomOptions,
  qzGameRoomBaseModel,
} from './gameroom/qz_game_room_base_model';
export { type GameRoomGuessStatusConstant, qzGameGuessModel } from './gameroom/qz_game_room_guess_model';
export { qzGameRoomSeatGiftModel } from './gameroom/qz_game_room_seat_gift_model';
export { type GameRoomWDStatusConstant, qzGameRoomWDModel } from './gameroom/qz_game_room_wd_model';
export { QzSweepStackGiftEntity, QzSweepStackGiftGiftdata } from './gameroom/qz_sweep_stack_gift_entity';
export { GiftAnimModel } from './gift_anim_model';
export { GiftModelData, GiftModel } from './gift_model';
export {
  GiftRecordItem,
  GiftRecordData,
  GiftData as GiftData_gift_record_model,
  GiftRecordModel,
} from './gift_record_model';
export { GuessYouLikeData, GuessYouLikeModel } from './guess_you_like_model';
export { GuildCreateModel } from './guild_create_model';
export { GuildHallData, GuildHallListModel } from './guild_hall_list_model';
export { GuildMainData, GuildMainModel } from './guild_main_model';
export { GuildMemberApplyData, GuildMemberApplyListModel } from './guild_member_apply_model';
export { GuildMemberData, GuildMemberListModel } from './guild_member_model';
export { GuildRoomAuditData, GuildRoomAuditListModel } from './guild_room_audit_model';
export { GuildRoomData, GuildRoomListModel } from './guild_room_model';
export { GuildWealthRoomData, GuildWealthRoomListModel } from './guild_wealth_room_model';
export { GuildWealthUserData, GuildWealthUserListModel } from './guild_wealth_user_model';
export { HallRoomData, HallRoomListModel } from './hall_room_list_model';
export { HallRoomInfoData, HallGuildInfoData, HallUserInfoData, HallSearchNewModel } from './hall_search_new_model';
export {
  type AudioPlayState,
  HiDynamicListComment,
  HiDynamicListData,
  HiDynamicListModel,
} from './hi_dynamic_list_model';
export { HomeGameListData, HomeGameListModel } from './home_game_list_model';
export { InterestListData, InterestListModel } from './interest_list_model';
export { JoinRoomEntity } from './join_room_entity';
export { GameModel, Info as Info_label_model, LabelData, LabelModel } from './label_model';
export { LevelModel } from './level_model';
export { LoginData, LoginModel } from './login_model';
export { MedalData } from './medal_data';
export { MemberData } from './member_model';
export { MemberVipData, MemberVipModel } from './member_vip_model';
export { MessageModel } from './message_model';
export { MineIntegralData, MineIntegralListModel } from './mine_integral_list_model';
export { ThrowEggItem, MineThrowEggModel } from './mine_throw_egg_model';
export { Data as Data_mob_login_model, MobLoginModel } from './mob_login_model';
export { MsgBlurModel } from './msg_blur_model';
export { MsgTabNumData, MsgTabNum } from './msg_tab_num';
export { NewRoomListModelData } from './new_room_model';
export { NewsListSearchData, NewsListSearchModel } from './news_list_search_model';
export { OtherInfoGuardList, OtherInfoData, OtherInfoModel } from './other_info_model';
export { PayInfoModelData, PayInfoModel } from './pay_info_model';
export {
  PersonEarnInfoEntity,
  PersonEarnInfoRofitData,
  PersonEarnInfoZfbData,
  PersonEarnInfoReceivingAddress,
  PersonEarnInfoDiamondsExchangeList,
  PersonEarnInfoPrizeExchangeList,
} from './person_earn_info_entity';
export {
  PersonalInfoMoney,
  PersonalInfoUserData,
  ExperienceClass,
  PersonalInfoExchangePayData,
  PersonalInfoMemberData,
  PersonalInfoUserSetData,
  PersonalInfoAlbumList,
  PersonalInfoData,
  PersonalInfoModel,
} from './personal_info_model';
export { PictureDragGrid } from './picture_drag_grid';
export { Picture, PictureSelectorModel } from './picture_selector_model';
export { Ulists, PushUserData, PushUserModel } from './push_user_model';
export { QZMusicRequestEntity } from './q_z_music_request_entity';
export {
  type BodyOrder,
  type BodyShape,
  qzBaseProt,
  type BodyClass,
  type BodyOptions,
  defineBody,
  qzEnterGame,
  qzSitStandC,
  qzSitStandB,
  qzChatSpacialMessageC,
  qzPersonLeaveRoomC,
  qzChatMessageInfoC,
  qzSendEmojiMessageC,
  qzManageSeatForbiddenC,
  qzSendSoundEffectsC,
  qzSendEmojiRollC,
  qzPlayerMicrophoneContorolC,
  qzInviteUpMCC,
  qzManageKickSeatC,
  qzVoiceChangeBackgroundC,
  qzRoomSecrectChangeC,
  qzSendChatGiftMdeolC,
  qzRejectInviteVoiceC,
  qzShengWenC,
  qzDarezAzadForbiddenC,
  qzParaForbiddenTextAccountC,
  qzForbidChatPhotoC,
  qzParaTokenC,
  qzVoiceChangeNoticeC,
  qzVoiceCreatePKC,
  qzVoicePKVoteC,
  qzLotteryCreateC,
  qzChangeExplainC,
  qzRequestSongC,
  qzOperateSongC,
  qzControlSongVolumeC,
  qzChangeMusicStateC,
  qzGetMusicStatusC,
  qzSendRedReleaseC,
  qzRushRedC,
  qzReadyC,
  qzReadyS,
  qzDesInfoC,
  qzVotePlayerC,
  qzHistoryDesC,
  qzPersonMakeLikeInfoC,
  qzRequestGameSongC,
  qzDrawChangeMenusC,
  qzDrawTitleSureC,
  qzDrawChartInfoC,
  qzDrawAnswerInfoC,
  qzTalkMessageInfoC,
} from './qzBasePort';
export { qzDiamondsModel } from './qzDiamondsModel';
export { qzDrawLikeAnimModel } from './qzDrawLikeAnimModel';
export {
  qzEmojiAnimatorModel as qzEmojiAnimatorModel_qzGameSeatModel,
  qzSendChatGiftModel as qzSendChatGiftModel_qzGameSeatModel,
  qzGameSeatModel,
  qzChatInfoModel,
  qzChatInfoGiftTextModel,
  qzGameSeatSayInfoModel,
  qzGameHistoryInfoModel,
  qzDrawItemModel,
  qzDrawMenuModel,
} from './qzGameSeatModel';
export {
  QzGameRecordInfoEntity,
  QzGameRecordInfoGameTotalRecordData,
  QzGameRecordInfoGameLatelyRecordData,
  ScoreData,
} from './qz_game_record_info_entity';
export { QzGameRecordPersonEntity } from './qz_game_record_person_entity';
export { QzInvitePersonEntity } from './qz_invite_person_entity';
export {
  qzMusicPkSeatModel,
  qzMusicGameSeatModel,
  qzMusicPkPlayerListModel,
  qzWolfChatInfoModel as qzWolfChatInfoModel_qz_musicPk_seat_model,
  settlementSong,
  ownMusicSeat,
  qzEmojiAnimatorModel as qzEmojiAnimatorModel_qz_musicPk_seat_model,
  qzSendChatGiftModel as qzSendChatGiftModel_qz_musicPk_seat_model,
  Enter_Info,
  Ready_Info,
  Match_Info,
  Answer_Info,
} from './qz_musicPk_seat_model';
export { QzMusicListModelEntity } from './qz_music_list_model_entity';
export {
  QzVoiceRoomInfoEntity,
  QzVoiceRoomInfoPlayer,
  QzVoiceRoomInfoLoveinfo,
  QzVoiceRoomInfoSaleinfo,
  VIPCardInfo,
  QzVoiceGuildData,
} from './qz_voice_room_info_entity';
export { GiftData as GiftData_ranging_zd_model, ZdData, RankingZdModel } from './ranging_zd_model';
export { RankingListData, RankingListModel } from './ranking_list_model';
export { RankingNewListData, GrList, RankingNewListModel } from './ranking_list_new_model';
export { RankingMusicPkListData, RankingMusicPkListModel } from './ranking_musicPk_model';
export { RecommendData, RecommendModel } from './recommend_model';
export { RedMessageInfo, RedMessageModel } from './red_message_model';
export { RelationShipData, RelationShipModel } from './relation_ship_model';
export { RoomFastListData, RoomFastModel } from './room_fast_model';
export {
  RoomTableInfoEntity,
  RoomTableInfoPlayer,
  RoomTableInfoSaleinfo,
  RoomTableInfoLoveinfo,
} from './room_table_info_entity';
export { SeatPosition, SendUserModel } from './send_user_model';
export { DecorateImg, Cfgrade, Mlgrade, Hyarrs, Ggdata, ShoppingItem, ShoppingListModel } from './shopping_model';
export { Awards, Slists, SignInData, SignInModel } from './sign_in_model';
export { StartBannerInfo, StartBannerData, StartBannerModel } from './start_banner_model';
export { SystemMessageModel } from './system_message_model';
export { ActiveData, Tasklist, TaskListData, TaskListModel } from './task_list_model';
export { UserData, UserDataModel } from './user_data_model';
export { VipHistoryData, VipHistoryModel } from './vip_history_model';
export { VisitorListList, VisitorListData, VisitorListModel } from './visitor_list_model';
export { VoiceRoomBackgroundEntity } from './voice_room_background_entity';
export { VoiceRoomLabelEntity } from './voice_room_label_entity';
export {
  VoiceRoomListPersonEntity,
  VoiceRoomListPersonExchangePayData,
  VoiceRoomListPersonExchangePayDataWealthClass,
  VoiceRoomListPersonExchangePayDataCharmClass,
  VoiceRoomListPersonMemberData,
} from './voice_room_list_person_entity';
export { VoiceRoomPersonEntity } from './voice_room_person_entity';
export { VoiceTabModel } from './voice_tab_model';
export { ThemeList, VoiceThemeConfigData, VoiceThemeConfigModel } from './voice_theme_config_model';
export { qzSweepStackListC, qzSweepStackMessageC } from './voiceroom/qz_sweep_stack_model';
export { qzVoiceGiftHistoryModel } from './voiceroom/qz_voice_gift_history_model';
export { qzVoiceLaunchModel } from './voiceroom/qz_voice_launch_model';
export { qzVoiceLoveHatAnimateModel } from './voiceroom/qz_voice_love_hat_animate_model';
export {
  qzLoveAnimateModel,
  qzVoiceLoveCheckAnimateModel,
  qzVoiceLoveMatchInfoModel,
  qzVoiceLoveMatchAnimateModel,
} from './voiceroom/qz_voice_love_match_model';
export {
  voiceStartLoveC,
  voiceSelectLoveC,
  voiceStopLoveC,
  voiceLoveChangeStageC,
  voiceLoveShowSelectC,
} from './voiceroom/qz_voice_love_model';
export {
  qzChangeSeatC,
  qzVoiceAskNoticeC,
  qzParaRichRankC,
  qzAllSeatControlC,
  qzParaRoomChangeHideC,
  qzRoomSwitchAgoraC,
  qzVoicePoundEggsCountC,
  qzVoiceEggGiftC,
  qzVoicePoundEggC,
  qzVoiceGiftFreeGiftC,
  qzVoiceAutoSitC,
  qzVoiceHorseLmapC,
  qzVoiceRedPacketDetailC,
  qzVoiceRedPacketListC,
  qzParaWatchSeatsLoveC,
  qzLoveClearC,
  qzParaAppointC,
  qzWantUpMCC,
  qzWantUpMCListC,
  qzAgreePersonMCC,
  qzCancelDownC,
  qzVoiceWDGameStartMatchC,
  qzVoiceNewChangeLabelC,
  qzVoicePKEndC,
} from './voiceroom/qz_voice_new_model';
export { qzVoiceClearChatsC, qzVoiceChangeOwnC, qzVoiceRejectOwnC } from './voiceroom/qz_voice_room_change_owner_model';
export {
  GiftList,
  LabourunionData,
  RoomJobInfo,
  qzVoiceRoomDetailsModel,
} from './voiceroom/qz_voice_room_detail_model';
export {
  qzRoomKickOutModel,
  qzVoiceRoomForbidChatPerson,
  qzVoiceRoomRankModel,
} from './voiceroom/qz_voice_room_forbid_person_model';
export {
  qzVoiceRedPacketModel,
  qzVoiceRoomRedPacketDetailModel,
  qzRedPacketHistoryModel,
  releasedRedPacket,
} from './voiceroom/qz_voice_room_red_packet_model';
export { qzVoiceSmashEggsGiftModel } from './voiceroom/qz_voice_smash_eggs_gift_model';
export { qzWelcomeShowModel, qzFlowerWordModel, qzPersonGoinTextModel } from './voiceroom/qz_welcome_show_model';
export {
  werewofSeatModel,
  qzWolfChatInfoModel as qzWolfChatInfoModel_werewofkill_model,
  qzEmojiAnimatorModel as qzEmojiAnimatorModel_werewofkill_model,
  qzSendChatGiftModel as qzSendChatGiftModel_werewofkill_model,
  WerewofIdentityInfo,
  Player_speak,
  Kill_Info,
  Prophet_Info,
  Guard_Info,
  Witch_Info,
  Vote_Info,
  SelectIndtity,
  Hunter_Info,
  Pass_Talk,
  Check_Process,
  Send_Hoom,
} from './werewofkill_model';
