/** Encounter stops what it plays (listened to by the encounter feature). A signal without fields. */
export class EncounterStopEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'EncounterStopEvent';
}
