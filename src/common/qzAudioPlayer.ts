import { log } from '../utils/log_utils';

/** The app's player for sound files and voice messages outside the voice engine (one HTML audio element). */
export class qzAudioPlayer {
  private static _instance: qzAudioPlayer | undefined;
  private player: HTMLAudioElement | undefined;

  private constructor(private readonly makePlayer: () => HTMLAudioElement) {}

  static _getInstance(): qzAudioPlayer {
    qzAudioPlayer._instance ??= qzAudioPlayer._internal();
    return qzAudioPlayer._instance;
  }

  static get instance(): qzAudioPlayer {
    return qzAudioPlayer._getInstance();
  }

  private static _internal(makePlayer: () => HTMLAudioElement = () => new Audio()): qzAudioPlayer {
    return new qzAudioPlayer(makePlayer);
  }

  /** A player over a given element factory (tests). */
  static withPlayer(makePlayer: () => HTMLAudioElement): qzAudioPlayer {
    return new qzAudioPlayer(makePlayer);
  }

  /** Plays a remote address on the one player, replacing whatever it played. */
  playUrl(url: string): void {
    log.debug('测试地址', url);
    if (!/^(https?:|blob:|data:audio\/)/i.test(url) && !url.startsWith('/')) {
      log.warn('not a playable address', url);
      return;
    }
    this.player ??= this.makePlayer();
    this.player.pause();
    this.player.src = url;
    void this.player.play().catch((error: unknown) => log.warn('sound did not play', error));
  }

  stopUrlPlay(): void {
    if (!this.player) return;
    this.player.pause();
    this.player.currentTime = 0;
  }
}
