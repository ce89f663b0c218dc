/*
 * The contract between the seat manager and the parts it is split into; it declares types and runs
 * nothing. A part receives the host once and reads the current records through it at each use,
 * changes those records in place, then asks the host for a redraw. Calls from one part to another
 * go through the host as well.
 */
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { type qzVoiceLoveHatAnimateModel } from '../../../models/voiceroom/qz_voice_love_hat_animate_model';
import { type CallbackSlot } from '../../../toolkit/callback_slot';
import { type QZEmojiListManager } from '../emoji/qz_emoji_list_manager';
import { type RoomSocketPort } from '../voice_room_services';
import { type SeatRecordSet } from './seat_records';
import { type SeatRoomLink, type SeatServices } from './seat_services';
import { type SeatWaitList } from './seat_wait_list';

/**
 * What the seat manager's parts (messages, operations, microphone, taps, details, blind-date hooks) use of the
 * manager that holds them: the records, the room it is bound to and the redraws.
 */
export interface SeatHost {
  readonly services: SeatServices;
  /**
   * Null while no room is bound, so timers are started and cancelled through an optional call.
   */
  readonly room: SeatRoomLink | null;
  readonly sockets: RoomSocketPort | null;
  readonly roomid: string;
  readonly gameid: string;
  readonly records: SeatRecordSet;
  /**
   * The array's identity stands for the room visit: `SeatDetails` compares it to drop late
   * replies, so a new room's seats need a new array.
   */
  readonly plays: QzVoiceRoomInfoPlayer[];
  readonly owns: QzVoiceRoomInfoPlayer;
  readonly play: QzVoiceRoomInfoPlayer;
  readonly waits: SeatWaitList;
  readonly allSeatsClosed: boolean;
  readonly isLoveMode: boolean;
  readonly emojiManager: QZEmojiListManager | null;
  readonly onCardAction: CallbackSlot<(code: number) => void>;
  readonly ops: { sitStand(seat: number, account: string, sit: boolean): void };
  readonly microphone: { whenGranted(then: () => void): Promise<void> };
  closeAllSeats(closed: boolean): void;
  /**
   * Takes seat indexes, as `onlyUpdateSeats` does; an empty list is allowed and is what
   * `getOwnInfo` passes.
   */
  seatsUpdate(seats: number[]): void;
  onlyUpdateSeats(seats: number[]): void;
  /**
   * Type 1 fills seat occupants, type 2 replaces the wait list.
   */
  getAllSeatListInfo(accounts: string[], type: 1 | 2): void;
  changeOwnSpeech(open: boolean | null): void;
  checkLoveCard(): void;
  checkClearLoveChooseSeat(seat: number, sit: boolean): void;
  checkMCShowPackUp(): void;
  addHatModel(item: qzVoiceLoveHatAnimateModel): void;
  addVipModel(item: Partial<qzVoiceLoveHatAnimateModel>): void;
  lookRoomList(where: { invite: number; seat: number }): void;
  sitDownSeat(seat: string): void;
  sendSeatChangeforbidden(seat: string, controltype: string): void;
  sendForbiddenMCMessage(seat: string, forbid: boolean): void;
  sendMCSwitchMessage(status: string): void;
  sendSoundWaveChange(type: string): void;
  notifyListeners(): void;
}
