import { HtmlUrlPlayer, type UrlPlayer } from '../../../platform/html_url_player';

/** The contest's player for songs, lobby music and settlement sounds: one for the whole run, made on first use. */
export class qzAudioMusicPlayer implements UrlPlayer {
  private static _instance: qzAudioMusicPlayer | undefined;

  private constructor(private readonly player: UrlPlayer) {}

  static _getInstance(): qzAudioMusicPlayer {
    qzAudioMusicPlayer._instance ??= new qzAudioMusicPlayer(new HtmlUrlPlayer('music-pk-audio'));
    return qzAudioMusicPlayer._instance;
  }

  static get instance(): qzAudioMusicPlayer {
    return qzAudioMusicPlayer._getInstance();
  }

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

/** The contest's player for the answer feedback sounds, beside the music: one for the whole run, made on first use. */
export class qzAudioMusicOnePlayer implements UrlPlayer {
  private static _instance: qzAudioMusicOnePlayer | undefined;

  private constructor(private readonly player: UrlPlayer) {}

  static _getInstanceOne(): qzAudioMusicOnePlayer {
    qzAudioMusicOnePlayer._instance ??= new qzAudioMusicOnePlayer(new HtmlUrlPlayer('music-pk-audio-one'));
    return qzAudioMusicOnePlayer._instance;
  }

  static get instance(): qzAudioMusicOnePlayer {
    return qzAudioMusicOnePlayer._getInstanceOne();
  }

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
