/** The guild hall reloads its list and the profile. A signal without fields. */
export class GuildHallRefreshEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'GuildHallRefreshEvent';
}
