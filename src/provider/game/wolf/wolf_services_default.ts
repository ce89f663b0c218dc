/** The werewolf room's own services on top of the framework's: the device store keys and the remote mute. */
import { AMapUtils } from '../../../channel/amap_channel';
import { IMUtils } from '../../../channel/im_channel';
import { AgoraManager } from '../../../common/agora_manager';
import { SPUtils } from '../../../common/sp_utils';
import { type GameServices } from '../game_services';
import { type WolfServices, type WolfStore, type WolfViewPort } from './wolf_services';

/**
 * The hunter seat is the last branch, taken without a test of the key. A key added to
 * `WolfStoreKey` needs its own branch in `get`, `set` and `remove`, or it would share the hunter's
 * value.
 */
const store: WolfStore = {
  get: (key) =>
    key === 'GUARD_SEAT'
      ? SPUtils.getGuardSeat()
      : key === 'WATCH_SEAT'
        ? SPUtils.getWatchSeat()
        : SPUtils.getHunterSeat(),
  set: (key, value) =>
    key === 'GUARD_SEAT'
      ? SPUtils.saveGetGuardSeat(value)
      : key === 'WATCH_SEAT'
        ? SPUtils.saveGetWatchSeat(value)
        : SPUtils.saveGetHunterSeat(value),
  remove: (key) =>
    key === 'GUARD_SEAT'
      ? SPUtils.removeGetGuardSeat()
      : key === 'WATCH_SEAT'
        ? SPUtils.removeGetWatchSeat()
        : SPUtils.removeGetHunterSeat(),
  getMicroTs: () => SPUtils.getMicroTs(),
  saveMicroTs: (value) => SPUtils.saveMicroTs(value),
  saveReconnect: (value) => SPUtils.saveReconnect(value),
};

/**
 * The framework's services are spread first, so the werewolf members below win over any of the
 * same name.
 */
export function defaultWolfServices(game: GameServices, wolfViews: WolfViewPort): WolfServices {
  return {
    ...game,
    wolfVoice: () => AgoraManager.shareInstance(),
    store,
    wolfViews,
    unreadCount: () => IMUtils.getUnReadNumAll(),
    getLbs: async () => {
      // A rejected location request or a result that is not a string becomes an empty text, so the
      // player look-up still goes ahead without a location.
      const lbs = await AMapUtils.getLbs().catch(() => '');
      return typeof lbs === 'string' ? lbs : '';
    },
  };
}
