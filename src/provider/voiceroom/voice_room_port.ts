/**
 * What other features may use of the voice room. Types only: holding them loads none of the room's code,
 * which stays out of the start-up bundle until the first room entry.
 */

/** The arguments of `createRoom` (room types "120" and "121"). */
export interface CreateRoomArgs {
  roomids: string;
  ip: string;
  port: number;
  reconnect: boolean;
  gametype: number;
  create: boolean;
  roommode: string;
  label?: string;
  goodid?: string;
  passwd?: string;
  match?: boolean;
  roomname?: string;
  /** Accepted and not used. */
  gameid?: unknown;
}

/** How a room page is reached, as the room entry hands it over: each field given replaces the one held. */
export interface RoomHandOff {
  /** The room page was pushed over another room page that was left for it. */
  hadpush?: boolean;
  /** Called once when the room snapshot has been applied (the room is entered). */
  enterRoomBlock?: (() => void) | null;
  /** The room is minimised to the floating ball (false: its page shows again). */
  isScaled?: boolean;
  /** Minimising may simply pop the room page; false: pop back to the home page. */
  popOnceOnScale?: boolean;
}

/**
 * What the room entry hands a voice room to: it reads whether the room is connected and which room is open,
 * hands over how the page was reached (`hadpush`, minimised) and the one-shot entered callback, then starts it.
 */
export interface VoiceRoomHandOffPort {
  /** The room socket is connected (a getter of the room's status). */
  readonly isConnected: boolean;
  /** The open room's id; empty when no room is open. */
  readonly roomid: string;
  /** The room is minimised to the floating ball. */
  readonly isScaled: boolean;
  /** Minimising may simply pop the room page; false: pop back to the home page. */
  readonly popOnceOnScale: boolean;
  /** The room page was pushed over another room page that was left for it. */
  readonly hadpush: boolean;
  /** Called once when the room snapshot has been applied (the room is entered). */
  readonly enterRoomBlock: (() => void) | null;
  /** Sets how the page was reached (`hadpush`, minimised) and the entered callback. */
  handOff(given: RoomHandOff): void;
  /** Tells the floating ball that the minimised state changed. */
  showScaleChange(): void;
  createRoom(args: CreateRoomArgs): void;
  /** Leaves the room (the leave message, closed at the server's answer or 2 s later). */
  sendGooutRoom(): void;
  /** Leaves the open room for another one: `next` runs once this room has closed (at once without a room). */
  leaveFor(next: () => void): void;
  /** What leaving for another room must ask first: the question while the user sits on a seat, else null. */
  switchQuestion(): string | null;
  /** Asks `question` on the room's confirm dialog; `onOk` runs only on "确定". */
  confirmSwitch(question: string, onOk: () => void): void;
  /**
   * The leave of a switch: the room shows its loading state, leaves the voice channel and 500 ms later sends
   * the leave message; `next` runs when the room has closed (confirmed, or the 2 s fallback).
   */
  switchAway(next: () => void): void;
}

/** Everything other features may use of the voice room. */
export interface VoiceRoomPort extends VoiceRoomHandOffPort {
  /** Whether a room is open, shown or minimised. */
  isInRoom(): boolean;
  /** Minimises the open room to the floating ball. */
  roomScale(): void;
  /** The app's logout: leaves a minimised room, closes an open one. */
  roomLoginOut(): void;
}
