/*
 * Pins down how voice room snapshots and their players are read from JSON and written back. JSON
 * text goes through `parseJson` into a fresh record's `fromJson`, and the tests check the
 * resulting fields, the defaults that remain, or the TypeError raised. Tolerance differs from key
 * to key, so the tables fix which odd inputs are converted, ignored or refused. The last group
 * tests the VIP level calculation directly on maps.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../common/json_codec';
import { type JsonMap } from './base/json_values';
import { QzVoiceRoomInfoEntity, QzVoiceRoomInfoPlayer, checkOtherVipStatus } from './qz_voice_room_info_entity';

/**
 * The cast checks nothing at run time, so the text passed in has to be a JSON object.
 */
const map = (json: string): JsonMap => parseJson(json) as JsonMap;
/**
 * A new record per call, so a field the JSON leaves out shows its default.
 */
const player = (json: string): QzVoiceRoomInfoPlayer => new QzVoiceRoomInfoPlayer().fromJson(map(json));

/**
 * Mixes numbers and texts on purpose: `tid` is the number 6 and `roomlookercount` the text "30".
 * The second player has only a seat, which covers a nearly empty entry.
 */
const SNAPSHOT = `{"tid":6,"roomcount":12,"roomlookercount":"30","roommode":"2","background":"3","roomname":"夜聊",
"roomlabel":"5","roomnotice":"欢迎","forbidhorselamp":"0","owner":"1001","isforbidchat":"0","isforbidchatphoto":"1",
"roompasswd":"","roomheadimgurl":"cover.png","gifttime":"0","explain":"x","roomhide":0,"isallseatclose":1.0,"collect":1,
"job":3,"roomtype":"120","players":[{"account":"1001","seat":0,"job":"3","vyuid":"1001","name":"主持",
"gradeData":{"memberData":{"memberstatus":"1","memberstatusincr":"12"},"wealthClass":[{"grade":"3"}]},
"decorateData":{"headimgurlframe":{"img":"f.png"}},"experienceClass":{"grade":"5","experience":10},
"guiestcard":{"id":"7","imgurl_seat":"card.png"}},{"seat":1}],"saleinfo":[{"salegiftid":12}],"loveinfo":[]}`;

describe('QzVoiceRoomInfoEntity', () => {
  it('reads a snapshot with numbers held as their text forms', () => {
    const room = new QzVoiceRoomInfoEntity().fromJson(map(SNAPSHOT));
    expect([room.tid, room.roomcount, room.roommode, room.isallseatclose, room.job]).toEqual(['6', '12', '2', 1, 3]);
    expect(room.players).toHaveLength(2);
    // Level 2 comes from `memberstatus` "1" with `memberstatusincr` "12" inside the first player's
    // `gradeData`.
    expect(room.players?.[0].vipStatus).toBe(2);
    expect(room.players?.[0].wealthClass?.[0]?.grade).toBe('3');
    expect(room.players?.[1].account).toBeNull();
    expect(room.saleinfo?.[0].salegiftid).toBe('12');
  });

  it('writes its fourteen keys, lists only when set', () => {
    // Only `tid` is given, yet eleven keys come out: unset plain fields still get a key, while the
    // three unset lists get none. Together they make the fourteen.
    const room = new QzVoiceRoomInfoEntity().fromJson(map('{"tid":6}'));
    expect(Object.keys(room.toJson())).toEqual([
      'tid',
      'roomcount',
      'roomlookercount',
      'roommode',
      'background',
      'roomname',
      'roomlabel',
      'roomnotice',
      'owner',
      'isforbidchat',
      'roompasswd',
    ]);
    const withLists = new QzVoiceRoomInfoEntity().fromJson(map('{"players":[],"saleinfo":[],"loveinfo":[]}'));
    expect(withLists.toJson()).toMatchObject({ players: [], saleinfo: [], loveinfo: [] });
  });

  // Elements of `players` must be maps; a null element is refused here, although `wealthClass`
  // keeps one.
  it.each(['[null]', '["a"]'])('fails on a players list %s', (players) => {
    expect(() => new QzVoiceRoomInfoEntity().fromJson(map(`{"players":${players}}`))).toThrow(TypeError);
  });

  it('leaves a record it could not read unchanged', () => {
    const room = new QzVoiceRoomInfoEntity({ roomname: 'old' });
    // `roomname` is valid and precedes the failing `roomhide`, which is refused as text. The old
    // name surviving shows that no field is assigned until the whole map has been read.
    expect(() => room.fromJson(map('{"roomname":"new","roomhide":"1"}'))).toThrow(TypeError);
    expect(room.roomname).toBe('old');
  });
});

