/** The voice-room tab list should refresh. A signal without fields. */
export class HallRoomRefreshEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'HallRoomRefreshEvent';
}
