// The stand-in IM service's memory: messages with a global UId and a per-user messageId, each user's
// conversations with unread counts, tops and do-not-disturb, black lists and chat-room members.

/** How long after sending a message its sender may still recall it. */
export const RECALL_WINDOW_MS = 2 * 60_000;
export const SYSTEM_IDS = ['__system__', '__housekeeper__'] as const;

export type ConversationType = 'private' | 'group' | 'chatroom' | 'system';
export type MessageType = 'text' | 'img' | 'voice' | 'command' | 'readReceipt' | 'recallMessage';

/** The body a client sends: its kind and the fields of that kind. */
export interface OutgoingBody {
  messageType: 'text' | 'img' | 'voice';
  extra: string;
  content?: string;
  thumUrl?: string;
  localUrl?: string;
  remoteUrl?: string;
  voiceUrl?: string;
  voiceDuration?: number;
}

interface StoredMessage {
  UId: string;
  sender: string;
  /** The peer of a private message, the room of a chat-room message, the owner of a system one. */
  target: string;
  conversationType: ConversationType;
  body: OutgoingBody;
  sentTime: number;
  recalled: boolean;
  failed: boolean;
  read: boolean;
}

interface Conversation {
  targetId: string;
  conversationType: ConversationType;
  isTop: boolean;
  notify: boolean;
  unread: number;
  latest: string | null;
  /** Messages before this time were deleted from this user's view. */
  clearedAt: number;
}

interface UserView {
  nextMessageId: number;
  idOf: Map<string, number>;
  uidOf: Map<number, string>;
  deleted: Set<string>;
  conversations: Map<string, Conversation>;
  blocked: Set<string>;
  name: string;
}

/** What one user receives: the event map of a new message, recall or read receipt, or a bare ping. */
export type Delivery = { to: string; event: Record<string, unknown> | boolean };

const key = (type: string, target: string) => `${type}:${target}`;

export class ImStore {
  private readonly messages = new Map<string, StoredMessage>();
  private readonly order: string[] = [];
  private readonly users = new Map<string, UserView>();
  private readonly rooms = new Map<string, Set<string>>();
  private uid = 0;

  constructor(private readonly now: () => number = Date.now) {}

  private view(user: string): UserView {
    let found = this.users.get(user);
    if (!found) {
      found = {
        nextMessageId: 1,
        idOf: new Map(),
        uidOf: new Map(),
        deleted: new Set(),
        conversations: new Map(),
        blocked: new Set(),
        name: '',
      };
      this.users.set(user, found);
    }
    return found;
  }

  setName(user: string, name: string): void {
    this.view(user).name = name;
  }

  /** The user's own id of a message, given at its first showing. */
  private messageId(user: string, uid: string): number {
    const view = this.view(user);
    let id = view.idOf.get(uid);
    if (id === undefined) {
      id = view.nextMessageId++;
      view.idOf.set(uid, id);
      view.uidOf.set(id, uid);
    }
    return id;
  }

  private conversation(user: string, type: ConversationType, targetId: string): Conversation {
    const view = this.view(user);
    const k = key(type, targetId);
    let found = view.conversations.get(k);
    if (!found) {
      found = { targetId, conversationType: type, isTop: false, notify: true, unread: 0, latest: null, clearedAt: 0 };
      view.conversations.set(k, found);
    }
    return found;
  }

  /** The conversation's target as `user` sees it. */
  private targetFor(user: string, m: StoredMessage): string {
    if (m.conversationType !== 'private') return m.target;
    return m.sender === user ? m.target : m.sender;
  }

  /** A message record (ConversationModel form) as `user` sees it. */
  record(user: string, uid: string): Record<string, unknown> {
    const m = this.messages.get(uid)!;
    const targetId = this.targetFor(user, m);
    const direction = m.sender === user ? 'send' : 'receive';
    const body: Record<string, unknown> = m.recalled
      ? { targetId, messageDirection: direction, messageType: 'recallMessage', extra: '' }
      : {
          targetId,
          messageDirection: direction,
          messageType: m.body.messageType,
          content: m.body.content ?? '',
          localUrl: direction === 'send' ? (m.body.localUrl ?? '') : '',
          thumUrl: m.body.thumUrl ?? '',
          remoteUrl: m.body.remoteUrl ?? '',
          voiceUrl: m.body.voiceUrl ?? '',
          voiceDuration: m.body.voiceDuration ?? 0,
          name: this.view(m.sender).name,
          data: '',
          extra: m.body.extra,
        };
    return {
      targetId,
      messageId: this.messageId(user, uid),
      UId: uid,
      readReceiptTime: '',
      receivedTime: m.sentTime,
      sentTime: m.sentTime,
      readTime: m.read ? m.sentTime : 0,
      messageSendStatus: m.failed ? 'failed' : m.read ? 'read' : 'sent',
      senderUserId: m.sender,
      conversationType: m.conversationType,
      content: body,
    };
  }

