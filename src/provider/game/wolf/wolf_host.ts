/**
 * What the parts of the werewolf manager reach of each other: the services, the room, the current round and its
 * status, the parts themselves, sending and the one notification. Each part owns its own fields and changes the
 * others only through their methods.
 */
import { type qzBaseProt } from '../../../models/qzBasePort';
import { type WolfChat } from './wolf_chat';
import { type WolfClocks } from './wolf_clocks';
import { type WolfRoomInfo } from './wolf_room_info';
import { type WolfRound } from './wolf_round';
import { type WolfPhase, type WolfRoundStatus } from './wolf_round_status';
import { type WolfSeats } from './wolf_seats';
import { type WolfServices } from './wolf_services';
import { type WolfState } from './wolf_state';
import { type WolfVoice } from './wolf_voice';

export interface WolfHost {
  readonly services: WolfServices;
  readonly info: WolfRoomInfo;
  readonly status: WolfRoundStatus;
  /** The current round's data; a new round replaces it. */
  readonly round: WolfRound;
  readonly seats: WolfSeats;
  readonly chat: WolfChat;
  readonly voice: WolfVoice;
  readonly clocks: WolfClocks;
  /** Everything the views read, in one read-only view. */
  readonly state: WolfState;
  /** Sends a room message; without a live socket nothing goes out (false). */
  send(body: qzBaseProt): boolean;
  /** Tells the views; inside a message's handling the notifications of its steps are one. */
  notify(): void;
  /** Moves the round to `phase`; false when the move is refused (the message is then ignored). */
  enterPhase(phase: WolfPhase, reason: string): boolean;
  /** The identities of the game are cleared (`reset`). */
  reset(): void;
}
