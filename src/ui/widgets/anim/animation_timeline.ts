import { type Animator, Serial } from './animator';
import { type Curve, Curves } from './curves';

export type TrackKind = 'O' | 'TX' | 'TY' | 'SX' | 'SY' | 'RY' | 'RZ';

/** One running value: a tween on [begin, end] of the controller's 0..1. */
export interface Track {
  kind: TrackKind;
  from: number;
  to: number;
  begin: number;
  end: number;
  curve: Curve;
}

/** Fixed slot counts: four per transform kind, sixteen for opacity; extra descriptors are ignored. */
export const SLOT_COUNT: Record<TrackKind, number> = { O: 16, TX: 4, TY: 4, SX: 4, SY: 4, RY: 4, RZ: 4 };

export type Slots = Record<TrackKind, (Track | null)[]>;

/** Total duration: the sum of the top-level durations; members of a group and delays do not count. */
export function totalDuration(list: readonly Animator[]): number {
  return Math.trunc(list.reduce((sum, a) => sum + a.duration, 0));
}

function correctBounds(begin: number, end: number): [number, number] {
  return [begin <= 0 ? 0.001 : begin, end >= 1 ? 0.999 : end];
}

/** Lays the descriptors out one after another on the 0..1 timeline of a controller of `total` ms. */
export function layoutTimeline(list: readonly Animator[], total: number): Slots {
  const slots = Object.fromEntries(
    (Object.keys(SLOT_COUNT) as TrackKind[]).map((k) => [k, new Array<Track | null>(SLOT_COUNT[k]).fill(null)]),
  ) as Slots;
  const place = (a: Animator, begin: number, end: number) => {
    if (a.kind === 'Delay' || a.kind === 'Serial') return;
    const [b, e] = correctBounds(begin, end);
    const kindSlots = slots[a.kind];
    const free = kindSlots.indexOf(null);
    if (free < 0) return;
    kindSlots[free] = { kind: a.kind, from: a.from, to: a.to, begin: b, end: e, curve: a.curve };
  };
  let end = 0;
  for (const entry of list) {
    const begin = end + entry.delay / total;
    end = begin + entry.duration / total;
    if (entry instanceof Serial) {
      for (const member of entry.animators) place(member, begin + member.delay / total, end);
    } else {
      place(entry, begin, end);
    }
  }
  return slots;
}

/** Interval easing: progress on [begin, end] limited to 0..1, then the curve. */
export function trackValue(track: Track, t: number): number {
  let p = (t - track.begin) / (track.end - track.begin);
  p = Math.min(1, Math.max(0, p));
  if (Number.isNaN(p)) p = t >= track.end ? 1 : 0;
  const eased = p === 0 || p === 1 ? p : track.curve(p);
  return track.from + (track.to - track.from) * eased;
}

/** The transform of the child at controller value t, as a CSS transform about the child's centre. */
export function transformAt(slots: Slots, t: number): { css: string; tx: number; ty: number; sx: number; sy: number } {
  const v = (track: Track | null, empty: number) => (track ? trackValue(track, t) : empty);
  let tx = 0;
  let ty = 0;
  let sx = 1;
  let sy = 1;
  const rotations: string[] = [];
  for (let k = 0; k < 4; k++) {
    tx += v(slots.TX[k], 0);
    ty += v(slots.TY[k], 0);
    sx *= v(slots.SX[k], 1);
    sy *= v(slots.SY[k], 1);
  }
  for (let k = 0; k < 4; k++) if (slots.RY[k]) rotations.push(`rotateY(${v(slots.RY[k], 0)}rad)`);
  for (let k = 0; k < 4; k++) if (slots.RZ[k]) rotations.push(`rotateZ(${v(slots.RZ[k], 0)}rad)`);
  const css = `translate(${tx}px, ${ty}px) scale(${sx}, ${sy})${rotations.length ? ' ' + rotations.join(' ') : ''}`;
  return { css, tx, ty, sx, sy };
}

/**
 * The opacity rule: each O slot has an observable seeded with its `from`; a tick that moves the running value
 * away from `from` sets the observable, and a changed observable makes that slot's value the current opacity.
 */
export class OpacityTracker {
  opacity: number;
  private observed: number[];

  constructor(
    private readonly slots: Slots,
    t: number,
  ) {
    const first = slots.O[0];
    this.opacity = first ? trackValue(first, t) : 1;
    this.observed = slots.O.map((track) => (track ? track.from : 0));
  }

  /** Runs the per-slot listeners for one controller tick at value t; returns the current opacity. */
  tick(t: number): number {
    this.slots.O.forEach((track, i) => {
      if (!track) return;
      const value = trackValue(track, t);
      if (value === track.from || value === this.observed[i]) return;
      this.observed[i] = value;
      this.opacity = value;
    });
    return this.opacity;
  }
}

