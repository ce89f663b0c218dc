import { qzVoiceCreatePKC, qzVoicePKVoteC } from '../../../models/qzBasePort';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { qzVoicePKEndC } from '../../../models/voiceroom/qz_voice_new_model';
import {
  campResult,
  campTotals,
  PK_CAMPS,
  PK_DEFAULT_WAY_LABEL,
  PK_RESULT,
  PK_WAY_VOTES,
  readCount,
  readVotes,
  topSlot,
  valueText,
} from './pk_codes';
import { emptySlot, emptySlots } from './pk_form';
import { applyRanks, contestSlots, loadContestants } from './pk_incoming';
import { PkCountdown } from './pk_countdown';
import { PopupHandle } from '../chrome/popup_handle';
import { createBody, rankByScore, scoreRecords } from './pk_scoring';
import { PkContest, PkRoundStatus } from './pk_round';
import { NO_ROOM_LINK, type PkRoomLink, type PkServices } from './pk_services';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { RoomLink } from '../room_link';
import { ROOM_TIDS } from '../room_tids';
import { VisitTimers } from '../session/visit_timers';
import { type RoomMessage, type RoomSocketPort } from '../voice_room_services';
import { repairSocketText } from '../../../utils/utf8_repair';

export const PK_END_TITLE = '确定立即结束本轮PK吗？';
/** How long the participant picker's pick waits before it fills the slot (the picker has closed by then). */
export const PK_PICK_DELAY_MS = 100;

/** A position in screen points. */
export interface PkOffset {
  x: number;
  y: number;
}

/**
 * The room PK (`qzPkManager`): the set-up values of the contest being prepared, then the server's contest as
 * it runs, with its local one-second countdown, scores, ranking and result. While a contest is shown the room's
 * exclusive tool is the PK. `pkMode` is the contest mode and `pktype` the scoring way, each sent under the other's
 * wire key.
 * Every delayed step runs on the visit's timers, and participant look-ups belong to one contest: binding,
 * closing and release drop whatever is still pending.
 */
export class qzPkManager extends ChangeNotifier {
  roomPlayers: QzVoiceRoomInfoPlayer[] = [];
  ownPlayer = new QzVoiceRoomInfoPlayer();

  pkList: QzVoiceRoomInfoPlayer[] = [];
  pkOneList: QzVoiceRoomInfoPlayer[] = [];
  pkTwoList: QzVoiceRoomInfoPlayer[] = [];
  leftPKNum = 0;
  rightPKNum = 0;
  pkway: string = PK_DEFAULT_WAY_LABEL;
  /** Contest mode: "1" camps, "2" free-for-all. */
  pkMode = PK_CAMPS;
  /** Scoring way: "1" votes, "2" coin gifts, "3" diamond gifts. */
  pktype = PK_WAY_VOTES;
  pkPersonLevel = '1';
  pkTitle: string | null = '';
  /** Whole minutes while the set-up page edits it; seconds left while a contest runs; "0" when over. */
  pktime = '0';
  changeFirst = false;
  changeNum = false;
  showOffset: PkOffset;

  /** Redraw slots: the room page's (held by the room's binding), the overlay's and the set-up page's. */
  readonly roomBlock = new CallbackSlot<() => void>();
  readonly timeBlock = new CallbackSlot<() => void>();
  readonly checkBlock = new CallbackSlot<() => void>();
  /** Bumped on every redraw and countdown step, so views select on it. */
  version = 0;

  readonly timers = new VisitTimers();
  /** The room's socket and id. */
  readonly binding = new RoomLink();
  /** Where the contest stands. */
  readonly round: PkRoundStatus;
  private readonly countdown = new PkCountdown(
    this.timers,
    (seconds) => {
      if (seconds === 0 && this.round.is('starting', 'running')) this.round.transition('timeUp', 'time ran out');
      this.changePKTime(String(seconds));
    },
    () => this.checkPKEnd(),
  );
  /** The contest shown (or none): participant look-ups belong to it; every start, close and release makes a new one. */
  private contest = new PkContest();
  private roomLink: PkRoomLink = NO_ROOM_LINK;
  private votesSpent = false;
  private small = false;
  private moving = false;
  private campResult: number = PK_RESULT.none;
  private endPopup: PopupHandle | null = null;

