/*
 * Drives the room switching guard against a stub voice room and stub games, with each room page
 * status set by hand. The stubs keep the callbacks the guard hands them instead of running them,
 * so a test can look at the state between asking, leaving and entering. The `action` spy stands
 * for the entry itself: false means nothing had to be closed, true means a room was closed first.
 * In `kit.loading` each -1 is one dismissal of the indicator, so an empty list means it was left
 * up.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeAppKit } from '../app_kit.test_util';
import { qzRoomPushFollowManager, SWITCH_TEXTS } from './qz_room_push_follow_manager';
import { type GameSwitchPort, type RoomManagers, RoomPushStatus, type VoiceRoomManagerPort } from './room_managers';

/**
 * The methods close over `voice` itself, so a test that changes `roomid`, `isScaled` or `question`
 * after the guard is built still changes what the guard sees.
 */
function voiceRoom(over: Partial<VoiceRoomManagerPort> = {}) {
  const calls: string[] = [];
  const voice = {
    isConnected: true,
    roomid: '700',
    isScaled: false,
    popOnceOnScale: false,
    hadpush: false,
    enterRoomBlock: null,
    showScaleChange: () => void calls.push('scale'),
    handOff: (given: Parameters<VoiceRoomManagerPort['handOff']>[0]) => void Object.assign(voice, given),
    createRoom: () => undefined,
    sendGooutRoom: () => undefined,
    leaveFor: () => undefined,
    question: null as string | null,
    switchQuestion: (): string | null => voice.question,
    pendingOk: null as (() => void) | null,
    confirmSwitch: (question: string, onOk: () => void) => {
      calls.push(`ask:${question}`);
      voice.pendingOk = onOk;
    },
    closeNext: null as (() => void) | null,
    // Leaving does not finish here: the guard's continuation is parked in `closeNext`, and the
    // entry happens when the test runs it.
    switchAway: (next: () => void) => {
      calls.push('leave');
      voice.closeNext = next;
    },
    calls,
    ...over,
  };
  return voice;
}

/**
 * Game slots start as null, so a test passes just the manager its status needs. The status is set
 * after `initState`, which would otherwise put it back to `normalPage`.
 */
function rig(status: RoomPushStatus, managers: Partial<RoomManagers> = {}) {
  const kit = fakeAppKit();
  const voice = voiceRoom();
  const guard = new qzRoomPushFollowManager({ ...kit, log: () => undefined }, {
    voice,
    wd: null,
    guess: null,
    wolf: null,
    musicPk: null,
    ...managers,
  } as RoomManagers);
  guard.initState();
  guard.changeShowStatus(status);
  const action = vi.fn();
  return { guard, kit, voice, action, check: (roomid: string) => guard.pushPageCheck({ roomid, action }) };
}

describe('qzRoomPushFollowManager', () => {
  it('with no room open the entry goes on at once, the loading indicator left up', () => {
    const { check, action, kit } = rig(RoomPushStatus.normalPage);
    check('800');
    expect(action).toHaveBeenCalledWith(false);
    expect(kit.loading).toEqual([]);
  });

  it.each([
    ['minimised', true, ['/voiceRoom'], []],
    ['on screen', false, [], [SWITCH_TEXTS.alreadyInRoom]],
  ])('the same voice room %s: restored or told, never entered again', (_label, scaled, paths, toasts) => {
    const { check, action, kit, voice } = rig(RoomPushStatus.voiceRoomPageNow);
    voice.isScaled = scaled;
    check('700');
    expect(action).not.toHaveBeenCalled();
    expect(kit.navigations.map((n) => n.path)).toEqual(paths);
    expect(kit.toasts).toEqual(toasts);
    expect(kit.loading).toEqual([-1]);
    expect(voice.isScaled).toBe(false);
  });

  // The open room is '700', so an empty target id also counts as another room. `question` is null,
  // which makes the guard leave straight away.
  it.each([['800'], ['']])('not seated, another room (%j) is left without asking and entered after the close', (id) => {
    const { check, action, voice, kit } = rig(RoomPushStatus.voiceRoomPageNow);
    voice.isScaled = true;
    check(id);
    expect(voice.calls).toEqual(['leave']);
    expect(action).not.toHaveBeenCalled();
    voice.closeNext!();
    expect(action).toHaveBeenCalledWith(true);
    expect(kit.loading).toEqual([]);
  });

  it('seated: asks the room question; cancelling enters nothing, confirming leaves and then enters', () => {
    const { check, action, voice, kit } = rig(RoomPushStatus.voiceRoomPageNow);
    voice.question = '您当前在麦上，确认下麦并切换房间吗？';
    check('800');
    expect(voice.calls).toEqual([`ask:${voice.question}`]);
    expect(kit.loading).toEqual([-1]);
    expect(action).not.toHaveBeenCalled();
    // The order matters: `pendingOk` is what calls `switchAway`, so `closeNext` is still null
    // until the user has confirmed.
    voice.pendingOk!();
    voice.closeNext!();
    expect(action).toHaveBeenCalledWith(true);
  });

  it('a page status whose voice room has gone lets the entry go on', () => {
    const { check, action, voice, guard } = rig(RoomPushStatus.voiceRoomPageNow);
    voice.roomid = '';
    check('800');
    expect(action).toHaveBeenCalledWith(false);
    expect(guard.status).toBe(RoomPushStatus.normalPage);
  });

  const game = (switchRoomId: string) => {
    const port: GameSwitchPort & { left: number } = {
      switchRoomId,
      pendingSwitchAction: null,
      left: 0,
      leaveForSwitch: () => void (port.left += 1),
    };
    return port;
  };

  // An empty id equals an empty target, which for most games would mean the same room. `musicPk`
  // is checked with `emptyIsOther`, so its last row ('' against '') leaves the room, while '5'
  // against '5' is still refused.
  it.each([
    [RoomPushStatus.gameRoomPage, 'wd', '5', '5', false],
    [RoomPushStatus.gameRoomGuessPage, 'guess', '5', '6', true],
    [RoomPushStatus.gameWolfPage, 'wolf', '5', '6', true],
    [RoomPushStatus.gameMusicPk, 'musicPk', '5', '5', false],
    [RoomPushStatus.gameMusicPk, 'musicPk', '', '', true],
  ] as const)('%s (%s room %j, target %j): left = %s', (status, slot, id, target, leaves) => {
    const g = game(id);
    const { check, action, kit } = rig(status, { [slot]: g } as Partial<RoomManagers>);
    check(target);
    expect(g.left).toBe(leaves ? 1 : 0);
    if (!leaves) expect(kit.toasts).toEqual([SWITCH_TEXTS.alreadyInRoom]);
    // The guard stores this before calling `leaveForSwitch`; on a refusal it stays null and the
    // optional call does nothing.
    g.pendingSwitchAction?.();
    expect(action.mock.calls).toEqual(leaves ? [[true]] : []);
  });

  it('the rooms write the status through the same field', () => {
    const { guard } = rig(RoomPushStatus.normalPage);
    guard.status = RoomPushStatus.gameWolfPage;
    expect(guard.pageStatus).toBe(RoomPushStatus.gameWolfPage);
  });
});
