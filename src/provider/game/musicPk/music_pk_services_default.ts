/** The app's own services for the music-guess contest. */
import { AMapUtils } from '../../../channel/amap_channel';
import { SPUtils } from '../../../common/sp_utils';
import { loginOps } from '../../../data/api/ops_account';
import { gameMusicOps, roomPeopleOps } from '../../../data/api/ops_room';
import { apiPort } from '../../../data/api/port';
import { copyText } from '../../../platform/clipboard';
import { appEnv } from '../../../platform/env';
import { Routes } from '../../../route/route_names';
import { qzGameRoomSocket } from '../../../socket/qzGameRoomSocket';
import { getFullUrl } from '../../../utils/img_url_rules';
import { showSocketLoading } from '../../../utils/loading_utils';
import { log } from '../../../utils/log_utils';
import { appKit } from '../../app_kit';
import { roomManagers } from '../../home/room_managers';
import { keys } from '../../keys';
import { providerRegistry } from '../../provider_registry';
import { type GameViewRegistry } from '../game_views';
import { type MusicPkApi, type MusicPkServices } from './music_pk_services';
import { qzAudioMusicOnePlayer, qzAudioMusicPlayer } from './qz_music_audio_player';

/**
 * Drops the query part so that routes compare by name alone: 'x?id=1' gives 'x', and a null or
 * undefined name gives ''.
 */
const routeName = (name: string | null | undefined) => (name ?? '').split('?')[0];

/**
 * Binds the contest's service interface to the app. The kit is spread first, so an entry below
 * replaces a kit member of the same name. Both players are shared instances, while each
 * `newSocket` call makes a separate socket object.
 */
export function defaultMusicPkServices(views: GameViewRegistry): MusicPkServices {
  const api: MusicPkApi = {
    ...apiPort(roomPeopleOps, ['getGameSeatList', 'showroomuserData']),
    ...apiPort(gameMusicOps, [
      'guessMusicMySongsList',
      'guessMusicMySongsAdd',
      'guessMusicMySongsDelete',
      'guessMusicGrade',
      'guessMusicRankingList',
      'guessMusicQuickWords',
    ]),
    ...apiPort(loginOps, ['getRandomName']),
  };
  return {
    ...appKit,
    api,
    newSocket: () => new qzGameRoomSocket(),
    isIOS: () => appEnv.platform === 'ios',
    musicPlayer: qzAudioMusicPlayer.instance,
    onePlayer: qzAudioMusicOnePlayer.instance,
    contentUrl: (path) => getFullUrl(path),
    showNoWifi: (retry) => views.open('noWifi', { onRetry: retry }),
    showSocketLoading,
    changeShowStatus: (status) => {
      if (roomManagers.pushFollow) roomManagers.pushFollow.status = status;
    },
    // The contest screens share one route, so nothing is pushed while it is already on top;
    // another push would stack a duplicate page. Without a navigation context the top name is ''
    // and the navigation is still tried.
    openScreen: () => {
      const ctx = appKit.navContext();
      const top = ctx?.navigator.routes.at(-1);
      if (routeName(top?.name) === Routes.qzGameMusicPkPage) return;
      void appKit.navigate(Routes.qzGameMusicPkPage);
    },
    popToHome: () => {
      const ctx = appKit.navContext();
      // Pops only when home is somewhere in the stack, since `popUntil` needs a match to stop at;
      // otherwise home is opened on a cleared stack.
      if (ctx?.navigator.routes.some((route) => routeName(route.name) === Routes.home))
        ctx.navigator.popUntil((r) => routeName(r.name) === Routes.home);
      else void appKit.navigate(Routes.home, { clearStack: true });
    },
    // Fire and forget: the caller gets no promise, so a rejected save is swallowed here instead of
    // surfacing as an unhandled rejection.
    saveReconnect: (flag) => void SPUtils.saveReconnect(flag).catch(() => undefined),
    saveEmojiKeyPage: (page) => void SPUtils.saveEmojiKeyPage(page).catch(() => undefined),
    addFriend: (account) => providerRegistry.lookup(keys.PersonalInfoProvider).addFriend(account),
    confirmLeave: (switching, onConfirm, onCancel) => {
      if (!switching) return views.open('outAlert', { kind: 5, onOk: onConfirm });
      views.open('confirm', {
        title: '切换房间将退出本局游戏',
        message: '（游戏中退出将扣除大量金币和积分）',
        onOk: onConfirm,
        onCancel,
      });
    },
    openInvite: (args) => views.open('invite', { gameid: '61', ...args }),
    copyText: (text) => copyText(text),
    openVipSheet: () => views.open('vipGame', {}),
    vibrate: () => {
      // Not every runtime has `navigator.vibrate`; without it the call does nothing.
      if (typeof navigator !== 'undefined' && 'vibrate' in navigator) navigator.vibrate(50);
    },
    // A failed look-up or a non-string answer becomes '', because `MusicPkStats.lookOwnInfo`
    // chains on this promise without a catch and its request must still go out.
    getLbs: async () => {
      const lbs = await AMapUtils.getLbs().catch(() => '');
      return typeof lbs === 'string' ? lbs : '';
    },
    random: () => Math.random(),
    now: () => Date.now(),
    log: (line) => log.debug(line),
  };
}
