import { type VoiceRoomServices } from './voice_room_services';

let installed: VoiceRoomServices | null = null;
let makeDefault: (() => VoiceRoomServices) | null = null;

/** Installs the services every voice room manager uses (the app wiring, or a fake in tests). */
export function installVoiceRoomServices(services: VoiceRoomServices): void {
  installed = services;
}

/** Names how the default services are made; the app's wiring module calls it once. */
export function setDefaultVoiceRoomServices(factory: () => VoiceRoomServices): void {
  makeDefault = factory;
}

/** The installed services, made from the default factory on first use. */
export function voiceRoomServices(): VoiceRoomServices {
  if (!installed) {
    if (!makeDefault) throw new Error('voice room services are not wired: call installVoiceRoomServices');
    installed = makeDefault();
  }
  return installed;
}
