/**
 * What the blind-date board draws from the managers' state, apart from the views: the host's stepper, the
 * name plates, the choice marks, the hats and the host's role badge. Pure functions: none of them writes into
 * a seat record (a viewer who cannot choose simply sees no marks; the records keep what the managers set).
 */
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { choiceText } from './love_selectors';
import { LOVE_STATUS_LABELS, VIP_SEAT, VoiceRoomLoveStatusConstant as Love } from './love_status';

/** The stepper's three buttons, left to right. */
export const STEPPER_LABELS = ['嘉宾互动', '心动选择', '公布心动'] as const;

/** The phase tag under the logo; a value outside the four gives the empty text. */
export function phaseTagText(status: string): string {
  return Object.hasOwn(LOVE_STATUS_LABELS, status) ? LOVE_STATUS_LABELS[status as Love] : '';
}

/** The highlighted stepper button (0 to 2) of a phase, or -1. */
export function stepperHighlight(status: string): number {
  if (status === Love.ROOM_LOVE_INTERACT) return 0;
  if (status === Love.ROOM_LOVE_CHECK) return 1;
  if (status === Love.ROOM_LOVE_PUBLISH) return 2;
  return -1;
}

/**
 * The stage a host's tap on stepper button `index` sends ("1" to "3"), or null when the tap does nothing:
 * while the guests talk the first two buttons act, while they choose all three, otherwise none.
 */
export function stepperStage(status: string, index: number, isHost: boolean): string | null {
  if (!isHost || index < 0 || index > 2) return null;
  if (status === Love.ROOM_LOVE_INTERACT && index < 2) return String(index + 1);
  if (status === Love.ROOM_LOVE_CHECK) return String(index + 1);
  return null;
}

/** A name plate: one centred text, or the seat number and a text in a row. */
export type PlateContent = { kind: 'centre'; text: string } | { kind: 'row'; number: number; text: string };

const occupied = (p: QzVoiceRoomInfoPlayer | undefined): p is QzVoiceRoomInfoPlayer => p?.hadMan === true;

/** In the publish phase a choice shows once revealed (the host's reveal or the results' one-by-one queue). */
function revealedChoice(p: QzVoiceRoomInfoPlayer, revealed: boolean): boolean {
  return p.selectStatus === 2 || (revealed && p.selectSeat >= 1 && p.selectSeat <= VIP_SEAT);
}

/** The guest plate of seat `seat` (1 to 8). */
export function guestPlate(
  status: string,
  p: QzVoiceRoomInfoPlayer | undefined,
  seat: number,
  revealed = false,
): PlateContent {
  if (status === Love.ROOM_LOVE_PUBLISH) {
    if (!occupied(p)) return { kind: 'centre', text: '' };
    if (revealedChoice(p, revealed)) return { kind: 'centre', text: choiceText(p.seat ?? seat, p.selectSeat) };
    if (p.selectStatus === 1) return { kind: 'centre', text: '已选' };
    return { kind: 'centre', text: '未选择' };
  }
  if (status === Love.ROOM_LOVE_CHECK && occupied(p)) {
    return { kind: 'row', number: seat, text: p.hasChosen ? '已选' : '选择中' };
  }
  return { kind: 'row', number: seat, text: occupied(p) ? (p.name ?? '') : '' };
}

/** A VIP name of at most 4 code units shows whole; a longer one its first 3 and "..". */
export function vipShortName(name: string): string {
  return name.length <= 4 ? name : `${name.slice(0, 3)}..`;
}

/** The VIP plate (seat 9): always one centred text. */
export function vipPlate(status: string, p: QzVoiceRoomInfoPlayer | undefined, revealed = false): string {
  if (status === Love.ROOM_LOVE_PUBLISH) {
    if (!occupied(p)) return 'VIP';
    if (revealedChoice(p, revealed)) return `VIP选${p.selectSeat}号`;
    if (p.selectStatus === 1) return '已选';
    return '未选择';
  }
  if (!occupied(p)) return 'VIP';
  if (status === Love.ROOM_LOVE_CHECK) return p.hasChosen ? '已选' : '未选择';
  return vipShortName(p.name ?? '');
}

