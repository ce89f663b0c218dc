/*
 * Checks how reply and data records turn parsed JSON into objects and back into JSON. A case
 * usually parses a literal, passes it to a model's fromJson and then looks at fields, at the
 * written keys or at the exact output text. Failing input is expected to raise a TypeError. The
 * last suite compares the free conversion functions of the companion modules with the records' own
 * methods. The cases share only the three helpers defined before the suites, so their order does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../common/json_codec';
import { type JsonMap } from './base/json_values';
import { ActivityNewModel, Lists } from './activity_new_model';
import { BannerListModelData } from './banner_list_model';
import { BlackListData, BlackListModel } from './black_list_model';
import { conversationFromNativeEvent, ConversationModel } from './conversation_model';
import { ConversationListModel } from './conversation_list_model';
import { CvBgModel } from './cv_bg_model';
import { EncounterListData } from './encounter_list_model';
import { EnCardData } from './en_card_model';
import { GiftModelData } from './gift_model';
import { GiftData } from './gift_record_model';
import { GuildCreateModel } from './guild_create_model';
import { GuildMainData } from './guild_main_model';
import { GuildMemberData } from './guild_member_model';
import { GuildWealthUserListModel } from './guild_wealth_user_model';
import { HallRoomData, HallRoomListModel } from './hall_room_list_model';
import { HallSearchNewModel } from './hall_search_new_model';
import { HiDynamicListData } from './hi_dynamic_list_model';
import { GameModel, Info } from './label_model';
import { MemberVipModel } from './member_vip_model';
import { MineIntegralListModel } from './mine_integral_list_model';
import { MsgBlurModel } from './msg_blur_model';
import { OtherInfoData } from './other_info_model';
import { PayInfoModelData } from './pay_info_model';
import { RankingMusicPkListModel } from './ranking_musicPk_model';
import { RankingNewListModel } from './ranking_list_new_model';
import { RedMessageModel } from './red_message_model';
import { RelationShipData } from './relation_ship_model';
import { Ggdata, ShoppingItem } from './shopping_model';
import { SignInData } from './sign_in_model';
import { UserData, UserDataModel } from './user_data_model';
import { VisitorListModel } from './visitor_list_model';

import * as blackListConversions from './black_list_model.g';
import * as checkPhoneConversions from './check_phone_model.g';
import * as commonBeanConversions from './common_bean.g';
import * as loginConversions from './login_model.g';
import * as memberConversions from './member_model.g';
import * as memberVipConversions from './member_vip_model.g';
import * as mobLoginConversions from './mob_login_model.g';
import * as profileConversions from './personal_info_model.g';
import * as pictureConversions from './picture_selector_model.g';
import * as diamondsConversions from './qzDiamondsModel.g';
import * as userDataConversions from './user_data_model.g';
import { CommonBean } from './common_bean';
import { Data as PhoneCheck } from './check_phone_model';
import { LoginData } from './login_model';
import { MemberData } from './member_model';
import { MemberVipData } from './member_vip_model';
import { Data as MobPhone } from './mob_login_model';
import { ExperienceClass, PersonalInfoAlbumList, PersonalInfoUserData } from './personal_info_model';
import { Picture } from './picture_selector_model';
import { qzDiamondsModel } from './qzDiamondsModel';

/**
 * Parses with the project's codec instead of JSON.parse, so the readers get the values they meet
 * in use. The cast is unchecked: pass text whose top level is an object.
 */
const map = (json: string): JsonMap => parseJson(json) as JsonMap;
/**
 * Yields the exact output text, so a comparison made through it also catches a changed key order
 * and tells a missing key from one written as null.
 */
const out = (record: { toJson(): unknown }): string => stringifyJson(record.toJson());
/**
 * Object.keys follows insertion order for names like these, which is why the cases can assert
 * positions with slice as well as presence.
 */
const keys = (record: { toJson(): object }): string[] => Object.keys(record.toJson());

