/*
 * Checks that overlapping calls of `loginOut` share one run and that a call after its end starts a
 * new one. The service factory is mocked with steps that do nothing, except a store write the test
 * releases by hand and an `openLogin` that records the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { type LogoutServices } from './logout_sequence';

const opened: string[] = [];
let releaseWrite: () => void = () => undefined;

vi.mock('../app_kit', () => ({ appKit: {} }));

vi.mock('./logout_services_default', () => ({
  defaultLogoutServices: (): LogoutServices => {
    const none = () => Promise.resolve();
    const nothing = () => undefined;
    return {
      // The first write waits, as a slow store does, so the second sign-out arrives while the first runs.
      saveLoginStatus: () => new Promise<void>((resolve) => (releaseWrite = resolve)),
      forgetUser: none,
      addLoginTime: none,
      profileSignOff: none,
      logoutIm: none,
      clearResponseCache: none,
      leaveVoiceRoom: nothing,
      resetUserScope: nothing,
      cleanLoginInfo: nothing,
      removeBanners: nothing,
      signOffPoint: none,
      dismissLoading: nothing,
      openLogin: () => void opened.push('/login'),
      report: nothing,
    };
  },
}));

describe('loginOut', () => {
  it('a sign-out asked for while one runs joins it: one login page opens', async () => {
    const { loginOut } = await import('./logout');
    const first = loginOut();
    const second = loginOut();
    expect(second).toBe(first);
    // Each run reaches its store write before `loginOut` returns, so `releaseWrite` already holds
    // the resolver of the current run.
    releaseWrite();
    await Promise.all([first, second]);
    expect(opened).toEqual(['/login']);
    // A later one runs again.
    const third = loginOut();
    // The third call has replaced the resolver, so this frees the new write and not the finished
    // one.
    releaseWrite();
    await third;
    expect(opened).toEqual(['/login', '/login']);
  });
});
