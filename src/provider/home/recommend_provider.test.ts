/*
 * Runs the recommendation card on a fake clock, with scripted replies to its list request. A list
 * in `answers` serves one request after another, and 'pending' leaves a request unanswered so the
 * state before a reply can be checked. The tests follow the cycle of request, 15 s turns and new
 * request, then the ways it halts: a covered home, disposal, an empty list and a refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices, type FakeServices } from './home_fakes.test_util';
import { RecommendProvider } from './recommend_provider';

vi.mock('./home_services_default', () => ({ defaultHomeServices: () => ({}) }));

let services: FakeServices;
let provider: RecommendProvider;
const reply = (...ids: string[]) => ({
  success: {
    code: 200,
    msg: '',
    data: ids.map((id) => ({ vyuid: id, headimgurl: `a/${id}`, gamename: '狼人杀', roomtype: '21', roomid: id })),
  },
});
const asks = () => services.calls.filter((c) => c.op === 'recommendUserOverlay').length;

beforeEach(() => {
  vi.useFakeTimers();
  services = fakeServices();
  provider = new RecommendProvider(services);
});

// Disposal comes first because the provider's timers belong to the fake clock and have to be
// cleared while it is still installed.
afterEach(() => {
  provider.dispose();
  vi.useRealTimers();
});

describe('RecommendProvider', () => {
  // Entries show from 0, 15 and 30 s. At 45 s the index reaches 3, the list length, so the turns
  // stop and a request goes out; '3' stays up while that is pending.
  it('shows each of 3 entries for 15 s and asks again at 45 s', () => {
    services.answers.recommendUserOverlay = [reply('1', '2', '3'), 'pending'];
    provider.getRecommendFirst({});
    expect(provider.recommendRoomId).toBe('1');
    vi.advanceTimersByTime(15_000);
    expect(provider.recommendRoomId).toBe('2');
    vi.advanceTimersByTime(15_000);
    expect(provider.recommendRoomId).toBe('3');
    expect(asks()).toBe(1);
    vi.advanceTimersByTime(15_000);
    expect(asks()).toBe(2);
    expect(provider.recommendRoomId).toBe('3');
  });

  // A cover holds back the turns but not the first request. Uncovering starts a whole new 15 s
  // interval, whatever part of the old one had passed, hence the check at 14,999 ms and again 1 ms
  // later.
  it('stands still while the home is covered and goes on from the entry shown once it shows', () => {
    services.answers.recommendUserOverlay = [reply('1', '2'), 'pending'];
    provider.setCovered(true);
    provider.getRecommendFirst({});
    expect(provider.recommendRoomId).toBe('1');
    vi.advanceTimersByTime(60_000);
    expect([provider.recommendRoomId, asks()]).toEqual(['1', 1]);
    provider.setCovered(false);
    vi.advanceTimersByTime(15_000);
    expect(provider.recommendRoomId).toBe('2');
    provider.setCovered(true);
    vi.advanceTimersByTime(60_000);
    expect([provider.recommendRoomId, asks()]).toEqual(['2', 1]);
    provider.setCovered(false);
    vi.advanceTimersByTime(14_999);
    expect(asks()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(asks()).toBe(2);
  });

  it('asks once the home is drawn, and not after dispose', () => {
    const held: (() => void)[] = [];
    services.afterFirstScreen = (task) => held.push(task);
    services.answers.recommendUserOverlay = reply('1');
    provider.getRecommendFirst({});
    expect(asks()).toBe(0);
    // `splice(0)` empties the queue while running it, so the later loop runs just the disposed
    // provider's task.
    held.splice(0).forEach((task) => task());
    expect([asks(), provider.recommendRoomId]).toEqual([1, '1']);

    const closed = new RecommendProvider(services);
    closed.getRecommendFirst({});
    closed.dispose();
    held.forEach((task) => task());
    expect(asks()).toBe(1);
  });

  // No entry was ever shown, so the empty reply returns before it notifies listeners or sets the
  // retry timer.
  it('stays hidden and asks nothing more after an empty first reply', () => {
    services.answers.recommendUserOverlay = { success: { code: 200, msg: '', data: [] } };
    const listener = vi.fn();
    provider.addListener(listener);
    provider.getRecommendFirst({});
    vi.advanceTimersByTime(120_000);
    expect(asks()).toBe(1);
    expect(listener).not.toHaveBeenCalled();
    expect(provider.recommendRoomType).toBe('');
  });

  it('hides the card after an empty refetch and asks again 15 s later', () => {
    services.answers.recommendUserOverlay = [reply('1'), { success: { code: 200, msg: '', data: [] } }, 'pending'];
    provider.getRecommendFirst({});
    vi.advanceTimersByTime(15_000);
    expect(provider.recommendRoomType).toBe('');
    expect(asks()).toBe(2);
    vi.advanceTimersByTime(15_000);
    expect(asks()).toBe(3);
  });

  // The turns were cancelled before the refetch and the failure handler just shows the message, so
  // no timer is left to ask again.
  it('keeps the last entry and stops after a refused refetch', () => {
    services.answers.recommendUserOverlay = [reply('1'), { failed: { code: 500, msg: '推荐失败' } }];
    provider.getRecommendFirst({});
    vi.advanceTimersByTime(15_000);
    expect(services.toasts).toEqual(['推荐失败']);
    expect(provider.recommendRoomId).toBe('1');
    vi.advanceTimersByTime(60_000);
    expect(asks()).toBe(2);
  });

  // The two `{}` are different objects; the second call is ignored because a context is already
  // held, not because it is the same one.
  it('asks nothing when started again with another context', () => {
    services.answers.recommendUserOverlay = 'pending';
    provider.getRecommendFirst({});
    provider.getRecommendFirst({});
    expect(asks()).toBe(1);
  });
});
