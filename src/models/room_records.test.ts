/*
 * Checks the records and room models behind the game, voice-room, music and werewolf features.
 * Most cases build an object or read one from a JSON literal, then compare its fields, its written
 * keys or the TypeError it raises. The guessing-room cases also run methods that convert strokes,
 * scale coordinates and build the enter message, with a fixed session and screen width passed in.
 * Two suites go a full circle: one writes a card and reads it back, the other compares free
 * conversion functions with the records' own methods.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../common/json_codec';
import { type JsonMap } from './base/json_values';
import { toSocketText } from '../utils/utf8_repair';
import { qzGameGuessModel } from './gameroom/qz_game_room_guess_model';
import { qzGameRoomWDModel } from './gameroom/qz_game_room_wd_model';
import { type SessionSource, qzGameRoomBaseModel } from './gameroom/qz_game_room_base_model';
import { GiftAnimModel } from './gift_anim_model';
import { ownMusicSeat, qzMusicPkPlayerListModel, qzMusicPkSeatModel, settlementSong } from './qz_musicPk_seat_model';
import { qzVoiceLoveHatAnimateModel } from './voiceroom/qz_voice_love_hat_animate_model';
import * as gameSeatConversions from './qzGameSeatModel.g';
import * as musicConversions from './qz_musicPk_seat_model.g';
import * as wolfConversions from './werewofkill_model.g';
import { QzVoiceRoomInfoPlayer } from './qz_voice_room_info_entity';
import { qzChatInfoModel, qzDrawItemModel, qzGameHistoryInfoModel, qzGameSeatModel } from './qzGameSeatModel';
import { SeatPosition, SendUserModel } from './send_user_model';
import { qzVoiceGiftHistoryModel } from './voiceroom/qz_voice_gift_history_model';
import { qzVoiceLaunchModel } from './voiceroom/qz_voice_launch_model';
import {
  qzLoveAnimateModel,
  qzVoiceLoveCheckAnimateModel,
  qzVoiceLoveMatchAnimateModel,
  qzVoiceLoveMatchInfoModel,
} from './voiceroom/qz_voice_love_match_model';
import { GiftList, qzVoiceRoomDetailsModel } from './voiceroom/qz_voice_room_detail_model';
import { qzVoiceRoomRankModel, qzRoomKickOutModel } from './voiceroom/qz_voice_room_forbid_person_model';
import { qzVoiceRedPacketModel, qzVoiceRoomRedPacketDetailModel } from './voiceroom/qz_voice_room_red_packet_model';
import { qzVoiceSmashEggsGiftModel } from './voiceroom/qz_voice_smash_eggs_gift_model';
import { qzFlowerWordModel, qzWelcomeShowModel } from './voiceroom/qz_welcome_show_model';
import { WerewofIdentityInfo, werewofSeatModel } from './werewofkill_model';

/**
 * Uses the project's parser because some ids exceed what a JavaScript number can hold. The cast is
 * unchecked, so the text must describe an object.
 */
const map = (json: string): JsonMap => parseJson(json) as JsonMap;
const keys = (record: { toJson(): object }): string[] => Object.keys(record.toJson());

