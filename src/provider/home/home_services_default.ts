// The app's real services for the home screens: the shared kit, the server operations, store and bridges.
import { AliUtils } from '../../channel/ali_channel';
import { AMapUtils } from '../../channel/amap_channel';
import { IMUtils } from '../../channel/im_channel';
import { Constants } from '../../common/constants';
import { SPUtils } from '../../common/sp_utils';
import { loginOps } from '../../data/api/ops_account';
import { feedLikeOps } from '../../data/api/ops_feed_like';
import { firstChargeOps } from '../../data/api/ops_first_charge';
import { hallOps, homeFacadeOps, rankingOps } from '../../data/api/ops_home';
import { roomLifeOps } from '../../data/api/ops_room';
import { apiPort } from '../../data/api/port';
import { Routes } from '../../route/route_names';
import { log } from '../../utils/log_utils';
import { checkAppUpdate, type UpdateConfigData } from '../../utils/overlay/app_update';
import { type AppKit } from '../app_kit';
import { type PersonalInfoPort } from '../mine/mine_port';
import { appScheduler } from '../../toolkit/timing/app_scheduler';
import { type HomeServices } from './home_services';
import { picturesSettled, readPicturesAhead } from './pictures_ahead';
import { textOf } from './home_values';

/**
 * Compares the path part alone, so a home route that carries a query still counts as home; a route
 * without a name is read as the empty text.
 */
const isHome = (name: string | null | undefined) => (name ?? '').split('?')[0] === Routes.home;

/**
 * The home services over `kit` (the app's kit); `personalInfo` gives the signed-in user's provider (null while
 * its feature has not registered it).
 */
export function defaultHomeServices(kit: AppKit, personalInfo: () => PersonalInfoPort | null): HomeServices {
  // The kit is spread first, so an entry below replaces a kit member of the same name.
  return {
    ...kit,
    api: {
      ...apiPort(roomLifeOps, ['getPersnConnectRoomInfo', 'cancelReconnectRoom', 'createRoom']),
      ...apiPort(hallOps, [
        'getJoinRoomMatch',
        'getGameList',
        'getActivityNewList',
        'chatroomGet',
        'checkMyRoom',
        'hallRoomList',
        'hallRoomListParty',
        'roomTypeTitleTab',
        'bannerGet',
      ]),
      ...apiPort(rankingOps, ['getRankingListNew']),
      ...apiPort(loginOps, ['getOSSToken']),
      ...apiPort(feedLikeOps, ['dynamicZan']),
      ...apiPort(firstChargeOps, ['firstRechargeActivityData']),
      ...apiPort(homeFacadeOps, ['guessYouLike', 'recommendUserOverlay', 'roomFastList', 'roomFast']),
    },
    // A rejected location query becomes the empty text here, and textOf does the same for a reply
    // that is neither text nor a number, so callers need no failure branch.
    getLbs: async () => textOf(await AMapUtils.getLbs().catch(() => '')),
    getMainConfig: () => SPUtils.getMainConfig(),
    initOss: (id, secret, token) => {
      // The caller gets no promise back, so a rejection has to be caught here or it would go
      // unhandled.
      AliUtils.initOss(id, secret, token).catch((error: unknown) => log.debug('object storage not set up', error));
    },
    // Only an exact true counts as joined; a rejection still reaches the caller.
    joinChatRoom: async (id) => (await IMUtils.joinChatRoom(id)) === true,
    checkAppUpdate: (config, context) => {
      void checkAppUpdate(config as UpdateConfigData | null, context);
    },
    // Read at each call, so a later change of the flag is seen.
    haveShowUpdateDialog: () => Constants.haveShowUpdateDialog,
    readPicturesAhead,
    picturesSettled,
    afterFirstScreen: (task) => appScheduler().afterHomeDrawn(task),
    // The provider is looked up at each call, so one registered after these services were built is
    // still found; until then the answer is false.
    isTeenagersModel: () => personalInfo()?.isTeenagersModel() ?? false,
    ownUser: () => {
      const user = personalInfo()?.personalUserData;
      // textOf also covers a missing provider or field, and turns a numeric id such as 100001 into
      // "100001".
      return { vyuid: textOf(user?.vyuid), headimgurl: textOf(user?.headimgurl) };
    },
    isFirstRecharge: () => personalInfo()?.isFirstRecharge() ?? false,
    pushNamed: (_context, path) => void kit.navigate(path),
    popUntilHome: (context) => {
      // Without a context from the caller the kit's own is used; if that is missing too, nothing
      // is popped.
      const target = context ?? kit.navContext();
      target?.navigator.popUntil((route) => isHome(route.name));
    },
    log: (line) => log.debug(line),
  };
}
