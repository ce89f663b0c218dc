import { type QZMusicRequestEntity } from '../../../models/q_z_music_request_entity';
import { Routes } from '../../../route/route_names';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { LoadMoreHold, type PagedSource } from '../../paged_list';
import { readSongs } from './music_records';
import { type MusicServices } from './music_services';
import { LatestRequest } from '../../latest_request';

export const SONG_PAGE_SIZE = 20;

export interface SongListRequest {
  search?: string;
  result?: (ok: boolean) => void;
}

/**
 * The song page's list (`songList`, `songPage`): one page at a time of the catalogue or of the user's own
 * requests. Only the reply to the latest request is applied; a failed later page steps the page number back,
 * so the next load asks for it again.
 */
export class MusicSongList {
  songList: QZMusicRequestEntity[] = [];
  /** The page asked for next, from 1; the song page sets it before each request. */
  songPage = 1;
  readonly route = Routes.voiceMusicPage;
  private readonly requests = new LatestRequest();

  constructor(
    private readonly services: MusicServices,
    private readonly redraw: () => void,
  ) {}

  /** A later reply of an earlier request changes nothing. */
  dropReplies(): void {
    this.requests.retire();
  }

  requestSonglist(options: SongListRequest = {}): void {
    this.load('getShareSongList', options);
  }

  requestHistoryList(options: SongListRequest = {}): void {
    this.load('getshareSongListLog', options);
  }

  private load(op: 'getShareSongList' | 'getshareSongListLog', { search, result }: SongListRequest): void {
    const page = this.songPage;
    if (page === 1) this.songList = [];
    const request = this.requests.next();
    const current = () => this.requests.isLatest(request);
    const failed = () => {
      if (!current()) return;
      if (page > 1 && this.songPage === page) this.songPage = page - 1;
      result?.(false);
    };
    this.services.api[op](
      { songName: search ?? '', page: String(page), pageSize: String(SONG_PAGE_SIZE) },
      {
        success: (data: unknown) => {
          if (!current()) return;
          const songs = readSongs(data, false);
          if (!songs) return failed();
          this.songList = page === 1 ? songs : [...this.songList, ...songs];
          result?.(true);
          this.redraw();
        },
        failed,
        error: failed,
      },
    );
  }

  /**
   * A "点歌" tap: the point first (10014 for the host seat, 10015 otherwise), then the request for a seated
   * user, whose song is named by its catalogue `id` on the shared tab and its `songid` on the own history tab;
   * anyone else is told that only seated users may request.
   */
  pickSong(
    song: QZMusicRequestEntity,
    tab: 0 | 1,
    { seated, isown }: { seated: boolean; isown: boolean },
    request: (songid: string) => void,
  ): void {
    this.services.point(isown ? 10014 : 10015);
    if (!seated) {
      this.services.toast('非麦上玩家不可点歌');
      return;
    }
    const id = tab === 0 ? song.id : song.songid;
    if (id !== null) request(String(id));
  }

  /** The room took a request (tid 112): it goes into the user's history; that result does not matter. */
  accepted(songid: string): void {
    this.services.toast('点歌成功');
    this.services.api.recordSongList(
      { songid },
      { success: () => undefined, failed: () => undefined, error: () => undefined },
    );
  }
}

/**
 * The song page's paging over `MusicSongList`: a refresh asks page 1 of the chosen tab with the search text and
 * offers more once answered, a load-more the next page; a short page (the list no longer a multiple of 20) or an
 * empty one ends the list.
 * A failed page steps back and holds the list until the user asks again, so it is never asked for in a loop.
 */
export class MusicSongPages extends ChangeNotifier implements PagedSource {
  hasMore = false;
  private readonly hold = new LoadMoreHold();

  constructor(
    private readonly list: MusicSongList,
    /** The selected tab (0 shared songs, 1 recent requests) and the search text, as the page holds them. */
    private readonly query: () => { tab: 0 | 1; search: string },
  ) {
    super();
  }

  /** The rows shown. */
  get songs(): readonly QZMusicRequestEntity[] {
    return this.list.songList;
  }

  get failed(): boolean {
    return this.hold.failed;
  }

  resume(): void {
    this.hold.resume();
  }

  /** Page 1; resolves when the answer is in (true when it came). */
  async refresh(): Promise<boolean> {
    this.list.songPage = 1;
    const asked = this.ask();
    // The manager emptied the list for the new page 1.
    this.notifyListeners();
    const ok = await asked;
    // An answered refresh offers more again, whatever its length; the next load-more decides.
    this.hasMore = ok;
    if (ok) this.hold.resume();
    this.notifyListeners();
    return ok;
  }

  loadMore(): Promise<boolean> {
    return this.hold.run(async () => {
      const before = this.list.songList.length;
      this.list.songPage += 1;
      const ok = await this.ask();
      const length = this.list.songList.length;
      // A short page, or one that brought nothing, is the last.
      if (ok) this.hasMore = length > before && length % SONG_PAGE_SIZE === 0;
      this.notifyListeners();
      return ok;
    });
  }

  private ask(): Promise<boolean> {
    const { tab, search } = this.query();
    return new Promise((result) => {
      if (tab === 0) this.list.requestSonglist({ search, result });
      else this.list.requestHistoryList({ search, result });
    });
  }
}
