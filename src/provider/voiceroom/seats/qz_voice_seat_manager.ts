import {
  qzInviteUpMCC,
  qzManageSeatForbiddenC,
  qzParaForbiddenTextAccountC,
  qzPlayerMicrophoneContorolC,
  qzShengWenC,
} from '../../../models/qzBasePort';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { type qzVoiceLoveHatAnimateModel } from '../../../models/voiceroom/qz_voice_love_hat_animate_model';
import {
  qzAgreePersonMCC,
  qzAllSeatControlC,
  qzCancelDownC,
  qzParaAppointC,
  qzRoomSwitchAgoraC,
  qzVoiceAutoSitC,
  qzWantUpMCC,
  qzWantUpMCListC,
} from '../../../models/voiceroom/qz_voice_new_model';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { type QZEmojiListManager } from '../emoji/qz_emoji_list_manager';
import { SeatBanners } from './seat_banners';
import { SeatDetails } from './seat_details';
import { SeatLoveHooks } from './seat_love_hooks';
import { SeatMicrophone } from './seat_microphone';
import { applySeatMessage } from './seat_messages';
import { SeatOperations } from './seat_operations';
import { type SeatHost } from './seat_host';
import { HOST_SEAT, NO_SEAT, SeatRecordSet } from './seat_records';
import { type SeatRoomLink, type SeatServices } from './seat_services';
import { SeatTaps } from './seat_tap_rules';
import { SeatWaitList } from './seat_wait_list';
import { type RoomMessage, type RoomSocketPort } from '../voice_room_services';
import { voiceRoomConstant } from '../voice_roomtype_constant';

export type SeatsChanged = (
  plays: QzVoiceRoomInfoPlayer[],
  owns: QzVoiceRoomInfoPlayer,
  play: QzVoiceRoomInfoPlayer,
) => void;

const FIRST_REDRAW_MS = 2000;

/**
 * The seats of the open voice room (`qzVoiceSeatManager`): one record per seat (the same objects as the room
 * snapshot's players), the own and host records, the mic wait list and the banner queue. It applies the seat
 * broadcasts (`seat_messages.ts`), sends the seat requests (`seat_operations.ts`), runs the own microphone
 * (`seat_microphone.ts`) and the seat taps (`seat_tap_rules.ts`). Records change in place, so every redraw
 * bumps the version of each seat it names (`seatVersion`) and notifies once: a seat view follows its own seat;
 * `areaVersion` changes for whole-area redraws.
 */
export class qzVoiceSeatManager extends ChangeNotifier implements SeatHost {
  sockets: RoomSocketPort | null = null;
  private boundRoomid = '';
  private boundGameid = '';
  /** The room's hand-over of the records after each change of the seat list. */
  readonly onSeatsChanged = new CallbackSlot<SeatsChanged>();
  /** The action chosen on a person's card; the room binds what it does. */
  readonly onCardAction = new CallbackSlot<(code: number) => void>();
  private closedAll = false;
  isWaitListShown = false;
  /** The seat area's own redraw (the area view holds it). */
  readonly reupdateBlock = new CallbackSlot<() => void>();
  private giftValuesShown = true;
  /** The open room: its voice engine, visit timers and modes; null while no room is bound. */
  room: SeatRoomLink | null = null;
  /** Bumped on each redraw and on whole-area redraws. */
  version = 0;
  areaVersion = 0;
  private readonly seatVersions = new Map<number, number>();

  readonly records = new SeatRecordSet();
  readonly waits = new SeatWaitList();
  readonly ops: SeatOperations;
  readonly microphone: SeatMicrophone;
  readonly taps: SeatTaps;
  readonly love: SeatLoveHooks;
  readonly details: SeatDetails;
  readonly banners: SeatBanners;

  constructor(
    readonly services: SeatServices,
    private readonly findEmoji: () => QZEmojiListManager | null = () => null,
  ) {
    super();
    this.ops = new SeatOperations(this);
    this.microphone = new SeatMicrophone(this);
    this.taps = new SeatTaps(this);
    this.love = new SeatLoveHooks(this);
    this.details = new SeatDetails(this);
    this.banners = new SeatBanners(this);
  }

  get emojiManager(): QZEmojiListManager | null {
    return this.findEmoji();
  }

  get roomid(): string {
    return this.boundRoomid;
  }

  get gameid(): string {
    return this.boundGameid;
  }

