/**
 * The voice room's one wiring: its managers in their provider slots, made with the room's services; the room
 * manager as the hand-off target of room types "120" and "121" with the room page it opens; and the registry
 * of the views the room opens by name, which the UI side fills (`wireVoiceRoomUi`). Nothing here runs when the
 * module loads: the room entry loads this module on the first entry and calls `registerVoiceRoom`.
 */
import { configureAgora } from '../../common/agora_manager';
import { appVoiceEngine } from '../../common/voice_engine_choice';
import { appEnv } from '../../platform/env';
import { browserMusicMixer } from '../../platform/html_audio_mixer';
import { Routes } from '../../route/route_names';
import { registerRoomManagers, roomManagers } from '../home/room_managers';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { LoopbackVoiceEngine } from './session/loopback_voice_engine';
import { QZEmojiListManager } from './emoji/qz_emoji_list_manager';
import { qzLotteryManager } from './lottery/qz_lottery_manager';
import { qzMusicPlayerManager } from './music/qz_music_manager';
import { defaultPkServices } from './pk/pk_services_default';
import { defaultLotteryServices } from './lottery/lottery_services_default';
import { defaultMusicServices } from './music/music_services_default';
import { qzPkManager } from './pk/qz_pk_manager';
import { qzRedPacketManager } from './red_packet/qz_red_packet_manager';
import { defaultRedPacketServices } from './red_packet/red_packet_services_default';
import { qzDarezAzadManager } from './chat/qz_voice_chat_manager';
import { qzVoiceFreeGiftManager } from './free_rocket/qz_voice_free_gift_manager';
import { qzVoiceLaunchAnimateManager } from './free_rocket/qz_voice_launch_animate_manager';
import { defaultLaunchServices, defaultWelcomeServices } from './free_rocket/free_rocket_services_default';
import { defaultLoveServices } from './love/love_services_default';
import { qzVoiceLoveManager } from './love/qz_voice_love_manager';
import { qzNewVoiceRoomManager } from './qz_voice_room_manager';
import { qzVoiceSeatManager } from './seats/qz_voice_seat_manager';
import { qzVoiceSmashEggsManager } from './eggs_sweep/qz_voice_smash_eggs_manager';
import { qzVoiceSweepStackManager } from './eggs_sweep/qz_voice_sweep_stack_manager';
import { qzVoiceWDGameManager } from './wd/qz_voice_wd_game_manager';
import { qzWelcomeManager } from './free_rocket/qz_welcome_manager';
import { defaultWdGameServices } from './wd/wd_game_services_default';
import { type RoomFeatureSet } from './room_features';
import { RoomViewRegistry } from './room_view_registry';
import { type SeatServices, SILENT_SEAT_API, seatServicesOver } from './seats/seat_services';
import { defaultSeatServices } from './seats/seat_services_default';
import { type VoiceRoomServices } from './voice_room_services';
import { defaultVoiceRoomServices } from './voice_room_services_default';
import { defaultSmashEggsServices, defaultSweepServices } from './eggs_sweep/eggs_sweep_services_default';

const lookup = providerRegistry.lookup.bind(providerRegistry);

/** The app-wide feature managers, looked up in the provider registry. */
export function appRoomFeatures(): RoomFeatureSet {
  return {
    seat: lookup(keys.qzVoiceSeatManager),
    chat: lookup(keys.qzDarezAzadManager),
    music: lookup(keys.qzMusicPlayerManager),
    welcome: lookup(keys.qzWelcomeManager),
    pk: lookup(keys.qzPkManager),
    lottery: lookup(keys.qzLotteryManager),
    love: lookup(keys.qzVoiceLoveManager),
    sweepStack: lookup(keys.qzVoiceSweepStackManager),
    launchAnimate: lookup(keys.qzVoiceLaunchAnimateManager),
    smashEggs: lookup(keys.qzVoiceSmashEggsManager),
    freeGift: lookup(keys.qzVoiceFreeGiftManager),
    redPacket: lookup(keys.qzRedPacketManager),
    wdGame: lookup(keys.qzVoiceWDGameManager),
    emoji: lookup(keys.QZEmojiListManager),
  };
}