  constructor(
    readonly services: PkServices,
    logLine?: (line: string) => void,
  ) {
    super();
    this.round = new PkRoundStatus(logLine);
    const screen = services.screen();
    this.showOffset = { x: services.w(245), y: screen.height - screen.bottom - services.w(170) };
    this.clearPKList();
  }

  get sockets(): RoomSocketPort | null {
    return this.binding.socket;
  }

  get roomid(): string {
    return this.binding.roomid;
  }

  /** What the PK reaches of the room it is bound to. */
  get link(): PkRoomLink {
    return this.roomLink;
  }

  /** The user has no votes left (tid 612): the overlay's vote does not send. */
  get hadpk(): boolean {
    return this.votesSpent;
  }

  /** The contest shows as the small floating panel (else expanded). */
  get pkscale(): boolean {
    return this.small;
  }

  /** The overlay's shrink or expand animation runs. */
  get showpkAni(): boolean {
    return this.moving;
  }

  /** The camp result code (`PK_RESULT`). */
  get pkresult(): number {
    return this.campResult;
  }

  /** A result arrived and its animation is due. */
  get resultAnimate(): boolean {
    return this.contest.resultAnimate;
  }

  /** A contest is shown in the room: its participants have arrived. */
  get showpk(): boolean {
    return this.contest.shown;
  }

  // Room binding.

  buildInfoSocket({ sockets }: { sockets: RoomSocketPort }): void {
    this.closeLocally();
    this.binding.bind(sockets);
    this.clearPKList();
  }

  /** The room's part of the binding, after the socket: its id, its redraw and its tools. */
  enterRoom({ roomid, roomBlock, link }: { roomid?: string; roomBlock?: () => void; link?: PkRoomLink }): void {
    if (roomid !== undefined) this.binding.enterRoom(roomid);
    if (roomBlock) this.roomBlock.hold(roomBlock);
    if (link) this.roomLink = link;
  }

  /** The room snapshot's players, by room seat, and the own record, as the room holds them. */
  takeRecords(players: QzVoiceRoomInfoPlayer[], ownPlayer: QzVoiceRoomInfoPlayer): void {
    this.roomPlayers = players;
    this.ownPlayer = ownPlayer;
  }

  receiveMessage(tid: number, message: RoomMessage): void {
    switch (tid) {
      case ROOM_TIDS.snapshot:
        if ('pktitle' in message) this.pkTitle = repairSocketText(valueText(message.pktitle));
        return;
      case ROOM_TIDS.pkStarted:
        this.pkOneList = [];
        this.pkTwoList = [];
        this.clearPKList();
        return this.initPKShow(message);
      case ROOM_TIDS.pkVotes:
        this.changeNum = true;
        return this.updateVoteList(message);
      case ROOM_TIDS.pkVotesLeft:
        this.votesSpent = valueText(message.votecount) === '0';
        return this.showUpdate();
      case ROOM_TIDS.pkResult:
        return this.showResult(message);
      case ROOM_TIDS.pkResent:
        this.checkPKEnd();
        this.pkOneList = [];
        this.pkTwoList = [];
        this.clearPKList();
        return this.initPKShow(message);
      case ROOM_TIDS.pkRanks: {
        const ranked = 'ranks' in message ? applyRanks(this.pkList, message.ranks) : null;
        if (!ranked) return;
        this.pkList = ranked;
        return this.showUpdate();
      }
    }
  }

  /** The room has closed: nothing of its contest stays, no timer runs, its popup is gone. */
  release(): void {
    this.pkTitle = '';
    this.closeLocally();
    this.small = false;
    this.moving = false;
    this.campResult = PK_RESULT.none;
    this.showUpdate();
    this.roomBlock.clear();
    this.roomLink = NO_ROOM_LINK;
    this.binding.unbind();
  }

  /** Ends the shown contest and every pending step of it, without a redraw. */
  private closeLocally(): void {
    this.timers.cancelAll();
    this.countdown.forget();
    this.round.transition('idle', 'closed');
    this.contest = new PkContest();
    this.endPopup?.close();
    this.endPopup = null;
    this.resetSetup();
    this.link.freeToolStatus();
  }

  // The set-up page and its pickers.

  /** Resets the set-up values without a redraw; the last topic stays. */
  clearData(): void {
    this.resetSetup();
  }

