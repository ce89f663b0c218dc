import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type ProviderKey } from '../../toolkit/provider_scope';
import { fakeAppKit } from '../app_kit.test_util';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { defaultLogoutServices } from './logout_services_default';
import { registerMainUserResets } from './user_resets_main';
import { clearUserResets, registerUserReset, resetUserScope, userResetNames } from './user_scope';

/**
 * Counts the clears but does not notify by itself, so the single notification seen by the listener
 * below comes from the reset.
 */
class FakeProfile extends ChangeNotifier {
  cleared = 0;
  isVip = true;
  kefuId = '9';
  clearPersonalInfo(): void {
    this.cleared += 1;
  }
}
class FakeRoom extends ChangeNotifier {
  roomLoginOut = vi.fn();
}

/** Registers a stand-in object in a real slot (the registry types each slot by its real provider). */
function register(key: ProviderKey<ChangeNotifier>, make: () => ChangeNotifier): void {
  providerRegistry.register(key, make);
}

describe('defaultLogoutServices', () => {
  const services = defaultLogoutServices(fakeAppKit(), { removeBanners: () => undefined });
  // Resets are registered in shared module state. Without this, the seven main ones would still be
  // there when the last test expects just `a` and `b`.
  afterEach(() => clearUserResets());

  it('leaves no room when the room was never opened, and leaves the open one', () => {
    register(keys.qzNewVoiceRoomManager, () => new FakeRoom());
    expect(() => services.leaveVoiceRoom()).not.toThrow();
    // Registering a slot only stores its factory. The leave step peeks at the slot, so the factory
    // has still not run.
    expect(providerRegistry.isMade(keys.qzNewVoiceRoomManager)).toBe(false);
    // `lookup` does run the factory, and from here on the leave step finds a room.
    const room = providerRegistry.lookup(keys.qzNewVoiceRoomManager) as unknown as FakeRoom;
    services.leaveVoiceRoom();
    expect(room.roomLoginOut).toHaveBeenCalledOnce();
  });

  it('empties and notifies the user providers, so views drop the data and the next user gets fresh ones', () => {
    registerMainUserResets();
    // The whole list is compared in order, so adding, removing or moving a main reset has to be
    // matched here.
    expect(userResetNames()).toEqual([
      'profile',
      'home',
      'notices',
      'conversations',
      'encounter',
      'gifts',
      'unsettled spends',
    ]);
    register(keys.PersonalInfoProvider, () => new FakeProfile());
    register(keys.HomeProvider, () => new ChangeNotifier());
    const profile = providerRegistry.lookup(keys.PersonalInfoProvider) as unknown as FakeProfile;
    const home = providerRegistry.lookup(keys.HomeProvider);
    const told = vi.fn();
    profile.addListener(told);
    // This test does not register the room slot itself; it relies on the `FakeRoom` registration
    // made in the test above.
    const room = providerRegistry.lookup(keys.qzNewVoiceRoomManager);
    services.resetUserScope();
    expect(profile.cleared).toBe(1);
    expect(told).toHaveBeenCalledOnce();
    const next = providerRegistry.lookup(keys.PersonalInfoProvider) as unknown as FakeProfile;
    // A different object shows that the slot was emptied: the old profile was cleared for views
    // still holding it, and this lookup built a new one.
    expect(next).not.toBe(profile);
    expect(providerRegistry.lookup(keys.HomeProvider)).not.toBe(home);
    // The room leaves on its own; its manager is kept for that.
    expect(providerRegistry.peek(keys.qzNewVoiceRoomManager)).toBe(room);
  });

  it('a reset that throws is reported and the others still run', () => {
    const ran: string[] = [];
    // The throwing reset is registered first, so `b` can only run if the loop survives the error.
    registerUserReset('a', () => {
      throw new Error('a');
    });
    registerUserReset('b', () => void ran.push('b'));
    const reported: string[] = [];
    resetUserScope((_e, name) => reported.push(name));
    expect([ran, reported]).toEqual([['b'], ['a']]);
  });
});
