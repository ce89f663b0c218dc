// The notices provider's real services: the app's kit, the hall socket, the profile, the rooms and the UI's
// lazily loaded banner views.
import { SPUtils } from '../../common/sp_utils';
import { apiPort } from '../../data/api/port';
import { Routes } from '../../route/route_names';
import { type SocketMessage } from '../../socket/frame_splitter';
import { type PublicManageSocket } from '../../socket/app_public_socket';
import { appEnv } from '../../platform/env';
import { type AppKit } from '../app_kit';
import { RoomPushStatus, roomManagers } from '../home/room_managers';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type HallSocket, type NoticeBannerView, type NoticeServices, type RecommendView } from './notice_services';

/** What the UI hands the notices feature: its banner and card views, each loaded on first use. */
export interface NoticeUi {
  banners: () => Promise<NoticeBannerView>;
  recommendView: () => Promise<RecommendView>;
}

/**
 * Absent profile fields become the empty text instead of "undefined" or "null".
 */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

type Api = NoticeServices['api'];

/** The server operations, loaded with the first call: the start-up road carries none of their tables. */
function lazyApi(): Api {
  // One promise is shared by the three operations, so calls made while the import is still running
  // wait for the same load.
  let loaded: Promise<Api> | null = null;
  const load = (): Promise<Api> =>
    (loaded ??= import('../../data/api/ops_home').then(({ homeFacadeOps, rankingOps }) => ({
      ...apiPort(rankingOps, ['getRedDotGet', 'delRedDot']),
      ...apiPort(homeFacadeOps, ['recommendUser']),
    })));
  // Gives each operation its normal signature at once and forwards the call when the module is
  // there. A failed load reaches the caller through `callbacks.error` as text, so callers need no
  // promise handling of their own.
  const call = <K extends keyof Api>(name: K): Api[K] =>
    ((params: Record<string, unknown>, callbacks: Parameters<Api[K]>[1]) =>
      void load().then(
        (api) => (api[name] as (p: typeof params, c: typeof callbacks) => void)(params, callbacks),
        (error: unknown) => callbacks.error(error instanceof Error ? error.message : String(error)),
      )) as Api[K];
  return { getRedDotGet: call('getRedDotGet'), delRedDot: call('delRedDot'), recommendUser: call('recommendUser') };
}

/** The hall socket, whose code loads when it is opened (after the sign-in), not with the start-up road. */
class LazyHallSocket implements HallSocket {
  connectBlock?: () => void;
  disconnectBlock?: () => void;
  receiveBlock?: (message: SocketMessage) => void;
  private socket: PublicManageSocket | null = null;
  /**
   * Set for good by `tryDisconnect`; a closed instance is not opened again, a new one is made
   * instead.
   */
  private closed = false;

  createRoomSocket(address: { ip: string; port: number }): void {
    void import('../../socket/app_public_socket').then(({ PublicManageSocket }) => {
      // The sign-out may come while the import is running; without this check a socket would open
      // that nobody closes.
      if (this.closed) return;
      const socket = new PublicManageSocket();
      socket.receiveBuffer = [];
      socket.isConnected = false;
      // These arrows look the handler up at each event, so one that is set or cleared on the
      // wrapper after opening takes effect at once.
      socket.connectBlock = () => this.connectBlock?.();
      socket.disconnectBlock = () => this.disconnectBlock?.();
      socket.receiveBlock = (message) => this.receiveBlock?.(message);
      // Stored before the connection starts, so that a connect handler can already send through
      // the wrapper.
      this.socket = socket;
      socket.createRoomSocket(address);
    });
  }

  get isConnected(): boolean {
    return this.socket?.isConnected ?? false;
  }

  reconnect(): void {
    const socket = this.socket;
    // Does nothing until the code has loaded or once closed; the flag is tested again after
    // `createSocket`, because a close may fall in between.
    if (!socket || this.closed) return;
    void socket.createSocket().then(() => {
      if (!this.closed) socket.connect();
    });
  }

  sendMessage(message: Record<string, unknown>): void {
    // A message sent before the socket has loaded is dropped, not kept for later.
    this.socket?.sendMessage(message);
  }

  tryDisconnect(): Promise<unknown> {
    // The flag comes first, so a load or reconnect still under way stops even when there is no
    // socket to disconnect yet.
    this.closed = true;
    return this.socket?.tryDisconnect() ?? Promise.resolve();
  }
}

function voiceRoomId(): string {
  const room = providerRegistry.peek(keys.qzNewVoiceRoomManager);
  return room && room.isConnected ? room.roomid : '';
}

export function defaultNoticeServices(kit: AppKit, ui: NoticeUi): NoticeServices {
  // Looked up on each call, so a provider registered or replaced after these services were built
  // is still the one that is read.
  const personal = () => providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider);
  return {
    ...kit,
    api: lazyApi(),
    openHallSocket: () => new LazyHallSocket(),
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
    // A voice room counts only while connected with an id, which is why its page status is left
    // out of `inGame`; a status other than the two named counts as a game room.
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
        // Registration has to come before the lookup in the next line, which asks for the provider
        // by its key.
        registerHome();
        providerRegistry.lookup(keys.HomeProvider).matchRoomId(0, { roomType, jRoomId });
      }),
    // The room is looked up after the import, so if it has gone by then, or has no seat manager,
    // nothing opens.
    openRoomPersonCard: (account) =>
      void import('../../models/qz_voice_room_info_entity').then(({ QzVoiceRoomInfoPlayer }) =>
        providerRegistry
          .peek(keys.qzNewVoiceRoomManager)
          ?.seatManager?.playerActionsForHadSeat(new QzVoiceRoomInfoPlayer({ account })),
      ),
    // Encoding keeps an account with characters such as "&" or "=" in one query value.
    openProfilePage: (account) => void kit.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(account)}`),
    banners: ui.banners,
    recommendView: ui.recommendView,
  };
}
