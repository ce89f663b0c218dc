import { afterEach, describe, expect, it } from 'vitest';
import { AESUtils } from '../utils/AESUtils';
import { getCommonParams } from '../utils/common_params';
import { readThirdResult } from '../provider/start/login_third_result';
import { BrowserHost } from './browser_host';
import { overrideAppEnv } from './env';
import { MethodChannel, MissingPluginException, platformRegistry } from './method_channel';

describe('BrowserHost', () => {
  afterEach(() => platformRegistry.setHosts([]));

  it('answers every fact the common request parameters need', async () => {
    overrideAppEnv({ platform: 'ios' });
    platformRegistry.setHosts([new BrowserHost(platformRegistry, 'ws://127.0.0.1:9/')]);
    const json = JSON.parse(await AESUtils.decrypt(await getCommonParams({})));
    expect(json).toMatchObject({ channel: 'ios', pelquin: 'pelquin', shareChannel: null, lbs: '' });
  });

  it('leaves a native-only method unserved, so it fails as not available', async () => {
    platformRegistry.setHosts([new BrowserHost(platformRegistry, 'ws://127.0.0.1:9/')]);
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
        const wx = readThirdResult('wx', await mob.invokeMethod('WxLogin'), platform);
        const qq = readThirdResult('qq', await mob.invokeMethod('QQLogin'), platform);
        expect(wx).toMatchObject({ openid: expect.stringMatching(/^wx-test-/), nickname: '微信测试用户', sex: 0 });
        expect(qq).toMatchObject({ openid: expect.stringMatching(/^qq-test-/), nickname: 'QQ测试用户', sex: 0 });
      } finally {
        overrideAppEnv({ platform: 'ios', thirdLoginTestStep: false });
      }
    },
  );
});