describe('game seat and chat records', () => {
  it('starts a seat with its defaults', () => {
    // toMatchObject looks only at the fields listed, so a new field on the seat does not break
    // this case, while a changed default does.
    expect(new qzGameSeatModel()).toMatchObject({
      seat: null,
      play: true,
      canGuess: true,
      stand: '平民',
      des: '描述中',
      iswd: '0',
      exp: '0',
      goodFriend: '0',
      integral: 0,
      changeIntegral: -1,
      rank: 1,
      isReady: false,
      soundwave: false,
      soundValue: 0,
      isMute: false,
    });
  });

  it('reads absent keys as null and goodFriend from ifFollow', () => {
    const seat = qzGameSeatModel.fromJson(map('{"seat":"2","ifFollow":"1"}'));
    // Reading does not simply start from the constructor defaults: the absent play becomes null
    // although a new seat has true, while canGuess and rank keep their defaults of true and 1.
    expect([seat.seat, seat.goodFriend, seat.play, seat.canGuess, seat.rank]).toEqual(['2', '1', null, true, 1]);
    expect(keys(seat)).toHaveLength(28);
    expect(seat.toJson()).not.toHaveProperty('ifFollow');
    // goodFriend is filled from ifFollow, and ifFollow is not written, so a seat read back from
    // its own output has lost the value. Do not use toJson followed by fromJson to copy a seat.
    expect(qzGameSeatModel.fromJson(map(stringifyJson(seat.toJson()))).goodFriend).toBeNull();
  });

  // Member data may sit at the top level or inside gradeData. With the same memberstatus, a month
  // count of "12" gives level 2, while "3" or a missing count gives level 1.
  it.each([
    ['top-level member data', '{"memberData":{"memberstatus":"1","memberstatusincr":"12"}}', 2],
    ['graded member data', '{"gradeData":{"memberData":{"memberstatus":"1","memberstatusincr":"3"}}}', 1],
    ['a missing month count', '{"memberData":{"memberstatus":"1"}}', 1],
  ])('derives the VIP level from %s', (_case, json, level) => {
    expect(qzGameSeatModel.fromJson(map(json)).vipStatus).toBe(level);
  });

  it('accepts a numeric chat seat and leaves unwritten keys out', () => {
    expect(() => qzChatInfoModel.fromJson(map('{"seat":"3"}'))).toThrow(TypeError);
    // The numbers take different ways: seat must be a number and stays 3, while account and
    // voicetime become the texts '5' and '7'. voicetime and card are absent from the keys below,
    // so they are lost on writing.
    const line = qzChatInfoModel.fromJson(map('{"seat":3,"account":5,"voicetime":7,"card":"c"}'));
    expect([line.seat, line.account, line.voicetime]).toEqual([3, '5', '7']);
    expect(keys(line)).toEqual([
      'account',
      'name',
      'msgtype',
      'msgcontent',
      'seat',
      'headimgurl',
      'nobility',
      'treasure',
      'charm',
      'vip',
      'chatbubble',
      'job',
    ]);
  });

  it('builds the description history', () => {
    // The doubled backslash leaves \n for the JSON parser, which turns it into a line break
    // between two seat entries. Turn 3 becomes round 2 (第2轮) and turn 4 the tie (平票) of that same
    // round. Seat 2 has nothing after its colon and gets the placeholder text. toSocketText
    // supplies the text in its socket form, and the history must hold the readable one. The entry
    // with an empty des is passed in as well, but its result is not looked at.
    const [round, tie] = qzGameHistoryInfoModel.fromHistory([
      map(`{"turn":3,"des":"1:${toSocketText('我是')}\\n2:"}`),
      map('{"turn":4,"des":"3:x"}'),
      map('{"turn":5,"des":""}'),
    ]);
    expect(round.title).toBe('第2轮');
    expect(round.sayList.map((say) => [say.seat, say.des])).toEqual([
      ['1', '我是'],
      ['2', '该用户暂未描述'],
    ]);
    expect(tie.title).toBe('第2轮 平票');
  });
});

describe('animation and room model fields', () => {
  // The rows hold factories, so each test gets a fresh object and a failing constructor is
  // reported for its own row. The own seat of the game room is compared by content with another
  // new seat, not by identity.
  it.each([
    [
      'a flying heart',
      () => new qzVoiceLoveCheckAnimateModel(),
      { image: 'seat_love_check_sel.png', duration: 3000, offset: 0 },
    ],
    ['a choice line', () => new qzVoiceLoveMatchInfoModel(), { showTimes: 1, seat: 99, targetSeat: 99 }],
    ['a match', () => new qzVoiceLoveMatchAnimateModel(), { isShow: false, players: [], levelAnimate: null }],
    ['a welcome banner', () => new qzWelcomeShowModel(), { player: null, isShow: false }],
    [
      'a game room',
      () => new qzGameRoomBaseModel(),
      { roomType: '', gameId: '', isPlaySound: true, isCreate: null, lookList: [], mySeat: new qzGameSeatModel() },
    ],
    ['an undercover room', () => new qzGameRoomWDModel(), { wdStatus: 'GAME_WD_READY', isPK: false }],
  ])('%s starts with its fields', (_case, make, fields) => {
    expect(make()).toMatchObject(fields);
  });

  it('keeps the welcome banner fields in their order and refuses a hat value that is not text', () => {
    expect(Object.keys(new qzWelcomeShowModel())).toEqual(['player', 'isShow']);
    const hat = new qzVoiceLoveHatAnimateModel();
    hat.value = '1000';
    expect(hat.value).toBe('1000');
    // Object.assign gets the wrong type past the compiler, and it assigns in the ordinary way, so
    // the check made at run time is what throws.
    expect(() => Object.assign(hat, { value: 1000 })).toThrow(TypeError);
  });

  it('sets up a game room: its type, kind, own seat and the seat whose turn it is', () => {
    const model = new qzGameRoomBaseModel();
    // cancreate true leads to isCreate false, the inverse of what the names suggest; before this
    // call isCreate is null. Room type '14' maps to game kind '11', and no session has to be
    // passed for the set-up.
    model.createGameRoom({ gametype: '14', roomids: '35', cancreate: true });
    expect([model.roomType, model.gameId, model.isCreate, model.currentSeat.seat]).toEqual(['14', '11', false, null]);
  });
});

