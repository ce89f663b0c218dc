/** Reading the sweepstake messages of the room socket against the prize catalogue; pure. */
import { QzSweepStackGiftEntity } from '../../../models/gameroom/qz_sweep_stack_gift_entity';
import { isJsonMap } from '../../../models/base/json_values';
import { log } from '../../../utils/log_utils';
import { digitsOf, listOf, textOf } from './smash_eggs_messages';

/** Cells of the ring: positions 0 to 11, clockwise from the top-left cell. */
export const RING_SIZE = 12;

/**
 * tid 131: the board in ring order. Each `drawid` adds every catalogue entry of that key (none when unknown,
 * several when the catalogue repeats a key); the entries are the catalogue's own objects.
 */
export function readDrawList(
  message: Record<string, unknown>,
  catalogue: readonly QzSweepStackGiftEntity[],
): QzSweepStackGiftEntity[] {
  const board: QzSweepStackGiftEntity[] = [];
  for (const item of listOf(message.drawids, 'sweepstake board')) {
    if (!isJsonMap(item)) continue;
    const id = textOf(item.drawid);
    for (const entry of catalogue) if (entry.key !== null && String(entry.key) === id) board.push(entry);
  }
  return board;
}

/**
 * tid 133: one new reward per valid place of the board, in order. A place outside the board is skipped; each
 * reward's reveal starts where the previous valid one stopped (the first at position 0).
 */
export function readRewards(
  message: Record<string, unknown>,
  drawList: readonly QzSweepStackGiftEntity[],
): QzSweepStackGiftEntity[] {
  const rewards: QzSweepStackGiftEntity[] = [];
  let previous = 0;
  for (const item of listOf(message.rewards, 'sweepstake rewards')) {
    const place = isJsonMap(item) ? digitsOf(item.rewardplace) : null;
    const source = place === null || place >= RING_SIZE ? undefined : drawList[place];
    if (place === null || !source) {
      log.warn('sweepstake reward skipped: place out of range', isJsonMap(item) ? textOf(item.rewardplace) : '');
      continue;
    }
    const first = rewards.length === 0;
    rewards.push(
      new QzSweepStackGiftEntity({
        giftdata: source.giftdata,
        diamonds: source.diamonds,
        itemprice: source.itemprice,
        key: source.key,
        color: source.color,
        type: source.type,
        start: previous,
        rewardplace: place,
        isRunning: first,
        isNext: !first,
        showHidden: !first,
      }),
    );
    previous = place;
  }
  return rewards;
}

/** Ring position i's offset (left, top) on the 4 x 4 board of cells of side `side`; null off the ring. */
export function checkShowOffset(i: number, side: number): { left: number; top: number } | null {
  if (!Number.isInteger(i)) return null;
  if (i >= 0 && i <= 3) return { left: i * side, top: 0 };
  if (i === 4) return { left: 3 * side, top: side };
  if (i === 5) return { left: 3 * side, top: 2 * side };
  if (i >= 6 && i <= 9) return { left: (9 - i) * side, top: 3 * side };
  if (i === 10) return { left: 0, top: 2 * side };
  if (i === 11) return { left: 0, top: side };
  return null;
}