  private resetSetup(): void {
    this.pkway = PK_DEFAULT_WAY_LABEL;
    this.pktype = PK_WAY_VOTES;
    this.pkMode = PK_CAMPS;
    this.pkPersonLevel = '1';
    this.pktime = '0';
    this.leftPKNum = 0;
    this.rightPKNum = 0;
    this.votesSpent = false;
    this.small = false;
    this.campResult = PK_RESULT.none;
    this.clearPKList();
  }

  /** Sends the create message; the contest shows when the server's start arrives. */
  startPKInfo(): void {
    this.binding.send(createBody(this));
  }

  /** The set-up page's duration field, in whole minutes as typed. */
  setSetupMinutes(minutes: string): void {
    this.pktime = minutes;
  }

  /** The set-up page's "确定": the duration and topic the create message carries. */
  takeSetup(minutes: string, topic: string): void {
    this.pktime = minutes;
    this.pkTitle = topic;
  }

  /** The way picker's votes per audience member ("1", "3" or "5"). */
  choosePersonLevel(level: string): void {
    this.pkPersonLevel = level;
  }

  changeMode(mode: string): void {
    this.pkMode = mode;
    this.bump();
    this.checkBlock.run();
  }

  changePKWay(label: string, code: string): void {
    this.pkway = label;
    this.pktype = code;
    this.showUpdate();
  }

  /** Puts the person on room seat `roomSeat` into PK slot `slot`; an empty seat changes nothing. */
  choosePKSeat(roomSeat: number, slot: number): void {
    const seat = this.roomPlayers[roomSeat];
    if (seat?.hadMan !== true || slot < 1 || slot > this.pkList.length) return;
    this.pkList[slot - 1] = new QzVoiceRoomInfoPlayer({
      name: seat.name,
      account: seat.account,
      headimgurl: seat.headimgurl,
      hadMan: true,
      seat: slot,
    });
    this.showUpdate();
  }

  /** The picker's fill, once its route has gone; it dies with the visit. */
  choosePKSeatLater(roomSeat: number, slot: number): void {
    this.timers.after(PK_PICK_DELAY_MS, () => this.choosePKSeat(roomSeat, slot));
  }

  /** Empties PK slot `slot` without a redraw. */
  vacateSlot(slot: number): void {
    if (slot >= 1 && slot <= this.pkList.length) this.pkList[slot - 1] = emptySlot(slot);
  }

  /** The page's "移除": empties the slot and redraws. */
  removeSlot(slot: number): void {
    this.vacateSlot(slot);
    this.showUpdate();
  }

  // The overlay.

  /** Backs the participant of slot `place`: a vote, or the gift sheet on them in a gift-scored contest. */
  choosepkVote(place: number, account: string): void {
    if (this.pktype === PK_WAY_VOTES) {
      this.binding.send(new qzVoicePKVoteC({ place: String(place) }).toJson());
      return;
    }
    let player: QzVoiceRoomInfoPlayer | null = null;
    for (const p of this.roomPlayers) if (p.account === account) player = p;
    this.changePkAnimate();
    this.link.showGiftSheet(player ?? new QzVoiceRoomInfoPlayer({ account }));
  }

  /** Asks before ending the contest now; only a confirmation sends the end message. */
  endPKGame(): void {
    this.endPopup?.close();
    const popup = new PopupHandle();
    this.endPopup = popup;
    this.services.openView('pkEndConfirm', null, {
      title: PK_END_TITLE,
      popup,
      onOk: () => {
        if (this.endPopup === popup) this.endPopup = null;
        this.binding.send(new qzVoicePKEndC().toJson());
      },
    });
  }

  changePKScale(): void {
    this.small = !this.small;
    this.moving = false;
    this.showUpdate();
  }

  changePkAnimate(): void {
    this.moving = true;
    this.showUpdate();
  }

  /** Closes the contest view here; the countdown of that contest ends with it. */
  checkPKEnd(): void {
    this.endTime();
    this.round.transition('idle', 'closed');
    this.contest = new PkContest();
    this.link.freeToolStatus();
    this.resetSetup();
    this.showUpdate();
  }

  /** The overlay has played the animation of `flag` once: it is cleared and the overlay redraws. */
  animationPlayed(flag: 'resultAnimate' | 'changeNum' | 'changeFirst'): void {
    if (flag === 'resultAnimate') {
      if (!this.contest.resultPlayed()) return;
    } else {
      if (!this[flag]) return;
      this[flag] = false;
    }
    this.bump();
    this.timeBlock.run();
  }

