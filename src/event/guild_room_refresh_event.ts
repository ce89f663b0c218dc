/** A guild room changed. A signal without fields. */
export class GuildRoomRefreshEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'GuildRoomRefreshEvent';
}
