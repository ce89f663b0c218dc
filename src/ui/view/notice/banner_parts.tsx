/** What the lantern banners share: their props, highlighted names, repeated copies and the tappable icon. */
import { type CSSProperties, type ReactNode } from 'react';
import { type RedMessageInfo, type RedMessageModel } from '../../../models/red_message_model';
import { type BannerActions } from '../../../provider/notice/notice_services';
import { argb } from '../../../utils/color_utils';
import './notice.css';

/**
 * stayMs is the rest between the two slides, not the whole showing: Lantern adds 350 ms on either
 * side, so 3000 runs for 3700.
 */
export interface BannerProps {
  notice: RedMessageModel;
  stayMs: number;
  actions: BannerActions;
}

export const WHITE = '#fff';

export function Hi({ color, children, onTap }: { color: number; children: ReactNode; onTap?: () => void }) {
  return (
    <span
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ color: argb(color), cursor: onTap ? 'pointer' : undefined, pointerEvents: onTap ? 'auto' : undefined }}
    >
      {children}
    </span>
  );
}

/**
 * goodid wins over roomid, which is used only when goodid is null or undefined; with neither, the
 * brackets stay empty.
 */
export function roomPart(info: RedMessageInfo): string {
  return `${info.roomName ?? ''}房间(${info.goodid ?? info.roomid ?? ''})`;
}

/**
 * The gap follows each copy, the last included, so it also counts in the width that the marquee
 * scrolls.
 */
export function Copies({ count, gap, children }: { count: number; gap: number; children: ReactNode }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="nt-copies-row" style={{ marginRight: gap }}>
          {children}
        </span>
      ))}
    </>
  );
}

/**
 * LanternBox switches pointer events off, so the icon must switch them on again to be tappable.
 * The caller's style is spread last and can override these defaults.
 */
export function Icon({ children, onTap, style }: { children: ReactNode; onTap: () => void; style: CSSProperties }) {
  return (
    <div
      role="button"
      data-testid="notice-icon"
      onClick={onTap}
      style={{ position: 'absolute', pointerEvents: 'auto', cursor: 'pointer', ...style }}
    >
      {children}
    </div>
  );
}
