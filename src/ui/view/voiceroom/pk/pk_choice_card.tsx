/*
 * Draws one tappable option card purely from its props. It keeps no state: a tap only calls
 * `onTap`, and the card changes its look once the parent passes a new `selected`.
 */
import { type ReactElement, type ReactNode } from 'react';
import { w } from '../../../../utils/screen_utils';
import { PK_ASSETS_READY, pkPicture } from './pk_assets';
import './pk_views.css';
import '../room_base.css';

/**
 * The asset module registers its pictures while it loads and its flag is then true, so the name is
 * set before a card renders.
 */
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
   * A minimum in design units, scaled by `w`; longer content can still stretch the card.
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
        e.stopPropagation();
        onTap();
      }}
    >
      <div className="pk-card-title vr-match-layer-text">{title}</div>
      {subtitle && <div className="pk-card-sub vr-pk-choice-card-text">{subtitle}</div>}
      {children}
      {selected && <img className="pk-card-check vr-pk-choice-card-img" src={pkPicture(CHECK)} alt="" />}
    </div>
  );
}
