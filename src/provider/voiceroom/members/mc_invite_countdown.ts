import { ChangeNotifier } from '../../../toolkit/change_notifier';

/** The seconds the invited user has to answer. */
export const INVITE_SECONDS = 5;

/** 1 accepts the seat invitation, 0 rejects it. */
export type InviteAnswer = 1 | 0;

/**
 * The state of a popup that asks and counts down (`_qzVoiceMCInviteState`, and the owner offer's): a countdown
 * from `seconds` (5 for a seat invitation) that ticks each second and closes the popup without an answer one
 * tick after reaching 0; the answer is given at most once, and closing by any means ends the timer.
 */
export class McInviteCountdown extends ChangeNotifier {
  countdown: number;
  isClosed = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly onAnswer: (answer: InviteAnswer) => void,
    private readonly onClose: () => void,
    seconds = INVITE_SECONDS,
  ) {
    super();
    this.countdown = seconds;
  }

  /** Starts the one-second timer (once). */
  start(): void {
    if (this.isClosed || this.timer !== undefined) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** "确定" (1), the reject button or a tap outside the card (0): the popup closes, then the answer goes. */
  answer(answer: InviteAnswer): void {
    if (this.isClosed) return;
    this.close();
    this.onAnswer(answer);
  }

  /** Closes without an answer (the countdown ran out, or the room went away). */
  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    clearInterval(this.timer);
    this.timer = undefined;
    this.onClose();
    this.notifyListeners();
  }

  private tick(): void {
    if (this.countdown > 0) {
      this.countdown -= 1;
      this.notifyListeners();
    } else {
      this.close();
    }
  }
}
