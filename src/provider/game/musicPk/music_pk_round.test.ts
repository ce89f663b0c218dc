/*
 * Checks the contest's status machine in two stages: first a bare `MusicPkRound` with its move
 * table and log lines, then a manager that gets its messages through `socket.receive`. Each
 * message is followed by a reading of what the manager exposes, so the tests tie message numbers
 * to statuses and to the data behind them. Managers are built inside the tests and none is shared
 * between them. The order of messages matters, because the same one can lead to a different status
 * depending on what came before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectedManager, players } from './music_pk_fakes.test_util';
import { canRoundMove, MusicPkRound, MusicPkRoundStatus as S } from './music_pk_round';

// The fake clock has to be in place before a test connects its manager, so that the delays started
// by messages run on it and pass only through `advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// `idle` and `left` have empty rows in the table, so they reach `entering` only through the move
// allowed from anywhere. That also keeps a late member list or settlement from reviving a room
// already left. A status does not list itself, hence `lobby` to `lobby` is false.
describe('MusicPkRound', () => {
  it.each([
    [S.idle, S.entering, true],
    [S.left, S.entering, true],
    [S.entering, S.lobby, true],
    [S.entering, S.playing, true],
    [S.entering, S.settlement, true],
    [S.lobby, S.matched, true],
    [S.lobby, S.playing, true],
    [S.matched, S.starting, true],
    [S.matched, S.lobby, true],
    [S.starting, S.playing, true],
    [S.playing, S.settlement, true],
    [S.settlement, S.lobby, true],
    [S.playing, S.left, true],
    [S.idle, S.lobby, false],
    [S.lobby, S.starting, false],
    [S.settlement, S.playing, false],
    [S.playing, S.matched, false],
    [S.settlement, S.starting, false],
    [S.left, S.lobby, false],
    [S.left, S.settlement, false],
    [S.lobby, S.lobby, false],
  ])('%s → %s allowed: %s', (from, to, allowed) => {
    expect(canRoundMove(from, to)).toBe(allowed);
  });

  // A refusal returns false and leaves the status alone: after the refused `lobby` the next line
  // still starts from `idle`, and after the refused `playing` the round stays in `settlement`. The
  // reason passed as second argument appears in the log only.
  it('logs every move and every refusal, and keeps its status on a refusal', () => {
    const lines: string[] = [];
    const round = new MusicPkRound((line) => lines.push(line));
    expect(round.transition(S.lobby, 'early list')).toBe(false);
    expect(round.transition(S.entering, 'room set up')).toBe(true);
    expect(round.transition(S.settlement, 'settlement')).toBe(true);
    expect(round.transition(S.playing, 'late question')).toBe(false);
    expect(round.status).toBe(S.settlement);
    expect(lines).toEqual([
      'music contest: idle → lobby refused (early list)',
      'music contest: idle → entering (room set up)',
      'music contest: entering → settlement (settlement)',
      'music contest: settlement → playing refused (late question)',
    ]);
  });
});

describe('qzGameMusicPkManange: the round status', () => {
  const six = players(['1001', 'r1', 'r2', 'r3', 'r4', 'r5']);

  it('follows a contest from the lobby through the match to the settlement and the next lobby', async () => {
    const { m, socket } = await connectedManager();
    // A function rather than a stored array, because the flags are getters of the current status
    // and must be read again after each message.
    const seen = () => [m.round.status, m.isGaming, m.round.isMatchShown];
    expect(seen()).toEqual([S.entering, false, false]);
    socket.receive({ tid: 501, players: players(['1001']) });
    expect(seen()).toEqual([S.lobby, false, false]);
    socket.receive({ tid: 510 });
    expect(seen()).toEqual([S.matched, false, true]);
    // With a match before it, the snapshot leads to `starting`, the one status where the contest
    // runs and the match layer still shows. The 3000 ms below then open the question page and drop
    // the layer.
    socket.receive({ tid: 6, players: six });
    expect(seen()).toEqual([S.starting, true, true]);
    vi.advanceTimersByTime(3000);
    expect(seen()).toEqual([S.playing, true, false]);
    socket.receive({ tid: 508, totalscores: [], musics: [] });
    expect(seen()).toEqual([S.settlement, false, false]);
    vi.advanceTimersByTime(11_000);
    socket.receive({ tid: 501, players: players(['1001']) });
    expect(seen()).toEqual([S.lobby, false, false]);
    m.getRoomOut(0);
    expect([m.round.status, m.isOutRoom]).toEqual([S.left, true]);
  });

  // From `lobby` the table has no move to `starting`, so the same snapshot goes straight to
  // `playing`; no timer has to be advanced here.
  it('a snapshot without a match opens no match layer', async () => {
    const { m, socket } = await connectedManager();
    socket.receive({ tid: 501, players: players(['1001']) });
    socket.receive({ tid: 6, players: six });
    expect([m.round.status, m.round.isMatchShown, m.isGaming]).toEqual([S.playing, false, true]);
  });

  // The table does allow `lobby` to `playing`, so ignoring the early question is up to the
  // manager, not the status machine. In the second half the match layer needs no reset of its own:
  // it is read from the status, which goes from `matched` over `left` to `entering`.
  it('a question in the lobby does not start a contest; a match left open is gone in the next room', async () => {
    const { m, socket } = await connectedManager();
    socket.receive({ tid: 501, players: players(['1001']) });
    socket.receive({ tid: 505, answers: [{ answer: 'a' }], rightanswer: '1', countdown: '15' });
    expect([m.round.status, m.isGaming]).toEqual([S.lobby, false]);
    socket.receive({ tid: 510 });
    m.getRoomOut(0);
    m.createRoom('10.0.0.1', 14360, '', '');
    expect([m.round.status, m.round.isMatchShown]).toEqual([S.entering, false]);
  });

  it('a reconnect into a running question plays on; into a finished contest shows the settlement', async () => {
    for (const [roomstatus, status] of [
      ['3', S.playing],
      ['4', S.settlement],
    ] as const) {
      // A new manager for each state makes both moves start from `entering`. With a shared one the
      // settlement would be reached from `playing`, which proves nothing about a reconnect into a
      // finished contest.
      const { m, socket } = await connectedManager();
      socket.receive({ tid: 54, roomstatus, players: six, totalscores: [], musics: [] });
      expect(m.round.status).toBe(status);
    }
  });
});

describe('qzGameMusicPkManange: data made fresh', () => {
  // `turn` repeats the right answer, so one argument tells two questions apart in both fields.
  const question = (rightanswer: string) => ({
    tid: 505,
    musicurl: 'music/song_1.wav',
    countdown: '15',
    rightanswer,
    type: '9',
    turn: rightanswer,
    answers: ['a', 'b', 'c', 'd'].map((answer) => ({ answer })),
  });
  const scores = (answer: string) => ({
    tid: 507,
    datainfo: ['1001', 'r1'].map((account) => ({ account, answer, score: 0, totalscore: 0, lxrightcount: 0 })),
  });

  // Options count from 1 and `picks` from 0, so tapping option 3 shows up in `picks[2]`. Both
  // players answered "3", which gives two entries there and two in `answeredList`.
  it('each question starts without the picks, the answer and the tap of the one before', async () => {
    const { m, socket } = await connectedManager();
    socket.receive({ tid: 6, players: players(['1001', 'r1']) });
    socket.receive(question('1'));
    const first = m.question.round;
    m.tapAnswer(3);
    socket.receive(scores('3'));
    expect([m.question.round.picks[2], m.question.round.answeredList, m.question.round.canAnswer]).toEqual([
      ['3', '3'],
      ['3', '3'],
      false,
    ]);
    socket.receive(question('2'));
    const second = m.question.round;
    // Identity is checked besides the values: the next question must be a new object, not the old
    // one emptied, so that whoever holds the first round keeps its data.
    expect(second).not.toBe(first);
    expect([second.turn, second.rightAnswer, second.picks, second.answeredList, second.canAnswer]).toEqual([
      '2',
      '2',
      [[], [], [], []],
      [],
      true,
    ]);
    // The seats are reset apart from the question's round: `startQuestion` puts the answer back to
    // "0", which the seat strip reads as not answered yet.
    expect(m.seatList.map((s) => s.answer)).toEqual(['0', '0']);
  });

  // `ownerLeft` is asserted true before the room is left, so the false after `createRoom` shows a
  // real reset and not a value that was never set.
  it('a new room forgets the team of the last one: owner left, reconnect mark, members', async () => {
    const { m, socket } = await connectedManager('2002');
    socket.receive({ tid: 501, players: players(['2002', '1001']) });
    socket.receive({ tid: 6, players: players(['2002', '1001']) });
    socket.receive({ tid: 50, account: '2002' });
    expect(m.team.ownerLeft).toBe(true);
    m.getRoomOut(0);
    m.createRoom('10.0.0.1', 14360, '', '');
    expect([m.team.ownerLeft, m.team.isBack, m.team.memberList, m.team.ownerAccount]).toEqual([false, false, [], '']);
  });

  // The second settlement arrives while the round is already in `settlement`, a move the table
  // does not hold, and still replaces the result. The song list is opened on the first result, so
  // a closed one afterwards can only come from the new object. A top score of 0 gives `maxScore` 0
  // and result type 3, the draw.
  it('each settlement is a result of its own, its song list closed', async () => {
    const { m, socket } = await connectedManager();
    const song = { musicid: '1', musicname: 'a', musicsinger: 'b', musicurl: 'music/1.wav' };
    socket.receive({ tid: 508, totalscores: [{ account: '1001', score: 5, gold: '10' }], musics: [song] });
    m.settlement.openSongList();
    const first = m.settlement.result;
    socket.receive({ tid: 508, totalscores: [{ account: '1001', score: 0, gold: '0' }], musics: [] });
    expect(m.settlement.result).not.toBe(first);
    expect(m.settlement.result).toMatchObject({ resultType: 3, maxScore: 0, musicList: [], showMusicList: false });
  });
});
