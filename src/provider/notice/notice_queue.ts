import { type RedMessageModel } from '../../models/red_message_model';

/**
 * The notice queue: notices are shown one at a time in the order they were handed over. `show` starts the
 * banner of a notice and says whether one started; a notice no banner shows is skipped at once, so it never
 * holds up the ones behind it. Idle exactly when `msgIndex` is -1 and the list is empty.
 */
export class NoticeQueue {
  msgList: RedMessageModel[] = [];
  msgIndex = -1;

  constructor(private readonly show: (notice: RedMessageModel) => boolean) {}

  get isIdle(): boolean {
    return this.msgIndex === -1;
  }

  /** `_addMsgAnim`: appends; starts the notice at once when the queue was idle. */
  add(notice: RedMessageModel): void {
    this.msgList.push(notice);
    if (this.msgIndex !== -1) return;
    this.msgIndex = 0;
    this.startFromCurrent();
  }

  /** `_changeAni`: the banner on show has ended; the next waiting notice starts, or the queue goes idle. */
  changeAni(): void {
    if (this.msgIndex === -1) return;
    this.msgIndex += 1;
    this.startFromCurrent();
  }

  /** Empties the queue (sign-out): banners removed without their end leave nothing waiting behind them. */
  reset(): void {
    this.msgList = [];
    this.msgIndex = -1;
  }

  private startFromCurrent(): void {
    while (this.msgIndex < this.msgList.length) {
      let started: boolean;
      try {
        started = this.show(this.msgList[this.msgIndex]);
      } catch {
        started = false;
      }
      if (started) return;
      this.msgIndex += 1;
    }
    this.reset();
  }
}
