// Pure rules of the message centre: previews, time and distance texts, badges, tab labels, relation buttons,
// where-met tags and the chat background's VIP rule. Tested by case tables.
import { parseJson } from '../../common/json_codec';
import { messagePreview } from '../../channel/message_preview';
import { type MessageModel } from '../../models/message_model';
import { type CvBgData } from '../../models/cv_bg_model';

export const SYSTEM_ID = '__system__';
export const HOUSEKEEPER_ID = '__housekeeper__';
export const isServiceId = (id: string | null | undefined): boolean => id === SYSTEM_ID || id === HOUSEKEEPER_ID;

/** The JSON object of a text, or null when it is not a JSON object. */
export function jsonObjectOf(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = parseJson(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** One-line preview of a conversation's latest message (the same text as a background notification's). */
export function getSubtitle(message: MessageModel | null | undefined, targetId: string | null | undefined): string {
  if (!message) return '';
  const { messageType, content, extra } = message;
  return messagePreview(
    { messageType: messageType ?? undefined, content: content ?? undefined, extra: extra ?? undefined },
    targetId ?? '',
  );
}

/** The distance text of a count of metres. */
export function getDistance(metres: number): string {
  if (metres <= 1000) return `${metres}m`;
  if (metres <= 10000) return `${(metres / 1000).toFixed(1)}km`;
  return `${Math.trunc(metres / 1000)}km`;
}

const MINUTE_MS = 60_000;

/** The time text of a notice: minutes ago within the hour, else the local date and time. */
export function genMsgTime(sentTime: number, now: number = Date.now()): string {
  const d = now - sentTime;
  if (d < 5 * MINUTE_MS) return '1分钟前';
  if (d < 60 * MINUTE_MS) return `${Math.floor(d / MINUTE_MS)}分钟前`;
  const at = new Date(sentTime);
  const minute = String(at.getMinutes()).padStart(2, '0');
  return `${at.getFullYear()}年${at.getMonth() + 1}月${at.getDate()}日  ${at.getHours()}:${minute}`;
}

/** The red dots the "消息" badge adds to the unread total. */
export interface MessageDots {
  visitor: boolean;
  likes: boolean;
  comments: boolean;
  fans: boolean;
}

/**
 * The number on the "消息" tab: unread messages plus one per lit dot, new fans included, so that it reads the
 * same as the badge of the bottom bar's 消息 beside it; 0 hides the badge.
 */
export function messageBadgeTotal(unread: number, dots: MessageDots): number {
  return Math.max(0, unread) + Number(dots.visitor) + Number(dots.likes) + Number(dots.comments) + Number(dots.fans);
}

/** Badge size: wider with a smaller text above 99. */
export function badgeBox(total: number): { width: number; fontSize: number } {
  return total > 99 ? { width: 16, fontSize: 7 } : { width: 13, fontSize: 8 };
}

export const MESSAGE_TABS = ['消息', '关注', '粉丝', '好友'] as const;

export interface TabCounts {
  followCount: string | null;
  fansCount: string | null;
  goodfriendCount: string | null;
}

/** A tab's label: the relation tabs carry their count in brackets while selected; "消息" never does. */
export function tabLabel(index: number, selected: boolean, counts: TabCounts): string {
  const name = MESSAGE_TABS[index] ?? '';
  if (index === 0 || !selected) return name;
  const count = [counts.followCount, counts.fansCount, counts.goodfriendCount][index - 1];
  return `${name}(${count ?? ''})`;
}

/** The relation list kinds: follow, fans, friend and the friend picker. */
export type RelationKind = 'follow' | 'fans' | 'friend' | 'sendVip' | '';

export interface RelationKindRule {
  listType: '1' | '2' | '3';
  emptyText: string;
  canLoadMore: boolean;
  hasEndLine: boolean;
}

const FRIEND_EMPTY = '暂无好友，\n快去邂逅碰碰运气吧';
export const RELATION_KINDS: Record<RelationKind, RelationKindRule> = {
  follow: {
    listType: '1',
    emptyText: '暂无关注的人，\n快去语音房认识更多的人吧',
    canLoadMore: true,
    hasEndLine: false,
  },
  fans: {
    listType: '2',
    emptyText: '暂时没有人关注你哦，\n快去发布动态让更多的人认识你吧',
    canLoadMore: true,
    hasEndLine: false,
  },
  friend: { listType: '3', emptyText: FRIEND_EMPTY, canLoadMore: false, hasEndLine: true },
  sendVip: { listType: '3', emptyText: FRIEND_EMPTY, canLoadMore: true, hasEndLine: false },
  '': { listType: '3', emptyText: FRIEND_EMPTY, canLoadMore: true, hasEndLine: false },
};

/** The button on the right of a relation row, or null for the picker's check box. */
export function relationButton(
  kind: RelationKind,
  goodFriend: string | null | undefined,
): '好友' | '已关注' | '关注' | null {
  if (kind === 'sendVip') return null;
  if (kind === 'follow') return goodFriend === '1' ? '好友' : '已关注';
  if (kind === 'fans') return goodFriend === '1' ? '好友' : '关注';
  return '好友';
}

/** The name split around the first match of the trimmed search text (the match is drawn red). */
export function nameParts(name: string, search: string): { before: string; match: string; after: string } {
  const s = search.trim();
  const i = s === '' ? -1 : name.indexOf(s);
  if (i < 0) return { before: name, match: '', after: '' };
  return { before: name.slice(0, i), match: name.slice(i, i + s.length), after: name.slice(i + s.length) };
}

/** Where the two users met, by the peer's `whereType`. */
export function whereTag(whereType: string | null | undefined): { label: string; color: string } | null {
  switch (whereType) {
    case '1':
      return { label: '邂逅', color: '#FF74C0' };
    case '2':
      return { label: '发现', color: '#13B9FF' };
    case '3':
      return { label: '附近', color: '#999999' };
    case '4':
      return { label: '语音房', color: '#FFAB1F' };
    case '5':
      return { label: '游戏房', color: '#D573FF' };
    default:
      return null;
  }
}

/** The signed-in user's membership, as the background rule reads it. */
export type VipKind = 'none' | 'vip' | 'yearVip';

/** A background tile's pill: the offer while it is not chosen ("0"), the clear while it is ("1"), else none. */
export function bgTilePill(status: string | null | undefined): '设置聊天背景' | '取消聊天背景' | null {
  return status === '1' ? '取消聊天背景' : status === '0' ? '设置聊天背景' : null;
}

/** What a tap on a background tile does: tile 0 is "无背景", tile n is background n-1. */
export type BgTapAction = { kind: 'clear' } | { kind: 'set'; index: number } | { kind: 'buyVip' };

export function bgTapAction(vip: VipKind, tile: number, backgrounds: readonly Pick<CvBgData, 'member'>[]): BgTapAction {
  if (vip === 'none') return { kind: 'buyVip' };
  if (tile === 0) return { kind: 'clear' };
  if (vip === 'vip' && backgrounds[tile - 1]?.member === '2') return { kind: 'buyVip' };
  return { kind: 'set', index: tile - 1 };
}

/** The membership kind from the profile's status ("1" VIP) and month count (12 or more: year VIP). */
export function vipKindOf(memberstatus: string | null | undefined, months: string | null | undefined): VipKind {
  if (Number.parseInt(months ?? '', 10) >= 12) return 'yearVip';
  return memberstatus === '1' ? 'vip' : 'none';
}

/** Only web addresses open from a notice. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url.trim());

/** A scanned QR text counts as a user id only when it is digits. */
export const isUserIdText = (text: string | null | undefined): text is string => /^\d{1,20}$/.test(text ?? '');
