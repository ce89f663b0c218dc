/** An encounter card left the stack (listened to by the encounter feature). A signal without fields. */
export class CardDisappearEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'CardDisappearEvent';
}
