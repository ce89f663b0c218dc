import { configureAgora } from '../../common/agora_manager';
import { appEnv } from '../../platform/env';
import { type NavContext } from '../../toolkit/nav_context';
import { type ChangeNotifier } from '../../toolkit/change_notifier';
import { type ProviderType } from '../../toolkit/provider_scope';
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

const lookup = <T extends ChangeNotifier>(type: ProviderType<T>): T => providerRegistry.lookup(type);

/** The app-wide feature managers, looked up in the provider registry. */
export function appRoomFeatures(): RoomFeatureSet {
  return {
    seat: lookup(qzVoiceSeatManager),
    chat: lookup(qzDarezAzadManager),
    music: lookup(qzMusicPlayerManager),
    welcome: lookup(qzWelcomeManager),
    pk: lookup(qzPkManager),
    lottery: lookup(qzLotteryManager),
    love: lookup(qzVoiceLoveManager),
    sweepStack: lookup(qzVoiceSweepStackManager),
    launchAnimate: lookup(qzVoiceLaunchAnimateManager),
    smashEggs: lookup(qzVoiceSmashEggsManager),
    freeGift: lookup(qzVoiceFreeGiftManager),
    redPacket: lookup(qzRedPacketManager),
    wdGame: lookup(qzVoiceWDGameManager),
    emoji: lookup(QZEmojiListManager),
  };
}

function registerOnce<T extends ChangeNotifier>(name: string, type: ProviderType<T>, make?: () => T): void {
  if (!providerRegistry.isRegistered(type)) providerRegistry.register(name, type, make);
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
  registerOnce(
    'qzNewVoiceRoomManager',
    qzNewVoiceRoomManager,
    () => new qzNewVoiceRoomManager(voiceRoomServices, appRoomFeatures),
  );
  registerOnce('qzDarezAzadManager', qzDarezAzadManager);
  registerOnce(
    'QZEmojiListManager',
    QZEmojiListManager,
    () => new QZEmojiListManager(voiceRoomServices, () => lookup(qzDarezAzadManager)),
  );
  registerOnce(
    'qzVoiceSeatManager',
    qzVoiceSeatManager,
    () => new qzVoiceSeatManager(() => lookup(QZEmojiListManager)),
  );
  registerOnce('qzMusicPlayerManager', qzMusicPlayerManager);
  registerOnce('qzWelcomeManager', qzWelcomeManager);
  registerOnce('qzPkManager', qzPkManager);
  registerOnce('qzLotteryManager', qzLotteryManager);
  registerOnce('qzVoiceLoveManager', qzVoiceLoveManager);
  registerOnce('qzVoiceSweepStackManager', qzVoiceSweepStackManager);
  registerOnce('qzVoiceLaunchAnimateManager', qzVoiceLaunchAnimateManager);
  registerOnce('qzVoiceSmashEggsManager', qzVoiceSmashEggsManager);
  registerOnce('qzVoiceFreeGiftManager', qzVoiceFreeGiftManager);
  registerOnce('qzRedPacketManager', qzRedPacketManager);
  registerOnce('qzVoiceWDGameManager', qzVoiceWDGameManager);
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
  return lookup(qzNewVoiceRoomManager);
}
