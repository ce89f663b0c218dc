/*
 * Draws one selectable option as a card with a title, an optional subtitle and any extra content.
 * The card keeps no selection of its own: `selected` comes from the parent, and a tap is only
 * reported through `onTap`.
 */
import { type ReactElement, type ReactNode } from 'react';
import { s, w } from '../../../utils/screen_utils';
import { PK_ASSETS_READY, pkPicture } from './pk_assets';

const CHECK = PK_ASSETS_READY ? 'voice_pk_check_circle.png' : '';

/** One option card of the PK pickers: a strong gradient and a check circle when selected, a pale one else. */
export function PkChoiceCard({
  title,
  subtitle,
  selected,
  height,
  onTap,
  testId,
  children,
}: {
  title: string;
  subtitle?: string;
  selected: boolean;
  /**
   * Unscaled minimum, not a fixed height: the card grows when the subtitle or children need more
   * room.
   */
  height: number;
  onTap: () => void;
  testId: string;
  children?: ReactNode;
}): ReactElement {
  return (
    <div
      role="button"
      aria-pressed={selected}
      data-testid={testId}
      className={`pk-card${selected ? ' is-selected' : ''}`}
      style={{ minHeight: w(height) }}
      onClick={(e) => {
        // Keeps the tap from also reaching click handlers around the card, such as a backdrop that
        // closes on click.
        e.stopPropagation();
        onTap();
      }}
    >
      <div className="pk-card-title" style={{ fontSize: s(16) }}>
        {title}
      </div>
      {subtitle && (
        <div className="pk-card-sub" style={{ fontSize: s(12) }}>
          {subtitle}
        </div>
      )}
      {children}
      {selected && (
        <img className="pk-card-check" src={pkPicture(CHECK)} alt="" style={{ width: w(22), height: w(22) }} />
      )}
    </div>
  );
}
