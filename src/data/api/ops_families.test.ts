/*
 * Drives the service facades by method name against a fake backend and checks both what is sent
 * and which callback receives what. Each test gets a new `FakeApi`, installed through `useApiDeps`
 * beneath the shared `instance` objects. Tests that need an answer follow one order: start the
 * call, let it settle, then reply or fail through the fake. The tables of names pin down rules
 * that are easy to break by editing an operation's options, above all whether the outcome value is
 * read before the code. `yuanToFenText` is tested directly at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../../common/json_codec';
import { type ReplyMap } from './api_ports';
import { ApiService } from './api_service';
import { ApiServiceEn } from './api_service_en';
import { ApiServiceHome } from './api_service_home';
import { FakeApi, recorder, settle } from './fake_api_deps';
import { useApiDeps } from './facade';
import { yuanToFenText } from './money_text';

let fake: FakeApi;
// The service instances outlive a single test, so the fake beneath them is replaced each time.
// Otherwise recorded requests, saved logins or a `sessionFails` set by one test would leak into
// the next.
beforeEach(() => {
  fake = new FakeApi();
  useApiDeps(fake.deps);
});

type Call = (args: object) => void;
/**
 * The cast lets the tables name methods as plain strings, at the price of type checking: a
 * misspelt name shows up when the test runs, as a call on undefined. The function is also called
 * detached from `entry`, so a facade method must not depend on `this`.
 */
const method = (entry: object, name: string) => (entry as Record<string, Call>)[name];

/** Sends one call, answers it with `reply`, and returns what the callbacks received. */
async function roundTrip(entry: object, name: string, reply: ReplyMap, params: object = {}) {
  const r = recorder();
  method(entry, name)({ params, ...r });
  // The request has to reach the fake before it can be answered, hence this wait; the second one
  // lets the callbacks run before the record is read.
  await settle();
  fake.reply(reply);
  await settle();
  return r.calls;
}

describe('success values with a rule of their own', () => {
  // Each `values` array is the argument list of `success`. The last row therefore expects two
  // arguments, the map and null for its absent `scoreData`, while the first expects a single null
  // for an empty list. The `ifInBlack` and `checkPay` rows fix opposite types: the text "1" is
  // true for the former, the number 1 for the latter.
  it.each([
    ['getPersnConnectRoomInfo', { code: 200, msg: '', data: [] }, [null]],
    ['getPersnConnectRoomInfo', { code: 200, msg: '', data: { roomid: '7' } }, [{ roomid: '7' }]],
    ['getPersnConnectRoomInfo', { code: 200, msg: '' }, [null]],
    ['chatroomGet', { code: 200, msg: '', data: { chatroomid: 'c1', slogan: 'hi' } }, ['c1', 'hi']],
    ['ifInBlack', { code: 200, msg: '', data: { blackStatus: '1' } }, [true]],
    ['ifInBlack', { code: 200, msg: '', data: { blackStatus: 1 } }, [false]],
    ['ifInBlack', { code: 200, msg: '', data: {} }, [false]],
    ['checkPay', parseJson('{"code":200,"msg":"","data":{"status":1}}'), [true]],
    ['checkPay', { code: 200, msg: '', data: { status: '1' } }, [false]],
    ['checkPay', { code: 200, msg: '', data: { status: 2 } }, [false]],
    ['getRandomName', { code: 200, msg: '', data: { info: '小鹿' } }, ['小鹿']],
    ['ipCityGet', { code: 200, msg: '', data: { city: '杭州' } }, ['杭州']],
    ['getPersonGameListData', { code: 200, msg: '', data: { a: 1 } }, [{ a: 1 }, null]],
  ] as [string, ReplyMap, unknown[]][])('%s hands success %j', async (name, reply, values) => {
    const calls = await roundTrip(ApiService.instance, name, reply);
    expect(calls).toEqual([{ kind: 'success', values }]);
  });

  // These replies all carry code 200, so the refusal comes from reading `data`, and it must end in
  // `error` rather than `failed`. The number 5 is not turned into a name.
  it.each([
    ['chatroomGet', { code: 200, msg: '', data: [] }],
    ['getRandomName', { code: 200, msg: '', data: { info: 5 } }],
    ['ifInBlack', { code: 200, msg: '' }],
  ] as [string, ReplyMap][])('%s reports a data it cannot read through error', async (name, reply) => {
    const calls = await roundTrip(ApiService.instance, name, reply);
    expect(calls.map((c) => c.kind)).toEqual(['error']);
  });

  it('recommendUser hands an empty list on as it came', async () => {
    const calls = await roundTrip(ApiServiceHome.instance, 'recommendUser', { code: 200, msg: '', data: [] });
    // The outer array is the argument list and the inner one the single argument, so the empty
    // list itself arrives, not null as with `getPersnConnectRoomInfo`.
    expect(calls).toEqual([{ kind: 'success', values: [[]] }]);
  });

  it('getPersnConnectRoomInfo sends only its own vyuid, whatever the caller gives', async () => {
    method(ApiService.instance, 'getPersnConnectRoomInfo')({ params: { roomid: '1' } });
    await settle();
    expect(fake.lastData).toEqual({ vyuid: '10001' });
  });
});