describe('reply envelope forms', () => {
  // Each row holds its reader as a function, so a read that throws fails that row's test and not
  // the building of the table. The lifted rows show data being unpacked: {"sum":"10","list":[]}
  // comes out with sum at the top level and the list itself under data, while the create reply
  // writes nothing from its data.
  it.each([
    [
      'an assigning list reply without data',
      () => CvBgModel.fromJson(map('{"code":200,"msg":"ok"}')),
      '{"code":200,"msg":"ok"}',
    ],
    [
      'an assigning list reply with an empty array',
      () => CvBgModel.fromJson(map('{"code":200,"msg":"ok","data":[]}')),
      '{"code":200,"msg":"ok","data":[]}',
    ],
    [
      'a literal list reply with a null entry',
      () => MemberVipModel.fromJson(map('{"code":200,"msg":"","data":[null]}')),
      '{"code":200,"msg":"","data":[null]}',
    ],
    [
      'a literal text list reply with data null',
      () => BlackListModel.fromJson(map('{"code":200,"msg":"","data":null}')),
      '{"code":200,"msg":"","data":null}',
    ],
    [
      'a lifted create reply',
      () => GuildCreateModel.fromJson(map('{"code":200,"msg":"","data":{"guildid":12}}')),
      '{"code":200,"msg":""}',
    ],
    [
      'a lifted wealth-by-member reply',
      () => GuildWealthUserListModel.fromJson(map('{"code":200,"msg":"","data":{"sum":"10","list":[]}}')),
      '{"code":200,"msg":"","sum":"10","data":[]}',
    ],
    [
      'a lifted points reply',
      () =>
        MineIntegralListModel.fromJson(
          map('{"code":200,"msg":"","data":{"income":1,"exchange":2,"withdrawal":3,"list":[]}}'),
        ),
      '{"code":200,"msg":"","income":1,"exchange":2,"withdrawal":3,"data":[]}',
    ],
    [
      'a lifted points reply without data',
      () => MineIntegralListModel.fromJson(map('{"code":200,"msg":""}')),
      '{"code":200,"msg":""}',
    ],
    [
      'a music-guess ranking reply',
      () => RankingMusicPkListModel.fromJson(map('{"code":200,"msg":"","data":{"rank":3,"list":[]}}')),
      '{"code":200,"msg":"","data":{"rank":3,"list":[]}}',
    ],
    [
      'a wealth ranking reply with only the own row',
      () => RankingNewListModel.fromJson(map('{"code":200,"msg":"","data":{"grlist":{"score":5}}}')),
      '{"code":200,"msg":"","grlist":{"vyuid":null,"name":null,"headimgurl":null,"sex":null,"score":5,"ranking":null,"differval":null,"weekcf":null,"weekml":null}}',
    ],
    [
      'a search reply with users only',
      () => HallSearchNewModel.fromJson(map('{"code":200,"msg":"","data":{"userInfo":[]}}')),
      '{"code":200,"msg":"","userInfo":[]}',
    ],
    [
      'a burn-after-reading list',
      () => MsgBlurModel.fromJson(map('{"code":200,"msg":"","data":["u1"]}')),
      '{"code":200,"msg":"","data":["u1"]}',
    ],
  ])('%s', (_case, read, expected) => {
    // Compares text, not objects: a reply that came without data must not gain a data key, and one
    // that came with data null must keep it as null.
    expect(out(read())).toBe(expected);
  });

  // These inputs sit close to ones accepted above. A null element fails in CvBgModel but passes in
  // MemberVipModel, and a missing data fails here for three replies although MineIntegralListModel
  // accepts it. Changing how strict one reply form is can therefore break another.
  it.each([
    ['a null element of an assigning list', () => CvBgModel.fromJson(map('{"data":[null]}'))],
    ['a burn-after-reading reply without data', () => MsgBlurModel.fromJson(map('{"code":200}'))],
    ['a search reply without data', () => HallSearchNewModel.fromJson(map('{"code":200}'))],
    ['a wealth-by-member data without list', () => GuildWealthUserListModel.fromJson(map('{"data":{"sum":"1"}}'))],
    ['a music ranking data without list', () => RankingMusicPkListModel.fromJson(map('{"data":{"rank":1}}'))],
    ['a ranking reply without data', () => RankingNewListModel.fromJson(map('{"code":200}'))],
  ])('fails on %s', (_case, read) => {
    // The function is handed over uncalled because toThrow has to run it itself; calling it here
    // would throw before the matcher could catch anything.
    expect(read).toThrow(TypeError);
  });

  // The number 5 is wrong for a text list, yet fromJson succeeds and index 0 is usable. The error
  // appears at the access to index 1, so callers can meet it long after the reply was read.
  it('casts a burn-after-reading element only when it is read', () => {
    const reply = MsgBlurModel.fromJson(map('{"data":["u1",5]}'));
    expect(reply.data?.[0]).toBe('u1');
    expect(() => reply.data?.[1]).toThrow(TypeError);
  });

  it('keeps a "__proto__" user id as an own entry', () => {
    const reply = UserDataModel.fromJson(map('{"data":{"__proto__":{"name":"x"}}}'));
    // Plain assignment to a "__proto__" key on an ordinary object replaces its prototype and adds
    // no entry. Checking the prototype and the own keys together rules that out.
    expect(Object.getPrototypeOf(reply.data)).toBe(Object.prototype);
    expect(Object.keys(reply.data ?? {})).toEqual(['__proto__']);
  });

  it('keeps user cards by id, a null card as null', () => {
    const reply = UserDataModel.fromJson(map('{"code":200,"msg":"","data":{"1":null,"2":{"name":"b"}}}'));
    expect(reply.data?.['1']).toBeNull();
    // The card sent only a name, so its position object must have been filled with empty texts.
    // The card sent as null gets no such filling.
    expect(reply.data?.['2']?.position).toMatchObject({ gameId: '', gameName: '', roomid: '' });
  });
});

