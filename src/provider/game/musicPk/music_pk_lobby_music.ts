/**
 * The lobby's background music: one of three tunes picked at random on each member list, cut and started again
 * after 15 s, then every 14 s, until the loop is cancelled (the contest starts, the room is left, the socket drops,
 * the app goes to the background).
 */
import { type MusicPkHost } from './music_pk_host';
import { MUSIC_PK_SOUNDS } from './music_pk_tables';
import { Ticker } from './music_pk_timers';

export class MusicPkLobbyMusic {
  private url = '';
  private seconds = -1;
  readonly timer = new Ticker();

  constructor(private readonly host: MusicPkHost) {}

  /** The tune of this lobby (`backgroundMusic`). */
  get backgroundMusic(): string {
    return this.url;
  }
  /** Seconds before the tune starts again (`musicCountdown`). */
  get musicCountdown(): number {
    return this.seconds;
  }

  /** `_randomBits`: one of the tunes, played and looped. */
  randomBits(): void {
    const { services } = this.host;
    const list = MUSIC_PK_SOUNDS.backgrounds;
    this.url = services.contentUrl(list[Math.min(list.length - 1, Math.floor(services.random() * list.length))]);
    this.play();
    this.playerCountDownTimer(14);
  }

  /** The loop (`playerCountDownTimer`): after `seconds` + 1 ticks the tune starts again, then every 14 s. */
  playerCountDownTimer(seconds: number): void {
    this.seconds = seconds;
    if (seconds <= 0) return;
    this.timer.start(1000, () => {
      this.seconds -= 1;
      this.host.changed();
      if (this.seconds < 0) {
        this.timer.cancel();
        this.host.services.musicPlayer.stopUrlPlay();
        this.play();
        this.playerCountDownTimer(13);
      }
    });
  }

  /** The tune again from its start (the app back in front); the loop stays as it is. */
  play(): void {
    if (this.url === '') return;
    void this.host.services.musicPlayer.playUrl(this.url).catch(() => undefined);
  }

  cancel(): void {
    this.timer.cancel();
  }
}
