/*
 * Runs the like queue on vitest's fake clock, and checks the name cuts and the button rule from
 * plain tables. The queue gets `Date.now` as its time source and sets its own timers, and both are
 * faked, so one advance moves the gap calculation and the waiting likes together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actorNameOnCard, likeButtonHidden, likerNameOnBubble, RoundLikeQueue } from './round_likes';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The queue is opened at once, so clean-up ticks fall 1000, 2000 and 3000 ms after this call.
 * `started` reads `q.likes` afresh each time because the queue replaces its array on a change.
 */
function queue() {
  const q = new RoundLikeQueue(() => Date.now());
  q.open();
  const started = () => q.likes.map((like) => like.name);
  return { q, started };
}

describe('the like queue of a round card', () => {
  it('two likes 500 ms apart: the second starts 1500 ms after the first', async () => {
    const { q, started } = queue();
    q.add('a');
    await vi.advanceTimersByTimeAsync(500);
    q.add('b');
    expect(started()).toEqual(['a']);
    // The second like waits 0 + 1500 - 500 = 1000 ms, so 999 ms is the last moment before it
    // starts.
    await vi.advanceTimersByTimeAsync(999);
    expect(started()).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(1);
    expect(started()).toEqual(['a', 'b']);
  });

  it('three likes within 200 ms: the first at once, the other two together 1500 ms after it', async () => {
    const { q, started } = queue();
    q.add('a');
    await vi.advanceTimersByTimeAsync(100);
    q.add('b');
    await vi.advanceTimersByTimeAsync(100);
    q.add('c');
    expect(started()).toEqual(['a']);
    // The waits were 1400 ms for b and 1300 ms for c, so both end at 1500.
    await vi.advanceTimersByTimeAsync(1300);
    expect(started()).toEqual(['a', 'b', 'c']);
  });

  it('a like after every bubble finished starts at once; three idle ticks empty the list', async () => {
    const { q, started } = queue();
    q.add('a');
    q.bubbleEnded(0);
    await vi.advanceTimersByTimeAsync(200);
    q.add('b');
    expect(started()).toEqual(['a', 'b']);
    q.bubbleEnded(1);
    // This reaches 2200 ms: the ticks at 1000 and 2000 make two idle ones, and the tick at 3000
    // empties the list.
    await vi.advanceTimersByTimeAsync(2000);
    expect(q.likes).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(q.likes).toEqual([]);
  });

  it('a bubble that ends starts the next one; the card sends one like at most', () => {
    const { q } = queue();
    q.add('a');
    q.bubbleEnded(0);
    expect(q.likes.map((like) => like.isOver)).toEqual([true]);
    expect([q.like(), q.like(), q.hasLiked]).toEqual([true, false, true]);
  });

  it('waiting likes die with the card', async () => {
    const { q, started } = queue();
    q.add('a');
    q.add('b');
    q.close();
    await vi.advanceTimersByTimeAsync(3000);
    expect(started()).toEqual(['a']);
  });
});

describe('names and the like button of a round card', () => {
  it.each([
    ['六个字的名字', '六个字的名字'],
    ['七个字的名字啊', '七个字的名..'],
  ])('the actor %s shows as %s', (name, shown) => expect(actorNameOnCard(name)).toBe(shown));

  it.each([
    ['四个字呀', '四个字呀'],
    ['五个字名字', '五个字..'],
  ])('the liker %s shows as %s', (name, shown) => expect(likerNameOnBubble(name)).toBe(shown));

  it.each([
    [{ hadMan: true, canSaying: false }, false, false],
    [{ hadMan: true, canSaying: false }, true, true],
    [{ hadMan: true, canSaying: true }, false, true],
    [{ hadMan: false, canSaying: false }, false, true],
  ])('own seat %j, liked %s: the button hides %s', (own, liked, hidden) => {
    expect(likeButtonHidden(own, liked)).toBe(hidden);
  });
});
