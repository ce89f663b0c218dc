/*
 * Drives the player over a fake audio element handed in through `withPlayer`, so no real sound or
 * browser element is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { qzAudioPlayer } from './qzAudioPlayer';

/**
 * `currentTime` starts above 0 so that a rewind shows, and `play` returns a promise because the
 * player chains `catch` on it.
 */
function fakeAudio() {
  return {
    src: '',
    currentTime: 3,
    pause: vi.fn(),
    play: vi.fn(() => Promise.resolve()),
  };
}

describe('qzAudioPlayer', () => {
  it('replaces what plays with the new address on the one player', () => {
    const audio = fakeAudio();
    const make = vi.fn(() => audio as unknown as HTMLAudioElement);
    const player = qzAudioPlayer.withPlayer(make);
    player.playUrl('https://cdn.test/a.mp3');
    player.playUrl('https://cdn.test/b.mp3');
    expect(make).toHaveBeenCalledOnce();
    expect(audio.src).toBe('https://cdn.test/b.mp3');
    expect(audio.play).toHaveBeenCalledTimes(2);
  });

  it('stops the sound', () => {
    const audio = fakeAudio();
    const player = qzAudioPlayer.withPlayer(() => audio as unknown as HTMLAudioElement);
    player.playUrl('https://cdn.test/a.mp3');
    player.stopUrlPlay();
    // One pause comes from `playUrl`, which pauses before it changes the source, and the other
    // from `stopUrlPlay`.
    expect(audio.pause).toHaveBeenCalledTimes(2);
    expect(audio.currentTime).toBe(0);
  });

  it('does not play an address that is not http, https or an app path', () => {
    const audio = fakeAudio();
    const player = qzAudioPlayer.withPlayer(() => audio as unknown as HTMLAudioElement);
    player.playUrl('javascript:alert(1)');
    expect(audio.play).not.toHaveBeenCalled();
  });
});
