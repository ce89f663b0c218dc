import { type EventType } from '../../../event/event_index';
import type { EncounterPort } from '../../../provider/encounter/encounter_port';
import type { RedMessagePort } from '../../../provider/home/red_message_port';
import { keys } from '../../../provider/keys';
import { providerRegistry } from '../../../provider/provider_registry';
import { leaveApp } from '../../../toolkit/app_history';
import { type NavContext } from '../../../toolkit/nav_context';
import { removeFocus } from '../../../toolkit/overlay_api';
import { designUnit, safeAreaBottom, screenHeight } from '../../../toolkit/scaling';
import { ImgUtils } from '../../../utils/ImgUtils';
import { log } from '../../../utils/log_utils';
import { OverlayGiftAniUtil } from '../../../utils/overlay/overlay_gift_ani_utils';
import { OverlayMessageUtil } from '../../widgets/overlay/overlay_message_utils';
import {
  OverlayEncounterUtils,
  OverlayGiftUtils,
  OverlayRecommendUtils,
} from '../../../utils/overlay/overlay_single_layer';
import { OverlayUpdateUtils } from '../../../utils/overlay/overlay_update_utils';
import { WifiConnectOverlay } from '../../widgets/overlay/overlay_wifi_utils';
import { toast } from '../../../utils/toast_utils';
import { type IndexRedFlags, type IndexServices } from './index_types';

/** Phone services of the index page, supplied by the app root from the platform layer. */
export interface IndexPlatform {
  getUnReadNumAll(): Promise<number>;
  startImListener(): void;
  startLocationListener(): void;
  vibrate(): void;
  playUrl(url: string): void;
  msgNotifyType: EventType<{ value?: unknown }> | null;
  /** Shows the floating room ball in `context`'s overlay and sets the room manager's ball position. */
  showFloatingBall(context: NavContext, position: { x: number; y: number }): void;
  /** Hands `context` to the overlay holders of other features. */
  initOverlays(context: NavContext): void;
}

let platform: IndexPlatform = {
  getUnReadNumAll: () => Promise.resolve(0),
  startImListener: () => undefined,
  startLocationListener: () => undefined,
  vibrate: () => {
    if (typeof navigator !== 'undefined' && 'vibrate' in navigator) navigator.vibrate(50);
  },
  playUrl: (url) => {
    new Audio(url).play().catch((error: unknown) => log.warn('message sound', error));
  },
  msgNotifyType: null,
  showFloatingBall: () => undefined,
  initOverlays: () => undefined,
};

export function configureIndexPlatform(next: Partial<IndexPlatform>): void {
  platform = { ...platform, ...next };
}

/** What the encounter tab shows of the encounter provider; nothing while that provider has not landed. */
export interface EncounterTabState {
  dayLikes: number;
  voice: 'playing' | 'stopped' | 'paused' | 'completed' | 'other';
}

/** Reads the encounter provider's day-like count and voice player state. */
export function readEncounterTab(encounter: EncounterPort | null): EncounterTabState {
  const count = Number(encounter?.enDayLikeData?.count ?? 0);
  const state = encounter?.voiceState;
  const voice =
    state === 'playing' || state === 'stopped' || state === 'paused' || state === 'completed' ? state : 'other';
  return { dayLikes: Number.isFinite(count) ? count : 0, voice: encounter ? voice : 'stopped' };
}

/** Replays the current card's voice (the encounter tab's button). */
export function playEncounterVoice(): void {
  providerRegistry.lookupIfRegistered(keys.EncounterProvider)?.playVoiceCurrent();
}

/** The notices provider's dots and flags; all off while that provider has not landed. */
export function readRedFlags(red: RedMessagePort | null): IndexRedFlags {
  return {
    homeDot: red?.homeDot === true,
    findDot: red?.findDot === true,
    mineDot: red?.mineDot === true,
    redFans: red?.redFans === true,
    redDotVisitor: red?.redDotVisitor === true,
    redDotDynamicDz: red?.redDotDynamic_dz === true,
    redDotDynamicPl: red?.redDotDynamic_pl === true,
  };
}

/** The real services of the index page, bound to the page's navigation context. */
export function createIndexServices(context: NavContext): IndexServices {
  const personal = () => providerRegistry.lookup(keys.PersonalInfoProvider);
  return {
    isTeenagersModel: () => personal().isTeenagersModel(),
    redFlags: () => readRedFlags(providerRegistry.lookupIfRegistered(keys.RedMessageProvider)),
    soundSwitches: () => {
      const data = personal().personalInfoData as { userSetData?: Record<string, unknown> | null } | null;
      if (!data) return null;
      const set = data.userSetData ?? {};
      const text = (value: unknown) => (typeof value === 'string' ? value : null);
      return { newsTotalSwitch: text(set.newsTotalSwitch), voiceSwitch: text(set.voiceSwitch) };
    },
    // The room code loads with the first room; until then nobody is in a room.
    isInRoom: () => providerRegistry.peek(keys.qzNewVoiceRoomManager)?.isInRoom() ?? false,
    getUnReadNumAll: () => platform.getUnReadNumAll(),
    startImListener: () => platform.startImListener(),
    startLocationListener: () => platform.startLocationListener(),
    vibrate: () => platform.vibrate(),
    removeFocus,
    toast,
    leaveApp,
    playMessageSound: () => platform.playUrl(ImgUtils.getAudioUrl('msg_notify.mp3')),
    now: () => Date.now(),
    msgNotifyType: platform.msgNotifyType,
    showFloatingBall: (position) => platform.showFloatingBall(context, position),
    floatingBallPosition: () => ({ x: 0, y: screenHeight() - 90 - safeAreaBottom() - 46 * designUnit() }),
    initOverlays: () => {
      OverlayMessageUtil.getInstance().context = context;
      OverlayGiftUtils.getInstance().context = context;
      OverlayGiftAniUtil.getInstance().context = context;
      OverlayUpdateUtils.getInstance().setContext(context);
      OverlayEncounterUtils.getInstance().context = context;
      OverlayRecommendUtils.getInstance().context = context;
      WifiConnectOverlay.getInstance().init(context);
      // The match-animation overlay and the room alert overlay come with their features.
      platform.initOverlays(context);
    },
    getRedDotFirst: () => {
      providerRegistry.lookupIfRegistered(keys.RedMessageProvider)?.getRedDotFirst();
    },
  };
}