describe('reply records', () => {
  it('writes a gift with its three defaults and receivers last', () => {
    const gift = GiftModelData.fromJson(map('{"giftkey":"1","mhSvga":null,"receiveUsers":[]}'));
    const written = gift.toJson();
    // None of these three keys is in the input, so the values come from the record's defaults.
    expect([written.isSelected, written.giftcount, written.sendId]).toEqual([false, 0, '']);
    expect(Object.keys(written).slice(-3)).toEqual(['mhSvga', 'mhMp4', 'receiveUsers']);
    // receiveUsers is left out when it was not set, unlike mhSvga above, which is written even
    // when it is null.
    expect(keys(new GiftModelData({ giftmoney: '10' }))).not.toContain('receiveUsers');
    expect(() => GiftModelData.fromJson(map('{"giftcount":"3"}'))).toThrow(TypeError);
  });

  // Here the count stays the text "3" and value stays the number 3, with no conversion either way,
  // whereas GiftModelData refuses a giftcount sent as text. The fragment also pins that the absent
  // giftname and giftimg are written as null between them.
  it('keeps a gift-log count as it came', () => {
    expect(out(GiftData.fromJson(map('{"count":"3","value":3}')))).toContain(
      '"count":"3","giftname":null,"giftimg":null,"value":3',
    );
  });

  // Whole and fractional numbers must both pass, so the ratio cannot be read with an integer-only
  // reader.
  it.each([
    ['an integer ratio', '{"headimgurlratio":1}', 1],
    ['a real ratio', '{"headimgurlratio":1.5}', 1.5],
  ])('reads a shop item with %s', (_case, json, ratio) => {
    const item = ShoppingItem.fromJson(map(json));
    expect(item.headimgurlratio).toBe(ratio);
    expect(item.toJson().isSelected).toBe(false);
  });

  it('writes a price option ending in hyarrs, isSelected, activimsg', () => {
    expect(keys(Ggdata.fromJson(map('{"hyarrs":[]}'))).slice(-3)).toEqual(['hyarrs', 'isSelected', 'activimsg']);
    // cfgrade disappears from the output when the input lacks it, so this record does not write a
    // null for each absent field.
    expect(keys(Ggdata.fromJson(map('{}')))).not.toContain('cfgrade');
  });

  it('writes a pre-payment order in the read order', () => {
    // WeChat Pay gets this text: the keys in the pay server's order whatever order the reply had, timestamp a number.
    const reply = map('{"requestid":"r","timestamp":1700000000,"sign":"s","info":"i","appid":"a","out_trade_no":"T1"}');
    // The input starts with requestid and has appid fifth, yet the output starts with info and
    // ends with requestid. The order comes from the record, and absent keys such as url still take
    // their place.
    const order = PayInfoModelData.fromJson(reply);
    expect(keys(order)).toEqual([
      'info',
      'out_trade_no',
      'url',
      'app_sign',
      'appid',
      'mch_id',
      'nonce_str',
      'partnerid',
      'prepay_id',
      'sign',
      'timestamp',
      'trade_type',
      'requestid',
    ]);
    // JSON.stringify calls toJson by itself, so this follows the route of ordinary serialisation.
    // A bigint timestamp would make it throw, and a text one would fail the comparison.
    expect(JSON.parse(JSON.stringify(order)).timestamp).toBe(1700000000);
    expect(() => PayInfoModelData.fromJson(map('{"timestamp":"1"}'))).toThrow(TypeError);
  });

  it('reads an activity info from "list" and writes it under "info"', () => {
    const activity = Lists.fromJson(map('{"list":{"basemap":{"type":"4"}}}'));
    expect(activity.info?.basemap?.type).toBe('4');
    // The record reads "list" but writes "info", so feeding its own output back loses the value.
    // Written text of this type cannot serve as input for another read.
    expect(Lists.fromJson(map(out(activity))).info).toBeNull();
    expect(keys(BannerListModelData.fromJson(map('{}'))).slice(-2)).toEqual(['roomType', 'roomId']);
    expect(ActivityNewModel.fromJson(map('{"data":{"lists":[]}}')).data?.lists).toEqual([]);
  });

  it('reads a room card under its read keys and writes its own', () => {
    const card = HallRoomData.fromJson(map('{"roomname":"r","guildid":"7","bottomImgs":[],"name":"n","distance":3}'));
    // The incoming keys are lower case (roomname, guildid) while the properties and the written
    // keys are camel case, so this card's output does not use the names of its input.
    expect([card.roomName, card.guildId, card.name]).toEqual(['r', '7', 'n']);
    const written = keys(card);
    expect(written).toHaveLength(24);
    expect(written).toEqual(expect.arrayContaining(['roomName', 'guildId']));
    expect(written).not.toEqual(expect.arrayContaining(['roomname']));
    expect(() => HallRoomListModel.fromJson(map('{"data":[{"roomname":"r"}]}'))).toThrow(TypeError);
    // bottomImgs is supplied here so that the text distance is what makes the read fail; the same
    // key with the number 3 passed above.
    expect(() => HallRoomData.fromJson(map('{"bottomImgs":[],"distance":"3"}'))).toThrow(TypeError);
  });

  it('reads the guild home president flat and both experience fields', () => {
    const home = GuildMainData.fromJson(map('{"guildexperience":"500","presidentData":{}}'));
    // One incoming key, guildexperience, fills two properties that differ only in the case of one
    // letter. vyuid sits directly on the home record and is null because presidentData was empty.
    expect([home.guildExperience, home.guildexperience, home.vyuid]).toEqual(['500', '500', null]);
    expect(keys(home)).toHaveLength(23);
    // An empty presidentData object is enough to read the record, but leaving out the keys of the
    // first input altogether is an error.
    expect(() => GuildMainData.fromJson(map('{}'))).toThrow(TypeError);
    // The incoming select value true is dropped: the selection starts as false whatever the reply
    // says.
    expect(GuildMemberData.fromJson(map('{"position":{},"select":true}')).select).toBe(false);
  });

  it('gives notices the empty grade texts and a fresh msgId', () => {
    const notice = RedMessageModel.fromJson(map('{"type":"7","info":{"name":"a"},"msgId":1}'));
    expect([notice.info?.grade, notice.info?.gradename, notice.info?.bzImg]).toEqual(['', '', '']);
    // The msgId sent in the input must not survive, since the record makes its own. Code that
    // needs the incoming number cannot get it from this property.
    expect(notice.msgId).not.toBe(1);
    // Without an info object the key is left out entirely, while msgId is written although the
    // input had none.
    expect(keys(RedMessageModel.fromJson(map('{"type":"1"}')))).toEqual(['type', 'msgId']);
    expect(() => RedMessageModel.fromJson(map('{"info":{"giftMoney":"5"}}'))).toThrow(TypeError);
  });

  it('writes a relation with its position key always', () => {
    const relation = RelationShipData.fromJson(map('{"id":1,"isSelected":true}'));
    // The input says isSelected true and the record still holds false. The id arrives as the
    // number 1 and is held as a bigint, so comparing it with 1 by strict equality would fail.
    expect([relation.isSelected, relation.id]).toEqual([false, 1n]);
    // The input has only two keys; the count of 15 shows that the absent fields, position
    // included, are still written.
    expect(keys(relation)).toHaveLength(15);
    expect(() => RelationShipData.fromJson(map('{"type":"1"}'))).toThrow(TypeError);
  });

  it('keeps a visitor list with a null entry', () => {
    const reply = VisitorListModel.fromJson(map('{"code":200,"msg":"","data":{"visitorList":[null,{"vyuid":123}]}}'));
    expect(reply.data?.visitorList?.[0]).toBeNull();
    expect(reply.data?.visitorList?.[1]?.vyuid).toBe(123n);
    // An id of this kind must be a JSON number: 123 becomes 123n above, but the text "123" is
    // refused instead of being converted.
    expect(() => VisitorListModel.fromJson(map('{"data":{"visitorList":[{"vyuid":"123"}]}}'))).toThrow(TypeError);
  });

  it('fails an own encounter card without voices but not a list card', () => {
    expect(() => EnCardData.fromJson(map('{"imglist":[]}'))).toThrow(TypeError);
    const card = EncounterListData.fromJson(map('{"imglist":[]}'));
    // The same input that fails for the own card reads here with voicelist null. albumSelIndex was
    // not sent, starts at 0 and is written out too.
    expect([card.voicelist, card.albumSelIndex, card.toJson().albumSelIndex]).toEqual([null, 0, 0]);
  });

  it('needs the album list of another user and writes the unconverted fields always', () => {
    expect(() => OtherInfoData.fromJson(map('{}'))).toThrow(TypeError);
    // arrayContaining checks presence only, in whatever order and among other keys, so this does
    // not pin the order of the output.
    expect(keys(OtherInfoData.fromJson(map('{"albumlist":[]}')))).toEqual(
      expect.arrayContaining(['exchangePayData', 'albumlist', 'interest']),
    );
    // albumlist is present so that the numeric youthModel is what causes the error.
    expect(() => OtherInfoData.fromJson(map('{"albumlist":[],"userSetData":{"youthModel":1}}'))).toThrow(TypeError);
  });

  it('reads a post with its view-state defaults and writes 22 keys', () => {
    const post = HiDynamicListData.fromJson(map('{"position":"here","lat":"1","tolicofcnew":"a|b"}'));
    // voiceState depends on how the post was made: reading a reply leaves it null, while the plain
    // constructor used at the end of this case gives 'stopped'. Code that checks for 'stopped' has
    // to allow for null as well.
    expect([post.isExpand, post.isShowMorePop, post.voiceState]).toEqual([true, false, null]);
    expect(keys(post)).toHaveLength(22);
    expect(() => HiDynamicListData.fromJson(map('{"isFlower":1}'))).toThrow(TypeError);
    expect(new HiDynamicListData().voiceState).toBe('stopped');
  });

  it('never writes isNew of a medal and fails without NEW_MEDAL', () => {
    // isNew is still type checked on reading, text passing and a number failing, although its
    // value never reaches the output.
    expect(keys(GameModel.fromJson(map('{"isNew":"1"}')))).not.toContain('isNew');
    expect(() => GameModel.fromJson(map('{"isNew":1}'))).toThrow(TypeError);
    expect(() => Info.fromJson(map('{}'))).toThrow(TypeError);
  });

  it('needs the signed days of the sign-in calendar', () => {
    expect(() => SignInData.fromJson(map('{}'))).toThrow(TypeError);
    // Only issignday is required; the other four fields are absent from the input and come out as
    // null in a fixed order.
    expect(out(SignInData.fromJson(map('{"issignday":[]}')))).toBe(
      '{"vyuid":null,"kstime":null,"jstime":null,"issignday":[],"istodaysign":null}',
    );
  });

  it('reads a user card without decorations', () => {
    expect(UserData.fromJson(map('{}')).decorateData).toBeNull();
  });
});

