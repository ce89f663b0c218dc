/*
 * Shows the songs of the music manager found in the provider scope and lets the player search
 * them, switch between two tabs, reload and request one. Loading goes through one `GuessSongPages`
 * object, while the rows are read from the manager's `songList`, so a load reaches the screen by
 * way of the manager. The footer reads the same `GuessSongPages`, which is why each load here ends
 * in a forced redraw. A request leaves the page first and then hands the song's id to the guess
 * manager.
 */
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useEffect, useMemo, useReducer, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type QZMusicRequestEntity } from '../../../models/q_z_music_request_entity';
import { GuessSongPages, songSubtitle, songTitle } from '../../../provider/game/guess/guess_song_pages';
import { type qzGameMusicManage } from '../../../provider/game/guess/qz_game_music_manage';
import { keys } from '../../../provider/keys';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useProviderScope } from '../../../toolkit/use_provider';
import { useGame } from '../../view/game/game_hooks';
import { ListLoadMore } from '../../widgets/list_load_more';
import { titleBackBlack } from '../../widgets/title_back_widget';
import './game_pages.css';

/**
 * The position in this array is the tab's number: it is compared with the selected tab, goes into
 * the test id and is passed to `pages.openTab`. Changing the order therefore changes what each
 * label loads.
 */
const TABS = ['全部歌曲', '最近播放'] as const;
const BLUE = '#0fb6ff';

/** A tap outside the controls takes the focus away (the keyboard goes). */
function blurOutsideControls(target: EventTarget): void {
  // `closest` climbs the ancestors, so a tap on something nested in a button counts as a tap on
  // the button and leaves the focus alone.
  if (target instanceof Element && target.closest('input,button')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The search box: a singer or a song, searched on Enter (not while a character is still being composed). */
function SongSearch({
  search,
  onChange,
  onSearch,
}: {
  search: string;
  onChange: (text: string) => void;
  onSearch: () => void;
}): ReactElement {
  return (
    <label className="gp-song-list-search-field">
      <img src={assetUrl('static/images/icon_search.png')} alt="" className="gp-song-list-img" />
      <input
        data-testid="guess-music-search"
        value={search}
        placeholder="输入歌手/歌曲名"
        enterKeyHint="search"
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          // With an input method, Enter can also confirm the characters being composed. Without
          // the `isComposing` check that key press would start a search on unfinished text.
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          onSearch();
        }}
        className="gp-song-list-field"
      />
    </label>
  );
}

function SongTabs({ tab, onTab }: { tab: number; onTab: (index: number) => void }): ReactElement {
  return (
    <div role="tablist" className="gp-song-list-tabs">
      {TABS.map((label, index) => (
        <button
          type="button"
          role="tab"
          key={label}
          aria-selected={tab === index}
          data-testid={`guess-music-tab-${index}`}
          onClick={() => onTab(index)}
          className="gp-song-list-button"
          style={{ color: tab === index ? BLUE : '#333' }}
        >
          {label}
          {tab === index && <span className="gp-song-list-tab-underline" style={{ background: BLUE }} />}
        </button>
      ))}
    </div>
  );
}

function SongRow({ song, onRequest }: { song: QZMusicRequestEntity; onRequest: () => void }): ReactElement {
  return (
    <div data-testid="guess-music-row" className="gp-song-list-song-row">
      <div className="gp-song-list-song-titles">
        <div className="gp-song-list-text">{songTitle(song.songName ?? '')}</div>
        <div className="gp-song-list-subtitle">{songSubtitle(song.originalSinging ?? '', song.contribution ?? '')}</div>
      </div>
      <span className="gp-song-list-song-price">100金币</span>
      <button type="button" data-testid="guess-music-request" onClick={onRequest} className="gp-song-list-request">
        点歌
      </button>
    </div>
  );
}

function SongList({
  music,
  requestSong,
}: {
  music: qzGameMusicManage;
  requestSong: (id: string) => void;
}): ReactElement {
  const context = useOptionalNavContext();
  // Typing, searching, tabs and footer must all talk to the same pages object, so it is kept
  // across renders and replaced only with a new manager.
  const pages = useMemo(() => new GuessSongPages(music), [music]);
  // The length is selected beside the list, so a song added to the same array still changes the
  // selected value.
  const songs = useGame(music, (m) => ({ list: m.songList, count: m.songList.length })).list;
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState('');
  // A reload changes the footer's marks even when no song came (a failure notifies nobody).
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The redraw waits for the load to end, because the footer's marks are settled only then.
  // Pull-to-refresh is given this function and so gets its promise.
  const reload = async () => {
    await pages.reload();
    redraw();
  };
  // Loads the first songs on opening, and again if another manager brings a new pages object.
  useEffect(() => {
    void pages.reload().then(redraw);
  }, [pages]);
  // The text is kept twice: the state drives the input box, and `typed` tells the pages what to
  // search for. Typing starts no reload here; Enter does.
  const onType = (text: string) => {
    setSearch(text);
    pages.typed(text);
  };
  // The tab is marked at once, before its songs have loaded.
  const openTab = (index: number) => {
    setTab(index);
    void pages.openTab(index).then(redraw);
  };
  // The page is popped before the request is sent. Without a navigation context the pop is
  // skipped, but the song is still requested.
  const request = (song: QZMusicRequestEntity) => {
    const id = pages.requestId(song);
    context?.navigator.pop();
    requestSong(id);
  };
  // Row keys join the request id and the index, so a song listed twice still gets two distinct
  // keys.
  return (
    <div
      data-testid="guess-music-page"
      onPointerDown={(event) => blurOutsideControls(event.target)}
      className="gp-song-list-layer"
    >
      <div className="gp-song-list-row">
        {titleBackBlack(context)}
        <SongSearch search={search} onChange={onType} onSearch={() => void reload()} />
      </div>
      <SongTabs tab={tab} onTab={openTab} />
      <div data-testid="guess-music-list" className="gp-game-rules-page-box">
        <PullToRefresh onRefresh={reload}>
          <div className="gp-song-list-box">
            {songs.map((song, index) => (
              <SongRow key={`${pages.requestId(song)}-${index}`} song={song} onRequest={() => request(song)} />
            ))}
          </div>
        </PullToRefresh>
        <ListLoadMore source={pages} />
      </div>
    </div>
  );
}

/** `qzGameMusicListPage`: the songs a player can request for the whole room. */
export function QzGameMusicListPage(): ReactElement | null {
  const scope = useProviderScope();
  const music = scope.lookupIfRegistered(keys.qzGameMusicManage);
  const manager = scope.lookupIfRegistered(keys.qzGameGuessManage);
  // Both managers are required, and the page draws nothing when one is not registered. The hooks
  // that need the music manager sit in `SongList`, so this early return cannot change the order of
  // hook calls.
  if (!music || !manager) return null;
  return <SongList music={music} requestSong={(id) => manager.clickRequestSongId(id)} />;
}

export default QzGameMusicListPage;
