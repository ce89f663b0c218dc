import { useCallback, useEffect, useRef, useState } from 'react';
import { MusicSongPages } from '../../../provider/voiceroom/music/music_song_list';
import { type qzMusicPlayerManager } from '../../../provider/voiceroom/music/qz_music_manager';
import { useNotifierVersion } from '../../../toolkit/use_provider';

/**
 * The song page's list: the tab and the search text, the music manager's song list read twenty a page, and a
 * refresh that reads the first page again for a tab and a text.
 */
export function useSongPages(music: qzMusicPlayerManager) {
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
  return { tab, setTab, search, setSearch, tabRef, searchRef, pages, songs, refresh };
}
