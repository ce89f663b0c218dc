/** The encounter page stops the card voice. A signal without fields. */
export class EnVoiceStopEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'EnVoiceStopEvent';
}
