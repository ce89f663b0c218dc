/**
 * The top bar's taps: the favourite flow, a contributor's person card, the head count's ranking page and the
 * label picker. Every tap starts an operation of the room or opens another feature's view by name; the bar
 * itself sends no socket message.
 */
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { type VoiceRoomCore } from '../voice_room_core';

export const UNCOLLECT_QUESTION = '确定取消收藏吗？';

/** Removing a favourite always asks first; adding never asks. */
export function tapCollect(m: VoiceRoomCore): void {
  if (m.roomInfo.collect === 1) {
    m.services.showConfirm(m.showContext, '', UNCOLLECT_QUESTION, () => m.ops.makeRoomCollect(false));
  } else {
    m.ops.makeRoomCollect(true);
  }
}

/** A contributor cell: the user's person card, with the seated record when the user sits. */
export function tapContributor(m: VoiceRoomCore, account: string): void {
  m.seatManager?.playerActionsForHadSeat(new QzVoiceRoomInfoPlayer({ account }));
}

/** The head count: the room's contributor ranking page. */
export function showRoomRanking(m: VoiceRoomCore): void {
  m.services.openView('roomRanking', m.showContext, { roomid: m.roomid, roomtype: m.roomInfo.roomtype });
}

/** Whether the label image opens the label picker: a user with a role, in a room with two labels or more. */
export function canPickLabel(m: VoiceRoomCore): boolean {
  return (m.ownPlayer.job ?? 0) > 0 && m.labelList.length >= 2;
}

/** The label image: opens the label picker when the own role may change the label; otherwise nothing. */
export function tapLabel(m: VoiceRoomCore): void {
  if (canPickLabel(m)) m.services.openView('labelPicker', m.showContext, {});
}
