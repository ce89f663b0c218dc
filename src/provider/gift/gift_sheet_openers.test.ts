/*
 * Checks what the voice room hands the gift sheet from its two openers. A test seats a second user
 * through a socket snapshot, triggers an opener and reads the arguments from the views the rig
 * recorded. Fake timers let it look before and after the delayed opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { type SendUserModel } from '../../models/send_user_model';
import { personAction } from '../voiceroom/voice_room_binding';
import { enterRoom, flush, makeRoomRig, snapshot, type RoomRig } from '../voiceroom/voice_room_fakes.test_util';

/** The room's two ways into the gift sheet: the bottom bar's gift button and the person card's gift action. */
describe('gift sheet openers of the voice room', () => {
  let rig: RoomRig;
  beforeEach(() => {
    vi.useFakeTimers();
    rig = makeRoomRig();
  });
  afterEach(() => vi.useRealTimers());

  async function seatedRoom(): Promise<void> {
    const socket = await enterRoom(rig);
    const players = snapshot().players as Record<string, unknown>[];
    // Adds seat 3 to the players already in the snapshot, without a name.
    players[3] = { account: '3003', seat: 3, hadMan: true, headimgurl: 'a/3003.png' };
    socket.receive(snapshot({ players }));
    await flush();
  }

  const giftSheets = () => rig.services.views.filter((v) => v.name === 'giftSheet');
  const receivers = (i = 0) => giftSheets()[i].args.receivers as SendUserModel[];

  it('the gift button offers every seated user but oneself, with seat numbers, none selected', async () => {
    await seatedRoom();
    rig.manager.ops.manageBottomAction(3);
    // Seat 0 must arrive as the number 0, not be taken for a missing seat.
    expect(receivers().map((r) => [r.sendUserId, r.seatNum, r.isSelected])).toEqual([
      ['2002', 0, false],
      ['3003', 3, false],
    ]);
    expect(giftSheets()[0].args).toMatchObject({ roomtype: '120', roomid: '5001', isPrivate: false, isGame: false });
  });

  it('the person card gift action (12) offers that person alone, named "麦上玩家" when nameless', async () => {
    await seatedRoom();
    const seats = rig.manager.seatManager!;
    seats.taps.select(new QzVoiceRoomInfoPlayer({ account: '3003', seat: 3, hadMan: true }));
    personAction(rig.manager, 12);
    // The tap itself opens nothing; the sheet appears once 100 ms have passed.
    expect(giftSheets()).toHaveLength(0);
    vi.advanceTimersByTime(100);
    // The seat number is null here although the player sits on seat 3.
    expect(receivers().map((r) => [r.sendUserId, r.sendUserName, r.seatNum])).toEqual([['3003', '麦上玩家', null]]);
    expect(receivers()[0].sendPos).not.toBeNull();
  });
});