describe('IM records', () => {
  it('defaults isShowTime to false and writes the keys in their order', () => {
    const message = ConversationModel.fromJson(
      map('{"targetId":"1","sentTime":1700000000123,"content":{"messageType":"text"}}'),
    );
    expect(message.isShowTime).toBe(false);
    // The millisecond time stays a plain number, not a bigint like the ids elsewhere, and a
    // fractional value is refused below.
    expect(message.sentTime).toBe(1700000000123);
    expect(keys(message).slice(7, 10)).toEqual(['isShowTime', 'conversationType', 'messageSendStatus']);
    expect(() => ConversationModel.fromJson(map('{"sentTime":1.5}'))).toThrow(TypeError);
    expect(() => ConversationModel.fromJson(map('{"readReceiptTime":5}'))).toThrow(TypeError);
  });

  it('writes a conversation row with latestMessage before conversationType', () => {
    expect(keys(ConversationListModel.fromJson(map('{}'))).slice(-2)).toEqual(['latestMessage', 'conversationType']);
  });

  // A location event has no body of its own here: it turns into a text message with a placeholder
  // and keeps its direction. The read receipt keeps its type but ends with a null direction,
  // although the event carried "receive".
  it.each([
    ['location', { messageType: 'text', content: '未知消息', extra: '', messageDirection: 'receive' }],
    ['readReceipt', { messageType: 'readReceipt', messageDirection: null }],
  ])('turns a native %s event into its body', (type, body) => {
    const message = conversationFromNativeEvent(
      map(`{"targetId":"9","messageType":"${type}","messageDirection":"receive"}`),
    );
    expect(message.content).toMatchObject(body);
    // A message built from a native event has isShowTime null, whereas ConversationModel.fromJson
    // gives false for an absent value.
    expect(message.isShowTime).toBeNull();
  });

  it('gives a native command no body', () => {
    expect(conversationFromNativeEvent(map('{"messageType":"command"}')).content).toBeNull();
  });
});

