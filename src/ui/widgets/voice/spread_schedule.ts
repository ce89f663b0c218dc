import { ChangeNotifier } from '../../../toolkit/change_notifier';

/** One ripple circle: its id and the time it started. */
export interface SpreadCircle {
  id: number;
  startedAt: number;
}

/** The launch period: the circle's life divided by the count, in whole milliseconds. */
export const spreadPeriod = (durationMs: number, showCount: number) => Math.trunc(durationMs / showCount);

/**
 * The ripple's launching loop: a circle at once and one every period; each circle ends after `durationMs`,
 * oldest first. Once disposed the loop ends and no circle is added.
 */
export class SpreadSchedule extends ChangeNotifier {
  circles: SpreadCircle[] = [];
  private nextId = 1;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private alive = true;

  constructor(
    private readonly durationMs: number,
    private readonly showCount: number,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  start(): void {
    this.launch();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private launch(): void {
    if (!this.alive) return;
    this.circles = [...this.circles, { id: this.nextId++, startedAt: this.now() }];
    this.notifyListeners();
    this.later(this.durationMs, () => {
      this.circles = this.circles.slice(1);
      this.notifyListeners();
    });
    this.later(spreadPeriod(this.durationMs, this.showCount), () => this.launch());
  }

  override dispose(): void {
    this.alive = false;
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    this.circles = [];
    super.dispose();
  }
}

/** Side and opacity of a circle at animation value t. */
export function spreadCircleAt(t: number, radius: number, maxRadius: number): { side: number; opacity: number } {
  return { side: radius + (maxRadius - radius) * t, opacity: 1 - t };
}
