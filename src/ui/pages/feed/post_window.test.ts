import { describe, expect, it } from 'vitest';
import { PostWindow } from './post_window';

const keyOf = (index: number) => `post-${index}`;

function laidOut(sizes: number[]): PostWindow {
  const layout = new PostWindow();
  layout.reset(sizes.length, keyOf, (index) => sizes[index]);
  return layout;
}

describe('PostWindow', () => {
  it('places each card under the ones above it and finds the card at an offset', () => {
    const layout = laidOut([100, 250, 50, 400]);
    expect([0, 1, 2, 3, 4].map((i) => layout.startOf(i))).toEqual([0, 100, 350, 400, 800]);
    expect(layout.total).toBe(800);
    expect([-5, 0, 99, 100, 349, 350, 399, 400, 799, 800, 5000].map((y) => layout.indexAt(y))).toEqual([
      0, 0, 0, 1, 1, 2, 2, 3, 3, 3, 3,
    ]);
  });

  it('moves only the cards below a measured card, and tells by how much it changed', () => {
    const layout = laidOut([100, 100, 100, 100]);
    expect(layout.measure(1, 180)).toBe(80);
    expect(layout.measure(1, 180)).toBe(0);
    expect([0, 1, 2, 3].map((i) => layout.startOf(i))).toEqual([0, 100, 280, 380]);
    expect(layout.total).toBe(480);
    expect(layout.indexAt(279)).toBe(1);
    expect(layout.measure(9, 50)).toBe(0);
  });

  it('keeps the measured heights of the same posts when the list is laid out again', () => {
    const layout = laidOut([100, 100, 100]);
    layout.measure(2, 300);
    // A page more: the posts already drawn keep their heights, the new ones take their estimates.
    layout.reset(5, keyOf, () => 100);
    expect(layout.sizeAt(2)).toBe(300);
    expect(layout.total).toBe(700);
    // A refresh that put one new post on top: the measured post is found by its id, one place down.
    layout.reset(
      4,
      (index) => (index === 0 ? 'new' : keyOf(index - 1)),
      () => 100,
    );
    expect(layout.sizeAt(3)).toBe(300);
  });

  it('gives the cards a view holds with the overscan on both sides, within the list', () => {
    const layout = laidOut(Array.from({ length: 10_000 }, () => 400));
    expect(layout.range(0, 812, 3)).toEqual({ first: 0, last: 5 });
    expect(layout.range(400 * 5000 + 10, 812, 3)).toEqual({ first: 4997, last: 5005 });
    expect(layout.range(400 * 10_000, 812, 3)).toEqual({ first: 9996, last: 9999 });
    expect(laidOut([]).range(0, 812, 3)).toEqual({ first: 0, last: -1 });
  });
});

describe('PostWindow on a long list', () => {
  it('estimates only the first cards and stands the others at their mean until they are drawn', () => {
    const asked: number[] = [];
    const layout = new PostWindow();
    layout.reset(10_000, keyOf, (index) => {
      asked.push(index);
      return index % 2 === 0 ? 200 : 400;
    });
    expect(asked.length).toBeLessThan(100);
    expect(layout.sizeAt(0)).toBe(200);
    expect(layout.sizeAt(1)).toBe(400);
    expect(layout.sizeAt(9_000)).toBe(300);
    expect(layout.total).toBe(300 * 10_000);
    // A card drawn far down takes its own height; after a page more it keeps it, found by its id.
    layout.measure(9_000, 520);
    layout.reset(10_020, keyOf, (index) => (index % 2 === 0 ? 200 : 400));
    expect(layout.sizeAt(9_000)).toBe(520);
    expect(layout.sizeAt(10_010)).toBe(300);
  });
});
