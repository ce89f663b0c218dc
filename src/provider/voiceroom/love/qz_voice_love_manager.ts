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
import { type LoveBoard } from './love_board';
import { LOVE_HANDLERS } from './love_incoming';
import { restoreLoveState } from './love_restore';
import { getMatchLevelAnimate, matchAnimation, readResultList } from './love_results';
import { LovePhase, LoveReveal, LoveRoundStatus } from './love_round';
import { guestSeats, type LoveSeats, markAllGuests } from './love_seat_marks';
import { type LoveServices } from './love_services';
import { VIP_SEAT, VoiceRoomLoveStatusConstant } from './love_status';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { RoomLink } from '../room_link';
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
export class qzVoiceLoveManager extends ChangeNotifier implements LoveBoard {
  goodid = '';
  roomInfo = new QzVoiceRoomInfoEntity();
  ownPlayer = new QzVoiceRoomInfoPlayer();
  seatManager: LoveSeats | null = null;
  vipSeatHidden = false;
  isShowMatch = false;
  matchTimer: ReturnType<typeof setInterval> | undefined;
  matchAnimateList: qzVoiceLoveMatchAnimateModel[] = [];
  checkAnimateList: qzVoiceLoveCheckAnimateModel[] = [];
  levelList: qzLoveAnimateModel[] = [];
  /** Held by the blind-date seat board while it is on screen. */
  readonly loveSeatBlock = new CallbackSlot<() => void>();
  /** Held by the heart-flight layer while it is on screen. */
  readonly loveCheckBlock = new CallbackSlot<() => void>();
  /** Bumped on every redraw, so views can select on it. */
  version = 0;
  readonly timers = new VisitTimers();
  /** The room's socket and id. */
  readonly link = new RoomLink();
  /** The game's phase, as the server leads it. */
  readonly phases: LoveRoundStatus;
  /** The seats shown in the phase held. */
  private phase = new LovePhase();
  /** The reveal of the game under way. */
  private reveal = new LoveReveal();

  constructor(
    readonly services: LoveServices,
    private readonly findSeats: () => LoveSeats | null = () => null,
    logLine?: (line: string) => void,
  ) {
    super();
    this.phases = new LoveRoundStatus(logLine);
  }

  get sockets(): RoomSocketPort | null {
    return this.link.socket;
  }

  get roomid(): string {
    return this.link.roomid;
  }

  get loveStatus(): VoiceRoomLoveStatusConstant {
    return this.phases.status;
  }

  /** Seats whose choice is shown in this phase (revealed by the queue or announced). */
  get revealedSeats(): ReadonlySet<number> {
    return this.phase.revealedSeats;
  }

  /** The reveal queue of the game, head first. */
  get matchInfoList(): readonly qzVoiceLoveMatchInfoModel[] {
    return this.reveal.entries;
  }

  /** The room's binding gives the room and its goods id after the socket. */
  enterRoom(roomid: string, goodid: string): void {
    this.link.enterRoom(roomid);
    this.goodid = goodid;
  }

  /** The room's snapshot and own record, the very objects the room and seat managers hold. */
  takeRecords(roomInfo: QzVoiceRoomInfoEntity, ownPlayer: QzVoiceRoomInfoPlayer): void {
    this.roomInfo = roomInfo;
    this.ownPlayer = ownPlayer;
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
    this.link.bind(socket);
    this.loveSeatBlock.clear();
    this.enterPhase(VoiceRoomLoveStatusConstant.ROOM_LOVE_READY, 'room bound');
    this.vipSeatHidden = false;
    this.matchTimer = undefined;
    this.reveal = new LoveReveal();
    // The banner timer went with the old visit's timers: the queue starts over too.
    this.seatManager = this.findSeats();
    this.getLevelData();
  }

  receiveMessage(tid: number, message: RoomMessage): void {
    LOVE_HANDLERS[tid]?.(this, message);
  }

  /** Restore from a blind-date room snapshot (entry, re-entry). */
  reeiveReconnectMessage(message: RoomMessage): void {
    restoreLoveState(this, message);
  }

  release(): void {
    this.timers.cancelAll();
    this.enterPhase(VoiceRoomLoveStatusConstant.ROOM_LOVE_READY, 'room closed');
    this.loveSeatBlock.clear();
    this.isShowMatch = false;
    this.matchAnimateList = [];
    this.matchTimer = undefined;
    this.reveal = new LoveReveal();
    this.checkAnimateList = [];
    this.services.showAllLantern();
    this.link.unbind();
    this.seatManager = null;
    this.version += 1;
    this.notifyListeners();
  }

  // ---- Sent by the host and the guests ----

  private send(body: { toJson(): JsonOutMap }): void {
    this.link.send(body.toJson());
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
    this.loveSeatBlock.run();
    this.loveCheckBlock.run();
    if (!this.isShowMatch) this.services.showAllLantern();
  }

  changeLoveStatus(status: VoiceRoomLoveStatusConstant, reason = 'changed'): void {
    this.enterPhase(status, reason);
    this.updateShow();
  }

  enterPhase(status: VoiceRoomLoveStatusConstant, reason: string): void {
    this.phases.follow(status, reason);
    this.phase = new LovePhase();
  }

  restorePhase(status: VoiceRoomLoveStatusConstant | null, reason: string): void {
    if (status) this.phases.restore(status, reason);
    this.phase = new LovePhase();
  }

  revealSeat(seat: number): void {
    this.phase.reveal(seat);
  }

  showVipSeat(): void {
    this.vipSeatHidden = false;
  }

  /** The VIP right is held on another seat than the VIP seat: the VIP seat view goes. */
  hideVipSeat(): void {
    this.vipSeatHidden = true;
  }

  endReveal(): void {
    this.stopRevealTimer();
    this.reveal = new LoveReveal();
  }

  clearHeartFlights(): void {
    this.checkAnimateList = [];
  }

  showMatchFailed(): void {
    this.isShowMatch = true;
    this.matchAnimateList = [];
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
      this.reveal.add(reveals);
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
    this.revealSeat(head.seat);
    this.seats.changeChooseSeat(head.seat, head.targetSeat);
    if (head.showTimes <= 0) this.reveal.dropHead();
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
      offset: 0,
      duration: HEART_FLIGHT_MS,
      image: 'seat_love_check_sel.png',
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