describe('draw-and-guess operations', () => {
  // Stands in for the signed-in session with fixed answers, so the account '1001' and the token
  // 'T' can be recognised in the message built further down.
  const session: SessionSource = { getVyuid: async () => '1001', getFToken: async () => 'T' };

  it('writes and reads a stroke text', () => {
    const model = new qzGameGuessModel(session);
    const item = Object.assign(new qzDrawItemModel(), {
      posX: '12.50',
      posY: '30.00',
      color: '0xFF000000',
      width: '5',
      type: '1',
    });
    // The stroke text joins five values with commas in the order x, y, colour, width, type. Both
    // ends depend on position alone, so a reordering would garble strokes without an error.
    expect(model.getShowmyText(item)).toBe('12.50,30.00,0xFF000000,5,1');
    // Four parts are too few and leave posX null. With six parts the first five are used, so type
    // is '5' and the sixth is ignored.
    expect(model.makeStringtoModel('1,2,3,4').posX).toBeNull();
    expect(model.makeStringtoModel('1,2,3,4,5,6')).toMatchObject({ posX: '1', type: '5' });
    expect(() => model.getShowmyText(new qzDrawItemModel())).toThrow(TypeError);
  });

  it.each(['1,2,0,0,0', 'x,2,0,0,1', '1,2'])('skips the broken peer stroke %s without throwing', (stroke) => {
    const model = new qzGameGuessModel(session, () => 750);
    // The width of 750 is twice the design width of 375, so the x value 1 of the first row becomes
    // '2.00'; that stroke is still read. The trailing ?? null folds a missing item and an item
    // without posX into the same result, so the other rows accept either.
    expect(model.readPeerStroke(stroke)?.posX ?? null).toBe(stroke === '1,2,0,0,0' ? '2.00' : null);
  });

  it.each([
    [375, 100, '100.00', '100.00', '100.00'],
    [750, 100, '50.00', '50.00', '100.00'],
  ])('scales by a %i-pixel design width', (width, local, design, back, restored) => {
    // The width comes from a function passed to the constructor. changeLocFrom multiplies by 375 /
    // width: 100 on a 750 screen gives '50.00'. changeLocTo goes the other way: '50.00' gives
    // '100.00'. Both return text with two decimals.
    const model = new qzGameGuessModel(session, () => width);
    expect(model.changeLocFrom(local)).toBe(design);
    expect(model.changeLocTo(back)).toBe(restored);
  });

  // Types '3' and '11' share game kind '11' but not the title: '11' leaves it empty. The title
  // therefore cannot be derived from the kind.
  it.each([
    ['3', '11', '你画我猜'],
    ['4', '12', '你说我猜'],
    ['11', '11', ''],
  ])('sets up a guessing room of type %s', (type, gameId, title) => {
    const model = new qzGameGuessModel(session);
    model.createGameRoom({ gametype: type, roomids: '35' });
    expect([model.gameId, model.roomTitle]).toEqual([gameId, title]);
  });

  // Types '22' and '61' give null, so a caller has to cope with a room that has no game kind.
  it.each([
    ['14', '11'],
    ['13', '12'],
    ['22', null],
    ['61', null],
  ])('maps room type %s to game kind %s', (type, kind) => {
    expect(new qzGameRoomBaseModel(session).checkGameIdFromType(type)).toBe(kind);
  });

  it('builds the enter message and a new own seat', async () => {
    const model = new qzGameRoomBaseModel(session);
    model.createGameRoom({ gametype: '12', roomids: '35', cancreate: true });
    // Keeps the seat from before the call, because sendGoinRoom not only builds the message but
    // also replaces mySeat with a new object. A reference taken earlier no longer points to the
    // seat in use.
    const before = model.mySeat;
    const body = await model.sendGoinRoom();
    // iscreate is '0' although the room was set up with cancreate true, in line with isCreate
    // being false after such a set-up. The flags travel as texts, not as booleans.
    expect(body).toMatchObject({
      account: '1001',
      roomtype: '12',
      roomid: '35',
      isreenter: '0',
      iscreate: '0',
      ismatchstranger: '',
      token: 'T',
    });
    expect(model.mySeat).not.toBe(before);
    expect(model.mySeat.account).toBe('1001');
  });
});

