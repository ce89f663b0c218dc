/*
 * Checks on fake timers that an idle queue fires a card at once and that the next one waits out
 * the full 5000 ms turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type VoiceVipCardEvent } from '../../event/voice_vip_card_event';
import { VipCardAnimationQueue } from './large_animation_port';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VipCardAnimationQueue', () => {
  it('announces each card when it reaches the front, the next one 5 s later', () => {
    const fired: string[] = [];
    const queue = new VipCardAnimationQueue((event) => fired.push((event as VoiceVipCardEvent).cardJson));
    queue.playVipCard('a');
    queue.playVipCard('b');
    expect(fired).toEqual(['a']);
    vi.advanceTimersByTime(4999);
    expect(fired).toEqual(['a']);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual(['a', 'b']);
    // The turn of "b" ends with nothing waiting, which clears the busy mark, so "c" fires
    // immediately.
    vi.advanceTimersByTime(5000);
    queue.playVipCard('c');
    expect(fired).toEqual(['a', 'b', 'c']);
  });
});
