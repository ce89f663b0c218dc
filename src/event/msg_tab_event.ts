/** The message index page reloads its tab counts. A signal without fields. */
export class MsgTabEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'MsgTabEvent';
}
