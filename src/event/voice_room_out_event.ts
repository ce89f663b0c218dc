/** The voice room page closed. A signal without fields. */
export class VoiceRoomOutEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'VoiceRoomOutEvent';
}
