/** The unread total changed; badges ask the IM service again. A signal without fields. */
export class HomeMsgDotRefresh {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'HomeMsgDotRefresh';
}
