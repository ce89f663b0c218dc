/**
 * The home screen's shared data (game list, activity flag, hall chat room, storage credentials) and the
 * room entry of the whole app. Made once at start-up; `getHomeDataFirst` runs when the home container opens.
 */
import { ActivityNewModel } from '../../models/activity_new_model';
import { HomeGameListModel, type HomeGameListData } from '../../models/home_game_list_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { reportError } from '../../toolkit/error_sink';
import { missingRegistration, MissingRegistrationError } from '../../toolkit/missing_registration';
import { type NavContext } from '../../toolkit/nav_context';
import { type HomeHooks, NO_HOME_HOOKS } from './home_hooks';
import { type HomePort } from './home_port';
import { readReply } from '../reply_records';
import { type HomeServices } from './home_services';
import { mapOf, textOf } from './home_values';
import { RoomEntryRouter, type MatchRoomArgs } from './room_entry_router';
import { RoomHandOff, type VoiceExtras } from './room_hand_off';
import { type PushFollowManagerPort, type RoomManagers, roomManagers } from './room_managers';
import { StoredFrameGate } from './stored_frame_gate';

export const HOME_TEXTS = { chatRoomFailed: '进入大厅失败' } as const;
export const UPDATE_CHECK_DELAY_MS = 888;
export const OSS_REFRESH_MS = 900_000;

export class HomeProvider extends ChangeNotifier implements HomePort {
  navContext: NavContext | null = null;
  homeContext: NavContext | null = null;
  gameList: HomeGameListData[] = [];
  hasActivity = false;
  ossTimer: ReturnType<typeof setInterval> | null = null;
  private updateTimer: ReturnType<typeof setTimeout> | null = null;
  chatRoomId = '';
  chatRoomSlogan = '';
  pushFollowManager: PushFollowManagerPort | null = null;
  canClick = true;
  /** The home's first requests, held while its party list shows the rooms stored at an earlier start. */
  readonly firstRequests = new StoredFrameGate();

  private readonly handOff: RoomHandOff;
  private readonly router: RoomEntryRouter;

  constructor(
    private readonly services: HomeServices,
    private readonly managers: RoomManagers = roomManagers,
    /** What later features have lent the home container so far (through the home registration), read at each use. */
    private readonly lentHooks: () => Partial<HomeHooks> = () => ({}),
  ) {
    super();
    this.handOff = new RoomHandOff(services, managers, () => this.navContext ?? services.navContext());
    this.router = new RoomEntryRouter(this, services, managers, this.handOff);
  }

  getHomeDataFirst(context: NavContext | null): void {
    this.navContext = this.services.navContext() ?? context;
    this.homeContext = context;
    this._getGameList({ isFirst: true });
    this._getGameList();
    this._checkAppUpdate();
    this._getOSSToken();
    this._getActivityList();
    this._chatroomGet();
    this.pushFollowManager = this.managers.pushFollow;
    // Most users go into a room from here: its code is fetched while they look at the home.
    this.managers.preloadVoice?.();
  }

  // ---- What later features lend the home container ---------------------------------------------

  /** The parts later features have lent, as they stand now: a part lent after this provider was made counts. */
  get hooks(): HomeHooks {
    return { ...NO_HOME_HOOKS, ...this.lentHooks() };
  }

  /**
   * The sign-in feature's after-login sequence, once per home container. It starts by itself with the home, so
   * without it the home still opens: the missing part is reported to the error handler, not to the user.
   */
  startSignInSequence(context: NavContext | null): void {
    const start = this.hooks.getSignInStatusFirst;
    if (start) start(context);
    else
      reportError(
        new MissingRegistrationError('The after-login sequence of the home is not registered'),
        'registration',
      );
  }

  /** The sign-in feature's activity dialog; false, and reported, when that feature lent none. */
  showActivityDialog(type: number): boolean {
    const show = this.hooks.showActivityDialog;
    if (show) show(type);
    else missingRegistration('The activity dialog of the home');
    return show !== null;
  }

  /** The guess games' talk-guess mode chooser. */
  showGuessGameChooseView(context: NavContext | null): void {
    const show = this.hooks.showGuessGameChooseView;
    if (show) show(context);
    else missingRegistration('The talk-guess chooser of the home');
  }

  // ---- Room entry -------------------------------------------------------------------------------

  matchRoomId(type: number, args: MatchRoomArgs = {}): void {
    this.checkMatchRoomId(type, args);
  }

  checkMatchRoomId(type: number, args: MatchRoomArgs = {}): void {
    this.router.checkMatchRoomId(type, {
      ip: args.ip ?? '',
      jRoomId: args.jRoomId ?? '',
      pvyuid: args.pvyuid ?? '',
      port: args.port ?? '',
      roomType: args.roomType ?? '',
      time: args.time,
    });
  }

  matchRoom(type: number, cc: Record<string, unknown>, options: { hadpush?: boolean; time?: unknown } = {}): void {
    this.router.matchRoom(type, cc, options);
  }

