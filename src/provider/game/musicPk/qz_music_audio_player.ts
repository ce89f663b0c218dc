/**
 * The contest's two song players, apart from the app's sound player and the voice engine: `qzAudioMusicPlayer`
 * carries everything long (lobby music, question songs, previews, settlement sounds), `qzAudioMusicOnePlayer` only
 * the right/wrong sounds, which play over the song without stopping it. One of each for the whole run.
 */
import { HtmlUrlPlayer, type UrlPlayer } from '../../../platform/html_url_player';

export class qzAudioMusicPlayer implements UrlPlayer {
  private static _instance: qzAudioMusicPlayer | undefined;
  private readonly player = new HtmlUrlPlayer('music-pk-audio');

  private constructor() {}

  static get instance(): qzAudioMusicPlayer {
    return qzAudioMusicPlayer._getInstance();
  }

  private static _getInstance(): qzAudioMusicPlayer {
    qzAudioMusicPlayer._instance ??= new qzAudioMusicPlayer();
    return qzAudioMusicPlayer._instance;
  }

  /** Plays a remote address, replacing the stream before. */
  playUrl(url: string): Promise<void> {
    return this.player.playUrl(url);
  }

  pauseUrlPlay(): void {
    this.player.pauseUrlPlay();
  }

  stopUrlPlay(): void {
    this.player.stopUrlPlay();
  }
}

/** The short answer sounds: play and stop only. */
export interface OneShotPlayer {
  playUrl(url: string): Promise<void>;
  stopUrlPlay(): void;
}

export class qzAudioMusicOnePlayer implements OneShotPlayer {
  private static _instance: qzAudioMusicOnePlayer | undefined;
  private readonly player = new HtmlUrlPlayer('music-pk-audio-one');

  private constructor() {}

  static get instance(): qzAudioMusicOnePlayer {
    return qzAudioMusicOnePlayer._getInstanceOne();
  }

  private static _getInstanceOne(): qzAudioMusicOnePlayer {
    qzAudioMusicOnePlayer._instance ??= new qzAudioMusicOnePlayer();
    return qzAudioMusicOnePlayer._instance;
  }

  playUrl(url: string): Promise<void> {
    return this.player.playUrl(url);
  }

  stopUrlPlay(): void {
    this.player.stopUrlPlay();
  }
}
