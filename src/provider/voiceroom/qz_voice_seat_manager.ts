import { isJsonMap, textForm } from '../../models/base/json_values';
import { QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { repairSocketText } from '../../utils/utf8_repair';
import { type QZEmojiListManager } from './qz_emoji_list_manager';
import { ROOM_TIDS } from './room_tids';
import { type RoomMessage, type RoomSocketPort } from './voice_room_services';

type PlayersChanged = (
  plays: QzVoiceRoomInfoPlayer[],
  owns: QzVoiceRoomInfoPlayer,
  play: QzVoiceRoomInfoPlayer,
) => void;

/** An empty seat record (not seated, no avatar, role 0). */
function emptySeat(seat: number, locked: boolean): QzVoiceRoomInfoPlayer {
  return new QzVoiceRoomInfoPlayer({ seat, hadMan: false, job: 0, isclose: locked && seat !== 0 ? 1 : 0 });
}

/**
 * The seats of the voice room (`qzVoiceSeatManager`), in the form the room session binds: it keeps the seat
 * records shared with the session, takes the sit and stand broadcast (tid 5), sends the seat operations, and
 * hands every message to the seat emoji manager first. Seat details and the card belong to the seat feature.
 * The records change in place, so each redraw bumps the versions of the seats it names (`seatVersion`): a
 * seat view follows its own seat only.
 */
export class qzVoiceSeatManager extends ChangeNotifier {
  gameid = '';
  roomid = '';
  sockets: RoomSocketPort | null = null;
  plays: QzVoiceRoomInfoPlayer[] = [];
  owns = new QzVoiceRoomInfoPlayer();
  play = new QzVoiceRoomInfoPlayer();
  playersChangedBlock: PlayersChanged | null = null;
  personActionBlock: ((code: number) => void) | null = null;
  /** Opens the person card of a record (the seat feature's view). */
  personCardBlock: ((player: QzVoiceRoomInfoPlayer) => void) | null = null;
  /** Switches the own microphone in the voice engine. */
  speechBlock: ((open: boolean) => void) | null = null;
  lookPerson = new QzVoiceRoomInfoPlayer();
  isAllSeatClose = false;
  showGiftValues = true;
  mcWaitList: unknown[] = [];
  version = 0;
  private readonly seatVersions = new Map<number, number>();

  constructor(private readonly findEmoji: () => QZEmojiListManager | null = () => null) {
    super();
  }

  get emojiManager(): QZEmojiListManager | null {
    return this.findEmoji();
  }

  initwithSockets({ sockets }: { sockets: RoomSocketPort }): void {
    this.sockets = sockets;
    const emoji = this.emojiManager;
    if (emoji) emoji.refreshBlock = (seat) => this.onlyUpdateSeats([seat]);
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
    this.plays = plays;
    this.play = play;
    this.owns = owns;
    const own = plays.find((p) => p.hadMan && p.account && p.account === owns.account);
    owns.hadMan = own !== undefined;
    owns.seat = own?.seat ?? 99;
    const emoji = this.emojiManager;
    if (emoji && this.sockets) {
      emoji.owns = owns;
      emoji.buildInfo(this.sockets, plays);
    }
    this.seatsUpdate(plays.map((_, i) => i));
  }

  receiveMessage(tid: number, message: RoomMessage): void {
    this.emojiManager?.receiveMessage(tid, message);
    if (tid === ROOM_TIDS.snapshot) this.emojiManager?.release();
    if (tid === ROOM_TIDS.seatChanged) this.sitStand(message);
    if (tid === ROOM_TIDS.allSeatsLocked) this.isAllSeatClose = textForm(message.controltype) === '1';
  }

  /** How often seat `seat` was redrawn; a seat view re-renders when it changes. */
  seatVersion(seat: number): number {
    return this.seatVersions.get(seat) ?? 0;
  }

  /** tid 5: someone sat down ("sitstand" "1") or stood up ("2"). */
  private sitStand(message: RoomMessage): void {
    const seat = Number(textForm(message.seat));
    const account = textForm(message.account ?? '');
    if (!Number.isInteger(seat) || seat < 0 || seat >= Math.max(this.plays.length, 9)) {
      log.debug('sit/stand for an unknown seat:', message.seat);
      return;
    }
    const changed: number[] = [];
    this.plays.forEach((p, i) => {
      if (p.hadMan && p.account === account) {
        this.plays[i] = emptySeat(i, this.isAllSeatClose);
        changed.push(i);
      }
    });
    if (textForm(message.sitstand) === '1') {
      const player = isJsonMap(message.player)
        ? new QzVoiceRoomInfoPlayer().fromJson(message.player)
        : new QzVoiceRoomInfoPlayer();
      player.account = account;
      player.seat = seat;
      player.hadMan = true;
      player.name = repairSocketText(player.name ?? textForm(message.name ?? ''));
      player.headimgurl ??= textForm(message.headimgurl ?? '');
      this.plays[seat] = player;
      changed.push(seat);
    }
    if (account && account === this.owns.account) {
      const own = this.plays.find((p) => p.hadMan && p.account === account);
      this.owns.hadMan = own !== undefined;
      this.owns.seat = own?.seat ?? 99;
      this.owns.iscloseMC = true;
    }
    if (seat === 0 && this.plays[0]) this.play.account = this.plays[0].account;
    this.seatsUpdate(changed);
  }

  private send(tid: number, clientTime: number, body: Record<string, string> = {}): void {
    this.sockets?.sendMessage({ modid: 1, funid: 1, clientTime, tid: String(tid), ...body });
  }

  autoSitDown(): void {
    this.send(ROOM_TIDS.autoSit, 1213);
  }

  changeOwnSpeech(closed: boolean | null): void {
    if (this.owns.ismicrophoneclose === 1) return;
    const open = closed !== false;
    this.owns.iscloseMC = !open;
    this.speechBlock?.(open);
    this.send(ROOM_TIDS.switchOwnMic, 1213, { type: open ? '1' : '2' });
    this.seatsUpdate([this.owns.seat ?? 99]);
  }

  clearSeatsSatatus(): void {
    for (const p of this.plays) p.isclose = 0;
    this.seatsUpdate(this.plays.map((_, i) => i));
  }

  /** Redraws the listed seats (one notify for all of them). */
  onlyUpdateSeats(seats: number[]): void {
    this.version += 1;
    for (const seat of seats) this.seatVersions.set(seat, this.seatVersion(seat) + 1);
    this.notifyListeners();
  }

  seatsUpdate(seats: number[]): void {
    this.playersChangedBlock?.(this.plays, this.owns, this.play);
    this.onlyUpdateSeats(seats);
  }

  playerActionsForHadSeat(player: QzVoiceRoomInfoPlayer): void {
    this.lookPerson = player;
    this.personCardBlock?.(player);
  }

  sendChangeSeatMCClose(close: string): void {
    this.send(ROOM_TIDS.lockAllSeats, 1213, { controltype: close });
  }

  sendForbiddenMCMessage(seat: string, forbid: boolean): void {
    this.send(ROOM_TIDS.forbidSeatMic, 23571, { seat, controltype: forbid ? '1' : '0' });
  }

  sendForbiddenTextMessage(account: string, forbid: string): void {
    this.send(ROOM_TIDS.forbidText, 12131, { forbidaccount: account, isforbid: forbid });
  }

  /** Invites `account` onto seat `seat` (tid 80); the answer comes from the invited user's room. */
  sendInviteMCMessage(seat: string, account: string): void {
    this.send(ROOM_TIDS.inviteToSeat, 23241, { invitedseat: seat, invitedaccount: account });
  }

  sendManageJob(account: string, job: string): void {
    this.send(ROOM_TIDS.appointJob, 1213, { appointaccount: account, job });
  }

  sitDownSeat(seat: string): void {
    if (this.owns.hadMan) this.send(ROOM_TIDS.changeSeat, 1245632, { seat });
    else this.send(ROOM_TIDS.sitStand, 1245632, { seat, sitstand: '1' });
  }

  situpSeat(seat: string): void {
    this.send(ROOM_TIDS.sitStand, 1245632, { seat, sitstand: '2' });
  }

  updatePersonOutAbout(account: string, _flag?: boolean): void {
    const index = this.plays.findIndex((p) => p.hadMan && p.account === account);
    if (index < 0) return;
    this.plays[index] = emptySeat(index, this.isAllSeatClose);
    this.seatsUpdate([index]);
  }

  /** Re-reads the own seat from the seat records (unseated, 99, when the user holds none). */
  updateRoomInfo(): void {
    const own = this.plays.find((p) => p.hadMan && p.account && p.account === this.owns.account);
    this.owns.hadMan = own !== undefined;
    this.owns.seat = own?.seat ?? 99;
  }

  wantLookWaitMCList(): void {
    this.send(ROOM_TIDS.askSeatQueue, 1213);
  }

  release(): void {
    const seats = this.plays.map((_, i) => i);
    this.sockets = null;
    this.playersChangedBlock = null;
    this.plays = [];
    this.owns = new QzVoiceRoomInfoPlayer();
    this.play = new QzVoiceRoomInfoPlayer();
    this.emojiManager?.release();
    // The seat views drop the closed room's records.
    this.onlyUpdateSeats(seats);
  }
}
