// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlAudioMixer } from './html_audio_mixer';

/** A song's file answered by the page's fetch, and the element's play and address calls stood in for (jsdom has none). */
function songsPlay() {
  // Only the members that `start` reads; the cast covers the rest of Response.
  const reply = { ok: true, status: 200, blob: () => Promise.resolve(new Blob(['song'])) } as Response;
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(reply);
  Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:song'), revokeObjectURL: vi.fn() });
  return vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
}

/** Lets the song's fetch and its reading settle. */
const arrived = () => new Promise((done) => setTimeout(done, 0));

describe('HtmlAudioMixer', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Each mixer appends its own element to the body, so one left behind would be found by the
    // next test's `querySelector`.
    document.body.innerHTML = '';
  });

  it('leaves an element that holds no song alone when stopped, and unloads one that holds a song', async () => {
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const play = songsPlay();
    const mixer = new HtmlAudioMixer();
    const states: string[] = [];
    mixer.onState = (state) => states.push(state);

    // No element exists yet, so `clear` returns early; no song was active either, so no state is
    // reported.
    mixer.stop();
    expect([load.mock.calls.length, pause.mock.calls.length]).toEqual([0, 0]);

    mixer.start('https://files.example/song.mp3');
    // Without this wait, `stop` would raise the song number before the file came, and the late
    // file would be dropped with no element made.
    await arrived();
    const audio = document.querySelector('audio')!;
    expect([audio.getAttribute('src'), play.mock.calls.length]).toEqual(['blob:song', 1]);
    mixer.stop();
    // Counts the `load` that `clear` calls after removing `src`, which makes the element let go of
    // the song.
    expect(load).toHaveBeenCalledTimes(1);
    expect(audio.hasAttribute('src')).toBe(false);
    // One entry for two stops: only the second ended a started song. The mocked `pause` fires no
    // event, so no "paused" appears.
    expect(states).toEqual(['stopped']);
  });

  it('puts no media element in the page until a song starts, and gives the first one the volume set before', async () => {
    songsPlay();
    const mixer = new HtmlAudioMixer();
    // Kept as a number in the mixer until an element exists; 40 then becomes the element's 40 /
    // 100 = 0.4.
    mixer.setVolume(40);
    mixer.pause();
    mixer.resume();
    expect([mixer.position(), mixer.duration(), mixer.volume()]).toEqual([0, 0, 40]);
    // Pausing, resuming and reading the position must work without creating the element, which
    // only a song or `mediaElement` does.
    expect(document.querySelector('audio')).toBeNull();

    mixer.start('https://files.example/song.mp3');
    await arrived();
    const audio = document.querySelector<HTMLAudioElement>('[data-testid="room-music-audio"]')!;
    expect([audio.volume, audio.style.display]).toEqual([0.4, 'none']);
  });
});
