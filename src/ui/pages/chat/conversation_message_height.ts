import { type ConversationModel } from '../../../models/conversation_model';
import { h, w } from '../../../utils/screen_utils';
import { PEER_MIN } from './chat_bubble_frame';

/** What of the chat, beside the message, sets a row's height: names over peers' lines and no sent marks in a group. */
export interface RowSetting {
  isGroup: boolean;
  /** The least height of the signed-in user's bubble frame. */
  ownLeast: number;
}

const PRIVATE: RowSetting = { isGroup: false, ownLeast: 0 };
const CARDS = new Set(['giftMsg', 'roomInvite', 'pakSend']);
/** About one line of 15 px text in a bubble of at most 222 design units. */
const CHARS_PER_LINE = 13;

/** The bubble's content: its text's lines, each 1.45 of the 15-unit font. */
function textHeight(text: string): number {
  return Math.max(1, Math.ceil(text.length / CHARS_PER_LINE)) * w(15) * 1.45;
}

/**
 * A message's height before it is drawn, from the sheet's sizes: the time tag, the line's padding, then the avatar or
 * the column beside it (a group's peer name, the bubble's frame, an own message's sent mark), whichever is taller.
 * Rows of one look share one estimate, and the list learns what such rows measure.
 */
export function estimateMessageHeight(message: ConversationModel, setting: RowSetting = PRIVATE): number {
  const body = message.content;
  const time = message.isShowTime ? h(30) : 0;
  if (body?.messageType === 'recallMessage') return time + h(30);
  const own = body?.messageDirection === 'send';
  const status = message.messageSendStatus;
  const mark = own && !setting.isGroup && (status === 'sent' || status === 'read') ? w(16) : 0;
  const name = !own && setting.isGroup ? 30 : 0;
  let content: number;
  if (body?.messageType === 'img') content = h(155);
  else if (body?.messageType === 'voice') content = w(45);
  else if (CARDS.has(body?.extra ?? '')) content = h(75);
  else content = w(10) + textHeight(body?.content ?? '');
  const least = own ? setting.ownLeast : PEER_MIN.height;
  const column = name + h(8) + Math.max(least, w(10) + content) + mark;
  return time + h(10) + Math.max(w(45), column);
}
