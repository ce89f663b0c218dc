// The notices provider's real services: the app's kit, the hall socket, the profile, the rooms and the UI's
// lazily loaded banner views.
import { SPUtils } from '../../common/sp_utils';
import { apiPort } from '../../data/api/port';
import { homeFacadeOps, rankingOps } from '../../data/api/ops_home';
import { QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { Routes } from '../../route/route_names';
import { PublicManageSocket } from '../../socket/app_public_socket';
import { appEnv } from '../../platform/env';
import { type AppKit } from '../app_kit';
import { RoomPushStatus, roomManagers } from '../home/room_managers';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type NoticeBannerView, type NoticeServices, type RecommendView } from './notice_services';

/** What the UI hands the notices feature: its banner and card views, each loaded on first use. */
export interface NoticeUi {
  banners: () => Promise<NoticeBannerView>;
  recommendView: () => Promise<RecommendView>;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function voiceRoomId(): string {
  const room = providerRegistry.peek(keys.qzNewVoiceRoomManager);
  return room && room.isConnected ? room.roomid : '';
}

export function defaultNoticeServices(kit: AppKit, ui: NoticeUi): NoticeServices {
  const personal = () => providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider);
  return {
    ...kit,
    api: { ...apiPort(rankingOps, ['getRedDotGet', 'delRedDot']), ...apiPort(homeFacadeOps, ['recommendUser']) },
    openHallSocket: () => new PublicManageSocket(),
    profile: () => {
      const data = personal()?.personalInfoData;
      if (!data) return null;
      const phone = data.userData?.phone;
      return {
        vyuid: textOf(data.userData?.vyuid),
        hallIp: textOf(data.ip),
        hallPort: textOf(data.port),
        phone: phone === undefined || phone === null ? null : String(phone),
        dropdownvalue: textOf(data.switchData?.dropdownvalue),
      };
    },
    refreshProfile: () => personal()?.getPersonalInfo(),
    isNewRegister: () => SPUtils.isNewRegister(),
    setNewRegister: (value) => SPUtils.setNewRegister(value),
    voiceRoomId,
    isInAnyRoom: () => {
      const status = roomManagers.pushFollow?.status;
      const inGame =
        status !== undefined && status !== RoomPushStatus.normalPage && status !== RoomPushStatus.voiceRoomPageNow;
      return voiceRoomId() !== '' || inGame;
    },
    isDebug: () => appEnv.isDebug,
    now: () => Date.now(),
    matchRoomId: (roomType, jRoomId) =>
      void import('../home/home_registration').then(({ registerHome }) => {
        registerHome();
        providerRegistry.lookup(keys.HomeProvider).matchRoomId(0, { roomType, jRoomId });
      }),
    openRoomPersonCard: (account) =>
      void providerRegistry
        .peek(keys.qzNewVoiceRoomManager)
        ?.seatManager?.playerActionsForHadSeat(new QzVoiceRoomInfoPlayer({ account })),
    openProfilePage: (account) => void kit.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(account)}`),
    banners: ui.banners,
    recommendView: ui.recommendView,
  };
}
