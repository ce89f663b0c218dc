/*
 * Models a conversation row as a record with one codec: plain values plus the latest message,
 * which is read as a nested `MessageModel`. A row can be filled from a JSON map or through the
 * constructor, and fields that are not given start as null.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { MessageModel } from './message_model';

/** One row of the conversation list. */
export class ConversationListModel extends CodecRecord {
  /**
   * The two key orders differ on purpose of the lists: `isTop` is read before `unreadMessageCount`
   * but written after it, and `conversationType` is written last, behind `latestMessage`. A field
   * that should survive both directions needs an entry in each list.
   */
  static readonly codec = codec<ConversationListModel>(() => ({
    form: 'literal',
    read: [
      ['targetId', r.text],
      ['conversationTitle', r.text],
      ['isTop', r.bool],
      ['unreadMessageCount', r.int],
      ['receivedTime', r.int],
      ['sentTime', r.int],
      ['latestMessageId', r.int],
      ['conversationType', r.text],
      ['latestMessage', r.record(MessageModel)],
    ],
    write: [
      'targetId',
      'conversationTitle',
      'unreadMessageCount',
      'isTop',
      'receivedTime',
      'sentTime',
      'latestMessageId',
      'latestMessage',
      'conversationType',
    ],
  }));

  targetId: string | null = null;
  conversationTitle: string | null = null;
  unreadMessageCount: number | null = null;
  isTop: boolean | null = null;
  receivedTime: number | null = null;
  sentTime: number | null = null;
  latestMessageId: number | null = null;
  conversationType: string | null = null;
  latestMessage: MessageModel | null = null;

  constructor(init?: Init<ConversationListModel>) {
    super();
    assignInit(this, init);
  }
}
