/*
 * Checks the path an API operation takes from its call to the one callback that ends it: the
 * posted body, the reading of the reply, the cache options and the guard on spending calls. The
 * tests run against a fake client that records each request and answers only when told to. A test
 * calls an operation, awaits `settle` so that the request is recorded, then inspects `fake.last`
 * or feeds a reply and looks at what the recorder collected. The cache part also walks whole
 * operation tables, so operations added to those tables are tested without a new test here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../../common/json_codec';
import { CommonBean } from '../../models/common_bean';
import { ApiService, clearApiResponseCache } from './api_service';
import { FakeApi, recorder, settle } from './fake_api_deps';
import { useApiDeps } from './facade';
import { scopedSubKey } from './api_frame';
import { payOps } from './ops_commerce';
import { ApiServiceEn } from './api_service_en';
import { ApiServiceFind } from './api_service_find';
import { ApiServiceHome } from './api_service_home';
import { chatOps, encounterCardOps, encounterOps } from './ops_chat';
import { feedOps, findFacadeOps, userCardOps } from './ops_feed';
import { guildHomeOps, guildManageOps } from './ops_guild';
import { hallOps, homeFacadeOps, rankingOps } from './ops_home';
import { gameMusicOps, roomLifeOps, roomPeopleOps, roomPlayOps } from './ops_room';
import { apiPort } from './port';
import { type ReplyMap } from './api_ports';

/**
 * Shared by all tests and replaced before each one; read it inside a test body, since it is still
 * unset while the suites are being collected.
 */
let fake: FakeApi;

// Some tests change the fake's session (`vyuid`, `ftoken`, `sessionFails`), so a new one per test
// keeps those changes and the recorded requests from leaking into the next.
beforeEach(() => {
  fake = new FakeApi();
  useApiDeps(fake.deps);
});

const api = () => ApiService.instance;

