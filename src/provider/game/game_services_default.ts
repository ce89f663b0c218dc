/** The app's own services for the game rooms: the shared kit, the room socket, the voice engine and views. */
import { AliUtils } from '../../channel/ali_channel';
import { AMapUtils } from '../../channel/amap_channel';
import { Constants } from '../../common/constants';
import { AgoraManager } from '../../common/agora_manager';
import { qzAudioPlayer } from '../../common/qzAudioPlayer';
import { sendSpecialPoint } from '../../common/point_id';
import { SPUtils } from '../../common/sp_utils';
import { roomLifeOps, roomPeopleOps } from '../../data/api/ops_room';
import { relationOps } from '../../data/api/ops_profile';
import { apiPort } from '../../data/api/port';
import { appEnv } from '../../platform/env';
import { Routes } from '../../route/route_names';
import { qzGameRoomSocket } from '../../socket/qzGameRoomSocket';
import { getAudioUrl, getFullUrl } from '../../utils/img_url_rules';
import { showSocketLoading } from '../../utils/loading_utils';
import { log } from '../../utils/log_utils';
import { buildOssRoomImage } from '../../utils/oss_names';
import { safeAreaTop, screenHeight, screenWidth, w } from '../../utils/screen_utils';
import { appKit } from '../app_kit';
import { roomManagers } from '../home/room_managers';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type GameApi, type GameServices } from './game_services';
import { type GameViewRegistry } from './game_views';

/**
 * Builds the object through which the game managers reach the network, socket, voice engine,
 * storage and navigation. Most entries are thin closures that look their target up when called, so
 * a later change of screen size or navigator is seen. Calls whose result nobody awaits go through
 * `quiet`, and missing targets are mostly passed over without an error. The home page is
 * recognised by route name with the query cut off.
 */
const isHome = (name: string | null | undefined) => (name ?? '').split('?')[0] === Routes.home;
/**
 * For fire-and-forget calls: a rejection ends in the debug log instead of surfacing as an
 * unhandled one.
 */
const quiet = (promise: Promise<unknown>) => void promise.catch((error) => log.debug('game service failed', error));

export function defaultGameServices(views: GameViewRegistry): GameServices {
  const api: GameApi = {
    ...apiPort(roomLifeOps, ['reflectYellowInfo']),
    ...apiPort(roomPeopleOps, ['getGameSeatList', 'getRoomOnlineList', 'showroomuserData']),
    ...apiPort(relationOps, ['addFollow']),
  };
  // The shared kit is spread first, so entries below replace kit entries of the same name.
  return {
    ...appKit,
    point: (id, info) => quiet(sendSpecialPoint(id, { info: info ?? '' })),
    api,
    // A new socket per call, whereas `voice` returns the shared engine instance.
    newSocket: () => new qzGameRoomSocket(),
    voice: () => AgoraManager.shareInstance(),
    playUrl: (url) => qzAudioPlayer.instance.playUrl(url),
    stopUrlPlay: () => qzAudioPlayer.instance.stopUrlPlay(),
    audioUrl: (name) => getAudioUrl(name),
    fullUrl: (path) => getFullUrl(path),
    isIOS: () => appEnv.platform === 'ios',
    showSocketLoading,
    saveEmojiKeyPage: (page) => quiet(SPUtils.saveEmojiKeyPage(page)),
    uploadVoice: async (path, roomid) => {
      const name = buildOssRoomImage({ path, roomid, type: 2, fileName: Constants.fileName, now: new Date() });
      // A null or undefined upload result becomes "", the interface's sign for failure.
      return (await AliUtils.upFile(name, path)) ?? '';
    },
    changeShowStatus: (status) => {
      // Without a `pushFollow` manager the status is dropped, not kept for later.
      if (roomManagers.pushFollow) roomManagers.pushFollow.status = status;
    },
    popToHome: () => {
      const ctx = appKit.navContext();
      if (!ctx) return;
      // Home is looked for first, so `popUntil` has a route to stop at: home, list, game pops two.
      // If home is not on the stack, it is opened with the stack cleared.
      if (ctx.navigator.routes.some((route) => isHome(route.name))) ctx.navigator.popUntil((r) => isHome(r.name));
      else void appKit.navigate(Routes.home, { clearStack: true });
    },
    popOne: () => appKit.navContext()?.navigator.pop(),
    reloadProfile: () => providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider)?.getPersonalInfo(),
    getLbs: async () => {
      // A rejected lookup and a non-text answer both become "", so callers need no error path.
      const lbs = await AMapUtils.getLbs().catch(() => '');
      return typeof lbs === 'string' ? lbs : '';
    },
    // `||` lets a size of 0 fall back to the window's, which `??` would not. The top inset has no
    // fallback, as 0 is a valid value there.
    screen: () => ({
      w,
      top: safeAreaTop(),
      width: screenWidth() || window.innerWidth,
      height: screenHeight() || window.innerHeight,
    }),
    views,
    // Milliseconds, which is why the emoji timing multiplies its seconds by 1000 before comparing.
    now: () => Date.now(),
    log: (line) => log.debug(line),
  };
}
