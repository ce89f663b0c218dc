/**
 * What a normal-mode seat cell draws from its record, apart from the view: the empty-seat picture by seat and
 * lock, the role tag, the head-frame file and the VIP-card badge.
 */
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { getFullUrl } from '../../../utils/img_url_rules';

/** The picture of an empty seat (seat 8 is the boss seat). */
export function emptySeatPicture(seat: number, locked: boolean): string {
  if (seat === 8) return locked ? 'static/images/voice_seat_boss_forbidden.png' : 'static/images/voice_seat_boss.png';
  return locked ? 'static/images/seat_forbidden.png' : 'static/images/seat_null_3.png';
}

export interface RoleTag {
  text: string;
  color: string;
}

const ROLE_TAGS: Record<number, RoleTag> = {
  1: { text: '管理', color: '#72AAF7' },
  2: { text: '超管', color: '#A872F7' },
  3: { text: '房主', color: '#FFD000' },
};

/** The role tag of a room role; none for ordinary users and unknown roles. */
export function roleTagOf(job: number | null | undefined): RoleTag | null {
  return ROLE_TAGS[job ?? 0] ?? null;
}

/** The head frame: its animation file when that names something, else its picture; empty without one. */
export function headFrameOf(record: Pick<QzVoiceRoomInfoPlayer, 'headimgurlframe'>): string {
  const frame = record.headimgurlframe;
  if (!frame) return '';
  const svga = frame.svga1 ?? '';
  return svga.length > 1 ? svga : (frame.img ?? '');
}

/** A picture address from a server record, shown only when it ends up on http(s); empty otherwise. */
export function pictureAddress(path: string | null | undefined): string {
  if (!path) return '';
  const full = getFullUrl(path);
  return /^https?:\/\//i.test(full) ? full : '';
}

/** The VIP card's small seat badge; empty without a card or its picture. */
export function vipSeatBadgeOf(record: Pick<QzVoiceRoomInfoPlayer, 'guiestcard'>): string {
  return pictureAddress(record.guiestcard?.imgurl_seat);
}