  updateShowScaleOffset(offset: PkOffset): void {
    this.showOffset = { x: offset.x, y: offset.y };
    this.showUpdate();
  }

  // Internals.

  changePKTime(text: string): void {
    this.pktime = text;
    this.bump();
    this.timeBlock.run();
  }

  clearPKList(): void {
    this.pkList = emptySlots();
  }

  showUpdate(): void {
    this.bump();
    this.roomBlock.run();
    this.timeBlock.run();
    this.checkBlock.run();
  }

  private bump(): void {
    this.version += 1;
    this.notifyListeners();
  }

  endTime(): void {
    if (!this.countdown.running) return;
    this.countdown.stop();
    this.pktime = '0';
  }

  /** Starts the contest countdown from `pktime`; a running one is replaced, so each contest counts its own time. */
  createTime(): void {
    this.countdown.start(readCount(this.pktime));
  }

  /** Shows a contest from a start or resent message. */
  initPKShow(message: RoomMessage): void {
    const body = qzVoiceCreatePKC.fromJson(message as Parameters<typeof qzVoiceCreatePKC.fromJson>[0]);
    const contest = new PkContest();
    this.contest = contest;
    this.round.transition('starting', 'contest started');
    this.link.takeToolStatus();
    this.small = false;
    this.campResult = PK_RESULT.none;
    this.pktime = String(Math.max(0, readCount(body.pktime)));
    this.pkTitle = repairSocketText(body.pktitle);
    this.createTime();
    this.pktype = body.pkmode ?? PK_WAY_VOTES;
    this.pkMode = body.pktype ?? PK_CAMPS;
    this.pkPersonLevel = body.pkvotecount ?? '1';
    loadContestants(this, message, contestSlots(body), () => contest === this.contest);
    this.showUpdate();
  }

  takeCamp(camp: 1 | 2, list: QzVoiceRoomInfoPlayer[]): void {
    if (camp === 1) this.pkOneList = list;
    else this.pkTwoList = list;
  }

  takeRanking(list: QzVoiceRoomInfoPlayer[]): void {
    this.pkList = list;
  }

  showContest(): void {
    this.contest.show();
    if (this.round.is('starting')) this.round.transition('running', 'participants arrived');
  }

  /** Applies the nine counts: camp totals, or each participant's score and the ranking. */
  updateVoteList(message: RoomMessage): void {
    const votes = readVotes(message);
    if (this.pkMode === PK_CAMPS) [this.leftPKNum, this.rightPKNum] = campTotals(votes);
    else {
      scoreRecords(this.pkList, votes);
      this.checkManageMatchList();
    }
    this.showUpdate();
  }

  /** Free-for-all ranking: highest score first, ties keep their order; a new leader plays its turn. */
  checkManageMatchList(): void {
    if (this.pkList.length <= 1) return;
    const leader = this.pkList[0];
    this.pkList = rankByScore(this.pkList);
    if (this.pkList[0].account !== leader.account) {
      this.changeFirst = true;
      this.showUpdate();
    }
  }

  /** The participant of the top slot gets `isMax`; slot 9 is no camp's, and 0 means no votes at all. */
  private markTopScorer(top: number): void {
    if (top < 1 || top > 8) return;
    const camp = top < 5 ? this.pkOneList : this.pkTwoList;
    const record = camp.find((participant) => participant.seat === top);
    if (record) record.isMax = true;
  }

  private showResult(message: RoomMessage): void {
    const votes = readVotes(message);
    if (this.pkMode === PK_CAMPS) {
      [this.leftPKNum, this.rightPKNum] = campTotals(votes);
      this.markTopScorer(topSlot(votes));
      this.campResult = campResult(this.leftPKNum, this.rightPKNum);
    } else {
      scoreRecords(this.pkList, votes);
      this.checkManageMatchList();
    }
    this.round.transition('result', 'final counts');
    this.changePKTime('0');
    this.contest.resultArrived();
    // The result stays up for the close delay: the countdown starts again from 0.
    this.endTime();
    this.createTime();
    if (this.pkscale) this.changePkAnimate();
    this.showUpdate();
  }
}
