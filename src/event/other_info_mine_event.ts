/** The signed-in user's profile reloaded. A signal without fields. */
export class OtherInfoMineEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'OtherInfoMineEvent';
}
