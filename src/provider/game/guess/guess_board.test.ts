import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STEP } from './draw_strokes';
import { guessRig } from './guess_fakes.test_util';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The drawer's board in a drawing round, with the step types it sent so far. */
async function drawerBoard() {
  const r = await guessRig('11');
  r.receive({ tid: 200, seat: '0', title: [{ content: '苹果', id: '100' }], countdown: '15' });
  r.receive({ tid: 204, wordcount: '2', countdown: '60', destype: '水果' });
  const board = r.manager.board;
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
    const before = steps().length;
    board.drawFront();
    expect(steps()).toHaveLength(before);
    expect(board.redoLineList).toHaveLength(1);
  });
});
