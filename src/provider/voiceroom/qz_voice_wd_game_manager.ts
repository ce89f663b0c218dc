/*
 * Tracks whether the game is in its ready state on top of the inherited socket binding. Incoming
 * messages go to the inherited seen, so receiving one changes neither gameStatus nor warnBlock
 * here.
 */
import { RoomFeatureBase } from './room_feature_base';
import { type RoomMessage, type RoomSocketPort } from './voice_room_services';

export const GAME_WD_READY = 'GAME_WD_READY';

/** The in-room who-is-undercover game (`qzVoiceWDGameManager`); binding resets it to ready. */
export class qzVoiceWDGameManager extends RoomFeatureBase {
  gameStatus = GAME_WD_READY;
  warnBlock: (() => void) | null = null;

  buildContext({ sockets }: { sockets: RoomSocketPort }): void {
    this.bindSocket(sockets);
    this.gameStatus = GAME_WD_READY;
  }

  get isReady(): boolean {
    return this.gameStatus === GAME_WD_READY;
  }

  receiveMessage({ show, tid }: { show: RoomMessage; tid: number }): void {
    this.seen(tid, show);
  }

  /**
   * Does nothing while warnBlock is null.
   */
  checkWarnShowAlert(): void {
    this.warnBlock?.();
  }
}
