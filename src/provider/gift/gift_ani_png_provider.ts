import { GiftAnimModel } from '../../models/gift_anim_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { SleepingBeat } from '../voiceroom/pipeline/sleeping_beat';
import { VisitTimers } from '../voiceroom/session/visit_timers';
import { isSmallGift, smallGiftFor } from './gift_ani_routing';
import { type GiftAnimServices } from './gift_anim_port';

/** Ticks of the 1 s timer without a new small gift after which the whole layer is cleared. */
export const IDLE_TICKS = 5;
/** A small animation lasts 4.5 s; older entries are dropped at the next tick even while gifts keep coming. */
export const SMALL_ENTRY_LIFE_MS = 6000;
/** The most small animations on screen at once; the oldest goes first. */
export const MAX_SMALL_ENTRIES = 40;

let lastKeyTime = 0;
let keySequence = 0;

/** Microseconds since the epoch as text; two keys made within the same microsecond still differ. */
function microsKey(now: number): string {
  const micros = Math.floor(now * 1000);
  keySequence = micros === lastKeyTime ? keySequence + 1 : 0;
  lastKeyTime = micros;
  return keySequence === 0 ? String(micros) : `${micros}.${keySequence}`;
}

interface SmallEntry {
  key: string;
  model: GiftAnimModel;
  addedAt: number;
}

/**
 * The small gifts on screen: one entry per receiver, all playing together, dropped together five ticks after
 * the last small gift arrived. The layer draws `entries` in insertion order.
 */
export class GiftAniPngProvider extends ChangeNotifier {
  private list: SmallEntry[] = [];
  idleTicks = 0;
  private unsubscribe: (() => void) | null;
  private readonly timers = new VisitTimers();
  /**
   * The 1 s tick, on the beat of the layer's start: it runs only while entries are on screen, so a room without
   * small gifts runs no timer for the layer; a gift wakes it on the same beat.
   */
  private readonly beat = new SleepingBeat(this.timers, 1000, () => {
    this.tick();
    return this.list.length > 0;
  });

  constructor(private readonly services: GiftAnimServices) {
    super();
    this.unsubscribe = services.onEvent(GiftAnimModel, (event) => this.onGift(event));
    this.beat.start();
  }

  /** The entries in insertion order; a new array after every change. */
  get entries(): readonly SmallEntry[] {
    return this.list;
  }

  private onGift(event: GiftAnimModel): void {
    if (!this.unsubscribe || !isSmallGift(event)) return;
    this.idleTicks = 0;
    this.addGiftAnimPng(event);
  }

  addGiftAnimPng(event: GiftAnimModel): void {
    const gift = event.giftModelData;
    const added: SmallEntry[] = [];
    const now = Date.now();
    for (const receiver of gift.receiveUsers ?? []) {
      const key = `${microsKey(now)}${receiver.sendUserId ?? 'null'}`;
      added.push({ key, model: new GiftAnimModel(smallGiftFor(gift, receiver)), addedAt: now });
    }
    this.list = [...this.list, ...added].slice(-MAX_SMALL_ENTRIES);
    this.notifyListeners();
    if (this.list.length > 0) this.beat.wake();
  }

  private tick(): void {
    this.idleTicks += 1;
    if (this.idleTicks >= IDLE_TICKS) {
      this.idleTicks = 0;
      if (this.list.length > 0) {
        this.list = [];
        this.notifyListeners();
      }
      return;
    }
    // A steady stream never lets the layer go idle: finished animations leave it one by one instead.
    const now = Date.now();
    const kept = this.list.filter((entry) => now - entry.addedAt < SMALL_ENTRY_LIFE_MS);
    if (kept.length !== this.list.length) {
      this.list = kept;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.list = [];
    this.timers.cancelAll();
    super.dispose();
  }
}
