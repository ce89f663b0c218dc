/*
 * Drives a whole room manager through fake server messages and checks the view state, the messages
 * sent and the calls made on stubbed services. Each test gets a manager of its own, normally with
 * the user on seat 1 of a lobby, and pushes numbered messages in to bring the room to the
 * situation it needs. Seats count from 0, so seat 1 is `seatList[1]`. Sent messages, logs and
 * toasts pile up during a test, so checks read the last entry or compare lengths. Delayed effects
 * happen only when a test advances the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enteredManager, flush, roomState } from './wolf_fakes.test_util';

// The fake clock must be in place before a manager is made, or its timeouts would run in real time
// and the advances below would not reach them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ME = '1001';
/**
 * Ids are turned into strings so that a check for '443' holds whether the message carries a number
 * or a string.
 */
const tids = (sent: Record<string, unknown>[]) => sent.map((m) => String(m.tid));

/** The user seated on seat 1 of a 6-seat lobby owned by "a". */
async function seated() {
  const rig = await enteredManager();
  rig.receive(roomState(['a', ME, 'c', 'd', 'e', 'f'], 6, 'a'));
  return rig;
}

describe('werewolf seats and readiness', () => {
  it('toggles the readiness: "1" clears the identities, "0" clears nothing', async () => {
    const { m, sent, receive, services } = await seated();
    m.changeReadyStaus();
    expect(sent().at(-1)).toMatchObject({ tid: '2', isReady: '1' });
    receive({ tid: 3, seat: '1', isReady: '1' });
    // The role is planted after the first toggle, so finding 3 after the second one shows that
    // "not ready" leaves identities alone.
    m.seats.mySeat.setProfession(3);
    m.changeReadyStaus();
    expect([sent().at(-1)?.isReady, m.state.mySeat.profession]).toEqual(['0', 3]);
    expect(services.logs).toEqual(expect.arrayContaining(['准备1', '准备0']));
  });

  it('asks for no other seat while seated, and says so in the log', async () => {
    const { m, sent, services } = await seated();
    // Entering the room has already sent messages, so the test compares the count before and after
    // and does not expect zero.
    const before = sent().length;
    m.sitDownSeat('3');
    expect([sent().length, services.logs.at(-1)]).toEqual([before, '换座位,暂不支持']);
  });

  it('frees a lobby seat keeping its account, marks a game seat as left, and ignores an unknown account', async () => {
    const { m, receive } = await seated();
    receive({ tid: 50, type: '0', account: 'c' });
    expect([m.state.seatList[2].hadMan, m.state.seatList[2].account]).toEqual([false, 'c']);
    // Message 400 takes the room out of its lobby phase; the same departure message must now keep
    // the man on the seat and only mark him as left.
    receive({ tid: 400, countdown: 5, selectpros: [] });
    receive({ tid: 50, type: '0', account: 'd' });
    expect([m.state.seatList[3].hadMan, m.state.seatList[3].isleave]).toEqual([true, true]);
    // The listener joins after the earlier messages, so a call could only come from the unknown
    // account.
    const notified = vi.fn();
    m.addListener(notified);
    m.updatePersonOutAbout('nobody');
    expect(notified).not.toHaveBeenCalled();
  });

  it('fills the profiles with their VIP figures and tells a refused look-up', async () => {
    const { m, services, receive } = await seated();
    let asked: unknown = null;
    services.answers.getGameSeatList = (params, callbacks) => {
      asked = params;
      // The answer is keyed by account and carries its figures as strings; the seat must hold the
      // numbers 1 and 12.
      callbacks.success({
        c: { name: '小C', headimgurl: 'c.png', sex: '2', memberData: { memberstatus: '1', memberstatusincr: '12' } },
      });
    };
    await m.getAllSeatListInfo(['c']);
    // The look-up posts exactly the signed-in user, the accounts and the keys wanted.
    expect(Object.keys(asked as object).sort()).toEqual(['mget', 'pvyuid', 'vyuid']);
    expect(asked).toMatchObject({ pvyuid: ['c'], mget: ['vyuid', 'name', 'headimgurl', 'sex'] });
    expect([m.state.seatList[2].name, m.state.seatList[2].vipStatus, m.state.seatList[2].vipYear]).toEqual([
      '小C',
      1,
      12,
    ]);
    services.answers.getGameSeatList = (_params, callbacks) => callbacks.failed({ code: 500, msg: '查询失败' });
    await m.getAllSeatListInfo(['c']);
    expect(services.toasts.at(-1)).toBe('查询失败');
    receive({ tid: 5, seat: '1', sitstand: '1', account: ME });
  });

  it('starts only with enough players ready; the pointing hand starts without the test', async () => {
    const rig = await enteredManager();
    rig.receive(roomState([ME, 'b', 'c', 'd', 'e', 'f'], 6, ME));
    rig.receive({ tid: 5, seat: '0', sitstand: '1', account: ME });
    // Nobody has reported ready, so this tap must send no 443. It has to come before the forced
    // tap, because the list of sent messages is never emptied.
    rig.m.tapStart();
    expect(tids(rig.sent())).not.toContain('443');
    rig.m.tapStart(true);
    expect(tids(rig.sent())).toContain('443');
  });
});

