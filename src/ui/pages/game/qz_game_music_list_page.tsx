import { PullToRefresh } from 'antd-mobile';
import { type ReactElement, useEffect, useMemo, useReducer, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { GuessSongPages, songSubtitle, songTitle } from '../../../provider/game/guess/guess_song_pages';
import { type qzGameMusicManage } from '../../../provider/game/guess/qz_game_music_manage';
import { keys } from '../../../provider/keys';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useProviderScope } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { useGame } from '../../view/game/game_hooks';
import { ListLoadMore } from '../../widgets/list_load_more';
import { titleBackBlack } from '../../widgets/title_back_widget';

const TABS = ['全部歌曲', '最近播放'] as const;
const BLUE = '#0fb6ff';

/** A tap outside the controls takes the focus away (the keyboard goes). */
function blurOutsideControls(target: EventTarget): void {
  if (target instanceof Element && target.closest('input,button')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function SongList({
  music,
  requestSong,
}: {
  music: qzGameMusicManage;
  requestSong: (id: string) => void;
}): ReactElement {
  const context = useOptionalNavContext();
  const pages = useMemo(() => new GuessSongPages(music), [music]);
  const songs = useGame(music, (m) => ({ list: m.songList, count: m.songList.length })).list;
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState('');
  // A reload changes the footer's marks even when no song came (a failure notifies nobody).
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const reload = async () => {
    await pages.reload();
    redraw();
  };
  useEffect(() => {
    void pages.reload().then(redraw);
  }, [pages]);
  return (
    <div
      data-testid="guess-music-page"
      onPointerDown={(event) => blurOutsideControls(event.target)}
      style={{
        position: 'absolute',
        inset: 0,
        background: '#fff',
        color: '#333',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <div style={{ height: 44, display: 'flex', alignItems: 'center', paddingRight: w(15), flex: 'none' }}>
        {titleBackBlack(context)}
        <label
          style={{
            flex: 1,
            height: w(32),
            borderRadius: w(16),
            background: '#f2f2f2',
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
            padding: `0 ${w(12)}px`,
          }}
        >
          <img src={assetUrl('static/images/icon_search.png')} alt="" style={{ width: w(16), height: w(16) }} />
          <input
            data-testid="guess-music-search"
            value={search}
            placeholder="输入歌手/歌曲名"
            enterKeyHint="search"
            onChange={(e) => setSearch(e.target.value)}
            onKeyDown={(e) => {
              if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
              pages.search = search;
              void reload();
            }}
            style={{
              flex: 1,
              minWidth: 0,
              border: 0,
              outline: 0,
              background: 'transparent',
              fontSize: s(14),
              color: '#333',
              padding: 0,
            }}
          />
        </label>
      </div>
      <div
        role="tablist"
        style={{
          height: 40,
          display: 'flex',
          justifyContent: 'center',
          gap: w(40),
          alignItems: 'stretch',
          flex: 'none',
        }}
      >
        {TABS.map((label, index) => (
          <button
            type="button"
            role="tab"
            key={label}
            aria-selected={tab === index}
            data-testid={`guess-music-tab-${index}`}
            onClick={() => {
              setTab(index);
              pages.tab = index;
              pages.search = search;
              void reload();
            }}
            style={{
              position: 'relative',
              border: 0,
              padding: `0 ${w(4)}px`,
              background: 'transparent',
              fontSize: s(15),
              color: tab === index ? BLUE : '#333',
            }}
          >
            {label}
            {tab === index && (
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: 4,
                  width: w(20),
                  height: 3,
                  marginLeft: -w(10),
                  borderRadius: 1.5,
                  background: BLUE,
                }}
              />
            )}
          </button>
        ))}
      </div>
      <div data-testid="guess-music-list" style={{ flex: 1, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={reload}>
          <div style={{ minHeight: w(200) }}>
            {songs.map((song, index) => (
              <div
                key={`${pages.requestId(song)}-${index}`}
                data-testid="guess-music-row"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  padding: `${w(10)}px ${w(15)}px`,
                  borderBottom: '0.5px solid #eee',
                }}
              >
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ fontSize: s(15), whiteSpace: 'nowrap' }}>{songTitle(song.songName ?? '')}</div>
                  <div style={{ fontSize: s(12), color: '#999', marginTop: w(4), whiteSpace: 'nowrap' }}>
                    {songSubtitle(song.originalSinging ?? '', song.contribution ?? '')}
                  </div>
                </div>
                <span style={{ fontSize: s(12), color: '#999', marginRight: w(10) }}>100金币</span>
                <button
                  type="button"
                  data-testid="guess-music-request"
                  onClick={() => {
                    const id = pages.requestId(song);
                    context?.navigator.pop();
                    requestSong(id);
                  }}
                  style={{
                    border: 0,
                    borderRadius: w(14),
                    padding: `${w(5)}px ${w(14)}px`,
                    color: '#fff',
                    fontSize: s(13),
                    background: 'linear-gradient(90deg,#0fb6ff,#0fddff)',
                  }}
                >
                  点歌
                </button>
              </div>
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
  if (!music || !manager) return null;
  return <SongList music={music} requestSong={(id) => manager.clickRequestSongId(id)} />;
}

export default QzGameMusicListPage;