  /** The new-message event `user`'s client gets for `uid` (a receiver's, or the sender's other devices'). */
  eventOf(user: string, uid: string): Record<string, unknown> {
    const record = this.record(user, uid);
    const { content, ...head } = record as { content: Record<string, unknown> } & Record<string, unknown>;
    return { ...head, ...content, conversationType: record.conversationType };
  }

  /**
   * Stores and delivers a message; the sender's record comes back with what each receiver gets. `sentAt` sets
   * when it was sent (tests seed older messages), by default now.
   */
  send(
    sender: string,
    type: ConversationType,
    targetId: string,
    body: OutgoingBody,
    sentAt = this.now(),
  ): { record: Record<string, unknown>; deliveries: Delivery[] } {
    const uid = `U${(++this.uid).toString(36).padStart(6, '0')}`;
    const blocked =
      type === 'private' && (this.view(sender).blocked.has(targetId) || this.view(targetId).blocked.has(sender));
    const m: StoredMessage = {
      UId: uid,
      sender,
      target: targetId,
      conversationType: type,
      body,
      sentTime: sentAt,
      recalled: false,
      failed: blocked,
      read: false,
    };
    this.messages.set(uid, m);
    this.order.push(uid);
    const deliveries: Delivery[] = [];
    if (type !== 'chatroom') this.conversation(sender, type, targetId).latest = uid;
    if (!blocked) {
      const receivers =
        type === 'private' ? [targetId] : type === 'chatroom' ? [...(this.rooms.get(targetId) ?? [])] : [];
      for (const to of receivers.filter((r) => r !== sender)) {
        if (type === 'private') {
          const row = this.conversation(to, type, sender);
          row.latest = uid;
          row.unread += 1;
        }
        deliveries.push({ to, event: this.eventOf(to, uid) }, { to, event: true });
      }
    }
    return { record: this.record(sender, uid), deliveries };
  }

  /** A notice into a user's system conversation ("__system__" or "__housekeeper__"). */
  notice(user: string, systemId: (typeof SYSTEM_IDS)[number], content: string): Delivery[] {
    const uid = `U${(++this.uid).toString(36).padStart(6, '0')}`;
    this.messages.set(uid, {
      UId: uid,
      sender: systemId,
      target: systemId,
      conversationType: 'system',
      body: { messageType: 'text', extra: '', content },
      sentTime: this.now(),
      recalled: false,
      failed: false,
      read: false,
    });
    this.order.push(uid);
    const row = this.conversation(user, 'system', systemId);
    row.latest = uid;
    row.unread += 1;
    return [
      { to: user, event: this.eventOf(user, uid) },
      { to: user, event: true },
    ];
  }

  private visible(user: string, type: ConversationType, targetId: string): string[] {
    const view = this.view(user);
    const row = view.conversations.get(key(type, targetId));
    return this.order.filter((uid) => {
      const m = this.messages.get(uid)!;
      if (m.conversationType !== type || view.deleted.has(uid)) return false;
      if (row && m.sentTime < row.clearedAt) return false;
      if (type === 'private') {
        return (m.sender === user && m.target === targetId) || (m.sender === targetId && m.target === user);
      }
      if (type === 'system') return m.target === targetId && this.view(user).idOf.has(uid);
      return m.target === targetId;
    });
  }

  /** Newest first: the newest `count`, or those older than the user's message `before`. */
  history(user: string, type: ConversationType, targetId: string, count: number, before?: number): unknown[] {
    let uids = this.visible(user, type, targetId);
    if (before !== undefined) {
      const anchor = this.view(user).uidOf.get(before);
      const at = anchor ? uids.indexOf(anchor) : -1;
      uids = at >= 0 ? uids.slice(0, at) : [];
    }
    return uids
      .slice(-count)
      .reverse()
      .map((uid) => this.record(user, uid));
  }

  /** Chat-room messages sent before `recordTime`, newest first, 20 at a time. */
  roomHistory(user: string, roomId: string, recordTime: number): unknown[] {
    return this.visible(user, 'chatroom', roomId)
      .filter((uid) => this.messages.get(uid)!.sentTime < recordTime)
      .slice(-20)
      .reverse()
      .map((uid) => this.record(user, uid));
  }

