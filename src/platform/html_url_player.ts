/**
 * A remote-URL player on one hidden `<audio>` element: playing a new URL replaces the stream, pause and stop
 * act on it. A URL that cannot be loaded stays silent; a refused play request rejects `playUrl` with its error.
 */
import { log } from '../utils/log_utils';

export interface UrlPlayer {
  playUrl(url: string): Promise<void>;
  pauseUrlPlay(): void;
  stopUrlPlay(): void;
}

export class HtmlUrlPlayer implements UrlPlayer {
  private element: HTMLAudioElement | null = null;

  constructor(
    private readonly testId: string,
    private readonly doc: () => Document | null = () => (typeof document === 'undefined' ? null : document),
  ) {}

  private audio(): HTMLAudioElement | null {
    if (this.element) return this.element;
    const doc = this.doc();
    if (!doc) return null;
    const audio = doc.createElement('audio');
    audio.preload = 'auto';
    audio.dataset.testid = this.testId;
    audio.style.display = 'none';
    doc.body.appendChild(audio);
    this.element = audio;
    return audio;
  }

  async playUrl(url: string): Promise<void> {
    const audio = this.audio();
    if (!audio) return;
    audio.src = url;
    audio.dataset.url = url;
    try {
      await audio.play();
    } catch (error) {
      log.debug('music clip did not play', error);
      throw error;
    }
  }

  pauseUrlPlay(): void {
    this.element?.pause();
  }

  stopUrlPlay(): void {
    const audio = this.element;
    if (!audio || !audio.src) return;
    audio.pause();
    audio.removeAttribute('src');
    delete audio.dataset.url;
    audio.load();
  }
}
