/*
 * Lists songs to request in a voice room, with a search bar, tabs and paging. The tab, search
 * text, songs and paging source come from one hook built on the music manager, and the page wires
 * its controls to that hook's `refresh`. The user's seat state is read separately from the room
 * manager, because picking a song depends on it.
 */
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useCallback } from 'react';
import { type QZMusicRequestEntity } from '../../../models/q_z_music_request_entity';
import { keys } from '../../../provider/keys';
import { sameFields } from '../../../provider/voiceroom/room_selectors';
import { useNavContext } from '../../../toolkit/nav_context';
import { useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { ListLoadMore } from '../../widgets/list_load_more';
import { SongRow, SongSearchBar, SongTabs } from './song_page_parts';
import { useSongPages } from './use_song_pages';
import '../../view/voiceroom/music/music_lottery.css';
import '../../view/voiceroom/room_base.css';
import './voiceroom_pages.css';

interface Seat {
  seated: boolean;
  isown: boolean;
}

/**
 * The room song page (`qzVoiceMusicPage`): the shared songs or the user's own recent requests, searched by
 * singer or title, twenty a page; "点歌" sends a request for a seated user. The list is the music manager's.
 */
export function QzVoiceMusicPage(): ReactElement {
  const context = useNavContext();
  const music = useProviderInstance(keys.qzMusicPlayerManager);
  // `=== true` turns null or undefined into false. The selector builds a new object at each run,
  // so `sameFields` compares the two flags by value; by identity, every run would look like a
  // change.
  const seat = useProvider(
    keys.qzNewVoiceRoomManager,
    (m): Seat => ({ seated: m.ownPlayer.hadMan === true, isown: m.ownPlayer.isown === true }),
    sameFields,
  );
  const { tab, setTab, search, setSearch, tabRef, searchRef, pages, songs, refresh } = useSongPages(music);

  // The tab is read from the ref at the moment of the tap, so switching tabs does not rebuild this
  // callback. A change of seat does, since `seat` is passed by value.
  const onPick = useCallback(
    (song: QZMusicRequestEntity) => music.pickSong(song, tabRef.current, seat),
    [music, seat, tabRef],
  );

  // Row keys join the song id with its position, so a song listed twice still gets distinct keys:
  // id 7 at positions 0 and 3 gives "7#0" and "7#3".
  return (
    <div
      data-testid="song-page"
      className="vp-voice-kick-out-list-page-column"
      onClick={(e) => {
        // A tap outside an input drops the focus; taps on the input itself are left alone, or it
        // would lose focus as soon as it was touched.
        if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <SongSearchBar
        context={context}
        search={search}
        setSearch={setSearch}
        onSearch={() => void refresh(tab, search)}
      />
      <SongTabs
        tab={tab}
        onTab={(which) => {
          setTab(which);
          // `tab` in this closure still holds the old value after `setTab`, so the new one is
          // passed explicitly.
          void refresh(which, search);
        }}
      />
      <div className="vp-scroll-body">
        <PullToRefresh onRefresh={() => refresh(tabRef.current, searchRef.current)}>
          {songs.map((song, i) => (
            <SongRow key={`${String(song.id ?? song.songid)}#${i}`} song={song} seated={seat.seated} onPick={onPick} />
          ))}
          <ListLoadMore source={pages} />
        </PullToRefresh>
      </div>
    </div>
  );
}

export default QzVoiceMusicPage;
