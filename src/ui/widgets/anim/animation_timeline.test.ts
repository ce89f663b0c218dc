/*
 * Checks the path from a list of descriptors to what is drawn: the list is summed and laid out
 * into slots on a 0..1 timeline, and the slots then give a transform and an opacity at any point.
 * The same slots also become keyframes, which are cut into moving segments for the browser. The
 * keyframe tests take the per-tick functions as their reference, so both ways of playing must
 * agree. The opacity tracker remembers earlier ticks, so each test builds its own and feeds it
 * times in playing order, except where it means to jump back.
 */
import { describe, expect, it } from 'vitest';
import {
  OpacityTracker,
  type TimelineKeyframe,
  layoutTimeline,
  timelineKeyframes,
  timelineSegments,
  totalDuration,
  transformAt,
} from './animation_timeline';
import { Delay, O, RZ, SX, SY, Serial, TX } from './animator';
import { Curves } from './curves';

const pop = () => [
  new Serial({ duration: 200, animators: [new SX(0, 1.1), new SY(0, 1.1)] }),
  new Serial({ duration: 50, animators: [new SX(1.1, 0.9), new SY(1.1, 0.9)] }),
  new Serial({ duration: 50, animators: [new SX(0.9, 1), new SY(0.9, 1)] }),
];

describe('layoutTimeline', () => {
  it('lays three groups of 200, 50 and 50 ms out with corrected bounds', () => {
    const list = pop();
    expect(totalDuration(list)).toBe(300);
    const slots = layoutTimeline(list, 300);
    // 250/300 + 50/300 comes to just under 1 in floating point, so the last end escapes the cut to
    // 0.999. The begin of 0 does become 0.001. The slice leaves out the fourth slot, which stays
    // null.
    expect(slots.SX.slice(0, 3).map((t) => [t!.begin, t!.end])).toEqual([
      [0.001, 0.6666666666666666],
      [0.6666666666666666, 0.8333333333333333],
      [0.8333333333333333, 0.9999999999999999],
    ]);
  });

  // Here 0.5 + 0.5 is exactly 1, so the bound is corrected, unlike the thirds above.
  it('cuts a last end of exactly 1 to 0.999', () => {
    const slots = layoutTimeline([new TX(0, 1, { duration: 500 }), new TX(1, 2, { duration: 500 })], 1000);
    expect(slots.TX.slice(0, 2).map((t) => [t!.begin, t!.end])).toEqual([
      [0.001, 0.5],
      [0.5, 0.999],
    ]);
  });

  it('lengthens the total by a top-level delay and ignores one inside a group', () => {
    const list = [new TX(0, 1, { duration: 500 }), new Delay(1000), new TX(0, 1, { duration: 500 })];
    expect(totalDuration(list)).toBe(2000);
    // The second slide starts after 500 + 1000 of 2000 ms. The Delay takes up time but no slot, so
    // this slide sits at index 1.
    expect(layoutTimeline(list, 2000).TX[1]!.begin).toBe(0.75);
    const grouped = [new Serial({ duration: 100, animators: [new Delay(1000), new TX(0, 1)] })];
    expect(totalDuration(grouped)).toBe(100);
    // Inside a group each member starts from the group's own begin, so a Delay there neither
    // pushes its sibling back nor lengthens the group.
    expect(layoutTimeline(grouped, 100).TX[0]).toMatchObject({ begin: 0.001, end: 0.999 });
  });

  it.each([
    ['a fifth TX', () => Array.from({ length: 5 }, () => new TX(0, 10, { duration: 10 })), 'TX' as const, 4],
    ['a seventeenth O', () => Array.from({ length: 17 }, () => new O(0, 1, { duration: 10 })), 'O' as const, 16],
  ])('ignores %s', (_name, make, kind, count) => {
    // The surplus descriptor still counts towards the total and takes its share of the timeline.
    // It merely finds no free slot and is dropped.
    const list = make();
    const slots = layoutTimeline(list, totalDuration(list));
    expect(slots[kind].filter(Boolean)).toHaveLength(count);
  });

  it('ignores a member duration inside a group', () => {
    const slots = layoutTimeline([new Serial({ duration: 100, animators: [new TX(0, 1, { duration: 9999 })] })], 100);
    // A member runs to the end of its group, so the 9999 is never read.
    expect(slots.TX[0]).toMatchObject({ begin: 0.001, end: 0.999 });
  });
});

