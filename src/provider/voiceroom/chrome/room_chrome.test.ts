/*
 * Exercises the controls around the voice room: bottom panels, tools, emoji picks, room menu, top
 * bar, favourite and floating ball. Every test starts in a room entered over a fake socket that
 * has already received one snapshot. The manager's operations run against fake services, and the
 * results are read from what those recorded: views, confirms, toasts, points, API calls,
 * navigations and sent messages. Timers are faked, so an action scheduled through the session runs
 * only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { voiceGameGuessStatusConstant } from '../wd/wd_game_status';
import { Routes } from '../../../route/route_names';
import { EMOJI_ENTRIES, emojiPage } from '../emoji/emoji_keyboard_entries';
import { VoiceRoomLabelEntity } from '../../../models/voice_room_label_entity';
import { canPickLabel, tapCollect, UNCOLLECT_QUESTION } from './room_chrome_ops';
import { LEAVE_IN_GAME, LEAVE_ROOM, leaveQuestion, roomMenuAction, roomMenuButtons } from './room_menu';
import { type RoomPanel } from './room_panel';
import { selectTopBar } from '../room_selectors';
import { enterRoom, type FakeRoomSocket, makeRoomRig, type RoomRig, snapshot } from '../voice_room_fakes.test_util';
import { voiceRoomConstant } from '../voice_roomtype_constant';

describe('the room chrome', () => {
  let rig: RoomRig;
  let socket: FakeRoomSocket;
  beforeEach(async () => {
    vi.useFakeTimers();
    rig = makeRoomRig();
    socket = await enterRoom(rig);
    socket.receive(snapshot());
  });
  afterEach(() => vi.useRealTimers());

  // The panel handed to the newest view. It is a real panel only right after the tool board or the
  // emoji keyboard opened, since other views carry no `panel` argument.
  const lastPanel = (): RoomPanel => rig.services.views.at(-1)?.args.panel as RoomPanel;

  describe('keyboardType', () => {
    it('names the tool board while its popup is open and 0 once it is gone, however it went', () => {
      rig.manager.ops.manageBottomAction(6);
      const close = vi.fn();
      lastPanel().attach(close);
      expect(rig.manager.keyboardType).toBe(6);
      // The system back took the popup away: the next tap on more tools opens the board again.
      lastPanel().closed();
      expect(rig.manager.keyboardType).toBe(0);
      // While the board counted as open, this same code would return early because it equals
      // `keyboardType`; a second view proves that `closed()` cleared the panel.
      rig.manager.ops.manageBottomAction(6);
      expect(rig.services.views.filter((v) => v.name === 'toolBoard')).toHaveLength(2);
    });

    it('code 99 closes exactly the open board and leaves no panel named', () => {
      rig.manager.ops.manageBottomAction(6);
      const close = vi.fn();
      lastPanel().attach(close);
      // This passes 99 to `manageBottomAction`: above 3, so the open panel is closed first, and no
      // case matches it, so nothing opens afterwards.
      rig.manager.ops.checkKeyBoardShow();
      expect(close).toHaveBeenCalledTimes(1);
      expect(rig.manager.keyboardType).toBe(0);
      // The board has to go through its own attached close; a general back step could pop some
      // other page instead.
      expect(rig.services.effects).not.toContain('goBack');
    });

    it('the emoji button on the tool board closes the board and opens the keyboard for a seated user', () => {
      // Without a seat `showEmoji` only shows a toast, and the last view would still be the tool
      // board.
      rig.manager.ownPlayer.hadMan = true;
      rig.manager.ops.manageBottomAction(6);
      const board = lastPanel();
      const close = vi.fn();
      board.attach(close);
      rig.manager.ops.manageBottomAction(4);
      expect(close).toHaveBeenCalled();
      // The attached close is a bare mock and nobody reports `closed()` here, so `close()` alone
      // has to end the panel's open state.
      expect(board.isOpen).toBe(false);
      expect(rig.manager.keyboardType).toBe(4);
      expect(rig.services.views.at(-1)?.name).toBe('emojiKeyboard');
    });

    it('the speaker while the tool board is open leaves the board open', () => {
      rig.manager.ops.manageBottomAction(6);
      lastPanel().attach(vi.fn());
      // Codes 0 to 3 skip the step that closes the open panel; 0 only switches the user's own
      // audio.
      rig.manager.ops.manageBottomAction(0);
      expect(rig.manager.keyboardType).toBe(6);
    });
  });

  describe('tools', () => {
    it('closing the board by the outside tap sends point 10199 and nothing else', () => {
      rig.manager.ops.handleTool(99, false);
      // The point is 10100 plus the code, so 99 gives 10199; `handleTool` then returns before it
      // reaches any tool.
      expect(rig.services.points.at(-1)?.[0]).toBe(10199);
      expect(socket.sent.map((m) => m.tid)).not.toContain('100');
    });

    // A play status with an entry in `TOOL_BLOCKED` gets its toast instead of the question: 0 has
    // no entry and asks, 2 is told to close the PK first.
    it.each([
      [0, [{ title: '确定使用画画控件', text: '' }], []],
      [2, [], ['请先关闭PK']],
    ])('the drawing-board code with playStatus %i asks %j and toasts %j', (playStatus, asked, toasts) => {
      rig.manager.state.claimStage(playStatus);
      rig.manager.ops.handleTool(-1, false);
      // The question is scheduled with a delay of 0, so it still needs the clock to move before it
      // appears.
      vi.advanceTimersByTime(1);
      expect(rig.services.confirms.map(({ title, text }) => ({ title, text }))).toEqual(asked);
      expect(rig.services.toasts).toEqual(toasts);
      // 10100 + (-1) = 10099. The point is sent before the play status is checked, so the blocked
      // row expects it too.
      expect(rig.services.points.at(-1)?.[0]).toBe(10099);
    });

    it('an ordinary user cannot clear the gift values', () => {
      rig.manager.ops.handleTool(8, false);
      // The gift dialog would come 100 ms after the tap; waiting 200 shows that it was refused and
      // is not merely late.
      vi.advanceTimersByTime(200);
      expect(rig.services.confirms).toEqual([]);
    });

    // The tool sends the opposite of the current state: "1" becomes "0", and anything else becomes
    // "1".
    it.each([
      ['0', '1'],
      ['1', '0'],
    ])('the public-screen tool with isforbidchat "%s" sends isforbid "%s"', (isforbidchat, isforbid) => {
      // Code 5 needs a role above 0; with job 0 `mayUseTool` would stop it and nothing would be
      // sent.
      rig.manager.ownPlayer.job = 3;
      rig.manager.roomInfo.isforbidchat = isforbidchat;
      rig.manager.ops.handleTool(5, false);
      expect(socket.sent.at(-1)).toMatchObject({ tid: '100', isforbid });
    });
  });

  describe('emoji keyboard', () => {
    it('holds 36 entries; the fourth page shows the last five faces and the mic-order machine', () => {
      expect(EMOJI_ENTRIES).toHaveLength(36);
      // Pages count from 0 here, so `emojiPage(3)` is the fourth page.
      expect(emojiPage(3).map((e) => e.name)).toEqual(['偷瞄', '恶心', '欢迎', '点头', '超赞', '麦序机']);
    });

    // Faces go out as tid 57 with a `faceid`, the machines and 真心话 as tid 74 with a `type`.
    it.each([
      ['举手', { tid: '57', faceid: '30' }, 10235],
      ['爆灯', { tid: '57', faceid: 'action_3' }, 10204],
      ['摇号机', { tid: '74', type: '1' }, 10201],
      ['真心话', { tid: '74', type: '3' }, 10203],
      ['麦序机', { tid: '74', type: '4' }, 10204],
      ['愤怒', { tid: '57', faceid: '0' }, 10205],
      ['超赞', { tid: '57', faceid: '29' }, 10234],
    ])('choosing "%s" sends %o with point %i', (name, body, point) => {
      // `showEmoji` opens the keyboard only for a seated user; otherwise the last view would carry
      // no `onPick`.
      rig.manager.ownPlayer.hadMan = true;
      rig.features.emoji.owns.hadMan = true;
      rig.manager.ops.manageBottomAction(4);
      const onPick = rig.services.views.at(-1)?.args.onPick as (path: string) => void;
      // A name missing from the entries yields an empty path, which `onPick` ignores, so nothing
      // would be sent for it.
      onPick(EMOJI_ENTRIES.find((e) => e.name === name)?.path ?? '');
      // The pick is sent 100 ms after the tap, so the clock has to cover exactly that delay.
      vi.advanceTimersByTime(100);
      expect(socket.sent.at(-1)).toMatchObject(body);
      expect(rig.services.points.at(-1)?.[0]).toBe(point);
    });
  });

  describe('room menu', () => {
    // Job 3 is the one role without 举报, and job 7 lies outside 0 to 3, so it falls back to all six
    // buttons.
    it.each([
      [0, ['举报', '收起', '退出']],
      [1, ['举报', '收起', '退出', '禁言列表', '设置']],
      [2, ['举报', '收起', '退出', '禁言列表', '踢人记录', '设置']],
      [3, ['收起', '退出', '禁言列表', '踢人记录', '设置']],
      [7, ['举报', '收起', '退出', '禁言列表', '踢人记录', '设置']],
    ])('job %i sees %j', (job, titles) => {
      expect(roomMenuButtons(job).map((b) => b.title)).toEqual(titles);
    });

    // The long question needs four things at once: game mode, a word game that is past ready, a
    // seat, and not being out. The first row meets them all; each later row breaks exactly one.
    it.each([
      [voiceRoomConstant.ROOM_MODE_GAME, voiceGameGuessStatusConstant.GAME_WD_VOTE_START, true, false, LEAVE_IN_GAME],
      [voiceRoomConstant.ROOM_MODE_GAME, voiceGameGuessStatusConstant.GAME_WD_VOTE_START, false, false, LEAVE_ROOM],
      [voiceRoomConstant.ROOM_MODE_GAME, voiceGameGuessStatusConstant.GAME_WD_VOTE_START, true, true, LEAVE_ROOM],
      [voiceRoomConstant.ROOM_MODE_GAME, voiceGameGuessStatusConstant.GAME_WD_READY, true, false, LEAVE_ROOM],
      [voiceRoomConstant.ROOM_MODE_NORMAL, voiceGameGuessStatusConstant.GAME_WD_VOTE_START, true, false, LEAVE_ROOM],
    ])('in %s with the word game %s, seated %s, out %s, the question is "%s"', (mode, status, hadMan, isdie, text) => {
      rig.manager.state.roomModel = mode;
      rig.features.wdGame.phase.restore(status, 'test');
      Object.assign(rig.manager.ownPlayer, { hadMan, isdie });
      expect(leaveQuestion(rig.manager)).toBe(text);
    });

    it('"退出" asks with the overlay alert, and only "确定" sends the leave message', () => {
      roomMenuAction(rig.manager, '退出');
      const alert = rig.services.views.at(-1);
      expect(alert).toMatchObject({ name: 'alertOverlay', args: { title: LEAVE_ROOM, message: '' } });
      expect(socket.sent.map((m) => m.tid)).not.toContain('49');
      // The alert receives the leave action as `onOk`, so running it stands for the tap on 确定.
      (alert?.args.onOk as () => void)();
      expect(socket.sent.at(-1)?.tid).toBe('49');
    });

    it('the mute list and the kick records open by their routes', () => {
      roomMenuAction(rig.manager, '禁言列表');
      roomMenuAction(rig.manager, '踢人记录');
      expect(rig.services.kit.navigations.map((n) => n.path)).toEqual([
        Routes.voiceForbidChatPage,
        Routes.voiceKickOutListPage,
      ]);
    });
  });

  describe('top bar', () => {
    // An empty good number falls back to 5001; a set one replaces it.
    it.each([
      ['', '5001'],
      ['888', '888'],
    ])('with the good number "%s" the number reads "%s"', (goodid, number) => {
      rig.manager.state.goodid = goodid;
      expect(selectTopBar(rig.manager).number).toBe(number);
    });

    it.each([
      [0, true],
      [1, true],
      [2, true],
      [3, false],
    ])('job %i sees the favourite pill: %s', (job, shown) => {
      rig.manager.ownPlayer.job = job;
      expect(selectTopBar(rig.manager).showCollect).toBe(shown);
    });

    it('one contributor shows with the placeholders of places 2 and 3; a fourth is not shown', () => {
      rig.manager.state.applyRanks([{ account: 'a', headimgurl: 'a.png', value: '123456' }]);
      // 123456 is shown in units of ten thousand without decimals, hence "12W". Each unfilled
      // place keeps the picture of its own rank.
      expect(selectTopBar(rig.manager).contributors).toEqual([
        { kind: 'rank', account: 'a', head: 'a.png', value: '12W' },
        { kind: 'empty', picture: 'static/images/rank_seat_2.png' },
        { kind: 'empty', picture: 'static/images/rank_seat_3.png' },
      ]);
      const four = ['a', 'b', 'c', 'd'].map((account) => ({ account, headimgurl: '', value: '1' }));
      rig.manager.state.applyRanks(four);
      expect(selectTopBar(rig.manager).contributors.map((c) => (c.kind === 'rank' ? c.account : ''))).toEqual([
        'a',
        'b',
        'c',
      ]);
    });

    // In a normal room the label picks the entry with the same `roomtype`, and "7" matches none,
    // so the url is empty. In the love room "2" still gives `one.png`, so the label does not
    // decide there.
    it.each([
      [voiceRoomConstant.ROOM_MODE_NORMAL, '2', 'two.png'],
      [voiceRoomConstant.ROOM_MODE_NORMAL, '7', ''],
      [voiceRoomConstant.ROOM_MODE_LOVE, '2', 'one.png'],
    ])('in %s with label "%s" the label image is "%s"', (mode, roomlabel, url) => {
      rig.manager.state.applyLabels(
        [
          new VoiceRoomLabelEntity({ roomtype: '1', img1: 'one.png' }),
          new VoiceRoomLabelEntity({ roomtype: '2', img1: 'two.png' }),
        ],
        [],
      );
      rig.manager.state.roomModel = mode;
      rig.manager.roomInfo.roomlabel = roomlabel;
      expect(selectTopBar(rig.manager).labelUrl).toBe(url);
    });

    // Both halves of the rule are needed: the first row lacks a role, the last has only one label
    // to choose from.
    it.each([
      [0, 2, false],
      [1, 2, true],
      [1, 1, false],
    ])('job %i with %i labels may open the label picker: %s', (job, count, may) => {
      rig.manager.ownPlayer.job = job;
      rig.manager.state.applyLabels(
        Array.from({ length: count }, () => new VoiceRoomLabelEntity()),
        [],
      );
      expect(canPickLabel(rig.manager)).toBe(may);
    });
  });

  describe('favourite', () => {
    it('adding never asks; removing asks "确定取消收藏吗？" first', () => {
      tapCollect(rig.manager);
      expect(rig.services.lastCall('voiceRoomCollectAction')?.params).toMatchObject({ type: '1' });
      // The successful answer sets `collect` to 1, the value `tapCollect` tests, so the next tap
      // takes the asking branch.
      rig.services.lastCall('voiceRoomCollectAction')?.callbacks.success?.(null);
      expect(rig.manager.roomInfo.collect).toBe(1);
      tapCollect(rig.manager);
      expect(rig.services.confirms.at(-1)?.text).toBe(UNCOLLECT_QUESTION);
      // Still one call: the question by itself sends no request until it is confirmed.
      expect(rig.services.calls.filter((c) => c.op === 'voiceRoomCollectAction')).toHaveLength(1);
      rig.services.confirms.at(-1)?.onOk();
      expect(rig.services.lastCall('voiceRoomCollectAction')?.params).toMatchObject({ type: '2' });
    });
  });

  describe('floating ball', () => {
    it('a tap hides the ball and returns to a connected room page; after the socket dropped it opens nothing', () => {
      rig.manager.state.minimise();
      rig.manager.exit.restoreFromBall();
      expect(rig.manager.isScaled).toBe(false);
      expect(rig.services.kit.navigations.at(-1)?.path).toBe(Routes.voiceRoomPage);
      rig.manager.state.minimise();
      socket.drop();
      // The count is taken after the drop, so an unchanged number proves that this restore
      // navigated nowhere, although the ball is still hidden.
      const before = rig.services.kit.navigations.length;
      rig.manager.exit.restoreFromBall();
      expect([rig.manager.isScaled, rig.services.kit.navigations.length]).toEqual([false, before]);
    });

    it('a drop in the leave zone sends the leave message; a drop above it only moves the ball', () => {
      // Released at y 678, the ball comes to rest at 638 with x unchanged and nobody leaves;
      // released at 758, it counts as a drop in the leave zone.
      rig.manager.exit.dropBall(50, 812 - 34 - 100);
      expect(rig.manager.ballOffset).toEqual({ x: 50, y: 812 - 34 - 140 });
      expect(socket.sent.map((m) => m.tid)).not.toContain('49');
      rig.manager.exit.dropBall(50, 812 - 34 - 20);
      expect(socket.sent.at(-1)?.tid).toBe('49');
    });
  });
});
