/*
 * Checks each home action by the callbacks, room entries and addresses it produces. The fake
 * services answer a request before the call returns, so a test sets its answer first, runs the
 * action and can look at once; only `webPageUrl` has to be awaited. Room entry is a spy on
 * `matchRoomId`, which keeps the router out of these tests. Services, managers and actions are
 * rebuilt before each test, so recorded calls do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RoomFastListData } from '../../models/room_fast_model';
import { HomeActions } from './home_actions';
import { fakeManagers, fakeServices, loadingOf, type FakeManagers, type FakeServices } from './home_fakes.test_util';
import { type HomeProvider } from './home_provider';

let services: FakeServices;
let managers: FakeManagers;
let actions: HomeActions;
/**
 * The actions use only `matchRoomId` of the provider, so a stub with that one spy stands in
 * through the cast.
 */
const home = () => ({ matchRoomId: vi.fn() }) as unknown as HomeProvider & { matchRoomId: ReturnType<typeof vi.fn> };

beforeEach(() => {
  services = fakeServices();
  managers = fakeManagers();
  actions = new HomeActions(services, managers);
});

describe('HomeActions', () => {
  describe('myRoom', () => {
    it('creates a quick room when the user owns none', () => {
      // An empty list, not an empty map, is the reply for a user without a room; `mapOf` yields no
      // map for it, which selects the create branch.
      services.answers.checkMyRoom = { success: [] };
      actions.myRoom(home(), null);
      expect(managers.fastCreateRoom).toHaveBeenCalledWith(null, '1');
      expect(loadingOf(services).visible).toBe(false);
    });

    it('enters the own room with its type as code and text, leaving the overlay to room entry', () => {
      services.answers.checkMyRoom = { success: { roomid: '88', roomtype: '120' } };
      const provider = home();
      actions.myRoom(provider, null);
      expect(provider.matchRoomId).toHaveBeenCalledWith(120, { jRoomId: '88', roomType: '120' });
      // The stubbed `matchRoomId` does nothing, so the overlay raised at the start is still up; a
      // dismissal inside `myRoom` would show here.
      expect(loadingOf(services).visible).toBe(true);
    });

    it('only hides the overlay after a refusal', () => {
      services.answers.checkMyRoom = { failed: { code: 500, msg: 'x' } };
      actions.myRoom(home(), null);
      expect(loadingOf(services).visible).toBe(false);
      expect(services.toasts).toEqual([]);
    });
  });

  it('asks for the quick-match tiles with an empty map and no cache options of its own', () => {
    services.answers.roomFastList = { success: { code: 200, msg: '', data: [{ label: '3', gameid: '21' }] } };
    const done = vi.fn();
    actions.getRoomFastList(done);
    expect([services.calls[0].params, services.calls[0].cache]).toEqual([{}, undefined]);
    expect(done.mock.calls[0][0].map((t: RoomFastListData) => t.gameid)).toEqual(['21']);
  });

  describe('roomFast', () => {
    const tile = new RoomFastListData({ label: '3', gameid: '21', name: '狼人杀' });

    it('creates a voice room with the tile label when the server has no room', () => {
      // A gameid alone is not enough to enter: the empty roomid leads to creation, and the label
      // '3' comes from the tile, not from the fallback '1'.
      services.answers.roomFast = { success: { gameid: '21', roomid: '' } };
      actions.roomFast(tile, home(), null);
      expect(services.points).toContainEqual({ pointId: 1307, info: '21' });
      expect(managers.fastCreateRoom).toHaveBeenCalledWith(null, '3');
    });

    it('enters the room the server names with its gameid as the room type', () => {
      // The reply's gameid '120' differs from the tile's '21', which shows that the room type is
      // taken from the reply; the numeric code stays 0.
      services.answers.roomFast = { success: { gameid: '120', roomid: '5003' } };
      const provider = home();
      actions.roomFast(tile, provider, null);
      expect(provider.matchRoomId).toHaveBeenCalledWith(0, { jRoomId: '5003', roomType: '120' });
    });
  });

  describe('getActivityList', () => {
    it.each([
      [false, ['VipVip']],
      [true, []],
    ])('with the first-recharge offer active %s, the entries are %j', (active, types) => {
      services.isFirstRecharge = () => active;
      // The entry's own `ishowsmall` of '0' filters it out, while the outer '1' sets the flag
      // passed to `done`. What is left is the first-recharge entry or nothing.
      services.answers.getActivityNewList = {
        success: { code: 200, msg: '', data: { ishowsmall: '1', lists: [{ activityid: '1', ishowsmall: '0' }] } },
      };
      const done = vi.fn();
      actions.getActivityList(done);
      const [showSmall, entries] = done.mock.calls[0] as [boolean, Array<{ info: { basemap: { type: string } } }>];
      expect(showSmall).toBe(true);
      expect(entries.map((e) => e.info.basemap.type)).toEqual(types);
    });
  });

  describe('webPageUrl', () => {
    it('opens only http(s) addresses and sends the token only to configured hosts', async () => {
      services.getMainConfig = () => Promise.resolve({ url: { serviceUrl: 'https://api.example.cn/' } });
      await expect(actions.webPageUrl('https://api.example.cn/a', '7')).resolves.toBe(
        'https://api.example.cn/a?token=tok&vyuid=100001&activityId=7&headimg=avatar%2F100001.svg',
      );
      // This host is not in the configuration, so the token is left out; without an activity id,
      // `activityId` is absent too.
      await expect(actions.webPageUrl('https://other.example.com/a')).resolves.toBe(
        'https://other.example.com/a?vyuid=100001&headimg=avatar%2F100001.svg',
      );
      await expect(actions.webPageUrl('javascript:open("http://x")')).resolves.toBeNull();
    });
  });
});
