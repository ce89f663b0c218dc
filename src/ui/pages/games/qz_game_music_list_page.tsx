/*
 * Shows the songs that can be requested, with a search field, two tabs and a button for the next
 * page. The songs themselves stay in the music manager; the component holds just the tab, the
 * search text and the loading state. Opening the page, pressing Enter or tapping a tab loads again
 * from the first page, while the button adds the page that follows. Requesting a song closes the
 * page and hands the song's id to the guess manager.
 */
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { type QZMusicRequestEntity } from '../../../models/q_z_music_request_entity';
import { keys } from '../../../provider/keys';
import { providerRegistry } from '../../../provider/provider_registry';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { s, w } from '../../../utils/screen_utils';
import { useGame } from '../../view/game/game_hooks';
import { type qzGameMusicManage } from '../../../provider/game/guess/qz_game_music_manage';

/**
 * A label's index is also the first argument of loadSongs and the value idOf checks, so the order
 * of the labels matters.
 */
const TABS = ['全部歌曲', '最近播放'] as const;
/**
 * Tells a full last page from a short one. loadSongs isn't given this number, so it has to match
 * the size the pages really arrive in.
 */
const PAGE_SIZE = 20;

/**
 * The limit and the kept length differ: with 15 and 14, a title of 15 characters stays whole and
 * one of 16 becomes 14 characters plus two dots.
 */
const cut = (text: string, max: number, keep: number) => (text.length > max ? `${text.slice(0, keep)}..` : text);

/** The second line of a row: singer and uploader, the singer cut when the line is long. */
export function songSubtitle(singer: string, uploader: string): string {
  const line = `${singer} | 上传者：${uploader}`;
  // The uploader is never cut, so a long uploader name can still leave the line over 20. A singer
  // of 10 characters or fewer stays whole even then.
  return line.length > 20 ? `${cut(singer, 10, 10)} | 上传者：${uploader}` : line;
}

function SongList({
  music,
  requestSong,
}: {
  music: qzGameMusicManage;
  requestSong: (id: string) => void;
}): ReactElement {
  const { songs } = useGame(music, (m) => ({ songs: m.songList, count: m.songList.length }));
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState('');
  const [noMore, setNoMore] = useState(false);
  const [loading, setLoading] = useState(false);
  const reload = useCallback(
    (which: number, text: string) => {
      setLoading(true);
      void music.loadSongs(which, text, false).then((ok) => {
        setLoading(false);
        // With 35 songs, 15 are left over, so the last page was short and the end is reached; 40
        // songs, or an empty list, leave 0 and the button stays. A failed load keeps the earlier
        // answer.
        if (ok) setNoMore(music.songList.length % PAGE_SIZE !== 0);
      });
    },
    [music],
  );
  // reload changes only with music, so this runs on opening and again if another manager is passed
  // in.
  useEffect(() => reload(0, ''), [reload]);
  const more = () => {
    setLoading(true);
    void music.loadSongs(tab, search, true).then((ok) => {
      setLoading(false);
      // Unlike in reload, a failure sets this to false, so the button stays and the load can be
      // tried again.
      setNoMore(ok && music.songList.length % PAGE_SIZE !== 0);
    });
  };
  // Rows of the second tab are requested by songid instead of id. A missing id becomes an empty
  // string, and the row key adds the index so that equal ids don't clash.
  const idOf = (song: QZMusicRequestEntity) => String((tab === 0 ? song.id : song.songid) ?? '');
  return (
    <div
      data-testid="guess-music-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#fff',
        color: '#333',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: w(44), display: 'flex', alignItems: 'center', gap: w(10), padding: `0 ${w(12)}px` }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => navigatorKey.currentContext?.navigator.pop()}
          style={{ border: 0, background: 'transparent', fontSize: s(22) }}
        >
          ‹
        </button>
        <input
          data-testid="guess-music-search"
          value={search}
          placeholder="输入歌手/歌曲名"
          enterKeyHint="search"
          onChange={(e) => setSearch(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') reload(tab, search);
          }}
          style={{
            flex: 1,
            height: w(32),
            borderRadius: w(16),
            border: 0,
            background: '#f2f2f2',
            padding: `0 ${w(14)}px`,
            fontSize: s(14),
          }}
        />
      </div>
      <div style={{ height: w(40), display: 'flex', justifyContent: 'center', gap: w(40), alignItems: 'center' }}>
        {TABS.map((label, index) => (
          <button
            type="button"
            key={label}
            data-testid={`guess-music-tab-${index}`}
            onClick={() => {
              // setTab doesn't change tab within this handler, so the new index goes to reload
              // directly. The search text carries over to the other tab.
              setTab(index);
              reload(index, search);
            }}
            style={{
              border: 0,
              background: 'transparent',
              fontSize: s(15),
              color: tab === index ? '#0fb6ff' : '#333',
              borderBottom: tab === index ? '2px solid #0fb6ff' : '2px solid transparent',
              paddingBottom: w(4),
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {songs.map((song, index) => (
          <div
            key={`${idOf(song)}-${index}`}
            data-testid="guess-music-row"
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: `${w(10)}px ${w(15)}px`,
              borderBottom: '1px solid #f0f0f0',
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: s(15) }}>{cut(song.songName ?? '', 15, 14)}</div>
              <div style={{ fontSize: s(12), color: '#999', marginTop: w(4) }}>
                {songSubtitle(song.originalSinging ?? '', song.contribution ?? '')}
              </div>
            </div>
            <span style={{ fontSize: s(12), color: '#999', marginRight: w(10) }}>100金币</span>
            <button
              type="button"
              data-testid="guess-music-request"
              onClick={() => {
                const id = idOf(song);
                // Popping before the request means the pop can't close anything the request opens.
                navigatorKey.currentContext?.navigator.pop();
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
        <div style={{ textAlign: 'center', padding: w(12) }}>
          {noMore ? (
            <span style={{ fontSize: s(12), color: '#bbb' }}>没有更多了</span>
          ) : (
            <button
              type="button"
              data-testid="guess-music-more"
              disabled={loading}
              onClick={more}
              style={{ border: 0, background: 'transparent', color: '#0fb6ff', fontSize: s(13) }}
            >
              {loading ? '加载中...' : '加载更多'}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/** `qzGameMusicListPage`: the songs a player can request for the whole room. */
export function QzGameMusicListPage(): ReactElement | null {
  const music = providerRegistry.lookupIfRegistered(keys.qzGameMusicManage);
  const manager = providerRegistry.lookupIfRegistered(keys.qzGameGuessManage);
  // Nothing is drawn unless both managers are registered. The check sits outside SongList so that
  // its hooks have a manager to work on.
  if (!music || !manager) return null;
  return <SongList music={music} requestSong={(id) => manager.clickRequestSongId(id)} />;
}

export default QzGameMusicListPage;
