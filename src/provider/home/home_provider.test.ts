/*
 * Drives the provider through its public calls and checks the requests, timers and notifications
 * that follow. `getHomeDataFirst` starts most of it: replies from the fakes arrive within the
 * call, timed work waits on a fake clock, and steps behind a stored value or the configuration
 * need promise turns. A test therefore sets its answers first, then advances the clock, then
 * flushes. Operations without an answer stay pending and do not disturb the result under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorSink } from '../../toolkit/error_sink';
import { MissingRegistrationError } from '../../toolkit/missing_registration';
import { fakeManagers, fakeServices, type FakeServices } from './home_fakes.test_util';
import { type HomeHooks } from './home_hooks';
import { HomeProvider, OSS_REFRESH_MS } from './home_provider';

let services: FakeServices;
let provider: HomeProvider;

/**
 * Advancing the fake clock does not run promise callbacks, so five microtask turns carry the
 * chained awaits to their end.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const count = (op: string) => services.calls.filter((c) => c.op === op).length;

// The fake clock must be in place before the provider is used; a timer started on the real clock
// could not be advanced by the tests.
beforeEach(() => {
  vi.useFakeTimers();
  services = fakeServices();
  provider = new HomeProvider(services, fakeManagers());
});

// Disposing drops the timers the provider still holds, such as the repeating credential refresh,
// before the real clock returns.
afterEach(() => {
  provider.dispose();
  vi.useRealTimers();
});

describe('HomeProvider.getHomeDataFirst', () => {
  it('asks for the voice room code ahead of the first entry, without starting the room', () => {
    // A home of its own is needed because the shared one was built from managers without these two
    // spies.
    const managers = { ...fakeManagers(), preloadVoice: vi.fn(), loadVoice: vi.fn() };
    const home = new HomeProvider(services, managers);
    home.getHomeDataFirst(null);
    expect(managers.preloadVoice).toHaveBeenCalledTimes(1);
    expect(managers.loadVoice).not.toHaveBeenCalled();
    home.dispose();
  });

  it('asks for the game list twice, the storage credentials, the activities and the hall chat room at once', async () => {
    const held: (() => void)[] = [];
    // Holds back whatever the provider defers to the first screen. The list staying empty at the
    // end shows that none of the requests was put off.
    services.afterFirstScreen = (task) => held.push(task);
    provider.getHomeDataFirst(null);
    await flush();
    const asked = ['getOSSToken', 'getActivityNewList', 'chatroomGet'];
    // The game list reads the stored user id first, so its two requests leave after these.
    expect(services.calls.map((c) => c.op).filter((op) => asked.includes(op))).toEqual(asked);
    expect(count('getGameList')).toBe(2);
    expect(held).toEqual([]);
  });

  it('asks for the game list first from the cache, then from the server', async () => {
    provider.getHomeDataFirst(null);
    await flush();
    // Both requests share one cache key and differ only in `forceRefresh`: the first may be served
    // from the cache, the second has to go past it.
    const games = services.calls.filter((c) => c.op === 'getGameList');
    expect(games.map((c) => c.cache)).toEqual([
      { useCache: true, subKey: 'hallGameList', forceRefresh: false },
      { useCache: true, subKey: 'hallGameList', forceRefresh: true },
    ]);
  });

  it('keeps the game list of the last reply and notifies', async () => {
    // The first request takes the first array entry and the second the next, so game '21' is shown
    // first and then replaced by '61' and '1', not joined with them.
    services.answers.getGameList = [
      { success: { code: 200, msg: '', data: [{ gameId: '21', gameName: '狼人杀' }] } },
      {
        success: {
          code: 200,
          msg: '',
          data: [
            { gameId: '61', gameName: '猜歌PK' },
            { gameId: '1', gameName: '谁是卧底' },
          ],
        },
      },
    ];
    const listener = vi.fn();
    provider.addListener(listener);
    provider.getHomeDataFirst(null);
    await flush();
    expect(provider.gameList.map((g) => g.gameId)).toEqual(['61', '1']);
    // One notification for each list reply; the activity and chat room requests are unanswered
    // here and add none.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  describe('update check', () => {
    it('runs once, 888 ms after the home opens', async () => {
      provider.getHomeDataFirst(null);
      // 887 ms is one short of the delay, and the single millisecond added next reaches 888. The
      // flush after each step matters, as the configuration is read through a promise before the
      // check runs.
      vi.advanceTimersByTime(887);
      await flush();
      expect(services.checkAppUpdate).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      await flush();
      expect(services.checkAppUpdate).toHaveBeenCalledTimes(1);
      // Another minute without a second check shows that the timer is not a repeating one.
      vi.advanceTimersByTime(60_000);
      await flush();
      expect(services.checkAppUpdate).toHaveBeenCalledTimes(1);
    });

    it('skips with a log line when no configuration is stored, and is dropped with the provider', async () => {
      const lines: string[] = [];
      services.log = (line) => lines.push(line);
      services.getMainConfig = () => Promise.reject(new Error('MAIN_CONFIG: no configuration stored'));
      provider.getHomeDataFirst(null);
      vi.advanceTimersByTime(888);
      await flush();
      expect(services.checkAppUpdate).not.toHaveBeenCalled();
      expect(lines).toEqual(['update check skipped: MAIN_CONFIG: no configuration stored']);
      // Second half: a fresh spy replaces the failing read, and the provider is disposed before
      // its 888 ms are over. If the timer survived disposal, the spy would be called.
      services.getMainConfig = vi.fn(() => Promise.resolve({}));
      provider.getHomeDataFirst(null);
      provider.dispose();
      vi.advanceTimersByTime(2000);
      await flush();
      expect(services.getMainConfig).not.toHaveBeenCalled();
    });

    it('does nothing when a prompt was already shown in this run', async () => {
      // The flag means that an update prompt has been shown already, so the elapsed delay must
      // lead to no check.
      services.haveShowUpdateDialog = () => true;
      provider.getHomeDataFirst(null);
      vi.advanceTimersByTime(2000);
      await flush();
      expect(services.checkAppUpdate).not.toHaveBeenCalled();
    });
  });

  describe('storage credentials', () => {
    it('are fetched once the home is drawn and again every 900 s, handed to object storage', () => {
      services.answers.getOSSToken = { success: { AccessKeyId: 'id', AccessKeySecret: 'sec', SecurityToken: 'tk' } };
      provider.getHomeDataFirst(null);
      expect(count('getOSSToken')).toBe(1);
      vi.advanceTimersByTime(OSS_REFRESH_MS - 1);
      expect(count('getOSSToken')).toBe(1);
      vi.advanceTimersByTime(1);
      expect(count('getOSSToken')).toBe(2);
      // Two whole periods at once raise the count from 2 to 4, which shows that the refresh
      // repeats and does not fire just one more time.
      vi.advanceTimersByTime(OSS_REFRESH_MS * 2);
      expect(count('getOSSToken')).toBe(4);
      expect(services.initOss).toHaveBeenCalledWith('id', 'sec', 'tk');
    });

    it('keep one timer when asked twice, and stop on dispose', () => {
      services.answers.getOSSToken = { success: {} };
      provider.getHomeDataFirst(null);
      // The second opening neither asks again nor starts a second timer; with two timers the count
      // after one period would be 3 instead of 2.
      provider.getHomeDataFirst(null);
      expect(count('getOSSToken')).toBe(1);
      vi.advanceTimersByTime(OSS_REFRESH_MS);
      expect(count('getOSSToken')).toBe(2);
      provider.dispose();
      // Three periods after disposal the count is still 2, so the interval was cleared.
      vi.advanceTimersByTime(OSS_REFRESH_MS * 3);
      expect(count('getOSSToken')).toBe(2);
    });

    it('show the server message of a refusal and keep refreshing', () => {
      // A single answer, not an array, so each refresh is refused as well; the count of 2 shows
      // that a refusal does not stop the timer.
      services.answers.getOSSToken = { failed: { code: 500, msg: '凭证失败' } };
      provider.getHomeDataFirst(null);
      expect(services.toasts).toEqual(['凭证失败']);
      vi.advanceTimersByTime(OSS_REFRESH_MS);
      expect(count('getOSSToken')).toBe(2);
    });
  });

  it.each([
    [[], false],
    [[{ activityid: '1' }], true],
  ])('sets the activity flag from a list of %j', (lists, expected) => {
    // `ishowsmall` is '1' in both rows, so the flag can only follow from whether the list has
    // entries.
    services.answers.getActivityNewList = { success: { code: 200, msg: '', data: { ishowsmall: '1', lists } } };
    provider.getHomeDataFirst(null);
    expect(provider.hasActivity).toBe(expected);
  });

  it('keeps a hall chat room id once known and stops asking on refresh', async () => {
    // The opening gets an empty id, which counts as not known, so the first refresh asks again and
    // gets 'c1'. The second refresh must not ask, which leaves the count at 2.
    services.answers.chatroomGet = [{ successValues: ['', ''] }, { successValues: ['c1', 'hi'] }];
    provider.getHomeDataFirst(null);
    expect(provider.chatRoomId).toBe('');
    await provider.roomListRefresh();
    expect([provider.chatRoomId, provider.chatRoomSlogan]).toEqual(['c1', 'hi']);
    await provider.roomListRefresh();
    expect(count('chatroomGet')).toBe(2);
  });
});

describe('HomeProvider.chatroomGo', () => {
  it('asked before the home has the hall, holds its id and slogan for the page it opens', async () => {
    services.answers.chatroomGet = { successValues: ['c1', '欢迎来到大厅'] };
    const opened: string[] = [];
    // The id and slogan are read inside the success callback, so the test fails if the provider
    // stores them only after calling it.
    provider.chatroomGo(() => opened.push(`${provider.chatRoomId} ${provider.chatRoomSlogan}`), vi.fn());
    await flush();
    expect(opened).toEqual(['c1 欢迎来到大厅']);
  });

  it('calls failed and shows the message when the IM service refuses the join', async () => {
    services.answers.chatroomGet = { successValues: ['c1', ''] };
    // The server does name a room; it is the join resolving to false that leads to `failed` and
    // the toast.
    services.joinChatRoom = () => Promise.resolve(false);
    const failed = vi.fn();
    provider.chatroomGo(vi.fn(), failed);
    await flush();
    expect(failed).toHaveBeenCalled();
    expect(services.toasts).toEqual(['进入大厅失败']);
  });
});

describe('HomeProvider.dynamicZan', () => {
  it('sends the like without a success callback', async () => {
    services.answers.dynamicZan = { success: {} };
    // Arguments are renamed on the way: `dynamicId` is sent as `id` and `zanType` as `type`, while
    // `vyuid` is the stored user id.
    await provider.dynamicZan({ dynamicId: '9', pvyuid: '100002', zanType: '1' });
    expect(services.calls.at(-1)).toMatchObject({
      op: 'dynamicZan',
      params: { vyuid: '100001', type: '1', pvyuid: '100002', id: '9' },
    });
  });
});

describe('HomeProvider, the parts later features lend it', () => {
  it('uses the part lent at the moment of use, also one lent after the provider was made', () => {
    const lent: Partial<HomeHooks> = {};
    // The provider gets a function, not the hooks themselves, so it can look again at each use;
    // `lent` is still empty at this point.
    const home = new HomeProvider(services, fakeManagers(), () => lent);
    const showActivityDialog = vi.fn();
    const getSignInStatusFirst = vi.fn();
    const showGuessGameChooseView = vi.fn();
    Object.assign(lent, { showActivityDialog, getSignInStatusFirst, showGuessGameChooseView });
    expect(home.showActivityDialog(2)).toBe(true);
    home.startSignInSequence(null);
    home.showGuessGameChooseView(null);
    expect([
      showActivityDialog.mock.calls,
      getSignInStatusFirst.mock.calls,
      showGuessGameChooseView.mock.calls,
    ]).toEqual([[[2]], [[null]], [[null]]]);
    home.dispose();
  });

  it('reports a tapped part nobody lent as a missing registration; the after-login sequence only to the error handler', () => {
    const errors: unknown[] = [];
    // Collects what reaches the error handler. The two tapped parts throw to their caller instead,
    // so the single entry expected below comes from the after-login sequence.
    setErrorSink((error) => errors.push(error));
    expect(() => provider.showActivityDialog(2)).toThrow(MissingRegistrationError);
    expect(() => provider.showGuessGameChooseView(null)).toThrow(MissingRegistrationError);
    provider.startSignInSequence(null);
    expect(errors).toEqual([expect.any(MissingRegistrationError)]);
    // The sink is shared by the module, so the collecting one is replaced by one that does nothing
    // before other tests run.
    setErrorSink(() => undefined);
  });
});
