/** The voice room page opened. A signal without fields. */
export class VoiceRoomInEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'VoiceRoomInEvent';
}
