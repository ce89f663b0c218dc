import { type ConversationListModel } from '../../models/conversation_list_model';
import { type Position } from '../../models/Position';
import { getSubtitle, whereTag } from '../message_centre/message_centre_selectors';

/**
 * What one conversation row shows, all plain values. A row selects its own look by key, so a change redraws only
 * the rows whose look it changed, however long the list.
 */
export interface ConversationRowLook {
  targetId: string;
  conversationType: string;
  isGroup: boolean;
  title: string;
  avatar: string;
  /** The where-met tag of a private chat; empty for none. */
  tagLabel: string;
  tagColor: string;
  /** Sent time, else received time, in ms; 0 for none. */
  time: number;
  unread: number;
  isTop: boolean;
  preview: string;
  /** The room the peer is in now; empty game name when none. */
  gameId: string;
  gameName: string;
  roomid: string;
}

/** The list's questions a row's look asks. */
export interface ConversationRowSource {
  rowByKey(key: string): ConversationListModel | undefined;
  groupTitle(guildid: string | null | undefined): { title: string; avatar: string };
  getNickName(id: string | null | undefined): string;
  getHeadUrl(id: string | null | undefined): string;
  getPosition(id: string | null | undefined): Position;
  readonly userDataMap: ReadonlyMap<string, { whereType?: string | null }>;
}

/** The key of a conversation row: its type and its target id. */
export function conversationKey(row: Pick<ConversationListModel, 'conversationType' | 'targetId'>): string {
  return `${row.conversationType}:${row.targetId}`;
}

/** The look of the row with this key; null once the row is gone. */
export function conversationRowLook(list: ConversationRowSource, key: string): ConversationRowLook | null {
  const row = list.rowByKey(key);
  if (!row) return null;
  const id = row.targetId ?? '';
  const isGroup = row.conversationType === 'group';
  const group = isGroup ? list.groupTitle(id) : null;
  const tag = isGroup ? null : whereTag(list.userDataMap.get(id)?.whereType);
  const position = list.getPosition(id);
  return {
    targetId: id,
    conversationType: row.conversationType ?? 'private',
    isGroup,
    title: group ? group.title : list.getNickName(id),
    avatar: group ? group.avatar : list.getHeadUrl(id),
    tagLabel: tag?.label ?? '',
    tagColor: tag?.color ?? '',
    time: row.sentTime ? row.sentTime : (row.receivedTime ?? 0),
    unread: row.unreadMessageCount ?? 0,
    isTop: row.isTop === true,
    preview: getSubtitle(row.latestMessage, id),
    gameId: String(position.gameId ?? ''),
    gameName: position.gameName ?? '',
    roomid: String(position.roomid ?? ''),
  };
}
