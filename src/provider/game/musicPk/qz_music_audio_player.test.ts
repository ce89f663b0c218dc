import { expect, it } from 'vitest';
import { qzAudioMusicOnePlayer, qzAudioMusicPlayer } from './qz_music_audio_player';

it('keeps one music player and one feedback player for the whole run, apart from each other', () => {
  expect(qzAudioMusicPlayer._getInstance()).toBe(qzAudioMusicPlayer.instance);
  expect(qzAudioMusicOnePlayer._getInstanceOne()).toBe(qzAudioMusicOnePlayer.instance);
  expect(qzAudioMusicPlayer.instance).not.toBe(qzAudioMusicOnePlayer.instance as unknown);
});
