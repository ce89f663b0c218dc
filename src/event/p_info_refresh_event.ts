/** The signed-in user's profile should reload. A signal without fields. */
export class PInfoRefreshEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'PInfoRefreshEvent';
}
