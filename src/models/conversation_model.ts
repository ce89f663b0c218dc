/*
 * Represents an IM message and offers two ways to obtain one. JSON maps go through the codec,
 * which reads `content` as a nested `MessageModel`. Maps from the native event stream go through
 * `conversationFromNativeEvent`, which first lets `nativeBody` choose the body fields by message
 * type and then wraps that body with the envelope fields. Both ways give the same record type, but
 * the native one fills fewer fields.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { castInt, castText, type JsonMap } from './base/json_values';
import { r } from './base/json_readers';
import { MessageModel } from './message_model';

/** One IM message within a conversation, its body a `MessageModel`. */
export class ConversationModel extends CodecRecord {
  /**
   * Keys are written in a different order from the one they are read in; for example
   * `receivedTime` is read before `readReceiptTime` but written after it. Keep both lists in step
   * when adding a field.
   */
  static readonly codec = codec<ConversationModel>(() => ({
    form: 'literal',
    read: [
      ['targetId', r.text],
      ['messageId', r.int],
      ['UId', r.text],
      ['receivedTime', r.int],
      ['readReceiptTime', r.text],
      ['sentTime', r.int],
      ['readTime', r.int],
      ['isShowTime', r.def(r.bool, false)],
      ['messageSendStatus', r.text],
      ['senderUserId', r.text],
      ['conversationType', r.text],
      ['content', r.record(MessageModel)],
    ],
    write: [
      'targetId',
      'messageId',
      'UId',
      'readReceiptTime',
      'receivedTime',
      'sentTime',
      'readTime',
      'isShowTime',
      'conversationType',
      'messageSendStatus',
      'senderUserId',
      'content',
    ],
  }));

  targetId: string | null = null;
  messageId: number | null = null;
  UId: string | null = null;
  readReceiptTime: string | null = null;
  receivedTime: number | null = null;
  sentTime: number | null = null;
  readTime: number | null = null;
  /**
   * The codec's reader carries false as its default, but a record built through the constructor
   * keeps null here, so code handling both must treat null as a possible value.
   */
  isShowTime: boolean | null = null;
  messageSendStatus: string | null = null;
  senderUserId: string | null = null;
  conversationType: string | null = null;
  content: MessageModel | null = null;

  constructor(init?: Init<ConversationModel>) {
    super();
    assignInit(this, init);
  }
}

/** The body of a native message by its kind; null for a "command". */
function nativeBody(map: JsonMap): MessageModel | null {
  const type = castText(map.messageType, 'messageType');
  const body = new MessageModel({ targetId: castText(map.targetId, 'targetId'), messageType: type });
  // `direction` and `extra` are functions so that their keys are read only in the branches that
  // call them; commands, read receipts and recalls never touch these keys.
  const direction = (): string | null => castText(map.messageDirection, 'messageDirection');
  const extra = (): string | null => castText(map.extra, 'extra');
  switch (type) {
    case 'text':
      return Object.assign(body, {
        messageDirection: direction(),
        content: castText(map.content, 'content'),
        extra: extra(),
      });
    case 'img':
      return Object.assign(body, {
        messageDirection: direction(),
        localUrl: castText(map.localUrl, 'localUrl'),
        thumUrl: castText(map.thumUrl, 'thumUrl'),
        remoteUrl: castText(map.remoteUrl, 'remoteUrl'),
        extra: extra(),
      });
    case 'voice':
      return Object.assign(body, {
        messageDirection: direction(),
        voiceUrl: castText(map.voiceUrl, 'voiceUrl'),
        voiceDuration: castInt(map.voiceDuration, 'voiceDuration'),
        extra: extra(),
      });
    // The null body ends up as `content` of the surrounding record, so users of native messages
    // must check `content` before reading its type.
    case 'command':
      return null;
    // Both kinds carry no more than the `targetId` and `messageType` already set on `body`.
    case 'readReceipt':
    case 'recallMessage':
      return body;
    // Reached for every other type, including null. `Object.assign` overwrites the type stored
    // when `body` was built, so a "video" message comes out as "text" with the fixed placeholder
    // as content. The map's own `content` and `extra` are ignored, and the original type is not
    // kept.
    default:
      return Object.assign(body, {
        messageDirection: direction(),
        messageType: 'text',
        content: '未知消息',
        extra: '',
      });
  }
}

/** A message map of the native IM event stream as a record (the read-state fields stay unset). */
export function conversationFromNativeEvent(map: JsonMap): ConversationModel {
  // `targetId` is stored twice, in the body and in the record, both from the same key.
  // `messageSendStatus` also stays null on this path, along with `readReceiptTime`, `readTime` and
  // `isShowTime`.
  const content = nativeBody(map);
  return new ConversationModel({
    targetId: castText(map.targetId, 'targetId'),
    messageId: castInt(map.messageId, 'messageId'),
    UId: castText(map.UId, 'UId'),
    receivedTime: castInt(map.receivedTime, 'receivedTime'),
    sentTime: castInt(map.sentTime, 'sentTime'),
    senderUserId: castText(map.senderUserId, 'senderUserId'),
    conversationType: castText(map.conversationType, 'conversationType'),
    content,
  });
}
