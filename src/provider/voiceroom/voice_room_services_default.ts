/*
 * Builds the voice room's service object by joining the shared kit to platform channels, stored
 * preferences, server operations, the signed-in user's profile and the room's view registry. Most
 * entries are thin closures that look up their target when called, so the object can be made
 * before the profile provider or the dialogs are registered. Calls without a result to return go
 * through one helper that logs failures, while navigation falls back to the kit's current context
 * when the caller has none.
 */
import { AliUtils } from '../../channel/ali_channel';
import { AMapUtils } from '../../channel/amap_channel';
import { ChannelUtils } from '../../channel/channel_channel';
import { IMUtils } from '../../channel/im_channel';
import { PictureSelectorUtils } from '../../channel/picture_channel';
import { AgoraManager } from '../../common/agora_manager';
import { Constants } from '../../common/constants';
import { sendSpecialPoint } from '../../common/point_id';
import { SPUtils } from '../../common/sp_utils';
import { hallOps } from '../../data/api/ops_home';
import { profileOps } from '../../data/api/ops_profile';
import { roomLifeOps, roomPeopleOps } from '../../data/api/ops_room';
import { apiPort } from '../../data/api/port';
import { appEnv } from '../../platform/env';
import { Routes } from '../../route/route_names';
import { qzGameRoomSocket } from '../../socket/qzGameRoomSocket';
import { type AppRoute } from '../../toolkit/app_route';
import { type NavContext } from '../../toolkit/nav_context';
import { getAudioUrl, imgRoots } from '../../utils/img_url_rules';
import { showSocketLoading } from '../../utils/loading_utils';
import { log } from '../../utils/log_utils';
import { goDiamondsRechargePage } from '../../utils/navigator_util';
import { buildOssRoomImage } from '../../utils/oss_names';
import { safeAreaBottom, safeAreaTop, screenHeight, w } from '../../utils/screen_utils';
import { appKit } from '../app_kit';
import { keys } from '../keys';
import { type PersonalInfoProvider } from '../mine/personal_info_provider';
import { signOut } from '../start/start_port';
import { providerRegistry } from '../provider_registry';
import { popToHomePage } from './session/pop_to_home';
import { readRoomProfile } from './room_profile';
import { AfterSeatsDrawn } from './pipeline/after_seats_drawn';
import { messageTasks } from '../../toolkit/timing/message_tasks';
import { type RoomViewRegistry } from './room_view_registry';
import { qzNewVoiceRoomManagerPushStatus } from './session/voice_room_push_status';
import { QUIET_FAILURE, type RoomSocketPort, type VoiceRoomApi, type VoiceRoomServices } from './voice_room_services';

/**
 * Looked up anew on each call and null while unregistered, so the callers below use `?.` and then
 * do nothing, callbacks included.
 */
function personalInfo(): PersonalInfoProvider | null {
  return providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider);
}

/**
 * Compares only the part before "?", so the home route still matches when its name carries a
 * query; a route without a name is compared as empty text.
 */
const isHome = (route: AppRoute) => (route.name ?? '').split('?')[0] === Routes.home;

/** Back to the home page when it is on the stack (see `popToHomePage`), else the home page opened alone. */
function popToHome(context: NavContext | null): void {
  // A caller whose page is already gone may pass null; with no current context either, nothing
  // happens.
  const ctx = context ?? appKit.navContext();
  if (!ctx) return;
  if (!popToHomePage(ctx.navigator, isHome)) void appKit.navigate(Routes.home, { clearStack: true });
}

/**
 * The app's own services for the voice room: the shared kit, the room socket, channels, the room's server
 * operations, and the dialogs and views the UI side registered in `views`.
 */
