import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showRoomRanking, tapLabel } from './room_chrome_ops';
import { roomMenuAction } from './room_menu';
import { type RoomViewName } from '../room_view_registry';
import { enterRoom, makeRoomRig, type RoomRig, snapshot } from '../voice_room_fakes.test_util';

/** The views the chrome itself serves (`wireChromeViews`) and the shared dialogs of the room. */
const SERVED_HERE: RoomViewName[] = ['toolBoard', 'emojiKeyboard', 'roomMenu', 'alertOverlay', 'confirm'];

describe('the views the room chrome opens', () => {
  let rig: RoomRig;
  beforeEach(async () => {
    vi.useFakeTimers();
    rig = makeRoomRig();
    (await enterRoom(rig)).receive(snapshot());
    // A manager who sits, in a room with two labels: every control of the chrome can act.
    Object.assign(rig.manager.ownPlayer, { job: 1, hadMan: true });
    rig.manager.state.applyLabels([{ roomtype: '1' }, { roomtype: '2' }] as never, []);
  });
  afterEach(() => vi.useRealTimers());

  it('names the views that other and later features serve', () => {
    const ops = rig.manager.ops;
    // Top bar: cover, head count, invite, label; the more-rooms button of the page.
    ops.showRoomDetails();
    showRoomRanking(rig.manager);
    ops.showInvite();
    tapLabel(rig.manager);
    ops.showMoreRoomlist();
    // Bottom bar: messages and gift; the tool board's PK, lottery and call-together.
    for (const code of [2, 3]) ops.manageBottomAction(code);
    for (const code of [1, 2, 3]) ops.handleTool(code, false);
    // Room menu: report and settings.
    roomMenuAction(rig.manager, '举报');
    roomMenuAction(rig.manager, '设置');
    vi.runOnlyPendingTimers();
    const opened = [...new Set(rig.services.views.map((v) => v.name))].filter((n) => !SERVED_HERE.includes(n));
    expect(opened.sort()).toEqual(
      [
        // Served by the gift sheet and the chat area's views.
        'giftSheet',
        'moreRooms',
        'labelPicker',
        // Later features.
        'roomDetails',
        'roomRanking',
        'invite',
        'conversationList',
        'pkCreate',
        'lotterySetup',
        'askFollow',
        'reportPage',
        'roomSettings',
      ].sort(),
    );
  });
});
