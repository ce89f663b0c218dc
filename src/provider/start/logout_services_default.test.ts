import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type ProviderKey } from '../../toolkit/provider_scope';
import { fakeAppKit } from '../app_kit.test_util';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { defaultLogoutServices } from './logout_services_default';

class FakeProfile extends ChangeNotifier {
  cleared = 0;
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

  it('leaves no room when the room was never opened, and leaves the open one', () => {
    register(keys.qzNewVoiceRoomManager, () => new FakeRoom());
    expect(() => services.leaveVoiceRoom()).not.toThrow();
    expect(providerRegistry.isMade(keys.qzNewVoiceRoomManager)).toBe(false);
    const room = providerRegistry.lookup(keys.qzNewVoiceRoomManager) as unknown as FakeRoom;
    services.leaveVoiceRoom();
    expect(room.roomLoginOut).toHaveBeenCalledOnce();
  });

  it('empties the profile and drops the user providers, so the next user gets fresh ones', () => {
    register(keys.PersonalInfoProvider, () => new FakeProfile());
    register(keys.HomeProvider, () => new ChangeNotifier());
    const profile = providerRegistry.lookup(keys.PersonalInfoProvider) as unknown as FakeProfile;
    const home = providerRegistry.lookup(keys.HomeProvider);
    const room = providerRegistry.lookup(keys.qzNewVoiceRoomManager);
    services.releaseUserProviders();
    expect(profile.cleared).toBe(1);
    expect(providerRegistry.lookup(keys.PersonalInfoProvider)).not.toBe(profile);
    expect(providerRegistry.lookup(keys.HomeProvider)).not.toBe(home);
    // The room leaves on its own; its manager is kept for that.
    expect(providerRegistry.peek(keys.qzNewVoiceRoomManager)).toBe(room);
  });
});
