/**
 * The ways out of a contest room: the quiet close (the lobby's back, the room closed under the user), the leave
 * with its leave message (asked first while a contest runs, or while switching to another room), the last steps
 * of leaving, and the room switch that runs instead of the way back home.
 */
import { qzPersonLeaveRoomC } from '../../../models/qzBasePort';
import { RoomPushStatus } from '../../home/room_managers';
import { type GameVisitSession } from '../game_visit_session';
import { type MusicPkLobbyMusic } from './music_pk_lobby_music';
import { type MusicPkRound, MusicPkRoundStatus as S } from './music_pk_round';
import { type MusicPkSeatList } from './music_pk_seat_list';
import { type MusicPkServices } from './music_pk_services';
import { type MusicPkTeam } from './music_pk_team';
import { type RoomClock } from './music_pk_timers';

export const LEAVE_DELAY_MS = 500;
const SWITCH_CLEAR_MS = 300;

/** What leaving reaches of the manager. */
export interface MusicPkExitRoom {
  readonly services: MusicPkServices;
  readonly visit: GameVisitSession;
  readonly round: MusicPkRound;
  readonly team: MusicPkTeam;
  readonly seats: MusicPkSeatList;
  readonly clock: RoomClock;
  readonly music: MusicPkLobbyMusic;
  stopPlayers(): void;
  stopTimers(): void;
  /** The room's page is gone: no contest page shows any more. */
  screenClosed(): void;
  /** The no-network overlay with its retry (`whileLeaving`: also once the user has left). */
  showNoWifi(whileLeaving?: boolean): void;
  updateShowUI(): void;
}

export class MusicPkExit {
  private switchTo: (() => void) | null = null;
  private waiting = false;

  constructor(private readonly room: MusicPkExitRoom) {}

  /** The room switch waiting for this room to close (`switchBlock`). */
  get pendingSwitch(): (() => void) | null {
    return this.switchTo;
  }

  /** The user left without a connection: the leave waits under the no-network overlay for the next one. */
  get leaveWaitsForConnection(): boolean {
    return this.waiting;
  }

  /** The room switch to run once this room has closed (null: none waits). */
  switchWhenClosed(action: (() => void) | null): void {
    this.switchTo = action;
  }

  /** `getRoomOut`: type 1 leaves with the leave message (asking first while a contest runs), others close here. */
  getRoomOut(type: number): void {
    const { room } = this;
    room.team.clearMembers();
    room.seats.setOwnReady(false);
    if (type !== 1) {
      room.stopPlayers();
      room.team.forgetMemberList();
      room.round.transition(S.left, 'closed here');
      room.stopTimers();
      room.visit.end('closed here', { dropSocket: true });
      this.checkPush();
      return;
    }
    if (room.round.isPlaying) {
      const switching = this.switchTo !== null;
      if (switching) room.services.dismissLoading();
      room.services.confirmLeave(
        switching,
        () => this.leaveNow(false),
        () => {
          if (switching) this.switchTo = null;
        },
      );
      return;
    }
    this.leaveNow(true);
  }

  /**
   * Sends the leave; a connected room closes (after a short pause). Without a connection the leave is still handed
   * to the socket and the no-network overlay stays over the room instead of closing it.
   */
  private leaveNow(pause: boolean): void {
    const { room } = this;
    room.team.forgetMemberList();
    room.round.transition(S.left, 'left');
    this.sendLeave();
    room.stopPlayers();
    room.music.cancel();
    this.waiting = !room.visit.isConnected;
    if (this.waiting) room.showNoWifi(true);
    else if (pause) room.visit.later(LEAVE_DELAY_MS, () => this.roomOutAction());
    else this.roomOutAction();
  }

  /**
   * The overlay's retry connected again after a leave without a connection, and the room was entered again on it
   * (`enterAgain`): the leave goes out on that connection and the room closes after the same pause.
   */
  async leaveOnReconnect(enterAgain: () => Promise<void>): Promise<void> {
    await enterAgain();
    this.waiting = false;
    this.sendLeave();
    this.room.visit.later(LEAVE_DELAY_MS, () => this.roomOutAction());
  }

  private sendLeave(): void {
    this.room.visit.send(new qzPersonLeaveRoomC().toJson() as Record<string, unknown>);
  }

  /** The last steps of leaving: the room clock at 0, no seats, the socket closed. */
  roomOutAction(): void {
    const { room } = this;
    this.waiting = false;
    room.clock.clear();
    room.seats.clear();
    room.stopTimers();
    room.visit.end('left', { dropSocket: true });
    this.checkPush();
  }

  /** A pending room switch runs (and is dropped 300 ms later), or the way goes back home. */
  checkPush(): void {
    const { room } = this;
    const action = this.switchTo;
    room.screenClosed();
    if (action) {
      action();
      setTimeout(() => {
        if (this.switchTo === action) this.switchTo = null;
      }, SWITCH_CLEAR_MS);
    } else {
      room.services.popToHome();
    }
    room.services.changeShowStatus(RoomPushStatus.normalPage);
    room.updateShowUI();
  }
}
