import { ConversationModel } from '../../../models/conversation_model';
import { parseJson } from '../../../common/json_codec';
import { log } from '../../../utils/log_utils';
import { type JsonMap } from '../../../models/base/json_values';
import { type ChatMenuEntry, chatMenuEntries } from '../chat_menu_rules';

/** The hall keeps its newest messages only: a busy hall must not grow the page without end. */
export const HALL_MAX_MESSAGES = 500;
/** A history page shorter than this is the last one. */
export const HISTORY_PAGE_FULL = 10;
/** Scrolled further than this from the newest message, the more-messages button shows. */
export const MORE_MSG_OFFSET = 300;
export const HI_COOLDOWN_MS = 5000;
export const HI_TICK_MS = 100;

export const HALL_TEXTS = {
  title: '热聊大厅',
  joinFailed: '连接热聊大厅失败',
  recallTooOld: '只能撤回2分钟内的消息',
  recallOk: '撤回成功',
  recallFailed: '撤回失败',
  tooShort: '语音时长不能短于1S',
  hint: '请输入消息...',
  ownRecalled: '你撤回了一条消息',
  otherRecalled: '对方撤回了一条消息',
} as const;

/** The kinds a hall line can draw; anything else arriving in the room (commands, receipts) is not a line. */
const INSERTED_TYPES = new Set(['text', 'img', 'voice']);

export function isInsertable(message: ConversationModel): boolean {
  return INSERTED_TYPES.has(message.content?.messageType ?? '');
}

/** A text with every tab and line break removed, trimmed: empty means nothing worth sending. */
export function isBlankText(text: string): boolean {
  return text.replace(/[\t\r\n]/g, '').trim() === '';
}

/** The list of message records in an IM history reply (a JSON text of a list); null when it is not one. */
export function decodeHistory(reply: unknown): ConversationModel[] | null {
  if (typeof reply !== 'string') return null;
  let json: unknown;
  try {
    json = parseJson(reply);
  } catch {
    return null;
  }
  if (!Array.isArray(json)) return null;
  const list: ConversationModel[] = [];
  for (const item of json) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
    try {
      list.push(ConversationModel.fromJson(item as JsonMap));
    } catch (error) {
      log.warn('hall history entry dropped', error);
    }
  }
  return list;
}

/** A stored-message reply as a record, or null. */
export function asRecord(reply: unknown): ConversationModel | null {
  if (reply instanceof ConversationModel) return reply;
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  try {
    return ConversationModel.fromJson(reply as JsonMap);
  } catch {
    return null;
  }
}

/** Plain texts (an empty `extra`, not an absent one) and greetings can be copied. */
export function canCopy(message: ConversationModel): boolean {
  const body = message.content;
  if (!body) return false;
  if (body.extra === 'hiMsg') return true;
  return body.messageType === 'text' && body.extra === '';
}

/** The bubble colour by the sender's sex, own lines too. */
export function bubbleColorBySex(sex: string): string {
  if (sex === '1') return '#A570F7';
  if (sex === '2') return '#FF83B6';
  return '#FFFFFF';
}

/** CSS border radius: 17 on three corners, the one next to the avatar square. */
export function bubbleCorners(own: boolean): string {
  return own ? '17px 0 17px 17px' : '0 17px 17px 17px';
}

/** Voice bubble width in design units: 55 + 150 per minute, capped at 60 s. */
export function voiceBubbleWidth(seconds: number | null): number {
  const d = Math.min(Math.max(0, seconds ?? 0), 60);
  return 55 + (150 * d) / 60;
}

export function voiceLabel(seconds: number | null): string {
  return `${Math.min(Math.max(0, seconds ?? 0), 60)}''  `;
}

/** The long-press entries of a line at `now`. */
export function menuEntries(message: ConversationModel, own: boolean, now: number): ChatMenuEntry[] {
  return chatMenuEntries(canCopy(message), own, message.sentTime, now);
}
