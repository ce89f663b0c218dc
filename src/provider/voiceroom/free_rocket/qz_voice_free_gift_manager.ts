import { qzVoiceGiftFreeGiftC } from '../../../models/voiceroom/qz_voice_new_model';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { RoomLink } from '../room_link';
import { ROOM_TIDS } from '../room_tids';
import { type RoomMessage, type RoomSocketPort } from '../voice_room_services';
import { VisitTimers } from '../session/visit_timers';

/** The fly-in of a granted gift, then the icon pulse from 1400 ms for 800 ms. */
export const FREE_GIFT_TIMING = { tickMs: 1000, pulseAfterMs: 1400, pulseMs: 800, flightMs: 1500 } as const;

/** A whole number of seconds from a number or decimal text; null for anything else. */
export function wholeSeconds(value: unknown): number | null {
  const textValue = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,9}$/.test(textValue)) return null;
  return Number.parseInt(textValue, 10);
}

/** "M:SS" of a remaining time in seconds: minutes without a leading zero, two-digit seconds. */
export function minuteSeconds(seconds: number): string {
  const whole = Math.trunc(seconds);
  const minutes = Math.trunc(whole / 60);
  const rest = ((whole % 60) + 60) % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/**
 * The room's timed free gift (`qzVoiceFreeGiftManager`): the server offers it after a wait (tid 160), the
 * client counts down and offers the claim (tid "161"), and a grant (tid 162) plays the fly-in and the icon
 * pulse. The view redraws through `updateBlock`; the manager never notifies.
 */
export class qzVoiceFreeGiftManager extends ChangeNotifier {
  /** The room it is bound to: its socket, its id and the views' redraw. */
  readonly link = new RoomLink();
  lasttime = 0;
  hadGet = true;
  showGetAnimate = false;
  showIconAnimate = false;
  gifturl = '';
  giftnum = '';
  /**
   * Writes the countdown's new text, while a countdown view is on screen: a tick that leaves the count above 0
   * changes that text alone, so the view's text is written without a redraw of the free gift's views.
   */
  readonly updateCountdown = new CallbackSlot<() => void>();
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  /** The countdown and the grant's delays; a release drops them all. */
  private readonly timers = new VisitTimers();

  get socket(): RoomSocketPort | null {
    return this.link.socket;
  }

  get sockets(): RoomSocketPort | null {
    return this.link.socket;
  }

  get roomid(): string {
    return this.link.roomid;
  }

  /** The free gift views' redraw. */
  get updateBlock(): CallbackSlot<() => void> {
    return this.link.updateBlock;
  }

  BuildInit(socket: RoomSocketPort): void {
    this.link.bind(socket);
    this.lasttime = 0;
  }

  get isCounting(): boolean {
    return this.countdownTimer !== undefined;
  }

  receiveMessage(message: RoomMessage, tid: number): void {
    if (tid === ROOM_TIDS.freeGiftOffer) this.offer(message);
    else if (tid === ROOM_TIDS.freeGiftGranted) this.granted(message);
  }

  private offer(message: RoomMessage): void {
    const seconds = wholeSeconds(message.lasttime);
    // An offer without a whole number of seconds is not one: nothing is counted down from it.
    if (seconds === null) return;
    this.hadGet = false;
    this.lasttime = seconds;
    if (seconds !== 0) {
      this.startTime();
      // The bubble shows the new count at once rather than from the next tick.
      this.updateShow();
    } else {
      this.endAnimate();
    }
  }

  private granted(message: RoomMessage): void {
    const url = message.gifturl;
    this.gifturl = typeof url === 'string' ? url : '';
    this.giftnum = message.giftnum == null ? '' : String(message.giftnum);
    this.getGift();
  }

  /** The claim; the button shows only while the count is 0 and the offer is not claimed. */
  sendFreeGiftMessage(): void {
    if (this.hadGet) return;
    this.hadGet = true;
    this.updateShow();
    this.link.send(new qzVoiceGiftFreeGiftC().toJson() as Record<string, unknown>);
  }

  getGift(): void {
    this.showGetAnimate = true;
    this.updateShow();
    this.timers.after(FREE_GIFT_TIMING.pulseAfterMs, () => this.endShowGetAnimate());
  }

  endShowGetAnimate(): void {
    this.showIconAnimate = true;
    this.updateShow();
    this.timers.after(FREE_GIFT_TIMING.pulseMs, () => {
      this.showIconAnimate = false;
      this.updateShow();
    });
  }

  /** The fly-in is over (its view completed, or an offer that is claimable at once). */
  endAnimate(): void {
    this.showGetAnimate = false;
    this.updateShow();
  }

  startTime(): void {
    if (this.countdownTimer !== undefined) return;
    this.countdownTimer = this.timers.every(FREE_GIFT_TIMING.tickMs, () => {
      if (this.lasttime !== 0) this.lasttime -= 1;
      else this.endTime();
      if (this.lasttime !== 0 && this.updateCountdown.isHeld) this.updateCountdown.run();
      else this.updateShow();
    });
  }

  endTime(): void {
    this.timers.cancel(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  updateShow(): void {
    this.link.updateBlock.run();
  }

  /** The room closed: nothing is offered, and no countdown or animation step of it is left running. */
  release(): void {
    this.endTime();
    this.timers.cancelAll();
    this.hadGet = true;
    this.lasttime = 0;
    this.showGetAnimate = false;
    this.showIconAnimate = false;
    this.link.unbind();
    this.updateShow();
  }
}
