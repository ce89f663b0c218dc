/**
 * The paging of the song request page over the song player's one list: the tab and the search text it loads
 * with, whether more may be loaded, and the hold after a page that failed or brought nothing.
 */
import { LoadMoreHold, type PagedSource } from '../../paged_list';
import { type qzGameMusicManage } from './qz_game_music_manage';

/** Songs per page of both lists. */
export const SONG_PAGE_SIZE = 20;

export class GuessSongPages implements PagedSource {
  /** 0 all songs, 1 recently played. */
  tab = 0;
  search = '';
  /** False once a page left the list short of a whole number of pages; a good reload opens it again. */
  hasMore = true;
  private readonly hold = new LoadMoreHold();

  constructor(private readonly music: qzGameMusicManage) {}

  get failed(): boolean {
    return this.hold.failed;
  }

  resume(): void {
    this.hold.resume();
  }

  /** Page 1 of the selected tab with the search text; a good answer lets loading go on again. */
  async reload(): Promise<boolean> {
    const ok = await this.music.loadSongs(this.tab, this.search, false);
    if (ok) {
      this.hasMore = true;
      this.hold.resume();
    }
    return ok;
  }

  /** The search field's text as it stands: every reload and further page, however asked for, searches with it. */
  typed(search: string): void {
    this.search = search;
  }

  /** The tab `tab` with the search text, from page 1. */
  openTab(tab: number): Promise<boolean> {
    this.tab = tab;
    return this.reload();
  }

  /**
   * The next page. A list that is not a whole number of pages long has reached its end. A page that brought
   * nothing leaves loading open but waits for the user's next gesture, like a failed one (the footer would
   * otherwise ask for empty pages while it stays in view).
   */
  loadMore(): Promise<boolean> {
    return this.hold.run(async () => {
      const before = this.music.songList.length;
      const ok = await this.music.loadSongs(this.tab, this.search, true);
      if (!ok) return false;
      const count = this.music.songList.length;
      if (count % SONG_PAGE_SIZE !== 0) this.hasMore = false;
      else if (count === before) this.hold.hold();
      return true;
    });
  }

  /** The id a request sends: the record's `id` on the all-songs tab, its `songid` on the recently-played tab. */
  requestId(song: { id?: unknown; songid?: unknown }): string {
    return String((this.tab === 0 ? song.id : song.songid) ?? '');
  }
}

/** A song name longer than 15 characters: its first 14 and "..". */
export function songTitle(name: string): string {
  return name.length > 15 ? `${name.slice(0, 14)}..` : name;
}

/** The second line of a row: singer and uploader; when it is longer than 20, the singer is cut to 10 and "..". */
export function songSubtitle(singer: string, uploader: string): string {
  const line = `${singer} | 上传者：${uploader}`;
  return line.length > 20 ? `${singer.slice(0, 10)}.. | 上传者：${uploader}` : line;
}
