/**
 * The lottery's rules: the set-up sheet's choices and the checks of a count against the room's head count,
 * and where the slot wheels stop.
 */
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';

/** Nothing chosen yet in a row of the sheet. */
export const LOTTERY_UNSET = 999;
/** The values `startLottery` takes. */
export const LOTTERY_RANGES: readonly string[] = ['1', '2'];
export const LOTTERY_COUNTS: readonly string[] = ['1', '2', '3'];

/** The range row: cell 0 only the users on the seats, cell 1 everyone in the room. */
export const RANGE_CELLS = [
  { label: '仅麦上人员', value: 0 },
  { label: '房间所有人员', value: 1 },
] as const;
/** The count row: cell value + 1 winners. */
export const COUNT_CELLS = [
  { label: '1人', value: 0 },
  { label: '2人', value: 1 },
  { label: '3人', value: 2 },
] as const;

/** A head count of the snapshot; anything but a decimal text counts as nobody, so no count passes on it. */
function headCount(value: string | null | undefined): number {
  const text = (value ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * Why `winners` may not be chosen, or null when it may: against the users on the seats when the range is
 * the seats (0), else (everyone, or no range yet) against the whole room.
 */
export function countRefusal(
  selectRange: number,
  winners: number,
  roomcount: string | null | undefined,
  roomlookercount: string | null | undefined,
): string | null {
  if (selectRange === 0) {
    const seated = headCount(roomcount) - headCount(roomlookercount);
    return seated < winners ? `当前麦上人数少于${winners}人` : null;
  }
  return headCount(roomcount) < winners ? `当前房间人数少于${winners}人` : null;
}

/** The draw to ask for, or the refusal when a row has no choice. */
export function lotteryChoice(
  selectRange: number,
  selectCount: number,
): { range: string; count: string } | { refusal: string } {
  const rangeOk = RANGE_CELLS.some((c) => c.value === selectRange);
  const countOk = COUNT_CELLS.some((c) => c.value === selectCount);
  if (!rangeOk || !countOk) return { refusal: '必选项不可为空' };
  return { range: String(selectRange + 1), count: String(selectCount + 1) };
}

/** Each winner's wheel stops on the last pool position that holds the winner (0 when none does). */
export function stopPositions(winners: QzVoiceRoomInfoPlayer[], pool: QzVoiceRoomInfoPlayer[]): number[] {
  return winners.map((winner) => {
    let stop = 0;
    pool.forEach((player, p) => {
      if (player.account === winner.account) stop = p;
    });
    return stop;
  });
}
