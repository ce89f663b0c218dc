import { type Curve, Curves } from './curves';

export type AnimatorKind = 'O' | 'TX' | 'TY' | 'SX' | 'SY' | 'RY' | 'RZ' | 'Delay' | 'Serial';

interface TweenOptions {
  curve?: Curve;
  delay?: number;
  duration?: number;
}

/** One animation descriptor on the timeline; every descriptor is an immutable value. */
export abstract class Animator {
  abstract readonly kind: AnimatorKind;
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  readonly delay: number;
  readonly curve: Curve;

  protected constructor(from: number, to: number, opts: TweenOptions = {}) {
    this.from = from;
    this.to = to;
    this.duration = opts.duration ?? 0;
    this.delay = opts.delay ?? 0;
    this.curve = opts.curve ?? Curves.linear;
  }
}

/** Opacity, 0 (invisible) to 1 (opaque). */
export class O extends Animator {
  readonly kind = 'O' as const;
  constructor(from: number, to: number, opts?: TweenOptions) {
    super(from, to, opts);
  }
}

/** Horizontal shift in logical pixels, positive to the right. */
export class TX extends Animator {
  readonly kind = 'TX' as const;
  constructor(from: number, to: number, opts?: TweenOptions) {
    super(from, to, opts);
  }
}

/** Vertical shift in logical pixels, positive downwards. */
export class TY extends Animator {
  readonly kind = 'TY' as const;
  constructor(from: number, to: number, opts?: TweenOptions) {
    super(from, to, opts);
  }
}

/** Horizontal scale factor. */
export class SX extends Animator {
  readonly kind = 'SX' as const;
  constructor(from: number, to: number, opts?: TweenOptions) {
    super(from, to, opts);
  }
}

/** Vertical scale factor. */
export class SY extends Animator {
  readonly kind = 'SY' as const;
  constructor(from: number, to: number, opts?: TweenOptions) {
    super(from, to, opts);
  }
}

/** Rotation about the vertical axis in radians; always starts at 0. */
export class RY extends Animator {
  readonly kind = 'RY' as const;
  constructor(to: number, opts?: TweenOptions) {
    super(0, to, opts);
  }
}

/** Rotation in the screen plane in radians, clockwise; always starts at 0. */
export class RZ extends Animator {
  readonly kind = 'RZ' as const;
  constructor(to: number, opts?: TweenOptions) {
    super(0, to, opts);
  }
}

/** A pause on the timeline. */
export class Delay extends Animator {
  readonly kind = 'Delay' as const;
  constructor(duration: number) {
    super(0, 0, { duration });
  }
}

/** A group played together; each member spans the whole group with its own curve, from and to. */
export class Serial extends Animator {
  readonly kind = 'Serial' as const;
  readonly animators: Animator[];
  constructor(opts: { duration: number; delay?: number; animators: Animator[] }) {
    super(0, 0, { duration: opts.duration, delay: opts.delay });
    this.animators = opts.animators;
  }
}
