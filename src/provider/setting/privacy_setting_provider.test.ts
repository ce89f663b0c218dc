/*
 * Describes `PrivacySettingProvider` through its effects: how it reads following, pattern and
 * invitations from the profile, which group each change is sent in, and when a change needs
 * confirming. Requests are read from the fake services' `calls`, and the outcome from the
 * provider's own fields. A change shows at once, then gives way to the reloaded profile or, on
 * failure, to the earlier state.
 */
import { describe, expect, it } from 'vitest';
import { fakeSettingServices, flush, lost, refused } from './setting_fakes.test_util';
import { PrivacySettingProvider } from './privacy_setting_provider';

describe('PrivacySettingProvider', () => {
  // For both switches `2` is off, while `1` and an empty string are on. A pattern that is empty or
  // unreadable, such as `x`, falls back to 1.
  it.each([
    [{ entourageStatus: '2', entouragePattern: '2', inviteStatus: '1' }, [false, 2, true]],
    [{ entourageStatus: '', entouragePattern: '', inviteStatus: '' }, [true, 1, true]],
    [{ entourageStatus: '1', entouragePattern: 'x', inviteStatus: '2' }, [true, 1, false]],
  ])('opens from the profile %o as %o', (set, expected) => {
    const services = fakeSettingServices();
    services.profile.setUserSet(set);
    const p = new PrivacySettingProvider(services);
    expect([p.allowFollow, p.entouragePattern, p.acceptInvite]).toEqual(expected);
  });

  it('turning following off sends group "4" with every key, shows it at once, then the reloaded profile', async () => {
    const services = fakeSettingServices();
    services.profile.setUserSet({ entourageStatus: '1', entouragePattern: '1', inviteStatus: '1' });
    services.profile.nextSet = { entourageStatus: '2' };
    const p = new PrivacySettingProvider(services);
    expect(p.needsConfirm('follow')).toBe(false);
    // Not awaited yet, so the next line sees the switch already off before any reply has been
    // handled.
    const sending = p.toggle('follow');
    expect(p.allowFollow).toBe(false);
    await sending;
    expect(services.calls.at(-1)).toEqual({
      op: 'privacySet',
      params: { vyuid: '1001', type: '4', entourageStatus: '2', entouragePattern: '1', inviteStatus: '1' },
    });
    expect([p.allowFollow, services.profile.reloads, services.toasts]).toEqual([false, 1, ['设置成功']]);
  });

  // The status chooses what is inverted: `1` following, `2` invitations, `3` neither. From a
  // profile with both on, status `2` therefore sends `inviteStatus` as `2` and leaves
  // `entourageStatus` at `1`.
  it.each([
    ['1', '5', { entourageStatus: '2', inviteStatus: '1' }],
    ['2', '5', { entourageStatus: '1', inviteStatus: '2' }],
    ['3', '4', { entourageStatus: '1', inviteStatus: '1' }],
  ])('getPrivacySetting with status %s in group %s inverts %o', async (status, type, keys) => {
    const services = fakeSettingServices();
    services.profile.setUserSet({ entourageStatus: '1', entouragePattern: '2', inviteStatus: '1' });
    const p = new PrivacySettingProvider(services);
    // The group comes from this field, not from the argument, and is sent as it stands whatever
    // the status is.
    p.type = type;
    await p.getPrivacySetting({ status });
    expect(services.calls.at(-1)?.params).toEqual({ vyuid: '1001', type, entouragePattern: '2', ...keys });
    expect(p.patternOptions.map((o) => o.name)).toEqual(['全部', '仅好友']);
  });

  it.each([
    ['refused', refused('稍后再试'), ['稍后再试']],
    ['lost', lost(), []],
  ])('a %s change puts the switch and the chip back', async (_name, answer, toasts) => {
    const services = fakeSettingServices();
    services.profile.setUserSet({ entourageStatus: '2', entouragePattern: '1', inviteStatus: '1' });
    const p = new PrivacySettingProvider(services);
    // One answer for the toggle and one for the pattern, so both changes fail in the same way.
    services.answers.privacySet = [answer, answer];
    // Following is off here, so the toggle would turn it on, and that asks first. For invitations
    // it is the other way round.
    expect(p.needsConfirm('follow')).toBe(true);
    await p.toggle('follow');
    await p.choosePattern(2);
    await flush();
    // Two failed changes give two toasts when refused and none when lost. Following is off again
    // and the pattern has gone from 2 back to 1.
    expect([p.allowFollow, p.entouragePattern, services.toasts]).toEqual([false, 1, [...toasts, ...toasts]]);
    // The profile is reloaded only after a change the server accepted.
    expect(services.profile.reloads).toBe(0);
  });

  it('invitations: turning off asks first, turning on does not; a pattern goes with following off', async () => {
    const services = fakeSettingServices();
    services.profile.setUserSet({ entourageStatus: '2', inviteStatus: '1' });
    services.profile.nextSet = { inviteStatus: '2' };
    const p = new PrivacySettingProvider(services);
    expect(p.needsConfirm('invite')).toBe(true);
    await p.toggle('invite');
    expect(services.calls.at(-1)?.params).toMatchObject({ type: '5', inviteStatus: '2' });
    // The reloaded profile now has invitations off, so the next toggle would turn them on, which
    // needs no question.
    expect(p.needsConfirm('invite')).toBe(false);
    await p.choosePattern(2);
    // The pattern shares group `4` with following, so the current `2` must travel with it;
    // choosing a pattern does not turn following on.
    expect(services.calls.at(-1)?.params).toMatchObject({ type: '4', entourageStatus: '2', entouragePattern: '2' });
  });
});
