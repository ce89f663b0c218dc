/*
 * Checks the stroke painter without a real canvas: a recorder takes the place of the 2D context
 * and turns path calls into strings, compared in painting order. A second table compares painters
 * by their list and revision.
 */
import { describe, expect, it } from 'vitest';
import { type PaintPoints } from '../../../provider/game/guess/draw_strokes';
import { SignaturePainter } from './signature_painter';

/** A canvas that writes down what is drawn: lines from-to with their width, dots at a place with their radius. */
function recorder() {
  const drawn: string[] = [];
  let at = '';
  const ctx = {
    lineWidth: 0,
    beginPath: () => undefined,
    moveTo: (x: number, y: number) => void (at = `${x},${y}`),
    // The width is read at this call, so `paint` must set `lineWidth` before `lineTo`.
    lineTo: (x: number, y: number) => void drawn.push(`line ${at}-${x},${y} w${ctx.lineWidth}`),
    stroke: () => undefined,
    arc: (x: number, y: number, r: number) => void drawn.push(`dot ${x},${y} r${r}`),
    fill: () => undefined,
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, drawn };
}

const point = (x: number, y: number, width = '4') => ({ offset: { x, y }, color: 0xff000000, width });

describe('SignaturePainter', () => {
  // In the last case the segment takes width 2 from 0,0; the point 5,5 stands before a null, so
  // its width 8 becomes a dot of radius 4.
  it.each([
    ['an empty list paints nothing', [], []],
    ['one point and a pen-up paint one dot of the pen width', [point(1, 1), null], ['dot 1,1 r2']],
    [
      'two strokes are not joined; each segment takes its first point’s width',
      [point(0, 0, '2'), point(5, 5, '8'), null, point(9, 9), null],
      ['line 0,0-5,5 w2', 'dot 5,5 r4', 'dot 9,9 r2'],
    ],
  ] as [string, PaintPoints, string[]][])('%s', (_name, points, drawn) => {
    const canvas = recorder();
    new SignaturePainter(points).paint(canvas.ctx);
    expect(canvas.drawn).toEqual(drawn);
  });
});

describe('SignaturePainter.shouldRepaint', () => {
  const points: PaintPoints = [point(1, 1), null];
  it.each([
    ['the same list at the same revision', new SignaturePainter(points, 3), false],
    ['the same list changed in place since', new SignaturePainter(points, 4), true],
    ['another list', new SignaturePainter([point(1, 1), null], 3), true],
  ])('%s', (_name, painter, repaint) => {
    // The argument is the earlier painter. Equal points in a new array still repaint, as lists are
    // compared by reference.
    expect(painter.shouldRepaint(new SignaturePainter(points, 3))).toBe(repaint);
  });
});
