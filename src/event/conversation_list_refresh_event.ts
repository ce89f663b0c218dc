/** The conversation list should reload from its first page. A signal without fields. */
export class ConversationListRefreshEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'ConversationListRefreshEvent';
}
