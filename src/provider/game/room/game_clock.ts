/**
 * The room countdown: a one-second ticker that counts the model's `countdown` down and refreshes on every
 * tick; a countdown that reaches 0 stops and becomes 9999, which stands for no countdown.
 */
import { type GameRoomContext } from './game_room_context';
import { RoomSignal } from './room_signal';

/** A countdown that ran out shows as this value: no countdown. */
export const NO_COUNTDOWN = 9999;

export class GameClock {
  /** The ticker counted down to 0 (the phase's time is up; the next tick shows no countdown). */
  readonly reachedZero = new RoomSignal();
  private countdownTimer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly room: GameRoomContext) {}

  get seconds(): number {
    return this.room.gameModel.countdown;
  }

  get isRunning(): boolean {
    return this.countdownTimer !== null;
  }

  /** Sets the seconds left without starting the ticker. */
  set(seconds: number): void {
    this.room.gameModel.countdown = seconds;
  }

  /** Sets the seconds left and (re)starts the ticker. */
  restart(seconds: number): void {
    this.set(seconds);
    this.startTimeChange();
  }

  /** `startTimeChange`: the running ticker is replaced by a new one. */
  startTimeChange(): void {
    this.timeOutShow();
    this.countdownTimer = setInterval(() => this.changeTimeShow(), 1000);
  }

  /** One tick: 0 or less stops the ticker and shows no countdown; otherwise one second less. */
  changeTimeShow(): void {
    const model = this.room.gameModel;
    if (model.countdown <= 0) {
      this.timeOutShow();
      model.countdown = NO_COUNTDOWN;
    } else {
      model.countdown -= 1;
      if (model.countdown === 0) this.reachedZero.emit();
    }
    this.room.refresh();
  }

  /** `timeOutShow`: stops the ticker. */
  timeOutShow(): void {
    if (this.countdownTimer) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }
}
