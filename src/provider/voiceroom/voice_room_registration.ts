import { configureAgora } from '../../common/agora_manager';
import { appEnv } from '../../platform/env';
import { type NavContext } from '../../toolkit/nav_context';
import { keys } from '../keys';
import { registerRoomManagers, roomManagers } from '../home/room_managers';
import { providerRegistry } from '../provider_registry';
import { QZEmojiListManager } from './qz_emoji_list_manager';
import { qzLotteryManager } from './qz_lottery_manager';
import { qzMusicPlayerManager } from './qz_music_player_manager';
import { qzPkManager } from './qz_pk_manager';
import { qzRedPacketManager } from './qz_red_packet_manager';
import { qzDarezAzadManager } from './qz_voice_chat_manager';
import { qzVoiceFreeGiftManager } from './qz_voice_free_gift_manager';
import { qzVoiceLaunchAnimateManager } from './qz_voice_launch_animate_manager';
import { qzVoiceLoveManager } from './qz_voice_love_manager';
import { qzNewVoiceRoomManager } from './qz_voice_room_manager';
import { qzVoiceSeatManager } from './qz_voice_seat_manager';
import { qzVoiceSmashEggsManager } from './qz_voice_smash_eggs_manager';
import { qzVoiceSweepStackManager } from './qz_voice_sweep_stack_manager';
import { qzVoiceWDGameManager } from './qz_voice_wd_game_manager';
import { qzWelcomeManager } from './qz_welcome_manager';
import { LoopbackVoiceEngine } from './loopback_voice_engine';
import { type RoomFeatureSet } from './room_features';
import { defaultVoiceRoomServices } from './voice_room_services_default';
import { setDefaultVoiceRoomServices, voiceRoomServices } from './voice_room_services_slot';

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

let registered = false;

/**
 * Registers the voice room: its managers in their provider slots, the default services, and the room
 * manager as the hand-off target of room types "120" and "121". Called once at start-up.
 */
export function registerVoiceRoom(): void {
  if (registered) return;
  registered = true;
  setDefaultVoiceRoomServices(defaultVoiceRoomServices);
  // Without a voice app id the engine is the local one; it must still answer joins for a room to open.
  if (!appEnv.agoraAppId) configureAgora({ createEngine: () => new LoopbackVoiceEngine() });
  providerRegistry.register(
    keys.qzNewVoiceRoomManager,
    () => new qzNewVoiceRoomManager(voiceRoomServices, appRoomFeatures),
  );
  providerRegistry.register(keys.qzDarezAzadManager, () => new qzDarezAzadManager());
  providerRegistry.register(
    keys.QZEmojiListManager,
    () => new QZEmojiListManager(voiceRoomServices, () => lookup(keys.qzDarezAzadManager)),
  );
  providerRegistry.register(
    keys.qzVoiceSeatManager,
    () => new qzVoiceSeatManager(() => lookup(keys.QZEmojiListManager)),
  );
  providerRegistry.register(keys.qzMusicPlayerManager, () => new qzMusicPlayerManager());
  providerRegistry.register(keys.qzWelcomeManager, () => new qzWelcomeManager());
  providerRegistry.register(keys.qzPkManager, () => new qzPkManager());
  providerRegistry.register(keys.qzLotteryManager, () => new qzLotteryManager());
  providerRegistry.register(keys.qzVoiceLoveManager, () => new qzVoiceLoveManager());
  providerRegistry.register(keys.qzVoiceSweepStackManager, () => new qzVoiceSweepStackManager());
  providerRegistry.register(keys.qzVoiceLaunchAnimateManager, () => new qzVoiceLaunchAnimateManager());
  providerRegistry.register(keys.qzVoiceSmashEggsManager, () => new qzVoiceSmashEggsManager());
  providerRegistry.register(keys.qzVoiceFreeGiftManager, () => new qzVoiceFreeGiftManager());
  providerRegistry.register(keys.qzRedPacketManager, () => new qzRedPacketManager());
  providerRegistry.register(keys.qzVoiceWDGameManager, () => new qzVoiceWDGameManager());
  registerRoomManagers({ voice: voiceRoomManager() });
}

/** Hands the room page to the entry router: the voice page by its route, other pages to the earlier handler. */
export function registerVoiceRoomPage(openVoicePage: (context: NavContext | null, replace: boolean) => void): void {
  const previous = roomManagers.openRoomPage;
  registerRoomManagers({
    openRoomPage: (context, page, replace) => {
      if (page === 'qzNewVoiceRoomNormalPage') openVoicePage(context, replace);
      else previous?.(context, page, replace);
    },
  });
}

/** The app's one voice room manager. */
export function voiceRoomManager(): qzNewVoiceRoomManager {
  registerVoiceRoom();
  return lookup(keys.qzNewVoiceRoomManager);
}
