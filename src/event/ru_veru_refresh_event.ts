/** A post was published; the moments list refreshes. A signal without fields. */
export class RuVeruRefreshEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'RuVeruRefreshEvent';
}
