/*
 * Pins down how single records treat odd JSON, one table row per case. The first table builds a
 * record by name and checks either some of its fields or the class of the error; the second writes
 * the built record back and compares the text. Both go through `build`, so the registry's lookup,
 * the helpers and the codecs are run together.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../common/json_codec';
import { JsonConvert } from './base/json_convert_content';

/** Builds a record by type name from JSON text, or returns the thrown error's class name. */
function build(name: string, json: string): unknown {
  try {
    return JsonConvert.fromJsonAsT(name, parseJson(json));
  } catch (error) {
    // Returning the class name lets a table row expect a failure as plain text, such as
    // 'TypeError'.
    return (error as Error).constructor.name;
  }
}

/**
 * Works just for input that builds: a failed build gives a string, which has no `toJson`, so the
 * call itself throws.
 */
const written = (name: string, json: string): string =>
  stringifyJson((build(name, json) as { toJson(): unknown }).toJson());

describe('entity helpers', () => {
  // Records differ in how strict they are, so a rule seen in one row does not carry over. `job`
  // turns "2" into 2 but the number 2 into null, and `roomid` takes 100.0 as 100n but refuses
  // "100". The `id` 9007199254740993 is beyond what a plain number holds exactly, hence the
  // bigint.
  it.each([
    ['RoomTableInfoEntity', '{"tid":6,"roommode":2.0}', { tid: 6, roommode: 2 }],
    ['RoomTableInfoEntity', '{"tid":"6"}', 'TypeError'],
    ['RoomTableInfoPlayer', '{"isClose":1,"isclose":0}', { isClose: 1, isclose: 0, seat: null }],
    ['VoiceRoomListPersonEntity', '{"job":"2"}', { job: 2 }],
    ['VoiceRoomListPersonEntity', '{"job":2}', { job: null }],
    ['VoiceRoomListPersonEntity', '{"job":"x"}', 'TypeError'],
    ['VoiceRoomListPersonEntity', '{"RealNameAuthentication":1}', { realNameAuthenticated: true }],
    ['VoiceRoomListPersonEntity', '{"RealNameAuthentication":"true"}', { realNameAuthenticated: false }],
    ['VoiceRoomListPersonEntity', '{}', { realNameAuthenticated: null, ischeck: false }],
    ['VoiceRoomListPersonEntity', '{"ischeck":1}', 'TypeError'],
    ['VoiceRoomListPersonExchangePayData', '{"wealthClass":{}}', 'TypeError'],
    ['JoinRoomEntity', '{"roomid":"100"}', 'TypeError'],
    ['JoinRoomEntity', '{"roomid":100.0}', { roomid: 100n }],
    ['VoiceRoomPersonEntity', '{"seat":3}', { seat: '3' }],
    ['QZMusicRequestEntity', '{"songid":"12"}', 'TypeError'],
    ['QZMusicRequestEntity', '{"songid":12.0,"id":9007199254740993}', { songid: 12n, id: 9007199254740993n }],
    ['QzGameRecordInfoGameLatelyRecordData', '{"vyuid":"1001"}', 'TypeError'],
    ['QzGameRecordInfoGameLatelyRecordData', '{"vyuid":1001}', { vyuid: 1001n }],
    ['QzSweepStackGiftEntity', '{"giftdata":"x"}', { giftdata: null }],
    ['QzSweepStackGiftEntity', '{"giftdata":5}', 'TypeError'],
    ['QzSweepStackGiftEntity', '{}', { start: 0, isRunning: false, rewardplace: null }],
    [
      'PersonEarnInfoEntity',
      '{"cashWithdrawal":100,"exchangeSwitch":true}',
      { cashWithdrawal: '100', exchangeSwitch: 'true' },
    ],
    ['PersonEarnInfoRofitData', '{"money":12.0}', { money: '12.0' }],
    ['PersonEarnInfoEntity', '{"prizeExchangeList":[null]}', 'TypeError'],
  ])('%s from %s', (name, json, expected) => {
    const result = build(name, json);
    // A string means an error class. An object is compared with `toMatchObject`, so fields it does
    // not list go unchecked.
    if (typeof expected === 'string') expect(result).toBe(expected);
    else expect(result).toMatchObject(expected);
  });

  it.each([
    [
      'RoomTableInfoEntity',
      '{"players":[]}',
      '{"tid":null,"roomcount":null,"roomlookercount":null,"roommode":null,"background":null,"owner":null,"players":[]}',
    ],
    ['RoomTableInfoSaleinfo', '{"salegiftid":12}', '{"saletitle":null,"salegiftid":12,"salegiftnum":null}'],
    ['QzVoiceRoomInfoSaleinfo', '{"salegiftid":12}', '{"saletitle":null,"salegiftid":"12","salegiftnum":null}'],
    ['VoiceRoomLabelEntity', '{"name":"a","roomtype":"5","img1":"x","img2":"y"}', '{"name":"a","roomtype":"5"}'],
    ['VoiceRoomBackgroundEntity', '{"url":"u","name":"n"}', '{"url":"u","name":"n"}'],
    ['QzGameRecordInfoEntity', '{"gameSum":3}', '{"gameSum":"3"}'],
    [
      'QzSweepStackGiftEntity',
      '{"key":1,"giftdata":"x"}',
      '{"key":1,"type":null,"giftkey":null,"diamonds":null,"itemprice":null,"appearvalue":null,"winaprizevalue":null,"color":null}',
    ],
    [
      'PersonEarnInfoEntity',
      '{"diamondsExchangeList":[]}',
      '{"cashWithdrawal":null,"exchangeSwitch":null,"exchangeTotalSwitch":null,"cashWithdrawalcount":null,"cashWithdrawallimit":null,"diamondsExchangeList":[]}',
    ],
  ])('%s writes %s as its exact map', (name, json, expected) => {
    // Text comparison also catches a changed key order and surplus keys: `img1` and `img2` are
    // read in but must not be written.
    expect(written(name, json)).toBe(expected);
  });
});
