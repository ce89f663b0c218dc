/** A tab of the message index page was tapped; `key` is the tab's list type. */
export class FriendRefreshEvent {
  constructor(readonly key: string) {}
}
