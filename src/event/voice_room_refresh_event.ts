/** The voice room list should reload its quick list. A signal without fields. */
export class VoiceRoomRefreshEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'VoiceRoomRefreshEvent';
}
