import { VoiceVipCardEvent } from '../../event/voice_vip_card_event';

/** What the room hands to the queue of large animations: a VIP-card item (the card banner's JSON text). */
export interface LargeAnimationPort {
  playVipCard(cardJson: string): void;
}

/** Each VIP-card banner holds the front of the queue this long before the next item. */
export const VIP_CARD_TURN_MS = 5000;

/**
 * The part of the large-animation queue that exists here: VIP-card items in arrival order, each announced with
 * `VoiceVipCardEvent` when it reaches the front, the next one 5 s later.
 */
export class VipCardAnimationQueue implements LargeAnimationPort {
  private readonly waiting: string[] = [];
  private busy = false;

  constructor(
    private readonly fire: (event: object) => void,
    private readonly after: (ms: number, action: () => void) => void = (ms, action) => void setTimeout(action, ms),
  ) {}

  playVipCard(cardJson: string): void {
    this.waiting.push(cardJson);
    if (!this.busy) this.next();
  }

  private next(): void {
    const cardJson = this.waiting.shift();
    this.busy = cardJson !== undefined;
    if (cardJson === undefined) return;
    this.fire(new VoiceVipCardEvent(cardJson));
    this.after(VIP_CARD_TURN_MS, () => this.next());
  }
}