describe('transformAt', () => {
  it('multiplies scales of the pop: 0 at the start, 0.99 at the end', () => {
    const slots = layoutTimeline(pop(), 300);
    // All three scale tracks multiply at all times, each holding its `from` before it begins and
    // its `to` after it ends. At 0 that is 0 * 1.1 * 0.9 = 0, and at 1 it is 1.1 * 0.9 * 1 = 0.99,
    // so the pop does not settle on exactly 1.
    expect(transformAt(slots, 0).sx).toBe(0);
    expect(transformAt(slots, 1).sx).toBeCloseTo(0.99, 10);
  });

  it('shows an empty list unchanged', () => {
    const slots = layoutTimeline([], 1);
    // An empty slot counts as 0 in the sums and 1 in the products, and without an O track the
    // opacity starts at 1.
    expect(transformAt(slots, 0.5)).toMatchObject({ tx: 0, ty: 0, sx: 1, sy: 1 });
    expect(new OpacityTracker(slots, 0).opacity).toBe(1);
  });

  it('rotates from 0 whatever the spinner is given', () => {
    const slots = layoutTimeline([new RZ(2 * Math.PI, { duration: 4000 })], 4000);
    // The track begins at 0.001, so at 0 it still gives its `from`, which has to be 0 and not the
    // 2π passed in.
    expect(transformAt(slots, 0).css).toContain('rotateZ(0rad)');
  });
});

describe('OpacityTracker', () => {
  it('fades in over the first half and out over the second, ending at 0', () => {
    const slots = layoutTimeline([new O(0, 1, { duration: 500 }), new O(1, 0, { duration: 500 })], 1000);
    const tracker = new OpacityTracker(slots, 0);
    expect(tracker.opacity).toBe(0);
    // The first fade runs from 0.001 to 0.5, so this is 0.249 / 0.499. The second slot still gives
    // its `from` of 1, and a value equal to `from` is ignored; otherwise the picture would jump to
    // full opacity.
    expect(tracker.tick(0.25)).toBeCloseTo(0.499, 3);
    expect(tracker.tick(0.5)).toBe(1);
    expect(tracker.tick(0.75)).toBeCloseTo(0.5, 2);
    expect(tracker.tick(1)).toBe(0);
  });

  it('keeps the last value when a repeat run jumps back to 0', () => {
    const slots = layoutTimeline([new TX(0, 1, { duration: 500 }), new O(1, 0, { duration: 500 })], 1000);
    const tracker = new OpacityTracker(slots, 0);
    tracker.tick(1);
    // Back at 0 the fade gives 1 again, but that is its `from`, so the tracker does not take it
    // and the opacity stays at 0.
    expect(tracker.tick(0)).toBe(0);
  });
});

