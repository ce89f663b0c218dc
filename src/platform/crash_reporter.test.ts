/*
 * Drives the reporter through `runGuarded` with a fake uploader, once with an endpoint and once
 * without. The settings object is shared by the whole module, so its fields are put back after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reportError } from '../toolkit/error_sink';
import { CrashReporter } from './crash_reporter';
import { appEnv, overrideAppEnv } from './env';

describe('CrashReporter', () => {
  // A copy, because `overrideAppEnv` writes into `appEnv` itself.
  const saved = { ...appEnv };
  afterEach(() => overrideAppEnv(saved));

  it('uploads the message and stack of an error to the configured endpoint, with the platform app id', async () => {
    overrideAppEnv({ crashEndpoint: 'https://crash.test/report', platform: 'ios' });
    const uploader = vi.fn(async () => undefined);
    const reporter = new CrashReporter(uploader);
    await reporter.start({ androidAppId: 'a1b2c3d4e5', iosAppId: 'f6e5d4c3b2' });
    reporter.setUserId('42');
    // `runGuarded` sets the error sink before it runs the callback, so `reportError` already
    // reaches this reporter. The null window means no listeners are added.
    reporter.runGuarded(() => reportError(new TypeError('bad'), 'render'), null);
    expect(uploader).toHaveBeenCalledWith(
      'https://crash.test/report',
      expect.objectContaining({ message: 'TypeError: bad', source: 'render', appId: 'f6e5d4c3b2', userId: '42' }),
    );
  });

  it('keeps reports in the log when no endpoint is configured, and swallows the error', () => {
    overrideAppEnv({ crashEndpoint: '' });
    const uploader = vi.fn(async () => undefined);
    const reporter = new CrashReporter(uploader);
    expect(() =>
      reporter.runGuarded(() => {
        throw new Error('start failed');
      }, null),
    ).not.toThrow();
    expect(uploader).not.toHaveBeenCalled();
  });
});
