/*
 * Checks the operation tables and the four entry objects built from them, first as data and then
 * in use. The table checks compare names, `tid` values, vyuid flags and counts with the fixture
 * and with fixed numbers, without sending anything. The later checks call operations through an
 * entry's `instance`: the call goes into a `FakeApi` installed before each test, the test answers
 * it with `fake.reply`, and a `recorder` keeps the callbacks that come back. Each sent case needs
 * this order: call, `settle`, reply, `settle`, because the frame reads the session asynchronously
 * before it posts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CommonBean } from '../../models/common_bean';
import { type ReplyMap } from './api_ports';
import { ApiService, apiServiceOperations } from './api_service';
import { ApiServiceEn, apiServiceEnOperations } from './api_service_en';
import { ApiServiceFind } from './api_service_find';
import { ApiServiceHome } from './api_service_home';
import { EXPECTED_OPERATIONS } from './expected_operations.fixture';
import { FakeApi, recorder, settle } from './fake_api_deps';
import { type OperationTable, useApiDeps } from './facade';
import { accountOps, loginOps, startOps } from './ops_account';
import { chatOps, encounterCardOps, encounterOps } from './ops_chat';
import { earningOps, giftShopOps, payOps, taskOps } from './ops_commerce';
import { feedOps, findFacadeOps, userCardOps } from './ops_feed';
import { guildHomeOps, guildManageOps } from './ops_guild';
import { hallOps, homeFacadeOps, rankingOps } from './ops_home';
import { medalOps, profileEnOps, profileOps, relationOps } from './ops_profile';
import { gameMusicOps, roomLifeOps, roomPeopleOps, roomPlayOps } from './ops_room';

/**
 * The keys double as the entry names in the fixture rows and in `CASES`, so renaming one means
 * changing those rows too.
 */
const ENTRIES = { ApiService, ApiServiceHome, ApiServiceFind, ApiServiceEn } as const;

/**
 * Grouped by topic, not by entry object: `homeFacadeOps`, `findFacadeOps` and `encounterCardOps`
 * belong to the smaller entries. The count test below adds up this list, so a new operation in one
 * of these families changes its totals.
 */
const ROOM_AND_SOCIAL_FAMILIES: OperationTable[] = [
  roomLifeOps,
  roomPeopleOps,
  roomPlayOps,
  gameMusicOps,
  homeFacadeOps,
  hallOps,
  rankingOps,
  feedOps,
  findFacadeOps,
  userCardOps,
  guildHomeOps,
  guildManageOps,
  chatOps,
  encounterOps,
  encounterCardOps,
];
/**
 * These families join only the check for unique names; no total is fixed for them.
 */
const ACCOUNT_FAMILIES: OperationTable[] = [
  startOps,
  loginOps,
  accountOps,
  profileOps,
  profileEnOps,
  medalOps,
  relationOps,
  giftShopOps,
  taskOps,
  payOps,
  earningOps,
];

function tableOf(entry: keyof typeof ENTRIES): OperationTable {
  return ENTRIES[entry].operations;
}

let fake: FakeApi;
beforeEach(() => {
  fake = new FakeApi();
  useApiDeps(fake.deps);
});

describe('the operation tables', () => {
  it('give every operation a name of its own across the families', () => {
    // Names are collected from the separate families because the spread in `apiServiceOperations`
    // keeps only the last of two equal keys. Two families that both held `x` would give 2 names
    // but a set of size 1.
    const names = [...ROOM_AND_SOCIAL_FAMILIES, ...ACCOUNT_FAMILIES].flatMap((family) => Object.keys(family));
    expect(new Set(names).size).toBe(names.length);
  });

  it('hold exactly the operations the server knows, on the entry objects that serve them', () => {
    const held = Object.entries(ENTRIES).flatMap(([entry, { operations }]) =>
      Object.keys(operations).map((name) => `${entry}.${name}`),
    );
    // Both sides become sorted `entry.name` texts, so table order is irrelevant, while a missing,
    // extra or misplaced operation fails.
    expect(held.sort()).toEqual(EXPECTED_OPERATIONS.map(([entry, name]) => `${entry}.${name}`).sort());
  });

  it.each(EXPECTED_OPERATIONS)('%s.%s names itself %s', (entry, name, tid, ownVyuid) => {
    const def = tableOf(entry as keyof typeof ENTRIES)[name];
    expect(def.tid).toBe(tid);
    // The activation report writes the empty text, not the stored id.
    if (name === 'activationPush') expect(def.emptyVyuid).toBe(true);
    else expect(def.ownVyuid).toBe(ownVyuid);
  });

  it('count 134 room and social operations, 98 of them with their own vyuid', () => {
    const defs = ROOM_AND_SOCIAL_FAMILIES.flatMap((family) => Object.values(family));
    expect(defs).toHaveLength(134);
    expect(defs.filter((def) => def.ownVyuid)).toHaveLength(98);
  });

  it('reach every main entry operation through its instance', () => {
    for (const name of Object.keys(apiServiceOperations)) {
      expect(typeof (ApiService.instance as unknown as Record<string, unknown>)[name]).toBe('function');
    }
    // `toEqual` on two arrays compares their order as well, so the instance must list its methods
    // in table order.
    expect(Object.keys(ApiServiceEn.instance)).toEqual(Object.keys(apiServiceEnOperations));
  });
});

