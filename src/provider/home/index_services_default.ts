// The index page's services that do not need the page: the shared kit, the IM and location bridges, the
// message sound and the providers the page reads.
import { AMapUtils } from '../../channel/amap_channel';
import { IMUtils } from '../../channel/im_channel';
import { qzAudioPlayer } from '../../common/qzAudioPlayer';
import { MsgNotifyEvent } from '../../models/MsgNotifyEvent';
import { leaveApp } from '../../toolkit/app_history';
import { type ProviderScope } from '../../toolkit/provider_scope';
import { getAudioUrl } from '../../utils/img_url_rules';
import { type AppKit } from '../app_kit';
import { keys } from '../keys';
import { whenNoticesRegistered } from '../notice/notice_ready';
import { providerRegistry } from '../provider_registry';
import { type IndexRedFlags, type IndexServices, type MessageSoundSwitches } from './index_services';
import { type RedMessagePort } from './red_message_port';

/** What only the index page can do: its overlays, its focus and the floating ball's place on its screen. */
export type IndexPageParts = Pick<IndexServices, 'initOverlays' | 'removeFocus' | 'floatingBallPosition'>;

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

/** The real services of the index page over `kit` (the app's kit), reading the providers of `scope`. */
export function defaultIndexServices(
  kit: AppKit,
  page: IndexPageParts,
  scope: ProviderScope = providerRegistry,
): IndexServices {
  const personal = () => scope.lookup(keys.PersonalInfoProvider);
  return {
    ...kit,
    ...page,
    isTeenagersModel: () => personal().isTeenagersModel(),
    redFlags: () => readRedFlags(scope.lookupIfRegistered(keys.RedMessageProvider)),
    soundSwitches: (): MessageSoundSwitches | null => {
      const data = personal().personalInfoData;
      if (!data) return null;
      const set = data.userSetData;
      return { newsTotalSwitch: set?.newsTotalSwitch ?? null, voiceSwitch: set?.voiceSwitch ?? null };
    },
    // The room code loads with the first room; until then nobody is in a room.
    isInRoom: () => scope.peek(keys.qzNewVoiceRoomManager)?.isInRoom() ?? false,
    getUnReadNumAll: () => IMUtils.getUnReadNumAll(),
    startImListener: () => IMUtils.onReceived(),
    startLocationListener: () => AMapUtils.onReceived(),
    vibrate: () => void AMapUtils.vibrate().catch(() => undefined),
    leaveApp,
    playMessageSound: () => qzAudioPlayer.instance.playUrl(getAudioUrl('msg_notify.mp3')),
    now: () => Date.now(),
    msgNotifyType: MsgNotifyEvent,
    // The ball belongs to the room: its position is set only while a room manager exists; with none there
    // is no room to float.
    showFloatingBall: ({ x, y }) => scope.peek(keys.qzNewVoiceRoomManager)?.updateChangeOffset(x, y),
    getRedDotFirst: () => {
      const notices = scope.lookupIfRegistered(keys.RedMessageProvider);
      if (notices) return notices.getRedDotFirst();
      void whenNoticesRegistered().then(() => scope.lookupIfRegistered(keys.RedMessageProvider)?.getRedDotFirst());
    },
  };
}