describe('werewolf own voice', () => {
  it('press-to-talk lights the own seat and is remembered after the release until the next turn', async () => {
    const { m, sent, receive } = await seated();
    receive({ tid: 5, seat: '1', sitstand: '1', account: ME });
    // Place 1 is the user's own seat, so this opens the user's speaking turn.
    receive({ tid: 414, place: 1, countdown: 30 });
    m.voice.pressToTalk(true);
    expect([m.state.seatList[1].isShowSpeak, m.state.isOwnSpeech]).toEqual([true, true]);
    // Releasing puts out the light and ends the speech, but `isTapDown` stays true as the memory
    // that the user has talked in this turn.
    m.voice.pressToTalk(false);
    expect([m.state.seatList[1].isShowSpeak, m.state.isOwnSpeech, m.state.isTapDown]).toEqual([false, false, true]);
    // Pressed once: the speaking window no longer passes the turn by itself.
    await vi.advanceTimersByTimeAsync(11_000);
    expect(tids(sent())).not.toContain('427');
    // The phase is already speech, and a move to the phase held is accepted, so this second turn
    // is handled and clears the memory of the press.
    receive({ tid: 414, place: 1, countdown: 30 });
    expect(m.state.isTapDown).toBe(false);
  });

  it('the lobby microphone switch sends the speaking light with it', async () => {
    const { m, sent, receive } = await seated();
    receive({ tid: 5, seat: '1', sitstand: '1', account: ME });
    m.voice.toggleLobbyMic();
    m.voice.toggleLobbyMic();
    // Filtering on 95 leaves aside whatever else the switch sends. The exact list also proves one
    // light message per toggle, first '0', then '1'.
    expect(
      sent()
        .filter((x) => x.tid === '95')
        .map((x) => x.type),
    ).toEqual(['0', '1']);
  });
});

describe('werewolf turns at the bottom and on the seats', () => {
  it('abstaining closes the vote and sends nothing', async () => {
    const { m, sent, receive } = await seated();
    receive({ tid: 5, seat: '1', sitstand: '1', account: ME });
    // From here the game has to follow the phase table: grab, dealt, night, day, vote. Once the
    // grab has begun, a vote message sent straight after the deal would be refused.
    receive({ tid: 400, countdown: 1, selectpros: [] });
    receive({ tid: 401, profession: 2 });
    receive({ tid: 402, weather: 2, turn: 1, countdown: 5, profession: 2 });
    receive({ tid: 402, weather: 1, turn: 1, countdown: 0, profession: 2 });
    receive({ tid: 415, countdown: 10 });
    expect([m.state.isGiveUp, m.state.enableVote]).toEqual([true, true]);
    // Counted once the vote is open, so only a message sent by `giveUp` itself could change the
    // number.
    const before = sent().length;
    m.giveUp();
    expect([m.state.isGiveUp, m.state.enableVote, sent().length]).toEqual([false, false, before]);
  });

  it('opens the witch’s turn for the own living seat, while the potions stay the witch’s', async () => {
    const { m, receive } = await seated();
    receive({ tid: 5, seat: '1', sitstand: '1', account: ME });
    receive({ tid: 400, countdown: 1, selectpros: [] });
    receive({ tid: 401, profession: 2 });
    receive({ tid: 402, weather: 2, turn: 1, countdown: 5, profession: 2 });
    // The night message before this one is needed: the witch phase can't be reached directly from
    // dealt.
    receive({ tid: 410, countdown: 5 });
    expect([m.state.witchBtn, m.state.chatList.some((l) => l.msgcontent.startsWith('女巫请睁眼'))]).toEqual([
      true,
      false,
    ]);
  });

  it('a guess tap picks the seat and moves its mark on', async () => {
    const { m } = await seated();
    m.tapGuess(3);
    // Each tap moves the mark one step: two taps give 2, and four bring it back to 0. The picked
    // seat is kept as the string '3' although the tap passes a number.
    m.tapGuess(3);
    expect([m.state.iSeat, m.state.seatList[3].guess]).toEqual(['3', 2]);
    m.tapGuess(3);
    m.tapGuess(3);
    expect(m.state.seatList[3].guess).toBe(0);
  });

  it('a tap on the seat sits down on an empty one and opens the card of an occupied one', async () => {
    const rig = await enteredManager();
    // The user has no seat here and seat 1 has no account, so the first tap can sit down and the
    // second meets an occupied seat.
    rig.receive(roomState(['a', '', 'c']));
    rig.m.tapSeat(1);
    expect(rig.sent().at(-1)).toMatchObject({ tid: '4', seat: '1', sitstand: '1' });
    rig.m.tapSeat(2);
    await flush();
    // The card is asked for by the account on the seat, 'c', not by the seat number.
    expect(rig.services.requests.at(-1)).toMatchObject({ name: 'showroomuserData', params: { pvyuid: 'c' } });
  });
});

