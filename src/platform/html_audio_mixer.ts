import { log } from '../utils/log_utils';
import { FakeMusicMixer, type MixerState, type MusicMixer } from './music_mixer';

/**
 * The music mix in the browser: one hidden `<audio>` element, put in the page with the first song. The file is
 * fetched whole first and played from memory, so seeking works even where the file server does not answer byte
 * ranges. A song that is stopped or replaced before its file arrived never starts.
 */
export class HtmlAudioMixer implements MusicMixer {
  onState: ((state: MixerState) => void) | null = null;
  /**
   * None until a song starts: the first media element a page styles has the browser read its media stylesheet and
   * build the element's controls, a long style pass on a slow phone, which would fall in a room entry's frames.
   */
  private element: HTMLAudioElement | null = null;
  private objectUrl = '';
  /** Bumped by every start and stop: a late fetch of an earlier song is dropped. */
  private song = 0;
  private pendingSeekMs: number | null = null;
  private playout = 100;
  /** A song was started and not stopped since. */
  private active = false;

  constructor(private readonly doc: Document = document) {}

  /** The element, made and put in the page the first time a song needs it. */
  private audio(): HTMLAudioElement {
    if (this.element) return this.element;
    const audio = this.doc.createElement('audio');
    audio.preload = 'auto';
    audio.dataset.testid = 'room-music-audio';
    audio.style.display = 'none';
    audio.volume = this.playout / 100;
    this.doc.body.appendChild(audio);
    audio.addEventListener('playing', () => this.report('playing'));
    audio.addEventListener('pause', () => {
      if (!audio.ended && audio.src) this.report('paused');
    });
    audio.addEventListener('ended', () => this.report('stopped'));
    audio.addEventListener('error', () => {
      if (audio.src) this.report('failed');
    });
    this.element = audio;
    return audio;
  }

  /** The element songs play in (made now when no song made it yet): a sound graph can lead it through itself. */
  mediaElement(): HTMLAudioElement {
    return this.audio();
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
        const audio = this.audio();
        this.objectUrl = URL.createObjectURL(blob);
        audio.src = this.objectUrl;
        audio.volume = this.playout / 100;
        if (this.pendingSeekMs !== null) audio.currentTime = this.pendingSeekMs / 1000;
        this.pendingSeekMs = null;
        return audio.play();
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
    const audio = this.element;
    if (!audio || (!audio.hasAttribute('src') && !this.objectUrl)) return;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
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
    this.element?.pause();
  }

  resume(): void {
    const audio = this.element;
    if (audio?.src) void audio.play().catch((error: unknown) => log.warn('room song did not resume', error));
  }

  seek(ms: number): void {
    const audio = this.element;
    if (!audio?.src) {
      this.pendingSeekMs = ms;
      return;
    }
    const end = Number.isFinite(audio.duration) ? audio.duration : Infinity;
    audio.currentTime = Math.min(ms / 1000, end);
  }

  setVolume(volume: number): void {
    this.playout = Math.max(0, Math.min(100, Math.trunc(volume)));
    if (this.element) this.element.volume = this.playout / 100;
  }

  volume(): number {
    return this.playout;
  }

  position(): number {
    const audio = this.element;
    return audio?.src ? Math.floor(audio.currentTime * 1000) : 0;
  }

  duration(): number {
    const audio = this.element;
    const d = audio?.duration ?? NaN;
    return audio?.src && Number.isFinite(d) ? Math.floor(d * 1000) : 0;
  }
}

/** The browser's mixer, or the fake one where there is no audio element (Node). */
export function browserMusicMixer(): MusicMixer {
  if (typeof document === 'undefined' || typeof Audio === 'undefined') return new FakeMusicMixer();
  return new HtmlAudioMixer();
}
