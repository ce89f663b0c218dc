/** The moments feed stops the voice clip it plays. A signal without fields. */
export class RuVeruVoiceStopEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'RuVeruVoiceStopEvent';
}
