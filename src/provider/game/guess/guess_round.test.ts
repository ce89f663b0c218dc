/*
 * Checks the phase machine alone, then the guess manager driven by server messages. The first
 * group tries single moves and compares the exact log lines collected through the callback. The
 * manager groups build a rig for a room type, feed it messages by tid through `receive`, and read
 * back the manager's state or the messages it sent. Fake timers are installed before each rig is
 * built, so countdowns move only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { guessRig } from './guess_fakes.test_util';
import { canGuessMove, type GameRoomGuessStatusConstant as Phase, GuessRoundStatus } from './guess_round';

/**
 * The ids are what the tests look for in the outgoing 203 messages; the first word's title is
 * expected as "李子" once it is chosen.
 */
const words = [
  { content: 'æ\u009d\u008eå\u00ad\u0090', id: '7' },
  { content: 'x', id: '8' },
];

describe('the guess round status', () => {
  // DRAW to START is not in the table's own rows; it passes because START and READY may be entered
  // from other phases at any time.
  it.each([
    ['GAME_GUESS_READY', 'GAME_GUESS_START'],
    ['GAME_GUESS_START', 'GAME_GUESS_DRAW'],
    ['GAME_GUESS_DRAW', 'GAME_GUESS_SHOW_TYPE'],
    ['GAME_GUESS_DRAW', 'GAME_GUESS_RESULT'],
    ['GAME_GUESS_SHOW_TYPE', 'GAME_GUESS_RESULT'],
    ['GAME_GUESS_RESULT', 'GAME_GUESS_START'],
    ['GAME_GUESS_RESULT', 'GAME_GUESS_READY'],
    ['GAME_GUESS_DRAW', 'GAME_GUESS_START'],
  ] as [Phase, Phase][])('allows %s → %s', (from, to) => {
    expect(canGuessMove(from, to)).toBe(true);
  });

  // The last pair shows that staying in a phase is no allowed move, even for START, which may be
  // entered from anywhere.
  it.each([
    ['GAME_GUESS_READY', 'GAME_GUESS_DRAW'],
    ['GAME_GUESS_READY', 'GAME_GUESS_SHOW_TYPE'],
    ['GAME_GUESS_READY', 'GAME_GUESS_RESULT'],
    ['GAME_GUESS_START', 'GAME_GUESS_SHOW_TYPE'],
    ['GAME_GUESS_SHOW_TYPE', 'GAME_GUESS_DRAW'],
    ['GAME_GUESS_RESULT', 'GAME_GUESS_DRAW'],
    ['GAME_GUESS_START', 'GAME_GUESS_START'],
  ] as [Phase, Phase][])('refuses %s → %s', (from, to) => {
    expect(canGuessMove(from, to)).toBe(false);
  });

  // READY to RESULT and RESULT to DRAW are not in the table, so `follow` falls back to `restore`
  // and adds the note. DRAW to SHOW_TYPE is a normal move. The repeated SHOW_TYPE adds no line,
  // hence three lines for four calls.
  it('follows a phase named off the usual order, and logs it as such', () => {
    const lines: string[] = [];
    const round = new GuessRoundStatus((line) => lines.push(line));
    round.follow('GAME_GUESS_RESULT', 'round over');
    round.follow('GAME_GUESS_DRAW', 'word chosen');
    round.follow('GAME_GUESS_SHOW_TYPE', 'hint');
    round.follow('GAME_GUESS_SHOW_TYPE', 'hint');
    expect(round.status).toBe('GAME_GUESS_SHOW_TYPE');
    expect(lines).toEqual([
      'guess round: GAME_GUESS_READY → GAME_GUESS_RESULT (restored: round over, off the usual order)',
      'guess round: GAME_GUESS_RESULT → GAME_GUESS_DRAW (restored: word chosen, off the usual order)',
      'guess round: GAME_GUESS_DRAW → GAME_GUESS_SHOW_TYPE (hint)',
    ]);
  });

  it('logs each move and each refusal, and a refused move keeps the phase', () => {
    const lines: string[] = [];
    const round = new GuessRoundStatus((line) => lines.push(line));
    // The refused move returns false and leaves READY in place, which is why the next move to
    // START is still logged as coming from READY.
    expect(round.transition('GAME_GUESS_DRAW', 'word chosen')).toBe(false);
    expect(round.transition('GAME_GUESS_START', 'words for seat 0')).toBe(true);
    // START to SHOW_TYPE is outside the table, yet `restore` sets it without asking.
    round.restore('GAME_GUESS_SHOW_TYPE', 'roomstatus 5');
    expect([round.status, round.isPlaying, round.isDrawing]).toEqual(['GAME_GUESS_SHOW_TYPE', true, true]);
    expect(lines).toEqual([
      'guess round: GAME_GUESS_READY → GAME_GUESS_DRAW refused (word chosen)',
      'guess round: GAME_GUESS_READY → GAME_GUESS_START (words for seat 0)',
      'guess round: GAME_GUESS_START → GAME_GUESS_SHOW_TYPE (restored: roomstatus 5)',
    ]);
  });
});

