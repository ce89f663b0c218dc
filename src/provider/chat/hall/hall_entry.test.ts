/*
 * Checks that entering the hall from the home data navigates once a room id is known, and that a
 * missing id is first asked of the home.
 */
import { describe, expect, it } from 'vitest';
import { fakeAppKit } from '../../app_kit.test_util';
import { hallChatroomPath, openHallChatroom } from './hall_entry';

describe('hall entry', () => {
  it('opens the hall with the id and slogan the home holds, then counts the tap', () => {
    const kit = fakeAppKit();
    openHallChatroom(kit, { chatRoomId: 'hall_1', chatRoomSlogan: '欢迎 & 你', chatroomGo: () => undefined });
    expect(kit.navigations).toEqual([{ path: hallChatroomPath('hall_1', '欢迎 & 你') }]);
    expect(kit.points).toEqual([{ pointId: 1252 }]);
  });

  it.each([
    ['fetched', true, 1],
    ['refused', false, 0],
  ])('with no id yet asks the home first: %s', (_name, joins, opened) => {
    const kit = fakeAppKit();
    openHallChatroom(kit, {
      chatRoomId: '',
      chatRoomSlogan: '',
      // The stub answers synchronously, with an id or with a failure, so the navigation count can
      // be read right after the call.
      chatroomGo: (ok, failed) => (joins ? ok('hall_2') : failed()),
    });
    expect(kit.navigations).toHaveLength(opened);
  });
});
