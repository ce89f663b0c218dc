/*
 * Drives the more-rooms list against a scripted hall list, so a test decides page by page whether
 * an answer succeeds, fails with a message or breaks in transport. The rig records the params of
 * each request and counts the redraws run through `updateCallback`, while the fake kit collects
 * the toasts. Each test refreshes first, may then load more, and reads the outcome from the list's
 * own getters.
 */
import { describe, expect, it } from 'vitest';
import { type PortCallbacks, type PortFailure } from '../../../data/api/port';
import { fakeAppKit } from '../../app_kit.test_util';
import { qzVoiceRoomListManager, type RoomListServices } from './qz_voice_room_list_manager';

type Answer = { rooms: string[] } | { failed: string } | 'error';

/** A hall list that answers each page from `pages` (page n is `pages[n - 1]`, later pages empty). */
function rig(pages: Answer[]) {
  const asked: unknown[] = [];
  const kit = fakeAppKit();
  const services: RoomListServices = {
    ...kit,
    api: {
      hallRoomList: (params, callbacks) => {
        asked.push(params);
        // Pages count from 1, so page 2 reads `pages[1]`; a page past the script succeeds with no
        // rooms, which is how a test reaches the end of the list.
        const answer = pages[Number(params.page) - 1] ?? { rooms: [] };
        const cb = callbacks as unknown as PortCallbacks<[unknown], PortFailure>;
        if (answer === 'error') return cb.error('down');
        if ('failed' in answer) return cb.failed({ code: 500, msg: answer.failed });
        cb.success({
          code: 200,
          data: answer.rooms.map((roomid) => ({ roomid, roomname: `房间${roomid}`, gameId: '120', bottomImgs: [] })),
        });
      },
    },
  };
  const list = new qzVoiceRoomListManager(services, '5001');
  let redraws = 0;
  list.updateCallback.hold(() => void (redraws += 1));
  return { list, asked, kit, redraws: () => redraws };
}

const ids = (list: qzVoiceRoomListManager) => list.roomList.map((room) => room.roomid);

describe('qzVoiceRoomListManager', () => {
  it('asks the hall list by page and never lists the current room', async () => {
    // Room 5001 is the current room and stands in both pages, so the filter has to work on the
    // appended page as well as on the first.
    const { list, asked, redraws } = rig([{ rooms: ['5001', '5002', '5003'] }, { rooms: ['5004', '5001'] }]);
    expect(await list.onRefresh()).toBe(true);
    await list.onLoading();
    expect(ids(list)).toEqual(['5002', '5003', '5004']);
    expect(asked).toEqual([
      { vyuid: '1001', page: 1, type: '99' },
      { vyuid: '1001', page: 2, type: '99' },
    ]);
    expect(redraws()).toBe(2);
  });

  it('stops loading after an empty page, and a refresh starts again from page 1', async () => {
    const { list } = rig([{ rooms: ['5002'] }]);
    await list.onRefresh();
    await list.onLoading();
    // The empty page 2 ends the list but does not count as loaded, so `page` stays 1.
    expect([list.hasMore, list.page]).toEqual([false, 1]);
    await list.onRefresh();
    expect([list.hasMore, ids(list)]).toEqual([true, ['5002']]);
  });

  it('a failed page shows its message, keeps the rooms listed and can be tried again', async () => {
    const { list, kit } = rig([{ rooms: ['5002'] }, { failed: '服务器繁忙' }]);
    await list.onRefresh();
    expect(await list.onLoading()).toBe(false);
    // `page` is still 1 after the failure, so the next load asks for page 2 again.
    expect([ids(list), list.page, kit.toasts]).toEqual([['5002'], 1, ['服务器繁忙']]);
  });

  it('a transport error ends the refresh as failed without a toast', async () => {
    const { list, kit } = rig(['error']);
    expect(await list.onRefresh()).toBe(false);
    expect(kit.toasts).toEqual([]);
  });
});
