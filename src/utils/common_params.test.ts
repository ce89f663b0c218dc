/*
 * Runs `getCommonParams` against a fake platform host and decrypts its result to inspect the JSON
 * that would be sent. Each case installs a new host with answers for the device facts and
 * uninstalls it afterwards. The cases cover key order, query order, which map gets completed, and
 * the rules for a caller's own values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideAppEnv } from '../platform/env';
import { TestHost } from '../platform/test_host';
import { AESUtils } from './AESUtils';
import { getCommonParams } from './common_params';

/**
 * The order matters: the keys are compared as a list, and new keys are appended in the order of
 * the assignment.
 */
const COMMON_KEYS = [
  'version',
  'channel',
  'shareChannel',
  'deviceName',
  'idfa',
  'oaid',
  'imei',
  'networkingInfo',
  'language',
  'systemversion',
  'pelquin',
  'lbs',
];

/**
 * The map passed in is also completed in place, so callers can check it afterwards.
 */
async function plain(map: Record<string, unknown>): Promise<Record<string, unknown>> {
  return JSON.parse(await AESUtils.decrypt(await getCommonParams(map)));
}

describe('getCommonParams', () => {
  let host: TestHost;
  beforeEach(() => {
    overrideAppEnv({ platform: 'ios', appVersion: '2.3.0' });
    host = new TestHost().install().answerDeviceFacts();
  });
  afterEach(() => host.uninstall());

  it('gives the eleven keys in order followed by lbs for an empty map', async () => {
    const json = await plain({});
    expect(Object.keys(json)).toEqual(COMMON_KEYS);
    expect(json).toMatchObject({ version: '2.3.0', channel: 'ios', systemversion: '17.2', pelquin: 'pelquin' });
    expect(json.oaid).toBe('');
    expect(json.imei).toBe('');
  });

  it('asks the platform one query after another, without the store channel on iOS', async () => {
    await getCommonParams({});
    // The order follows the awaits in `getCommonParams`. On iOS no host call appears for `oaid` or
    // `imei`, which come back empty.
    expect(host.calls.map((c) => c.method)).toEqual([
      'getShareChannel',
      'iosInfo',
      'getDeviceName',
      'getIDFA',
      'getNetCompany',
      'getSystemLanguage',
      'getLbs',
    ]);
  });

  it('completes and encrypts only the inner data map, leaving the outer map as it was', async () => {
    const inner = { vyuid: '7' };
    const outer = { tid: 'x', data: inner };
    const json = await plain(outer);
    expect(Object.keys(json)).toEqual(['vyuid', ...COMMON_KEYS]);
    // Both sides hold the same `inner` object, so this proves only that `outer` gained no keys;
    // the next check shows that `inner` itself was completed.
    expect(outer).toEqual({ tid: 'x', data: inner });
    expect(inner).toHaveProperty('pelquin', 'pelquin');
  });

  it('treats a null data entry as no data and encrypts the whole map', async () => {
    const json = await plain({ tid: 'x', data: null });
    expect(json.data).toBeNull();
    expect(Object.keys(json).slice(0, 2)).toEqual(['tid', 'data']);
  });

  it('overwrites a caller version in its place and keeps a caller lbs without asking', async () => {
    const json = await plain({ version: 'old', lbs: 'mine' });
    // Assigning to an existing key changes its value but not its position.
    expect(Object.keys(json)[0]).toBe('version');
    expect(json.version).toBe('2.3.0');
    expect(json.lbs).toBe('mine');
    expect(host.methodsOn('com.vy.darezazad/amap')).toEqual([]);
  });

  // Null and the empty string both fall back to "baidu"; another store name passes through.
  it.each([
    [null, 'baidu'],
    ['', 'baidu'],
    ['vivo', 'vivo'],
  ])('on Android takes store channel %j as %j and the SDK level as text', async (store, expected) => {
    overrideAppEnv({ platform: 'android' });
    host.answer('com.vy.darezazad/channel', 'getChannel', store);
    const json = await plain({});
    expect(json.channel).toBe(expected);
    expect(json.systemversion).toBe('29');
    expect(json.oaid).toBe('oaid-1');
  });

  // Only the first two tids are in `OWN_CHANNEL_TIDS`. For "memberList" the caller's "ios" is
  // overwritten by the fallback for a null store channel.
  it.each([
    ['diamondsList', 'ios'],
    ['prePay', 'ios'],
    ['memberList', 'baidu'],
  ])('on Android keeps the caller\'s channel "ios" of %s: %j', async (tid, expected) => {
    overrideAppEnv({ platform: 'android' });
    host.answer('com.vy.darezazad/channel', 'getChannel', null);
    const json = JSON.parse(await AESUtils.decrypt(await getCommonParams({ channel: 'ios' }, { tid })));
    expect(json.channel).toBe(expected);
  });

  // The device facts are all awaited before anything is assigned, so a failed query leaves no
  // half-completed map.
  it('fails with the platform error and leaves the map untouched', async () => {
    host.fail('com.vy.darezazad/channel', 'getDeviceName', 'x', 'no device');
    const map = { a: 1 };
    await expect(getCommonParams(map)).rejects.toThrow('no device');
    expect(map).toEqual({ a: 1 });
  });
});
