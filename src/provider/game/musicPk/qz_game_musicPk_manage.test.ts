/*
 * Drives a contest manager from outside and checks what it sends, shows, plays and stores. A
 * typical test connects it through the fakes, feeds it messages by tid as the server would, taps
 * or leaves, and then reads the fake socket, screens, sounds and toasts. Two kinds of waiting must
 * be kept apart: advancing the fake clock runs countdowns and delayed steps, while `flush` lets
 * promise answers arrive. Message order matters too: a member list (501) opens the lobby, the
 * snapshot (6) starts the contest, and then a question (505), scores (507) and the settlement
 * (508) can follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectedManager, players, refuse, sentTids, succeed } from './music_pk_fakes.test_util';
import { EMOJI_MARKER_LIMIT } from './music_pk_tables';
import { qzMusicPkSeatModel } from '../../../models/qz_musicPk_seat_model';

/**
 * Text as the messages carry it, one character for each UTF-8 byte: '甲' becomes three characters,
 * '你好' six. Tests that expect the readable text back thereby check the repair.
 */
const bytes = (text: string) => String.fromCharCode(...new TextEncoder().encode(text));
/**
 * Each await lets one round of promise callbacks run, so five rounds settle a short chain of them.
 * Advancing the fake clock does not do this, hence the calls after steps that wait for an answer.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('music contest: entering and the lobby', () => {
  it.each([
    ['', true],
    ['2002', false],
  ])('enters with inviter %j (owner: %s)', async (inviter, owner) => {
    const { m, socket } = await connectedManager(inviter);
    expect(socket.sent.at(-1)).toMatchObject({ tid: '500', account: '1001', inviteaccount: inviter });
    expect(m.team.isOwner).toBe(owner);
  });

  it('socketInfoBlock hands the inviter it was given to the socket hooks', async () => {
    const { m } = await connectedManager('2002');
    // The real handler is replaced, so just the handed-over arguments count. The inviter 3003
    // differs from the 2002 of the connection, which would expose a hook that kept the earlier
    // one.
    const receive = vi.spyOn(m, 'receiveData').mockImplementation(() => undefined);
    m.socketInfoBlock('3003').receive({ tid: 50 });
    expect(receive).toHaveBeenCalledWith({ tid: 50 }, '3003');
  });

  it('a re-entry waits for the session token and sends nothing without one', async () => {
    const { fakeMusicPkServices } = await import('./music_pk_fakes.test_util');
    const { qzGameMusicPkManange } = await import('./qz_game_musicPk_manage');
    for (const token of ['tk', '']) {
      const fake = fakeMusicPkServices();
      fake.getFToken = () => Promise.resolve(token);
      const m = new qzGameMusicPkManange(fake);
      m.createRoom('h', 1, '', '7100');
      fake.sockets[0].connected();
      await flush();
      expect(sentTids(fake.sockets[0])).toEqual(token ? ['1'] : []);
    }
  });

  it('the first member list opens the lobby once and plays a background tune', async () => {
    const { m, fake, socket } = await connectedManager();
    const block = vi.fn();
    m.handOff({ enterRoomBlock: block });
    expect(m.pushRoomBlock).toBe(block);
    // The list comes twice because a first list is told from later ones by `memberList` being
    // empty; the lobby must not open again. The empty account adds no member and leaves its seat
    // unoccupied.
    for (let i = 0; i < 2; i++) socket.receive({ tid: 501, players: players(['1001', '2002', '']) });
    expect(block).toHaveBeenCalledTimes(1);
    expect(m.team.ownerAccount).toBe('1001');
    expect(m.team.otherMembers).toEqual(['2002']);
    expect(m.seatList.map((s) => s.player.hadMan)).toEqual([true, true, false]);
    expect(fake.music.current).toBe('http://content/audio/assets/backgroundmusic04.mp3');
  });

  it.each([
    [['2002', '3003'], ['2002'], false],
    [['2002', '3003'], ['2002', '3003'], true],
    [[], [], true],
  ])('the owner matches with members %j, ready %j: %s', async (others, ready, matches) => {
    const { m, socket } = await connectedManager();
    socket.receive({ tid: 501, players: players(['1001', ...others], ready) });
    // Matching depends on counts: one ready of two others blocks it, two of two allows it, and an
    // owner alone has nobody to wait for.
    m.startButton();
    expect(sentTids(socket).includes('504')).toBe(matches);
  });

  it('a member gets ready once', async () => {
    const { m, socket } = await connectedManager('2002');
    socket.receive({ tid: 501, players: players(['2002', '1001']) });
    m.startButton();
    socket.receive({ tid: 503, account: '1001' });
    m.startButton();
    expect(sentTids(socket).filter((t) => t === '502')).toHaveLength(1);
    expect(m.personModel.player.isReady).toBe(true);
  });

  it('the room countdown shows 0, then stops at 9999', async () => {
    const { m, socket } = await connectedManager();
    socket.receive({ tid: 8, countdown: '1' });
    // The value goes from 1 to 0 on the first tick. The second tick finds nothing left to count,
    // so it stops the timer and sets 9999.
    vi.advanceTimersByTime(1000);
    expect(m.clock.countdown).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(m.clock.countdown).toBe(9999);
    expect(m.clock.timer.running).toBe(false);
  });
});

describe('music contest: questions and scores', () => {
  // Brings a manager into a contest: the member list first, then the snapshot with six players.
  // The own account comes first, so it shares the left team, positions 0 to 2, with r1 and r2.
  async function inContest() {
    const ctx = await connectedManager();
    ctx.socket.receive({ tid: 501, players: players(['1001']) });
    ctx.socket.receive({ tid: 6, players: players(['1001', 'r1', 'r2', 'r3', 'r4', 'r5']) });
    return ctx;
  }
  // The 15 seconds are counted as 150 tenths, and type 2 selects the title 听歌曲猜歌名. The options are
  // byte strings, so they must be repaired before they can be shown.
  const question = {
    tid: 505,
    musicurl: 'music/song_301.wav',
    countdown: 15,
    rightanswer: '2',
    type: '2',
    turn: '1',
    answers: ['甲', '乙', '丙', '丁'].map((answer) => ({ answer: bytes(answer) })),
  };

  it('the question page opens 3 s after the snapshot, unless the room was left', async () => {
    const { m, fake } = await inContest();
    expect(m.isGaming).toBe(true);
    vi.advanceTimersByTime(2999);
    expect(fake.screens).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fake.screens).toEqual(['question']);
    // Leaving within the 3 s must keep the delayed opening from taking effect; otherwise the
    // question page would appear for a room already left.
    const other = await inContest();
    other.m.getRoomOut(0);
    vi.advanceTimersByTime(3000);
    expect(other.fake.screens).toEqual([]);
  });

  it('a question plays its clip, repairs the options and counts tenths with pictures', async () => {
    const { m, fake, socket } = await inContest();
    socket.receive(question);
    expect(fake.music.current).toBe('http://content/music/song_301.wav');
    expect(m.question.round.answers.map((a) => a.answer)).toEqual(['甲', '乙', '丙', '丁']);
    expect(m.question.round.questionTitle).toBe('听歌曲猜歌名');
    const pictures: string[] = [];
    // Entry i is the picture with 150 - i tenths left: entry 0 shows ten, entry 15 (135 left)
    // nine, entry 135 (15 left) one. In between, the last picture stays. The extra step, 151 in
    // all, reaches 0 tenths, which shows ten again and ends the countdown.
    for (let i = 0; i <= 150; i++) {
      vi.advanceTimersByTime(100);
      pictures.push(m.question.countdownImage ?? '');
    }
    expect([pictures[0], pictures[15], pictures[135], pictures[150]].map((p) => p.split('/').pop())).toEqual([
      'ten.png',
      'nine.png',
      'one.png',
      'ten.png',
    ]);
    expect(m.question.countdownRunning).toBe(false);
  });

  it.each([
    [false, true, 1],
    [true, false, 0],
  ])('a tap on a fading option (%s) answers; pending mark %s, %i vibrations', async (fading, pending, buzzes) => {
    const { m, fake, socket } = await inContest();
    socket.receive(question);
    m.tapAnswer(1, fading);
    expect(socket.sent.filter((s) => s.tid === '506')).toEqual([expect.objectContaining({ answer: '1' })]);
    // Either tap uses up `canAnswer` and leaves `answerClosed` false. Just the tap on an option
    // that is not fading sets the pending mark and vibrates once.
    expect([m.question.round.canAnswer, m.question.answerClosed, m.question.answerPending, fake.vibrations]).toEqual([
      false,
      false,
      pending,
      buzzes,
    ]);
  });

  it('one answer a question; the own combo and its sound only inside the answer window', async () => {
    const { m, fake, socket } = await inContest();
    socket.receive(question);
    m.tapAnswer(2);
    m.tapAnswer(3);
    expect(socket.sent.filter((s) => s.tid === '506')).toEqual([expect.objectContaining({ answer: '2' })]);
    const scores = (combo: number) => ({
      tid: 507,
      datainfo: ['1001', 'r1', 'r2', 'r3', 'r4', 'r5'].map((account, i) => ({
        account,
        answer: i === 0 ? '2' : '0',
        score: 10,
        totalscore: 10 * (i + 1),
        lxrightcount: combo,
      })),
    });
    socket.receive(scores(2));
    // Totals run from 10 to 60 in list order: 10 + 20 + 30 gives the left team 60, 40 + 50 + 60
    // the right team 150.
    expect([m.question.leftTeamScore, m.question.rightTeamScore, m.personModel.lxrightcount]).toEqual([60, 150, 2]);
    expect(m.question.round.picks[1]).toEqual(['2']);
    vi.advanceTimersByTime(200);
    expect(fake.one.log).toEqual(['http://content/audio/assets/yes01.mp3']);
    // 2.5 s after the scores the combo is back at -1. A later score list with combo 3, without a
    // new question, must neither show nor sound again.
    vi.advanceTimersByTime(2300);
    expect(m.personModel.lxrightcount).toBe(-1);
    socket.receive(scores(3));
    vi.advanceTimersByTime(500);
    expect(m.personModel.lxrightcount).toBe(-1);
    expect(fake.one.log).toHaveLength(1);
  });

  it.each([
    [2, 'yes01'],
    [0, 'error01'],
  ])(
    'selectPlayer with %d right answers in a row sounds %s 200 ms later and ends the pending answer',
    async (count, name) => {
      const { m, fake, socket } = await inContest();
      socket.receive(question);
      m.tapAnswer(2);
      m.selectPlayer(count);
      // The two steps pin the delay: at 199 ms the answer is still pending and silent, at 200 ms
      // the sound has started and `isAnswered` is false.
      vi.advanceTimersByTime(199);
      expect([fake.one.log, m.isAnswered]).toEqual([[], true]);
      vi.advanceTimersByTime(1);
      expect([fake.one.log, m.isAnswered]).toEqual([[`http://content/audio/assets/${name}.mp3`], false]);
    },
  );

  it('the contest reads under its own field names', async () => {
    const { m, socket } = await inContest();
    socket.receive({ tid: 8, countdown: '12' });
    socket.receive(question);
    m.tapAnswer(2);
    socket.receive({
      tid: 507,
      datainfo: [{ account: '1001', answer: '2', score: 10, totalscore: 10, lxrightcount: 1 }],
    });
    // These names on the manager must give the same data that other tests read through `question`,
    // `team` and `clock`. The fake clock is not advanced after the messages, so the countdown
    // still reads 12 and the answer is still pending.
    expect({
      countdown: m.countdown,
      roomType: m.roomType,
      port: m.port,
      turn: m.turn,
      rightAnswer: m.rightAnswer,
      questionTitle: m.questionTitle,
      answers: m.answers.map((a) => a.answer),
      canAnswer: m.canAnswer,
      answerClosed: m.answerClosed,
      answerPending: m.answerPending,
      answerTwoList: m.answerTwoList,
      leftTeamScore: m.leftTeamScore,
      isOwner: m.isOwner,
      ownerAccount: m.ownerAccount,
      isMore: m.isMore,
      showSongSheet: m.showSongSheet,
      switchBlock: m.switchBlock,
      lookSeatModel: m.lookSeatModel,
    }).toEqual({
      countdown: 12,
      roomType: '61',
      port: 14360,
      turn: '1',
      rightAnswer: '2',
      questionTitle: '听歌曲猜歌名',
      answers: ['甲', '乙', '丙', '丁'],
      canAnswer: false,
      answerClosed: false,
      answerPending: true,
      answerTwoList: ['2'],
      leftTeamScore: 10,
      isOwner: true,
      ownerAccount: '1001',
      isMore: true,
      showSongSheet: false,
      switchBlock: null,
      lookSeatModel: null,
    });
  });

  it('emoji markers stay bounded', async () => {
    const { m, socket } = await inContest();
    // No time passes, so no marker can expire and the limit alone keeps the count at five. Face id
    // 40 has no display time, and seat 9 lies beyond the six players.
    for (let i = 0; i < 20; i++) socket.receive({ tid: 58, faceid: '13', seat: '1' });
    socket.receive({ tid: 58, faceid: '40', seat: '1' });
    socket.receive({ tid: 58, faceid: '1', seat: '9' });
    expect(m.seatList[1].emojiList).toHaveLength(EMOJI_MARKER_LIMIT);
  });
});

describe('music contest: settlement and leaving', () => {
  // Six equal scores make 30 against 30, a draw (3), and a draw plays the success sound.
  const settlement = {
    tid: 508,
    totalscores: ['1001', 'a', 'b', 'c', 'd', 'e'].map((account) => ({ account, score: 10, gold: '20' })),
    musics: [
      { musicid: 301, musicname: bytes('晚风轻轻'), musicsinger: bytes('星野乐队'), musicurl: 'music/song_301.wav' },
    ],
  };

  it.each([
    ['owner', '', 10, '500', 'lobby'],
    ['member', '2002', 12, '500', 'lobby'],
  ])('the %s (inviter %j) goes back to a lobby after %i s', async (_who, inviter, seconds, tid, screen) => {
    const { m, fake, socket } = await connectedManager(inviter);
    socket.receive({ tid: 501, players: players(inviter ? [inviter, '1001'] : ['1001']) });
    socket.receive(settlement);
    expect(m.settlement.result.resultType).toBe(3);
    expect(m.settlement.result.musicList[0].musicname).toBe('晚风轻轻');
    expect(fake.music.current).toBe('http://content/audio/assets/success01.mp3');
    const before = socket.sent.length;
    vi.advanceTimersByTime(seconds * 1000);
    // The countdown has used up the given seconds, but the lobby is entered on the tick after
    // that, so nothing may be sent yet.
    expect(socket.sent.length).toBe(before);
    vi.advanceTimersByTime(1000);
    await flush();
    expect(socket.sent.at(-1)).toMatchObject({ tid, inviteaccount: inviter });
    expect(fake.screens).toEqual(['settlement', screen]);
  });

  it('a settlement after a reconnect closes the room after 8 s with one settlement page', async () => {
    const { m, fake, socket } = await connectedManager();
    m.handOff({ enterRoomBlock: () => fake.screens.push('question') });
    // One reconnect message carries both the players and the settlement. It marks the user as
    // back, so the plan is 8 s and a closed room instead of the owner's 10 s and a lobby.
    socket.receive({ ...settlement, tid: 54, roomstatus: '4', players: players(['1001']) });
    expect(m.settlement.backDownTimes).toBe(8);
    vi.advanceTimersByTime(9000);
    expect(fake.screens).toEqual(['question', 'settlement']);
    expect(fake.toasts).toEqual(['房间已关闭']);
    expect(fake.popped).toBe(1);
  });

  it('a local close sends no leave', async () => {
    const { m, fake, socket } = await connectedManager();
    m.getRoomOut(0);
    // With 0 the room closes on this side alone; the leaves below pass 1, which sends tid 49.
    expect(sentTids(socket)).not.toContain('49');
    expect(fake.popped).toBe(1);
  });

  it.each([
    ['in the lobby', false],
    ['during a contest, confirmed', true],
  ])(
    'a leave without a connection %s still hands over the leave and keeps the room under the overlay',
    async (_when, playing) => {
      const { m, fake, socket } = await connectedManager();
      socket.receive({ tid: 501, players: players(['1001']) });
      if (playing) socket.receive({ tid: 6, players: players(['1001']) });
      socket.dropped();
      m.getRoomOut(1);
      // In the lobby no confirmation is asked for, so there may be no dialog to answer.
      fake.confirms[0]?.ok();
      expect(sentTids(socket).at(-1)).toBe('49');
      expect(fake.noWifi).toHaveLength(1);
      vi.advanceTimersByTime(1000);
      expect(fake.popped).toBe(0);
      // The page and its seats must outlast the drop, because the retry below still enters and
      // leaves this same room.
      expect(m.seatList).not.toEqual([]);
      // The retry connects again: the room is entered again and left on that connection, its messages change
      // nothing, and the room closes.
      const sent = socket.sent.length;
      fake.noWifi[0]();
      await flush();
      // A retry that fails must offer another one, and that second retry finishes the leave.
      expect(socket.connects).toBe(1);
      socket.failed();
      expect(fake.noWifi).toHaveLength(2);
      fake.noWifi[1]();
      await flush();
      socket.connected();
      await flush();
      // On the new connection the enter must come before the leave. The slice leaves out the 49
      // already handed over while disconnected.
      expect(sentTids(socket).slice(sent)).toEqual(['500', '49']);
      const screens = fake.screens.length;
      socket.receive({ tid: 501, players: players(['1001']) });
      expect(fake.screens.length).toBe(screens);
      vi.advanceTimersByTime(500);
      expect(fake.popped).toBe(1);
      expect(m.seatList).toEqual([]);
    },
  );

  it('leaving during a contest asks first; cancelling a switch drops it', async () => {
    const { m, fake, socket } = await connectedManager();
    socket.receive({ tid: 6, players: players(['1001']) });
    // Cancelling the leave must clear this action, or a later leave would still find the old
    // switch waiting.
    m.handOff({ pendingSwitchAction: () => undefined });
    m.getRoomOut(1);
    expect(sentTids(socket)).not.toContain('49');
    fake.confirms[0].cancel();
    expect(m.pendingSwitchAction).toBeNull();
    m.getRoomOut(1);
    fake.confirms[1].ok();
    expect(sentTids(socket)).toContain('49');
    expect(fake.popped).toBe(1);
  });

  it('a dropped connection keeps the reconnect mark; a failed one offers the retry', async () => {
    const { m, fake, socket } = await connectedManager();
    socket.dropped();
    expect(fake.reconnectMarks).toEqual([true]);
    socket.failed();
    expect(m.isNetBreak).toBe(true);
    expect(fake.noWifi).toHaveLength(1);
  });
});

describe('music contest: text repair on messages', () => {
  // Character 233 is the first byte of a three-byte UTF-8 sequence with nothing after it, so no
  // text can be made of it and the line shows empty. Plain ASCII is the same as bytes or as text.
  it.each([
    [bytes('你好'), '你好'],
    ['plain', 'plain'],
    [String.fromCharCode(233), ''],
  ])('a chat line %j shows %j', async (content, shown) => {
    const { m, socket } = await connectedManager();
    socket.receive({ tid: 501, players: players(['1001']) });
    socket.receive({ tid: 51, account: '1001', msgcontent: content });
    expect(m.seatList[0].chatText).toBe(shown);
    expect(socket.droppedMessages).toEqual([]);
  });
});

describe('music contest: lobby data', () => {
  it('the own place is the last row of the user; a load without one keeps the place before', async () => {
    const { m, fake } = await connectedManager();
    // The user appears in rows 1 and 3 and the last one counts, so the place is 3, kept as text.
    // The next list has no own row and leaves that 3 standing.
    fake.answers.guessMusicRankingList = succeed({
      rank: 30,
      list: [{ vyuid: '1001' }, { vyuid: '9' }, { vyuid: '1001' }],
    });
    m.getMusicRankInfo();
    await flush();
    expect([m.stats.ranking.place, m.stats.ranking.rank]).toEqual(['3', 30]);
    fake.answers.guessMusicRankingList = succeed({ rank: 0, list: [{ vyuid: '9' }] });
    m.getMusicRankInfo();
    await flush();
    expect(m.stats.ranking.place).toBe('3');
    fake.answers.guessMusicRankingList = refuse('忙');
    m.getMusicRankInfo();
    await flush();
    expect(fake.toasts).toEqual(['忙']);
  });

  it.each([
    ['0', 9, '黑铁'],
    ['768', 1, '王者'],
  ])('own games %s: %i wins to %s', async (games, wins, name) => {
    const { m, fake } = await connectedManager();
    fake.answers.showroomuserData = succeed({ gameCountSum: games });
    m.lookOwnInfo('1001');
    await flush();
    expect([m.stats.grade.winsToNextGrade, m.stats.grade.nextGradeName]).toEqual([wins, name]);
  });

  it('the own data and a player card are asked for with the device’s location', async () => {
    const { m, fake } = await connectedManager();
    fake.answers.showroomuserData = succeed({ vyuid: '7', gameCountSum: '3', gameScCountSum: '2' });
    m.lookOwnInfo('1001');
    m.LookPersonInfo(new qzMusicPkSeatModel({ account: '7', hadMan: true }), 0);
    await flush();
    const looks = fake.requests.filter((r) => r.name === 'showroomuserData').map((r) => r.params);
    expect(looks).toEqual([
      { pvyuid: '1001', roomid: '', gameid: '61', lbs: '121.47,31.23' },
      { pvyuid: '7', roomid: '', gameid: '61', lbs: '121.47,31.23' },
    ]);
    expect(m.card.card?.seat.gameScCountSum).toBe('2');
  });

  it('previews: the same sheet entry stops; a second settlement song switches the first off', async () => {
    const { m, fake } = await connectedManager();
    m.playAddAudioShowName('music/a.wav', '5');
    // The second call with the same id acts as a stop: the playing id and the current tune are
    // both cleared.
    m.playAddAudioShowName('music/a.wav', '5');
    expect([m.sheet.playingSongId, fake.music.current]).toEqual(['', '']);
    const songs = ['1', '2'].map((id) => ({ musicid: id, musicname: '', musicsinger: '', musicurl: `m${id}` }));
    m.receiveData({ tid: 508, totalscores: [], musics: songs }, '');
    m.playAudioShowName('m1', '1');
    m.playAudioShowName('m2', '2');
    expect(m.settlement.result.musicList.map((s) => s.isPlaying)).toEqual([false, true]);
  });

  it('one nickname leaves the provider name as it was', async () => {
    const { m, fake } = await connectedManager();
    fake.answers.getRandomName = succeed('原来,别的');
    m.getNickName();
    expect(m.stats.randomName).toBe('原来');
    // A single name offers no alternative: neither loading it nor asking for a change may replace
    // 原来.
    fake.answers.getRandomName = succeed('一个');
    m.getNickName();
    m.stats.changeRandomName();
    expect(m.stats.randomName).toBe('原来');
  });
});
