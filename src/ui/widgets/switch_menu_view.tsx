import { useState } from 'react';
import { designW } from './media_scale';

export interface QzSwitchMenuViewProps {
  titles: string[];
  onSelect?: (index: number) => void;
}

/** A row of white titles, one selected (bold, larger, underlined); a tap selects and tells the owner. */
export function QzSwitchMenuView({ titles, onSelect }: QzSwitchMenuViewProps) {
  const [selected, setSelected] = useState(0);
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
          setSelected(index);
          onSelect?.(index);
        }}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
      >
        <span style={{ color: '#fff', fontSize: designW(isSelected ? 18 : 16), fontWeight: isSelected ? 700 : 400 }}>
          {title}
        </span>
        <div style={{ height: 5 }} />
        {tabLine(designW(20), designW(5), isSelected)}
      </div>
    );
  };
  return (
    <div
      role="tablist"
      style={{ width: designW(200), display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}
    >
      {titles.map((t, i) => checkShowBtnViews(i, t))}
    </div>
  );
}

/** The switch menu under its original name. */
export const qzSwitchMenuView = QzSwitchMenuView;
