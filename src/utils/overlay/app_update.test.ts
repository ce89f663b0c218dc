/*
 * Runs the update check with both platforms simulated through an installed port, and looks at
 * three results: whether start-up may go on, whether the prompt flag is set, and whether a prompt
 * was really shown. Android prompts through `updateApk`, iOS through an overlay entry held by the
 * `OverlayUpdateUtilsSplash` singleton. The flag, the port and that singleton outlive a test, so
 * setup and cleanup reset or replace them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../common/constants';
import { type NavContext } from '../../toolkit/nav_context';
import { Navigator } from '../../toolkit/navigator';
import { Overlay } from '../../toolkit/overlay';
import { checkAppUpdate, DEFAULT_UPDATE_TEXT, setUpdatePromptPort, type UpdateConfigData } from './app_update';
import { OverlayUpdateUtilsSplash } from './overlay_update_utils_splash';

/**
 * Both platforms get the same switch value, so one table of cases serves both; only the addresses
 * differ.
 */
const config = (value: string, updateInfo?: string): UpdateConfigData => ({
  switchInfo: { androidStrongerSwitch: value, iosStrongerSwitch: value, updateInfo },
  url: { androidStrongerUrl: 'https://example.test/app.apk', iosStrongerUrl: 'https://example.test/store' },
});

describe('checkAppUpdate', () => {
  let overlay: Overlay;
  let context: NavContext;
  const updateApk = vi.fn();
  const buildOverlay = vi.fn((mode: string, text: string) => `${mode}:${text}`);

  beforeEach(() => {
    Constants.haveShowUpdateDialog = false;
    overlay = new Overlay();
    context = { navigator: new Navigator(), overlay, route: null };
    updateApk.mockClear();
    buildOverlay.mockClear();
  });
  // The singleton would otherwise keep the entry of a finished test's overlay.
  afterEach(() => OverlayUpdateUtilsSplash.getInstance().hide());

  describe.each(['ios', 'android'] as const)('on %s', (platform) => {
    // Runs after the outer `beforeEach`, so the port receives mocks that are already cleared.
    beforeEach(() => setUpdatePromptPort({ platform: () => platform, updateApk, buildOverlay }));

    // "0" lets the user go on without a prompt. "1" also lets the user go on, but prompts only
    // when `isLogin` is false. "2" prompts and stops with either value; "5" does the same in its
    // one row.
    it.each([
      ['0', false, true, false],
      ['0', true, true, false],
      ['1', false, true, true],
      ['1', true, true, false],
      ['2', false, false, true],
      ['2', true, false, true],
      ['5', true, false, true],
    ])('switch %s with isLogin %s goes on: %s, prompts: %s', async (value, isLogin, goesOn, prompts) => {
      await expect(checkAppUpdate(config(value), context, { isLogin })).resolves.toBe(goesOn);
      expect(Constants.haveShowUpdateDialog).toBe(prompts);
      // Each platform has its own evidence of a prompt: calls to `updateApk` on Android, entries
      // in the overlay on iOS.
      const shown = platform === 'android' ? updateApk.mock.calls.length : overlay.entries.length;
      expect(shown).toBe(prompts ? 1 : 0);
    });
  });

  it('hands the Android prompt the switch, the default text and the package address', async () => {
    setUpdatePromptPort({ platform: () => 'android', updateApk, buildOverlay });
    // `config` gets no text here, so `updateInfo` is undefined and the default has to be used.
    await checkAppUpdate(config('2'), context);
    expect(updateApk).toHaveBeenCalledWith('2', DEFAULT_UPDATE_TEXT, 'https://example.test/app.apk');
    expect(DEFAULT_UPDATE_TEXT.split('\n')).toHaveLength(3);
  });

  it('builds the iOS overlay with the mode and the configured text', async () => {
    setUpdatePromptPort({ platform: () => 'ios', updateApk, buildOverlay });
    await checkAppUpdate(config('5', '新版本'), context);
    expect(buildOverlay).toHaveBeenCalledWith('5', '新版本');
  });

  it('treats a configuration without switches as no update', async () => {
    setUpdatePromptPort({ platform: () => 'ios', updateApk, buildOverlay });
    await expect(checkAppUpdate({}, context)).resolves.toBe(true);
    expect(Constants.haveShowUpdateDialog).toBe(false);
  });
});

describe('OverlayUpdateUtilsSplash', () => {
  it('shows one prompt at a time and hides it', () => {
    const overlay = new Overlay();
    const context: NavContext = { navigator: new Navigator(), overlay, route: null };
    const holder = OverlayUpdateUtilsSplash.getInstance();
    holder.show({ context, showWidget: 'first' });
    holder.show({ context, showWidget: 'second' });
    // The second `show` replaces the first instead of stacking on it, so a single `hide` is enough
    // to clear the screen.
    expect(overlay.entries.map((entry) => entry.builder())).toEqual(['second']);
    holder.hide();
    expect(overlay.entries).toEqual([]);
    // Hiding with nothing shown must not throw, because the cleanup above hides after tests that
    // never prompted.
    holder.hide();
  });
});

describe('the update prompt before the app root installed it', () => {
  it.each(['ios', 'android'] as const)(
    'is a missing registration on %s, not a prompt that never shows',
    async (platform) => {
      // Earlier tests installed a full port in the module's state; a fresh import starts without
      // one, and only the platform is then supplied.
      vi.resetModules();
      const fresh = await import('./app_update');
      fresh.setUpdatePromptPort({ platform: () => platform });
      const context = { navigator: new Navigator(), overlay: new Overlay(), route: null };
      // The call sits in a function and is not awaited, so the error has to be thrown at once; a
      // rejected promise would not satisfy `toThrow`.
      expect(() => fresh.checkAppUpdate(config('2'), context)).toThrow(/update (prompt|overlay) is not registered/);
    },
  );
});