/**
 * The host may reveal this plate's choice to the room (its heart then flies): the own user holds seat 0, choices
 * are published and the server still counts this one as unrevealed, even when the results' queue showed it here.
 */
export function canRevealPlate(status: string, p: QzVoiceRoomInfoPlayer | undefined, own: QzVoiceRoomInfoPlayer) {
  return own.isown === true && status === Love.ROOM_LOVE_PUBLISH && p?.selectStatus === 1;
}

/** The guest plate's background: male plates on the right half, by the occupant's sex when it is known. */
export function plateBackground(p: QzVoiceRoomInfoPlayer | undefined, seat: number): string {
  const bySeat = (p?.seat ?? seat) >= 5 ? 'love_sex_nan_bg.png' : 'love_sex_nv_bg.png';
  if (!occupied(p) || p.sex == null || p.sex === '') return `static/images/${bySeat}`;
  return p.sex === '1' ? 'static/images/love_sex_nan_bg.png' : 'static/images/love_sex_nv_bg.png';
}

/** The male flag of the hats: `sex` read as a decimal integer is 1 (a missing or non-decimal sex is not). */
export function isMale(sex: string | null | undefined): boolean {
  return /^\s*[+-]?\d+\s*$/.test(sex ?? '') && Number.parseInt(sex ?? '0', 10) === 1;
}

/**
 * The choice mark the own user sees on a seat: 0 none, 1 the choose button, 2 the chosen marker. Only seated
 * guests see marks; nobody sees a choose button on their own seat.
 */
export function choiceMark(own: QzVoiceRoomInfoPlayer, p: QzVoiceRoomInfoPlayer | undefined): 0 | 1 | 2 {
  if (!p || own.hadMan !== true || own.isown === true) return 0;
  const mine = !!own.account && p.account === own.account;
  if (mine && p.chooseStatus !== 2) return 0;
  return p.chooseStatus === 1 || p.chooseStatus === 2 ? p.chooseStatus : 0;
}

/** A seat's hat: level 1 a still picture, 2 and 3 animations; null below 1000 or without the top-love mark. */
export interface SeatHat {
  level: 1 | 2 | 3;
  /** The asset server's file under "nimboweb/svga/". */
  file: string;
  animated: boolean;
}

export function hatLevel(loveValue: number): 0 | 1 | 2 | 3 {
  if (!Number.isFinite(loveValue) || loveValue < 1000) return 0;
  if (loveValue < 10000) return 1;
  if (loveValue < 52000) return 2;
  return 3;
}

export function seatHat(isMax: boolean, loveValue: number, male: boolean): SeatHat | null {
  if (!isMax) return null;
  const level = hatLevel(loveValue);
  if (level === 0) return null;
  const sex = male ? 'nan' : 'nv';
  return {
    level,
    file: level === 1 ? `xiangqinmaozi${sex}_1.png` : `xiangqinmaozi${sex}_${level}.svga`,
    animated: level > 1,
  };
}

/** The host seat's role badge: a label for the three roles; any other job a blank badge in the owner's colour. */
export function hostJobBadge(job: number | null | undefined): { text: string; colour: string } {
  if (job === 1) return { text: '管理', colour: '#4f8ff7' };
  if (job === 2) return { text: '超管', colour: '#9b5cf6' };
  if (job === 3) return { text: '房主', colour: '#f5b400' };
  return { text: '', colour: '#f5b400' };
}

/** The heart value shows on an occupied guest seat outside READY, on an occupied VIP seat always. */
export function showsHeartValue(status: string, p: QzVoiceRoomInfoPlayer | undefined, vip: boolean): boolean {
  return occupied(p) && (vip || status !== Love.ROOM_LOVE_READY);
}