describe('ApiFrame', () => {
  describe('the request body', () => {
    it('posts ftoken, tid and data in that order with the stored token', async () => {
      api().lookVoiceRoomDetail({ params: { roomid: '88' } });
      // The request goes out only after asynchronous work, so reading `fake.last` without this
      // wait would come too early.
      await settle();
      // Compares the key list because `toEqual` on two objects ignores the order of their keys.
      expect(Object.keys(fake.last.body)).toEqual(['ftoken', 'tid', 'data']);
      expect(fake.last.body.ftoken).toBe('token-abc');
      expect(fake.last.body.tid).toBe('roomDetails');
      expect(fake.last.host).toBe('main');
    });

    it('writes the stored id over a vyuid the caller put in, into the caller map itself', async () => {
      // `vyuid` stands first on purpose: assigning to an existing key keeps its place, while
      // deleting and adding it again would move it to the end and fail the key order check below.
      const params = { vyuid: 'someone-else', roomid: '88' };
      api().lookVoiceRoomDetail({ params });
      await settle();
      expect(params.vyuid).toBe('10001');
      // `toBe` compares identity, so a copy with equal contents would fail: the caller's own map
      // is what gets posted.
      expect(fake.lastData).toBe(params);
      expect(Object.keys(params)).toEqual(['vyuid', 'roomid']);
    });

    it('sends the map of an operation without own vyuid unchanged', async () => {
      // `pvyuid` holds other users' ids and must not be taken for the own `vyuid`; a `vyuid` added
      // to the map would fail the comparison.
      const params = { pvyuid: ['1', '2'], mget: ['name'] };
      api().getGameSeatList({ params });
      await settle();
      expect(fake.lastData).toEqual({ pvyuid: ['1', '2'], mget: ['name'] });
    });

    it('sends an empty ftoken and an empty own vyuid when signed out', async () => {
      // Both values are null in the session, yet the body must carry empty strings, with the
      // `vyuid` key still present.
      fake.vyuid = null;
      fake.ftoken = null;
      api().getMsgTabNum({ params: {} });
      await settle();
      expect(fake.last.body.ftoken).toBe('');
      expect(fake.lastData).toEqual({ vyuid: '' });
    });

    // Key order differs between operations and is part of what is checked; the last row also shows
    // a body with no `ftoken` at all. `as const` keeps the names literal so that they can index
    // the service.
    it.each([
      ['getPersnConnectRoomInfo', ['data', 'ftoken', 'tid']],
      ['getDrawBoardRecord', ['data', 'ftoken', 'tid']],
      ['getJoinRoomMatch', ['ftoken', 'data', 'tid']],
      ['cancelReconnectRoom', ['ftoken', 'data', 'tid']],
      ['getMainConfig', ['data', 'tid']],
    ] as const)('builds the body of %s in the order %j', async (name, order) => {
      // The listed operations take different argument types, so the cast gives them one callable
      // shape.
      (api()[name] as (args: object) => void)({ params: {} });
      await settle();
      expect(Object.keys(fake.last.body)).toEqual(order);
    });

    it('keeps request values in the form the caller gave', async () => {
      api().getRoomGiftData({ params: { roomid: '9', date: 'd', page: 2, pageSize: '10' } });
      await settle();
      // `page` stays a number and `pageSize` stays a text; turning either into the other's type
      // would fail. The remaining fields are left out of the comparison.
      expect(fake.lastData).toMatchObject({ page: 2, pageSize: '10' });
    });

    it('does not pass the caller token on', async () => {
      api().getRocketLog({ params: { roomid: '1' }, token: 'caller-token' });
      await settle();
      // The session's token wins over the argument, and the empty options below show that the
      // argument does not travel there either.
      expect(fake.last.body.ftoken).toBe('token-abc');
      expect(fake.last.options).toEqual({});
    });
  });

  describe('the reply handler', () => {
    // Runs one `lookVoiceRoomDetail` call through to the given reply and returns the callbacks it
    // caused, in order. The first wait lets the request go out so there is something to answer;
    // the second lets the handling finish.
    const send = async (reply: ReplyMap) => {
      const r = recorder();
      api().lookVoiceRoomDetail({ params: { roomid: '1' }, ...r });
      await settle();
      fake.reply(reply);
      await settle();
      return r.calls;
    };

    it('hands data to success on code 200 given as a number', async () => {
      expect(await send({ code: 200, msg: 'ok', data: { roomname: 'A' } })).toEqual([
        { kind: 'success', values: [{ roomname: 'A' }] },
      ]);
    });

    it('reads a code that arrives as an exact JSON number', async () => {
      // Goes through the app's own parser instead of a literal, so whatever form `parseJson` gives
      // the number must still count as 200.
      const calls = await send(parseJson('{"code":200,"msg":"ok","data":[]}') as ReplyMap);
      expect(calls[0].kind).toBe('success');
    });

    it('gives success null when a 200 reply has no data', async () => {
      // The missing field must arrive as null: `toEqual` tells `[null]` from `[undefined]`.
      expect(await send({ code: 200, msg: 'ok' })).toEqual([{ kind: 'success', values: [null] }]);
    });

    it('hands failed a CommonBean on any other code', async () => {
      const [call] = await send({ code: 410, msg: '房间不存在' });
      expect(call.kind).toBe('failed');
      expect(call.values[0]).toBeInstanceOf(CommonBean);
      expect(call.values[0]).toMatchObject({ code: 410, msg: '房间不存在' });
    });

    it('gives failed a bean whose msg is null when the reply has no msg', async () => {
      const [call] = await send({ code: 500 });
      expect(call.values[0]).toMatchObject({ code: 500, msg: null });
    });

    // The code is neither converted nor rounded: "200" is not 200, and 200.5 does not become 200.
    // A list is refused even when its first item looks like a good reply.
    it.each([
      ['the code is the text "200"', { code: '200', msg: 'ok', data: {} }],
      ['the code is 200.5', { code: 200.5, msg: 'x' }],
      ['the code is missing and msg is a number', { msg: 5 }],
      ['the reply is a bare number', parseJson('5')],
      ['the reply is a list', [{ code: 200 }]],
      ['the reply is a text', 'ok'],
      ['the reply is null', null],
    ])('reports an unreadable reply through error once when %s', async (_case, reply) => {
      const calls = await send(reply as ReplyMap);
      expect(calls).toHaveLength(1);
      expect(calls[0].kind).toBe('error');
      // The message carries `roomDetails`, the tid of the operation called by `send`, so a failure
      // can be traced to its request.
      expect(calls[0].values[0]).toMatch(/roomDetails.*could not be read/);
    });

    it('fails a bean-first operation on a 200 reply whose msg is not a text', async () => {
      const r = recorder();
      api().createRoom({ params: { gameid: '120' }, ...r });
      await settle();
      // Code 200 and present data are not enough here: the numeric `msg` makes the reply
      // unreadable, and `success` must not run as well.
      fake.reply({ code: 200, msg: 42, data: {} });
      await settle();
      expect(r.calls.map((c) => c.kind)).toEqual(['error']);
    });

    it('hands the transport failure text to error', async () => {
      const r = recorder();
      api().getRocketLog({ params: {}, ...r });
      await settle();
      fake.fail('timeout');
      // There is no wait after `fail`, so the error callback has to run within that call.
      expect(r.calls).toEqual([{ kind: 'error', values: ['timeout'] }]);
    });

    it('asks the client for no toast of its own only when the caller tells the failure itself', async () => {
      // The port's operations take the params first and the callbacks second, unlike the service
      // methods, which take one object.
      const quiet = apiPort(payOps, ['diamondsExchangeGold', 'checkPay']);
      quiet.diamondsExchangeGold({ diamonds: '10' }, { ...recorder(), quiet: true });
      await settle();
      expect(fake.last.options).toEqual({ quiet: true });
      // Ends the first exchange, because the same operation is called again further down without
      // `quiet`.
      fake.fail('lost');
      quiet.checkPay({ out_trade_no: 'LT1' }, { ...recorder(), quiet: true });
      await settle();
      expect([fake.last.host, fake.last.options]).toEqual(['pay', { quiet: true }]);
      quiet.diamondsExchangeGold({ diamonds: '10' }, recorder());
      await settle();
      expect(fake.last.options).toEqual({});
    });

    it('calls nothing more when the client reports twice', async () => {
      const r = recorder();
      api().getRocketLog({ params: {}, ...r });
      await settle();
      fake.reply({ code: 200, msg: '', data: [] });
      // The reply has already ended the call, so this later failure must find nothing left to
      // notify.
      fake.fail('late failure');
      await settle();
      expect(r.calls.map((c) => c.kind)).toEqual(['success']);
    });

    it('calls no callback for a reply the client keeps to itself (205, 243)', async () => {
      const r = recorder();
      api().getRocketLog({ params: {}, ...r });
      await settle();
      // The fake is never told to answer, which is how a reply kept by the client looks from here:
      // the call stays open and silent.
      expect(r.calls).toEqual([]);
    });

    it('does not turn a throwing success callback into an error', async () => {
      const calls: string[] = [];
      api().getRocketLog({
        params: {},
        success: () => {
          calls.push('success');
          throw new Error('caller bug');
        },
        error: () => calls.push('error'),
      });
      await settle();
      // The caller's exception must not travel back into the client that delivers the reply; the
      // wait after it gives a late `error` call time to show up.
      expect(() => fake.reply({ code: 200, msg: '', data: [] })).not.toThrow();
      await settle();
      expect(calls).toEqual(['success']);
    });

    it('lets two calls in flight each get their own reply', async () => {
      const first = recorder();
      const second = recorder();
      api().getRocketLog({ params: { roomid: '1' }, ...first });
      api().getRocketLog({ params: { roomid: '2' }, ...second });
      await settle();
      // Requests are listed in sending order and answered in reverse, so a handler that paired
      // replies with calls by arrival would swap A and B.
      const [a, b] = fake.requests;
      fake.reply({ code: 200, msg: '', data: 'B' }, b);
      fake.reply({ code: 200, msg: '', data: 'A' }, a);
      await settle();
      expect(first.calls).toEqual([{ kind: 'success', values: ['A'] }]);
      expect(second.calls).toEqual([{ kind: 'success', values: ['B'] }]);
    });
  });

  describe('when the stored session cannot be read', () => {
    it('sends nothing and reports through error', async () => {
      // Must be set before the call, since the session is read while the request is being built.
      fake.sessionFails = true;
      const r = recorder();
      api().getRocketLog({ params: {}, ...r });
      await settle();
      expect(fake.requests).toHaveLength(0);
      expect(r.calls[0].kind).toBe('error');
      expect(r.calls[0].values[0]).toMatch(/stored session could not be read/);
    });
  });

  describe('the cache column', () => {
    it('posts no cache options when a from-caller operation gets none', async () => {
      api().hallRoomList({ params: { vyuid: '10001', page: 1, type: '99' } });
      await settle();
      // With no `useCache` from the caller, not even the fixed lifetime is sent.
      expect(fake.last.options).toEqual({});
    });

    it('hands the caller options on with the fixed lifetime and a key scoped to the user and request', async () => {
      api().hallRoomList({
        params: { vyuid: '10001', type: '99' },
        useCache: true,
        subKey: 'hallRoomInfo',
        forceRefresh: false,
      });
      await settle();
      // The key is the caller's sub key, then the user, then the other params: `hallRoomInfo`,
      // `&uid=10001`, `&type="99"`. `vyuid` is not repeated among the params, as `uid` already
      // stands for it.
      expect(fake.last.options).toEqual({
        useCache: true,
        forceRefresh: false,
        cacheDay: 1,
        subKey: 'hallRoomInfo&uid=10001&type="99"',
      });
    });

    it('uses the cache on every call with forceRefresh on whatever the caller asks', async () => {
      // The caller passes no cache arguments at all, so the three options below come from the
      // operation itself.
      api().bannerGet({ params: {} });
      await settle();
      expect(fake.last.options).toMatchObject({ useCache: true, forceRefresh: true, cacheDay: 1 });
      expect(fake.last.options.subKey).toBe('bannerList&uid=10001');
    });

    it('hands the caller forceRefresh on under the fixed key', async () => {
      api().hallRoomListParty({ params: { vyuid: '10001', page: 2, pageSize: '10' }, forceRefresh: true });
      await settle();
      // Values are written as JSON, so the number 2 stays bare and the text "10" keeps its quotes;
      // the same digits as number and as text therefore give different keys.
      expect(fake.last.options).toEqual({
        useCache: true,
        forceRefresh: true,
        cacheDay: 1,
        subKey: 'tid=partyRoomTj&uid=10001&page=2&pageSize="10"',
      });
    });

    /** What every room and social operation posts when a caller asks for the cache with its own sub key. */
    const CACHED: Record<string, { subKey: string; days: number; forceRefresh: boolean }> = {
      getVoicePushUrl: { subKey: 'k', days: 1, forceRefresh: false },
      getVoiceRoomChatList: { subKey: 'k', days: 1, forceRefresh: false },
      changeRoomGiftTime: { subKey: 'k', days: 1, forceRefresh: false },
      exChangeSmashEggsVolumePurchase: { subKey: 'k', days: 1, forceRefresh: false },
      guessYouLike: { subKey: 'tid=guessyoulikeitListNew', days: 1, forceRefresh: false },
      roomFastList: { subKey: 'tid=roomFastList', days: 1, forceRefresh: true },
      hallRoomList: { subKey: 'k', days: 1, forceRefresh: false },
      hallRoomListParty: { subKey: 'tid=partyRoomTj', days: 1, forceRefresh: false },
      roomTypeTitleTab: { subKey: 'tid=roomTypeTitleList', days: 1, forceRefresh: true },
      bannerGet: { subKey: 'bannerList', days: 1, forceRefresh: true },
      getGameList: { subKey: 'hallGameList', days: 1, forceRefresh: false },
      getRankingListNew: { subKey: 'k', days: 1, forceRefresh: false },
      getzdRankingList: { subKey: 'k', days: 1, forceRefresh: false },
      getDynamicList: { subKey: 'k', days: 1, forceRefresh: false },
      getUserData: { subKey: 'k', days: 1, forceRefresh: false },
      getOtherInfo: { subKey: 'k', days: 1, forceRefresh: false },
      relationShipSearch: { subKey: 'k', days: 1, forceRefresh: false },
    };
    // Built while tests are collected, before `beforeEach` has run, so these instances have to
    // pick up the fake's dependencies later, at call time. Names come from the operation tables: a
    // new operation that caches needs a row in `CACHED`, or its test expects empty options.
    const ROOM_AND_SOCIAL: [string, object, readonly string[]][] = [
      ['ApiService', ApiService.instance, [...Object.keys(roomLifeOps), ...Object.keys(roomPeopleOps)]],
      ['ApiService', ApiService.instance, [...Object.keys(roomPlayOps), ...Object.keys(gameMusicOps)]],
      ['ApiServiceHome', ApiServiceHome.instance, Object.keys(homeFacadeOps)],
      ['ApiService', ApiService.instance, [...Object.keys(hallOps), ...Object.keys(rankingOps)]],
      ['ApiService', ApiService.instance, [...Object.keys(feedOps), ...Object.keys(userCardOps)]],
      ['ApiServiceFind', ApiServiceFind.instance, Object.keys(findFacadeOps)],
      ['ApiService', ApiService.instance, [...Object.keys(guildHomeOps), ...Object.keys(guildManageOps)]],
      ['ApiService', ApiService.instance, [...Object.keys(chatOps), ...Object.keys(encounterOps)]],
      ['ApiServiceEn', ApiServiceEn.instance, Object.keys(encounterCardOps)],
    ];

    // The report is a finished form and never goes through the cache.
    const rows = ROOM_AND_SOCIAL.flatMap(([entry, facade, names]) =>
      names.filter((name) => name !== 'report').map((name) => [entry, name, facade] as const),
    );

    // The caller asks for the cache, no forced refresh and the key `k`. Whatever differs in the
    // row is the operation's own choice: `roomFastList` must still post `forceRefresh: true` under
    // its fixed key. Empty params leave only `&uid=10001` after the sub key.
    it.each(rows)('%s.%s posts the cache options of its row', async (_entry, name, facade) => {
      (facade as Record<string, (args: object) => void>)[name]({
        params: {},
        useCache: true,
        forceRefresh: false,
        subKey: 'k',
      });
      await settle();
      // Undefined for an operation without a row, despite the declared type; such an operation
      // must post no cache options even though the caller asked for them.
      const row = CACHED[name];
      expect(fake.last.options).toEqual(
        row
          ? { useCache: true, forceRefresh: row.forceRefresh, cacheDay: row.days, subKey: `${row.subKey}&uid=10001` }
          : {},
      );
    });

    it('keeps one user, one page and one search apart in the stored replies', () => {
      const base = 'tid=relationshipSearch&type=1';
      // Each later key changes one thing from the first: the user, the page or the search text. If
      // one of them were left out of the key, two entries would match and the set would shrink
      // below four.
      const keys = [
        scopedSubKey(base, '1', { search: '', page: 1 }),
        scopedSubKey(base, '2', { search: '', page: 1 }),
        scopedSubKey(base, '1', { search: '', page: 2 }),
        scopedSubKey(base, '1', { search: 'a', page: 1 }),
      ];
      expect(new Set(keys).size).toBe(4);
    });

    it('clears the stored replies on request (logout)', async () => {
      await clearApiResponseCache();
      expect(fake.cacheCleared).toBe(1);
    });
  });

  describe('spending requests', () => {
    it('refuses a second withdrawal while the first waits for its reply', async () => {
      const first = recorder();
      const second = recorder();
      api().integralExchange({ params: { type: 3, integral: '10000.0' }, ...first });
      // Made with no wait after the first call, so the first cannot have been answered yet; the
      // refusal reaches this caller through `error` and posts nothing.
      api().integralExchange({ params: { type: 3, integral: '10000.0' }, ...second });
      await settle();
      expect(fake.requests).toHaveLength(1);
      expect(second.calls[0].kind).toBe('error');
      fake.reply({ code: 200, msg: '', data: null });
      await settle();
      // The reply to the first call has released the operation, so this one goes out and brings
      // the recorded requests to two.
      api().integralExchange({ params: { type: 3, integral: '1.0' }, ...second });
      await settle();
      expect(fake.requests).toHaveLength(2);
    });
  });
});
