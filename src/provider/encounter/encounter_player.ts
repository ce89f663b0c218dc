/** The encounter players over one audio element each: commands answer 1 when done, states are reported. */
import { log } from '../../utils/log_utils';
import { type EncounterPlayer, type PlayerState } from './encounter_services';

export class ElementEncounterPlayer implements EncounterPlayer {
  private audio: HTMLAudioElement | null = null;
  private stateListener: ((state: PlayerState) => void) | null = null;
  private positionListener: (() => void) | null = null;
  private released = false;

  private report(state: PlayerState): void {
    // The audio element can still fire events after release(), and this check keeps them from the
    // provider.
    if (!this.released) this.stateListener?.(state);
  }

  /**
   * Made on first use and then kept, so the event handlers are attached once however many clips
   * are played.
   */
  private element(): HTMLAudioElement {
    if (this.audio) return this.audio;
    const audio = new Audio();
    audio.addEventListener('playing', () => this.report('playing'));
    audio.addEventListener('pause', () => {
      // Browsers fire pause at the natural end too, where only completed should be reported.
      // stop() sets the time to 0 before its pause event arrives, so that one is not reported as
      // paused either.
      if (!audio.ended && audio.currentTime > 0) this.report('paused');
    });
    audio.addEventListener('ended', () => this.report('completed'));
    audio.addEventListener('error', () => this.report('stopped'));
    audio.addEventListener('timeupdate', () => {
      if (!this.released) this.positionListener?.();
    });
    this.audio = audio;
    return audio;
  }

  async play(url: string): Promise<number> {
    if (this.released || url === '') return 0;
    const audio = this.element();
    audio.src = url;
    audio.currentTime = 0;
    // play() rejects when the browser blocks playback or cannot load the source. That becomes the
    // answer 0 and a stopped report, so callers need no catch.
    try {
      await audio.play();
      return 1;
    } catch (error) {
      log.debug('encounter voice not played', error instanceof Error ? error.message : String(error));
      this.report('stopped');
      return 0;
    }
  }

  async pause(): Promise<number> {
    this.audio?.pause();
    // Answers 1 even when nothing has been played yet; the paused state follows later from the
    // element's event.
    return 1;
  }

  async resume(): Promise<number> {
    if (!this.audio) return 0;
    try {
      await this.audio.play();
      return 1;
    } catch {
      // A refused resume gives 0 without a state report, unlike play().
      return 0;
    }
  }

  async stop(): Promise<number> {
    const audio = this.audio;
    if (audio) {
      audio.pause();
      audio.currentTime = 0;
    }
    // Reported directly, even with no element, because the pause handler stays silent after a
    // rewind to 0.
    this.report('stopped');
    return 1;
  }

  release(): void {
    // Set before the pause below, so that the event it causes is not reported. From here on play()
    // answers 0.
    this.released = true;
    this.stateListener = null;
    this.positionListener = null;
    if (!this.audio) return;
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio = null;
  }

  onState(listener: (state: PlayerState) => void): void {
    this.stateListener = listener;
  }

  onPosition(listener: () => void): void {
    this.positionListener = listener;
  }
}