describe('companion conversion files', () => {
  // The modules export functions with differing signatures, so the tests look them up by name
  // through this loose type and cast through unknown. A misspelt name is therefore noticed only
  // when the test runs.
  type Conversions = Record<string, (...args: unknown[]) => unknown>;
  type Made = { toJson(): object; constructor: { fromJson(json: JsonMap): unknown } };
  // The name alone does not identify a row: "Data" occurs twice, with a different module each
  // time. as const keeps the rows as tuples, so each column keeps its own type.
  it.each([
    ['CommonBean', commonBeanConversions, () => new CommonBean(), '{"msg":"m","code":5}'],
    ['LoginData', loginConversions, () => new LoginData(), '{"vyuid":"1","ftoken":"t"}'],
    ['Data', mobLoginConversions, () => new MobPhone(), '{"phone":"138"}'],
    ['Data', checkPhoneConversions, () => new PhoneCheck(), '{"status":"1","vyuid":"2"}'],
    ['MemberVipData', memberVipConversions, () => new MemberVipData(), '{"order":"1","title":"年"}'],
    ['qzDiamondsModel', diamondsConversions, () => new qzDiamondsModel(), '{"money":"6","firstcharge":"首充"}'],
    ['BlackListData', blackListConversions, () => new BlackListData(), '{"vyuid":"3","incrId":9}'],
    ['UserData', userDataConversions, () => new UserData(), '{"vyuid":"4","remarks":"r"}'],
    ['Picture', pictureConversions, () => new Picture(), '{"thumUrl":"t","index":0}'],
    ['PersonalInfoUserData', profileConversions, () => new PersonalInfoUserData(), '{"vyuid":"5"}'],
    ['ExperienceClass', profileConversions, () => new ExperienceClass(), '{"experience":3,"grade":"2"}'],
    ['PersonalInfoAlbumList', profileConversions, () => new PersonalInfoAlbumList(), '{"path":"p","picturetype":1}'],
  ] as const)("_$%sFromJson and ToJson are the record's own conversions", (name, file, make, json) => {
    const conversions = file as unknown as Conversions;
    // The function name is put together from the row: "UserData" gives _$UserDataFromJson. It
    // takes the parsed map and a factory for an empty record.
    const record = conversions[`_$${name}FromJson`](map(json), make) as Made;
    // The class is reached through the constructor of a fresh record, so the row need not list it
    // separately. The text is parsed again, which gives both reads an input of their own.
    expect(record).toEqual((make() as unknown as Made).constructor.fromJson(map(json)));
    expect(conversions[`_$${name}ToJson`](record)).toEqual(record.toJson());
  });

  it('writes a VIP privilege by name', () => {
    const privilege = new MemberData({ order: '', title: '卡片边框', icon: 'icon_vip_0', img: 'icon_vip_dialog_0' });
    expect(memberConversions._$MemberDataToJson(privilege)).toEqual(privilege.toJson());
    // alert and explain were not passed to the constructor but still appear, at their fixed places
    // between title and icon.
    expect(Object.keys(privilege.toJson())).toEqual(['order', 'title', 'alert', 'explain', 'icon', 'img']);
  });
});
