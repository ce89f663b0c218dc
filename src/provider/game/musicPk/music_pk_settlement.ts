/**
 * The result of a contest: made fresh by each settlement (tid 508, or the reconnect state "4"): both team sums,
 * the result type, the highest score, the contest's songs with their preview and added marks, whether the song
 * list covers the page, and the countdown before the manager moves on.
 */
import { qzMusicPkPlayerListModel } from '../../../models/qz_musicPk_seat_model';
import { getShowInfoList, textOf } from '../game_values';
import { type Entry, type MusicPkHost } from './music_pk_host';
import { resultTypeOf, teamSums } from './music_pk_tables';
import { Ticker } from './music_pk_timers';

export interface SettlementData {
  readonly leftTeamScore: number;
  readonly rightTeamScore: number;
  /** 0 none yet; 1 the left team scored more, 2 the right team, 3 a draw. */
  readonly resultType: number;
  /** The highest seat score (0 when every score is 0). */
  readonly maxScore: number;
  readonly musicList: readonly qzMusicPkPlayerListModel[];
  /** The song list covers the settlement page. */
  readonly showMusicList: boolean;
}

const NONE: SettlementData = {
  leftTeamScore: 0,
  rightTeamScore: 0,
  resultType: 0,
  maxScore: 0,
  musicList: [],
  showMusicList: false,
};

const numberOf = (value: unknown): number => {
  const n = Number(textOf(value));
  return Number.isFinite(n) ? n : 0;
};

const song = (entry: Entry): qzMusicPkPlayerListModel =>
  new qzMusicPkPlayerListModel({
    musicid: textOf(entry.musicid),
    musicname: getShowInfoList(entry.musicname),
    musicsinger: getShowInfoList(entry.musicsinger),
    musicurl: textOf(entry.musicurl),
    isAddPlayer: false,
    isPlaying: false,
  });

const withFlags = (model: qzMusicPkPlayerListModel, flags: { isPlaying?: boolean; isAddPlayer?: boolean }) =>
  new qzMusicPkPlayerListModel({ ...model, ...flags });

export class MusicPkSettlement {
  private data: SettlementData = NONE;
  private seconds = -1;
  private readonly timer = new Ticker();

  constructor(private readonly host: MusicPkHost) {}

  get result(): SettlementData {
    return this.data;
  }
  /** Seconds left before the manager moves on (`backDownTimes`). */
  get backDownTimes(): number {
    return this.seconds;
  }

  /** A settlement: a fresh result from the totals (by position) and songs, the song list closed. */
  settle(totals: readonly Entry[], musics: readonly Entry[], maxScore: number): void {
    const sums = teamSums(totals.map((e) => numberOf(e.score)));
    this.data = {
      leftTeamScore: sums.left,
      rightTeamScore: sums.right,
      resultType: resultTypeOf(sums.left, sums.right),
      maxScore,
      musicList: musics.map(song),
      showMusicList: false,
    };
  }

  /**
   * The settlement countdown (`backCountDownTimer`): `end` runs on the tick after it passed 0, or at the next tick
   * once the connection is found broken.
   */
  startCountdown(seconds: number, isBroken: () => boolean, end: () => void): void {
    this.seconds = seconds;
    if (seconds <= 0) return;
    this.timer.start(1000, () => {
      if (isBroken()) {
        this.timer.cancel();
        return end();
      }
      this.seconds -= 1;
      this.host.changed();
      if (this.seconds < 0) {
        this.timer.cancel();
        end();
      }
    });
  }

  stop(): void {
    this.timer.cancel();
  }

  /** The settlement page's "本局歌单" button. */
  openSongList(): void {
    this.data = { ...this.data, showMusicList: true };
    this.host.changed();
  }

  /** The dark layer or the close button: the list closes and the preview stops (the songs keep their marks). */
  closeSongList(): void {
    this.data = { ...this.data, showMusicList: false };
    this.stopPreview();
  }

  /** A song's preview (`playAudioShowName`): one plays at a time; the same song again pauses it. */
  playPreview(path: string, id: string): void {
    const target = this.data.musicList.find((s) => s.musicid === id);
    if (!target) return;
    const playing = target.isPlaying !== true;
    this.data = {
      ...this.data,
      musicList: this.data.musicList.map((s) =>
        s === target ? withFlags(s, { isPlaying: playing }) : s.isPlaying ? withFlags(s, { isPlaying: false }) : s,
      ),
    };
    const { services } = this.host;
    if (playing) void services.musicPlayer.playUrl(services.contentUrl(path)).catch(() => undefined);
    else services.musicPlayer.pauseUrlPlay();
    this.host.changed();
  }

  /** Stops the preview player (`stopAudioShowName`). */
  stopPreview(): void {
    this.host.services.musicPlayer.stopUrlPlay();
    this.host.changed();
  }

  /** The song went into the user's song sheet. */
  markAdded(musicid: string): void {
    this.data = {
      ...this.data,
      musicList: this.data.musicList.map((s) => (s.musicid === musicid ? withFlags(s, { isAddPlayer: true }) : s)),
    };
  }
}
