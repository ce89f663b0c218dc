/**
 * What the manager's own parts (the seats, the lines, the own voice, the social side) reach of their host: the
 * services, the room, the round and its status, the clocks, sending, the one notification, and of each other only
 * the few members named here. The parts hold this and not the host with every part's class, so none of them
 * needs the others' modules.
 */
import { type qzBaseProt } from '../../../models/qzBasePort';
import { type WolfClocks } from './wolf_clocks';
import { type werewofSeatModel } from './wolf_models';
import { type WolfRoomInfo } from './wolf_room_info';
import { type WolfRound } from './wolf_round';
import { type WolfPhase, type WolfRoundStatus } from './wolf_round_status';
import { type WolfServices } from './wolf_services';

/** The seats as the other parts use them. */
export interface WolfSeatsUse {
  readonly seatList: werewofSeatModel[];
  readonly mySeat: werewofSeatModel;
  situpSeat(seat: string): void;
  kick(account: string): void;
}

/** The own voice as the other parts use it. */
export interface WolfVoiceUse {
  readonly isSoundOn: boolean;
  setSoundOn(on: boolean): void;
  changeOwnSpeech(on: boolean): void;
  playerSpeak(type: string): void;
  endOwnSpeech(): void;
  lobbyMicOn(): void;
  getMicro(): void;
  dismissMicroTip(): void;
}

/** The values of the room the parts read. */
export interface WolfRoomReads {
  readonly gameStatus: number;
  readonly isInvite: boolean;
  readonly weather: number;
  readonly mySeat: werewofSeatModel;
  readonly seatList: readonly werewofSeatModel[];
  readonly giveUpVote: readonly number[];
}

export interface WolfPartHost {
  readonly services: WolfServices;
  readonly info: WolfRoomInfo;
  readonly status: WolfRoundStatus;
  /** The current round's data; a new round replaces it. */
  readonly round: WolfRound;
  readonly seats: WolfSeatsUse;
  readonly voice: WolfVoiceUse;
  readonly clocks: WolfClocks;
  readonly state: WolfRoomReads;
  /** Sends a room message; without a live socket nothing goes out (false). */
  send(body: qzBaseProt): boolean;
  /** Tells the views; inside a message's handling the notifications of its steps are one. */
  notify(): void;
  /** Tells the views, then redraws the room page while its route is the current one (`updateUIBlock`). */
  updateShowUI(): void;
  /** Redraws the room page while it is mounted (`updateSateBlock`); the views are not told. */
  showUpdate(): void;
  /** Moves the round to `phase`; false when the move is refused (the message is then ignored). */
  enterPhase(phase: WolfPhase, reason: string): boolean;
  /** The identities of the game are cleared (`reset`). */
  reset(): void;
}
