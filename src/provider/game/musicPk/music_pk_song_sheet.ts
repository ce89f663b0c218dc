/**
 * The user's song sheet ("我的歌单"): the songs kept on the server, the lobby's panel with its entry menu and
 * previews, and the settlement list's add check against the sheet's capacity.
 */
import { type qzMusicPkPlayerListModel } from '../../../models/qz_musicPk_seat_model';
import { textOf } from '../game_values';
import { type Entry, listOf, type MusicPkHost, replyTo, withUser } from './music_pk_host';
import { songSheetCapacity } from './music_pk_page_rules';

export const SHEET_TEXTS = { added: '添加成功', copied: '复制成功', copyFailed: '复制失败' } as const;

export interface SheetMenu {
  /** The menu is hidden (`isMore`). */
  readonly hidden: boolean;
  /** The entry it acts on: its name, id and row. */
  readonly copyName: string;
  readonly removeId: string;
  readonly indexId: number;
}

export class MusicPkSongSheet {
  private songs: readonly Entry[] = [];
  private shown = false;
  private menuState: SheetMenu = { hidden: true, copyName: '', removeId: '', indexId: 0 };
  private playing = '';

  constructor(private readonly host: MusicPkHost) {}

  /** The sheet as last loaded (`mySongList`). */
  get songList(): readonly Entry[] {
    return this.songs;
  }
  /** The lobby's panel is shown (`showSongSheet`). */
  get isShown(): boolean {
    return this.shown;
  }
  get menu(): SheetMenu {
    return this.menuState;
  }
  /** The id of the entry whose preview plays; empty when none (`playingSongId`). */
  get playingSongId(): string {
    return this.playing;
  }

  /** Loads the sheet (`getMusicMySongsListInfo`). */
  load(): void {
    withUser(this.host, (vyuid) =>
      this.host.services.api.guessMusicMySongsList(
        { vyuid },
        replyTo(this.host, (reply) => {
          this.songs = listOf(reply);
          this.host.changed();
        }),
      ),
    );
  }

  /** Adds a song of the settlement (`getMusicMySongsAddInfo`); `added` runs on the server's yes. */
  add(musicid: string, added: () => void): void {
    withUser(this.host, (vyuid) =>
      this.host.services.api.guessMusicMySongsAdd(
        { vyuid, musicid },
        replyTo(this.host, () => {
          this.host.services.toast(SHEET_TEXTS.added);
          added();
          this.load();
          this.host.changed();
        }),
      ),
    );
  }

  /** Removes an entry (`getMusicMySongsDeleteInfo`); the sheet reloads after the server's yes. */
  remove(id: string): void {
    withUser(this.host, (vyuid) =>
      this.host.services.api.guessMusicMySongsDelete(
        { vyuid, id },
        replyTo(this.host, () => {
          if (this.playing === id) this.preview('', id);
          this.load();
          this.host.changed();
        }),
      ),
    );
  }

  /** An entry's preview (`playAddAudioShowName`): the same entry again stops it. */
  preview(path: string, id: string): void {
    const { services } = this.host;
    if (id === this.playing) {
      services.musicPlayer.stopUrlPlay();
      this.playing = '';
    } else {
      void services.musicPlayer.playUrl(services.contentUrl(path)).catch(() => undefined);
      this.playing = id;
    }
    this.host.changed();
  }

  /** The player was stopped: no preview plays. */
  previewStopped(): void {
    this.playing = '';
  }

  /** The lobby's song-sheet icon: reloads the sheet and shows the panel. */
  open(): void {
    this.load();
    this.shown = true;
    this.host.changed();
  }

  /** The dimmed area closes the panel; the close icon also hides the entry menu. */
  close(hideMenu: boolean): void {
    this.shown = false;
    if (hideMenu) this.menuState = { ...this.menuState, hidden: true };
    this.host.changed();
  }

  /** A tap in the panel that no control takes hides the menu. */
  hideMenu(): void {
    if (this.menuState.hidden) return;
    this.menuState = { ...this.menuState, hidden: true };
    this.host.changed();
  }

  /** A row's menu button: flips the menu and points it at this entry (also when the flip hides it). */
  toggleMenu(entry: Entry, index: number): void {
    this.menuState = {
      hidden: !this.menuState.hidden,
      copyName: textOf(entry.musicname),
      removeId: textOf(entry.id),
      indexId: index,
    };
    this.host.changed();
  }

  /** "复制歌名": the menu's song name on the clipboard; the toast says whether it got there. */
  async copySongName(): Promise<void> {
    this.host.changed();
    const copied = await this.host.services.copyText(this.menuState.copyName);
    this.host.services.toast(copied ? SHEET_TEXTS.copied : SHEET_TEXTS.copyFailed);
    this.menuState = { ...this.menuState, hidden: true };
    this.host.changed();
  }

  /** "从歌单移除": removes the menu's entry. */
  removeMenuEntry(): void {
    this.remove(this.menuState.removeId);
    this.menuState = { ...this.menuState, hidden: true };
    this.host.changed();
  }

  /**
   * The settlement list's add button: below the sheet's capacity the song is added (again, if already marked);
   * a full sheet answers 'prompt' for the membership prompt instead.
   */
  addSettlementSong(
    song: qzMusicPkPlayerListModel,
    person: { vipYear?: number | null; vipStatus?: number | null },
    added: () => void,
  ): 'sent' | 'prompt' {
    const sent = this.songs.length < songSheetCapacity(person);
    if (sent) this.add(song.musicid ?? '', added);
    this.host.changed();
    return sent ? 'sent' : 'prompt';
  }
}
