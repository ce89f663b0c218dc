/** A guild member's title or position changed. A signal without fields. */
export class GuildMemberRefreshEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'GuildMemberRefreshEvent';
}
