/*
 * Checks that operations hand `success` the right reply record, by running them through their
 * entry objects against a fake server. `RECORD_OPERATIONS` pairs operations with the record class
 * expected from each, and `SMALL_REPLY` holds the payload for those that cannot do with a bare
 * code and message. `roundTrip` carries one call from start to recorded outcome, and every test
 * here goes through it. The first two tests walk the list with a good and an unreadable reply; the
 * last walks the operation tables themselves and reports record operations the list lacks. A new
 * record operation therefore needs a row in the list, and a `SMALL_REPLY` entry if its record
 * requires `data`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ActivityNewModel } from '../../models/activity_new_model';
import { BankListModel } from '../../models/bank_list_model';
import { BannerListModel } from '../../models/banner_list_model';
import { BlackListModel } from '../../models/black_list_model';
import { JsonRecord } from '../../models/base/json_record';
import { BlindBoxModel } from '../../models/BlindBoxModel';
import { CheckPhoneModel } from '../../models/check_phone_model';
import { CommonBean } from '../../models/common_bean';
import { CollectionRoomModel } from '../../models/collection_room_model';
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
import { InvitePersonModel } from '../../models/InvitePersonModel';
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
import { ApiService } from './api_service';
import { ApiServiceEn } from './api_service_en';
import { ApiServiceFind } from './api_service_find';
import { ApiServiceHome } from './api_service_home';
import { FakeApi, recorder, settle } from './fake_api_deps';
import { type OperationTable, useApiDeps } from './facade';

/**
 * The keys serve twice: they are the `entry` names allowed in `RECORD_OPERATIONS`, and the prefix
 * of the names the last test compares, such as `ApiServiceHome.guessYouLike`. An entry object left
 * out here is not searched for unlisted records.
 */
const ENTRIES = { ApiService, ApiServiceHome, ApiServiceFind, ApiServiceEn } as const;

/**
 * Accepts a class whatever its constructor takes, since `never` fits every parameter type, and
 * abstract classes too. The tests never construct one through this type; they only need it for
 * `toBeInstanceOf` and for the class name in the test title.
 */
type RecordClass = abstract new (...args: never[]) => object;

