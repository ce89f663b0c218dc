import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { qzBaseProt, qzReadyC, qzVotePlayerC } from '../../../models/qzBasePort';
import { qzVoiceWDGameStartMatchC } from '../../../models/voiceroom/qz_voice_new_model';
import { RoomFeatureBase } from '../room_feature_base';
import { VisitTimers } from '../session/visit_timers';
import { type RoomMessage, type RoomSocketPort } from '../voice_room_services';
import { WD_HANDLERS } from './wd_game_incoming';
import { isLiving, isOccupied } from './wd_game_marks';
import { type WdGameSeats, type WdGameServices } from './wd_game_services';
import { voiceGameGuessStatusConstant } from './wd_game_status';

export { voiceGameGuessStatusConstant } from './wd_game_status';
export const GAME_WD_READY = voiceGameGuessStatusConstant.GAME_WD_READY;

const TICK_MS = 1000;
const NO_SEATS: WdGameSeats = {
  plays: [],
  owns: new QzVoiceRoomInfoPlayer(),
  onlyUpdateSeats: () => undefined,
  showUpdate: () => undefined,
  seatsUpdate: () => undefined,
  updateSeatsReadyStatus: () => undefined,
  changeOwnSpeech: () => undefined,
  autoSitDown: () => undefined,
};

/**
 * The in-room who-is-undercover game (`qzVoiceWDGameManager`): the phase, the countdown, the own word, the
 * speaker and the tie-break flag of the open room. Per-seat marks live on the seat manager's records, which
 * the game changes in place and redraws seat by seat. It never notifies: the action bar registers
 * `updateShowBlock`. Every delayed step is one of the visit's timers, so a bind or a release ends them.
 */
export class qzVoiceWDGameManager extends RoomFeatureBase {
  countdown = 0;
  countdownTimer: ReturnType<typeof setInterval> | null = null;
  updateShowBlock: (() => void) | null = null;
  gameStatus: voiceGameGuessStatusConstant = GAME_WD_READY;
  myWord = '';
  speakPlayer = new QzVoiceRoomInfoPlayer();
  isMySpeak = false;
  isPkRound = false;
  resultCloseArmed = false;
  /** The pending game-over step of the last tid 17, if any (a new game drops it). */
  gameOverStep: ReturnType<typeof setTimeout> | null = null;
  readonly timers = new VisitTimers();

  constructor(readonly services: WdGameServices) {
    super();
  }

  /** The room's seat manager, or an empty stand-in before a room is bound. */
  get seatManager(): WdGameSeats {
    return this.services.seats() ?? NO_SEATS;
  }

  get isReady(): boolean {
    return this.gameStatus === GAME_WD_READY;
  }

  /** Binding, each time a room connects: a new visit, ready, no countdown, no tie-break. */
  buildContext({ sockets }: { sockets: RoomSocketPort }): void {
    this.timers.cancelAll();
    this.countdownTimer = null;
    this.gameOverStep = null;
    this.bindSocket(sockets);
    this.countdown = 0;
    this.isPkRound = false;
    this.gameStatus = GAME_WD_READY;
  }

  /** The room closed: the visit's timers end, so no step of it acts on the next room. */
  release(): void {
    this.timers.cancelAll();
    this.countdownTimer = null;
    this.gameOverStep = null;
    this.countdown = 0;
    this.gameStatus = GAME_WD_READY;
    this.isPkRound = false;
    this.unbind();
  }

  receiveMessage({ show, tid }: { show: RoomMessage; tid: number }): void {
    this.seen(tid, show);
    WD_HANDLERS[tid]?.(this, show);
  }

  /** Shows the game warning once per installation (staff switched the room to the game). */
  async checkWarnShowAlert(): Promise<void> {
    if (!(await this.services.warnNotShown())) return;
    this.services.showWarn();
    this.services.markWarnShown();
  }

  // Actions.

  private send(body: qzBaseProt): void {
    this.sockets?.sendMessage(body.toJson());
  }

  setReady(isReady: string): void {
    this.send(new qzReadyC({ isReady }));
  }

