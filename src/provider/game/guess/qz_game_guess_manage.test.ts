/*
 * Plays numbered server messages into a manager built on fakes, then checks what it shows, sends
 * out and requests. The rig comes from `guessRig`, either directly or through `toDrawing`, which
 * carries it into the drawing phase; `receive` feeds a message in, while `sent`, `requests`,
 * `views` and `services` record what came out. The own user sits at seat 0, so the seat named as
 * actor decides whether a test sees the drawer's or a guesser's side. Server replies are stubbed
 * in `answers` before the step that asks for them. Time is faked, so uploads and delayed cards
 * happen only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qzDrawLikeAnimModel } from '../../../models/qzDrawLikeAnimModel';
import { refuse, succeed, unreachable } from '../game_fakes.test_util';
import { guessRig, OWN } from './guess_fakes.test_util';
import { maskWord } from './guess_mask';
import { type GuessBoard } from './guess_board';

type Board = GuessBoard;

const words = [
  { content: '苹果', id: '100' },
  { content: '太阳', id: '101' },
];

// The fake clock has to be in place before a test builds its rig: a timer started on the real
// clock would not react to `advanceTimersByTimeAsync`.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A round in which `actor` draws: word list, choice, drawing. */
async function toDrawing(roomtype = '11', actor = 0) {
  const r = await guessRig(roomtype);
  // Seat 0 is the own user, so the default makes the user the drawer and `actor` 1 makes the user
  // a guesser. No word is picked between 200 and 204, which is why the drawer's title still reads
  // as in the word choice in the tests below.
  r.receive({ tid: 200, seat: String(actor), title: words, countdown: '15' });
  r.receive({ tid: 204, wordcount: '2', countdown: '60', destype: '水果' });
  return r;
}

describe('entering', () => {
  it('starts in the ready phase with nothing of the last room: strokes, words, pictures, descriptions', async () => {
    const r = await toDrawing();
    // The stroke and the picture give the second `createGameRoom` something to remove; with a
    // fresh round the empty lists below would prove little.
    r.manager.board.updateStartPoint({ x: 1, y: 1 });
    r.manager.addCardImage(new Uint8Array([1]));
    r.manager.createGameRoom({ ip: 'h', port: 1, roomids: '6006', roomtype: '12' });
    const m = r.manager;
    expect(m.round.status).toBe('GAME_GUESS_READY');
    expect([
      m.board.drawLineList,
      m.board.redoLineList,
      m.board.paintPoints,
      m.menuList,
      m.cardImageList,
      m.guessChatList,
    ]).toEqual([[], [], [], [], [], []]);
    // The record of wire texts is kept beside the strokes, so it needs its own check: strokes
    // could be gone while the old record still waited to be uploaded.
    expect(m.board.sendLineList).toEqual([]);
    expect(m.board.isCommitting).toBe(false);
    expect(m.room.gameModel.gameId).toBe('12');
    // Entering sets the same title whatever the type; the room entered here is of type "12".
    expect(m.room.gameModel.showTitle).toBe('你画我猜');
  });
});

