/**
 * The hand-off of a concrete room to the manager of its room type, with the entered callback that opens the
 * room page. Every path that enters nothing takes the loading overlay down.
 */
import { Routes } from '../../route/route_names';
import { type NavContext } from '../../toolkit/nav_context';
import { type HomeServices } from './home_services';
import { decimalInt, decimalText, portOf, textOf } from './home_values';
import {
  type GameRoomManagerPort,
  gameRoomManagerFor,
  type RoomManagers,
  type RoomPageName,
  RoomPushStatus,
  type VoiceRoomManagerPort,
} from './room_managers';

export const HAND_OFF_TEXTS = {
  createFailed: '创建失败',
  networkFault: '网络故障',
  badRoomInfo: '房间信息有误',
  notAvailable: '暂不支持进入该房间',
} as const;

/** A voice room not entered within this time is left again. */
export const VOICE_ENTRY_GUARD_MS = 10_000;
const MUSIC_OVERLAY_MS = 10;

export interface VoiceExtras {
  goodid?: string;
  hadpush?: boolean;
  ismatch?: boolean;
  roomlabel?: string;
  roommode?: string;
}

export class RoomHandOff {
  /** The 10 s guard of the voice entry still waiting for its room, if any. */
  private pendingGuard: { done(): void } | null = null;

  constructor(
    private readonly services: HomeServices,
    private readonly managers: RoomManagers,
    private readonly context: () => NavContext | null,
  ) {}

  joinVoiceRoom(
    roomId: string,
    ip: string,
    port: string,
    roomType: number,
    roomPwd: string,
    extras: VoiceExtras = {},
  ): void {
    const portNumber = portOf(port);
    if (!this.canHaveVoice()) return this.unavailable();
    if (portNumber === null) return this.badRoomInfo();
    this.withVoice((manager) => this.enterVoice(manager, roomId, ip, portNumber, roomType, roomPwd, extras));
  }

  private enterVoice(
    manager: VoiceRoomManagerPort,
    roomId: string,
    ip: string,
    portNumber: number,
    roomType: number,
    roomPwd: string,
    extras: VoiceExtras,
  ): void {
    const hadpush = extras.hadpush ?? false;
    manager.handOff({ hadpush });
    if (manager.isConnected) {
      this.services.dismissLoading();
      return;
    }
    const waiting = this.startVoiceGuard(manager, roomId);
    const entered = () => {
      waiting.done();
      const onVoicePage = this.managers.pushFollow?.status === RoomPushStatus.voiceRoomPageNow;
      if (hadpush && onVoicePage) this.openPage('qzNewVoiceRoomNormalPage', true);
      else this.services.pushNamed(this.context(), Routes.voiceRoomPage);
    };
    manager.handOff({ enterRoomBlock: entered });
    manager.createRoom({
      roomids: roomId,
      ip,
      port: portNumber,
      reconnect: false,
      gametype: roomType,
      create: false,
      roommode: extras.roommode ?? '',
      label: extras.roomlabel ?? '',
      goodid: extras.goodid ?? '',
      passwd: roomPwd,
      match: extras.ismatch ?? false,
    });
  }

  checkPushView(
    roomId: string,
    roomType: string,
    ip: string,
    port: string,
    reconnect: boolean,
    extras: VoiceExtras & { needPush?: boolean } = {},
  ): void {
    const hadpush = extras.hadpush ?? false;
    switch (roomType) {
      case '1':
      case '3':
        return this.gameRoom('wd', roomType, roomId, ip, port, true, hadpush, 'qzGameWDRoomPage', false);
      case '11':
      case '14':
        return this.gameRoom('guess', roomType, roomId, ip, port, true, hadpush, 'qzGameDrawRoomPage', false);
      case '12':
      case '13':
        this.services.log('重连房间说猜');
        return this.gameRoom('guess', roomType, roomId, ip, port, true, hadpush, 'qzGameTalkRoomPage', false);
      case '21':
      case '22':
      case '23':
      case '24':
        return this.wolfRoom(roomType, roomId, ip, port, true, hadpush, false);
      case '120':
      case '121':
        return this.voiceReentry(roomId, roomType, ip, port, reconnect, extras);
      case '61':
        return this.musicPk(ip, port, '', roomId, 'qzGameMusicPkMainPage');
      default:
        // Types "2", "4" and unknown types have no re-entry: nothing is entered, so nothing keeps the overlay.
        this.services.dismissLoading();
    }
  }

