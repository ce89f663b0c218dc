/** Earnings or bank cards changed. A signal without fields. */
export class MineEarningEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'MineEarningEvent';
}
