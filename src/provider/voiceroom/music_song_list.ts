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
}