describe('the guess manager on its round', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('each round begins with fresh data: no words, pictures, lines or top score of the last one', async () => {
    const r = await guessRig('12');
    // Fills each part of the round: two words for seat 0, one description, one picture and a first
    // right answer of 10 points.
    r.receive({ tid: 200, seat: '0', title: words, countdown: '15' });
    r.receive({ tid: 204, wordcount: '2', countdown: '60' });
    r.receive({ tid: 215, account: '1001', seat: '0', des: 'hong' });
    r.receive({ tid: 209, seat: '1', score: '10' });
    r.manager.addCardImage(new Uint8Array([1]));
    // Keeps the round object itself, so the test can later tell a new object from the old one with
    // its fields reset.
    const first = r.manager.roundData;
    expect([first.menuList.length, first.guessChatList.length, first.cardImageList.length, first.maxScore]).toEqual([
      2, 1, 1, 10,
    ]);
    r.receive({ tid: 212, title: '李子', rightcount: '1', countdown: '5' });
    // The turn passes to seat 1, so the own user is no longer the actor and the word list stays
    // empty although the message carries words.
    r.receive({ tid: 200, seat: '1', title: words, countdown: '15' });
    const second = r.manager.roundData;
    expect(second).not.toBe(first);
    expect([
      second.menuList,
      second.guessChatList,
      second.cardImageList,
      second.maxScore,
      second.waitFirstRight,
    ]).toEqual([[], [], [], -1, true]);
  });

  it('takes the phase each message names, also off the usual order, and counts the game as running until a second after its result', async () => {
    const r = await guessRig('11');
    // Each note pairs the phase with the running flag: 1 while a game counts as running, 0
    // otherwise.
    const seen: [Phase, number][] = [];
    const note = () => seen.push([r.manager.status, r.manager.gameStatus]);
    note();
    // The drawing starts with no word list before it, straight from READY; the manager must still
    // follow.
    r.receive({ tid: 204, wordcount: '2', countdown: '60' });
    note();
    r.receive({ tid: 200, seat: '1', title: words, countdown: '15' });
    r.receive({ tid: 204, wordcount: '2', countdown: '60' });
    note();
    r.receive({ tid: 213, tip2: 'shuiguo' });
    r.receive({ tid: 212, title: '李子', rightcount: '1', countdown: '5' });
    note();
    r.receive({ tid: 211, players: [] });
    note();
    // The game result keeps the phase at RESULT with the flag at 1; only after this second do both
    // fall back.
    await vi.advanceTimersByTimeAsync(1000);
    note();
    expect(seen).toEqual([
      ['GAME_GUESS_READY', 0],
      ['GAME_GUESS_DRAW', 1],
      ['GAME_GUESS_DRAW', 1],
      ['GAME_GUESS_RESULT', 1],
      ['GAME_GUESS_RESULT', 1],
      ['GAME_GUESS_READY', 0],
    ]);
  });
});

describe('the word choice running out', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('chooses the first word for the actor who chose none, so the actor knows it', async () => {
    const r = await guessRig('11');
    r.receive({ tid: 200, seat: '0', title: words, countdown: '3' });
    // A countdown of 3 is 3000 ms: nothing is sent at 2999, and one more millisecond triggers the
    // choice.
    await vi.advanceTimersByTimeAsync(2999);
    expect(r.sent('203')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.sent('203').map((b) => b.titleid)).toEqual(['7']);
    expect(r.manager.room.gameModel.showTitle).toBe('李子');
  });

  // The actor's own choice, id 8, stays the single 203 message after the countdown; a guesser with
  // an empty word list sends none.
  it('leaves a chosen word alone, and a guesser has nothing to choose', async () => {
    const actor = await guessRig('11');
    actor.receive({ tid: 200, seat: '0', title: words, countdown: '3' });
    actor.manager.chooseWord(actor.manager.menuList[1]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(actor.sent('203').map((b) => b.titleid)).toEqual(['8']);
    const guesser = await guessRig('11');
    guesser.receive({ tid: 200, seat: '1', title: [], countdown: '3' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(guesser.sent('203')).toEqual([]);
  });
});
