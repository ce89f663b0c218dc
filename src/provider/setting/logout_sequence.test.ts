/*
 * Pins the order of the sign-out steps and shows that a failing step is reported without holding
 * up the others. The fakes record every call in `steps` and every report in `reported`, and can
 * fail by rejecting or by throwing. Since `runLogout` does not wait for all the work it starts,
 * most cases call `settle` before they compare.
 */
import { describe, expect, it } from 'vitest';
import { type LogoutServices, runLogout } from './logout_sequence';

/** Fakes that write each step into `steps`; `failing` names steps whose work fails. */
function fakeServices(failing: string[] = []) {
  const steps: string[] = [];
  const reported: string[] = [];
  // Builds an asynchronous step. Arguments become part of the entry, so
  // `saveLoginStatus('noLogin')` is kept as `saveLoginStatus(noLogin)`. The entry is written
  // before the failure, which is why failed steps still appear in the list.
  const step =
    (name: string) =>
    (...args: unknown[]) => {
      steps.push(args.length ? `${name}(${args.join(',')})` : name);
      return failing.includes(name) ? Promise.reject(new Error(name)) : Promise.resolve();
    };
  // Builds a synchronous step that throws, which takes the `try`/`catch` path of the sequence
  // instead of the rejected promise.
  const sync = (name: string) => () => {
    steps.push(name);
    if (failing.includes(name)) throw new Error(name);
  };
  const services: LogoutServices = {
    saveLoginStatus: step('saveLoginStatus'),
    forgetUser: step('forgetUser'),
    addLoginTime: step('addLoginTime'),
    profileSignOff: step('profileSignOff'),
    logoutIm: step('logoutIm'),
    clearResponseCache: step('clearResponseCache'),
    leaveVoiceRoom: sync('leaveVoiceRoom'),
    resetUserScope: sync('resetUserScope'),
    cleanLoginInfo: sync('cleanLoginInfo'),
    removeBanners: sync('removeBanners'),
    signOffPoint: step('signOffPoint'),
    dismissLoading: sync('dismissLoading'),
    openLogin: sync('openLogin'),
    // Collects the labels the sequence gives its steps, such as `IM`, which differ from the method
    // names used in `failing`.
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
  'resetUserScope',
  'cleanLoginInfo',
  'removeBanners',
  'clearResponseCache',
  'signOffPoint',
  'dismissLoading',
  'openLogin',
  // Once the point has read the user's id.
  'forgetUser',
];

/**
 * Gives the unawaited work five microtask turns. `forgetUser` hangs behind the sign-off point's
 * promise and its `catch`, so it has not run yet when `runLogout` resolves.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('runLogout', () => {
  it('stores "noLogin" first, then ends the user state, opens the login page and forgets the stored user data', async () => {
    const { services, steps, reported } = fakeServices();
    await runLogout(services);
    await settle();
    expect(steps).toEqual(ALL_STEPS);
    expect(reported).toEqual([]);
  });

  it('a failed "noLogin" write is reported and the teardown still runs', async () => {
    const { services, steps, reported } = fakeServices(['saveLoginStatus']);
    await runLogout(services);
    await settle();
    expect(steps).toEqual(ALL_STEPS);
    expect(reported).toEqual(['stored login state']);
  });

  it('forgets the stored user data even when the point fails', async () => {
    const { services, steps, reported } = fakeServices(['signOffPoint']);
    await runLogout(services);
    await settle();
    // The point's failure is caught before `forgetUser` is chained to it, so the chain goes on and
    // the failure is reported once.
    expect(steps.at(-1)).toBe('forgetUser');
    expect(reported).toEqual(['sign-off point']);
  });

  it('reports failing later steps and still opens the login page', async () => {
    const { services, steps, reported } = fakeServices(['logoutIm', 'leaveVoiceRoom', 'clearResponseCache']);
    await runLogout(services);
    await settle();
    expect(steps).toEqual(ALL_STEPS);
    // Sorted because reports do not arrive in step order: the thrown `voice room` error is
    // reported at once, the rejected `IM` and `response cache` only in later microtasks.
    expect(reported.sort()).toEqual(['IM', 'response cache', 'voice room']);
  });

  it('a second run repeats the steps and opens the login page again', async () => {
    const { services, steps } = fakeServices();
    // `runLogout` has no guard against overlapping runs, so both open the login page; joining them
    // is the work of `loginOut`.
    await Promise.all([runLogout(services), runLogout(services)]);
    expect(steps.filter((s) => s === 'openLogin')).toHaveLength(2);
  });
});
