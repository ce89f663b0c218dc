import { type ReactNode } from 'react';

/**
 * Views that other features may supply to the picture views: the SVGA player (the media views' player by
 * default) and the in-room ring around the avatar of a user in a room (home shell). Until the ring registers,
 * the kit draws a simple ring of its own.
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
  gamePlayHead:
    ((avatar: ReactNode, position: InRoomPosition, isShowBorder: boolean, width: number) => ReactNode) | null;
}

export const imgViewSlots: ImgViewSlots = { svgaView: null, gamePlayHead: null };

export function registerImgViewSlots(slots: Partial<ImgViewSlots>): void {
  Object.assign(imgViewSlots, slots);
}