  get plays(): QzVoiceRoomInfoPlayer[] {
    return this.records.plays;
  }

  get owns(): QzVoiceRoomInfoPlayer {
    return this.records.owns;
  }

  get play(): QzVoiceRoomInfoPlayer {
    return this.records.play;
  }

  get selectedPlayer(): QzVoiceRoomInfoPlayer | null {
    return this.taps.selectedPlayer;
  }

  get waitList(): QzVoiceRoomInfoPlayer[] {
    return this.waits.waitList;
  }

  get isOwnWaiting(): boolean {
    return this.waits.isOwnWaiting;
  }

  get mclistBlock(): CallbackSlot<() => void> {
    return this.waits.onChanged;
  }

  get hatList(): qzVoiceLoveHatAnimateModel[] {
    return this.banners.hatList;
  }

  get hatTimer(): ReturnType<typeof setInterval> | null {
    return this.banners.hatTimer;
  }

  get onHatsChanged(): CallbackSlot<() => void> {
    return this.banners.onHatsChanged;
  }

  /** Every guest seat is locked (the room's "all seats closed"): a seat that empties stays locked. */
  get allSeatsClosed(): boolean {
    return this.closedAll;
  }

  /** The seats show their gift values (the room's gift timer, unless the counter switch hides it). */
  get showGiftValue(): boolean {
    return this.giftValuesShown;
  }

  get isLoveMode(): boolean {
    return this.room?.roomModel() === voiceRoomConstant.ROOM_MODE_LOVE;
  }

  /** How often seat `seat` was redrawn; a seat view re-renders when it changes. */
  seatVersion(seat: number): number {
    return this.seatVersions.get(seat) ?? 0;
  }

  // Binding and the room snapshot.

  initwithSockets({ sockets, room }: { sockets: RoomSocketPort; room?: SeatRoomLink }): void {
    this.sockets = sockets;
    if (room) this.room = room;
    this.waits.markOwnWaiting(false);
    const emoji = this.emojiManager;
    if (emoji) {
      emoji.refreshBlock.hold((seat) => {
        const record = this.plays[seat];
        const shown = emoji.plays[seat];
        if (record && shown && shown !== record) record.emojiList = shown.emojiList;
        this.showUpdates([seat]);
      });
    }
  }

  /** The room's part of a binding: the room and game ids, the records' hand-over and the card's actions. */
  bind({
    gameid,
    roomid,
    onSeatsChanged,
    onCardAction,
  }: {
    gameid: string;
    roomid: string;
    onSeatsChanged: SeatsChanged;
    onCardAction: (code: number) => void;
  }): void {
    this.boundGameid = gameid;
    this.boundRoomid = roomid;
    this.onSeatsChanged.hold(onSeatsChanged);
    this.onCardAction.hold(onCardAction);
  }

  /** The room's "all seats closed" as its snapshot or broadcast says. */
  closeAllSeats(closed: boolean): void {
    this.closedAll = closed;
  }

  /** Whether the seats show their gift values. */
  showGiftValues(shown: boolean): void {
    this.giftValuesShown = shown;
  }

  commitInfo({
    plays,
    play,
    owns,
  }: {
    plays: QzVoiceRoomInfoPlayer[];
    play: QzVoiceRoomInfoPlayer;
    owns: QzVoiceRoomInfoPlayer;
  }): void {
    // The views' callbacks live on the records: a new snapshot's records take them over seat by seat.
    plays.forEach((p, i) => (p.updateCallback ??= this.plays[i]?.updateCallback ?? null));
    this.records.take({ plays, play, owns });
    this.getOwnInfo(owns.account ?? '');
    const emoji = this.emojiManager;
    if (emoji && this.sockets) {
      emoji.takeSeats(plays, owns);
      emoji.buildInfo(this.sockets, plays);
    }
    this.room?.after(FIRST_REDRAW_MS, () => this.reupdateShow());
  }

  /** Works out the own seat from the seat list and asks for the occupants' details. */
  updateRoomInfo(): void {
    const own = this.owns;
    own.hadMan = false;
    own.isready = 0;
    own.seat = NO_SEAT;
    const accounts: string[] = [];
    this.plays.forEach((p, i) => {
      if (!p.account) return;
      accounts.push(p.account);
      p.hadMan = true;
      if (p.account === own.account) {
        own.seat = i;
        own.hadMan = true;
        own.vote = p.vote;
        own.ispk = p.ispk;
        own.isdie = p.isdie;
        own.wdpro = p.wdpro;
        own.isready = p.isready;
      }
    });
    if (accounts.length > 0) this.getAllSeatListInfo(accounts, 1);
    // The host seat's owner is the host.
    if (own.hadMan && own.seat === HOST_SEAT) own.isown = true;
    this.seatsUpdate(this.plays.map((_, i) => i));
  }