  startMatch(): void {
    this.send(new qzVoiceWDGameStartMatchC({ ismatch: '1' }));
  }

  cancelMatch(): void {
    this.send(new qzVoiceWDGameStartMatchC({ ismatch: '2' }));
  }

  sendEndSay(): void {
    this.send(new qzBaseProt());
    this.seatManager.changeOwnSpeech(false);
  }

  chooseWDSeat(seat: string): void {
    this.send(new qzVotePlayerC({ seat }));
  }

  autoSitDown(): void {
    this.seatManager.autoSitDown();
  }

  lookGameRule(): void {
    this.services.showRules();
  }

  /** Follows a player; `successF` runs only once the server agrees (the result then reads "已关注"). */
  followAdd(account: string, { successF }: { successF?: () => void } = {}): void {
    this.services.api.addFollow(
      { pvyuid: account },
      {
        success: () => {
          this.services.toast('关注成功');
          successF?.();
        },
        failed: (failure) => this.services.toast(failure.msg),
        error: () => undefined,
      },
    );
  }

  // The countdown: one tick a second, never below 0.

  startTimeChange(): void {
    this.timers.cancel(this.countdownTimer ?? undefined);
    this.countdownTimer = this.timers.every(TICK_MS, () => this.changeTimeShow());
  }

  changeTimeShow(): void {
    if (this.countdown <= 0) {
      this.timeOutShow();
      this.countdown = 0;
    } else {
      this.countdown -= 1;
    }
    this.updateShowUI();
  }

  timeOutShow(): void {
    if (this.countdownTimer === null) return;
    this.timers.cancel(this.countdownTimer);
    this.countdownTimer = null;
  }

  updateShowUI(): void {
    this.updateShowBlock?.();
  }

  /** A new game starts: a game-over step still pending from the last one is dropped. */
  cancelGameOver(): void {
    if (this.gameOverStep === null) return;
    this.timers.cancel(this.gameOverStep);
    this.gameOverStep = null;
  }

  // Seat marks.

  private ownSeat(): number {
    return this.seatManager.owns.seat ?? -1;
  }

  /** The living occupied seats other than the own one. */
  private others(): number[] {
    const own = this.ownSeat();
    return this.seatManager.plays.map((_, i) => i).filter((i) => i !== own && isLiving(this.seatManager.plays[i]));
  }

  startVoteStatus(): void {
    const s = this.seatManager;
    if (s.owns.isdie === true || s.owns.hadMan !== true) return;
    const changed: number[] = [];
    if (this.isPkRound) {
      if (s.owns.ispk !== true) {
        for (const i of this.others()) {
          if (s.plays[i].ispk !== true) continue;
          s.plays[i].checkType = 1;
          changed.push(i);
        }
      }
    } else {
      for (const i of this.others()) {
        s.plays[i].checkType = 1;
        changed.push(i);
      }
    }
    s.onlyUpdateSeats(changed);
  }

  clearVoteStatus(): void {
    const s = this.seatManager;
    const changed = this.others();
    for (const i of changed) s.plays[i].checkType = 0;
    s.onlyUpdateSeats(changed);
  }

  clearReadyStatus(): void {
    const s = this.seatManager;
    const changed: number[] = [];
    s.plays.forEach((p, i) => {
      if (!isOccupied(p)) return;
      p.isready = 0;
      changed.push(i);
    });
    s.onlyUpdateSeats(changed);
  }

  /** Game end: marks cleared; a player who went offline during the game leaves an empty seat behind. */
  clearAllSeatStatus(): void {
    const s = this.seatManager;
    const changed: number[] = [];
    s.plays.forEach((p, i) => {
      if (!isOccupied(p)) return;
      p.checkType = 0;
      p.isdie = false;
      p.ispk = false;
      changed.push(i);
      if (p.isoffline === true) {
        const fresh = new QzVoiceRoomInfoPlayer({ seat: p.seat, hadMan: false, headimgurl: '' });
        fresh.updateCallback = p.updateCallback;
        s.plays[i] = fresh;
      }
    });
    s.onlyUpdateSeats(changed);
  }
}