export function defaultVoiceRoomServices(views: RoomViewRegistry): VoiceRoomServices {
  // One instance both wraps the `getRoomLabelList` port and is handed out as `afterSeats`. With
  // two instances, the manager's signals would not reach the wrapped call.
  const afterSeats = new AfterSeatsDrawn();
  const api: VoiceRoomApi = {
    ...afterSeats.replies(apiPort(roomLifeOps, ['getRoomLabelList'])),
    ...apiPort(roomLifeOps, [
      'getPersnConnectRoomInfo',
      'getRoomBackList',
      'changeRoomGiftTime',
      'roomSummoningOrder',
      'reflectYellowInfo',
      'getVoiceRoomChatList',
    ]),
    ...apiPort(roomPeopleOps, ['showVoiceRoomUserData']),
    ...apiPort(hallOps, ['voiceRoomCollectAction']),
    ...apiPort(profileOps, ['bindUserUidAbout']),
  };
  // Catches the rejection of a call nobody awaits, which would otherwise surface as an unhandled
  // rejection. The caller is not told of the failure.
  const quiet = (promise: Promise<unknown>) => void promise.catch((error) => log.debug('room service failed', error));
  // The kit is spread first so that the entries after it win, as `point` does here.
  return {
    ...appKit,
    // The room's points carry the user's own id.
    point: (id, info) => quiet(sendSpecialPoint(id, { info: info ?? '' })),
    api,
    // A listener needs no microphone: the room asks for it when the user takes a seat or opens it.
    newSocket: (): RoomSocketPort => new qzGameRoomSocket({ checkMicrophone: false }),
    saveReconnect: (value) => quiet(SPUtils.saveReconnect(value)),
    saveEmojiKeyPage: (value) => quiet(SPUtils.saveEmojiKeyPage(value)),
    setVoiceAskInfo: (info, roomId) => quiet(SPUtils.setVoiceAskInfo(info, roomId)),
    changeLife: (msg) => quiet(ChannelUtils.changeLife({ msg })),
    showSocketLoading,
    showNoWifi: (context, onDone) => views.open('noWifi', context, { onDone }),
    showAlertOnly: (context, text, onOk) => views.open('alertOnly', context, { text, onOk }),
    showConfirm: (context, title, text, onOk) => views.open('confirm', context, { title, text, onOk }),
    openView: (name, context, args) => views.open(name, context, args),
    popToHome,
    // Without a context from the caller or the kit, the recharge page is not opened.
    goDiamondsRecharge: (context) => {
      const target = context ?? appKit.navContext();
      if (target) goDiamondsRechargePage(target);
    },
    goBack: (context) => (context ?? appKit.navContext())?.navigator.pop(),
    loginOut: () => signOut(),
    profile: () => readRoomProfile(personalInfo()?.personalInfoData ?? null),
    unreadIMCount: () => IMUtils.getUnReadNumAll(),
    // The callback is handed to the profile reload, not to the bind call: bind succeeds, the
    // profile reloads, then `onSuccess` runs. A failed bind stays silent and never calls it.
    bandUserAgoraId: (uid, onSuccess) =>
      api.bindUserUidAbout(
        { agoraid: uid },
        { success: () => personalInfo()?.getPersonalInfo({ success: onSuccess }), ...QUIET_FAILURE },
      ),
    reloadProfile: () => personalInfo()?.getPersonalInfo(),
    followAdd: (account, onDone) => personalInfo()?.followAdd(account, { successF: onDone }),
    // Never rejects: a failed lookup and an answer that is not text both give an empty text, so
    // callers need only one check.
    getLbs: async () => {
      try {
        const lbs = await AMapUtils.getLbs();
        return typeof lbs === 'string' ? lbs : '';
      } catch {
        return '';
      }
    },
    // A null or undefined pick becomes an empty text instead of the word "null". A rejected pick
    // still reaches the caller.
    pickPictures: async (type) =>
      String(
        (type === 1 ? await PictureSelectorUtils.multiplePicture(1) : await PictureSelectorUtils.takePicture()) ?? '',
      ),
    // The storage name is built from the time of the call, before the upload starts.
    uploadRoomImage: async (path, roomid) => {
      const name = buildOssRoomImage({ path, roomid, type: 1, fileName: Constants.fileName, now: new Date() });
      return AliUtils.upFile(name, path);
    },
    playEffect: (name) => AgoraManager.shareInstance().playEffrct(getAudioUrl(name)),
    setPushStatus: qzNewVoiceRoomManagerPushStatus,
    // The phone's status bar and home indicator, as the browser reports them (0 where it has none).
    screen: () => ({ top: safeAreaTop(), bottom: safeAreaBottom(), height: screenHeight() || window.innerHeight }),
    w,
    // Read at each call, so a root changed after the services were made is still picked up.
    imgUrl: () => imgRoots.imgUrl,
    // Only this exact version text counts; "11.11.12" would give false.
    isTestBuild: () => appEnv.appVersion === '11.11.11',
    isDebug: () => appEnv.isDebug,
    nextTask: messageTasks(),
    afterSeats,
  };
}
