import { type KeptReceipt } from './pay_services';

/** Where the receipts of one account rest (sealed on the device; a memory list in tests). */
export interface ReceiptIo {
  loadReceipts(vyuid: string): Promise<KeptReceipt[]>;
  saveReceipts(vyuid: string, receipts: KeptReceipt[]): Promise<void>;
}

/**
 * Paid store purchases whose verification was not answered, kept per account: a receipt is verified only by
 * the account that paid it, so another account signing in on the device never throws it away. Changes run
 * one after the other, so a keep and a drop close together never lose each other's write.
 */
export class ReceiptStore {
  private chain: Promise<unknown> = Promise.resolve();

  constructor(private readonly io: ReceiptIo) {}

  /** The receipts `vyuid` still has to verify. */
  of(vyuid: string): Promise<KeptReceipt[]> {
    return this.queue(() => (vyuid === '' ? Promise.resolve([]) : this.io.loadReceipts(vyuid)));
  }

  keep(vyuid: string, receipt: KeptReceipt): Promise<void> {
    return this.change(vyuid, (kept) => [...kept.filter((r) => r.out_trade_no !== receipt.out_trade_no), receipt]);
  }

  drop(vyuid: string, receipt: KeptReceipt): Promise<void> {
    return this.change(vyuid, (kept) => kept.filter((r) => r.out_trade_no !== receipt.out_trade_no));
  }

  private change(vyuid: string, edit: (kept: KeptReceipt[]) => KeptReceipt[]): Promise<void> {
    if (vyuid === '') return Promise.resolve();
    return this.queue(async () => this.io.saveReceipts(vyuid, edit(await this.io.loadReceipts(vyuid))));
  }

  private queue<T>(work: () => Promise<T>): Promise<T> {
    const done = this.chain.then(work);
    this.chain = done.catch(() => undefined);
    return done;
  }
}
