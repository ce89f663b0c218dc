import { log } from '../utils/log_utils';
import { FakeMusicMixer, type MixerState, type MusicMixer } from './music_mixer';

/**
 * The music mix in the browser: one hidden `<audio>` element. The file is fetched whole first and played from
 * memory, so seeking works even where the file server does not answer byte ranges. A song that is stopped
 * or replaced before its file arrived never starts.
 */
export class HtmlAudioMixer implements MusicMixer {
  onState: ((state: MixerState) => void) | null = null;
  private readonly audio: HTMLAudioElement;
  private objectUrl = '';
  /** Bumped by every start and stop: a late fetch of an earlier song is dropped. */
  private song = 0;
  private pendingSeekMs: number | null = null;
  private playout = 100;
  /** A song was started and not stopped since. */
  private active = false;

  constructor(doc: Document = document) {
    this.audio = doc.createElement('audio');
    this.audio.preload = 'auto';
    this.audio.dataset.testid = 'room-music-audio';
    this.audio.style.display = 'none';
    doc.body.appendChild(this.audio);
    this.audio.addEventListener('playing', () => this.report('playing'));
    this.audio.addEventListener('pause', () => {
      if (!this.audio.ended && this.audio.src) this.report('paused');
    });
    this.audio.addEventListener('ended', () => this.report('stopped'));
    this.audio.addEventListener('error', () => {
      if (this.audio.src) this.report('failed');
    });
  }

  private report(state: MixerState): void {
    this.onState?.(state);
  }

  start(url: string): void {
    const song = ++this.song;
    this.clear();
    this.active = true;
    void fetch(url)
      .then((reply) => {
        if (!reply.ok) throw new Error(`song file answered ${reply.status}`);
        return reply.blob();
      })
      .then((blob) => {
        if (song !== this.song) return;
        this.objectUrl = URL.createObjectURL(blob);
        this.audio.src = this.objectUrl;
        this.audio.volume = this.playout / 100;
        if (this.pendingSeekMs !== null) this.audio.currentTime = this.pendingSeekMs / 1000;
        this.pendingSeekMs = null;
        return this.audio.play();
      })
      .catch((error: unknown) => {
        if (song !== this.song) return;
        log.warn('room song did not play', error);
        this.report('failed');
      });
  }

  private clear(): void {
    this.pendingSeekMs = null;
    // Nothing loaded: resetting an empty element still costs the media pipeline a reload (several milliseconds on a
    // slow phone), and a room entry stops the music it never started.
    if (!this.audio.hasAttribute('src') && !this.objectUrl) return;
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = '';
  }

  stop(): void {
    const hadSong = this.active;
    this.active = false;
    this.song += 1;
    this.clear();
    if (hadSong) this.report('stopped');
  }

  pause(): void {
    this.audio.pause();
  }

  resume(): void {
    if (this.audio.src) void this.audio.play().catch((error: unknown) => log.warn('room song did not resume', error));
  }

  seek(ms: number): void {
    if (!this.audio.src) {
      this.pendingSeekMs = ms;
      return;
    }
    const end = Number.isFinite(this.audio.duration) ? this.audio.duration : Infinity;
    this.audio.currentTime = Math.min(ms / 1000, end);
  }

  setVolume(volume: number): void {
    this.playout = Math.max(0, Math.min(100, Math.trunc(volume)));
    this.audio.volume = this.playout / 100;
  }

  volume(): number {
    return this.playout;
  }

  position(): number {
    return this.audio.src ? Math.floor(this.audio.currentTime * 1000) : 0;
  }

  duration(): number {
    const d = this.audio.duration;
    return this.audio.src && Number.isFinite(d) ? Math.floor(d * 1000) : 0;
  }
}

/** The browser's mixer, or the fake one where there is no audio element (Node). */
export function browserMusicMixer(): MusicMixer {
  if (typeof document === 'undefined' || typeof Audio === 'undefined') return new FakeMusicMixer();
  return new HtmlAudioMixer();
}
