import { type ReactNode } from 'react';

/**
 * Views that other features supply to the picture views: the SVGA player (media views) and the in-room
 * ring around the avatar of a user who sits in a room (home shell). Until they register, the kit draws a
 * plain stand-in: nothing for an animation, and a simple ring for the room.
 */
export interface InRoomPosition {
  gameId?: string | number | null;
  gameName?: string | null;
  roomid?: string | number | null;
}

export interface ImgViewSlots {
  /** A looping SVGA (or transparent video) view of a full URL, filling the caller's box. */
  svgaView: ((url: string) => ReactNode) | null;
  /** The in-room ring: avatar view, position, outline shown, width in design units. */
  gamePlayHead: ((avatar: ReactNode, position: InRoomPosition, isShowBorder: boolean, width: number) => ReactNode) | null;
}

export const imgViewSlots: ImgViewSlots = { svgaView: null, gamePlayHead: null };

export function registerImgViewSlots(slots: Partial<ImgViewSlots>): void {
  Object.assign(imgViewSlots, slots);
}
