import { afterEach, describe, expect, it } from 'vitest';
import { AESUtils } from '../utils/AESUtils';
import { getCommonParams } from '../utils/common_params';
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
});
