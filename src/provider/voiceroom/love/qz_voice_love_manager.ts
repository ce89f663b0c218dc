import { isJsonMap, type JsonOutMap } from '../../../models/base/json_values';
import { QzVoiceRoomInfoEntity, QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import {
  qzLoveAnimateModel,
  qzVoiceLoveCheckAnimateModel,
  type qzVoiceLoveMatchAnimateModel,
  type qzVoiceLoveMatchInfoModel,
} from '../../../models/voiceroom/qz_voice_love_match_model';
import {
  voiceLoveChangeStageC,
  voiceLoveShowSelectC,
  voiceSelectLoveC,
  voiceStartLoveC,
  voiceStopLoveC,
} from '../../../models/voiceroom/qz_voice_love_model';
import { qzParaWatchSeatsLoveC } from '../../../models/voiceroom/qz_voice_new_model';
import { LOVE_HANDLERS } from './love_incoming';
import { restoreLoveState } from './love_restore';
import { getMatchLevelAnimate, matchAnimation, readResultList } from './love_results';
import { guestSeats, type LoveSeats, markAllGuests } from './love_seat_marks';
import { type LoveServices } from './love_services';
import { VIP_SEAT, VoiceRoomLoveStatusConstant } from './love_status';
import { RoomFeatureBase } from '../room_feature_base';
import { VisitTimers } from '../session/visit_timers';
import { type RoomMessage, type RoomSocketPort } from '../voice_room_services';

export { VoiceRoomLoveStatusConstant } from './love_status';
export const ROOM_LOVE_READY = VoiceRoomLoveStatusConstant.ROOM_LOVE_READY;

const REVEAL_TICK_MS = 1000;
const MATCH_SHOW_DELAY_MS = 500;
const HEART_FLIGHT_MS = 3000;
const END_GAME_TITLE = '中断游戏将抱起麦上玩家，确定中断游戏吗？';

/**
 * The blind-date mode of a voice room (`qzVoiceLoveManager`): mirrors the server's phases, sends the host's and
 * guests' actions, keeps the blind-date marks on the shared seat records, reveals the results one a second and
 * holds the match animations and heart flights the views play. Every delayed step is one of the visit's
 * timers: binding and release end them all, so nothing of a closed room acts on the next one.
 */
export class qzVoiceLoveManager extends RoomFeatureBase {
  goodid = '';
  roomInfo = new QzVoiceRoomInfoEntity();
  ownPlayer = new QzVoiceRoomInfoPlayer();
  seatManager: LoveSeats | null = null;
  loveStatus = VoiceRoomLoveStatusConstant.ROOM_LOVE_READY;
  vipSeatHidden = false;
  isShowMatch = false;
  matchTimer: ReturnType<typeof setInterval> | undefined;
  matchInfoList: qzVoiceLoveMatchInfoModel[] = [];
  matchAnimateList: qzVoiceLoveMatchAnimateModel[] = [];
  checkAnimateList: qzVoiceLoveCheckAnimateModel[] = [];
  levelList: qzLoveAnimateModel[] = [];
  seatRefreshBlock: (() => void) | null = null;
  heartRefreshBlock: (() => void) | null = null;
  /** Seats whose choice is shown in this publish phase (revealed by the queue or announced). */
  readonly revealedSeats = new Set<number>();
  /** Bumped on every redraw, so views can select on it. */
  version = 0;
  readonly timers = new VisitTimers();
  /** The hat and VIP-seat banners of the room. */
  constructor(
    readonly services: LoveServices,
    private readonly findSeats: () => LoveSeats | null = () => null,
  ) {
    super();
  }

  /** The shared seat records: the seat manager's, or the room snapshot's before one is bound. */
  get seats(): LoveSeats {
    return (
      this.seatManager ?? {
        plays: this.roomInfo.players ?? [],
        owns: this.ownPlayer,
        onlyUpdateSeats: () => undefined,
        startLoveGame: () => undefined,
        checkLoveChooseSeat: () => undefined,
        checkClearLoveChooseSeat: () => undefined,
        changeChooseSeat: () => undefined,
      }
    );
  }

  /** Binding, each time a room's socket connects; the phase starts over whatever `statu` says. */
  initSocket(socket: RoomSocketPort, _options: { statu: string }): void {
    this.timers.cancelAll();
    this.bindSocket(socket);
    this.seatRefreshBlock = null;
    this.loveStatus = VoiceRoomLoveStatusConstant.ROOM_LOVE_READY;
    this.vipSeatHidden = false;
    this.matchTimer = undefined;
    this.matchInfoList = [];
    this.revealedSeats.clear();
    // The banner timer went with the old visit's timers: the queue starts over too.
    this.seatManager = this.findSeats();
    this.getLevelData();
  }

  receiveMessage(tid: number, message: RoomMessage): void {
    this.seen(tid, message);
    LOVE_HANDLERS[tid]?.(this, message);
  }

  /** Restore from a blind-date room snapshot (entry, re-entry). */
  reeiveReconnectMessage(message: RoomMessage): void {
    restoreLoveState(this, message);
  }

  release(): void {
    this.timers.cancelAll();
    this.loveStatus = VoiceRoomLoveStatusConstant.ROOM_LOVE_READY;
    this.seatRefreshBlock = null;
    this.isShowMatch = false;
    this.matchAnimateList = [];
    this.matchTimer = undefined;
    this.matchInfoList = [];
    this.checkAnimateList = [];
    this.revealedSeats.clear();
    this.services.showAllLantern();
    this.unbind();
    this.seatManager = null;
    this.version += 1;
    this.notifyListeners();
  }

  // ---- Sent by the host and the guests ----

  private send(body: { toJson(): JsonOutMap }): void {
    this.sockets?.sendMessage(body.toJson());
  }

  /** The host's "开始": needs two seated guests; the phase changes only when the server answers. */
  startGame(): void {
    const seated = guestSeats(this.seats).filter((i) => this.seats.plays[i].hadMan === true).length;
    if (seated < 2) {
      this.services.toast('麦上玩家不能少于2人');
      return;
    }
    this.send(new voiceStartLoveC());
  }

  /** The host's "结束": only while the choices are published, after a confirmation. */
  endGame(): void {
    if (this.loveStatus !== VoiceRoomLoveStatusConstant.ROOM_LOVE_PUBLISH) return;
    this.services.showAlertSureOverlay(END_GAME_TITLE, '', () => this.send(new voiceStopLoveC()));
  }

  sendChangeLoveStates(stage: string): void {
    this.send(new voiceLoveChangeStageC({ stage }));
  }

  selectLoveSeat(seat: string): void {
    this.send(new voiceSelectLoveC({ seat }));
  }

  openSomeSeatCheckValue(seat: string): void {
    this.send(new voiceLoveShowSelectC({ seat }));
  }

  sendLoveValuesStatus(): void {
    this.send(new qzParaWatchSeatsLoveC());
  }

  // ---- Phases and redraws ----

  updateShow(): void {
    this.version += 1;
    this.notifyListeners();
    this.seatRefreshBlock?.();
    this.heartRefreshBlock?.();
    if (!this.isShowMatch) this.services.showAllLantern();
  }

  changeLoveStatus(status: VoiceRoomLoveStatusConstant): void {
    this.loveStatus = status;
    this.revealedSeats.clear();
    this.updateShow();
  }

  /** Every guest seat's choice marks and the reveal timer go: the game is over. */
  resetChoices(): void {
    markAllGuests(this.seats, { chooseStatus: 0, hasChosen: false });
  }

  stopRevealTimer(): void {
    this.timers.cancel(this.matchTimer);
    this.matchTimer = undefined;
  }

  // ---- Results, reveal and animations ----

  /** Loads the match levels; a failure keeps the levels held so far. */
  getLevelData(): void {
    const token = this.timers.token;
    this.services.api.getBlindDateConfig(
      {},
      {
        success: (data) => {
          if (!this.timers.isCurrent(token) || !Array.isArray(data)) return;
          this.levelList = data.filter(isJsonMap).map((map) => qzLoveAnimateModel.fromJson(map));
        },
        failed: (failure) => failure.msg && this.services.toast(failure.msg),
        error: () => undefined,
      },
    );
  }

  getMatchLevelAnimate(sum: number): qzLoveAnimateModel | null {
    return getMatchLevelAnimate(this.levelList, sum);
  }

  /** A result list: live from the server (matches animated), or restored choices (revealed only). */
  checkLoveResultType(list: readonly unknown[], live: boolean): void {
    if (list.length > 0) {
      const { reveals, animations } = readResultList(list, live, this.seats.plays, this.levelList);
      this.matchInfoList.push(...reveals);
      this.matchAnimateList = animations;
      this.isShowMatch = live;
    }
    this.resetChoices();
    this.startTimeChange();
  }

  startTimeChange(): void {
    this.stopRevealTimer();
    this.matchTimer = this.timers.every(REVEAL_TICK_MS, () => this.changeMatchShow());
  }

  /** One reveal tick: the head's seat shows its choice; a matched pair's animation shows while it heads. */
  changeMatchShow(): void {
    const head = this.matchInfoList[0];
    if (!head) {
      this.stopRevealTimer();
      return;
    }
    head.showTimes -= 1;
    if (head.showTimes > 1) {
      for (const animation of this.matchAnimateList) {
        if (animation.players[1]?.seat !== head.seat) continue;
        this.timers.after(MATCH_SHOW_DELAY_MS, () => {
          if (!this.matchAnimateList.includes(animation)) return;
          animation.isShow = true;
          this.updateShow();
        });
      }
    }
    this.revealedSeats.add(head.seat);
    this.seats.changeChooseSeat(head.seat, head.targetSeat);
    if (head.showTimes <= 0) this.matchInfoList.shift();
    this.updateShow();
  }

  /** The match animation view finished item `index`. */
  endMatchAnimate(index: number): void {
    const animation = this.matchAnimateList[index];
    if (!animation) return;
    animation.isShow = false;
    if (index === this.matchAnimateList.length - 1) {
      this.matchAnimateList = [];
      this.isShowMatch = false;
    }
    this.updateShow();
  }

  /** A hand-in-hand match now (a choice announced with `isshowhand`); without a level nothing plays. */
  checkLoveMatchSuccess(p1: QzVoiceRoomInfoPlayer, p2: QzVoiceRoomInfoPlayer): void {
    const animation = matchAnimation(this.levelList, p1, p2, true);
    if (!animation) return;
    this.matchAnimateList.push(animation);
    this.isShowMatch = true;
    this.services.hideAllLantern();
    this.updateShow();
  }

  /** A heart flies from seat `from` to seat `to`; it is hidden 3 s later at the latest. */
  addLoveHeartMatchAnimate(from: number, to: number): void {
    const start = this.getShowOffset(from);
    const end = this.getShowOffset(to);
    const item = Object.assign(new qzVoiceLoveCheckAnimateModel(), {
      startX: start.x,
      startY: start.y,
      endX: end.x,
      endY: end.y,
      isShow: true,
      arc: 0,
      duration: HEART_FLIGHT_MS,
      imageName: 'seat_love_check_sel.png',
      fromSeat: from,
      toSeat: to,
    });
    this.checkAnimateList.push(item);
    const index = this.checkAnimateList.length - 1;
    this.timers.after(HEART_FLIGHT_MS, () => {
      if (index >= this.checkAnimateList.length) return;
      this.checkAnimateList[index].isShow = false;
      this.updateShow();
    });
    this.updateShow();
  }

  endLoveHeartAnimate(index: number): void {
    const item = this.checkAnimateList[index];
    if (!item) return;
    item.isShow = false;
    this.updateShow();
  }

  /** The centre of a seat in the blind-date seat layout, in screen units from the top left. */
  getShowOffset(seat: number): { x: number; y: number } {
    const { w } = this.services;
    const top = this.services.topInset() + 44;
    if (seat === 0) return { x: w(187.5), y: top + w(55) };
    if (seat >= 1 && seat <= 4) return { x: w(40 + 65 * ((seat - 1) % 2)), y: top + w(185 + 90 * ((seat - 1) >> 1)) };
    if (seat >= 5 && seat <= 8) return { x: w(270 + 65 * ((seat - 5) % 2)), y: top + w(185 + 90 * ((seat - 5) >> 1)) };
    if (seat === VIP_SEAT) return { x: w(330), y: top + w(70) };
    return { x: w(187.5), y: this.services.screenHeight() };
  }

  /** Fetches a user's room record for a match animation; failures are silent. */
  lookpersonInfoPost(account: string, callback: (data: unknown) => void): void {
    const token = this.timers.token;
    void this.services.getLbs().then((lbs) => {
      if (!this.timers.isCurrent(token)) return;
      this.services.api.showVoiceRoomUserData(
        { pvyuid: account, roomid: this.roomid, gameid: this.roomInfo.roomtype ?? '', lbs },
        {
          success: (data) => this.timers.isCurrent(token) && callback(data),
          failed: () => undefined,
          error: () => undefined,
        },
      );
    });
  }
}
