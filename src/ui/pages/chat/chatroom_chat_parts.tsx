import { type ReactElement, type ReactNode } from 'react';
import { type MessageModel } from '../../../models/message_model';
import { MySpecialTextSpanBuilder } from '../../widgets/chattext/my_special_text_span_builder';
import { buildGiftBubble, buildInviteBubble } from './chat_card_bubbles';
import { getHideEmoji } from './chat_emoji_panel';
import { type ChatTextController, insertText, manualDelete } from './chat_text_editing';

/** The spans of the hall's text field: emoji tokens go whole under the delete key. */
export const hallSpanBuilder = new MySpecialTextSpanBuilder({ pictures: false });

/** The gift and invitation cards of the hall, at their default sizes. */
export function hallCard(body: MessageModel): ReactNode | null {
  if (body.extra === 'giftMsg') return buildGiftBubble(body);
  if (body.extra === 'roomInvite') return buildInviteBubble(body, false);
  return null;
}

/** The emoji panel under the hall's input bar. */
export function ChatroomEmojiPanel({ controller }: { controller: ChatTextController }): ReactElement {
  // The field redraws itself from the controller and keeps its caret there.
  return getHideEmoji(
    (n) => insertText(`[emoji${n}]`, controller),
    () => manualDelete(controller, hallSpanBuilder),
  );
}
