/*
 * Drives the werewolf room manager against fake services and checks what it sends, draws, opens
 * and stops. Cases either build a manager by hand, to watch the connection itself, or start from
 * an entered room and feed it server messages through `receive`. Results are read from the
 * manager's state, from the messages recorded on the fake socket, and from the services' records
 * of pages, dialogs and voice calls. The clock is faked throughout, so a delay is tested by
 * stepping up to its edge and then across it. Order matters within a case: the room state comes
 * first, then the own seat, then the start of a game, because leaving behaves differently at each
 * of these stages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type NavContext } from '../../../toolkit/nav_context';
import { RoomPushStatus } from '../../home/room_managers';
import { werewofKillMananger } from './werewof_kill_mananger';
import { enteredManager, fakeWolfServices, flush, roomState } from './wolf_fakes.test_util';

// The clock is faked before a case builds its manager, so the timers that manager starts are the
// ones the case advances. Real timers return after each case.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Ids are compared as text, the form the manager sends them in, so expectations are written as
 * '49' and not 49.
 */
const tids = (sent: Record<string, unknown>[]) => sent.map((m) => String(m.tid));

describe('werewolf room lifecycle', () => {
  it('starts with the initial values', () => {
    const m = new werewofKillMananger(fakeWolfServices());
    const s = m.state;
    expect([s.isReady, s.gameStatus, s.weather, s.showTime, s.countDown, s.lastSeat, s.speakSeat]).toEqual([
      '0',
      0,
      0,
      15,
      -1,
      1,
      -1,
    ]);
    expect([s.seenSeat, s.isInvite, s.isGameBegin, s.port, s.turn]).toEqual([-1, true, true, 14360, null]);
    // No check has found a role yet; after a game the seer's last finding reads -1.
    expect(s.seenProfession).toBeNull();
    m.clearRadyStatus();
    expect(m.state.seenProfession).toBe(-1);
  });

  // The last seat is a zero-based index: type 22 ends at 11, which matches the twelve seats
  // counted in the enter case below.
  it.each([
    [21, 5],
    [22, 11],
    [23, 11],
    [24, 11],
    [30, 1],
  ])('room type %i has the last seat %i', (gameid, lastSeat) => {
    const m = new werewofKillMananger(fakeWolfServices());
    m.createRoom(gameid, '1', 'h', 1, false);
    expect(m.state.lastSeat).toBe(lastSeat);
    expect(m.state.roomtype).toBe(String(gameid === 30 ? 30 : gameid));
  });

  it('sends the enter message 700 ms after the connect off iOS, and the room state opens the page', async () => {
    const services = fakeWolfServices();
    const m = new werewofKillMananger(services);
    const opened: string[] = [];
    m.createRoom(22, '6021', 'h', 9, false);
    // Setting the block only hands it to the lifecycle. It runs when the room state arrives, not
    // when the socket connects, so a connection alone does not show the page.
    m.pushBlock = () => void opened.push('page');
    expect(services.pushStatus).toEqual([RoomPushStatus.gameWolfPage]);
    services.sockets[0].connected();
    // Stops one millisecond short of the 700: a shorter delay fails on the empty list, a longer
    // one fails when the first message is read after the next step.
    await vi.advanceTimersByTimeAsync(699);
    expect(services.sockets[0].sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const enter = services.sockets[0].sent[0];
    expect(enter).toMatchObject({ tid: '1', roomtype: '22', roomid: '6021', isreenter: '0', account: '1001' });
    expect(enter.token).toBe('token-1001');
    services.sockets[0].receive(roomState(['a', '', 'b'], 12, 'a'));
    expect(opened).toEqual(['page']);
    expect(m.state.seatList).toHaveLength(12);
    // The first free seat is asked for at once.
    expect(services.sockets[0].sent.at(-1)).toMatchObject({ tid: '4', seat: '1', sitstand: '1' });
  });

  it('after a failed connection the retry enters again as a re-entry and still opens the page', async () => {
    const services = fakeWolfServices();
    // On iOS the enter message does not wait the 700 ms, so flushing pending promises is enough
    // and no clock is advanced.
    services.ios = true;
    const m = new werewofKillMananger(services);
    const opened: string[] = [];
    m.createRoom(21, '6009', 'h', 9, false);
    m.pushBlock = () => void opened.push('page');
    services.sockets[0].failed();
    expect(m.state.reconnectCount).toBe(1);
    // The retry is driven through the dialog's own callback. No enter message has gone out yet,
    // but the next one is still marked as a re-entry, and the page block set before the failure
    // must survive to open the page.
    services.lastView('noWifi').onRetry();
    await flush();
    services.sockets[0].connected();
    await flush();
    expect(services.sockets[0].sent[0]).toMatchObject({ tid: '1', isreenter: '1' });
    services.sockets[0].receive(roomState(['1001']));
    expect(opened).toEqual(['page']);
  });

  it('a dropped connection comes back by itself as a re-entry without opening the page again', async () => {
    const { services, opened, receive } = await enteredManager();
    receive(roomState(['1001']));
    // A drop differs from a failed connection: voice is left at once and nobody has to tap retry.
    // The two seconds give the automatic reconnect time to run before the fake socket reports a
    // connection.
    services.sockets[0].dropped();
    expect(services.voiceEngine.calls).toContain('leave');
    await vi.advanceTimersByTimeAsync(2000);
    services.sockets[0].connected();
    await vi.advanceTimersByTimeAsync(0);
    expect(services.sockets[0].sent.at(-1)).toMatchObject({ tid: '1', isreenter: '1' });
    receive({ tid: 54, roomstatus: '6', profession: 2, weather: 1, turn: 1, lasttime: 5, players: [] });
    expect(opened).toEqual(['page']);
  });

  it('a short players list still fills every seat', async () => {
    const { m, receive } = await enteredManager();
    // One player is listed for a six-seat room. The other five seats must still exist as empty
    // ones, since the ring addresses seats by index.
    receive({ tid: 6, owner: 'a', players: [{ account: 'a', seat: '0', isready: '1' }] });
    expect(m.state.seatList.map((s) => s.hadMan)).toEqual([true, false, false, false, false, false]);
  });

  it('leaving the lobby sends no leave message, closes the socket and pops once', async () => {
    const { m, services, sent, receive } = await enteredManager();
    receive(roomState(['x', '1001']));
    // Seats the own account, 1001, so a player is leaving and not a spectator. No game has begun,
    // which is why the room closes without a confirm dialog.
    receive({ tid: 5, seat: '1', sitstand: '1', account: '1001' });
    m.getRoomOut();
    expect(tids(sent())).not.toContain('49');
    expect(services.popped).toEqual(['one']);
    expect(services.pushStatus.at(-1)).toBe(RoomPushStatus.normalPage);
    expect(services.sockets[0].disconnects).toBe(1);
  });

  it('a cancelled leave in a game keeps the room and clears the leaving mark', async () => {
    const { m, services, receive } = await enteredManager();
    receive(roomState(['x', '1001']));
    receive({ tid: 5, seat: '1', sitstand: '1', account: '1001' });
    receive({ tid: 400, countdown: 5, selectpros: [] });
    m.getRoomOut();
    expect(services.confirms[0].title).toBe('你确定要离开本游戏');
    services.confirms[0].onCancel();
    // A leaving mark that stayed set would make the room treat the next failure as part of
    // leaving. The failed connection that follows checks this from outside: the player is still in
    // the room, so the retry dialog must open.
    expect(m.state._goout).toBe(false);
    services.sockets[0].failed();
    expect(services.opened.some((o) => o.name === 'noWifi')).toBe(true);
  });

  it('a confirmed leave sends 49 and tears down 500 ms later; offline it tears down at once', async () => {
    const online = await enteredManager();
    online.receive(roomState(['x', '1001']));
    online.receive({ tid: 5, seat: '1', sitstand: '1', account: '1001' });
    online.receive({ tid: 400, countdown: 5, selectpros: [] });
    online.m.getRoomOut();
    online.services.confirms[0].onOk();
    expect(tids(online.sent())).toContain('49');
    // Nothing is popped yet: the leave message has gone out and the teardown waits its half
    // second.
    expect(online.services.popped).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(online.services.popped).toEqual(['one']);
    expect(online.m.clocks.running.countDown).toBe(false);

    const offline = await enteredManager();
    offline.receive(roomState(['x', '1001']));
    offline.receive({ tid: 5, seat: '1', sitstand: '1', account: '1001' });
    offline.receive({ tid: 400, countdown: 5, selectpros: [] });
    // With the socket gone the leave message cannot be sent, so there is nothing to wait for, and
    // the pop is expected without advancing the clock.
    offline.services.sockets[0].dropped();
    offline.m.getRoomOut();
    offline.services.confirms[0].onOk();
    expect(offline.services.popped).toEqual(['one']);
    expect(offline.m.state.seatList).toEqual([]);
  });

  it('a spectator leaving a running game pops once', async () => {
    const { m, services, receive } = await enteredManager();
    // None of the six accounts is 1001, so the own player holds no seat. That makes this a
    // spectator, who leaves a running game without the confirm a seated player gets.
    receive(roomState(['a', 'b', 'c', 'd', 'e', 'f']));
    receive({ tid: 400, countdown: 5, selectpros: [] });
    m.getRoomOut();
    expect(services.popped).toEqual(['one']);
  });

  it('the room closed by the server (93) ends voice, timers and the page status', async () => {
    const { m, services, receive } = await enteredManager();
    receive(roomState(['1001']));
    receive({ tid: 400, countdown: 30, selectpros: [] });
    receive({ tid: 93 });
    expect(services.voiceEngine.calls).toContain('leave');
    expect(m.clocks.running).toMatchObject({ countDown: false, current: false });
    expect(services.pushStatus.at(-1)).toBe(RoomPushStatus.normalPage);
    // The pop recorded here is 'home', unlike the 'one' of a player who leaves by choice.
    expect(services.popped).toEqual(['home']);
  });

  it('actions without a socket send nothing', async () => {
    // This manager never created a room. The two calls have no expectation of their own; they only
    // must not throw.
    const lonely = new werewofKillMananger(fakeWolfServices());
    lonely.sendKill('1');
    lonely.passTalk('1');
    const { m, services, receive } = await enteredManager();
    receive(roomState(['1001']));
    receive({ tid: 414, place: 0, countdown: 30 });
    services.sockets[0].dropped();
    const sent = services.sockets[0].sent.length;
    m.passTalk('1');
    // The pass is marked locally even though `send` refuses without a live socket: the flag turns
    // true while the count of sent messages stays the same.
    expect([m.state.isPass, services.sockets[0].sent.length]).toEqual([true, sent]);
  });
});

describe('the room page’s redraw hooks', () => {
  type Entered = Awaited<ReturnType<typeof enteredManager>>;
  /** What one step told: the listeners, then the page's two redraws, in the order they ran. */
  async function told(step: (e: Entered) => void): Promise<string[]> {
    // The room is entered and its state received before the hooks are attached, so redraws caused
    // by the setup are not counted.
    const e = await enteredManager();
    e.receive(roomState(['1001', 'x']));
    const calls: string[] = [];
    e.m.addListener(() => calls.push('notify'));
    e.m.updateSateBlock.hold(() => calls.push('updateSateBlock'));
    e.m.updateUIBlock.hold(() => calls.push('updateUIBlock'));
    step(e);
    return calls;
  }
  const line = { account: 'x', name: '小X', msgtype: 3, msgcontent: '来了', seat: -1 };

  // The order within each list matters. `updateShowUI` notifies first and then runs its slot,
  // giving notify, updateUIBlock. In the last row the call happens inside `receive`: `notify` only
  // marks the manager dirty while a message is handled, the slot runs at once, and the listeners
  // follow at the end, so the order is reversed.
  it.each<[string, (e: Entered) => void, string[]]>([
    [
      'updateShowUI tells the views, then redraws the current page',
      (e) => e.m.updateShowUI(),
      ['notify', 'updateUIBlock'],
    ],
    ['showUpdate redraws the page and tells no view', (e) => e.m.showUpdate(), ['updateSateBlock']],
    ['checkUpdate tells the views', (e) => e.m.checkUpdate(), ['notify']],
    ['an unread count redraws the page', (e) => e.m.changeIMMessageStatus(true), ['updateSateBlock']],
    ['a queued notice', (e) => e.m.addGiftAnim(line), ['notify', 'updateSateBlock']],
    [
      'a banner ended',
      (e) => (e.m.addGiftAnim(line), e.m.checkIndex(0)),
      ['notify', 'updateSateBlock', 'notify', 'updateSateBlock'],
    ],
    ['an emoji sent', (e) => e.m.sendEmojiShow('3.png'), ['notify', 'updateUIBlock']],
    // Inside a message's handling the views are told once, at its end.
    ['an emoji shown on a seat', (e) => e.receive({ tid: 58, faceid: '3', seat: '1' }), ['updateUIBlock', 'notify']],
  ])('%s', async (_name, step, calls) => {
    expect(await told(step)).toEqual(calls);
  });

  it('a failed connection redraws the current page', () => {
    const services = fakeWolfServices();
    const m = new werewofKillMananger(services);
    const redraws = vi.fn();
    m.updateUIBlock.hold(redraws);
    m.createRoom(21, '6009', 'h', 9, false);
    services.sockets[0].failed();
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('socketInfoBlock installs the hooks again in place of the first ones: one enter, each message once', async () => {
    const services = fakeWolfServices();
    services.ios = true;
    const m = new werewofKillMananger(services);
    const opened: string[] = [];
    m.createRoom(21, '6009', 'h', 9, false);
    // Creating the room installed the hooks once and these calls install them twice more. Hooks
    // that piled up would send three enter messages and handle each room message three times.
    m.socketInfoBlock();
    m.socketInfoBlock();
    m.pushBlock = () => void opened.push('page');
    const socket = services.sockets[0];
    socket.connected();
    await flush();
    expect(tids(socket.sent)).toEqual(['1']);
    const told = vi.fn();
    m.addListener(told);
    socket.receive(roomState(['a', '', 'b']));
    expect([opened, told.mock.calls.length]).toEqual([['page'], 1]);
  });

  it('buildShowContext binds the page context and the seat props, whose redraw tells the views', () => {
    const m = new werewofKillMananger(fakeWolfServices());
    const context = { navigator: null } as unknown as NavContext;
    let redraw: (() => void) | null = null;
    const seatGift = {
      setShowUpdateBlock: (block: (() => void) | null) => void (redraw = block),
      receiveSeatGiftModel: vi.fn(),
      clearAll: vi.fn(),
    };
    const told = vi.fn();
    m.addListener(told);
    m.buildShowContext(context, seatGift);
    expect([m.context, m.seatGiftManager]).toEqual([context, seatGift]);
    // The variable is assigned inside a closure, which the type checker does not follow, so it
    // still takes the value for null here. The cast restores the function type.
    (redraw as (() => void) | null)?.();
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('scrollBlock jumps the chat 50 ms after a line and 1 s after a judge line', async () => {
    const { m, receive } = await enteredManager();
    receive(roomState(['1001', 'x']));
    const jumps = vi.fn();
    const release = m.scrollBlock.hold(jumps);
    receive({ tid: 51, msgtype: 3, seat: 1, account: 'x', name: '小X', msgcontent: '你好' });
    await vi.advanceTimersByTimeAsync(49);
    expect(jumps).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    m.identityBehavior('请选择你要带走的玩家', 10);
    await vi.advanceTimersByTimeAsync(999);
    expect(jumps).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(jumps).toHaveBeenCalledTimes(2);
    // After the release the slot holds no function, so the judge line below adds no third jump
    // even when its full second has passed.
    release();
    m.identityBehavior('昨晚是平安夜', 1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(jumps).toHaveBeenCalledTimes(2);
  });
});

describe('werewolf settings and spectators', () => {
  it.each([
    [1, 'invite'],
    [2, 'rules'],
    [3, '/reportRoomPage?pvyuid=6009&name=%E7%8B%BC%E4%BA%BA%E6%9D%80&type=5&gameId=21'],
  ])('the settings entry %i opens %s', async (index, what) => {
    const { m, services } = await enteredManager();
    m.openSettings();
    expect(services.lastView('settings').type).toBe(5);
    services.lastView('settings').onClick(index, true);
    // The sheet closes first; the invite dialog follows 300 ms later.
    await vi.advanceTimersByTimeAsync(300);
    if (what === 'invite') expect(services.lastView('invite')).toEqual({ gameid: '21', roomid: '6009' });
    // The rules open in a popup route over the room, not by navigating to the rules page's name.
    else if (what === 'rules') expect([services.rulesShown, services.navigations.length]).toEqual([1, 0]);
    else expect(services.navigations.at(-1)?.path).toBe(what);
  });

  it('the sound switch is stored', async () => {
    const { m, services } = await enteredManager();
    m.openSettings();
    // Entry 0 is the sound switch, and the second argument is its new value.
    services.lastView('settings').onClick(0, false);
    expect(m.state.isSoundOn).toBe(false);
  });
});

describe('werewolf clocks', () => {
  it('a countdown of 3 shows 2, 1, 0, -1 and ends at -1', async () => {
    const { m } = await enteredManager();
    const seen: number[] = [];
    const end = vi.fn();
    m.addListener(() => seen.push(m.state.countDown));
    // The count falls by one each second: 2, 1 and 0 after three seconds, then -1 in the fourth.
    // The end callback belongs to that last step, so a countdown of 3 takes four seconds.
    m.clocks.startCountDownTimer(3, 't', end);
    await vi.advanceTimersByTimeAsync(3000);
    expect(end).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(end).toHaveBeenCalledTimes(1);
    // The set drops repeats, as listeners may be told several times at one value, and the filter
    // removes the starting 3.
    expect([...new Set(seen)].filter((v) => v < 3)).toEqual([2, 1, 0, -1]);
  });

  it('a 0-second countdown sets the title while the running one ends at its next tick', async () => {
    const { m } = await enteredManager();
    const end = vi.fn();
    m.clocks.startCountDownTimer(10, 'a', end);
    // The second call changes title and count but does not replace the running timer or its
    // callback. The next tick steps from 0 to -1 and runs the first call's end.
    m.clocks.startCountDownTimer(0, 'b');
    expect([m.state.countDownTitle, m.state.countDown]).toEqual(['b', 0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('the pre-game countdown runs once and holds 9999; the wall clock reads two digits', async () => {
    const { m, receive } = await enteredManager();
    receive({ tid: 8, countdown: 2 });
    // The message has already started this countdown. The second start must not add another timer
    // beside it.
    m.clocks.startTimeChange();
    await vi.advanceTimersByTimeAsync(3000);
    expect(m.state.showTime).toBe(9999);
    vi.setSystemTime(new Date(2026, 0, 1, 9, 5, 3));
    await vi.advanceTimersByTimeAsync(1000);
    expect(m.state.currentTime).toBe('09:05:04');
  });

  it('the end of a game stops the phase and speaking timers, not the delayed steps of the visit', async () => {
    const { m, receive } = await enteredManager();
    receive(roomState(['1001']));
    receive({ tid: 414, place: 0, countdown: 30 });
    expect(m.clocks.running).toMatchObject({ countDown: true, micro: true });
    m.chat.openInput();
    m.changeInput(false);
    m.clearRadyStatus();
    expect(m.clocks.running).toMatchObject({ countDown: false, micro: false });
    // The input bar closed just before the game ended still goes.
    await vi.advanceTimersByTimeAsync(30);
    expect(m.state.isShowInput).toBe(false);
    m.chat.openInput();
    m.changeInput(false);
    // A second delayed close is pending at this point. Leaving the room drops it, whereas the end
    // of the game let the first one run.
    m.getRoomOut();
    expect(m.clocks.running).toMatchObject({ oneShots: 0 });
  });

  it('the speaking window passes the turn unless press-to-talk is held', async () => {
    const { m, sent, receive } = await enteredManager();
    receive(roomState(['1001']));
    receive({ tid: 414, place: 0, countdown: 30 });
    // Eleven seconds cover the ten-second speaking window and the tick that ends it.
    await vi.advanceTimersByTimeAsync(11_000);
    expect(sent().filter((x) => x.tid === '427')).toEqual([expect.objectContaining({ type: '1' })]);
    receive({ tid: 414, place: 0, countdown: 30 });
    m.voice.pressToTalk(true);
    await vi.advanceTimersByTimeAsync(11_000);
    // Still the single pass from the first window: holding the button kept the second one from
    // sending another.
    expect(sent().filter((x) => x.tid === '427')).toHaveLength(1);
  });
});

describe('werewolf speaking light (tid 95)', () => {
  it('goes out only when the own voice changes, and a release sends "0" once', async () => {
    const { m, sent, receive } = await enteredManager();
    receive(roomState(['1001']));
    receive({ tid: 5, seat: '0', sitstand: '1', account: '1001' });
    const speaks = () =>
      sent()
        .filter((x) => x.tid === '95')
        .map((x) => x.type);
    // The first report lights the own seat and sends '1'. The second is only louder, the third
    // comes from another speaker, and neither sends anything. The volume of 0 puts the light out
    // and sends '0'.
    m.voice.volumeReport(40, '0');
    m.voice.volumeReport(60, '0');
    m.voice.volumeReport(50, 'someone-else');
    m.voice.volumeReport(0, '0');
    expect(speaks()).toEqual(['1', '0']);
    receive({ tid: 400, countdown: 5, selectpros: [] });
    m.voice.pressToTalk(true);
    m.voice.pressToTalk(false);
    // The light is already out after the first release, so this one sends nothing and the list
    // ends with a single '0'.
    m.voice.pressToTalk(false);
    expect(speaks()).toEqual(['1', '0', '1', '0']);
  });
});
