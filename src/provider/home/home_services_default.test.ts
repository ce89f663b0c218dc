/*
 * Checks how the default home services read the profile provider and open a route, over a fake app
 * kit. The provider arrives through a function, so a case can give a filled one or null for a
 * feature that is not registered yet.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { fakeAppKit } from '../app_kit.test_util';
import { type PersonalInfoPort } from '../mine/mine_port';
import { defaultHomeServices } from './home_services_default';

function personal(fields: { firstRecharge: boolean; teenagers: boolean }): PersonalInfoPort {
  return Object.assign(new ChangeNotifier(), {
    personalUserData: { vyuid: '100001', headimgurl: 'avatar/1.svg' },
    isFirstRecharge: () => fields.firstRecharge,
    isTeenagersModel: () => fields.teenagers,
  }) as unknown as PersonalInfoPort;
}

describe('defaultHomeServices', () => {
  it.each([true, false])('asks the profile provider whether the first-recharge offer is active: %s', (active) => {
    // The two flags get opposite values, so a service that read the wrong one would fail in both
    // rows.
    const services = defaultHomeServices(fakeAppKit(), () => personal({ firstRecharge: active, teenagers: !active }));
    expect(services.isFirstRecharge()).toBe(active);
    expect(services.isTeenagersModel()).toBe(!active);
    expect(services.ownUser()).toEqual({ vyuid: '100001', headimgurl: 'avatar/1.svg' });
  });

  it('reads no offer, no teenagers mode and an empty user while the profile provider is not registered', () => {
    const services = defaultHomeServices(fakeAppKit(), () => null);
    expect([services.isFirstRecharge(), services.isTeenagersModel()]).toEqual([false, false]);
    expect(services.ownUser()).toEqual({ vyuid: '', headimgurl: '' });
  });

  it('opens a room page by its route through the kit', () => {
    const kit = fakeAppKit();
    // The null context does no harm here: pushNamed ignores it and goes through kit.navigate,
    // which the fake kit records.
    defaultHomeServices(kit, () => null).pushNamed(null, '/voiceRoom');
    expect(kit.navigations).toEqual([{ path: '/voiceRoom' }]);
  });
});
