// The replies to each user's recent calls, by the key the client gave the call: a call sent again after its
// connection was lost (its reply may have been lost with it) is answered from here, never carried out twice.

/** Replies kept per user. */
export const REPLIES_KEEP = 200;

export type ImReply = { ok: true; result: unknown } | { ok: false; error: string };

export class ImReplies {
  private readonly byUser = new Map<string, Map<string, ImReply>>();

  get(user: string, key: string): ImReply | undefined {
    return this.byUser.get(user)?.get(key);
  }

  set(user: string, key: string, reply: ImReply): void {
    let replies = this.byUser.get(user);
    if (!replies) {
      replies = new Map();
      this.byUser.set(user, replies);
    }
    replies.set(key, reply);
    // A map keeps its insertion order: the oldest key goes first.
    if (replies.size > REPLIES_KEEP) replies.delete(replies.keys().next().value!);
  }
}
