import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { qzBaseProt, qzReadyC, qzVotePlayerC } from '../../../models/qzBasePort';
import { qzVoiceWDGameStartMatchC } from '../../../models/voiceroom/qz_voice_new_model';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { RoomLink } from '../room_link';
import { VisitTimers } from '../session/visit_timers';
import { type RoomMessage, type RoomSocketPort } from '../voice_room_services';
import { WD_HANDLERS } from './wd_game_incoming';
import { isLiving, isOccupied } from './wd_game_marks';
import { type WdGameSeats, type WdGameServices } from './wd_game_services';
import { WdGamePhase } from './wd_game_phase';
import { WdVoiceGame } from './wd_game_round';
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
 * The in-room who-is-undercover game (`qzVoiceWDGameManager`): the phase, the countdown, and the game that
 * runs (the own word, the speaker, the tie-break), made new at every game's end. Per-seat marks live on the
 * seat manager's records, which the game changes in place and redraws seat by seat. It never notifies: the
 * action bar holds `updateShowBlock`. Every delayed step is one of the visit's timers, so a bind or a release
 * ends them.
 */
export class qzVoiceWDGameManager extends ChangeNotifier {
  countdown = 0;
  countdownTimer: ReturnType<typeof setInterval> | null = null;
  readonly updateShowBlock = new CallbackSlot<() => void>();
  /** The phase: moved by the room's messages, restored by a room snapshot. */
  readonly phase = new WdGamePhase();
  private current = new WdVoiceGame();
  private closeArmed = false;
  /** The pending game-over step of the last tid 17, if any: it outlives the game it ends, a new game drops it. */
  private gameOverStep: ReturnType<typeof setTimeout> | null = null;
  readonly timers = new VisitTimers();
  readonly link = new RoomLink();

  constructor(readonly services: WdGameServices) {
    super();
  }

  get sockets(): RoomSocketPort | null {
    return this.link.socket;
  }
  get roomid(): string {
    return this.link.roomid;
  }
  get updateBlock(): CallbackSlot<() => void> {
    return this.link.updateBlock;
  }

  /** The room's seat manager, or an empty stand-in before a room is bound. */
  get seatManager(): WdGameSeats {
    return this.services.seats() ?? NO_SEATS;
  }

  get gameStatus(): voiceGameGuessStatusConstant {
    return this.phase.status;
  }
  get isReady(): boolean {
    return this.phase.isReady;
  }

  /** The game that runs (or the next one, while ready). */
  get game(): WdVoiceGame {
    return this.current;
  }
  get myWord(): string {
    return this.current.myWord;
  }
  get speakPlayer(): QzVoiceRoomInfoPlayer {
    return this.current.speakPlayer;
  }
  get isMySpeak(): boolean {
    return this.current.isMySpeak;
  }
  get isPkRound(): boolean {
    return this.current.isPkRound;
  }

  /** Whether the result pop-up's timed close is still to come. */
  get resultCloseArmed(): boolean {
    return this.closeArmed;
  }
  /** The result pop-up opened: its timed close is armed. */
  armResultClose(): void {
    this.closeArmed = true;
  }
  /** The result pop-up closed (a control or its timed close): nothing more closes it. */
  resultClosed(): void {
    this.closeArmed = false;
  }

  /** Binding, each time a room connects: a new visit, ready, no countdown, no tie-break. */
  buildContext({ sockets }: { sockets: RoomSocketPort }): void {
    this.timers.cancelAll();
    this.countdownTimer = null;
    this.gameOverStep = null;
    this.link.bind(sockets);
    this.countdown = 0;
    this.current.setTieBreak(false);
    this.phase.transition(GAME_WD_READY, 'room bound');
  }

  /** The room closed: the visit's timers end, so no step of it acts on the next room. */
  release(): void {
    this.timers.cancelAll();
    this.countdownTimer = null;
    this.gameOverStep = null;
    this.countdown = 0;
    this.phase.transition(GAME_WD_READY, 'room closed');
    this.current.setTieBreak(false);
    this.link.unbind();
  }

  receiveMessage({ show, tid }: { show: RoomMessage; tid: number }): void {
    WD_HANDLERS[tid]?.(this, show);
  }

  /** The game ended (its game-over step, or a snapshot of a finished game): ready, and a new game to come. */
  endGame(reason: string, restored = false): void {
    if (restored) this.phase.restore(GAME_WD_READY, reason);
    else this.phase.transition(GAME_WD_READY, reason);
    this.current = new WdVoiceGame();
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

  /** The countdown starts again from `seconds`. */
  restartCountdown(seconds: number): void {
    this.countdown = seconds;
    this.startTimeChange();
  }

  /** The countdown shows 0 and stops at its next tick. */
  zeroCountdown(): void {
    this.countdown = 0;
  }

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
    this.updateShowBlock.run();
  }

  /** Runs `step` once the game-over delay has passed (in place of a step still pending). */
  scheduleGameOver(delayMs: number, step: () => void): void {
    this.cancelGameOver();
    this.gameOverStep = this.timers.after(delayMs, () => {
      this.gameOverStep = null;
      step();
    });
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