describe('room feature records', () => {
  it('reads a red-packet detail with an empty share list by default', () => {
    // An absent details key gives an empty array, so the list can be walked without a null check
    // in this case.
    expect(qzVoiceRoomRedPacketDetailModel.fromJson(map('{}')).details).toEqual([]);
    const detail = qzVoiceRoomRedPacketDetailModel.fromJson(
      map(`{"details":[{"value":30,"account":"7"}],"createname":"${toSocketText('红包')}"}`),
    );
    // The numeric value 30 is turned into text, while the absent name and picture become null and
    // not empty text.
    expect(detail.details?.[0]).toMatchObject({ value: '30', account: '7', name: null, headimgurl: null });
    expect(detail.createname).toBe('红包');
  });

  // Unlike the share entries above, a rank row without a picture holds an empty text and not null.
  it.each([
    ['{}', ''],
    ['{"headimgurl":"h"}', 'h'],
  ])('reads a rank row %s', (json, image) => {
    expect(qzVoiceRoomRankModel.fromJson(map(json)).headimgurl).toBe(image);
  });

  it('fails a rank row with a numeric picture and a kick entry with a numeric id text', () => {
    // Conversion to text is not general: these two fields refuse the number 5, while the value
    // field of a rank row turns 25 into '25' in the next case.
    expect(() => qzVoiceRoomRankModel.fromJson(map('{"headimgurl":5}'))).toThrow(TypeError);
    expect(() => qzRoomKickOutModel.fromJson(map('{"vyuid":5}'))).toThrow(TypeError);
  });

  it('refuses a rank value that is not text and holds the packet countdown as countdownText', () => {
    const rank = qzVoiceRoomRankModel.fromJson(map('{"value":25}'));
    expect(rank.value).toBe('25');
    // The conversion happens on reading only. Assigning a number later throws, so code that
    // updates a rank has to convert it first.
    expect(() => Object.assign(rank, { value: 25 })).toThrow(TypeError);
    const packet = new qzVoiceRedPacketModel();
    // Assigning timeText stores the value in countdownText, and that is the name under which it
    // appears among the object's own keys.
    packet.timeText = '0:09';
    expect(Object.keys(packet)).toContain('countdownText');
    expect(packet.countdownText).toBe('0:09');
  });

  it('reads an empty launch with its defaults', () => {
    const launch = qzVoiceLaunchModel.fromJson(map('{}'));
    // The grade defaults to the text '1', and svgaFor builds on that to give launch1.svga, so an
    // empty message still leads to an animation path.
    expect([launch.name, launch.endtime, launch.recketGrade, qzVoiceLaunchModel.svgaFor(launch.recketGrade)]).toEqual([
      '',
      0,
      '1',
      'static/file/launch1.svga',
    ]);
    expect(() => qzVoiceLaunchModel.fromJson(map('{"endtime":"x"}'))).toThrow(TypeError);
  });

  it('never writes the smash-egg num and the animation level writes thirteen keys', () => {
    const prize = qzVoiceSmashEggsGiftModel.fromJson(map('{"key":1}'));
    // Setting num first matters: the key must stay out of the output even when it holds a value.
    prize.num = '3';
    expect(keys(prize)).not.toContain('num');
    // Gives 15 keys the same dummy value. The written result has 13 keys, so being present in the
    // input is not enough for a field to be written back.
    const all = Object.fromEntries(
      [
        'marry_svga',
        'marry_duration',
        'name1_colour',
        'name1_size',
        'name1_img',
        'name2_colour',
        'name2_size',
        'name2_img',
        'date_colour',
        'date_size',
        'description_colour',
        'description_size',
        'icon_image',
        'icon_location',
        'icon_appear_time',
      ].map((key) => [key, 'x']),
    );
    expect(Object.keys(qzLoveAnimateModel.fromJson(all).toJson())).toHaveLength(13);
  });

  // The love values carry inner quotes because they arrive as JSON text. The step lies between 999
  // and 1000, with 1000 included, and text that is not a number gives null instead of an error.
  it.each([
    ['"999"', false],
    ['"1000"', true],
    ['"x"', false],
  ])('queues a hat for love %s: %s', (love, queued) => {
    expect(qzVoiceLoveHatAnimateModel.fromLoveMessage(map(`{"love":${love},"name":"n"}`)) !== null).toBe(queued);
  });

  it('builds a gift line from its coloured parts', () => {
    const line = qzChatInfoModel.giftLine(
      map('{"msgtype":4,"charm":20,"msgcontent":[{"color":"#fff","text":"a","account":7},{"text":"b"}]}'),
    );
    // msgtype stays the number 4, while charm 20 becomes the text '20' under giftCharm. The second
    // part has no account and gets an empty text, so the parts keep their number and order.
    expect([line.msgtype, line.giftCharm, line.giftTexts?.map((part) => part.account)]).toEqual([4, '20', ['7', '']]);
  });

  it('reads a flower text with "null" for a missing name', () => {
    // A missing name turns into the four-letter text 'null', not the null value, so a test for
    // null or for empty text does not detect it.
    expect(qzFlowerWordModel.fromJson(map('{"info":"玫瑰花"}')).toname).toBe('null');
  });
});

