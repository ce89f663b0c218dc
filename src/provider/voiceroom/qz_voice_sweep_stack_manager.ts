import { type JsonOutMap, isJsonMap } from '../../models/base/json_values';
import { QzSweepStackGiftEntity } from '../../models/gameroom/qz_sweep_stack_gift_entity';
import { qzSweepStackListC, qzSweepStackMessageC } from '../../models/voiceroom/qz_sweep_stack_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { ROOM_TIDS } from './room_tids';
import { readDrawList, readRewards } from './sweep_messages';
import { type SweepServices } from './sweep_services';
import { VisitTimers } from './visit_timers';
import { type RoomMessage, type RoomSocketPort } from './voice_room_services';

/** The board is asked for this long after a binding (the catalogue comes first). */
export const BOARD_ASK_DELAY_MS = 1000;
/** The result panel follows the last reveal after this pause. */
export const RESULTS_DELAY_MS = 200;
/** A draw the server never answers frees the draw buttons again after this long. */
export const DRAW_REPLY_WAIT_MS = 10_000;

/**
 * The sweepstake (`qzVoiceSweepStackManager`): the prize catalogue, the board of twelve prizes, the rewards of
 * the last draw and the flags of the sheet and its reveal. It notifies its listeners (and the open sheet's
 * `updateBlock`) on every change. Bound on each room connection; it has no release: the next binding resets it.
 */
export class qzVoiceSweepStackManager extends ChangeNotifier {
  isAnimating = false;
  isShowBoard = false;
  skipAnimation = false;
  updateBlock: (() => void) | null = null;
  sockets: RoomSocketPort | null = null;
  rewardList: QzSweepStackGiftEntity[] = [];
  drawList: QzSweepStackGiftEntity[] = [];
  allGiftList: QzSweepStackGiftEntity[] = [];
  listBlock: (() => void) | null = null;
  /** The open sheet's close, set and cleared by the sheet like `updateBlock`. */
  closeBlock: (() => void) | null = null;
  /** The send button's follow-up, set by the room: it opens the gift sheet. */
  giftSheetBlock: (() => void) | null = null;
  isMultiple = false;
  /** A draw was sent and its result has not come yet: no second one goes out meanwhile. */
  isDrawing = false;
  /** Bumped on every change, so views can tell one state from the next. */
  version = 0;

  private readonly timers = new VisitTimers();
  private drawWait: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly services: SweepServices) {
    super();
  }

  buildInfo({ sockets }: { sockets: RoomSocketPort }): void {
    this.timers.cancelAll();
    this.isDrawing = false;
    this.sockets = sockets;
    this.updateBlock = null;
    this.getAllGiftList();
    this.timers.after(BOARD_ASK_DELAY_MS, () => this.sendSweepListC());
  }

  /** Loads the catalogue; a reply for an earlier binding, a failure or an error keeps the old one. */
  getAllGiftList(): void {
    const token = this.timers.token;
    this.services.api.getVoiceRoomGiftList(
      {},
      {
        success: (data) => {
          if (!this.timers.isCurrent(token) || !Array.isArray(data)) return;
          this.allGiftList = data.filter(isJsonMap).flatMap((map) => {
            try {
              return [new QzSweepStackGiftEntity().fromJson(map)];
            } catch (error) {
              log.warn('sweepstake prize skipped', error instanceof Error ? error.message : String(error));
              return [];
            }
          });
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  receiveMessage(tid: number, message: RoomMessage): void {
    if (tid === ROOM_TIDS.sweepBoard) this.receiveList(message);
    else if (tid === ROOM_TIDS.sweepResult) {
      this.services.reloadProfile();
      this.receiveData(message);
    } else if (tid === ROOM_TIDS.errorReport) this.endDrawing();
  }

  receiveList(message: RoomMessage): void {
    this.drawList = readDrawList(message, this.allGiftList);
    this._updateshow();
    this.listBlock?.();
  }

  /** A draw result: the rewards on the board, then their reveal (or the results at once when skipping). */
  receiveData(message: RoomMessage): void {
    this.endDrawing();
    const rewards = readRewards(message, this.drawList);
    if (rewards.length === 0) return;
    this.rewardList = rewards;
    this.isMultiple = rewards.length !== 1;
    this.startTime();
  }

  startTime(): void {
    if (this.skipAnimation) {
      this.changeStatus(false);
      return;
    }
    this.isAnimating = true;
    this._updateshow();
  }

  /** The reveal of reward `index` completed: the next one starts, or after the last the results follow. */
  endAniamteShow(index: number): void {
    // A reveal that runs on after the results were shown (or for rewards already cleared) changes nothing.
    const reward = this.rewardList[index];
    if (!this.isAnimating || !reward) return;
    reward.isFirstReward = false;
    if (index + 1 === this.rewardList.length) {
      this.endTime();
      return;
    }
    reward.showHidden = true;
    const next = this.rewardList[index + 1];
    next.isFirstReward = true;
    next.showHidden = false;
    this._updateshow();
  }

  endTime(): void {
    this.isAnimating = false;
    this._updateshow();
    this.timers.after(RESULTS_DELAY_MS, () => this.changeStatus(false));
  }

  changeStatus(showBoard: boolean): void {
    this.isShowBoard = showBoard;
    if (showBoard) this.rewardList = [];
    else {
      this.isAnimating = false;
      this.sendSweepListC();
    }
    this._updateshow();
  }

  changeSkip(): void {
    this.skipAnimation = !this.skipAnimation;
    this._updateshow();
  }

  /** Opens the sheet on the idle board: rewards of an earlier draw are not revealed again. */
  pushShow(): void {
    this.isAnimating = false;
    this.isShowBoard = true;
    this.skipAnimation = false;
    this.rewardList = [];
    this._updateshow();
    this.services.openSheet();
  }

  /** The send button: closes the sheet and opens the room's gift sheet. */
  changeSend(): void {
    this.isShowBoard = false;
    this.closeBlock?.();
    this.giftSheetBlock?.();
  }

  sendSweepListC(): void {
    this.send(new qzSweepStackListC().toJson());
  }

  /** A draw ("1" once, "2" multiple): one at a time, and none while a reveal runs. */
  sendSweepMessageC(type: '1' | '2'): void {
    if (this.isDrawing || this.isAnimating || !this.sockets) return;
    this.isDrawing = true;
    this.drawWait = this.timers.after(DRAW_REPLY_WAIT_MS, () => this.endDrawing());
    this.send(new qzSweepStackMessageC({ type }).toJson());
  }

  private endDrawing(): void {
    this.timers.cancel(this.drawWait);
    this.drawWait = undefined;
    this.isDrawing = false;
  }

  private _updateshow(): void {
    this.version += 1;
    this.notifyListeners();
    this.updateBlock?.();
  }

  private send(body: JsonOutMap): void {
    this.sockets?.sendMessage(body);
  }
}