/** Every operation whose success value is a reply record, with the record class it hands on. */
const RECORD_OPERATIONS: { entry: keyof typeof ENTRIES; name: string; record: RecordClass }[] = (
  [
    ['ApiService', 'guessMusicRankingList', RankingMusicPkListModel],
    ['ApiServiceHome', 'guessYouLike', GuessYouLikeModel],
    ['ApiServiceHome', 'recommendUserOverlay', RecommendModel],
    ['ApiServiceHome', 'roomFastList', RoomFastModel],
    ['ApiService', 'hallRoomList', HallRoomListModel],
    ['ApiService', 'hallRoomListParty', HallRoomListModel],
    ['ApiService', 'hallSearchNew', HallSearchNewModel],
    ['ApiService', 'bannerGet', BannerListModel],
    ['ApiService', 'getGameList', HomeGameListModel],
    ['ApiService', 'getActivityNewList', ActivityNewModel],
    ['ApiService', 'myCollectionRoom', CollectionRoomModel],
    ['ApiService', 'getRankingListNew', RankingNewListModel],
    ['ApiService', 'getzdRankingList', RankingZdModel],
    ['ApiService', 'tableRankingList', RankingListModel],
    ['ApiService', 'getSignInStatus', SignInModel],
    ['ApiService', 'getMsgTabNum', MsgTabNum],
    ['ApiService', 'getDynamicList', HiDynamicListModel],
    ['ApiService', 'getDynamicSingle', HiDynamicListModel],
    ['ApiService', 'getDynamicMine', HiDynamicListModel],
    ['ApiService', 'getTopicDetails', HiDynamicListModel],
    ['ApiService', 'getDynamicMsgList', DynamicMsgListModel],
    ['ApiService', 'getUserData', UserDataModel],
    ['ApiService', 'getOtherInfo', OtherInfoModel],
    ['ApiService', 'getGiftLog', GiftRecordModel],
    ['ApiService', 'getVoiceThemeConfig', VoiceThemeConfigModel],
    ['ApiService', 'guildList', GuildHallListModel],
    ['ApiService', 'guildListSearch', GuildHallListModel],
    ['ApiService', 'createGuild', GuildCreateModel],
    ['ApiService', 'guildHomepage', GuildMainModel],
    ['ApiService', 'guildUserList', GuildMemberListModel],
    ['ApiService', 'guildUserApplyList', GuildMemberApplyListModel],
    ['ApiService', 'guildRoom', GuildRoomListModel],
    ['ApiService', 'guildToexamineRoom', GuildRoomAuditListModel],
    ['ApiService', 'guildWealthRoom', GuildWealthRoomListModel],
    ['ApiService', 'guildWealthUser', GuildWealthUserListModel],
    ['ApiService', 'newsListSearch', NewsListSearchModel],
    ['ApiService', 'relationShipSearch', RelationShipModel],
    ['ApiService', 'chatBackGround', CvBgModel],
    ['ApiService', 'getImgBlur', MsgBlurModel],
    ['ApiServiceEn', 'toEncounterVoiceImgData', EnCardModel],
    ['ApiService', 'getEncounterList', EncounterListModel],
    ['ApiService', 'enDayLikeList', EnDayLikeModel],
    ['ApiService', 'getMainConfig', ConfigModel],
    ['ApiService', 'startBanner', StartBannerModel],
    ['ApiService', 'login', LoginModel],
    ['ApiService', 'register', LoginModel],
    ['ApiService', 'mobLogin', MobLoginModel],
    ['ApiService', 'checkPhoneRegister', CheckPhoneModel],
    ['ApiService', 'getPushUsers', PushUserModel],
    ['ApiService', 'getPersonalInfo', PersonalInfoModel],
    ['ApiService', 'getLabelById', LabelModel],
    ['ApiService', 'interestList', InterestListModel],
    ['ApiService', 'getVisitorList', VisitorListModel],
    ['ApiService', 'getBlackList', BlackListModel],
    ['ApiService', 'getGiftList', GiftModel],
    ['ApiService', 'getGiftPackage', GiftModel],
    ['ApiService', 'getBlindBoxList', BlindBoxModel],
    ['ApiService', 'shoppingPackageList', ShoppingListModel],
    ['ApiService', 'getTaskList', TaskListModel],
    ['ApiService', 'getzdLog', MineThrowEggModel],
    ['ApiService', 'getPayInfo', PayInfoModel],
    ['ApiService', 'getMemberList', MemberVipModel],
    ['ApiService', 'getVipHistory', VipHistoryModel],
    ['ApiService', 'firstRechargeActivityData', FirstChargeModel],
    ['ApiService', 'profitDetailedNew', MineIntegralListModel],
    ['ApiService', 'bankList', BankListModel],
    ['ApiService', 'getOwnInviteList', InvitePersonModel],
  ] as const
).map(([entry, name, record]) => ({ entry, name, record }));

/**
 * A reply with no payload suits most records; three read a `data` they require, and the two with side
 * effects need the map those effects read.
 */
const SMALL_REPLY: Record<string, ReplyMap> = {
  hallSearchNew: { code: 200, msg: 'ok', data: {} },
  getRankingListNew: { code: 200, msg: 'ok', data: {} },
  getImgBlur: { code: 200, msg: 'ok', data: [] },
  getMainConfig: { code: 200, msg: 'ok', data: { url: {} } },
  login: { code: 200, msg: 'ok', data: { vyuid: '1', ftoken: 't' } },
};

/**
 * Replaced before each test, so replies and pending calls of one test cannot reach the next.
 * Within the last test a single fake serves many round trips in a row.
 */
let fake: FakeApi;
beforeEach(() => {
  fake = new FakeApi();
  // Must run before an operation is called: the entry objects are shared instances, and this is
  // what points them at the new fake.
  useApiDeps(fake.deps);
});

/**
 * Runs one operation with empty `params`, answers it with `reply` and returns the callbacks that
 * were called, in order. Each call gets its own recorder, so repeated round trips on the same fake
 * do not mix their outcomes.
 */
async function roundTrip(entry: keyof typeof ENTRIES, name: string, reply: ReplyMap) {
  const r = recorder();
  // The name is only known at run time, so the typed instance is viewed as a map of functions.
  // Calling through `[name](...)` directly on the instance keeps `this` bound to it; taking the
  // function out first would lose that.
  (ENTRIES[entry].instance as unknown as Record<string, (args: object) => void>)[name]({ params: {}, ...r });
  // Lets the call get as far as the fake before it is answered; with no pending call there would
  // be nothing for `reply` to answer.
  await settle();
  fake.reply(reply);
  // The reply is read asynchronously as well, so the recorder may still be empty without this
  // second wait.
  await settle();
  return r.calls;
}

