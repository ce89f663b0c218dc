/**
 * What the manager's operations (the lifecycle, the actions, the message handlers) reach of it: the parts'
 * host with every part's whole class, and the views' read-only state. The parts themselves hold the narrower
 * `WolfPartHost`.
 */
import { type WolfChat } from './wolf_chat';
import { type WolfPartHost } from './wolf_part_host';
import { type WolfSeats } from './wolf_seats';
import { type WolfState } from './wolf_state';
import { type WolfVoice } from './wolf_voice';

export interface WolfHost extends WolfPartHost {
  readonly seats: WolfSeats;
  readonly chat: WolfChat;
  readonly voice: WolfVoice;
  /** Everything the views read, in one read-only view. */
  readonly state: WolfState;
}