  joinVoiceRoom(
    roomId: string,
    ip: string,
    port: string,
    roomType: number,
    roomPwd: string,
    extras: VoiceExtras = {},
  ): void {
    this.handOff.joinVoiceRoom(roomId, ip, port, roomType, roomPwd, extras);
  }

  checkPushView(
    roomId: string,
    roomType: string,
    ip: string,
    port: string,
    reconnect: boolean,
    extras: VoiceExtras & { needPush?: boolean } = {},
  ): void {
    this.handOff.checkPushView(roomId, roomType, ip, port, reconnect, extras);
  }

  goInGameRoom(
    roomId: string,
    roomType: string,
    ip: string,
    port: string,
    userId: string,
    options: { hadpush?: boolean } = {},
  ): void {
    this.handOff.goInGameRoom(roomId, roomType, ip, port, userId, options.hadpush ?? false);
  }

  joinMusicPkeRoom(ip: string, port: string, userId: string): void {
    this.handOff.joinMusicPkeRoom(ip, port, userId);
  }

  createRoomPost(): void {
    this.handOff.createRoomPost();
  }

  // ---- Home data --------------------------------------------------------------------------------

  roomListRefresh(): Promise<void> {
    this._getGameList();
    if (this.chatRoomId === '') this._chatroomGet();
    return Promise.resolve();
  }

  chatroomGo(success: (id: string) => void, failed: () => void): void {
    this.services.api.chatroomGet(
      {},
      {
        success: (id, slogan) => {
          const chatroomid = textOf(id);
          if (chatroomid === '') return;
          // Held as the home's own fetch holds them: the page opened next reads the slogan from here.
          this.chatRoomId = chatroomid;
          this.chatRoomSlogan = textOf(slogan);
          void this.services.joinChatRoom(chatroomid).then(
            (joined) => {
              if (joined) return success(chatroomid);
              failed();
              this.services.toast(HOME_TEXTS.chatRoomFailed);
            },
            () => {
              failed();
              this.services.toast(HOME_TEXTS.chatRoomFailed);
            },
          );
        },
        failed: (bean) => {
          failed();
          this.services.toast(bean.msg);
        },
        error: () => failed(),
      },
    );
  }

  async dynamicZan(args: { dynamicId: string; pvyuid: string; zanType: string; success?: () => void }): Promise<void> {
    const vyuid = await this.services.getVyuid();
    this.services.api.dynamicZan(
      { vyuid, type: args.zanType, pvyuid: args.pvyuid, id: args.dynamicId },
      {
        success: () => args.success?.(),
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  override dispose(): void {
    if (this.ossTimer !== null) clearInterval(this.ossTimer);
    this.ossTimer = null;
    if (this.updateTimer !== null) clearTimeout(this.updateTimer);
    this.updateTimer = null;
    this.firstRequests.dispose();
    super.dispose();
  }

  private _getGameList({ isFirst = false }: { isFirst?: boolean } = {}): void {
    void this.services.getVyuid().then((vyuid) => {
      this.services.api.getGameList(
        { vyuid },
        {
          success: (reply) => {
            const model = readReply(HomeGameListModel, reply);
            if (!model) return;
            this.gameList = model.data ?? [];
            this.notifyListeners();
          },
          failed: (bean) => this.services.toast(bean.msg),
          error: () => undefined,
        },
        { useCache: true, subKey: 'hallGameList', forceRefresh: !isFirst },
      );
    });
  }

  /** Without a stored configuration (a device that never received one) there is nothing to compare: skip. */
  private _checkAppUpdate(): void {
    if (this.services.haveShowUpdateDialog()) return;
    if (this.updateTimer !== null) clearTimeout(this.updateTimer);
    this.updateTimer = setTimeout(() => {
      this.updateTimer = null;
      this.services.getMainConfig().then(
        (config) => this.services.checkAppUpdate(config, this.homeContext),
        (error: unknown) =>
          this.services.log(`update check skipped: ${error instanceof Error ? error.message : String(error)}`),
      );
    }, UPDATE_CHECK_DELAY_MS);
  }

  private _getOSSToken(): void {
    if (this.ossTimer !== null) return;
    const request = () =>
      this.services.api.getOSSToken(
        {},
        {
          success: (data) => {
            const map = mapOf(data) ?? {};
            this.services.initOss(textOf(map.AccessKeyId), textOf(map.AccessKeySecret), textOf(map.SecurityToken));
          },
          failed: (bean) => this.services.toast(bean.msg),
          error: () => undefined,
        },
      );
    request();
    this.ossTimer = setInterval(request, OSS_REFRESH_MS);
  }

  private _getActivityList(): void {
    this.services.api.getActivityNewList(
      {},
      {
        success: (reply) => {
          const model = readReply(ActivityNewModel, reply);
          this.hasActivity = (model?.data?.lists?.length ?? 0) > 0;
          this.notifyListeners();
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  private _chatroomGet(): void {
    this.services.api.chatroomGet(
      {},
      {
        success: (id, slogan) => {
          const chatroomid = textOf(id);
          if (chatroomid === '') return;
          this.chatRoomId = chatroomid;
          this.chatRoomSlogan = textOf(slogan);
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }
}
