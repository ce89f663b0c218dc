/** Encounter reloads its cards (listened to by the encounter feature). A signal without fields. */
export class EncounterRefreshEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'EncounterRefreshEvent';
}