  // Users' details.

  /** Type 1: seat occupants; type 2: the wait list. */
  getAllSeatListInfo(accounts: string[], type: 1 | 2): void {
    this.details.getAllSeatListInfo(accounts, type);
  }

  getOwnInfo(account: string): void {
    this.details.getOwnInfo(account);
  }

  // Redraws.

  /** Hands the records to the room, then redraws the listed seats. */
  seatsUpdate(seats: number[]): void {
    if (this.onSeatsChanged.isHeld) {
      this.emojiManager?.takeSeats(this.plays, this.owns);
      this.onSeatsChanged.run(this.plays, this.owns, this.play);
    }
    this.showUpdates(seats);
  }

  /** Redraws the listed seats without handing the records to the room. */
  onlyUpdateSeats(seats: number[]): void {
    this.showUpdates(seats);
  }

  showUpdate(seat: number): void {
    this.showUpdates([seat]);
  }

  /** Runs each seat's own callback and bumps its version; one notify for all of them. */
  private showUpdates(seats: number[]): void {
    this.version += 1;
    for (const seat of seats) {
      if (seat < 0 || seat >= this.plays.length) continue;
      const record = this.plays[seat];
      if (seat === HOST_SEAT) this.records.takeHost(record);
      this.seatVersions.set(seat, this.seatVersion(seat) + 1);
      record.updateCallback?.();
    }
    this.notifyListeners();
  }

  /** The whole seat area redraws. */
  reupdateShow(): void {
    this.areaVersion += 1;
    for (let seat = 0; seat < this.plays.length; seat++) this.seatVersions.set(seat, this.seatVersion(seat) + 1);
    this.reupdateBlock.run();
    this.version += 1;
    this.notifyListeners();
  }

  // Incoming messages.

  receiveMessage(tid: number, message: RoomMessage): void {
    this.emojiManager?.receiveMessage(tid, message);
    applySeatMessage(this, tid, message);
  }

  /** tid 5 in the seat list: `account` sits on `seat` (leaving any other seat), or the seat empties. */
  UpdateSeatListAtIndex(seat: number, account: string, sit: boolean): void {
    this.ops.UpdateSeatListAtIndex(seat, account, sit);
  }

  /** Another user left the room: the seat empties (a word-game player who is out stays, marked away). */
  updatePersonOutAbout(account: string, _flag?: boolean): void {
    this.ops.personLeft(account);
  }

  /**
   * Unlocks every locked seat in the model (the room's label changed). It hands nothing to the room; the
   * unlocked seats redraw, since seat views follow their own seat's version rather than the room page.
   */
  clearSeatsSatatus(): void {
    const opened: number[] = [];
    this.plays.forEach((p, seat) => {
      if (p.isclose !== 1) return;
      p.isclose = 0;
      opened.push(seat);
    });
    if (opened.length > 0) this.onlyUpdateSeats(opened);
  }

  // The banner queue: one banner at a time, two seconds each, in arrival order.

  addHatModel(item: qzVoiceLoveHatAnimateModel): void {
    this.banners.addHatModel(item);
  }
  addVipModel(item: Partial<qzVoiceLoveHatAnimateModel>): void {
    this.banners.addVipModel(item);
  }
  startHatTime(): void {
    this.banners.startHatTime();
  }
  endHadModel(): void {
    this.banners.endHadModel();
  }
  endTime(): void {
    this.banners.endTime();
  }

  /** Closes the wait-list sheet when the seat manager opened it (the own user got a seat meanwhile). */
  checkMCShowPackUp(): void {
    if (!this.isWaitListShown) return;
    this.isWaitListShown = false;
    this.room?.closeTopRoute();
  }

  // Operations: the public names of the seat feature.

