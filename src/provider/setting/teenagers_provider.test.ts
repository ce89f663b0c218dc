/*
 * Runs the teenagers mode provider against fake services whose calls, toasts, loading steps and
 * timers are recorded for the assertions. `confirm` answers at once, while the request goes out
 * only after the awaited user id, so `flush` comes before a test looks at the server side. The
 * profile refresh is a recorded timer that fires when `runTimers` is called, which lets a test
 * look at the state between the accepted switch and the refresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { IndexPageTabEvent } from '../../event/index_page_tab_event';
import { fakeSettingServices, flush, lost, refused, runTimers } from './setting_fakes.test_util';
import { TeenagersProvider } from './teenagers_provider';

describe('TeenagersProvider', () => {
  // "12a4" has the right length but a letter, and "12345" begins with four digits; the anchored
  // pattern refuses both, before any overlay or request.
  it.each(['', '12', '12a4', '12345'])('switching on refuses the PIN "%s" (exactly 4 digits)', (pin) => {
    const services = fakeSettingServices();
    expect(new TeenagersProvider(services).confirm(pin)).toBe(false);
    expect([services.toasts, services.calls]).toEqual([['请输入4位数字密码'], []]);
  });

  it('switching on: home tab, minimised room left, profile after 500 ms, then "设置成功"', async () => {
    const services = fakeSettingServices();
    const room = { isScaled: true, sendGooutRoom: vi.fn() };
    services.voiceRoom = () => room;
    services.profile.nextSet = { youthModel: '1', youthModelPassword: '2580' };
    const p = new TeenagersProvider(services);
    expect(p.confirm('2580')).toBe(true);
    await flush();
    expect(services.calls[0]).toEqual({
      op: 'youthModel',
      params: { vyuid: '1001', youthModel: '1', youthModelPassword: '2580' },
    });
    expect(services.events[0]).toBeInstanceOf(IndexPageTabEvent);
    expect(room.sendGooutRoom).toHaveBeenCalledOnce();
    // The timer is recorded but not yet run, so the profile is not reloaded and the success toast
    // is still held back.
    expect([services.timers[0].ms, services.profile.reloads, services.toasts]).toEqual([500, 0, []]);
    runTimers(services);
    // `isOn` is read from the profile, so it turns true through the reload, not through the
    // accepted reply.
    expect([p.isOn, services.loading, services.toasts]).toEqual([true, [1, -1], ['设置成功']]);
  });

  it('switching off needs the stored PIN and sends it with "2"', async () => {
    const services = fakeSettingServices();
    services.profile.setUserSet({ youthModel: '1', youthModelPassword: '2580' });
    const p = new TeenagersProvider(services);
    // "1111" is four digits, so it is the comparison with the stored PIN that refuses it, not the
    // format.
    expect(p.confirm('1111')).toBe(false);
    expect(services.toasts).toEqual(['密码输入错误']);
    expect(p.confirm('2580')).toBe(true);
    await flush();
    expect(services.calls[0].params).toMatchObject({ youthModel: '2', youthModelPassword: '2580' });
  });

  it('a failed refresh still takes the overlay down, without "设置成功"', async () => {
    const services = fakeSettingServices();
    services.profile.nextSet = null;
    new TeenagersProvider(services).confirm('1234');
    await flush();
    runTimers(services);
    // The overlay goes in `always`; the toast also needs the `success` callback, which a failed
    // reload does not reach.
    expect([services.loading, services.toasts]).toEqual([[1, -1], []]);
  });

  it.each([
    [refused('请稍后再试'), ['请稍后再试']],
    [lost(), []],
  ])('a refused or lost switch takes the overlay down and changes nothing (%o)', async (answer, toasts) => {
    const services = fakeSettingServices();
    services.answers.youthModel = [answer];
    const p = new TeenagersProvider(services);
    p.confirm('1234');
    await flush();
    // The tab event and the refresh timer are both made in the accepted branch, so neither may
    // appear here.
    expect([services.loading, services.toasts, services.events, services.timers, p.isOn]).toEqual([
      [1, -1],
      toasts,
      [],
      [],
      false,
    ]);
  });

  it('closing the page drops the pending refresh and its overlay', async () => {
    const services = fakeSettingServices();
    const p = new TeenagersProvider(services);
    p.confirm('1234');
    await flush();
    p.dispose();
    // Exactly one -1 follows the 1: the provider remembers that its overlay is up and takes it
    // down once.
    expect([services.timers[0].cancelled, services.loading]).toEqual([true, [1, -1]]);
  });
});