describe('room detail and gift-target records', () => {
  // An empty array in place of the guild object counts as no guild, the same as a missing key;
  // both give null.
  it.each([
    ['no guild', '{}', null],
    ['a guild list', '{"labourunionData":[]}', null],
  ])('reads room details with %s', (_case, json, guild) => {
    const details = qzVoiceRoomDetailsModel.fromJson(map(json));
    expect(details.labourunionData).toBe(guild);
    // This too is the text 'null' for an absent name, while labourunionData just above is a real
    // null.
    expect(details.roomname).toBe('null');
    expect(details.toJson()).not.toHaveProperty('giftList');
  });

  it('fails a guild without a president and a gift count as text', () => {
    // An empty object is not treated like the empty array above: it counts as a guild, and reading
    // then fails because its president is missing.
    expect(() => qzVoiceRoomDetailsModel.fromJson(map('{"labourunionData":{}}'))).toThrow(TypeError);
    expect(() => GiftList.fromJson(map('{"giftcount":"3","addtime":1}'))).toThrow(TypeError);
  });

  // An empty text stands for no activity and becomes null, while a number is kept. The count is
  // sent as 3.0 to show that a whole number in decimal form is accepted as 3.
  it.each([
    ['""', null],
    ['2', 2],
  ])('reads a gift activity %s', (activity, expected) => {
    expect(GiftList.fromJson(map(`{"giftcount":3.0,"addtime":1,"activity":${activity}}`))).toMatchObject({
      giftcount: 3,
      activity: expected,
    });
  });

  it('reads seat positions from numbers and texts, and receivers unselected', () => {
    // x arrives as the text "30" and y as a number, and both end up as numbers. Both are required:
    // leaving out y throws on the next line.
    expect(SeatPosition.fromJson(map('{"x":"30","y":12.5}'))).toMatchObject({ x: 30, y: 12.5 });
    expect(() => SeatPosition.fromJson(map('{"x":1}'))).toThrow(TypeError);
    const receiver = SendUserModel.fromJson(map('{"isSelected":true,"seatNum":1}'));
    // The incoming true is ignored, so a receiver is not selected when it has just been read.
    expect(receiver.isSelected).toBe(false);
    expect(keys(receiver)).toHaveLength(5);
  });

  it('reads a gift history count only as a number', () => {
    expect(() => qzVoiceGiftHistoryModel.fromJson(map('{"count":"1"}'))).toThrow(TypeError);
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot represent; JSON.parse would
    // round it to ...992. The exact bigint shows that neither the parser nor the reader passes it
    // through a number.
    expect(qzVoiceGiftHistoryModel.fromJson(map('{"count":1,"vyuid":9007199254740993}')).vyuid).toBe(9007199254740993n);
  });
});

