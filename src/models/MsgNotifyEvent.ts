/** Fired when the IM side sends a bare truth value instead of a message. */
export class MsgNotifyEvent {
  constructor(public value: boolean) {}
}
