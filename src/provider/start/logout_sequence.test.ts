import { describe, expect, it } from 'vitest';
import { type LogoutServices, runLogout } from './logout_sequence';

/** Fakes that write each step into `steps`; `failing` names steps whose work fails. */
function fakeServices(failing: string[] = []) {
  const steps: string[] = [];
  const reported: string[] = [];
  const step =
    (name: string) =>
    (...args: unknown[]) => {
      steps.push(args.length ? `${name}(${args.join(',')})` : name);
      return failing.includes(name) ? Promise.reject(new Error(name)) : Promise.resolve();
    };
  const sync = (name: string) => () => {
    steps.push(name);
    if (failing.includes(name)) throw new Error(name);
  };
  const services: LogoutServices = {
    saveLoginStatus: step('saveLoginStatus'),
    clearLoginData: step('clearLoginData'),
    addLoginTime: step('addLoginTime'),
    profileSignOff: step('profileSignOff'),
    logoutIm: step('logoutIm'),
    clearResponseCache: step('clearResponseCache'),
    leaveVoiceRoom: sync('leaveVoiceRoom'),
    releaseUserProviders: sync('releaseUserProviders'),
    cleanLoginInfo: sync('cleanLoginInfo'),
    removeBanners: sync('removeBanners'),
    signOffPoint: step('signOffPoint'),
    dismissLoading: sync('dismissLoading'),
    openLogin: sync('openLogin'),
    report: (_error, name) => reported.push(name),
  };
  return { services, steps, reported };
}

const ALL_STEPS = [
  'saveLoginStatus(noLogin)',
  'profileSignOff',
  'addLoginTime(0)',
  'logoutIm',
  'leaveVoiceRoom',
  'releaseUserProviders',
  'cleanLoginInfo',
  'removeBanners',
  'clearResponseCache',
  'signOffPoint',
  'clearLoginData',
  'dismissLoading',
  'openLogin',
];

describe('runLogout', () => {
  it('stores "noLogin" first, then ends the user state, forgets the session and opens the login page', async () => {
    const { services, steps, reported } = fakeServices();
    await runLogout(services);
    expect(steps).toEqual(ALL_STEPS);
    expect(reported).toEqual([]);
  });

  it('stops before anything else when the signed-out state cannot be stored', async () => {
    const { services, steps } = fakeServices(['saveLoginStatus']);
    await expect(runLogout(services)).rejects.toThrow('saveLoginStatus');
    expect(steps).toEqual(['saveLoginStatus(noLogin)']);
  });

  it('reports failing later steps and still opens the login page', async () => {
    const { services, steps, reported } = fakeServices(['logoutIm', 'leaveVoiceRoom', 'clearResponseCache']);
    await runLogout(services);
    await Promise.resolve();
    expect(steps).toEqual(ALL_STEPS);
    expect(reported.sort()).toEqual(['IM', 'response cache', 'voice room']);
  });

  it('a second run repeats the steps and opens the login page again', async () => {
    const { services, steps } = fakeServices();
    await Promise.all([runLogout(services), runLogout(services)]);
    expect(steps.filter((s) => s === 'openLogin')).toHaveLength(2);
  });
});