// The flight used below lasts 4500 ms: it moves from 0 to 1500 and from 2500 to 4000, then fades
// from 4250 to 4500.
describe('timelineKeyframes', () => {
  // A gift's flight: grow in, hold still, fly off and fade.
  const flight = () => [
    new Serial({ duration: 1500, animators: [new TX(0, 120), new SX(0, 1), new SY(0, 1)] }),
    new Delay(1000),
    new Serial({ duration: 1500, animators: [new TX(120, -40), new SX(1, 0.45), new SY(1, 0.45)] }),
    new Delay(250),
    new Serial({ duration: 250, animators: [new O(1, 0)] }),
  ];

  // The same flight eased, with a second scale on top of the first while it grows: a path that curves.
  const curvedFlight = () => [
    new Serial({
      duration: 1500,
      animators: [new TX(0, 120, { curve: Curves.easeOut }), new SX(0, 1), new SY(0, 1), new SX(0.5, 1)],
    }),
    ...flight().slice(1),
  ];

  /** The numbers of a transform text, in order (translate x, y, scale x, y, rotations). */
  const numbers = (css: string) => (css.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);

  /** What the browser shows at offset `t`: the keyframes either side, interpolated linearly number by number. */
  const played = (frames: TimelineKeyframe[], t: number) => {
    // At t = 0 the search finds index 0, which has no keyframe before it, so the pair starts at
    // index 1 at the least.
    const next = Math.max(
      1,
      frames.findIndex((k) => k.offset >= t),
    );
    const [a, b] = [frames[next - 1], frames[next]];
    // Two keyframes at one offset would give 0 / 0, so the later one is taken.
    const p = b.offset === a.offset ? 1 : (t - a.offset) / (b.offset - a.offset);
    // The numbers pair up by position because the functions in the text depend on which slots are
    // filled and not on t.
    const [from, to] = [numbers(a.transform), numbers(b.transform)];
    return from.map((n, i) => n + (to[i] - n) * p);
  };

  it.each([
    ['a straight flight', flight],
    ['a curved flight', curvedFlight],
  ])('%s: keyframes at every tween end that play, each frame, the values the ticks write', (_name, make) => {
    const list = make();
    const total = totalDuration(list);
    const slots = layoutTimeline(list, total);
    const frames = timelineKeyframes(slots, total);
    expect(frames[0]).toEqual({ offset: 0, transform: transformAt(slots, 0).css, opacity: 1 });
    expect(frames.at(-1)).toEqual({ offset: 1, transform: transformAt(slots, 1).css, opacity: 0 });
    const offsets = frames.map((k) => k.offset);
    // Sorting works in place, so a copy is sorted to compare with the untouched order.
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    // A tween's begin survives the thinning even though the frame before it looks the same: a
    // frame is dropped only when it equals both neighbours.
    for (const track of [slots.TX[0]!, slots.TX[1]!, slots.O[0]!]) {
      expect(offsets).toContain(track.begin);
      expect(offsets).toContain(track.end);
    }
    for (const k of frames) expect(k.transform).toBe(transformAt(slots, k.offset).css);
    const steps = Math.ceil(total / (1000 / 60));
    for (let step = 0; step <= steps; step++) {
      const t = step / steps;
      const shown = played(frames, t);
      // Three digits allow a difference below 0.0005, in px for the translation and as a factor
      // for the scale.
      numbers(transformAt(slots, t).css).forEach((n, i) => expect(shown[i]).toBeCloseTo(n, 3));
    }
  });

  it('samples a curving path once a frame and plays a straight one by its ends', () => {
    const sampled = (make: () => ReturnType<typeof flight>) => {
      const list = make();
      const total = totalDuration(list);
      const frames = timelineKeyframes(layoutTimeline(list, total), total);
      // The first move, before the hold: its keyframes and their widest gap in ms.
      const growing = frames.filter((k) => k.offset * total <= 1500);
      // Slicing off the first keyframe shifts the index by one, so `growing[i]` is the keyframe
      // just before `k`.
      const gaps = growing.slice(1).map((k, i) => (k.offset - growing[i].offset) * total);
      return { keyframes: growing.length, widest: Math.max(...gaps) };
    };
    expect(sampled(curvedFlight).widest).toBeLessThanOrEqual(1000 / 60 + 1e-9);
    // The three are offset 0, the corrected begin at 0.001 and the end of the move at a third of
    // the timeline.
    expect(sampled(flight).keyframes).toBeLessThanOrEqual(3);
  });

  it('keeps only the two ends of a still stretch', () => {
    const list = flight();
    const total = totalDuration(list);
    const slots = layoutTimeline(list, total);
    // The hold lasts from 1500 to 2500 ms. The window stays 100 ms inside it, so the two keyframes
    // at its edges are not counted.
    const still = timelineKeyframes(slots, total).filter((k) => k.offset > 1600 / total && k.offset < 2400 / total);
    expect(still).toEqual([]);
  });

  it('cuts the path at its still stretches into pieces that together play the same frames', () => {
    const list = flight();
    const total = totalDuration(list);
    const frames = timelineKeyframes(layoutTimeline(list, total), total);
    const segments = timelineSegments(frames, total);
    // The holds of 1000 and 250 ms both cut the path. The 4.5 ms before 0.001 are still too, but
    // shorter than 50 ms, so they stay in the first piece.
    expect(segments.map(({ delay, duration }) => [Math.round(delay), Math.round(duration)])).toEqual([
      [0, 1500],
      [2500, 1500],
      [4250, 250],
    ]);
    // Offsets inside a piece run from 0 to 1, so each is scaled by the piece's duration and moved
    // by its delay to get back to the whole timeline.
    const replayed = segments.flatMap(({ delay, duration, keyframes }) =>
      keyframes.map((k) => ({ ...k, offset: (delay + k.offset * duration) / total })),
    );
    expect(replayed.map((k) => k.transform)).toEqual(frames.map((k) => k.transform));
    replayed.forEach((k, i) => expect(k.offset).toBeCloseTo(frames[i].offset, 9));
    // A path that never moves stays one piece, so it still ends when the timeline does.
    const still = timelineKeyframes(layoutTimeline([new Delay(800)], 800), 800);
    // A lone Delay fills no slot and leaves just the keyframes at 0 and 1. Their one gap is a
    // still stretch, so cutting yields nothing and the whole path is returned instead.
    expect(timelineSegments(still, 800)).toEqual([{ delay: 0, duration: 800, keyframes: still }]);
  });

  it("fades by the ticks' rule: the last slot to move sets the opacity", () => {
    const list = [new O(0, 1, { duration: 500 }), new O(1, 0.2, { duration: 500 })];
    const slots = layoutTimeline(list, 1000);
    const frames = timelineKeyframes(slots, 1000);
    const tracker = new OpacityTracker(slots, 0);
    // A new tracker fed the same offsets in order must repeat the stored values: up to 1 at 0.5,
    // then down as the second slot takes over.
    for (const k of frames) expect(k.opacity).toBeCloseTo(tracker.tick(k.offset), 12);
    expect(frames.at(-1)!.opacity).toBeCloseTo(0.2, 12);
  });
});
