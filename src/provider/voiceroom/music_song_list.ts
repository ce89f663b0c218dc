import { type QZMusicRequestEntity } from '../../models/q_z_music_request_entity';
import { Routes } from '../../route/route_names';
import { readSongs } from './music_records';
import { type MusicServices } from './music_services';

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
  private request = 0;

  constructor(
    private readonly services: MusicServices,
    private readonly redraw: () => void,
  ) {}

  /** A later reply of an earlier request changes nothing. */
  dropReplies(): void {
    this.request += 1;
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
    const request = ++this.request;
    const current = () => request === this.request;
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
