/**
 * Typed keys of the app root's long-lived providers. Every lookup goes through one of these, never through
 * a slot name in a string, so a wrong name or a wrong field is a compile error. Only types are imported:
 * holding a key does not load the provider's code.
 */
import { providerKey } from '../toolkit/provider_scope';
import type { ConversationListProvider } from './chat/conversation_list_provider';
import type { GiftSheetProvider } from './gift/gift_sheet_provider';
import type { EncounterProvider } from './encounter/encounter_provider';
import type { qzGameBaseManager } from './game/qz_game_base_manage';
import type { qzGameWDManager } from './game/wd/qz_game_wd_manage';
import type { werewofKillMananger } from './game/wolf/werewof_kill_mananger';
import type { qzGameGuessManage } from './game/guess/qz_game_guess_manage';
import type { qzGameMusicManage } from './game/guess/qz_game_music_manage';
import type { qzDrawBoardManager } from './game/guess/qz_draw_board_manager';
import type { QZGameSeatGiftManager } from './game/qz_game_seat_gift_manager';
import type { qzGuessWelcomeManager } from './game/qz_guess_welcome_manager';
import type { qzGameMusicPkManange } from './game/musicPk/qz_game_musicPk_manage';
import type { HomeProvider } from './home/home_provider';
import type { RedMessagePort } from './home/red_message_port';
import type { PersonalInfoProvider } from './mine/personal_info_provider';
import type { LoginNewProvider } from './start/login_new_provider';
import type { QZEmojiListManager } from './voiceroom/emoji/qz_emoji_list_manager';
import type { qzLotteryManager } from './voiceroom/lottery/qz_lottery_manager';
import type { qzMusicPlayerManager } from './voiceroom/music/qz_music_manager';
import type { qzPkManager } from './voiceroom/pk/qz_pk_manager';
import type { qzRedPacketManager } from './voiceroom/red_packet/qz_red_packet_manager';
import type { qzDarezAzadManager } from './voiceroom/chat/qz_voice_chat_manager';
import type { qzVoiceFreeGiftManager } from './voiceroom/free_rocket/qz_voice_free_gift_manager';
import type { qzVoiceLaunchAnimateManager } from './voiceroom/free_rocket/qz_voice_launch_animate_manager';
import type { qzVoiceLoveManager } from './voiceroom/love/qz_voice_love_manager';
import type { qzNewVoiceRoomManager } from './voiceroom/qz_voice_room_manager';
import type { qzVoiceSeatManager } from './voiceroom/seats/qz_voice_seat_manager';
import type { qzVoiceSmashEggsManager } from './voiceroom/eggs_sweep/qz_voice_smash_eggs_manager';
import type { qzVoiceSweepStackManager } from './voiceroom/eggs_sweep/qz_voice_sweep_stack_manager';
import type { qzVoiceWDGameManager } from './voiceroom/wd/qz_voice_wd_game_manager';
import type { qzWelcomeManager } from './voiceroom/free_rocket/qz_welcome_manager';

/**
 * Each entry pairs a slot name with the type a lookup through it gives. The type argument is
 * written by hand beside the string, and the compiler does not compare the two, so a new entry
 * must repeat its property name in the string and name the matching class. RedMessageProvider is
 * the one entry whose type has another name than its slot: it exposes only the members of
 * RedMessagePort. The `as const` makes the entries read-only to the type checker, so assigning
 * another key to a slot does not compile.
 */
export const keys = {
  PersonalInfoProvider: providerKey<PersonalInfoProvider>('PersonalInfoProvider'),
  LoginNewProvider: providerKey<LoginNewProvider>('LoginNewProvider'),
  HomeProvider: providerKey<HomeProvider>('HomeProvider'),
  qzNewVoiceRoomManager: providerKey<qzNewVoiceRoomManager>('qzNewVoiceRoomManager'),
  qzLotteryManager: providerKey<qzLotteryManager>('qzLotteryManager'),
  qzPkManager: providerKey<qzPkManager>('qzPkManager'),
  qzVoiceSeatManager: providerKey<qzVoiceSeatManager>('qzVoiceSeatManager'),
  qzDarezAzadManager: providerKey<qzDarezAzadManager>('qzDarezAzadManager'),
  qzMusicPlayerManager: providerKey<qzMusicPlayerManager>('qzMusicPlayerManager'),
  qzWelcomeManager: providerKey<qzWelcomeManager>('qzWelcomeManager'),
  QZEmojiListManager: providerKey<QZEmojiListManager>('QZEmojiListManager'),
  qzVoiceLoveManager: providerKey<qzVoiceLoveManager>('qzVoiceLoveManager'),
  qzVoiceLaunchAnimateManager: providerKey<qzVoiceLaunchAnimateManager>('qzVoiceLaunchAnimateManager'),
  qzVoiceSweepStackManager: providerKey<qzVoiceSweepStackManager>('qzVoiceSweepStackManager'),
  qzVoiceSmashEggsManager: providerKey<qzVoiceSmashEggsManager>('qzVoiceSmashEggsManager'),
  qzVoiceFreeGiftManager: providerKey<qzVoiceFreeGiftManager>('qzVoiceFreeGiftManager'),
  qzRedPacketManager: providerKey<qzRedPacketManager>('qzRedPacketManager'),
  qzVoiceWDGameManager: providerKey<qzVoiceWDGameManager>('qzVoiceWDGameManager'),
  GiftSheetProvider: providerKey<GiftSheetProvider>('GiftSheetProvider'),
  ConversationListProvider: providerKey<ConversationListProvider>('ConversationListProvider'),
  // The game-room framework (its plain manager, and the page-level seat-prop and banner managers).
  qzGameBaseManager: providerKey<qzGameBaseManager>('qzGameBaseManager'),
  QZGameSeatGiftManager: providerKey<QZGameSeatGiftManager>('QZGameSeatGiftManager'),
  qzGuessWelcomeManager: providerKey<qzGuessWelcomeManager>('qzGuessWelcomeManager'),
  // The who-is-undercover rooms 1-4.
  qzGameWDManager: providerKey<qzGameWDManager>('qzGameWDManager'),
  qzGameMusicPkManange: providerKey<qzGameMusicPkManange>('qzGameMusicPkManange'),
  werewofKillMananger: providerKey<werewofKillMananger>('werewofKillMananger'),
  // The guess games.
  qzGameGuessManage: providerKey<qzGameGuessManage>('qzGameGuessManage'),
  qzGameMusicManage: providerKey<qzGameMusicManage>('qzGameMusicManage'),
  qzDrawBoardManager: providerKey<qzDrawBoardManager>('qzDrawBoardManager'),
  // Typed by the port the home and the settings read of it, so they need not load the notices' class.
  RedMessageProvider: providerKey<RedMessagePort>('RedMessageProvider'),
  EncounterProvider: providerKey<EncounterProvider>('EncounterProvider'),
} as const;
