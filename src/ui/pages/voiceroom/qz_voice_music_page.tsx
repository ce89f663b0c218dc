import { PullToRefresh } from 'antd-mobile';
import { memo, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { type QZMusicRequestEntity } from '../../../models/q_z_music_request_entity';
import { keys } from '../../../provider/keys';
import { MusicSongPages } from '../../../provider/voiceroom/music_song_list';
import { songPageTitle, songSubline } from '../../../provider/voiceroom/music_selectors';
import { sameFields } from '../../../provider/voiceroom/room_selectors';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { log } from '../../../utils/log_utils';
import { w } from '../../../utils/screen_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import { ChromeImg } from '../../view/voiceroom/room_chrome_img';
import '../../view/voiceroom/music_lottery.css';
import './voiceroom_pages.css';

const TABS = ['共享歌曲', '最近点歌'] as const;
const ACCENT = '#3d9bff';

interface Seat {
  seated: boolean;
  isown: boolean;
}

const SongRow = memo(function SongRow({
  song,
  seated,
  onPick,
}: {
  song: QZMusicRequestEntity;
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

/**
 * The room song page (`qzVoiceMusicPage`): the shared songs or the user's own recent requests, searched by
 * singer or title, twenty a page; "点歌" sends a request for a seated user. The list is the music manager's.
 */
export function QzVoiceMusicPage(): ReactElement {
  const context = useNavContext();
  const music = useProviderInstance(keys.qzMusicPlayerManager);
  const seat = useProvider(
    keys.qzNewVoiceRoomManager,
    (m): Seat => ({ seated: m.ownPlayer.hadMan === true, isown: m.ownPlayer.isown === true }),
    sameFields,
  );
  const [tab, setTab] = useState<0 | 1>(0);
  const [search, setSearch] = useState('');
  const tabRef = useRef(tab);
  tabRef.current = tab;
  const searchRef = useRef(search);
  searchRef.current = search;
  const list = music.songs;
  const [pages] = useState(() => new MusicSongPages(list, () => ({ tab: tabRef.current, search: searchRef.current })));
  useNotifierVersion(pages);
  const songs = pages.songs;

  const refresh = useCallback(
    (which: 0 | 1, text: string) => {
      tabRef.current = which;
      searchRef.current = text;
      return pages.refresh();
    },
    [pages],
  );

  useEffect(() => {
    setSearch('');
    void refresh(0, '');
    return () => pages.dispose();
  }, [refresh, pages]);

  const onPick = useCallback((song: QZMusicRequestEntity) => music.pickSong(song, tabRef.current, seat), [music, seat]);

  return (
    <div
      data-testid="song-page"
      className="vp-voice-kick-out-list-page-column"
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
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
          className="vp-voice-music-page-row-2"
          onSubmit={(e) => {
            e.preventDefault();
            void refresh(tab, search);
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
      <div role="tablist" className="vp-voice-music-page-row-3">
        {TABS.map((title, i) => (
          <button
            type="button"
            role="tab"
            key={title}
            aria-selected={tab === i}
            onClick={() => {
              const which = i as 0 | 1;
              setTab(which);
              void refresh(which, search);
            }}
            className="vp-voice-music-page-button-2"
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
      <div className="vp-voice-kick-out-list-page-box-2">
        <PullToRefresh onRefresh={() => refresh(tabRef.current, searchRef.current)}>
          {songs.map((song, i) => (
            <SongRow key={`${String(song.id ?? song.songid)}#${i}`} song={song} seated={seat.seated} onPick={onPick} />
          ))}
          {songs.length === 0 && <div className="vp-voice-kick-out-list-page-text">暂无歌曲</div>}
          <ListLoadMore source={pages} />
        </PullToRefresh>
      </div>
    </div>
  );
}

export default QzVoiceMusicPage;
