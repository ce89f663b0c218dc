/** @vitest-environment jsdom */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { qzAudioMusicOnePlayer, qzAudioMusicPlayer } from './qz_music_audio_player';

/**
 * Finds a player's element by the id its class hands to `HtmlUrlPlayer`, so the checks below
 * depend on those two ids staying as they are.
 */
const audio = (id: string) => document.querySelector<HTMLAudioElement>(`audio[data-testid="${id}"]`);

describe('the contest song players', () => {
  afterEach(() => vi.restoreAllMocks());

  it('are one each for the run; the second play replaces the first; the answer sound leaves the song', async () => {
    // jsdom implements neither `play` nor `load` for media elements, so both are stubbed; `play`
    // has to return a promise because `playUrl` is awaited.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    expect(qzAudioMusicPlayer.instance).toBe(qzAudioMusicPlayer.instance);
    expect(qzAudioMusicOnePlayer.instance).toBe(qzAudioMusicOnePlayer.instance);
    qzAudioMusicOnePlayer.instance.stopUrlPlay();
    await qzAudioMusicPlayer.instance.playUrl('http://content/a.mp3');
    await qzAudioMusicPlayer.instance.playUrl('http://content/b.mp3');
    await qzAudioMusicOnePlayer.instance.playUrl('http://content/yes01.mp3');
    expect(audio('music-pk-audio')?.dataset.url).toBe('http://content/b.mp3');
    expect(audio('music-pk-audio-one')?.dataset.url).toBe('http://content/yes01.mp3');
    // `in` looks through the prototype too, so this fails as soon as the class gains the method,
    // not just an own property.
    expect('pauseUrlPlay' in qzAudioMusicOnePlayer.instance).toBe(false);
  });

  it('a refused play completes the call with its error', async () => {
    // One error object is kept and compared with `toBe`, so wrapping or replacing the rejection on
    // its way through `playUrl` fails the test.
    const refused = new Error('NotAllowedError');
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(refused);
    await expect(qzAudioMusicPlayer.instance.playUrl('http://content/c.mp3')).rejects.toBe(refused);
  });
});