describe('the entry objects', () => {
  it.each(Object.keys(ENTRIES) as (keyof typeof ENTRIES)[])(
    '%s keeps one instance and the success code 200',
    (name) => {
      const entry = ENTRIES[name];
      expect(entry.instance).toBe(entry._getInstance());
      expect(entry._instance).toBe(entry.instance);
      expect(entry.requestSucceed).toBe(200);
    },
  );

  it('compares with its own success code', async () => {
    const r = recorder();
    // `requestSucceed` belongs to the entry object, which lives as long as the module; the
    // `finally` puts 200 back even after a failed step, as later cases on this entry answer with
    // 200 and expect success.
    ApiServiceEn.requestSucceed = 201;
    try {
      ApiServiceEn.instance.getKeFuId({ params: {}, ...r });
      await settle();
      fake.reply({ code: 201, msg: '', data: { id: 'kf' } });
      await settle();
    } finally {
      ApiServiceEn.requestSucceed = 200;
    }
    expect(r.calls).toEqual([{ kind: 'success', values: ['kf'] }]);
  });
});

/**
 * What `success` receives: `data` is the reply's `data` value, `whole` the reply map itself,
 * `bean` a `CommonBean`, `record` an object with at least the reply's `code` and `msg`, and
 * `nothing` no arguments at all.
 */
type Kind = 'data' | 'bean' | 'whole' | 'nothing' | 'record' | 'null';

/** Representative operations of every family, each sent end to end through the fake client. */
const CASES: [entry: keyof typeof ENTRIES, name: string, host: string, kind: Kind][] = [
  ['ApiService', 'createRoom', 'main', 'data'],
  ['ApiService', 'guildEstablishRoom', 'main', 'whole'],
  ['ApiService', 'checkIDCard', 'main', 'bean'],
  ['ApiService', 'roomSummoningOrder', 'main', 'nothing'],
  ['ApiService', 'roomKickingLogUntie', 'main', 'bean'],
  ['ApiService', 'exChangeSmashEggsVolumePurchase', 'main', 'nothing'],
  ['ApiService', 'guessMusicRankingList', 'main', 'record'],
  ['ApiService', 'recordSongList', 'main', 'nothing'],
  ['ApiServiceHome', 'guessYouLike', 'main', 'record'],
  ['ApiServiceHome', 'recommendUser', 'main', 'data'],
  ['ApiService', 'hallRoomList', 'main', 'record'],
  ['ApiService', 'setActivityShowToDay', 'main', 'bean'],
  ['ApiService', 'addSignIn', 'main', 'bean'],
  ['ApiService', 'delRedDot', 'main', 'whole'],
  ['ApiService', 'getDynamicList', 'main', 'record'],
  ['ApiServiceFind', 'deleteComment', 'main', 'bean'],
  ['ApiService', 'getUserData', 'main', 'record'],
  ['ApiService', 'joinGuild', 'main', 'bean'],
  ['ApiService', 'guildUserCount', 'main', 'bean'],
  ['ApiService', 'guildPositionSet', 'main', 'whole'],
  ['ApiService', 'sayHelloFirst', 'main', 'bean'],
  ['ApiService', 'encounterLike', 'main', 'data'],
  ['ApiServiceEn', 'toEncounterSaveAdd', 'main', 'bean'],
  ['ApiService', 'startBanner', 'main', 'record'],
  ['ApiService', 'getPhoneCode', 'main', 'bean'],
  ['ApiService', 'checkPhoneRegister', 'main', 'record'],
  ['ApiService', 'accountSecurity', 'main', 'data'],
  ['ApiService', 'bindUserUidAbout', 'main', 'nothing'],
  ['ApiService', 'interestList', 'main', 'record'],
  ['ApiService', 'makePutgameVocabularyAdd', 'main', 'nothing'],
  ['ApiService', 'addFollow', 'main', 'bean'],
  ['ApiService', 'sendGift', 'main', 'bean'],
  ['ApiService', 'getzdLog', 'main', 'record'],
  ['ApiService', 'getPayInfo', 'pay', 'record'],
  ['ApiService', 'makeApplePayVerify', 'pay', 'nothing'],
  ['ApiService', 'getMemberList', 'main', 'record'],
  ['ApiService', 'bankcardNameList', 'main', 'whole'],
  ['ApiService', 'integralExchange', 'main', 'data'],
];

describe('an operation sent end to end', () => {
  it.each(CASES)('%s.%s posts to %s and hands success its %s', async (entry, name, host, kind) => {
    const r = recorder();
    const params: Record<string, unknown> = { vyuid: 'caller' };
    (ENTRIES[entry].instance as unknown as Record<string, (args: object) => void>)[name]({ params, ...r });
    await settle();
    const def = tableOf(entry)[name];
    expect(fake.last.host).toBe(host);
    expect(fake.last.body.tid).toBe(def.tid);
    // The caller sent `caller` as its id. With `ownVyuid` the frame overwrites it with the stored
    // id, which this check expects to be 10001; otherwise the caller's value must arrive
    // unchanged.
    expect(fake.lastData.vyuid).toBe(def.ownVyuid ? '10001' : 'caller');
    // A reply without data suits the records of these cases (reply_records.test.ts covers every record).
    const reply: ReplyMap = kind === 'record' ? { code: 200, msg: 'ok' } : { code: 200, msg: 'ok', data: { key: 'v' } };
    fake.reply(reply);
    await settle();
    // A reply must lead to one callback only, so a second `success` or an added `error` fails here
    // before the values are looked at.
    expect(r.calls).toHaveLength(1);
    expect(r.calls[0].kind).toBe('success');
    const values = r.calls[0].values;
    if (kind === 'data') expect(values).toEqual([{ key: 'v' }]);
    if (kind === 'whole') expect(values).toEqual([reply]);
    if (kind === 'nothing') expect(values).toEqual([]);
    if (kind === 'bean') {
      expect(values[0]).toBeInstanceOf(CommonBean);
      expect(values[0]).toMatchObject({ code: 200, msg: 'ok' });
    }
    if (kind === 'record') expect(values[0]).toMatchObject({ code: 200, msg: 'ok' });
  });
});
