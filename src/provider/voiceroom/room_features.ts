/*
 * Gathers the room's feature managers in one record, so code that binds a room reaches each by a
 * fixed key. The imports are type-only: loading this module loads none of the managers and adds no
 * import cycle at run time.
 */
import { type QZEmojiListManager } from './emoji/qz_emoji_list_manager';
import { type qzLotteryManager } from './lottery/qz_lottery_manager';
import { type qzMusicPlayerManager } from './music/qz_music_manager';
import { type qzPkManager } from './pk/qz_pk_manager';
import { type qzRedPacketManager } from './red_packet/qz_red_packet_manager';
import { type qzDarezAzadManager } from './chat/qz_voice_chat_manager';
import { type qzVoiceFreeGiftManager } from './free_rocket/qz_voice_free_gift_manager';
import { type qzVoiceLaunchAnimateManager } from './free_rocket/qz_voice_launch_animate_manager';
import { type qzVoiceLoveManager } from './love/qz_voice_love_manager';
import { type qzVoiceSeatManager } from './seats/qz_voice_seat_manager';
import { type qzVoiceSmashEggsManager } from './eggs_sweep/qz_voice_smash_eggs_manager';
import { type qzVoiceSweepStackManager } from './eggs_sweep/qz_voice_sweep_stack_manager';
import { type qzVoiceWDGameManager } from './wd/qz_voice_wd_game_manager';
import { type qzWelcomeManager } from './free_rocket/qz_welcome_manager';

/** The app-wide feature managers a voice room binds on every connection. */
export interface RoomFeatureSet {
  /**
   * The keys are required, so an object that lacks one of the managers does not type-check as a
   * whole set.
   */
  seat: qzVoiceSeatManager;
  /**
   * The class name differs from the key: this is the manager exported by the chat folder's
   * `qz_voice_chat_manager`.
   */
  chat: qzDarezAzadManager;
  music: qzMusicPlayerManager;
  welcome: qzWelcomeManager;
  pk: qzPkManager;
  lottery: qzLotteryManager;
  love: qzVoiceLoveManager;
  sweepStack: qzVoiceSweepStackManager;
  /**
   * Comes from the `free_rocket` folder, as `welcome` and `freeGift` do.
   */
  launchAnimate: qzVoiceLaunchAnimateManager;
  smashEggs: qzVoiceSmashEggsManager;
  freeGift: qzVoiceFreeGiftManager;
  redPacket: qzRedPacketManager;
  wdGame: qzVoiceWDGameManager;
  emoji: QZEmojiListManager;
}