describe('QzVoiceRoomInfoPlayer', () => {
  it('starts with the seat defaults', () => {
    const fresh = new QzVoiceRoomInfoPlayer();
    expect([
      fresh.seat,
      fresh.isready,
      fresh.iscloseMC,
      fresh.pknum,
      fresh.selectSeat,
      fresh.vote,
      fresh.wdpro,
    ]).toEqual([99, 0, true, '0', 999, -1, '']);
    expect([fresh.emojiList, fresh.votedBy, fresh.account]).toEqual([[], [], null]);
    expect([fresh.chooseState, fresh.loveSeatStatus, fresh.selectseat]).toEqual([0, 0, 999]);
    // `selectseat` and `selectSeat` are two names for one value, as are `chooseState` and
    // `chooseStatus`; writing the first must show through the second.
    fresh.selectseat = 99;
    fresh.chooseState = 2;
    expect([fresh.selectSeat, fresh.chooseStatus]).toEqual([99, 2]);
  });

  // Rows hold a title, the player JSON and the fields to compare. `toMatchObject` ignores fields
  // that are not listed, so the last row, with `{}`, proves only that the read succeeds; its grade
  // is checked in a later test.
  it.each([
    ['vyuid fills a missing account', '{"vyuid":123}', { account: '123', vyuid: '123' }],
    ['an account is kept', '{"account":"a","vyuid":5}', { account: 'a', vyuid: '5' }],
    ['sw 1 switches the sound wave on', '{"sw":1}', { sw: 1, soundwave: true }],
    ['a later soundwave decides', '{"sw":1,"soundwave":false}', { soundwave: false }],
    ['sw 2 leaves it off', '{"sw":2}', { sw: 2, soundwave: false }],
    ['sw 1.0 counts as 1', '{"sw":1.0}', { sw: 1, soundwave: true }],
    ['job as text', '{"job":"3"}', { job: 3 }],
    ['job as number', '{"job":3}', { job: 3 }],
    ['forbidmic replaces ismicrophoneclose', '{"ismicrophoneclose":0,"forbidmic":"1"}', { ismicrophoneclose: 1 }],
    ['isdie 1.0', '{"isdie":1.0}', { isdie: true }],
    ['isdie "1" is no one', '{"isdie":"1"}', { isdie: false }],
    ['wdpro 1', '{"wdpro":1}', { wdpro: '平民' }],
    ['wdpro 0', '{"wdpro":0}', { wdpro: '卧底' }],
    ['guildData as text is skipped', '{"guildData":"x"}', { guildData: null }],
    ['isleave null keeps false', '{"isleave":null}', { isleave: false }],
    ['top-level wealthClass wins', '{"gradeData":{"wealthClass":[null]},"wealthClass":[{"grade":"9"}]}', {}],
  ])('%s', (_case, json, expected) => {
    expect(player(json)).toMatchObject(expected);
  });

  it('reads an empty guild map as zero and empty texts', () => {
    expect(player('{"guildData":{}}').guildData).toMatchObject({ guildid: 0, guildname: '', titlelabel: '', job: '' });
  });

  it('keeps a null level inside gradeData', () => {
    expect(player('{"gradeData":{"wealthClass":[null]}}').wealthClass).toEqual([null]);
    // With both sources present the top-level list replaces the nested one, so the grade is "9"
    // and the null is gone.
    expect(player('{"gradeData":{"wealthClass":[null]},"wealthClass":[{"grade":"9"}]}').wealthClass?.[0]?.grade).toBe(
      '9',
    );
  });

  it('empties a listed emoji list and fails on a map', () => {
    // The list's elements are dropped, not converted: one entry in, an empty list out. Only the
    // container's type matters.
    expect(player('{"emojiList":[{}]}').emojiList).toEqual([]);
    expect(() => player('{"emojiList":{}}')).toThrow(TypeError);
  });

  // These inputs mark the strict side of the reader. `job` accepts "3" but not "x";
  // `ismicrophoneclose` refuses the text "0" although `forbidmic` takes "1"; `guildData` may be a
  // text, which is skipped, but inside a map `guildid` must not be one.
  it.each([
    '{"sw":"1"}',
    '{"job":"x"}',
    '{"ismicrophoneclose":"0"}',
    '{"isleave":"true"}',
    '{"guildData":{"guildid":"7"}}',
    '{"guiestcard":{"id":5}}',
    '{"decorateData":[]}',
    '{"gradeData":"x"}',
  ])('fails on %s', (json) => {
    expect(() => player(json)).toThrow(TypeError);
  });

  it('writes what the VIP-card banner reads back', () => {
    const source = player(
      '{"account":"1","seat":2,"treasure":"t","decorateData":{"chatBubble":{"img":"b"}},"experienceClass":{"grade":"4"},"guiestcard":{"id":"c"},"job":2}',
    );
    source.treasure = 't';
    const written = source.toJson();
    expect(Object.keys(written)).toContain('treasurenum');
    expect(Object.keys(written)).not.toContain('job');
    const card = stringifyJson({ model: written, name: 'room' });
    // The record is serialized inside a wrapper, parsed, and its `model` part turned into text
    // again because `player` takes JSON text. Nested records therefore have to survive as plain
    // JSON.
    const back = player(stringifyJson((parseJson(card) as JsonMap).model));
    // `job` was 2 in the source but is not among the written keys, so it comes back as the default
    // 0.
    expect([back.account, back.seat, back.experienceClass?.grade, back.guiestcard?.id, back.job]).toEqual([
      '1',
      2,
      '4',
      'c',
      0,
    ]);
  });
});

