import { type GiftModelData } from './gift_model';

/** The event that starts a gift animation; `vipCardJson` is the VIP-card banner's JSON text. */
export class GiftAnimModel {
  vipCardJson: string | null;

  constructor(
    public giftModelData: GiftModelData,
    options: { vipCardJson?: string | null; msgId?: unknown } = {},
  ) {
    this.vipCardJson = options.vipCardJson ?? null;
  }
}
