/*
 * Draws what stands inside one tab of the bottom bar. `IndexTabItem` first picks between two
 * forms: the selected encounter tab becomes a pulsing play button, and everything else is an icon
 * over a label with a mark. That mark is a counted badge on the message tab and a red dot
 * elsewhere. All state comes in through props, and the `index_assets` import has to run so that
 * `assetUrl` can find the icons.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { HomeIndex } from '../../../event/home_index_change_event';
import { messageBadge, SELECTED_TAB_ICON, SELECTED_TAB_LABEL, type TabSpec } from '../../../provider/home/index_logic';
import { type IndexRedFlags } from '../../../provider/home/index_services';
import { getRedWidget } from '../../widgets/common_widget_badges';
import './index_assets';
import { YYBounce } from './yy_bounce';
import './index.css';

/** State of the encounter card voice, as the encounter tab shows it. */
export type EncounterVoiceState = 'playing' | 'stopped' | 'paused' | 'completed' | 'other';

function MessageBadge({ count, unit }: { count: number; unit: number }): ReactElement | null {
  // `messageBadge` chooses text, width and font size in design units, scaled here. A count of 100
  // gives a width of 16, so 32px at unit 2; a count of 0 is hidden and draws nothing.
  const badge = messageBadge(count);
  if (badge.hidden) return null;
  return (
    <div
      data-testid="message-badge"
      className="ix-message-badge-layer"
      style={{
        width: badge.width * unit,
        height: 13 * unit,
        lineHeight: `${13 * unit}px`,
        fontSize: badge.fontSize * unit,
      }}
    >
      {badge.text}
    </div>
  );
}

/**
 * Only three pages have a flag of their own. Others, such as `MESSAGE_PAGE`, fall through to
 * false, and the remaining fields of `flags` are not read here.
 */
function dotFor(homeIndex: HomeIndex, flags: IndexRedFlags): boolean {
  if (homeIndex === HomeIndex.HOME_PAGE) return flags.homeDot;
  if (homeIndex === HomeIndex.FIND_PAGE) return flags.findDot;
  if (homeIndex === HomeIndex.MINE_PAGE) return flags.mineDot;
  return false;
}

/** The shown encounter tab: its raised play button, which plays or pauses the card's voice. */
function EncounterTabButton({
  voice,
  unit,
  onPlay,
}: {
  voice: EncounterVoiceState;
  unit: number;
  onPlay(): void;
}): ReactElement {
  const encounterTabSize = 75 * unit;
  // The icon shows what a press would do: pause while playing, play when stopped, paused or
  // completed. The state `other` gets the find icon.
  const icon =
    voice === 'playing'
      ? 'static/images/encounter/home_tab_pause.png'
      : voice === 'other'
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
              // The button lies inside the tab's clickable element; without this the press would
              // also count as a tap on the tab and call `onTap`.
              event.stopPropagation();
              onPlay();
            }}
            className="ix-index-tab-bar-img"
            style={{ width: 60 * unit, height: 60 * unit }}
          />
        }
      />
    </div>
  );
}

/** One item of the bottom bar: icon, label and its badge or red dot. */
export function IndexTabItem({
  tab,
  selected,
  flags,
  messageCount,
  encounterDayLikes,
  encounterVoice,
  unit,
  onEncounterPlay,
}: {
  tab: TabSpec;
  selected: boolean;
  flags: IndexRedFlags;
  messageCount: number;
  encounterDayLikes: number;
  encounterVoice: EncounterVoiceState;
  unit: number;
  onEncounterPlay(): void;
}): ReactElement {
  // Returns before the dot is worked out, so the encounter tab shows its likes dot only while
  // another tab is selected.
  if (tab.kind === 'encounter' && selected) {
    return <EncounterTabButton voice={encounterVoice} unit={unit} onPlay={onEncounterPlay} />;
  }
  // Every selected tab that gets here shares one icon and one label, the refresh pair, in place of
  // its own.
  const iconPath = selected && tab.kind !== 'encounter' ? SELECTED_TAB_ICON : tab.icon;
  // The encounter dot depends on the day's likes instead of the notice flags: 0 hides it, any
  // other number shows it.
  const showDot = tab.kind === 'encounter' ? encounterDayLikes !== 0 : dotFor(tab.homeIndex, flags);
  return (
    <div className="ix-index-tab-bar-column" style={{ height: 50 * unit }}>
      <img src={assetUrl(iconPath)} alt="" style={{ width: 28 * unit, height: 28 * unit }} />
      <div className="ix-index-tab-bar-box" style={{ fontSize: 9 * unit, color: selected ? '#A570F7' : '#999999' }}>
        {selected && tab.kind !== 'encounter' ? SELECTED_TAB_LABEL : tab.label}
      </div>
      {tab.kind === 'message' ? (
        <MessageBadge count={messageCount} unit={unit} />
      ) : (
        <div className="ix-index-tab-bar-layer">{getRedWidget(showDot, { width: 8 })}</div>
      )}
    </div>
  );
}
