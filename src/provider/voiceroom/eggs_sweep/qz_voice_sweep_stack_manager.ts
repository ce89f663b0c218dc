import { type JsonOutMap, isJsonMap } from '../../../models/base/json_values';
import { QzSweepStackGiftEntity } from '../../../models/gameroom/qz_sweep_stack_gift_entity';
import { qzSweepStackListC, qzSweepStackMessageC } from '../../../models/voiceroom/qz_sweep_stack_model';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { log } from '../../../utils/log_utils';
import { type SpendFinding, SpendGuard, type SpendReply } from '../../spend_guard';
import { ReplyWait } from '../session/reply_wait';
import { ROOM_TIDS } from '../room_tids';
import { readDrawList, readRewards } from './sweep_messages';
import { drawFinding } from './sweep_outcome';
import { type SweepServices, type SweepWallet } from './sweep_services';
import { VisitTimers } from '../session/visit_timers';
import { type RoomMessage, type RoomSocketPort } from '../voice_room_services';

/** The board is asked for this long after a binding (the catalogue comes first). */
export const BOARD_ASK_DELAY_MS = 1000;
/** The result panel follows the last reveal after this pause. */
export const RESULTS_DELAY_MS = 200;
/** A draw without a result after this long has an unknown outcome: the wallet is read to settle it. */
export const DRAW_REPLY_WAIT_MS = 10_000;
/** How long the board question that settles a lost draw waits for its answer. */
export const BOARD_REPLY_WAIT_MS = 10_000;

export const SWEEP_TEXTS = {
  doneLate: '抽奖已完成，奖品已存入礼物背包',
  notDone: '网络异常，抽奖未成功，请重试',
} as const;

/**
 * The sweepstake (`qzVoiceSweepStackManager`): the prize catalogue, the board of twelve prizes, the rewards of
 * the last draw and the flags of the sheet and its reveal. It notifies its listeners (and the open sheet's
 * `updateBlock`) on every change. Bound on each room connection; it has no release: the next binding resets it.
 */
export class qzVoiceSweepStackManager extends ChangeNotifier {
  isAnimating = false;
  isShowBoard = false;
  skipAnimation = false;
  readonly updateBlock = new CallbackSlot<() => void>();
  sockets: RoomSocketPort | null = null;
  rewardList: QzSweepStackGiftEntity[] = [];
  drawList: QzSweepStackGiftEntity[] = [];
  allGiftList: QzSweepStackGiftEntity[] = [];
  readonly listBlock = new CallbackSlot<() => void>();
  /** The open sheet's close, held by the sheet while it is open. */
  readonly closeBlock = new CallbackSlot<() => void>();
  /** The send button's follow-up, held by the room: it opens the gift sheet. */
  readonly sendBlock = new CallbackSlot<() => void>();
  isMultiple = false;
  /** Bumped on every change, so views can tell one state from the next. */
  version = 0;

  private readonly timers = new VisitTimers();
  /**
   * The draws of the whole run, one at a time: a draw without its result is settled by reading the wallet before
   * another goes out, also in the next room.
   */
  private readonly draws: SpendGuard;
  private readonly drawReply = new ReplyWait<SpendReply<void>>(this.timers, DRAW_REPLY_WAIT_MS, { kind: 'lost' });
  private readonly boardReply = new ReplyWait<boolean>(this.timers, BOARD_REPLY_WAIT_MS, false);

  constructor(private readonly services: SweepServices) {
    super();
    this.draws = new SpendGuard(
      (text) => services.toast(text),
      () => this._updateshow(),
    );
  }

  /** A draw was sent and its outcome is not known yet: no second one goes out meanwhile. */
  get isDrawing(): boolean {
    return this.draws.isBusy;
  }

  buildInfo({ sockets }: { sockets: RoomSocketPort }): void {
    this.timers.cancelAll();
    this.sockets = sockets;
    // Whatever waited on the old socket waits no longer: a draw in flight is settled through this one.
    this.drawReply.abandon();
    this.boardReply.abandon();
    this.updateBlock.clear();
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
    } else if (tid === ROOM_TIDS.errorReport) this.drawReply.settle({ kind: 'failed', code: 0, msg: '' });
  }

  receiveList(message: RoomMessage): void {
    this.boardReply.settle(true);
    this.drawList = readDrawList(message, this.allGiftList);
    this._updateshow();
    this.listBlock.run();
  }

  /** A draw result: the rewards on the board, then their reveal (or the results at once when skipping). */
  receiveData(message: RoomMessage): void {
    this.drawReply.settle({ kind: 'ok', value: undefined });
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
    reward.isRunning = false;
    if (index + 1 === this.rewardList.length) {
      this.endTime();
      return;
    }
    reward.showHidden = true;
    const next = this.rewardList[index + 1];
    next.isRunning = true;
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
    this.closeBlock.run();
    this.sendBlock.run();
  }

  sendSweepListC(): void {
    this.send(new qzSweepStackListC().toJson());
  }

  /**
   * A draw ("1" once, "2" multiple): one at a time, and none while a reveal runs. Without a result in time its
   * outcome is unknown; a tap then asks the server again instead of drawing.
   */
  sendSweepMessageC(type: '1' | '2'): void {
    if (this.draws.isBusy || this.isAnimating || !this.sockets) return;
    if (this.draws.isUnsettled) {
      void this.draws.recheck();
      return;
    }
    const count = type === '2' ? 10 : 1;
    const before = this.services.wallet();
    void this.draws.run({
      send: () => {
        const reply = this.drawReply.start();
        this.send(new qzSweepStackMessageC({ type }).toJson());
        return reply;
      },
      read: () => this.readDraw(before, count),
      done: (_reply, byRead) => {
        if (byRead) this.services.toast(SWEEP_TEXTS.doneLate);
      },
      texts: { notDone: SWEEP_TEXTS.notDone },
    });
  }

  /**
   * Settles a draw without a result: the board is asked first (the socket answers in order, so once it has
   * answered, the server has dealt with the draw), then the wallet is read and compared with before.
   */
  private async readDraw(before: SweepWallet, count: number): Promise<SpendFinding> {
    if (!this.sockets) return 'unread';
    const answered = this.boardReply.start();
    this.sendSweepListC();
    if (!(await answered) || !(await this.services.reloadWallet())) return 'unread';
    return drawFinding(before, this.services.wallet(), count);
  }

  private _updateshow(): void {
    this.version += 1;
    this.notifyListeners();
    this.updateBlock.run();
  }

  private send(body: JsonOutMap): void {
    this.sockets?.sendMessage(body);
  }
}