describe('the outcome value read before the code is compared', () => {
  /** A code-200 reply whose `msg` is no text: only the operations that build the `CommonBean` first refuse it. */
  const badMsg: ReplyMap = { code: 200, msg: 5, data: { key: 'v' } };

  // These operations build the bean before comparing the code, so a `msg` of 5 stops them although
  // the code is 200. Dropping `beanFirst` from `getHiMessage`, for example, would let the same
  // reply through to `success`.
  it.each([
    'getRoomOnlineList',
    'getshareSongListLog',
    'getShareSongList',
    'getRoomLabelList',
    'getRoomBackList',
    'getBlindDateConfig',
    'createRoom',
    'sendGameInviteMessage',
    'voiceRoomKickOutLog',
    'getRoomForbiddenTextList',
    'showVoiceRoomUserData',
    'showroomuserData',
    'voiceRoomSearch',
    'checkMyRoom',
    'getHiMessage',
  ])('%s reaches neither success nor failed', async (name) => {
    const calls = await roundTrip(ApiService.instance, name, badMsg);
    expect(calls.map((c) => c.kind)).toEqual(['error']);
  });

  // The counterpart of the list above: for code 200 these hand on `data` without reading `msg`, so
  // the bad `msg` goes unnoticed. Adding `beanFirst` to one of them would turn its `success` into
  // `error`.
  it.each([
    'getRoomInfoByInvite',
    'lookVoiceRoomDetail',
    'getVoicePushUrl',
    'getGameSeatList',
    'getRoomWealthRanking',
    'getRoomGiftData',
    'redEnvelopesList',
    'getDrawBoardRecord',
    'guessMusicGrade',
    'getJoinRoomMatch',
    'voiceRoomCollectAction',
    'getRedDotGet',
    'dynamicComment',
    'labelData',
    'guildSignout',
    'encounterLike',
  ])('%s hands data on as it came', async (name) => {
    const calls = await roundTrip(ApiService.instance, name, badMsg);
    expect(calls).toEqual([{ kind: 'success', values: [{ key: 'v' }] }]);
  });
});

describe('the encounter card operations', () => {
  it('toEncounterImgUp hands failed the whole reply so the caller can keep the accepted pictures', async () => {
    // Any code but 200 would do to reach `failed` here; what matters is that `data` survives,
    // since a bean of code and message would lose the list.
    const reply = { code: 320, msg: '部分图片未通过', data: ['2'] };
    const calls = await roundTrip(ApiServiceEn.instance, 'toEncounterImgUp', reply, { imgkey: '', imgfileData: [] });
    expect(calls).toEqual([{ kind: 'failed', values: [reply] }]);
  });

  it('toEncounterSaveAdd hands success a CommonBean holding 200', async () => {
    const [call] = await roundTrip(ApiServiceEn.instance, 'toEncounterSaveAdd', { code: 200, msg: 'ok' });
    expect(call.values[0]).toMatchObject({ code: 200, msg: 'ok' });
  });

  // A mutual like is good news but not code 200, so callers have to look for 305 in `failed`.
  it('encounterLike hands a mutual like (305) to failed as a CommonBean', async () => {
    const [call] = await roundTrip(ApiService.instance, 'encounterLike', { code: 305, msg: 'match' });
    expect(call).toMatchObject({ kind: 'failed', values: [{ code: 305 }] });
  });
});