describe('werewolf lines and the input', () => {
  it('closes the input bar 30 ms after the call', async () => {
    const { m } = await seated();
    m.chat.openInput();
    expect(m.state.isShowInput).toBe(true);
    m.changeInput(false);
    // Still open right after the call: closing at once would fail here, and closing later than 30
    // ms would fail below.
    expect(m.state.isShowInput).toBe(true);
    await vi.advanceTimersByTimeAsync(30);
    expect(m.state.isShowInput).toBe(false);
  });

  it('jumps the record to its end after a line and a judge line, and tracks the new-message button', async () => {
    const { m, receive } = await seated();
    const jumps = vi.fn();
    // As the chat record does: it jumps to its end, and no line is new any more.
    m.scrollBlock.hold(() => {
      jumps();
      m.chat.atEnd();
    });
    // Another player's line raises the new-message flag at once, while the jump to the end comes
    // later on the clock.
    receive({ tid: 51, msgtype: 3, seat: 2, account: 'c', name: '小C', msgcontent: '你好' });
    expect(m.state.hasNewChatInfo).toBe(true);
    m.chat.scrolled(false);
    expect(m.state.isHideNewMessage).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    // The single jump ran the held callback, whose `atEnd` call lowered the flag again.
    expect([jumps.mock.calls.length, m.state.hasNewChatInfo]).toEqual([1, false]);
    m.chat.scrolled(true);
    expect(m.state.isHideNewMessage).toBe(true);
    m.identityBehavior('请选择你要带走的玩家', 10);
    await vi.advanceTimersByTimeAsync(1000);
    // The count runs on from the first jump, so 2 means the judge's line caused exactly one more.
    expect(jumps.mock.calls.length).toBe(2);
  });
});

describe('werewolf leaving', () => {
  it('a confirmed leave waits for its own teardown when the server reports the departure meanwhile', async () => {
    const { m, services, receive } = await seated();
    receive({ tid: 5, seat: '1', sitstand: '1', account: ME });
    receive({ tid: 400, countdown: 5, selectpros: [] });
    m.getRoomOut();
    services.confirms[0].onOk();
    // The server's report of the user's own departure arrives between the confirmation and the end
    // of the teardown. It must neither open a second dialog nor leave the page a second time.
    receive({ tid: 50, type: '0', account: ME });
    expect(services.confirms).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(services.popped).toEqual(['one']);
  });

  it('the kicked user’s dialog leaves the room', async () => {
    const { services, receive } = await seated();
    receive({ tid: 50, type: '2', account: ME });
    // Advancing by 0 ms runs what is already due and lets waiting promises continue, so the dialog
    // is there to be read.
    await vi.advanceTimersByTimeAsync(0);
    services.lastView('alertOnly').onOk();
    expect(services.popped).toEqual(['one']);
  });

  it('the result closes at a tap, before its 10 seconds', async () => {
    const { m, receive } = await seated();
    receive({ tid: 5, seat: '1', sitstand: '1', account: ME });
    receive({ tid: 400, countdown: 1, selectpros: [] });
    // The array index becomes the seat, so the user on seat 1 gets profession 2, the same as the
    // winning one. The result may follow the grab directly because every phase may end in it.
    receive({
      tid: 420,
      winprofession: 2,
      professions: [1, 2, 3, 4, 1, 6].map((profession, seat) => ({ profession, seat: String(seat), exp: '20' })),
    });
    expect([m.state.isWin, m.state.winPeople, m.state.exp]).toEqual([true, 2, '20']);
    // The clock has not moved since the result came up, so only this call can have closed it.
    m.closeResult();
    expect(m.state.isWin).toBe(false);
  });
});
