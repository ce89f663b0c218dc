/**
 * What other features may use of the music-guess contest. Types only: holding them loads none of the contest's
 * code, which stays out of the start-up bundle until the first contest entry.
 */

/**
 * What the room entry hands a contest room to: it starts the visit, then sets the one-shot entry callback; the
 * switching guard reads the room and leaves it for another one.
 */
export interface MusicPkHandOffPort {
  /** The contest's room id ("" for a lobby). */
  switchRoomId?: string;
  /** Runs once the room has closed, instead of the way back home; cleared when the user cancels. */
  pendingSwitchAction?: (() => void) | null;
  /** Leaves the room as asked by the user (asks first while a contest runs). */
  leaveForSwitch?(): void;
  /** Run when the first member list or the reconnect state arrives (it opens the page); dropped on a failure. */
  enterRoomBlock: (() => void) | null;
  /** Sets up a room: the room server's address, the inviter (empty: the user's own lobby), a room to re-enter. */
  createRoom(ip: string, port: number, inviterId: string, roomId: string): void;
}

/** The contest's pages on the room route; a new one replaces the one before. */
export type MusicPkScreen = 'lobby' | 'question' | 'settlement';
