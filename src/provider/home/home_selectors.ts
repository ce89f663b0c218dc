// What the home views derive from the home providers and records, named so that Node tests can hold it.
import { type HallRoomData } from '../../models/hall_room_list_model';
import { type VoiceTabModel } from '../../models/voice_tab_model';
import { type RecommendProvider } from './recommend_provider';
import { isVoiceRoomType } from './room_entry_router';

/** The home container opens on the square tab (0) only when the stored tab says so; else on the party tab. */
export function firstHomeTab(storedTab: number): 0 | 1 {
  return storedTab === 0 ? 0 : 1;
}

/** A horizontal swipe shorter than this, in CSS pixels, does not change the home tab. */
export const SWIPE_MIN_PX = 60;

/**
 * The home tab a swipe leads to from `index` (0 square, 1 party): a mostly horizontal swipe of at least
 * 60 px to the left opens the party tab, to the right the square tab; null when the swipe changes nothing.
 */
export function swipedTab(dx: number, dy: number, index: number): 0 | 1 | null {
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return null;
  if (dx < 0 && index === 0) return 1;
  if (dx > 0 && index === 1) return 0;
  return null;
}

/** How far past the party tab's right edge a drag runs before the home gives way to the messages tab. */
export const OVERSCROLL_TO_MESSAGES_PX = 50;

/**
 * Whether a drag on the home pager has run past the party tab's right edge (`index` 1) by more than 50 px: the
 * index page then switches to its messages tab. The square tab's drag to the left only opens the party tab.
 */
export function overscrolledToMessages(dx: number, dy: number, index: number): boolean {
  return index === 1 && -dx > OVERSCROLL_TO_MESSAGES_PX && Math.abs(dx) >= Math.abs(dy) * 1.5;
}

/** The number after "ID:": the special number, else the guild id, else the room id. */
export function roomNumber(room: HallRoomData): string {
  if (room.goodid) return room.goodid;
  if (room.guildId) return room.guildId;
  return room.roomid ?? '';
}

/** The label on a party room card: the name of the room-type tab of its label, else the room's own label name. */
export function roomLabelName(room: HallRoomData, roomTypeList: readonly VoiceTabModel[]): string {
  return roomTypeList.find((tab) => tab.type === room.roomlabel)?.name ?? room.labelName ?? '';
}

/** Carousel positions past the end of the list count from its start again (a looping carousel). */
export function isCurrentSlide(index: number, current: number, count: number): boolean {
  return count > 0 && index === current % count;
}

/** What the floating recommendation card shows; null while there is nothing to recommend. */
export interface FloatingCard {
  roomType: string;
  roomId: string;
  headImg: string;
  gameName: string;
  /** A voice room waits to chat; otherwise a game waits to start. */
  isVoice: boolean;
  text: '等你聊天' | '等你开局';
}

export function selectFloatingCard(provider: RecommendProvider): FloatingCard | null {
  const roomType = provider.recommendRoomType;
  if (roomType === '') return null;
  const isVoice = isVoiceRoomType(roomType);
  return {
    roomType,
    roomId: provider.recommendRoomId,
    headImg: provider.recommendHeadImg,
    gameName: provider.recommendGameName,
    isVoice,
    text: isVoice ? '等你聊天' : '等你开局',
  };
}

/** Two floating cards show the same when every field is the same. */
export function sameFloatingCard(a: FloatingCard | null, b: FloatingCard | null): boolean {
  if (a === null || b === null) return a === b;
  return a.roomType === b.roomType && a.roomId === b.roomId && a.headImg === b.headImg && a.gameName === b.gameName;
}
