/**
 * Pure readings of the werewolf state: where a chat line goes, and the private-message badge. The seat ring's
 * and the bottom controls' rules are `wolf_seat_rules` and `wolf_bottom_rules`.
 */
import { Profession } from './wolf_models';
import { type WolfRoomReads } from './wolf_part_host';

type ChatState = Pick<WolfRoomReads, 'isInvite' | 'weather' | 'mySeat' | 'seatList'>;

/** The chat area, the floating notices, or nowhere. */
export function chatDestination(
  s: ChatState,
  line: { msgtype: number; account: string; seat: number },
): 'chat' | 'goin' | 'drop' {
  if (s.isInvite) return line.msgtype === 3 && !s.mySeat.hadMan && line.seat === -1 ? 'goin' : 'chat';
  if (line.msgtype !== 3) return 'chat';
  const sender = s.seatList.find((seat) => seat.account === line.account);
  if (!sender) return 'goin';
  if (sender.isKilled) return 'goin';
  if (s.weather === 2) {
    const ownWolf = line.account === s.mySeat.account && s.mySeat.profession === Profession.wolf;
    const wolfMate = s.mySeat.profession === Profession.wolf && sender.profession === Profession.wolf;
    return ownWolf || wolfMate ? 'chat' : 'drop';
  }
  return 'chat';
}

/** The private-message badge: nothing at 0, the count up to 99, then "99+". */
export function unreadBadge(count: number): string {
  if (!Number.isFinite(count) || count <= 0) return '';
  return count > 99 ? '99+' : String(Math.floor(count));
}
