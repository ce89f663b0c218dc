import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { LEFT_CAMP, PK_CAMPS, PK_SLOTS, RIGHT_CAMP } from './pk_codes';

/** The set-up page's field limits. */
export const PK_TOPIC_MAX = 15;
export const PK_TIME_MAX_CHARS = 2;
export const PK_TIME_MAX_MINUTES = 60;
/** The quick duration buttons, in minutes. */
export const PK_QUICK_MINUTES = ['3', '5', '10', '20'] as const;
/** Free-for-all needs at least this many participants. */
export const PK_FREE_MIN = 5;

/** An empty PK slot record: nobody in it, its own slot number in `seat`. */
export function emptySlot(slot: number): QzVoiceRoomInfoPlayer {
  return new QzVoiceRoomInfoPlayer({ seat: slot, hadMan: false });
}

/** Nine empty slots, slot n at index n - 1. */
export function emptySlots(): QzVoiceRoomInfoPlayer[] {
  return Array.from({ length: PK_SLOTS }, (_, i) => emptySlot(i + 1));
}

export const isFilled = (record: QzVoiceRoomInfoPlayer | undefined): boolean => record?.hadMan === true;

/** The slots a page shows for a mode: 1 to 8 in camps (slot 9 is not used there), 1 to 9 in free-for-all. */
export function shownSlots(pkMode: string): number[] {
  return pkMode === PK_CAMPS ? [...LEFT_CAMP, ...RIGHT_CAMP] : Array.from({ length: PK_SLOTS }, (_, i) => i + 1);
}

/** Cuts a text to `max` characters (whole code points, so a character is never split). */
export function cutText(text: string, max: number): string {
  return [...text].slice(0, max).join('');
}

export interface PkFormInput {
  pkMode: string;
  slots: readonly QzVoiceRoomInfoPlayer[];
  topic: string;
  minutes: string;
}

/** The set-up checks in their order: the toast of the first that fails, or null when the contest may start. */
export function checkPkForm({ pkMode, slots, topic, minutes }: PkFormInput): string | null {
  const filled = (range: readonly number[]) => range.filter((slot) => isFilled(slots[slot - 1])).length;
  if (pkMode === PK_CAMPS) {
    if (filled(LEFT_CAMP) < 1 || filled(RIGHT_CAMP) < 1) return '每个阵营至少需要1人';
  } else if (filled(shownSlots(pkMode)) < PK_FREE_MIN) {
    return '请选择足够PK的人';
  }
  // A topic of spaces alone names nothing: the contest would start with an empty title.
  if (topic.trim() === '') return '请填写话题';
  if (minutes === '') return '请添加PK时间';
  // The field's keyboard offers a decimal point: only whole minutes make a duration.
  if (!/^-?\d+$/.test(minutes)) return 'PK时长格式不对';
  if (minutes.startsWith('0') && minutes.length === 2) return 'PK时长格式不对';
  if (minutes === '0') return '时长不可为0';
  const value = Number.parseInt(minutes, 10);
  if (value > PK_TIME_MAX_MINUTES) return 'PK时长过大了';
  if (value < 0) return 'pk 时长不可为负数';
  return null;
}

/** What a pick in the participant picker does: a refusal toast, or the slots that give the person up first. */
export type SlotPick = { refused: string } | { vacate: number[] };

/**
 * Choosing the person of `account` for `slot`: refused when that slot holds them already; otherwise every slot
 * that holds them is emptied first, so a person holds one slot at most.
 */
export function pickForSlot(slots: readonly QzVoiceRoomInfoPlayer[], slot: number, account: string): SlotPick {
  const current = slots[slot - 1];
  if (account !== '' && isFilled(current) && current?.account === account) return { refused: '该用户已在该PK位置上' };
  const vacate: number[] = [];
  slots.forEach((record, i) => {
    if (isFilled(record) && account !== '' && record.account === account) vacate.push(i + 1);
  });
  return { vacate };
}

/** Whether the person of `account` holds any slot (the picker's check badge). */
export function holdsSlot(slots: readonly QzVoiceRoomInfoPlayer[], account: string | null | undefined): boolean {
  return !!account && slots.some((record) => isFilled(record) && record.account === account);
}
