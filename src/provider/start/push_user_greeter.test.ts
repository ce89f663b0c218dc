import { afterEach, describe, expect, it, vi } from 'vitest';
import { greetPushUsers, readPushUsers, type PushUser } from './push_user_greeter';

vi.mock('../../channel/im_channel', () => ({ IMUtils: { sendTextMsg: vi.fn(() => Promise.resolve(null)) } }));

afterEach(() => {
  vi.useRealTimers();
});

describe('readPushUsers', () => {
  it('keeps the server order and preselects every user', () => {
    const users = readPushUsers({ data: { ulists: [{ vyuid: 1, name: '甲', sex: '1' }, { vyuid: '2' }] } });
    expect(users.map((u) => [u.vyuid, u.isSelected])).toEqual([
      ['1', true],
      ['2', true],
    ]);
  });

  it('reads a reply without a list as no users', () => {
    expect(readPushUsers({ data: {} })).toEqual([]);
    expect(readPushUsers(null)).toEqual([]);
  });
});

describe('greetPushUsers', () => {
  it('follows the selected users at once and greets all of them 500 ms apart', () => {
    vi.useFakeTimers();
    const users = ['1', '2', '3', '4'].map((vyuid): PushUser => ({
      vyuid,
      name: '',
      headimgurl: '',
      sex: '',
      isonline: '',
      isSelected: vyuid !== '2',
    }));
    const follow = vi.fn();
    const send = vi.fn((_vyuid: string) => Promise.resolve(null));
    greetPushUsers(users, follow, send);
    expect(follow.mock.calls.map((c) => c[0])).toEqual(['1', '3', '4']);
    vi.advanceTimersByTime(0);
    expect(send).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    expect(send).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1000);
    expect(send.mock.calls.map((c) => c[0])).toEqual(['1', '2', '3', '4']);
  });
});
