import { type ConversationModel } from '../../models/conversation_model';

/** What the chat's photo viewer shows: the conversation's pictures (newest first), the tapped one, and the burn hook. */
export interface ConversationGallerySource {
  pictures: readonly ConversationModel[];
  uid: string;
  targetId: string;
  /** Marks a burn-after-reading picture as viewed in the open conversation. */
  changeImgBlur(uid: string): void;
}

let current: ConversationGallerySource | null = null;

/** The chat page hands its pictures to the viewer it opens next (a page route carries no objects). */
export function setConversationGallerySource(source: ConversationGallerySource | null): void {
  current = source;
}

export function conversationGallerySource(): ConversationGallerySource | null {
  return current;
}