describe('checkOtherVipStatus', () => {
  // The level is 0, 1 or 2, and the step to 2 lies between 11 and 12 months. The text "0" as
  // status gives level 0 even with 20 months, but the number 0 does not count as that text and
  // gives 1. A missing or unparsable month count also gives 1, and `memberData` counts only inside
  // `gradeData`.
  it.each([
    ['no gradeData', '{}', 0],
    ['memberstatus "0"', '{"gradeData":{"memberData":{"memberstatus":"0","memberstatusincr":"20"}}}', 0],
    ['twelve months', '{"gradeData":{"memberData":{"memberstatus":"1","memberstatusincr":"12"}}}', 2],
    ['eleven months', '{"gradeData":{"memberData":{"memberstatus":"1","memberstatusincr":"11"}}}', 1],
    ['a number 0 status', '{"gradeData":{"memberData":{"memberstatus":0,"memberstatusincr":3}}}', 1],
    ['a missing month count', '{"gradeData":{"memberData":{"memberstatus":"1"}}}', 1],
    ['an unparsable month count', '{"gradeData":{"memberData":{"memberstatusincr":"x"}}}', 1],
    ['a top-level memberData only', '{"memberData":{"memberstatus":"1","memberstatusincr":"12"}}', 0],
  ])('%s gives %i', (_case, json, level) => {
    expect(checkOtherVipStatus(map(json))).toBe(level);
  });
});