/** The started voice room: its manager and the registry of the views it opens by name. */
export interface VoiceRoomFeature {
  manager: qzNewVoiceRoomManager;
  views: RoomViewRegistry;
}

export interface VoiceRoomOptions {
  /** The services instead of the app's own (tests, the benchmark page). */
  services?: VoiceRoomServices;
  /** The seat manager's services instead of the app's own. */
  seatServices?: SeatServices;
}

let started: VoiceRoomFeature | null = null;

/**
 * Registers the voice room once: the thirteen feature managers and the room manager, each made with the
 * room's services, and the room manager as the hand-off of room types "120" and "121". Later calls give the
 * same feature.
 */
export function registerVoiceRoom(options: VoiceRoomOptions = {}): VoiceRoomFeature {
  if (started) return started;
  const views = new RoomViewRegistry();
  const services = options.services ?? defaultVoiceRoomServices(views);
  const seatServices =
    options.seatServices ??
    (options.services ? seatServicesOver(options.services, SILENT_SEAT_API) : defaultSeatServices(views));
  // The app's rooms talk through the app's voice engine; over fake services (tests, benchmark pages) without a
  // voice app id, the loopback engine answers the joins so that a room still opens.
  if (!options.services) configureAgora({ createEngine: appVoiceEngine });
  else if (!appEnv.agoraAppId) configureAgora({ createEngine: () => new LoopbackVoiceEngine(browserMusicMixer()) });
  providerRegistry.register(keys.qzDarezAzadManager, () => new qzDarezAzadManager(services));
  providerRegistry.register(
    keys.QZEmojiListManager,
    () => new QZEmojiListManager(services, () => lookup(keys.qzDarezAzadManager)),
  );
  providerRegistry.register(
    keys.qzVoiceSeatManager,
    () => new qzVoiceSeatManager(seatServices, () => lookup(keys.QZEmojiListManager)),
  );
  providerRegistry.register(keys.qzMusicPlayerManager, () => new qzMusicPlayerManager(defaultMusicServices(services)));
  providerRegistry.register(keys.qzWelcomeManager, () => new qzWelcomeManager(defaultWelcomeServices(services)));
  providerRegistry.register(keys.qzPkManager, () => new qzPkManager(defaultPkServices(services)));
  providerRegistry.register(keys.qzLotteryManager, () => new qzLotteryManager(defaultLotteryServices(services)));
  providerRegistry.register(
    keys.qzVoiceLoveManager,
    () => new qzVoiceLoveManager(defaultLoveServices(services), () => lookup(keys.qzVoiceSeatManager)),
  );
  providerRegistry.register(
    keys.qzVoiceSweepStackManager,
    () => new qzVoiceSweepStackManager(defaultSweepServices(services, !options.services)),
  );
  providerRegistry.register(
    keys.qzVoiceLaunchAnimateManager,
    () => new qzVoiceLaunchAnimateManager(defaultLaunchServices(services)),
  );
  providerRegistry.register(
    keys.qzVoiceSmashEggsManager,
    () => new qzVoiceSmashEggsManager(defaultSmashEggsServices(services, !options.services)),
  );
  providerRegistry.register(keys.qzVoiceFreeGiftManager, () => new qzVoiceFreeGiftManager());
  providerRegistry.register(keys.qzRedPacketManager, () => new qzRedPacketManager(defaultRedPacketServices(services)));
  providerRegistry.register(
    keys.qzVoiceWDGameManager,
    () => new qzVoiceWDGameManager(defaultWdGameServices(services, views)),
  );
  providerRegistry.register(keys.qzNewVoiceRoomManager, () => new qzNewVoiceRoomManager(services, appRoomFeatures));
  const manager = lookup(keys.qzNewVoiceRoomManager);
  registerRoomHandOff(manager, services);
  started = { manager, views };
  return started;
}

/** Room types "120" and "121" go to the room manager; the voice room page opens by its route. */
function registerRoomHandOff(manager: qzNewVoiceRoomManager, services: VoiceRoomServices): void {
  const previous = roomManagers.openRoomPage;
  registerRoomManagers({
    voice: manager,
    openRoomPage: (context, page, replace) => {
      if (page !== 'qzNewVoiceRoomNormalPage') return previous?.(context, page, replace);
      void services.navigate(Routes.voiceRoomPage, { replace });
    },
  });
}