describe('incoming messages', () => {
  it('200 gives the actor its words, the seats their round marks and the title', async () => {
    const r = await guessRig('11');
    r.receive({ tid: 200, seat: '0', title: words, countdown: '15' });
    const m = r.manager;
    expect(m.round.status).toBe('GAME_GUESS_START');
    expect(m.menuList).toEqual(words);
    expect(m.room.gameModel.mySeat.canSaying).toBe(true);
    expect(m.room.gameModel.seatList.map((s) => s.canSaying)).toEqual([true, false, false]);
    expect(m.room.gameModel.currentSeat.account).toBe(OWN);
    expect(m.room.gameModel.showTitle).toBe('选词阶段');
    expect(m.room.gameModel.countdown).toBe(15);
    // Another player's turn gives this user no words.
    r.receive({ tid: 200, seat: '1', title: words, countdown: '15' });
    // The message did carry two words, but seat 1 is the actor now. The new round starts with an
    // empty menu and the words of a foreign turn are not offered, so the earlier list does not
    // linger either.
    expect(m.menuList).toEqual([]);
    expect(m.room.gameModel.mySeat.canSaying).toBe(false);
  });

  it('202 replaces the words; 201 and 203 go out', async () => {
    const r = await guessRig('11');
    r.receive({ tid: 200, seat: '0', title: words, countdown: '15' });
    // Asking for other words changes nothing locally; the menu is replaced only when 202 arrives.
    r.manager.sendChangeMenuList();
    r.receive({ tid: 202, title: [{ content: '小猫', id: '102' }] });
    expect(r.manager.menuList).toEqual([{ content: '小猫', id: '102' }]);
    // This sends the id alone. The title is set by `chooseWord`, which calls this method after
    // marking the word as chosen.
    r.manager.checkChooseTitile('102');
    expect(r.sent('201')).toHaveLength(1);
    expect(r.sent('203')[0]).toMatchObject({ titleid: '102', modid: 1, funid: 1 });
  });

  it('204 for a guesser shows the word length; the actor of a type "11" room starts the upload', async () => {
    const guesser = await toDrawing('11', 1);
    expect(guesser.manager.room.gameModel.showTitle).toBe('2个字');
    expect(guesser.manager.board.isCommitting).toBe(false);
    const drawer = await toDrawing('11', 0);
    // The drawer's title does not turn into the word length at 204: it stays what the word choice
    // left, here the phase title because no word was picked.
    expect(drawer.manager.room.gameModel.showTitle).toBe('选词阶段');
    expect(drawer.manager.board.isCommitting).toBe(true);
    const voiceDrawer = await toDrawing('14', 0);
    expect(voiceDrawer.manager.board.isCommitting).toBe(false);
    // The room's reading and the pen, as the manager shows them.
    const m = guesser.manager;
    // Pen values are texts and compared exactly: the width is '5' on entering but '5.0' after a
    // game. `waitFirstRight` is true because nobody has answered yet.
    expect([m.roomModel, m.penWidth, m.penColor, m.lastPenColor, m.canSaveDrawing, m.waitFirstRight]).toEqual([
      { status: 'GAME_GUESS_DRAW', wordHint: '2' },
      '5',
      '0xFF000000',
      '0xFF000000',
      false,
      true,
    ]);
    expect([m.drawLineList, m.redoLineList, m.sendLineList, m.uploadedCount]).toEqual([[], [], [], 0]);
  });

  it('206 draws on a watcher board and never on the actor own board; malformed steps are dropped', async () => {
    const watcher = await toDrawing('11', 1);
    // Only the first of the five steps is well formed. The others lack fields, have a colour that
    // is no number, or a coordinate that is NaN.
    for (const data of ['10.00,20.00,4278190080,5,0', 'x', '1,2,3', '1,2,0xZZ,5,1', 'NaN,1,0xFF000000,5,1'])
      watcher.receive({ tid: 206, data });
    // A start step (type 0) leaves a stroke with its one point and an empty stroke after it, hence
    // [1, 0]. A malformed step that slipped through would change these lengths.
    expect(watcher.manager.board.drawLineList.map((s) => s.length)).toEqual([1, 0]);
    // The colour came as decimal 4278190080, which equals 0xff000000; both spellings are accepted
    // on the wire.
    expect(watcher.manager.board.drawLineList[0][0]).toMatchObject({ offset: { x: 10, y: 20 }, color: 0xff000000 });
    const actor = await toDrawing('11', 0);
    // This step is well formed, so it is the user's role as drawer that keeps it off the board,
    // not its content.
    actor.receive({ tid: 206, data: '10.00,20.00,0xFF000000,5,0' });
    expect(actor.manager.board.drawLineList).toEqual([]);
  });

  it('208 and 209 book wrong and right answers; the first right answer sets the top score', async () => {
    const r = await toDrawing('11', 1);
    const seats = r.manager.room.gameModel.seatList;
    // The word length is '2' and this answer has two characters, so it is booked as the seat's
    // text and in its list of wrong answers.
    r.receive({ tid: 208, seat: '2', answer: '香蕉' });
    expect(seats[2]).toMatchObject({ des: '香蕉', sayFail: false, erorList: ['香蕉'] });
    // Three characters against a word length of 2: the answer is not booked, and the list keeps
    // its single entry.
    r.receive({ tid: 208, seat: '2', answer: '三个字' });
    expect(seats[2].erorList).toEqual(['香蕉']);
    // The order matters: the first right answer fixes the top score at 10, and 8 and 4 leave it
    // there.
    r.receive({ tid: 209, seat: '2', score: '10' });
    r.receive({ tid: 209, seat: '0', score: '8' });
    r.receive({ tid: 209, seat: '1', score: '4' });
    expect(r.manager.maxScore).toBe(10);
    // The second value is the kind of the points. Seat 0 has 8, below the top of 10, so 0; seat 1
    // is the actor and gets 2 whatever its score; seat 2 equals the top, so 1.
    expect(seats.map((s) => [s.changeIntegral, s.changeType])).toEqual([
      [8, 0],
      [4, 2],
      [10, 1],
    ]);
    // A right answer closes the seat for further answers and sets `sayFail` to true, while a wrong
    // one sets it to false.
    expect(seats[2]).toMatchObject({ canAnswer: false, sayFail: true, integral: 10 });
    expect(r.services.played).toContain('audio/paint_answer_right.mp3');
  });

  it('213 puts the hint before the title for guessers only', async () => {
    const guesser = await toDrawing('11', 1);
    // The line break inside the hint is removed, so the title stays on one line.
    guesser.receive({ tid: 213, tip2: '水\r\n果' });
    expect(guesser.manager.room.gameModel.showTitle).toBe('水果|2个字');
    const actor = await toDrawing('11', 0);
    actor.receive({ tid: 213, tip2: '水果' });
    // The phase changes for the drawer too; only the title is left alone.
    expect(actor.manager.round.status).toBe('GAME_GUESS_SHOW_TYPE');
    expect(actor.manager.room.gameModel.showTitle).toBe('选词阶段');
  });

  it('215 adds a description line, gone once the page closes; 60 posts a like for a seated account only', async () => {
    const r = await toDrawing('12', 1);
    r.receive({ tid: 215, account: '2002', seat: '1', des: '红色的' });
    // The line's `account` holds the describer's name, taken from the actor's seat, not the
    // account 2002 of the message.
    expect(r.manager.guessChatList.map((l) => [l.account, l.msgcontent])).toEqual([['n2002', '红色的']]);
    r.manager.pageClosed();
    expect(r.manager.guessChatList).toEqual([]);
    r.receive({ tid: 60, account: '2002', likecount: '3' });
    // No seat has account 9999, so `postLike` finds no match and fires no event.
    r.receive({ tid: 60, account: '9999', likecount: '1' });
    const likes = r.services.events.filter((e) => e instanceof qzDrawLikeAnimModel);
    expect(likes).toHaveLength(1);
    expect(likes[0]).toMatchObject({ likeCount: '3', isFinish: false });
  });

  it('212 opens the draw round card 4 s later and 211 the ranking 1 s later', async () => {
    const r = await toDrawing('11', 0);
    const capture = vi.fn();
    r.manager.captureBlock.on(capture);
    r.receive({ tid: 212, title: '苹果', rightcount: '2', countdown: '6' });
    // The end of the round uploads at once, without waiting for the next period. Nothing was
    // drawn, so the record is an empty JSON list.
    expect(r.requests.find((q) => q.name === 'ydmgData')?.params).toMatchObject({ string: '[]', type: '1' });
    expect(r.manager.board.isCommitting).toBe(false);
    expect(capture).toHaveBeenCalled();
    // Stopping 1 ms short and then stepping over the limit pins the delay to exactly 4000 ms.
    await vi.advanceTimersByTimeAsync(3999);
    expect(r.views).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.views[0]).toMatchObject({ name: 'drawRound', args: { word: '苹果', rightCount: '2' } });
    // The card reads the own seat of the room while it is up (its like button).
    expect((r.views[0].args as { room: { ownSeat: () => unknown } }).room.ownSeat()).toBe(r.manager.room.seats.own);
    // A player marked as gone keeps the seat until the game ends; 211 then empties it.
    r.manager.room.gameModel.seatList[2].isleave = true;
    r.receive({
      tid: 211,
      players: [
        { seat: '1', account: '2002', exp: '25', rank: 1 },
        { seat: '9', account: 'x' },
      ],
    });
    expect(r.manager.room.gameModel.seatList[2].hadMan).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(r.manager.round.status).toBe('GAME_GUESS_READY');
    expect(r.manager.gameStatus).toBe(0);
    expect(r.manager.room.gameModel.showTitle).toBe('你画我猜');
    expect(r.manager.room.gameModel.currentSeat.seat).toBe('999');
    expect([r.manager.board.penColor, r.manager.board.penWidth]).toEqual(['0xFF000000', '5.0']);
    const result = r.views[1] as { name: string; args: { players: { exp: string }[]; kind: string } };
    expect(result.name).toBe('gameResult');
    // Seat 9 does not exist in this room of three, so its entry is left out of the ranking.
    expect(result.args.players.map((p) => p.exp)).toEqual(['25']);
    expect(result.args.kind).toBe('0');
  });

  it('a talk room opens the talk round card; the delayed cards die when the visit ends', async () => {
    const r = await toDrawing('12', 1);
    r.receive({ tid: 212, title: '苹果', rightcount: '1', countdown: '6' });
    await vi.advanceTimersByTimeAsync(4000);
    expect(r.views.map((v) => v.name)).toEqual(['talkRound']);
    // Two cards are now pending, the round card at 4 s and the ranking at 1 s. Leaving the room
    // must cancel both, and the 5 s that follow would be enough to open either.
    r.receive({ tid: 212, title: '太阳', rightcount: '0', countdown: '6' });
    r.receive({ tid: 211, players: [] });
    r.manager.room.roomOutAction();
    await vi.advanceTimersByTimeAsync(5000);
    expect(r.views.map((v) => v.name)).toEqual(['talkRound']);
  });

  it('54 rebuilds seats, scores, descriptions and phase, and restores the board from the record', async () => {
    const r = await guessRig('11');
    // The stub has to be set before 54 arrives, because that message asks for the record at once.
    // The middle entry is unreadable on purpose.
    r.answers.ydmgData = (_p, callbacks) =>
      callbacks.success({ string: JSON.stringify(['1.00,1.00,0xFF000000,5,0', 'bad', '0,0,0,0,2']) });
    r.receive({
      tid: 54,
      roomstatus: '4',
      lasttime: '30',
      tip1: '2',
      tip2: '',
      curactionseat: '1',
      isrobot: '0',
      songurl: 'music/song_301.wav',
      lastdess: [{ seat: '1', des: '红色' }],
      players: [
        { account: OWN, seat: '0', isoffline: '0', curscore: '0', curanswer: '香蕉', totalscore: '5' },
        { account: '2002', seat: '1', isoffline: '0', curscore: '4', curanswer: '', totalscore: '12' },
        { account: '2003', seat: '2', isoffline: '1', curscore: '8', curanswer: '', totalscore: '8' },
      ],
    });
    const m = r.manager;
    expect(m.round.status).toBe('GAME_GUESS_DRAW');
    expect(m.room.gameModel.showTitle).toBe('2个字');
    expect(m.room.gameModel.countdown).toBe(30);
    // The top score is the highest `curscore`, 8 at seat 2, even though seat 1 comes earlier with
    // 4.
    expect(m.maxScore).toBe(8);
    expect(m.room.gameModel.currentSeat.account).toBe('2002');
    // Seat 0 shows its last wrong answer again. Seat 1 is the actor, so kind 2; seat 2 holds the
    // top score, so kind 1, and counts as having left because it is offline.
    expect(m.room.gameModel.seatList.map((s) => [s.des, s.changeType, s.isleave])).toEqual([
      ['香蕉', 0, false],
      ['', 2, false],
      ['', 1, true],
    ]);
    // The totals already hold this round's points: they are not counted twice.
    expect(m.room.gameModel.seatList.map((s) => [s.integral, s.changeIntegral])).toEqual([
      [5, -1],
      [12, 4],
      [8, 8],
    ]);
    expect(m.guessChatList.map((l) => l.msgcontent)).toEqual(['红色']);
    // The start step gives [1, 0] and the end step (type 2) adds another empty stroke; 'bad' adds
    // nothing.
    expect(m.board.drawLineList.map((s) => s.length)).toEqual([1, 0, 0]);
    // The wire record is refilled along with the strokes, again without the unreadable entry.
    expect(m.board.sendLineList).toEqual(['1.00,1.00,0xFF000000,5,0', '0,0,0,0,2']);
    // After a reconnect the song starts with a delay, unlike message 111, which plays immediately.
    await vi.advanceTimersByTimeAsync(300);
    expect(r.player.calls).toContain('play http://files/music/song_301.wav');
  });

  // The top sits at the first seat, then the middle one, then is shared by two. '0' and '' both
  // count as no score, so a round in which nobody has scored keeps -1 instead of a top of 0.
  it.each([
    [['9', '4', '2'], 9],
    [['0', '7', '3'], 7],
    [['5', '', '5'], 5],
    [['0', '0', '0'], -1],
  ])('54 with round scores %j restores the top score %i, wherever its seat sits', async (scores, top) => {
    const r = await guessRig('11');
    r.receive({
      tid: 54,
      roomstatus: '4',
      lasttime: '30',
      tip1: '2',
      tip2: '',
      curactionseat: '2',
      isrobot: '0',
      lastdess: [],
      players: scores.map((curscore, seat) => ({
        account: seat === 0 ? OWN : `200${seat}`,
        seat: String(seat),
        isoffline: '0',
        curscore,
        curanswer: '',
        totalscore: '10',
      })),
    });
    expect(r.manager.maxScore).toBe(top);
  });

  it('54 in a robot round replays the robot history; a bad record changes nothing', async () => {
    const r = await guessRig('11');
    // The second history item has no `data` and must be skipped without stopping the replay.
    r.answers.hcRobotHistory = (_p, callbacks) => callbacks.success([{ data: '2.00,2.00,0xFF000000,5,0' }, { x: 1 }]);
    const base = { tid: 54, tip1: '2', tip2: '', curactionseat: '1', lastdess: [], players: [] };
    r.receive({ ...base, roomstatus: '4', isrobot: '1', curid: 'k', subcurid: 'f', paintedpoint: '9' });
    expect(r.requests.find((q) => q.name === 'hcRobotHistory')?.params).toEqual({ key: 'k', field: 'f', end: '9' });
    expect(r.manager.board.drawLineList.map((s) => s.length)).toEqual([1, 0]);
    r.answers.ydmgData = (_p, callbacks) => callbacks.success({ string: '{not json' });
    // The board still holds the robot's stroke here. The empty list below therefore shows that the
    // old strokes are cleared and that text which is not JSON adds none.
    r.receive({ ...base, roomstatus: '5', isrobot: '0' });
    expect(r.manager.board.drawLineList).toEqual([]);
  });

  it('songs: 111 plays an http address only, 108 queues a notice, 112 toasts and records', async () => {
    const r = await guessRig('11');
    r.receive({ tid: 111, songurl: 'music/song_302.wav' });
    r.receive({ tid: 111, songurl: 'javascript:alert(1)' });
    // The relative path is completed to an http address; the `javascript:` one never reaches the
    // player.
    expect(r.player.calls.filter((c) => c.startsWith('play'))).toEqual(['play http://files/music/song_302.wav']);
    const refreshes = vi.fn();
    r.manager.addListener(refreshes);
    // Two notices in a row: the first is shown and the second waits its turn, hence [true, false].
    r.receive({ tid: 108, content: '点了一首歌' });
    r.receive({ tid: 108, content: '又点了一首' });
    expect(r.music.animateList.map((a) => a.isShow)).toEqual([true, false]);
    // The song player's update hook is the room's refresh while the page is bound.
    expect(r.music.updateBlock.isHeld).toBe(true);
    // The notices above may already have refreshed the room; clearing the count ties the next
    // check to `endAnimateindex` alone.
    refreshes.mockClear();
    const page = vi.fn();
    r.manager.room.visit.updateUIBlock.hold(page);
    r.music.endAnimateindex(0);
    expect(refreshes).toHaveBeenCalled();
    expect(page).toHaveBeenCalled();
    r.receive({ tid: 112, songid: '302' });
    expect(r.services.toasts).toContain('点歌成功');
    expect(r.requests.find((q) => q.name === 'shareSongListLogAdd')?.params).toEqual({ songid: '302' });
    // `clearAll` releases the hold on the song player. The song sent afterwards must not start, so
    // the count of plays stays at 1.
    r.manager.clearAll();
    expect(r.music.updateBlock.isHeld).toBe(false);
    r.receive({ tid: 111, songurl: 'music/song_303.wav' });
    expect(r.player.calls.filter((c) => c.startsWith('play'))).toHaveLength(1);
  });
});

