/**
 * The likes a round card shows while it is up: each like becomes a bubble that rises for 1.5 s; a like that
 * comes while another runs waits until 1.5 s after the last one started (likes of the same window start
 * together); three idle ticks of the clean-up clock after the last bubble empty the list. One queue per card.
 * Also the card's name cuts and when its like button shows.
 */
import { ChangeNotifier } from '../../../toolkit/change_notifier';

export const LIKE_GAP_MS = 1500;
const CLEAN_TICK_MS = 1000;
const IDLE_TICKS = 3;

/** One like on a card: who liked, and whether its bubble has finished. */
export interface RoundLike {
  name: string;
  isOver: boolean;
}

/** A name longer than `max` characters shows its first `keep` characters and "..". */
export function cutName(name: string, max: number, keep: number): string {
  const chars = [...name];
  return chars.length > max ? `${chars.slice(0, keep).join('')}..` : name;
}

/** The drawer's or describer's name on a round card (up to 6 characters whole). */
export const actorNameOnCard = (name: string): string => cutName(name, 6, 5);

/** A liker's name on a bubble (up to 4 characters whole). */
export const likerNameOnBubble = (name: string): string => cutName(name, 4, 3);

/** The like button gives way to the count circle for the actor, a user without a seat, and after the own like. */
export function likeButtonHidden(
  own: { hadMan?: boolean | null; canSaying?: boolean | null },
  hasLiked: boolean,
): boolean {
  return own.canSaying === true || hasLiked || own.hadMan !== true;
}

export class RoundLikeQueue extends ChangeNotifier {
  private list: RoundLike[] = [];
  private lastLikeTime = 0;
  private idle = 0;
  private readonly waiting = new Set<ReturnType<typeof setTimeout>>();
  private cleanTimer: ReturnType<typeof setInterval> | null = null;
  private liked = false;

  constructor(private readonly now: () => number = () => Date.now()) {
    super();
  }

  /** The card's likes in the order they joined. */
  get likes(): readonly RoundLike[] {
    return this.list;
  }

  get hasLiked(): boolean {
    return this.liked;
  }

  /** The card opens: the clean-up clock runs. */
  open(): void {
    if (this.cleanTimer) return;
    this.cleanTimer = setInterval(() => this.cleanTick(), CLEAN_TICK_MS);
  }

  /** The card goes: its clocks stop and waiting likes are dropped. */
  close(): void {
    if (this.cleanTimer) clearInterval(this.cleanTimer);
    this.cleanTimer = null;
    for (const timer of this.waiting) clearTimeout(timer);
    this.waiting.clear();
  }

  /** The own like was sent: the button goes (a card sends at most one). Answers whether this one counts. */
  like(): boolean {
    if (this.liked) return false;
    this.liked = true;
    this.notifyListeners();
    return true;
  }

  /** A like of the room (tid 60) reached the card. */
  add(name: string): void {
    const now = this.now();
    if (this.running() === 0 || now - this.lastLikeTime >= LIKE_GAP_MS) {
      this.append(name, now);
      return;
    }
    const timer = setTimeout(
      () => {
        this.waiting.delete(timer);
        this.append(name, this.now());
      },
      this.lastLikeTime + LIKE_GAP_MS - now,
    );
    this.waiting.add(timer);
  }

  /** The bubble of like `index` finished its rise; the next one (a later entry) starts. */
  bubbleEnded(index: number): void {
    const like = this.list[index];
    if (!like) return;
    like.isOver = true;
    const next = this.list[index + 1];
    if (next) next.isOver = false;
    this.list = [...this.list];
    this.notifyListeners();
  }

  private append(name: string, at: number): void {
    this.lastLikeTime = at;
    this.list = [...this.list, { name, isOver: false }];
    this.notifyListeners();
  }

  private running(): number {
    return this.list.filter((like) => !like.isOver).length;
  }

  private cleanTick(): void {
    if (this.list.length === 0) return;
    if (this.running() === 0) this.idle += 1;
    if (this.idle < IDLE_TICKS) return;
    this.idle = 0;
    this.list = [];
    this.notifyListeners();
  }
}
