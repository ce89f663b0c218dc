/**
 * The room switching guard (`qzRoomPushFollowManager`): it knows which kind of room page is open and, before
 * any room entry, closes the open room or game in the way that fits it, then lets the entry go on. It restores
 * a minimised voice room when that is the target, asks a seated user before taking them off the mic, and lets
 * the game managers ask before leaving a running game.
 */
import { Routes } from '../../route/route_names';
import { type AppKit } from '../app_kit';
import { type GameSwitchPort, type PushFollowManagerPort, type RoomManagers, RoomPushStatus } from './room_managers';

export const SWITCH_TEXTS = { alreadyInRoom: '你已在该房间中' } as const;

/** What the guard needs beyond the shared kit: the debug console. */
export interface PushFollowServices extends AppKit {
  log(line: string): void;
}

type Action = (hadpush: boolean) => void;

export class qzRoomPushFollowManager implements PushFollowManagerPort {
  pageStatus: RoomPushStatus = RoomPushStatus.normalPage;

  constructor(
    private readonly services: PushFollowServices,
    private readonly managers: RoomManagers,
  ) {}

  initState(): void {
    this.pageStatus = RoomPushStatus.normalPage;
  }

  /** The status as the rooms write it (`changeShowStatus`). */
  get status(): RoomPushStatus {
    return this.pageStatus;
  }

  set status(status: RoomPushStatus) {
    this.changeShowStatus(status);
  }

  changeShowStatus(status: RoomPushStatus): void {
    this.services.log(`页面状态 ${status}`);
    this.pageStatus = status;
  }

  /**
   * The check before a room entry. `action` is the entry: it gets false when nothing was open, true when a
   * room had to be closed first; it is never called for the room already open, nor when the user cancels.
   * The caller has shown the loading indicator; it stays up only where the entry goes on.
   */
  pushPageCheck({ roomid, action }: { roomid: string; action: Action }): void {
    this.services.log(`页面状态 ${this.pageStatus}`);
    switch (this.pageStatus) {
      case RoomPushStatus.voiceRoomPageNow:
        return this.fromVoiceRoom(roomid, action);
      case RoomPushStatus.gameRoomPage:
        return this.fromGame(this.managers.wd, roomid, action, false);
      case RoomPushStatus.gameRoomGuessPage:
        return this.fromGame(this.managers.guess, roomid, action, false);
      case RoomPushStatus.gameWolfPage:
        return this.fromGame(this.managers.wolf, roomid, action, false);
      case RoomPushStatus.gameMusicPk:
        return this.fromGame(this.managers.musicPk, roomid, action, true);
      default:
        action(false);
    }
  }

  private fromVoiceRoom(roomid: string, action: Action): void {
    const voice = this.managers.voice;
    // The page status outlived its room (nothing is open any more): the entry goes on as from no room.
    if (!voice || voice.roomid === '') {
      this.pageStatus = RoomPushStatus.normalPage;
      return action(false);
    }
    if (voice.roomid === roomid) {
      if (voice.isScaled) {
        voice.handOff({ isScaled: false });
        voice.showScaleChange();
        void this.services.navigate(Routes.voiceRoomPage);
      } else {
        this.services.toast(SWITCH_TEXTS.alreadyInRoom);
      }
      this.services.dismissLoading();
      return;
    }
    const leave = () => voice.switchAway(() => action(true));
    const question = voice.switchQuestion();
    if (question === null) return leave();
    this.services.dismissLoading();
    voice.confirmSwitch(question, leave);
  }

  private fromGame(game: GameSwitchPort | null, roomid: string, action: Action, emptyIsOther: boolean): void {
    if (!game || !game.leaveForSwitch) {
      this.pageStatus = RoomPushStatus.normalPage;
      return action(false);
    }
    const id = game.switchRoomId ?? '';
    if ((!emptyIsOther || id !== '') && id === roomid) {
      this.services.toast(SWITCH_TEXTS.alreadyInRoom);
      this.services.dismissLoading();
      return;
    }
    game.pendingSwitchAction = () => action(true);
    game.leaveForSwitch();
  }
}
