/*
 * Checks the drawing board's state as the room moves through its phases. Each case builds plain
 * room views and feeds them to `follow`, as a board build does, then reads what the manager
 * derived: whether the user may draw, the hint, the cover and the chosen pen. Between builds the
 * manager keeps state of its own, such as the hint timer, the open chooser and the share and save
 * locks, so the order of the `follow` calls matters. Fake timers let the hint's delay be stepped
 * exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type BoardRoomView,
  type BoardStatus,
  INTRODUCE_MS,
  qzDrawBoardManager,
  shareCardOf,
} from './qz_draw_board_manager';

/**
 * Defaults to a watcher's usual view with 45 seconds left and no picture; `more` is spread last,
 * so it overrides any of these.
 */
const room = (status: BoardStatus, draws: boolean, more: Partial<BoardRoomView> = {}): BoardRoomView => ({
  status,
  draws,
  actor: { account: '7', name: '画手', headimgurl: 'a.png' },
  own: { account: '9', name: '我', headimgurl: 'me.png' },
  title: '水果|2个字',
  countdown: 45,
  pictures: [],
  ...more,
});

describe('qzDrawBoardManager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is made with an empty room record (mode "1") and empty lists', () => {
    const m = new qzDrawBoardManager();
    expect(m.roomInfo.roommode).toBe('1');
    expect([m.drawLines, m.redoLines, m.points, m.texts, m.giftList].every((l) => l.length === 0)).toBe(true);
    expect([m.canDraw, m.checkViewType, m.showIntroduce, m.canSave]).toEqual([false, 999, false, true]);
  });

  // The drawer keeps `canDraw` through all four phases, but touches stop at the result. The hint
  // belongs to the drawer and the cover to the watcher, both only while a word is chosen.
  it.each([
    // who, status, canDraw, touchable, hint, cover
    ['the drawer choosing', true, 'GAME_GUESS_START', true, true, true, false],
    ['the drawer drawing', true, 'GAME_GUESS_DRAW', true, true, false, false],
    ['the drawer at the answers', true, 'GAME_GUESS_SHOW_TYPE', true, true, false, false],
    ['the drawer at the result', true, 'GAME_GUESS_RESULT', true, false, false, false],
    ['a watcher while a word is chosen', false, 'GAME_GUESS_START', false, false, false, true],
    ['a watcher drawing', false, 'GAME_GUESS_DRAW', false, false, false, false],
  ] as const)('%s', (_who, draws, status, canDraw, touchable, hint, cover) => {
    const m = new qzDrawBoardManager();
    m.follow(room(status, draws));
    expect([m.canDraw, m.touchable, m.showIntroduce, m.showsChoosingCover]).toEqual([canDraw, touchable, hint, cover]);
  });

  // Losing the drawer's role at the result does not clear `canDraw`; the next word choice decides
  // it.
  it('the drawer keeps the tool bar into the next word choice only when drawing again', () => {
    const m = new qzDrawBoardManager();
    m.follow(room('GAME_GUESS_RESULT', true));
    m.follow(room('GAME_GUESS_RESULT', false));
    expect(m.canDraw).toBe(true);
    m.follow(room('GAME_GUESS_START', false));
    expect(m.canDraw).toBe(false);
  });

  it('the hint leaves 2 s into the drawing, with one timer however often the board builds', () => {
    const m = new qzDrawBoardManager();
    const told = vi.fn();
    m.addListener(told);
    m.follow(room('GAME_GUESS_START', true));
    m.follow(room('GAME_GUESS_DRAW', true));
    vi.advanceTimersByTime(INTRODUCE_MS - 100);
    // These builds come at 1.9 s. Had any of them restarted the timer, the hint would still be up
    // 100 ms later.
    for (let i = 0; i < 5; i++) m.follow(room('GAME_GUESS_DRAW', true, { countdown: 40 - i }));
    expect(m.showIntroduce).toBe(true);
    vi.advanceTimersByTime(100);
    expect(m.showIntroduce).toBe(false);
    // One call in total: the timer tells the listeners, while none of the seven `follow` calls
    // does.
    expect(told).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a touch takes the hint away; leaving the screen stops its timer', () => {
    const m = new qzDrawBoardManager();
    m.follow(room('GAME_GUESS_START', true));
    m.hideIntroduce();
    expect(m.showIntroduce).toBe(false);
    // A second word choice followed by drawing puts the manager where `detach` has a hint timer to
    // clear.
    m.follow(room('GAME_GUESS_START', true));
    m.follow(room('GAME_GUESS_DRAW', true));
    m.detach();
    expect(vi.getTimerCount()).toBe(0);
    expect([m.canDraw, m.touchable, m.showIntroduce]).toEqual([false, false, false]);
  });

  // 999 means no chooser is open. Asking for another one switches directly, asking for the open
  // one closes it, and a build for somebody who does not draw closes whichever is open.
  it('a chooser toggles, closes, and closes for everybody who does not draw', () => {
    const m = new qzDrawBoardManager();
    m.follow(room('GAME_GUESS_DRAW', true));
    m.toggleChooser(2);
    expect(m.checkViewType).toBe(2);
    m.toggleChooser(1);
    expect(m.checkViewType).toBe(1);
    m.toggleChooser(1);
    expect(m.checkViewType).toBe(999);
    m.toggleChooser(3);
    m.follow(room('GAME_GUESS_DRAW', false));
    expect(m.checkViewType).toBe(999);
  });

  // The two locks are independent: sharing can begin while a save is busy. A second `beginShare`
  // is refused until `endShare` frees the lock.
  it('the share lock holds one sheet at a time; the save lock tells canSave', () => {
    const m = new qzDrawBoardManager();
    m.saveLock.busy = true;
    expect(m.canSave).toBe(false);
    expect([m.beginShare(), m.beginShare()]).toEqual([true, false]);
    m.endShare();
    expect(m.beginShare()).toBe(true);
  });

  // Without a picture there is no card. The last entry of `pictures` is the newest, and its
  // differing bytes show which one was taken.
  it('the share card carries the newest picture, the hint, the drawer, the sharer and the seconds spent', () => {
    const m = new qzDrawBoardManager();
    m.follow(room('GAME_GUESS_DRAW', false));
    expect(m.shareCard).toBeNull();
    const older = new Uint8Array([1]);
    const newer = new Uint8Array([2, 2]);
    m.follow(room('GAME_GUESS_DRAW', false, { pictures: [older, newer] }));
    expect(m.shareCard).toEqual({
      model: { account: '7', name: '画手', headimgurl: 'a.png' },
      warnInfo: '水果|2个字',
      time: '15',
      bytes: newer,
      vyuid: '9',
      name: '我',
      headimgurl: 'me.png',
    });
    // The time is 60 minus the countdown: 45 left gives '15', while 75 left would give -15 and is
    // held at '0'.
    expect(shareCardOf(room('GAME_GUESS_DRAW', false, { pictures: [older], countdown: 75 }))?.time).toBe('0');
  });

  // The pen receives the chosen step, while the manager keeps the width for it: step 4 gives 20,
  // step 2 gives 12 and step 1 gives 8. Choosing also closes the open chooser.
  it('every build of the word choice puts back the start marks; the drawing keeps what was chosen', () => {
    const m = new qzDrawBoardManager();
    const pen = { choosePenWidth: vi.fn(), chooseEraserWidth: vi.fn(), choosePenColor: vi.fn() };
    m.follow(room('GAME_GUESS_START', true));
    expect([m.penWidthValue, m.eraserWidthValue, m.selectedColor]).toEqual([4, 4, 0xffff0000]);
    m.toggleChooser(1);
    m.choosePenWidth(4, pen);
    m.chooseEraserWidth(2, pen);
    m.chooseColor(0xff1c8bfd, pen);
    expect([m.penWidthValue, m.eraserWidthValue, m.selectedColor, m.checkViewType]).toEqual([20, 12, 0xff1c8bfd, 999]);
    expect([pen.choosePenWidth.mock.calls, pen.chooseEraserWidth.mock.calls, pen.choosePenColor.mock.calls]).toEqual([
      [[4]],
      [[2]],
      [[0xff1c8bfd]],
    ]);
    // The phase has not changed here, only the countdown, yet the marks are reset: a choice made
    // during the word choice lasts until the next build.
    m.follow(room('GAME_GUESS_START', true, { countdown: 12 }));
    expect([m.penWidthValue, m.eraserWidthValue, m.selectedColor]).toEqual([4, 4, 0xffff0000]);
    m.choosePenWidth(1, pen);
    // The step to drawing does not reset, so the width of 8 chosen just before it stays.
    m.follow(room('GAME_GUESS_DRAW', true));
    expect(m.penWidthValue).toBe(8);
  });
});
