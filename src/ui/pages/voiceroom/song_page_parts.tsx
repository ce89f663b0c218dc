/*
 * Provides the building blocks of the song request page: a row for one song, the search bar and
 * the tab strip. None of them holds state. The search text, the tab and the seated flag come in as
 * props, and typing, submits and taps go out through callbacks, so the parent has to pass the new
 * value back before the change shows.
 */
import { memo, type ReactElement } from 'react';
import { type QZMusicRequestEntity } from '../../../models/q_z_music_request_entity';
import { songPageTitle, songSubline } from '../../../provider/voiceroom/music/music_selectors';
import { type NavContext } from '../../../toolkit/nav_context';
import { log } from '../../../utils/log_utils';
import { w } from '../../../utils/screen_utils';
import { ChromeImg } from '../../view/voiceroom/chrome/room_chrome_img';
import '../../view/voiceroom/room_base.css';
import './voiceroom_pages.css';

/**
 * A title's position is the tab number given to `onTab`, so swapping the two swaps what a tap
 * selects. The titles are also the React keys and must stay distinct.
 */
const TABS = ['共享歌曲', '最近点歌'] as const;
export const ACCENT = '#3d9bff';

/**
 * The memo compares props by reference. A song changed in place does not redraw its row, and a new
 * `onPick` function on every parent render would redraw every row.
 */
export const SongRow = memo(function SongRow({
  song,
  seated,
  onPick,
}: {
  song: QZMusicRequestEntity;
  /**
   * This changes the opacity only, 1 when true and 0.5 when false. The button is not disabled, so
   * `onPick` still runs for a user without a seat and the caller decides what happens then.
   */
  seated: boolean;
  onPick: (song: QZMusicRequestEntity) => void;
}): ReactElement {
  return (
    <div data-testid="song-row" className="vp-song-row-row">
      <div className="vp-song-row-box">
        <div className="mp-one-line vp-search-bar-text">{songPageTitle(song.songName)}</div>
        <div className="mp-one-line vp-kick-row-text">{songSubline(song)}</div>
      </div>
      <button
        type="button"
        aria-label={`点歌 ${song.songName ?? ''}`}
        onClick={() => onPick(song)}
        className="vp-song-row-button"
        style={{ background: ACCENT, opacity: seated ? 1 : 0.5 }}
      >
        点歌
      </button>
    </div>
  );
});

/** The back button and the search field; a submit searches the tab shown. */
export function SongSearchBar({
  context,
  search,
  setSearch,
  onSearch,
}: {
  context: NavContext;
  search: string;
  setSearch: (text: string) => void;
  /**
   * Receives no text: the caller searches with its own copy, the one it keeps through `setSearch`.
   */
  onSearch: () => void;
}): ReactElement {
  return (
    <div className="vp-voice-music-page-row">
      <button
        type="button"
        aria-label="返回"
        onClick={() => context.navigator.pop()}
        className="vp-voice-music-page-button"
      >
        <ChromeImg path="static/images/icon_back_black.png" width={w(24)} height={w(24)} />
      </button>
      <form
        className="vp-voice-music-page-search"
        onSubmit={(e) => {
          // Keeps the browser from submitting the form and reloading the page.
          e.preventDefault();
          onSearch();
        }}
      >
        <span aria-hidden className="vp-voice-music-page-text">
          ⌕
        </span>
        <input
          type="search"
          aria-label="搜索歌曲"
          enterKeyHint="done"
          value={search}
          placeholder="输入歌手/歌曲名"
          onChange={(e) => {
            log.debug(e.target.value);
            setSearch(e.target.value);
          }}
          className="vp-voice-music-page-field"
        />
      </form>
    </div>
  );
}

/** The two tabs; a tap shows the tab's first page for the search text. */
export function SongTabs({ tab, onTab }: { tab: 0 | 1; onTab: (which: 0 | 1) => void }): ReactElement {
  // The cast of the index holds because `TABS` has two entries; a third would still compile and
  // hand 2 to `onTab`. The unselected tab keeps a transparent 2px border so that its height
  // matches the selected one.
  return (
    <div role="tablist" className="vp-voice-music-page-tabs">
      {TABS.map((title, i) => (
        <button
          type="button"
          role="tab"
          key={title}
          aria-selected={tab === i}
          onClick={() => onTab(i as 0 | 1)}
          className="vp-voice-music-page-tab"
          style={{
            border: 'none',
            fontWeight: tab === i ? 700 : 400,
            color: tab === i ? ACCENT : '#666',
            borderBottom: tab === i ? `2px solid ${ACCENT}` : '2px solid transparent',
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
