/*
 * Runs the services built by `defaultIndexServices` over a `ProviderScope` filled with fake
 * providers. The sound cases send a message ping through an `IndexController` while the front flag
 * is off and both switches are on, so the room state decides between sound and silence. The last
 * test reads the switches straight from the service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../event/event_index';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { ProviderScope } from '../../toolkit/provider_scope';
import { fakeAppKit } from '../app_kit.test_util';
import { keys } from '../keys';
import type { PersonalInfoProvider } from '../mine/personal_info_provider';
import type { qzNewVoiceRoomManager } from '../voiceroom/qz_voice_room_manager';
import { IndexController, isInFront } from './index_controller';
import { defaultIndexServices } from './index_services_default';

/** The signed-in user with both message switches on. */
function fakePersonal(): PersonalInfoProvider {
  return Object.assign(new ChangeNotifier(), {
    isTeenagersModel: () => false,
    personalInfoData: { userSetData: { newsTotalSwitch: '1', voiceSwitch: '1' } },
  }) as unknown as PersonalInfoProvider;
}

function fakeRoom(inRoom: boolean): qzNewVoiceRoomManager {
  return Object.assign(new ChangeNotifier(), { isInRoom: () => inRoom }) as unknown as qzNewVoiceRoomManager;
}

/** The index page's real services over a scope of fakes; only the bridges and the sound are stood in for. */
function setUp(room: 'none' | 'open' | 'closed') {
  const scope = new ProviderScope(['PersonalInfoProvider', 'qzNewVoiceRoomManager', 'RedMessageProvider']);
  scope.register(keys.PersonalInfoProvider, fakePersonal);
  // With 'none' no manager is registered, so `isInRoom` falls back to false instead of asking one.
  if (room !== 'none') {
    scope.register(keys.qzNewVoiceRoomManager, () => fakeRoom(room === 'open'));
    // The room manager exists once a room was entered.
    scope.lookup(keys.qzNewVoiceRoomManager);
  }
  const page = { initOverlays: vi.fn(), removeFocus: vi.fn(), floatingBallPosition: () => ({ x: 0, y: 500 }) };
  // The overrides stand after the spread, so they replace the real entries of the same name;
  // placed before it, the IM and location bridges and the audio player would be called.
  const services = {
    ...defaultIndexServices(fakeAppKit(), page, scope),
    getUnReadNumAll: () => Promise.resolve(0),
    startImListener: vi.fn(),
    startLocationListener: vi.fn(),
    playMessageSound: vi.fn(),
  };
  const controller = new IndexController(services, new EventBus());
  controller.attach();
  return { controller, services };
}

describe('defaultIndexServices', () => {
  afterEach(() => {
    // The flag is module state that the sound cases turn off; left so, it would carry over into
    // the next test.
    isInFront.value = true;
  });

  // A manager that reports no room and a manager that does not exist reach the same answer by
  // different ways, so each has its own case.
  it.each([
    ['while a voice room is open', 'open', 0],
    ['after the room was left', 'closed', 1],
    ['before any room was entered', 'none', 1],
  ] as const)('plays the message sound in the background %s: %i time(s)', (_case, room, plays) => {
    const { controller, services } = setUp(room);
    isInFront.value = false;
    controller.onMsgNotify(true);
    expect(services.playMessageSound).toHaveBeenCalledTimes(plays);
    controller.detach();
  });

  it('reads the message switches from the profile, and none before the profile is loaded', () => {
    const { services } = setUp('none');
    expect(services.soundSwitches()).toEqual({ newsTotalSwitch: '1', voiceSwitch: '1' });
    // A second scope is needed because `setUp` registers a loaded profile. Null for the whole
    // result means no profile yet, which differs from an object whose switches are null.
    const scope = new ProviderScope(['PersonalInfoProvider']);
    scope.register(
      keys.PersonalInfoProvider,
      () => Object.assign(new ChangeNotifier(), { personalInfoData: null }) as unknown as PersonalInfoProvider,
    );
    const page = { initOverlays: vi.fn(), removeFocus: vi.fn(), floatingBallPosition: () => ({ x: 0, y: 0 }) };
    expect(defaultIndexServices(fakeAppKit(), page, scope).soundSwitches()).toBeNull();
  });
});