describe('GiftAnimModel', () => {
  it('writes a VIP card whose person reads back', () => {
    // fromJson is an instance method here, called on a new player, unlike the static fromJson of
    // the other records in these tests. Its return value is the filled player.
    const player = new QzVoiceRoomInfoPlayer().fromJson(
      map('{"account":"1","experienceClass":{"grade":"4"},"guiestcard":{"id":"c"}}'),
    );
    // Writes the card to text and reads it straight back, so the nested grade and guest card have
    // to survive both directions under matching keys.
    const card = GiftAnimModel.readVipCard(GiftAnimModel.vipCardText(player, '夜聊'));
    expect([card.name, card.player?.account, card.player?.experienceClass?.grade, card.player?.guiestcard?.id]).toEqual(
      ['夜聊', '1', '4', 'c'],
    );
  });
});

describe("the seat files' companion conversions", () => {
  const seatMap = '{"seat":"2","name":"A","account":"9","ifFollow":"1"}';
  it.each([
    ['_$qzGameSeatModel', gameSeatConversions, () => new qzGameSeatModel()],
    ['_$qzChatInfoModel', gameSeatConversions, () => new qzChatInfoModel()],
    ['_$werewofSeatModel', wolfConversions, () => new werewofSeatModel()],
    ['_$qzMusicPkSeatModel', musicConversions, () => new qzMusicPkSeatModel()],
  ] as const)("%sFromJson and ToJson are the record's own conversions", (name, file, make) => {
    const conversions = file as unknown as Record<string, (...args: unknown[]) => unknown>;
    // The chat record needs its own input because its seat must be a number, while the other
    // records are given the text "2".
    const json = map(name === '_$qzChatInfoModel' ? '{"name":"A","seat":2}' : seatMap);
    const record = conversions[`${name}FromJson`](json, make) as { toJson(): object };
    // The class is taken from the constructor of a fresh record, and its static fromJson result
    // serves as the reference for the free function.
    expect(record).toEqual(
      (make() as unknown as { constructor: { fromJson(m: JsonMap): unknown } }).constructor.fromJson(json),
    );
    expect(conversions[`${name}ToJson`](record)).toEqual(record.toJson());
  });

  it('writes the own contest seat, a settlement song and a stroke by name', () => {
    const own = ownMusicSeat('999');
    expect(musicConversions._$qzMusicGameSeatModelToJson(own)).toEqual(own.toJson());
    const song = settlementSong(map('{"musicid":"5","musicname":"n"}'));
    // The song record writes seat as its first key although the input has no such key; the case
    // named after the song id shows which field stands behind it.
    expect(Object.keys(musicConversions._$qzMusicPkPlayerListModelToJson(song))[0]).toBe('seat');
    const stroke = Object.assign(new qzDrawItemModel(), { posX: '1', posY: '2', color: 'c', width: '5', type: '1' });
    expect(gameSeatConversions._$qzDrawItemModelToJson(stroke)).toEqual(stroke.toJson());
  });
});

