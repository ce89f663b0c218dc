/**
 * The open private chats' change-background senders, by peer id: the background picker hands its choice to
 * the chat that opened it, which sends the note to the peer and applies the background once it stands.
 */
export type ChangeBgSender = (name: string, img: string, music: string) => Promise<void>;

const senders = new Map<string, ChangeBgSender>();

/** Registers the sender of an open chat; returns the function that removes it. */
export function registerChangeBgSender(peerId: string, sender: ChangeBgSender): () => void {
  senders.set(peerId, sender);
  return () => {
    if (senders.get(peerId) === sender) senders.delete(peerId);
  };
}

export function changeBgSenderOf(peerId: string): ChangeBgSender | undefined {
  return senders.get(peerId);
}
