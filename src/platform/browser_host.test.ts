/*
 * Tests what `BrowserHost` answers when app code calls platform methods in a browser. Most cases
 * register a host in the shared `platformRegistry` and then go through a `MethodChannel`, so the
 * route from call to answer is covered too. The environment overrides are global as well, and the
 * login and store cases put them back in `finally`. The payment tables check how each outcome of
 * the test step is turned into the answer for the calling side.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AESUtils } from '../utils/AESUtils';
import { getCommonParams } from '../utils/common_params';
import { readThirdResult } from '../provider/start/login_third_result';
import { androidAnswer, BrowserHost, type TestPayAnswer, type TestPayOutcome } from './browser_host';
import { overrideAppEnv } from './env';
import { MethodChannel, MissingPluginException, platformRegistry } from './method_channel';

describe('BrowserHost', () => {
  // The registry is shared by all tests, so a host left in it would answer calls in the next one.
  afterEach(() => platformRegistry.setHosts([]));

  it('answers every fact the common request parameters need', async () => {
    overrideAppEnv({ platform: 'ios' });
    platformRegistry.setHosts([new BrowserHost(platformRegistry, 'ws://127.0.0.1:9/')]);
    // The parameters come back encrypted, so they are decrypted before the facts from the host can
    // be compared.
    const json = JSON.parse(await AESUtils.decrypt(await getCommonParams({})));
    expect(json).toMatchObject({ channel: 'ios', pelquin: 'pelquin', shareChannel: null, lbs: '' });
  });

  it('leaves a native-only method unserved, so it fails as not available', async () => {
    platformRegistry.setHosts([new BrowserHost(platformRegistry, 'ws://127.0.0.1:9/')]);
    // The first check looks at the error's class, the second at its message.
    await expect(new MethodChannel('com.vy.darezazad/mob').invokeMethod('WxLogin')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    await expect(new MethodChannel('com.vy.darezazad/android_pay').invokeMethod('zhiP')).rejects.toThrow(
      /not available on this platform/,
    );
  });

  it.each(['ios', 'android'] as const)(
    "answers the stand-ins' WeChat and QQ test step with maps the %s login reads",
    async (platform) => {
      overrideAppEnv({ platform, thirdLoginTestStep: true });
      try {
        platformRegistry.setHosts([new BrowserHost(platformRegistry, 'ws://127.0.0.1:9/')]);
        const mob = new MethodChannel('com.vy.darezazad/mob');
        // The raw answer goes through the real login reader, so a map with keys that reader does
        // not know would fail here.
        const wx = readThirdResult('wx', await mob.invokeMethod('WxLogin'), platform);
        const qq = readThirdResult('qq', await mob.invokeMethod('QQLogin'), platform);
        expect(wx).toMatchObject({ openid: expect.stringMatching(/^wx-test-/), nickname: '微信测试用户', sex: 0 });
        expect(qq).toMatchObject({ openid: expect.stringMatching(/^qq-test-/), nickname: 'QQ测试用户', sex: 0 });
      } finally {
        // In `finally` because a failed `expect` throws, and the test step would otherwise stay on
        // for later tests.
        overrideAppEnv({ platform: 'ios', thirdLoginTestStep: false });
      }
    },
  );

  describe('the test pay step', () => {
    const paid: TestPayAnswer = { status: '1', body: 'LT1', product: '600钻石', key: 'req-LT1' };
    // Differs from `paid` only in `status` and `key`.
    const refused: TestPayAnswer = { ...paid, status: '0', key: '' };

    it.each([
      ['the user cancelled', { kind: 'cancelled', answer: refused }, 'cancel'],
      ['paid', { kind: 'answered', answer: paid }, true],
      ['the pay server said not paid', { kind: 'answered', answer: refused }, false],
      ['its answer was lost', { kind: 'unknown' }, null],
    ] as const)('answers WeChat Pay and Alipay when %s', (_name, outcome: TestPayOutcome, answer) => {
      // The four answers are distinct: 'cancel', true, false, and null for an outcome nobody
      // knows.
      expect(androidAnswer(outcome)).toBe(answer);
    });

    // After the name come the step's outcome, the stored record, the expected answer and the
    // expected lookups. The cancelled row has a paid record but expects the refused answer, which
    // shows that the record is read only when the outcome is unknown.
    it.each([
      ['answered', { kind: 'answered', answer: paid }, paid, paid, []],
      ['cancelled', { kind: 'cancelled', answer: refused }, paid, refused, []],
      ['lost, read from the store', { kind: 'unknown' }, paid, paid, ['LT1/req-LT1']],
      ['lost, its record lost too', { kind: 'unknown' }, null, null, ['LT1/req-LT1']],
    ] as const)('answers the store when %s', async (_name, outcome: TestPayOutcome, record, answer, reads) => {
      overrideAppEnv({ payTestStep: true });
      const asked: string[] = [];
      try {
        const host = new BrowserHost(platformRegistry, 'ws://127.0.0.1:9/', undefined, {
          payStep: () => Promise.resolve(outcome),
          payRecord: (no, key) => {
            // Logs each lookup, so the test can also prove that none took place.
            asked.push(`${no}/${key}`);
            return Promise.resolve(record);
          },
        });
        platformRegistry.setHosts([host]);
        const store = new MethodChannel('com.vy.darezazad/applepay');
        // The lookup has to use `orderid` as its key and not the `key` argument, hence
        // 'LT1/req-LT1' in the table.
        const text = await store.invokeMethod('paywithInfo', { orderid: 'req-LT1', orderno: 'LT1', key: '0' });
        // The store answers with JSON text, or null when the record is lost too, and null must not
        // be parsed.
        expect([text === null ? null : JSON.parse(text as string), asked]).toEqual([answer, reads]);
      } finally {
        overrideAppEnv({ payTestStep: false });
      }
    });
  });
});
