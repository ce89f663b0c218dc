/*
 * Covers how `MessageReminderProvider` turns the profile's strings into switches and sends them
 * back. Each case sets up a fake profile, acts on the provider, then looks at the recorded request
 * and at the values shown. A successful change ends with what the reloaded profile says, a failed
 * one with the value held before.
 */
import { describe, expect, it } from 'vitest';
import { fakeSettingServices, lost, refused } from './setting_fakes.test_util';
import { MessageReminderProvider } from './message_reminder_provider';

describe('MessageReminderProvider', () => {
  it('reads "1" as on and anything else as off', () => {
    const services = fakeSettingServices();
    services.profile.setUserSet({ newsTotalSwitch: '1', voiceSwitch: '0', shockSwitch: null });
    expect(new MessageReminderProvider(services).values).toEqual({
      newsTotalSwitch: true,
      voiceSwitch: false,
      shockSwitch: false,
    });
  });

  it('_privacySet sends the three switches as they stand', async () => {
    const services = fakeSettingServices();
    services.profile.setUserSet({ newsTotalSwitch: '1', voiceSwitch: '0', shockSwitch: '1' });
    // Called directly, so nothing is inverted first: `voiceSwitch` goes out as `0`, just as the
    // profile had it.
    await new MessageReminderProvider(services)._privacySet();
    expect(services.calls.at(-1)).toEqual({
      op: 'privacySet',
      params: { vyuid: '1001', type: '3', newsTotalSwitch: '1', voiceSwitch: '0', shockSwitch: '1' },
    });
  });

  it('sends all three as group "3" under the loading overlay and shows the reloaded profile', async () => {
    const services = fakeSettingServices();
    services.profile.setUserSet({ newsTotalSwitch: '1', voiceSwitch: '0', shockSwitch: '1' });
    // What the profile holds once it is reloaded after the change.
    services.profile.nextSet = { voiceSwitch: '1' };
    const p = new MessageReminderProvider(services);
    await p.toggle('voiceSwitch');
    expect(services.calls.at(-1)?.params).toEqual({
      vyuid: '1001',
      type: '3',
      newsTotalSwitch: '1',
      voiceSwitch: '1',
      shockSwitch: '1',
    });
    expect([p.values.voiceSwitch, services.loading, services.toasts]).toEqual([true, [1, -1], ['设置成功']]);
  });

  it.each([[refused('不行')], [lost()]])('a refused or lost change returns the switch (%o)', async (answer) => {
    const services = fakeSettingServices();
    // No switches are set up here. `shockSwitch` starts off, is shown as on by the toggle, and
    // must be off again after either answer.
    const p = new MessageReminderProvider(services);
    services.answers.privacySet = [answer];
    await p.toggle('shockSwitch');
    expect([p.values.shockSwitch, services.loading]).toEqual([false, [1, -1]]);
  });
});
