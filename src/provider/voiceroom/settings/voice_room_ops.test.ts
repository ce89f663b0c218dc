/*
 * Exercises the room operations through a fake socket, fake services and fake timers, after a
 * plain snapshot has been received. Outgoing room messages are read from the socket, while server
 * calls are answered by invoking the recorded callbacks by hand. Views, toasts and confirms are
 * recorded by the services, so a test can pick a callback out of an opened view and run it as the
 * user would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeRoomSocket, enterRoom, makeRoomRig, snapshot, type RoomRig } from '../voice_room_fakes.test_util';
import { getFullUrl } from '../../../utils/img_url_rules';
import { voiceRoomConstant } from '../voice_roomtype_constant';

describe('RoomOps', () => {
  let rig: RoomRig;
  let socket: FakeRoomSocket;
  beforeEach(async () => {
    vi.useFakeTimers();
    rig = makeRoomRig();
    socket = await enterRoom(rig);
    socket.receive(snapshot());
  });
  afterEach(() => vi.useRealTimers());

  describe('room messages', () => {
    // `toEqual` compares the whole message, so the envelope fields sent beside `passwd` are pinned
    // too, and an empty password must still be sent as ''.
    it('changeRoomSecret with an empty text sends tid 85 and redraws', () => {
      const redraw = vi.fn();
      rig.manager.addListener(redraw);
      rig.manager.ops.changeRoomSecret('');
      expect(socket.sent.at(-1)).toEqual({ modid: 1, funid: 1, clientTime: 1213141, tid: '85', passwd: '' });
      expect(redraw).toHaveBeenCalled();
    });
  });

  describe('server operations', () => {
    // The missing `game` key must turn into an empty list instead of failing the whole reply.
    it('a label reply without the game list gives the voice labels only', () => {
      rig.manager.ops.getRoomLableList();
      rig.services.lastCall('getRoomLabelList')?.callbacks.success?.({ voice: [{ name: '交友' }] });
      expect(rig.manager.labelList.map((l) => l.name)).toEqual(['交友']);
      expect(rig.manager.gameLabelList).toEqual([]);
    });

    // The toast and the `collect` value are checked after the success callback has been run by
    // hand, since the operation changes neither before the server agrees.
    it('makeRoomCollect(false) sends type "2" and shows "取消成功"', () => {
      rig.manager.ops.makeRoomCollect(false);
      const call = rig.services.lastCall('voiceRoomCollectAction');
      expect(call?.params).toMatchObject({ type: '2', roomid: '5001' });
      call?.callbacks.success?.(null);
      expect(rig.services.toasts).toContain('取消成功');
      expect(rig.manager.roomInfo.collect).toBe(0);
    });

    // The omitted info is sent as '' and `gameid` carries the room's `roomtype`, here '120'.
    it('askAllAttentionPerson without info posts an empty info', () => {
      rig.manager.ops.askAllAttentionPerson();
      expect(rig.services.lastCall('roomSummoningOrder')?.params).toMatchObject({ info: '', gameid: '120' });
    });

    // Comparing the full toast list shows that the refusal is the one message the user sees.
    it('a plain user cannot send pictures while they are forbidden', async () => {
      rig.manager.roomInfo.isforbidchatphoto = '1';
      await rig.manager.ops.sendPhotoImage(1);
      expect(rig.services.toasts).toEqual(['公屏图片已被关闭']);
    });

    // The second expectation keeps the test meaningful: if `getFullUrl` returned its input
    // unchanged, the first one alone would still pass.
    it('the invite dialog gets the own avatar as a full address', () => {
      rig.manager.ownPlayer.headimgurl = 'head/own.png';
      rig.manager.ops.showInvite();
      const invite = rig.services.views.find((v) => v.name === 'invite');
      expect(invite?.args.headimage).toBe(getFullUrl('head/own.png'));
      expect(invite?.args.headimage).not.toBe('head/own.png');
    });

    it('showEditTips for a plain user only shows the topic', () => {
      rig.manager.ops.showEditTips();
      expect(rig.services.views.map((v) => v.name)).toEqual(['topicAlert']);
    });
  });

  describe('manageBottomAction', () => {
    // Code 6 is the tool board; a repeated tap must not stack a second view on the first.
    it('a second tap on the open tool board does nothing', () => {
      rig.manager.ops.manageBottomAction(6);
      rig.manager.ops.manageBottomAction(6);
      expect(rig.services.views.filter((v) => v.name === 'toolBoard')).toHaveLength(1);
    });

    // Code 5 opens the text input and code 4 the seat emoji keyboard. Going from 5 to 4 has to
    // hide the input as well as replace `keyboardType`, and it works here because the user is
    // marked as seated.
    it('the seat emoji button while typing closes the input and opens the keyboard for a seated user', () => {
      rig.manager.ownPlayer.hadMan = true;
      rig.manager.ops.manageBottomAction(5);
      expect(rig.manager.keyboardType).toBe(5);
      rig.manager.ops.manageBottomAction(4);
      expect(rig.manager.isInputShow).toBe(false);
      expect(rig.manager.keyboardType).toBe(4);
      expect(rig.services.views.at(-1)?.name).toBe('emojiKeyboard');
    });

    // The refusal leaves `keyboardType` at 0, so a later tap does not find a keyboard marked as
    // open.
    it('seat emoji for a user who is not seated shows the toast', () => {
      rig.manager.ops.manageBottomAction(4);
      expect(rig.services.toasts).toContain('魔法表情仅限麦上玩家可用~');
      expect(rig.manager.keyboardType).toBe(0);
    });

    // The face id is taken from the picked file name: '12.png' is sent as '12'. The seated flag is
    // set on both `ownPlayer` and the emoji feature's `owns`, the two objects this path works
    // with.
    it('a picked seat emoji is sent 100 ms later', () => {
      rig.manager.ownPlayer.hadMan = true;
      rig.features.emoji.owns.hadMan = true;
      rig.manager.ops.showEmoji();
      const onPick = rig.services.views.at(-1)?.args.onPick as (path: string) => void;
      onPick('static/images/emoji/12.png');
      vi.advanceTimersByTime(100);
      expect(socket.sent.at(-1)).toMatchObject({ tid: '57', faceid: '12' });
    });

    // The user has role 1 here, so the refusal comes from the activity that already claimed the
    // stage, and each activity has its own text.
    it.each([
      [1, '请先关闭画板'],
      [2, '请先关闭PK'],
      [3, '请等待抽签结束'],
    ])('with playStatus %i the PK tool is refused with "%s"', (status, text) => {
      rig.manager.ownPlayer.job = 1;
      rig.manager.state.claimStage(status);
      rig.manager.ops.handleTool(1, false);
      expect(rig.services.toasts).toContain(text);
    });

    // The tool sends nothing by itself: the confirm appears within 100 ms, and tid 719 goes out
    // when its `onOk` is run.
    it('the gift timer tool asks a manager to clear the gift values when the counter is off', () => {
      rig.manager.ownPlayer.job = 1;
      rig.manager.ops.handleTool(8, false);
      vi.advanceTimersByTime(100);
      expect(rig.services.confirms.at(-1)?.text).toBe('确定要清空当前礼物值吗？');
      rig.services.confirms.at(-1)?.onOk();
      expect(socket.tids().at(-1)).toBe('719');
    });
  });

  // Expected heights are written as sums to show their parts, so seat 0 of a normal room is at 20
  // + 44 + 45 = 109. Seat 99, which no layout has, falls back to (187.5, 812), and seat 1 of a
  // sale room gives the same point.
  describe('getShowOffset', () => {
    it.each([
      [voiceRoomConstant.ROOM_MODE_NORMAL, 0, 187.5, 20 + 44 + 45],
      [voiceRoomConstant.ROOM_MODE_NORMAL, 6, 52.5 + 90, 20 + 44 + 257],
      [voiceRoomConstant.ROOM_MODE_LOVE, 9, 330, 20 + 44 + 70],
      [voiceRoomConstant.ROOM_MODE_SALE, 1, 187.5, 812],
      [voiceRoomConstant.ROOM_MODE_NORMAL, 99, 187.5, 812],
    ])('in %s seat %i is at (%d, %d)', (mode, seat, x, y) => {
      rig.manager.state.roomModel = mode;
      expect(rig.manager.ops.getShowOffset(seat)).toMatchObject({ x, y });
    });
  });
});
