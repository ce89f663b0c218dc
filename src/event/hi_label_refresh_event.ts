/** A label was followed; the moments page reloads its labels. A signal without fields. */
export class HiLabelRefreshEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'HiLabelRefreshEvent';
}
