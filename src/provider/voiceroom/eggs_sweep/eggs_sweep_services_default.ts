/** The app's own services of smash eggs and the sweepstake, over the room's services and the profile. */
import { SPUtils } from '../../../common/sp_utils';
import { roomPlayOps } from '../../../data/api/ops_room';
import { apiPort } from '../../../data/api/port';
import { keys } from '../../keys';
import { type PersonalInfoProvider } from '../../mine/personal_info_provider';
import { providerRegistry } from '../../provider_registry';
import { reloadProfile } from '../../spend_guard';
import { type SmashEggsApi, type SmashEggsServices } from './smash_eggs_services';
import { type SweepApi, type SweepServices } from './sweep_services';
import { type VoiceRoomServices } from '../voice_room_services';

function personalInfo(): PersonalInfoProvider | null {
  return providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider);
}

/** Operations that never answer, for rooms over stand-in services (tests, benchmark pages). */
const SILENT_EGGS_API: SmashEggsApi = {
  getSmashEggsData: () => undefined,
  exChangeSmashEggsVolumePurchase: () => undefined,
};
const SILENT_SWEEP_API: SweepApi = { getVoiceRoomGiftList: () => undefined };

/** With `live` false nothing reaches the servers, the store or the profile (a room over stand-in services). */
export function defaultSmashEggsServices(room: VoiceRoomServices, live = true): SmashEggsServices {
  return {
    ...room,
    api: live
      ? {
          // The eggs' prizes are shown only once the panel opens; the purchase is the user's own tap.
          ...room.afterSeats.port(apiPort(roomPlayOps, ['getSmashEggsData'])),
          ...apiPort(roomPlayOps, ['exChangeSmashEggsVolumePurchase']),
        }
      : SILENT_EGGS_API,
    readAutoBuy: () => (live ? SPUtils.getSmashEggWelcome() : Promise.resolve(false)),
    saveAutoBuy: (value) => (live ? SPUtils.setSmashEggWelcome(value) : Promise.resolve()),
    ticketText: () => personalInfo()?.personalMoney?.zdpurchase ?? '',
    reloadProfile: () => (live ? personalInfo()?.getPersonalInfo() : undefined),
    reloadWallet: () => (live ? reloadProfile(personalInfo()) : Promise.resolve(false)),
    diamondText: () => personalInfo()?.personalMoney?.diamonds ?? '',
    openConfirm: (args) => room.openView('smashEggConfirm', room.navContext(), args),
    openResult: () => room.openView('smashEggResult', room.navContext()),
  };
}

export function defaultSweepServices(room: VoiceRoomServices, live = true): SweepServices {
  return {
    ...room,
    api: live ? room.afterSeats.port(apiPort(roomPlayOps, ['getVoiceRoomGiftList'])) : SILENT_SWEEP_API,
    reloadProfile: () => (live ? personalInfo()?.getPersonalInfo() : undefined),
    reloadWallet: () => (live ? reloadProfile(personalInfo()) : Promise.resolve(false)),
    wallet: () => {
      const profile = personalInfo();
      return {
        lottery: profile?.personalUserData?.lottery ?? null,
        diamonds: profile?.personalMoney?.diamonds ?? null,
        lucky: profile?.personalInfoData?.switchData?.luckyvalue ?? null,
      };
    },
    openSheet: () => room.openView('sweepSheet', room.navContext()),
  };
}
