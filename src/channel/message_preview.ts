import { parseJson } from '../common/json_codec';
import { type ImMessageBody } from './bridge_hooks';

const SYSTEM_CONVERSATIONS = new Set(['__system__', '__housekeeper__']);
/** Room types whose invitation is a voice-room invitation (voice room, guild voice room). */
const VOICE_ROOM_GAME_IDS = new Set(['120', '121']);

function jsonObject(text: string | undefined): Record<string, unknown> | null {
  try {
    const value: unknown = parseJson(text ?? '');
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** A system notice's title: "标题" when it has none, "错误的消息格式" when the text is no notice. */
function noticeTitle(content: string | undefined): string {
  const notice = jsonObject(content);
  if (!notice) return '错误的消息格式';
  return typeof notice.title === 'string' ? notice.title : '标题';
}

function textPreview(body: ImMessageBody): string {
  const content = body.content ?? '';
  switch (body.extra) {
    case 'giftMsg':
      return '[礼物]';
    case 'joinGroup':
      return `${content.split('|')[1] ?? ''}, 新人报道，欢迎入会！`;
    case 'roomInvite': {
      const gameid = jsonObject(content)?.gameid;
      return VOICE_ROOM_GAME_IDS.has(String(gameid ?? '')) ? '[语音房邀请]' : '[游戏邀请]';
    }
    case 'pakSend':
      return '[背包商品]';
    case 'changeBg':
      return '[切换背景]';
    default:
      return content;
  }
}

/** The one-line preview of a message: conversation rows and the notification of a message received in the background. */
export function messagePreview(body: ImMessageBody, targetId: string): string {
  switch (body.messageType) {
    case 'text':
      return SYSTEM_CONVERSATIONS.has(targetId) ? noticeTitle(body.content) : textPreview(body);
    case 'img':
      return '[图片]';
    case 'voice':
      return '[语音]';
    case 'recallMessage':
      return '撤回了一条消息';
    default:
      return '';
  }
}