  goInGameRoom(roomId: string, roomType: string, ip: string, port: string, _userId: string, hadpush = false): void {
    switch (roomType) {
      case '1':
      case '2':
      case '3':
      case '4':
        return this.gameRoom('wd', roomType, roomId, ip, port, false, hadpush, 'qzGameWDRoomPage', true);
      case '11':
      case '14':
        return this.gameRoom('guess', roomType, roomId, ip, port, false, hadpush, 'qzGameDrawRoomPage', true);
      case '12':
      case '13':
        return this.gameRoom('guess', roomType, roomId, ip, port, false, hadpush, 'qzGameTalkRoomPage', true);
      case '21':
      case '22':
      case '23':
      case '24':
        return this.wolfRoom(roomType, roomId, ip, port, false, hadpush, true);
      default:
        this.services.dismissLoading();
    }
  }

  joinMusicPkeRoom(ip: string, port: string, userId: string): void {
    this.services.showLoading();
    setTimeout(() => this.services.dismissLoading(), MUSIC_OVERLAY_MS);
    this.musicPk(ip, port, userId, '', 'qzGameMusicPkRoomPage');
  }

  /** Asks the contest server's address, then opens the own lobby, or joins `inviter`'s team. */
  createRoomPost(inviter = ''): void {
    this.services.showLoading();
    this.services.api.createRoom(
      { gameid: '61', checkType: '1' },
      {
        success: (data) => {
          const reply = (data ?? {}) as Record<string, unknown>;
          setTimeout(() => this.services.dismissLoading(), VOICE_ENTRY_GUARD_MS);
          this.joinMusicPkeRoom(textOf(reply.ip), textOf(reply.port), inviter);
        },
        failed: () => {
          this.services.dismissLoading();
          this.services.toast(HAND_OFF_TEXTS.createFailed);
        },
        error: () => {
          this.services.dismissLoading();
          this.services.toast(HAND_OFF_TEXTS.networkFault);
        },
      },
    );
  }

  private voiceReentry(
    roomId: string,
    roomType: string,
    ip: string,
    port: string,
    reconnect: boolean,
    extras: VoiceExtras & { needPush?: boolean },
  ): void {
    const portNumber = portOf(port);
    const type = decimalInt(roomType);
    if (!this.canHaveVoice()) return this.unavailable();
    if (portNumber === null || type === null) return this.badRoomInfo();
    this.withVoice((manager) => this.reenterVoice(manager, roomId, ip, portNumber, type, reconnect, extras));
  }

  private reenterVoice(
    manager: VoiceRoomManagerPort,
    roomId: string,
    ip: string,
    portNumber: number,
    type: number,
    reconnect: boolean,
    extras: VoiceExtras & { needPush?: boolean },
  ): void {
    manager.handOff({ hadpush: extras.hadpush ?? false });
    if (manager.isConnected) {
      this.services.dismissLoading();
      return;
    }
    const waiting = this.startVoiceGuard(manager, roomId);
    manager.createRoom({
      roomids: roomId,
      ip,
      port: portNumber,
      reconnect,
      gametype: type,
      roommode: extras.roommode ?? '',
      label: extras.roomlabel ?? '',
      create: false,
      goodid: extras.goodid ?? '',
      passwd: '',
      match: extras.ismatch ?? false,
    });
    const entered = () => {
      waiting.done();
      if (extras.needPush) this.services.pushNamed(this.context(), Routes.voiceRoomPage);
      else manager.handOff({ isScaled: true, popOnceOnScale: true });
    };
    manager.handOff({ enterRoomBlock: entered });
  }

  private gameRoom(
    which: 'wd' | 'guess' | null,
    roomType: string,
    roomId: string,
    ip: string,
    port: string,
    reconnect: boolean,
    hadpush: boolean,
    page: RoomPageName,
    firstEntry: boolean,
  ): void {
    const manager = which ? this.managers[which] : null;
    const portNumber = portOf(port);
    const registered = manager ? null : gameRoomManagerFor(roomType);
    if (!manager && !registered) return this.unavailable();
    if (portNumber === null) return this.badRoomInfo();
    if (registered) {
      // The game's code loads at its first entry; a game that cannot load is not entered.
      registered.load().then(
        (loaded) =>
          this.enterGame(loaded, roomType, roomId, ip, portNumber, reconnect, hadpush, registered.page, firstEntry),
        (error: unknown) => {
          this.services.log(`game room not loaded: ${error instanceof Error ? error.message : String(error)}`);
          this.unavailable();
        },
      );
      return;
    }
    if (manager) this.enterGame(manager, roomType, roomId, ip, portNumber, reconnect, hadpush, page, firstEntry);
  }