describe('the drawer', () => {
  it('sends each step as tid 205 with the wire text and keeps the record', async () => {
    const r = await toDrawing('11', 0);
    const m = r.manager.board;
    m.updateStartPoint({ x: 120.5, y: 33 });
    m.updatePoint({ x: 121, y: 34 });
    m.endPoint();
    m.drawBack();
    m.drawFront();
    // The first redo used up the only undone stroke, so this call sends nothing: six calls, five
    // messages.
    m.drawFront();
    expect(r.sent('205').map((b) => b.data)).toEqual([
      '120.50,33.00,0xFF000000,5,0',
      '121.00,34.00,0xFF000000,5,1',
      '0,0,0,0,2',
      '0,0,0,0,3',
      '0,0,0,0,5',
    ]);
    expect(r.sent('205')[0].clientTime).toBe(12135361);
    // Clearing sends step type 4 but does not record it; the record starts again from empty.
    m.clear();
    expect(r.sent('205').at(-1)?.data).toBe('0,0,0,0,4');
    expect(m.sendLineList).toEqual([]);
  });

  it('uploads when the drawing changed, also when a clear and redraw kept its length', async () => {
    const r = await toDrawing('11', 0);
    const m = r.manager.board;
    // The same request also reads the record back at a reconnect, so uploads are told apart by
    // `type` '1'.
    const uploads = () => r.requests.filter((q) => q.name === 'ydmgData' && q.params.type === '1');
    m.updateStartPoint({ x: 1, y: 1 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(uploads().map((u) => u.params.string)).toEqual(['["1.00,1.00,0xFF000000,5,0"]']);
    // A second period without any drawing must not repeat the upload.
    await vi.advanceTimersByTimeAsync(1000);
    expect(uploads()).toHaveLength(1);
    // After the clear and one new start step the record has one entry again, as at the last
    // upload. A comparison of lengths, 1 against 1, would miss the change.
    m.clear();
    m.updateStartPoint({ x: 2, y: 2 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(uploads().map((u) => u.params.string)).toEqual([
      '["1.00,1.00,0xFF000000,5,0"]',
      '["2.00,2.00,0xFF000000,5,0"]',
    ]);
    expect(uploads()[0].params.roomid).toBe('11');
  });
});

describe('answers and likes', () => {
  it.each([
    ['accepted', (_p: unknown, c: { success: (d: unknown) => void }) => c.success(null), 1, []],
    ['refused', (_p: unknown, c: { failed: (f: unknown) => void }) => c.failed({ code: 1, msg: '' }), 0, ['内容违规']],
    ['unreachable', (_p: unknown, c: { error: (m: string) => void }) => c.error('x'), 0, ['网络异常，请稍后重试']],
  ])('an answer the check %s', async (_name, answer, sent, toasts) => {
    const r = await toDrawing('11', 1);
    // Both requests get the same reply, so the outcome does not depend on which of them carries
    // the check.
    r.answers.appraisal = answer as never;
    r.services.answers.reflectYellowInfo = answer as never;
    r.manager.sendGuessInfo('苹果');
    expect(r.sent('207')).toHaveLength(sent);
    expect(r.services.toasts).toEqual(toasts);
  });

  it('a photo is checked as a picture with no text, and goes into the chat once the check passes', async () => {
    const r = await toDrawing('11', 1);
    // Two photos are offered, but kind 1 (the album) takes only the first, so b.png is neither
    // uploaded nor checked.
    r.photos.push('a.png', 'b.png');
    r.answers.appraisal = (_p, c) => c.success(null as never);
    await r.manager.sendPhotoImage(1);
    expect(r.requests.filter((q) => q.name === 'appraisal').map((q) => q.params)).toEqual([
      { img: 'room/a.png', content: null },
    ]);
    expect(r.sent('48').map((m) => [m.msgcontent, m.msgtype])).toEqual([['room/a.png', '6']]);
  });

  it('an empty answer asks nothing; a description goes out unchecked', async () => {
    const r = await toDrawing('12', 0);
    r.manager.sendGuessInfo('');
    r.manager.sendTalkInfoMessage('红色的水果');
    // Neither call may ask for a check: the empty answer returns before it, and the description is
    // sent straight away.
    expect(r.services.requests.filter((q) => q.name === 'reflectYellowInfo')).toHaveLength(0);
    expect(r.sent('214')[0]).toMatchObject({ des: '红色的水果' });
  });

  it.each([
    ['11', 10331],
    ['14', 10332],
    ['12', 10332],
  ])('a like in a type %s room counts under %i', async (type, point) => {
    const r = await toDrawing(type, 1);
    r.manager.sendLikeMessage();
    expect(r.sent('59')[0]).toMatchObject({ likeaccount: '2002' });
    // The info is compared as text, so the order of its keys counts. A type "14" room reports game
    // '11', although it shares its point id with type "12".
    expect(r.services.points.at(-1)).toEqual({
      pointId: point,
      info: JSON.stringify({ gameid: type === '12' ? '12' : '11', roomid: '6005' }),
    });
  });
});

describe('masking', () => {
  // The word is matched literally, so '.' and '(.*)' do not act as patterns. Each occurrence
  // becomes three stars whatever its length, and an empty word masks nothing.
  it.each([
    ['苹果很红，苹果很甜', '苹果', '***很红，***很甜'],
    ['有2个字', '2个字', '有***'],
    ['什么都不换', '', '什么都不换'],
    ['a.b.c', '.', 'a***b***c'],
    ['(.*)x', '(.*)', '***x'],
  ])('%s masked by %s', (text, title, expected) => expect(maskWord(text, title)).toBe(expected));
});

describe('the pen', () => {
  // An eraser chosen last is dropped at the next turn and the earlier width returns: 5, or 8.0
  // after pen tile 1. A colour chosen after the eraser makes it a pen again but keeps its width,
  // (2 + 1) * 4 = 12.0. The text 4293789989 is 0xffee0925 in decimal.
  it.each([
    [
      'a colour, then the eraser',
      (b: Board) => (b.choosePenColor(0xffee0925), b.chooseEraserWidth(2)),
      ['4293789989', '5'],
    ],
    ['a width, then the eraser', (b: Board) => (b.choosePenWidth(1), b.chooseEraserWidth(4)), ['0xFF000000', '8.0']],
    [
      'the eraser, then a colour',
      (b: Board) => (b.chooseEraserWidth(2), b.choosePenColor(0xffee0925)),
      ['4293789989', '12.0'],
    ],
    ['a colour and a width', (b: Board) => (b.choosePenColor(0xffee0925), b.choosePenWidth(3)), ['4293789989', '16.0']],
  ] as const)(
    'after %s, the next drawing turn strokes with %j: an eraser never outlasts its turn',
    async (_what, choose, pen) => {
      const r = await guessRig('11');
      const m = r.manager.board;
      expect([m.penColor, m.penWidth]).toEqual(['0xFF000000', '5']);
      r.receive({ tid: 200, seat: '0', title: words, countdown: '15' });
      r.receive({ tid: 204, wordcount: '2', countdown: '60' });
      choose(m);
      // The choice is made during one turn and tested in the next: 212 ends the round and 200
      // opens another with the user drawing again.
      r.receive({ tid: 212, title: '苹果', rightcount: '1', countdown: '5' });
      r.receive({ tid: 200, seat: '0', title: words, countdown: '15' });
      m.updateStartPoint({ x: 10, y: 10 });
      // The two coordinates are skipped. The last field is the step type, and '0' shows a pen
      // stroke begins.
      const [, , color, width, type] = String(r.sent('205').at(-1)?.data).split(',');
      expect([color, width, type]).toEqual([...pen, '0']);
    },
  );

  it('after a game the pen is black with width 5.0 whatever was chosen', async () => {
    const r = await guessRig('11');
    const m = r.manager.board;
    m.choosePenColor(0xffee0925);
    m.chooseEraserWidth(4);
    // No time is advanced here: the pen is reset as soon as 211 arrives, not when the ranking
    // opens a second later.
    r.receive({ tid: 211, players: [] });
    expect([m.penColor, m.lastPenColor, m.penWidth]).toEqual(['0xFF000000', '0xFF000000', '5.0']);
  });
});

describe('following from the ranking', () => {
  it.each([
    ['agreed', succeed(null), [true], ['关注成功']],
    ['refused', refuse('已达上限'), [false], ['已达上限']],
    ['unreachable', unreachable(), [false], ['网络异常，请稍后重试']],
  ])('a follow the server %s', async (_name, answer, results, toasts) => {
    const r = await guessRig('11');
    r.services.answers.addFollow = answer;
    const done: boolean[] = [];
    // The callback must run exactly once per outcome, since the ranking's button depends on it. A
    // refusal shows the server's own text, an unreachable server the fixed network text.
    r.manager.followFromResult('2002', (ok) => done.push(ok));
    expect(done).toEqual(results);
    expect(r.services.toasts).toEqual(toasts);
  });
});
