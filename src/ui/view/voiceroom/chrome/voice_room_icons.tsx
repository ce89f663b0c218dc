/*
 * Draws a named line icon as inline SVG: the name picks a path on a 24-unit grid, which is
 * stroked, not filled, and scaled to the asked size.
 */
import { type ReactElement } from 'react';

/** Line icons of the room chrome, drawn for this app. */
export type RoomIconName =
  'mic' | 'smile' | 'message' | 'gift' | 'photo' | 'share' | 'heart' | 'rooms' | 'notice' | 'lock' | 'pin';

/**
 * One path string holds a whole icon, each M starting a separate stroke. The Record type makes the
 * compiler reject a name without a path.
 */
const PATHS: Record<RoomIconName, string> = {
  mic: 'M9 3h6v11H9z M5 11a7 7 0 0 0 14 0 M12 18v3',
  smile: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18 M8 14q4 4 8 0 M9 9.5h.01 M15 9.5h.01',
  message: 'M4 5h16v11H9l-5 4z',
  gift: 'M4 10h16v10H4z M3 7h18v3H3z M12 7v13 M12 7q-5-5-6 0 M12 7q5-5 6 0',
  photo: 'M4 6h16v13H4z M8 6l2-2h4l2 2 M12 9a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7',
  share: 'M15 5l5 5-5 5 M20 10H10a6 6 0 0 0-6 6v2',
  heart: 'M12 20l-7-7a4.5 4.5 0 0 1 7-6a4.5 4.5 0 0 1 7 6z',
  rooms: 'M4 4h7v7H4z M13 4h7v7h-7z M4 13h7v7H4z M13 13h7v7h-7z',
  notice: 'M4 10v4h3l6 4V6L7 10z M16 9a4 4 0 0 1 0 6',
  lock: 'M6 11h12v9H6z M9 11V8a3 3 0 0 1 6 0v3',
  pin: 'M12 21v-6 M7 15h10 M9 15V5h6v10',
};

export function RoomIcon({
  name,
  size,
  color = '#fff',
}: {
  name: RoomIconName;
  /**
   * The line scales along: at 48 the 1.8-unit stroke is 3.6 pixels wide.
   */
  size: number;
  color?: string;
}): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
