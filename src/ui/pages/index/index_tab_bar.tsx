import { type ReactElement, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { HomeIndex } from '../../../event/home_index_change_event';
import { useBottomBar } from '../../../toolkit/bottom_bars';
import './index_assets';
import { messageBadge, SELECTED_TAB_ICON, SELECTED_TAB_LABEL, type TabSpec } from '../../../provider/home/index_logic';
import { type IndexRedFlags } from '../../../provider/home/index_services';
import { YYBounce } from './yy_bounce';
import './index.css';

/** State of the encounter card voice, as the encounter tab shows it. */
export type EncounterVoiceState = 'playing' | 'stopped' | 'paused' | 'completed' | 'other';

export interface IndexTabBarProps {
  tabs: readonly TabSpec[];
  currentIndex: number;
  flags: IndexRedFlags;
  messageCount: number;
  encounterDayLikes: number;
  encounterVoice: EncounterVoiceState;
  /** Design unit in CSS pixels. */
  unit: number;
  bottomInset: number;
  onTap(index: number): void;
  onEncounterPlay(): void;
}

function MessageBadge({ count }: { count: number }): ReactElement | null {
  const badge = messageBadge(count);
  if (badge.hidden) return null;
  return (
    <div
      data-testid="message-badge"
      className="ix-message-badge-layer"
      style={{ minWidth: badge.width, fontSize: badge.fontSize }}
    >
      {badge.text}
    </div>
  );
}

/** A small red dot with a thin white border. */
function RedDot({ width }: { width: number }): ReactElement {
  return (
    <div
      data-testid="red-dot"
      style={{ width, height: width, borderRadius: width, background: '#F44336', border: '1px solid #fff' }}
    />
  );
}

function dotFor(homeIndex: HomeIndex, flags: IndexRedFlags): boolean {
  if (homeIndex === HomeIndex.HOME_PAGE) return flags.homeDot;
  if (homeIndex === HomeIndex.FIND_PAGE) return flags.findDot;
  if (homeIndex === HomeIndex.MINE_PAGE) return flags.mineDot;
  return false;
}

/** The white bottom bar of the index page with its tab items. */
export function IndexTabBar(props: IndexTabBarProps): ReactElement {
  const { tabs, currentIndex, unit, bottomInset } = props;
  const bar = useRef<HTMLDivElement>(null);
  useBottomBar(bar);
  const tabBarHeight = 50 * unit;
  const encounterTabSize = 75 * unit;
  const encounterSelected = tabs[currentIndex]?.kind === 'encounter';

  const item = (tab: TabSpec, index: number): ReactElement => {
    const selected = index === currentIndex;
    if (tab.kind === 'encounter' && selected) {
      const icon =
        props.encounterVoice === 'playing'
          ? 'static/images/encounter/home_tab_pause.png'
          : props.encounterVoice === 'other'
            ? 'static/images/encounter/home_tab_find.png'
            : 'static/images/encounter/home_tab_play.png';
      return (
        <div className="ix-index-tab-bar-row" style={{ width: encounterTabSize, height: encounterTabSize }}>
          <YYBounce
            child={
              <img
                src={assetUrl(icon)}
                alt="播放"
                role="button"
                onClick={(event) => {
                  event.stopPropagation();
                  props.onEncounterPlay();
                }}
                className="ix-index-tab-bar-img"
                style={{ width: 60 * unit, height: 60 * unit }}
              />
            }
          />
        </div>
      );
    }
    const iconPath = selected && tab.kind !== 'encounter' ? SELECTED_TAB_ICON : tab.icon;
    const showDot = tab.kind === 'encounter' ? props.encounterDayLikes !== 0 : dotFor(tab.homeIndex, props.flags);
    return (
      <div className="ix-index-tab-bar-column" style={{ height: tabBarHeight }}>
        <img src={assetUrl(iconPath)} alt="" style={{ width: 28 * unit, height: 28 * unit }} />
        <div className="ix-index-tab-bar-box" style={{ fontSize: 9 * unit, color: selected ? '#A570F7' : '#999999' }}>
          {selected && tab.kind !== 'encounter' ? SELECTED_TAB_LABEL : tab.label}
        </div>
        {tab.kind === 'message' ? (
          <MessageBadge count={props.messageCount} />
        ) : (
          <div className="ix-index-tab-bar-layer">{showDot && <RedDot width={8} />}</div>
        )}
      </div>
    );
  };

  return (
    <div data-testid="index-tab-bar" className="ix-index-tab-bar-layer-2">
      <div className="ix-index-tab-bar-box-2" style={{ height: encounterTabSize }}>
        {/* The white bar is what a floating ball keeps clear of; the raised encounter tab stands in the middle. */}
        <div
          ref={bar}
          className="ix-index-tab-bar-layer-3"
          style={{ height: tabBarHeight, borderTop: `0.5px solid ${encounterSelected ? 'transparent' : '#EFEFEF'}` }}
        />
        {encounterSelected && (
          <div
            className="ix-index-tab-bar-layer-4"
            style={{
              left: `calc(${(100 * currentIndex + 50) / tabs.length}% - ${encounterTabSize / 2}px)`,
              width: encounterTabSize,
              height: encounterTabSize,
            }}
          />
        )}
        <div className="ix-index-tab-bar-layer-5">
          {tabs.map((tab, index) => (
            <div
              key={tab.label}
              role="tab"
              aria-selected={index === currentIndex}
              aria-label={tab.label}
              onClick={() => props.onTap(index)}
              className="ix-index-tab-bar-column-2"
              style={{ width: `${100 / tabs.length}%` }}
            >
              {item(tab, index)}
            </div>
          ))}
        </div>
      </div>
      <div className="ix-index-tab-bar-box-3" style={{ height: bottomInset }} />
    </div>
  );
}