  private row(user: string, c: Conversation): Record<string, unknown> {
    const latest = c.latest ? (this.record(user, c.latest) as { content: unknown; messageId: number }) : null;
    const sentTime = c.latest ? this.messages.get(c.latest)!.sentTime : 0;
    return {
      targetId: c.targetId,
      conversationTitle: '',
      isTop: c.isTop,
      unreadMessageCount: c.unread,
      receivedTime: sentTime,
      sentTime,
      latestMessageId: latest?.messageId ?? 0,
      conversationType: c.conversationType,
      latestMessage: latest?.content ?? null,
    };
  }

  /** The user's private and group conversations, newest first, `count` older than `timeStamp` ("0": first). */
  conversations(user: string, timeStamp: number, count: number): unknown[] {
    const rows = [...this.view(user).conversations.values()]
      .filter((c) => c.conversationType !== 'system' && c.latest !== null)
      .map((c) => this.row(user, c) as { sentTime: number })
      .sort((a, b) => b.sentTime - a.sentTime);
    return rows.filter((r) => timeStamp === 0 || r.sentTime < timeStamp).slice(0, count);
  }

  systemConversation(user: string, systemId: string): unknown[] {
    const c = this.view(user).conversations.get(key('system', systemId));
    return c && c.latest ? [this.row(user, c)] : [];
  }

  setTop(user: string, type: ConversationType, targetId: string, isTop: boolean): boolean {
    this.conversation(user, type, targetId).isTop = isTop;
    return true;
  }

  setNotify(user: string, type: ConversationType, targetId: string, notify: boolean): void {
    this.conversation(user, type, targetId).notify = notify;
  }

  cleanUnread(user: string, type: ConversationType, targetId: string): boolean {
    this.conversation(user, type, targetId).unread = 0;
    return true;
  }

  unread(user: string, type: ConversationType, targetId?: string): number {
    return [...this.view(user).conversations.values()]
      .filter((c) => c.conversationType === type && (targetId === undefined || c.targetId === targetId))
      .reduce((sum, c) => sum + c.unread, 0);
  }

  /** Deletes one message from the user's own view. */
  deleteMessage(user: string, messageId: number): boolean {
    const uid = this.view(user).uidOf.get(messageId);
    if (!uid) return false;
    this.view(user).deleted.add(uid);
    return true;
  }

  /** Empties a conversation of the user's view and takes it off the list. */
  deleteConversation(user: string, type: ConversationType, targetId: string): boolean {
    const row = this.conversation(user, type, targetId);
    row.clearedAt = this.now() + 1;
    row.latest = null;
    row.unread = 0;
    return true;
  }

  /** The sender recalls their own message within the window; the peer hears of it by its UId. */
  recall(user: string, type: ConversationType, targetId: string, messageId: number): Delivery[] | null {
    const uid = this.view(user).uidOf.get(messageId);
    const m = uid ? this.messages.get(uid) : undefined;
    if (!m || m.sender !== user || m.recalled || this.targetFor(user, m) !== targetId || m.conversationType !== type) {
      return null;
    }
    if (this.now() - m.sentTime > RECALL_WINDOW_MS) return null;
    m.recalled = true;
    const receivers =
      type === 'private' ? [targetId] : type === 'chatroom' ? [...(this.rooms.get(targetId) ?? [])] : [];
    return receivers
      .filter((to) => to !== user)
      .map((to) => ({
        to,
        event: {
          targetId: this.targetFor(to, m),
          UId: uid,
          messageId: this.messageId(to, uid!),
          sentTime: m.sentTime,
          senderUserId: user,
          conversationType: type,
          messageType: 'recallMessage',
        },
      }));
  }

  /** The reader has read the peer's messages up to `timestamp`; the peer hears of it. */
  readReceipt(reader: string, peer: string, timestamp: number): Delivery[] {
    for (const uid of this.visible(reader, 'private', peer)) {
      const m = this.messages.get(uid)!;
      if (m.sender === peer && m.sentTime <= timestamp) m.read = true;
    }
    return [{ to: peer, event: { targetId: reader, messageType: 'readReceipt' } }];
  }

  /** Whether `user` has put `other` on their black list. */
  hasBlocked(user: string, other: string): boolean {
    return this.view(user).blocked.has(other);
  }

  block(user: string, other: string, on: boolean): boolean {
    const blocked = this.view(user).blocked;
    if (on) blocked.add(other);
    else blocked.delete(other);
    return true;
  }

  join(user: string, roomId: string, on: boolean): boolean {
    const members = this.rooms.get(roomId) ?? new Set<string>();
    if (on) members.add(user);
    else members.delete(user);
    this.rooms.set(roomId, members);
    return true;
  }

  leaveAll(user: string): void {
    for (const members of this.rooms.values()) members.delete(user);
  }
}
