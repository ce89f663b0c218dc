/*
 * Draws the bottom bar from props alone, keeping no selection of its own: a tap goes out through
 * `onTap`, and the bar changes when a new `currentIndex` comes in. Each tab is an equal share of
 * the width and hands its content to `IndexTabItem`. When the selected tab is the encounter one, a
 * raised disc is drawn behind it and the bar's top line turns transparent.
 */
import { type ReactElement, useRef } from 'react';
import { useBottomBar } from '../../../toolkit/bottom_bars';
import { type TabSpec } from '../../../provider/home/index_logic';
import { type IndexRedFlags } from '../../../provider/home/index_services';
import { IndexTabItem, type EncounterVoiceState } from './index_tab_item';
import './index.css';

export interface IndexTabBarProps {
  /**
   * Labels double as React keys, so they must be unique within the list.
   */
  tabs: readonly TabSpec[];
  /**
   * Position in `tabs`, so its meaning shifts with the list's length.
   */
  currentIndex: number;
  flags: IndexRedFlags;
  messageCount: number;
  encounterDayLikes: number;
  encounterVoice: EncounterVoiceState;
  /** Design unit in CSS pixels. */
  unit: number;
  /**
   * Already in CSS pixels; unlike the bar's other sizes it is not multiplied by `unit`.
   */
  bottomInset: number;
  onTap(index: number): void;
  onEncounterPlay(): void;
}

/** The white bottom bar of the index page with its tab items. */
export function IndexTabBar(props: IndexTabBarProps): ReactElement {
  const { tabs, currentIndex, unit, bottomInset } = props;
  const bar = useRef<HTMLDivElement>(null);
  // Hands over the white bar's element alone, without the raised disc or the bottom inset.
  useBottomBar(bar);
  const tabBarHeight = 50 * unit;
  const encounterTabSize = 75 * unit;
  // An index outside the list gives undefined and so false. When true, the disc is centred on its
  // tab: index 2 of 5 gives (200 + 50) / 5 = 50%, less half the disc, 37.5px at unit 1.
  const encounterSelected = tabs[currentIndex]?.kind === 'encounter';

  return (
    <div data-testid="index-tab-bar" className="ix-index-tab-bar-dock">
      <div className="ix-index-tab-bar-stage" style={{ height: encounterTabSize }}>
        {/* The white bar is what a floating ball keeps clear of; the raised encounter tab stands in the middle. */}
        <div
          ref={bar}
          className="ix-index-tab-bar-white-bar"
          style={{ height: tabBarHeight, borderTop: `0.5px solid ${encounterSelected ? 'transparent' : '#EFEFEF'}` }}
        />
        {encounterSelected && (
          <div
            className="ix-index-tab-bar-raised-disc"
            style={{
              left: `calc(${(100 * currentIndex + 50) / tabs.length}% - ${encounterTabSize / 2}px)`,
              width: encounterTabSize,
              height: encounterTabSize,
            }}
          />
        )}
        <div className="ix-index-tab-bar-tabs">
          {tabs.map((tab, index) => (
            <div
              key={tab.label}
              role="tab"
              aria-selected={index === currentIndex}
              aria-label={tab.label}
              onClick={() => props.onTap(index)}
              className="ix-index-tab-bar-tab"
              style={{ width: `${100 / tabs.length}%` }}
            >
              <IndexTabItem
                tab={tab}
                selected={index === currentIndex}
                flags={props.flags}
                messageCount={props.messageCount}
                encounterDayLikes={props.encounterDayLikes}
                encounterVoice={props.encounterVoice}
                unit={unit}
                onEncounterPlay={props.onEncounterPlay}
              />
            </div>
          ))}
        </div>
      </div>
      <div className="ix-index-tab-bar-bottom-inset" style={{ height: bottomInset }} />
    </div>
  );
}
