import { type ConversationModel } from '../../../models/conversation_model';
import { Routes } from '../../../route/route_names';
import { type AppKit } from '../../app_kit';
import { conversationGallerySource, setConversationGallerySource } from '../conversation_gallery_source';

/** What the viewer needs of the chat it was opened from: marking a picture as viewed. */
export interface ChatGalleryHost {
  changeImgBlur(uid: string): void;
}

/** The viewer's arguments: the chat's pictures newest first, the chat, and the tapped picture's `UId`. */
export interface ConversationGalleryArgs {
  pictures: ConversationModel[];
  provider: ChatGalleryHost;
  tappedUid: string;
}

/** The page of the tapped picture: the last one with that `UId`, else the first. */
export function _calPicIndex(pictures: readonly ConversationModel[], tappedUid: string): number {
  let index = 0;
  pictures.forEach((picture, i) => {
    if (picture.UId === tappedUid) index = i;
  });
  return index;
}

// The arguments are objects (the chat's provider among them), so they travel beside the route path.
let current: ConversationGalleryArgs | null = null;

/** Opens the chat photo viewer on a picture of a chat. */
export function openConversationPhotoGallery(
  kit: Pick<AppKit, 'navigate'>,
  args: ConversationGalleryArgs,
): Promise<unknown> {
  current = args;
  // Only the latest opener's pictures may show: the private chat's own hand-off is cleared.
  setConversationGallerySource(null);
  return kit.navigate(Routes.conversationPhotoGalleryPage);
}

/**
 * The arguments of the viewer opened last; null when none was opened in this run. The private chat hands its
 * pictures over through its gallery source, which is the newer one whenever it is set.
 */
export function conversationGalleryArgs(): ConversationGalleryArgs | null {
  const chat = conversationGallerySource();
  if (chat) {
    return {
      pictures: [...chat.pictures],
      tappedUid: chat.uid,
      provider: { changeImgBlur: (uid) => chat.changeImgBlur(uid) },
    };
  }
  return current;
}
