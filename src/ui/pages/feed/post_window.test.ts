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

/** The same layout as plain sums of heights, to check the tree's places against. */
class PlainLayout {
  sizes: number[] = [];
  readonly measured = new Map<string, number>();
  reset(count: number, keyAt: (index: number) => string, estimate: (index: number) => number, exact: number): void {
    const guesses = Array.from({ length: Math.min(count, exact) }, (_, i) => estimate(i));
    const mean = guesses.length > 0 ? guesses.reduce((a, b) => a + b, 0) / guesses.length : 0;
    this.sizes = Array.from({ length: count }, (_, i) => this.measured.get(keyAt(i)) ?? guesses[i] ?? mean);
  }
  /** Each card's top, and the total last. */
  starts(): number[] {
    const starts = [0];
    for (const size of this.sizes) starts.push(starts[starts.length - 1] + size);
    return starts;
  }
}

describe('PostWindow against plain sums', () => {
  // A small generator, so a failure repeats.
  const randomFrom = (seed: number) => () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };

  it.each([
    { name: 'a short list', count: 7, measures: 5, seed: 1 },
    { name: 'a list just past the estimated cards', count: 50, measures: 20, seed: 2 },
    { name: 'a long list measured here and there', count: 3000, measures: 60, seed: 3 },
  ])('places every card as the sums do in $name, through measures and layouts anew', ({ count, measures, seed }) => {
    const random = randomFrom(seed);
    const estimate = (index: number) => 100 + ((index * 37) % 200);
    const layout = new PostWindow();
    const plain = new PlainLayout();
    // How many cards a layout estimates one by one: probed on a long list.
    let exact = 0;
    new PostWindow().reset(10_000, keyOf, (index) => {
      exact = Math.max(exact, index + 1);
      return 1;
    });
    layout.reset(count, keyOf, estimate);
    plain.reset(count, keyOf, estimate, exact);
    const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;
    const check = (n: number) => {
      expect(layout.count).toBe(n);
      const starts = plain.starts();
      expect(layout.total).toBeCloseTo(starts[n], 6);
      const wrong: string[] = [];
      for (let i = 0; i < n; i++) {
        if (!near(layout.startOf(i), starts[i])) wrong.push(`start of ${i}: ${layout.startOf(i)} for ${starts[i]}`);
        if (!near(layout.sizeAt(i), plain.sizes[i])) wrong.push(`size of ${i}: ${layout.sizeAt(i)}`);
        // The card at its own top and just above the next one's.
        for (const y of [starts[i] + 0.5, starts[i + 1] - 0.5])
          if (layout.indexAt(y) !== i) wrong.push(`card at ${y}: ${layout.indexAt(y)} for ${i}`);
      }
      expect(wrong).toEqual([]);
    };
    check(count);
    for (let m = 0; m < measures; m++) {
      const index = Math.floor(random() * count);
      const size = 50 + Math.floor(random() * 600);
      const before = plain.sizes[index];
      expect(layout.measure(index, size)).toBeCloseTo(size - before, 6);
      plain.sizes[index] = size;
      plain.measured.set(keyOf(index), size);
    }
    check(count);
    // A page more, then a refresh that put two new posts on top: measured cards keep their heights by id.
    const more = count + 13;
    layout.reset(more, keyOf, estimate);
    plain.reset(more, keyOf, estimate, exact);
    check(more);
    const shifted = (index: number) => (index < 2 ? `new-${index}` : keyOf(index - 2));
    layout.reset(more, shifted, estimate);
    plain.reset(more, shifted, estimate, exact);
    check(more);
  });
});