describe('werewolf and music-guess records', () => {
  it('starts the seats with their defaults', () => {
    // The nested player is matched in part as well: only profession and account are compared.
    expect(new werewofSeatModel()).toMatchObject({
      seenSeats: -1,
      dieType: -1,
      play: true,
      ifFollow: '0',
      player: { profession: 0, account: null },
    });
    expect(new qzMusicPkSeatModel()).toMatchObject({
      lxrightcount: -1,
      score: 0,
      answer: '0',
      gold: '0',
      inviteAccount: '',
    });
  });

  // The own contest seat comes from a function and not from a class constructor, but has to
  // forward to its player in the same way as the other two.
  it.each([
    ['werewolf seat', () => new werewofSeatModel({ account: '7', name: '阿狼' })],
    ['contest seat', () => new qzMusicPkSeatModel({ account: '7', name: '阿狼' })],
    ['own contest seat', () => ownMusicSeat('999')],
  ])("the %s shows its player's account and selection, a selection only as a truth value", (_seat, make) => {
    // The loose type lets the test assign a number to a boolean property, which the compiler would
    // otherwise refuse.
    const seat = make() as unknown as Record<string, unknown> & { player: Record<string, unknown> };
    // Writing the account on the seat must reach the player object; if the seat kept a copy, the
    // two would drift apart and the next line would show '7' or '999' for the player.
    seat.account = '8';
    expect([seat.account, seat.player.account, seat.vipStatus, seat.goodFriend]).toEqual(['8', '8', 0, '0']);
    seat.isSelect = true;
    expect(seat.player.isSelect).toBe(true);
    expect(() => (seat.isSelect = 1)).toThrow(TypeError);
  });

  it("holds the player in its own part and keeps the player's keys flat on the wire", () => {
    const seat = qzMusicPkSeatModel.fromJson(map('{"seat":"2","name":"A","account":"9","inviteAccount":"5"}'));
    expect([seat.seat, seat.player.name, seat.player.account, seat.inviteAccount]).toEqual(['2', 'A', '9', '5']);
    // The nesting exists only in memory. name and account move from the player to the top level of
    // the output, and no player key is written, so the receiving side sees one flat object.
    const written = seat.toJson();
    expect(Object.keys(written).slice(0, 6)).toEqual(['seat', 'guess', 'gameType', 'isleave', 'hadMan', 'isReady']);
    expect([written.name, written.account, written.inviteAccount, 'player' in written]).toEqual(['A', '9', '5', false]);
    // The constructor takes the flat form too: name goes to the player part, while seat and score
    // stay on the seat itself.
    const made = new qzMusicPkSeatModel({ seat: '1', name: 'B', score: 3 });
    expect([made.seat, made.player.name, made.score]).toEqual(['1', 'B', 3]);
    // Two seats must not share a player object, or a change made on one would show up on the
    // other.
    expect(made.player).not.toBe(new qzMusicPkSeatModel().player);
  });

  it('writes ifFollow between exp and speakSeat', () => {
    const written = keys(werewofSeatModel.fromJson(map('{"profession":3}')));
    expect(written).toHaveLength(31);
    // ifFollow is neither first nor last, so the output cannot be made by adding the seat's own
    // keys in one block after the player's.
    expect(written.slice(-3)).toEqual(['exp', 'ifFollow', 'speakSeat']);
    expect(() => werewofSeatModel.fromJson(map('{"profession":"3"}'))).toThrow(TypeError);
  });

  it('reads a settlement song with repaired names', () => {
    const song = settlementSong(
      map(`{"musicid":7,"musicname":"${toSocketText('晴天')}","musicsinger":"J","musicurl":"u"}`),
    );
    // The numeric musicid 7 is held as the text '7', and the name comes back readable from its
    // socket form.
    expect([song.musicid, song.musicname, song.isAddPlayer, ownMusicSeat('999').seat]).toEqual([
      '7',
      '晴天',
      false,
      '999',
    ]);
  });

  it('writes a song id under seat', () => {
    // The song id is held in musicid but leaves under the key seat, so a reader of the written
    // song has to look for it there.
    expect(keys(Object.assign(new qzMusicPkPlayerListModel(), { musicid: '1' }))[0]).toBe('seat');
  });

  it('reads an identity offer only with numeric values', () => {
    expect(WerewofIdentityInfo.fromOffer(map('{"selectpro":1,"paytype":2,"paynum":100}')).paynum).toBe(100);
    // A price sent as text is refused and not converted, so the offer's paynum can be used in
    // arithmetic once reading succeeds.
    expect(() => WerewofIdentityInfo.fromOffer(map('{"paynum":"100"}'))).toThrow(TypeError);
  });
});
