/*
 * Draws a row of tappable titles and keeps the index of the chosen one in its own state, starting
 * at 0. A tap stores the index first and then hands it to the owner, who hears of each choice but
 * has no prop to set one.
 */
import { useState } from 'react';
import { designW } from './media_scale';
import './widgets.css';

export interface QzSwitchMenuViewProps {
  titles: string[];
  onSelect?: (index: number) => void;
}

/** A row of white titles, one selected (bold, larger, underlined); a tap selects and tells the owner. */
export function QzSwitchMenuView({ titles, onSelect }: QzSwitchMenuViewProps) {
  // The index outlives a change of `titles`: after a switch from three titles to one, index 2
  // matches none and no title is drawn as selected.
  const [selected, setSelected] = useState(0);
  // Hidden through opacity rather than left out, so an unselected title keeps the same space below
  // it.
  const tabLine = (width: number, height: number, visible: boolean) => (
    <div style={{ width, height, borderRadius: 10, background: '#fff', opacity: visible ? 1 : 0 }} />
  );
  const checkShowBtnViews = (index: number, title: string) => {
    const isSelected = index === selected;
    return (
      <div
        key={index}
        role="tab"
        aria-selected={isSelected}
        onClick={() => {
          // There is no check for the title already selected, so a repeated tap reaches `onSelect`
          // too.
          setSelected(index);
          onSelect?.(index);
        }}
        className="wg-switch-menu-view-column"
      >
        <span
          className="wg-volume-panel-text"
          style={{ fontSize: designW(isSelected ? 18 : 16), fontWeight: isSelected ? 700 : 400 }}
        >
          {title}
        </span>
        <div className="wg-switch-menu-view-box" />
        {tabLine(designW(20), designW(5), isSelected)}
      </div>
    );
  };
  return (
    <div role="tablist" className="wg-switch-menu-view-row" style={{ width: designW(200) }}>
      {titles.map((t, i) => checkShowBtnViews(i, t))}
    </div>
  );
}

/** The switch menu under its original name. */
export const qzSwitchMenuView = QzSwitchMenuView;