  private enterGame(
    manager: GameRoomManagerPort,
    roomType: string,
    roomId: string,
    ip: string,
    portNumber: number,
    reconnect: boolean,
    hadpush: boolean,
    page: RoomPageName,
    firstEntry: boolean,
  ): void {
    manager.createGameRoom({
      roomtype: roomType,
      roomids: roomId,
      ip,
      port: portNumber,
      reconnect,
      iscreate: false,
      ismatchLock: '',
    });
    // A first entry takes the overlay down itself; on a re-entry the manager does once its socket answers.
    if (firstEntry) this.services.dismissLoading();
    manager.hadpush = hadpush;
    manager.enterRoomBlock = () => {
      if (firstEntry && page !== 'qzGameDrawRoomPage') this.services.log('跳转页面说猜');
      this.openPage(page, false);
    };
  }

  private wolfRoom(
    roomType: string,
    roomId: string,
    ip: string,
    port: string,
    reconnect: boolean,
    hadpush: boolean,
    firstEntry: boolean,
  ): void {
    const manager = this.managers.wolf;
    const portNumber = portOf(port);
    // Before the first werewolf entry its code is not loaded: the registered loader brings it.
    if (!manager)
      return this.gameRoom(null, roomType, roomId, ip, port, reconnect, hadpush, 'WKIndexProviderPage', firstEntry);
    if (portNumber === null) return this.badRoomInfo();
    manager.createRoom(Number(roomType), roomId, ip, portNumber, reconnect);
    manager.hadpush = hadpush;
    manager.enterRoomBlock = () => {
      if (firstEntry) this.services.dismissLoading();
      this.openPage('WKIndexProviderPage', false);
    };
  }

  private musicPk(ip: string, port: string, userId: string, roomId: string, page: RoomPageName): void {
    const manager = this.managers.musicPk;
    const portNumber = portOf(port);
    if (!manager) return this.unavailable();
    if (portNumber === null) return this.badRoomInfo();
    manager.createRoom(ip, portNumber, userId, roomId);
    manager.enterRoomBlock = () => {
      this.services.dismissLoading();
      this.openPage(page, false);
    };
  }

  /** A voice room can be entered: its manager is there, or the voice room can be loaded. */
  private canHaveVoice(): boolean {
    return this.managers.voice !== null || !!this.managers.loadVoice;
  }

  /**
   * Hands over to the voice room manager; the first entry loads the voice room first (a dynamic import),
   * so none of its code is in the start-up bundle. A room that cannot be loaded is not entered.
   */
  private withVoice(enter: (manager: VoiceRoomManagerPort) => void): void {
    const loaded = this.managers.voice;
    if (loaded) return enter(loaded);
    const load = this.managers.loadVoice;
    if (!load) return this.unavailable();
    load().then(enter, (error: unknown) => {
      this.services.log(`voice room not loaded: ${error instanceof Error ? error.message : String(error)}`);
      this.unavailable();
    });
  }

  /**
   * The waiting flag of one voice hand-off and its 10 s guard. The guard belongs to the room it started for:
   * once that room has closed (left, failed, or another room was entered) it leaves nothing.
   */
  private startVoiceGuard(manager: VoiceRoomManagerPort, roomId: string): { done(): void } {
    // A new entry replaces the one still waiting (a retry with the right password enters the same room).
    this.pendingGuard?.done();
    let waiting = true;
    setTimeout(() => {
      if (!waiting) return;
      waiting = false;
      if (manager.roomid !== roomId) return;
      this.services.dismissLoading();
      manager.sendGooutRoom();
    }, VOICE_ENTRY_GUARD_MS);
    const guard = {
      done: () => {
        waiting = false;
      },
    };
    this.pendingGuard = guard;
    return guard;
  }

  private openPage(page: RoomPageName, replace: boolean): void {
    if (this.managers.openRoomPage) this.managers.openRoomPage(this.context(), page, replace);
    else this.services.log(`no room page registered for ${page}`);
  }

  private unavailable(): void {
    this.services.dismissLoading();
    this.services.toast(HAND_OFF_TEXTS.notAvailable);
  }

  private badRoomInfo(): void {
    this.services.dismissLoading();
    this.services.toast(HAND_OFF_TEXTS.badRoomInfo);
  }
}

/** The room id as the managers get it: decimal text, or null when it is not a whole number. */
export function normalisedRoomId(roomId: string): string | null {
  return decimalText(roomId);
}
