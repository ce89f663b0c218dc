/*
 * Runs the stroke lists and the wire text helpers on plain values, with no canvas or socket. The
 * first suite applies short step sequences to fresh boards and compares the drawn and undone
 * lists, then the null-separated painter's list, the epoch and the point cap. The second covers a
 * step's text from joining and scaling to strict reading, and ends by feeding one script to a
 * drawing board and a receiving board, whose lists must match after every step.
 */
import { describe, expect, it } from 'vitest';
import {
  applyItem,
  COORD_MAX,
  COORD_MIN,
  cssColor,
  type DrawItem,
  fromDesign,
  joinItem,
  MAX_POINTS,
  paintPointsOf,
  readColor,
  readPointStep,
  splitItem,
  StrokeBoard,
  toDesign,
  WIDTH_MAX,
} from './draw_strokes';

/**
 * One number serves as both coordinates, so the x that `shape` keeps is enough to tell points
 * apart.
 */
const at = (x: number) => ({ offset: { x, y: x }, color: 0xff000000, width: '5' });
/** The board as letters: each stroke as the x of its points. */
const shape = (board: StrokeBoard) => board.drawLineList.map((stroke) => stroke.map((p) => p.offset.x));
/**
 * The zeros are filler: for end, undo, clear and redo, `applyItem` goes by the type alone.
 */
const cmd = (type: string): DrawItem => ({ x: '0', y: '0', color: '0', width: '0', type });
/**
 * Read at a screen width of 375, where design and screen units coincide, `pt(n)` yields the same
 * entity as `at(n)`.
 */
const pt = (x: number, type = '1'): DrawItem => ({
  x: x.toFixed(2),
  y: x.toFixed(2),
  color: '0xFF000000',
  width: '5',
  type,
});

describe('the stroke lists', () => {
  // Each row holds a name, the steps, the expected drawn lists and the expected undone lists. Undo
  // takes the third entry from the end: with [[1], [2], [], []] that is index 4 - 3 = 1, so [2]
  // moves over and [[1], [], []] stays.
  const steps: [string, (b: StrokeBoard) => unknown, number[][], number[][]][] = [
    ['first point', (b) => b.addPoint(at(1)), [[1], []], []],
    ['moves', (b) => (b.addPoint(at(1)), b.addPoint(at(2))), [[1, 2], []], []],
    ['end', (b) => (b.addPoint(at(1)), b.endStroke()), [[1], [], []], []],
    [
      'second stroke',
      (b) => (b.addPoint(at(1)), b.endStroke(), b.addPoint(at(2)), b.endStroke()),
      [[1], [2], [], []],
      [],
    ],
    [
      'undo',
      (b) => (b.addPoint(at(1)), b.endStroke(), b.addPoint(at(2)), b.endStroke(), b.undo()),
      [[1], [], []],
      [[2]],
    ],
    [
      'redo',
      (b) => (b.addPoint(at(1)), b.endStroke(), b.addPoint(at(2)), b.endStroke(), b.undo(), b.redo(false)),
      [[1], [2], [], []],
      [],
    ],
    ['undo of the first stroke', (b) => (b.addPoint(at(1)), b.endStroke(), b.undo()), [[], []], [[1]]],
    ['undo with too few entries', (b) => (b.addPoint(at(1)), b.undo()), [[1], []], []],
    [
      'clear keeps the undone strokes',
      (b) => (b.addPoint(at(1)), b.endStroke(), b.undo(), b.addPoint(at(3)), b.clear()),
      [],
      [[1]],
    ],
    [
      'redo after a clear and a new stroke',
      (b) => (b.addPoint(at(1)), b.endStroke(), b.undo(), b.clear(), b.addPoint(at(3)), b.endStroke(), b.redo(false)),
      [[3], [1], [], []],
      [],
    ],
  ];

  it.each(steps)('%s', (_name, run, lines, redo) => {
    const board = new StrokeBoard();
    run(board);
    expect(shape(board)).toEqual(lines);
    expect(board.redoLineList.map((s) => s.map((p) => p.offset.x))).toEqual(redo);
    // The painter's list kept in place always equals the one rebuilt from the lists.
    expect(board.paintPoints).toEqual(paintPointsOf(board.drawLineList));
  });

  it('a tap paints one point then a pen-up; two strokes are not joined', () => {
    const board = new StrokeBoard();
    board.addPoint(at(1));
    board.endStroke();
    board.addPoint(at(2));
    // Lifting the pen leaves [1, null, null]; the next point pops the last null and pushes itself
    // and a new one, so a single null parts the strokes.
    expect(board.paintPoints).toEqual([at(1), null, at(2), null]);
  });

  it('point and pen-up steps keep the epoch; undo, redo and clear start a new one', () => {
    const board = new StrokeBoard();
    board.addPoint(at(1));
    // Read after the first point, because a point on an empty board goes through `rebuild` and
    // raises the epoch itself.
    const epoch = board.epoch;
    board.addPoint(at(2));
    board.endStroke();
    expect(board.epoch).toBe(epoch);
    // The order matters: undo needs the three entries left by the ended stroke, and redo needs the
    // stroke that undo put aside. Without them both return early and the epoch stays put.
    for (const step of [() => board.undo(), () => board.redo(false), () => board.clear()]) {
      const before = board.epoch;
      step();
      expect(board.epoch).toBeGreaterThan(before);
    }
  });

  it('a board takes no more than its point cap until it is cleared', () => {
    const board = new StrokeBoard();
    for (let i = 0; i < MAX_POINTS; i++) board.addPoint(at(1));
    expect(board.addPoint(at(2))).toBe(false);
    // Only emptying the board brings the count back to zero; undo leaves it as it is.
    board.clear();
    expect(board.addPoint(at(2))).toBe(true);
  });
});

