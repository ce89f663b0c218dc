// The werewolf page lays its seats out in two columns of its own, so a thrown prop flies between the avatars
// as they stand on screen rather than by the game framework's per-room-type table.
import { type QZGameSeatGiftManager } from '../../../provider/game/qz_game_seat_gift_manager';
import { textOf } from '../../../provider/game/game_values';
import { w } from '../../../utils/screen_utils';

/** The centre of seat `seat`'s avatar inside the room page, or null when it is not on screen. */
function avatarCentre(seat: string): { x: number; y: number } | null {
  const page = document.querySelector('[data-testid="wolf-room-page"]');
  const avatar = document.querySelector(
    `[data-testid="wolf-seat"][data-seat="${CSS.escape(seat)}"] [data-testid="wolf-seat-avatar"]`,
  );
  if (!page || !avatar) return null;
  const base = page.getBoundingClientRect();
  const box = avatar.getBoundingClientRect();
  return { x: box.left - base.left + box.width / 2, y: box.top - base.top + box.height / 2 };
}

/** Queues the prop of a tid 87 notice and points its flight at the avatars of the two seats. */
export function throwPropOnRing(gifts: QZGameSeatGiftManager, show: Record<string, unknown>, gameid: number): void {
  gifts.receiveSeatGiftModel(show, gameid);
  const item = gifts.seatGiftList.at(-1);
  const from = avatarCentre(textOf(show.seat));
  const to = avatarCentre(textOf(show.targetseat));
  if (!item || !item.flies || !from || !to) return;
  // The flying box and the hit are both w(60) across around these corners.
  Object.assign(item, { fromX: from.x - w(30), fromY: from.y - w(30), toX: to.x - w(30), toY: to.y - w(30) });
}
