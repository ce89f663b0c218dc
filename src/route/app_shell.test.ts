/** @vitest-environment jsdom */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../common/constants';
import { overrideAppEnv } from '../platform/env';
import { roomManagers } from '../provider/home/room_managers';
import { keys } from '../provider/keys';
import { providerRegistry } from '../provider/provider_registry';
import { setErrorSink } from '../toolkit/error_sink';
import { navigatorKey } from '../toolkit/navigator_key';
import { createAppShell } from './app_shell';
import { type AppRootServices } from './app_services';
import { Application } from './application';
import { ROUTE_PAGES } from './route_pages';
import { ROUTE_ORDER } from './routers';
import { Routes } from './route_names';

/**
 * The overrides are spread last, so a test replaces just the calls it names and the others stay
 * spies that succeed.
 */
function services(overrides: Partial<AppRootServices> = {}): AppRootServices & { sendPoint: ReturnType<typeof vi.fn> } {
  return {
    sendPoint: vi.fn(),
    getHomeTab: vi.fn(async () => 1),
    initIosEventChannel: vi.fn(async () => undefined),
    ...overrides,
  } as AppRootServices & { sendPoint: ReturnType<typeof vi.fn> };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the start requests, which are
 * not waited for, have settled by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('createAppShell', () => {
  // The platform and the error sink are shared module state, so they are put back after each test;
  // otherwise the Android override would reach the tests that follow.
  afterEach(() => {
    overrideAppEnv({ platform: 'ios' });
    setErrorSink(() => undefined);
  });

  it('fills the router, opens the first screen as "/" and reports its push', () => {
    const root = services();
    const shell = createAppShell({ firstScreen: 'splash', services: root });
    expect(Application.router).toBe(shell.router);
    expect(shell.router.has(Routes.home)).toBe(true);
    expect(shell.navigator.routes.map((route) => route.name)).toEqual(['/']);
    expect(navigatorKey.currentState).toBe(shell.navigator);
    // The observer is handed over when the navigator is made, before the first push, so that push
    // is reported as well.
    expect(root.sendPoint).toHaveBeenCalledWith(1191, { pageName: '/' });
  });

  it('writes the stored home tab into Constants.homeIndex when it arrives', async () => {
    Constants.homeIndex = 0;
    createAppShell({ firstScreen: null, services: services({ getHomeTab: async () => 3 }) });
    // Still 0, because the tab is written in a promise callback, which cannot run before this test
    // first waits.
    expect(Constants.homeIndex).toBe(0);
    await settle();
    expect(Constants.homeIndex).toBe(3);
  });

  it('opens the IM event channel on iOS only, and a failing start request only reaches the error handler', async () => {
    const sink = vi.fn();
    setErrorSink(sink);
    const failing = services({ initIosEventChannel: vi.fn(async () => Promise.reject(new Error('no channel'))) });
    // The rejection comes later as a promise, so this only shows that nothing is thrown directly;
    // the sink can be checked after settling.
    expect(() => createAppShell({ firstScreen: null, services: failing })).not.toThrow();
    await settle();
    expect(sink).toHaveBeenCalledWith(expect.objectContaining({ message: 'no channel' }), 'im channel');
    // Set before the shell is made, since the platform is checked during that call.
    overrideAppEnv({ platform: 'android' });
    const android = services();
    createAppShell({ firstScreen: null, services: android });
    expect(android.initIosEventChannel).not.toHaveBeenCalled();
  });

  it('does not start the voice room: only its loader is left for the first room entry', () => {
    createAppShell({ firstScreen: null, services: services() });
    // Making the shell hands over the loading functions without calling them, so no manager is
    // registered yet but `loadVoice` is set.
    expect(providerRegistry.isRegistered(keys.qzNewVoiceRoomManager)).toBe(false);
    expect(roomManagers.voice).toBeNull();
    expect(roomManagers.loadVoice).toEqual(expect.any(Function));
  });
});

describe('Routes', () => {
  it('declares 104 paths and registers the 102 routed ones in table order', () => {
    // Keeps the members of `Routes` that hold a string, so anything else on it is not counted as a
    // path.
    const declared = Object.keys(Routes).filter(
      (key) => typeof (Routes as unknown as Record<string, unknown>)[key] === 'string',
    );
    expect(declared).toHaveLength(104);
    expect(ROUTE_ORDER).toHaveLength(102);
    expect(ROUTE_ORDER[0]).toBe('/home');
    // Pins two neighbours, so a move of either within the table fails even though the count stays
    // 102.
    expect(ROUTE_ORDER.indexOf('/qzVoiceMusicPage')).toBe(ROUTE_ORDER.indexOf('/MusicPkRankingPage') + 1);
    expect(ROUTE_ORDER).toEqual(expect.arrayContaining([Routes.labelSearchPage, Routes.giftRecordPage]));
    expect(ROUTE_ORDER.at(-1)).toBe(Routes.guildWealthPage);
    // This path has no leading slash, unlike '/home'.
    expect(Routes.vipRechargePage).toBe('vipRechargePage');
    expect(ROUTE_ORDER).not.toContain(Routes.setVoiceSignPage);
  });

  it('defines every path of the table: the start routes at once, every other one from the later table', () => {
    const router = createAppShell({ firstScreen: null, services: services() }).router;
    // The router lists its paths without the leading slash, so '/home' is compared as 'home'; the
    // order must match too.
    expect(router.definedPaths).toEqual(ROUTE_ORDER.map((path) => path.replace(/^\//, '')));
    // These three have no entry in the page table, yet the check above shows that the router
    // defines them.
    expect(ROUTE_ORDER.filter((path) => !ROUTE_PAGES[path])).toEqual([Routes.home, Routes.login, Routes.voiceRoomPage]);
    for (const path of [Routes.activityWeb, Routes.qCodePage, Routes.qzGameBasePage])
      expect(router.has(path)).toBe(true);
    // The opposite direction: a page filed under a path that `ROUTE_ORDER` lacks would be listed
    // here.
    expect(Object.keys(ROUTE_PAGES).filter((path) => !ROUTE_ORDER.includes(path))).toEqual([]);
  });
});