describe('the wire', () => {
  it('writes a step as five fields joined by commas', () => {
    expect(joinItem({ x: '120.50', y: '33.00', color: '0xFF000000', width: '5', type: '1' })).toBe(
      '120.50,33.00,0xFF000000,5,1',
    );
  });

  it.each([
    ['no comma', '12', null],
    ['four parts', '1,2,3,4', null],
    ['extra parts are ignored', '1,2,3,4,5,6', { x: '1', y: '2', color: '3', width: '4', type: '5' }],
  ])('splits: %s', (_name, input, expected) => expect(splitItem(input)).toEqual(expected));

  it('scales both ways: 187.5 on a 750-wide screen goes out as 93.75 and lands at 93.75 on a 375-wide one', () => {
    expect(toDesign(187.5, 750)).toBe('93.75');
    expect(fromDesign(93.75, 375)).toBe(93.75);
    expect(fromDesign(93.75, 750)).toBe(187.5);
    // 10.333 × 100 rounds to 1033, which gives 10.33.
    expect(fromDesign(10.333, 375)).toBe(10.33);
  });

  // The two oversized values fail at different points: nine hexadecimal digits do not match the
  // pattern, while 4294967296 has the permitted ten digits and is stopped by the range check.
  it.each([
    ['0xFF000000', 0xff000000],
    ['4278190080', 0xff000000],
    ['0xFFFFFFFF', 0xffffffff],
    ['0x12', 0x12],
    ['red', null],
    ['0x1FFFFFFFF', null],
    ['4294967296', null],
    ['-1', null],
    ['', null],
  ])('reads the colour %s', (input, expected) => expect(readColor(input)).toBe(expected));

  it('gives a CSS colour of an ARGB value', () => {
    expect(cssColor(0xff0fb6ff)).toBe('rgba(15,182,255,1)');
  });

  // The first three rows fail the plain decimal pattern before any conversion to a number; 9000
  // and the two widths match it and fail the bounds.
  it.each([
    ['NaN', { ...pt(1), x: 'NaN' }],
    ['Infinity', { ...pt(1), y: 'Infinity' }],
    ['1e400', { ...pt(1), x: '1e400' }],
    ['far outside', { ...pt(1), x: '9000' }],
    ['a zero width', { ...pt(1), width: '0' }],
    ['a huge width', { ...pt(1), width: '500' }],
    ['a bad colour', { ...pt(1), color: 'javascript:1' }],
  ])('refuses a point with %s', (_name, item) => expect(readPointStep(item, 375)).toBeNull());

  // Each bound on its own: the other coordinate stays in the middle of the board.
  it.each([
    ['x', COORD_MIN, true],
    ['x', COORD_MIN - 0.01, false],
    ['x', COORD_MAX, true],
    ['x', COORD_MAX + 0.01, false],
    ['y', COORD_MIN, true],
    ['y', COORD_MIN - 0.01, false],
    ['y', COORD_MAX, true],
    ['y', COORD_MAX + 0.01, false],
  ] as const)('at %s = %s takes the point: %s', (axis, value, taken) => {
    // Two decimals keep the 0.01 overstep visible in the text, as in "-50.01" and "500.01".
    const item = { ...pt(100), [axis]: value.toFixed(2) };
    expect(readPointStep(item, 375) !== null).toBe(taken);
  });

  it.each([
    [String(WIDTH_MAX), true],
    [String(WIDTH_MAX + 0.01), false],
    ['0.01', true],
  ])('a pen width of %s is taken: %s', (width, taken) =>
    expect(readPointStep({ ...pt(100), width }, 375) !== null).toBe(taken),
  );

  it('a receiver applies the drawer steps to the same lists', () => {
    const drawer = new StrokeBoard();
    const watcher = new StrokeBoard();
    // Pairs each drawer call with the step a watcher would receive for it. Both redos meet three
    // entries, so `redo(false)` here and `redo(true)` in `applyItem` insert at the same index, 3 -
    // 2 = 1. The last one also shows that undone strokes outlive a clear: the lists end as [[4],
    // [3], [], []].
    const script: [() => unknown, DrawItem][] = [
      [() => drawer.addPoint(at(1)), pt(1, '0')],
      [() => drawer.addPoint(at(2)), pt(2)],
      [() => drawer.endStroke(), cmd('2')],
      [() => drawer.addPoint(at(3)), pt(3, '0')],
      [() => drawer.endStroke(), cmd('2')],
      [() => drawer.undo(), cmd('3')],
      [() => drawer.redo(false), cmd('5')],
      [() => drawer.undo(), cmd('3')],
      [() => drawer.clear(), cmd('4')],
      [() => drawer.addPoint(at(4)), pt(4, '0')],
      [() => drawer.endStroke(), cmd('2')],
      [() => drawer.redo(false), cmd('5')],
    ];
    for (const [draw, item] of script) {
      draw();
      applyItem(watcher, item, 375);
      // Comparing inside the loop pins a mismatch to the step that caused it.
      expect(shape(watcher)).toEqual(shape(drawer));
    }
    expect(applyItem(watcher, cmd('9'), 375)).toBe(false);
  });

  it('a receiver puts a redone stroke first on a short board', () => {
    const board = new StrokeBoard();
    // The undone stroke is placed by hand, so the drawn list is still empty when the redo arrives.
    board.redoLineList.push([at(7)]);
    applyItem(board, cmd('5'), 375);
    expect(shape(board)).toEqual([[7]]);
  });
});
