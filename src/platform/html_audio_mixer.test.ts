// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlAudioMixer } from './html_audio_mixer';

describe('HtmlAudioMixer', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('leaves an element that holds no song alone when stopped, and unloads one that holds a song', () => {
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const mixer = new HtmlAudioMixer();
    const states: string[] = [];
    mixer.onState = (state) => states.push(state);

    mixer.stop();
    expect([load.mock.calls.length, pause.mock.calls.length]).toEqual([0, 0]);

    const audio = document.querySelector('audio')!;
    audio.setAttribute('src', 'blob:song');
    mixer.stop();
    expect(load).toHaveBeenCalledTimes(1);
    expect(audio.hasAttribute('src')).toBe(false);
    expect(states).toEqual([]);
  });
});