/** A keyframe of the timeline as the browser's animation engine takes it. */
export interface TimelineKeyframe {
  offset: number;
  transform: string;
  opacity: number;
}

/**
 * Whether every value of the transform and the opacity moves along a straight line from `a` to `b` (offsets on the
 * timeline with no tween starting or ending between them): the browser interpolates keyframes linearly, function by
 * function, so keyframes at the two ends then play exactly what a sample every frame would. Scales multiply, so two
 * moving together make a curve; opacity follows its tracker's rule and is sampled.
 */
function straightBetween(slots: Slots, a: number, b: number): boolean {
  for (const kind of Object.keys(slots) as TrackKind[]) {
    let moving = 0;
    for (const track of slots[kind]) {
      if (!track || track.from === track.to || track.end <= a || track.begin >= b) continue;
      if (track.curve !== Curves.linear || kind === 'O') return false;
      moving += 1;
    }
    if (moving > 1 && (kind === 'SX' || kind === 'SY')) return false;
  }
  return true;
}

/**
 * The timeline as keyframes for one Web Animation of `total` ms, so the compositor plays the same path and pace
 * without a script running each frame: keyframes at every tween's ends, and once a frame where the path curves (an
 * eased tween, scales multiplying, a fade); between samples the browser interpolates linearly, which a frame's step
 * cannot tell from the curve. A straight stretch needs only its ends: a busy room's small gifts fly straight, and a
 * keyframe a frame made each flight's start cost tens of ms (the keyframes made, then parsed by the browser).
 * Opacity follows the same rule as the ticks (`OpacityTracker`), sampled in order. A still stretch keeps only its
 * two ends.
 */
export function timelineKeyframes(slots: Slots, total: number, frameMs = 1000 / 60): TimelineKeyframe[] {
  const ends = new Set<number>([0, 1]);
  for (const kind of Object.keys(slots) as TrackKind[]) {
    for (const track of slots[kind]) {
      if (!track) continue;
      ends.add(track.begin);
      ends.add(track.end);
    }
  }
  const breaks = [...ends].filter((t) => t >= 0 && t <= 1).sort((a, b) => a - b);
  const steps = Math.max(1, Math.ceil(total / frameMs));
  const times: number[] = [];
  breaks.forEach((a, i) => {
    times.push(a);
    const b = breaks[i + 1];
    if (b === undefined || straightBetween(slots, a, b)) return;
    for (let step = Math.floor(a * steps) + 1; step / steps < b; step++) if (step / steps > a) times.push(step / steps);
  });
  const opacity = new OpacityTracker(slots, 0);
  const frames = times.map((t) => ({ offset: t, transform: transformAt(slots, t).css, opacity: opacity.tick(t) }));
  const same = (a: TimelineKeyframe, b: TimelineKeyframe) => a.transform === b.transform && a.opacity === b.opacity;
  return frames.filter(
    (frame, i) => i === 0 || i === frames.length - 1 || !same(frames[i - 1], frame) || !same(frame, frames[i + 1]),
  );
}

/** One moving stretch of a timeline as one Web Animation: where it starts and how long it runs, in ms. */
export interface TimelineSegment {
  delay: number;
  duration: number;
  keyframes: TimelineKeyframe[];
}

/** A still stretch at least this long is played by no animation. */
const STILL_MS = 50;

/**
 * The keyframes of a timeline of `total` ms cut at its still stretches into the stretches that move: a running
 * animation has the page update the element's style every frame, even where nothing moves, while an element
 * between two animations holds its place for free. A timeline that never moves stays one piece.
 */
export function timelineSegments(frames: readonly TimelineKeyframe[], total: number): TimelineSegment[] {
  const segment = (from: number, to: number): TimelineSegment => {
    const begin = frames[from].offset;
    const span = frames[to].offset - begin;
    return {
      delay: begin * total,
      duration: span * total,
      keyframes: frames
        .slice(from, to + 1)
        .map((k, i, list) => ({ ...k, offset: i === list.length - 1 ? 1 : (k.offset - begin) / span })),
    };
  };
  const segments: TimelineSegment[] = [];
  let from = 0;
  for (let i = 0; i + 1 < frames.length; i++) {
    const [a, b] = [frames[i], frames[i + 1]];
    const still = a.transform === b.transform && a.opacity === b.opacity;
    if (!still || (b.offset - a.offset) * total < STILL_MS) continue;
    if (i > from) segments.push(segment(from, i));
    from = i + 1;
  }
  if (from < frames.length - 1) segments.push(segment(from, frames.length - 1));
  return segments.length > 0 ? segments : [segment(0, frames.length - 1)];
}
