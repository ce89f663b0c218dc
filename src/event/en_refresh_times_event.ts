/** Encounter reloads the remaining swipe count. A signal without fields. */
export class EnRefreshTimesEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'EnRefreshTimesEvent';
}