describe('the form operations', () => {
  it('report posts the caller form unchanged and reads no session', async () => {
    // With the session set to fail, a success proves that the ready-made form was posted without
    // asking for one.
    fake.sessionFails = true;
    const form = new FormData();
    form.append('ftoken', 't');
    form.append('tid', 'report');
    form.append('data', 'enc');
    const calls = await roundTrip(ApiService.instance, 'report', { code: 200, msg: 'ok' }, form);
    expect(fake.last.host).toBe('upload');
    expect(fake.last.body).toEqual({ ftoken: 't', tid: 'report', data: 'enc' });
    expect(calls[0].kind).toBe('success');
  });

  it('updateUserInfo posts ftoken, tid and the encrypted data text, without file1', async () => {
    const params = { name: '新名字', file1: 'blob', vyuid: 'x' };
    method(ApiService.instance, 'updateUserInfo')({ params });
    await settle();
    expect(fake.last.host).toBe('upload');
    // Comparing the key list also fixes the order of the form fields, which comparing objects
    // would not.
    expect(Object.keys(fake.last.body)).toEqual(['ftoken', 'tid', 'data']);
    expect(fake.last.body.tid).toBe('updaUserData');
    // `file1` is gone because the operation lists it in `stripKeys`, and the caller's `vyuid` "x"
    // has become the session's "10001" in the same position.
    expect(fake.last.body.data).toBe('enc({"name":"新名字","vyuid":"10001"})');
  });

  it('refuses a parameter map where a form is expected the other way round', async () => {
    const r = recorder();
    method(ApiService.instance, 'getRocketLog')({ params: new FormData(), ...r });
    await settle();
    expect(fake.requests).toHaveLength(0);
    expect(r.calls[0].kind).toBe('error');
  });
});

describe('operations whose callers give no error callback', () => {
  it('goodsBuy still hands a transport failure to an error callback that is given', async () => {
    const r = recorder();
    method(ApiService.instance, 'goodsBuy')({ params: { oneClass: 1 }, ...r });
    await settle();
    fake.fail('timeout');
    // There is no wait after `fail`, so the error callback must already have run when it returns.
    expect(r.calls).toEqual([{ kind: 'error', values: ['timeout'] }]);
  });
});

describe('ApiService.login without storing', () => {
  it('calls success at once and stores nothing when isSaveLoginData is false', async () => {
    const r = recorder();
    method(ApiService.instance, 'login')({ params: { logintype: '1' }, isSaveLoginData: false, ...r });
    await settle();
    fake.reply({ code: 200, msg: '', data: { vyuid: '1', ftoken: 't' } });
    await settle();
    expect(r.calls[0].kind).toBe('success');
    expect(fake.saved).toEqual([]);
    expect(fake.loginTime).toBe(1);
  });
});

describe('request values as the callers give them', () => {
  it('getGameSeatList sends lists as lists and adds no user id', async () => {
    method(ApiService.instance, 'getGameSeatList')({ params: { pvyuid: ['1'], mget: ['name', 'sex'] } });
    await settle();
    expect(fake.lastData).toEqual({ pvyuid: ['1'], mget: ['name', 'sex'] });
  });

  it('guildList keeps the caller vyuid in its place with the stored value', async () => {
    method(ApiService.instance, 'guildList')({ params: { vyuid: 'old', search: '' } });
    await settle();
    // Entries are compared as a list because object equality ignores key order. The value "old" is
    // replaced while `vyuid` stays first, and the empty `search` is still sent.
    expect(Object.entries(fake.lastData)).toEqual([
      ['vyuid', '10001'],
      ['search', ''],
    ]);
  });
});

describe('yuanToFenText', () => {
  // The amount moves two decimal places and always keeps a fractional digit. The row for 0.29
  // guards against plain multiplication, which gives 28.999999999999996 in floating point; 1.234
  // shows that digits beyond the fen are kept, not rounded.
  it.each([
    ['100', '10000.0'],
    ['0.29', '29.0'],
    ['1.234', '123.4'],
    ['0', '0.0'],
    ['0.05', '5.0'],
    ['12.3', '1230.0'],
    ['007.10', '710.0'],
  ])('writes %s yuan as %s', (yuan, text) => {
    expect(yuanToFenText(yuan)).toBe(text);
  });

  // Unreadable amounts give null instead of throwing, so a caller must check the result before
  // sending it.
  it.each(['', 'abc', '-1', '1e3', '1.2.3'])('refuses %j', (yuan) => {
    expect(yuanToFenText(yuan)).toBeNull();
  });
});