  sitDownSeat(seat: string): void {
    this.ops.sitDownSeat(seat);
  }
  situpSeat(seat: string): void {
    this.ops.situpSeat(seat);
  }
  changeOwnSpeech(open: boolean | null): void {
    this.microphone.changeOwnSpeech(open !== false);
  }
  sendMCSwitchMessage(status: string): void {
    this.ops.send(new qzRoomSwitchAgoraC({ status }));
  }
  sendSoundWaveChange(type: string): void {
    this.ops.send(new qzShengWenC({ type, value: '' }));
  }
  getPushUrl(): void {
    this.microphone.getPushUrl();
  }
  sendSeatChangeforbidden(seat: string, controltype: string): void {
    this.ops.send(new qzManageSeatForbiddenC(controltype, seat));
  }
  sendForbiddenMCMessage(seat: string, forbid: boolean): void {
    this.ops.send(new qzPlayerMicrophoneContorolC(forbid ? '1' : '0', seat));
  }
  sendChangeSeatMCClose(controltype: string): void {
    this.ops.send(new qzAllSeatControlC({ controltype }));
  }
  sendInviteMCMessage(seat: string, account: string): void {
    this.ops.send(new qzInviteUpMCC(account, seat));
  }
  sendManageJob(account: string, job: string): void {
    this.ops.send(new qzParaAppointC(account, job));
  }
  sendForbiddenTextMessage(account: string, isforbid: string): void {
    this.ops.send(new qzParaForbiddenTextAccountC(account, isforbid));
  }
  autoSitDown(): void {
    this.ops.send(new qzVoiceAutoSitC());
  }
  wantSitdownSeat(): void {
    this.ops.send(new qzWantUpMCC());
  }
  wantLookWaitMCList(): void {
    this.ops.send(new qzWantUpMCListC());
    this.showMCListView();
  }
  agreePersonSitdown(account: string, seat: string): void {
    this.ops.send(new qzAgreePersonMCC(account, seat));
  }
  sendCancelWait(): void {
    this.ops.send(new qzCancelDownC());
  }

  /** Opens the mic wait-list sheet; it reports when it closes. */
  showMCListView(): void {
    this.isWaitListShown = true;
    this.services.openView('waitList', this.room?.context() ?? null, {
      onClosed: () => {
        this.isWaitListShown = false;
      },
    });
  }

  // Taps.

  playerAcionsForSeat(seat: number): void {
    this.taps.playerAcionsForSeat(seat);
  }
  playerActionsForHadSeat(player: QzVoiceRoomInfoPlayer): Promise<void> {
    return this.taps.playerActionsForHadSeat(player);
  }
  /** The person card fetched the selected user's room record: it becomes the selection, seated as the list says. */
  takeFetchedPlayer(record: QzVoiceRoomInfoPlayer): void {
    const seat = this.plays.findIndex((p) => p.hadMan === true && p.account === record.account);
    record.seat = seat >= 0 ? seat : NO_SEAT;
    this.taps.select(record);
  }
  lookRoomList({ invite, seat }: { invite: number; seat: number }): void {
    this.taps.lookRoomList(invite, seat);
  }

  // Blind-date and word-game hooks.

  startLoveGame(): void {
    this.love.startLoveGame();
  }
  checkLoveChooseSeat(seat: number, chosen: number): void {
    this.love.checkLoveChooseSeat(seat, chosen);
  }
  checkClearLoveChooseSeat(seat: number, sit: boolean): void {
    this.love.checkClearLoveChooseSeat(seat, sit);
  }
  changeChooseSeat(seat: number, chosen: number): void {
    this.love.changeChooseSeat(seat, chosen);
  }
  checkLoveCard(): void {
    this.love.checkLoveCard();
  }
  updateSeatsReadyStatus(seat: number, ready: number): void {
    if (seat < 0 || seat >= this.plays.length) return;
    this.plays[seat].isready = ready;
    this.showUpdate(seat);
  }

  /**
   * The room has closed: the socket, the room and its callbacks go, the seat list empties in place, the own and
   * host records are fresh, and the wait list, banner queue and selection of that room are dropped.
   */
  release(): void {
    const seats = this.plays.map((_, i) => i);
    this.endTime();
    this.sockets = null;
    this.room = null;
    this.onSeatsChanged.clear();
    this.records.clear();
    this.waits.clear();
    this.isWaitListShown = false;
    this.banners.clear();
    this.taps.select(null);
    this.closedAll = false;
    this.emojiManager?.release();
    this.waits.onChanged.run();
    this.banners.onHatsChanged.run();
    // The seat views drop the closed room's records.
    this.onlyUpdateSeats(seats);
  }
}
