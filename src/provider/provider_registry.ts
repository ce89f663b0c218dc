import { ProviderScope } from '../toolkit/provider_scope';

/**
 * The 32 long-lived providers under the app root. Each feature fills its slots in its own registration file
 * (`providerRegistry.register(keys.HomeProvider, () => new HomeProvider(services))`); the object is made at
 * the first lookup and kept for the run, and a lookup of a slot nobody filled is an error.
 */
export const PROVIDER_SLOTS = [
  'PersonalInfoProvider',
  'ConversationListProvider',
  'LoginNewProvider',
  'qzNewVoiceRoomManager',
  'qzLotteryManager',
  'qzPkManager',
  'qzVoiceSeatManager',
  'qzDarezAzadManager',
  'werewofKillMananger',
  'qzGameWDManager',
  'qzGameGuessManage',
  'qzGameBaseManager',
  'qzMusicPlayerManager',
  'GiftSheetProvider',
  'HomeProvider',
  'qzWelcomeManager',
  'QZEmojiListManager',
  'RedMessageProvider',
  'QZGameSeatGiftManager',
  'qzGuessWelcomeManager',
  'qzDrawBoardManager',
  'qzGameMusicManage',
  'qzVoiceLoveManager',
  'qzGameMusicPkManange',
  'qzVoiceLaunchAnimateManager',
  'qzRoomPushFollowManager',
  'qzVoiceSweepStackManager',
  'qzVoiceSmashEggsManager',
  'qzVoiceFreeGiftManager',
  'EncounterProvider',
  'qzRedPacketManager',
  'qzVoiceWDGameManager',
] as const;

export type ProviderSlotName = (typeof PROVIDER_SLOTS)[number];

/**
 * The app's one provider scope; plain code looks providers up here, views through `useProvider`. It also makes
 * the features' own services for their pages (`usePageServices`).
 */
export const providerRegistry = new ProviderScope(PROVIDER_SLOTS, { makesServices: true });
