/*
 * Puts a guess room into play with hand-fed socket messages and checks what its drawing board
 * sends and records. One suite draws, undoes and redoes, reading back the steps sent under tid
 * 205; the other restores a stroke record after a reconnect and looks at the next timed upload.
 * Timers are faked, so the upload tick runs only when a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STEP } from './draw_strokes';
import { guessRig, OWN } from './guess_fakes.test_util';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The drawer's board in a drawing round, with the step types it sent so far. */
async function drawerBoard() {
  const r = await guessRig('11');
  r.receive({ tid: 200, seat: '0', title: [{ content: '苹果', id: '100' }], countdown: '15' });
  r.receive({ tid: 204, wordcount: '2', countdown: '60', destype: '水果' });
  const board = r.manager.board;
  // Reads the sent messages afresh on each call; the fifth comma-separated field is the step type.
  const steps = () => r.sent('205').map((m) => String(m.data).split(',')[4]);
  return { board, steps };
}

describe('undo and redo on the drawer board', () => {
  it('undo and redo each send their step; a redo with nothing undone sends nothing and changes nothing', async () => {
    const { board, steps } = await drawerBoard();
    board.updateStartPoint({ x: 10, y: 10 });
    board.endPoint();
    board.updateStartPoint({ x: 20, y: 20 });
    board.endPoint();
    const drawn = steps().length;
    board.drawFront();
    expect(steps()).toHaveLength(drawn);
    // Two strokes plus the two empty entries that follow an ended stroke.
    expect(board.drawLineList).toHaveLength(4);

    board.drawBack();
    board.drawFront();
    expect(steps().slice(drawn)).toEqual([STEP.undo, STEP.redo]);
    const lines = board.drawLineList.map((stroke) => stroke.length);
    board.drawFront();
    expect(steps().slice(drawn)).toEqual([STEP.undo, STEP.redo]);
    expect(board.drawLineList.map((stroke) => stroke.length)).toEqual(lines);
  });

  it('a redo on a cleared board sends nothing: the undone stroke waits for a drawing to come back into', async () => {
    const { board, steps } = await drawerBoard();
    board.updateStartPoint({ x: 10, y: 10 });
    board.endPoint();
    board.drawBack();
    board.clear();
    // Counted after the clear, which sends a step of its own.
    const before = steps().length;
    board.drawFront();
    expect(steps()).toHaveLength(before);
    expect(board.redoLineList).toHaveLength(1);
  });
});

describe('the drawing record of a reconnecting drawer', () => {
  it('keeps only the steps its board takes, so the next upload carries none of the refused ones back', async () => {
    const r = await guessRig('11');
    const kept = ['1.00,1.00,0xFF000000,5,0', '2.00,2.00,0xFF000000,5,1', '0,0,0,0,2'];
    const refused = ['x,y,a,b,c', '1,1,garbage,5,1', '3.00,3.00,0xFF000000,5,9', '0,0,0,0,3', 'bad'];
    // The undo has to come first: it is refused only while the board has fewer than three entries,
    // and after the first kept point and the pen-up it would be taken.
    const record = [refused[3], kept[0], refused[0], kept[1], refused[1], refused[2], kept[2], refused[4]];
    // Type "2" asks for the stored record; an upload is answered with an array, which the success
    // handler ignores.
    r.answers.ydmgData = (params, callbacks) =>
      callbacks.success(params.type === '2' ? { string: JSON.stringify(record) } : []);
    r.receive({
      tid: 54,
      roomstatus: '4',
      lasttime: '30',
      tip1: '2',
      tip2: '',
      curactionseat: '0',
      isrobot: '0',
      lastdess: [],
      players: [{ account: OWN, seat: '0', isoffline: '0', curscore: '0', curanswer: '', totalscore: '0' }],
    });
    const board = r.manager.board;
    expect(board.sendLineList).toEqual(kept);
    expect(board.drawLineList.map((stroke) => stroke.length)).toEqual([2, 0, 0]);
    // One upload tick. The replay raised the send revision, so this tick finds a change to upload.
    await vi.advanceTimersByTimeAsync(1000);
    const uploads = r.requests.filter((q) => q.name === 'ydmgData' && q.params.type === '1');
    expect(uploads.map((q) => JSON.parse(String(q.params.string)))).toEqual([kept]);
  });
});