describe('the reply records of the operations', () => {
  it.each(RECORD_OPERATIONS)('$name on $entry hands success a $record.name', async ({ entry, name, record }) => {
    // The lookup uses the operation name alone, without its entry, so operations of the same name
    // on two entries would share a reply. `hallSearchNew` gets `data: {}`, for example, while
    // `bannerGet` falls back to a reply with no `data` at all.
    const calls = await roundTrip(entry, name, SMALL_REPLY[name] ?? { code: 200, msg: 'ok' });
    // Checked before the kind, so an operation that answered twice, or not at all, fails here and
    // not on a confusing `calls[0]`.
    expect(calls).toHaveLength(1);
    expect(calls[0].kind).toBe('success');
    // `recordOf` returns a list of one, and its items become the arguments of `success`; the
    // record is therefore the only argument.
    expect(calls[0].values).toHaveLength(1);
    expect(calls[0].values[0]).toBeInstanceOf(record);
    // `code` and `msg` sit beside `data` in the reply, so finding them on the record shows that it
    // was parsed from the whole reply map and not from the payload.
    expect(calls[0].values[0]).toMatchObject({ code: 200, msg: 'ok' });
  });

  it.each(RECORD_OPERATIONS)(
    '$name on $entry reports a msg that is not a text through error',
    async ({ entry, name }) => {
      // `msg: 7` comes after the spread and so replaces the `'ok'` of a prepared reply. The code
      // stays 200, which keeps the reply on the success path until its message is read; any other
      // code could end in `failed` and prove nothing about parsing.
      const calls = await roundTrip(entry, name, { ...(SMALL_REPLY[name] ?? { code: 200 }), msg: 7 });
      // Comparing the whole list of kinds also rules out a `success` or `failed` call before or
      // after the error.
      expect(calls.map((c) => c.kind)).toEqual(['error']);
      expect(calls[0].values[0]).toMatch(/could not be read/);
    },
  );

  // Guards the list above against falling behind the tables: it calls the operations that are not
  // listed and looks at what `success` receives. Without it, a newly added record operation would
  // simply go untested.
  it('leave no operation that hands on a record out of the table', async () => {
    // Entry and operation name are joined because the same operation name may occur on more than
    // one entry object.
    const listed = new Set(RECORD_OPERATIONS.map(({ entry, name }) => `${entry}.${name}`));
    const unlisted: string[] = [];
    for (const entry of Object.keys(ENTRIES) as (keyof typeof ENTRIES)[]) {
      const operations: OperationTable = ENTRIES[entry].operations;
      for (const [name, def] of Object.entries(operations)) {
        // Listed operations were already covered by the tests above, and rows whose host is `form`
        // are not called here.
        if (listed.has(`${entry}.${name}`) || def.host === 'form') continue;
        // Records differ in the payload they require; the first reply that reads decides.
        for (const data of [undefined, {}, []]) {
          // For the first try the `data` key is left out altogether instead of being set to
          // `undefined`, which matches the bare reply the other tests use. Only the first recorded
          // call matters, and it is missing when nothing was called back, hence the `?.` below.
          const [call] = await roundTrip(
            entry,
            name,
            data === undefined ? { code: 200, msg: 'ok' } : { code: 200, msg: 'ok', data },
          );
          // A record that needs another payload ends in `error`, so the next one is tried. One
          // that requires a list, for example, fails on the absent `data` and on `{}`, then reads
          // `[]`.
          if (call?.kind !== 'success') continue;
          const value = call.values[0];
          // `CommonBean` is the plain outcome value of code and message, handed on by many
          // operations with no record of their own, so it must not count as unlisted. Raw maps,
          // lists and nulls fail the `JsonRecord` test.
          if (value instanceof JsonRecord && !(value instanceof CommonBean)) unlisted.push(`${entry}.${name}`);
          break;
        }
      }
    }
    // Names are collected and compared once at the end, so a failure prints all those found, not
    // just the first.
    expect(unlisted).toEqual([]);
  });
});
