/*
 * Carries instant-messaging traffic between the app and the native service. Outgoing calls go
 * through one method channel. The three send methods turn the JSON text they get back into a
 * record, while other calls mostly hand the raw reply to the caller. Incoming events arrive on a
 * separate stream once `onReceived` has run: a boolean is a throttled ping, an object is a
 * message. A message is type-checked field by field, shaped into a conversation record, passed to
 * `bridgeHooks`, and may end in a notification when the app is not in front. The reader for send
 * replies can be replaced at module level, and the ping throttle lives in a static field.
 */
import { isLosslessNumber, parseJson } from '../common/json_codec';
import { SPUtils } from '../common/sp_utils';
import { type JsonMap } from '../models/base/json_values';
import { ConversationModel } from '../models/conversation_model';
import { EventChannel, MethodChannel } from '../platform/method_channel';
import { log } from '../utils/log_utils';
import { bridgeHooks, type ImConversation, type ImMessageBody } from './bridge_hooks';

const channel = new MethodChannel('com.vy.darezazad/im');
const events = new EventChannel('com.vy.darezazad/im_event');

/** Reads a stored-message reply (JSON text of an object) into a record; set by the records layer. */
export type ConversationReader = (json: Record<string, unknown>) => unknown;

/**
 * Used until `setConversationReader` replaces it. The variable is read at each decode, so a new
 * reader also applies to sends that are still waiting for their reply.
 */
let conversationReader: ConversationReader = (json) => ConversationModel.fromJson(json as JsonMap);

/** Installs the `ConversationModel` reader used for the send replies. */
export function setConversationReader(reader: ConversationReader): void {
  conversationReader = reader;
}

/**
 * Reads one event field with a type check. A missing key and a null both give undefined, so
 * callers need not tell them apart, while a value of the wrong type throws and makes `_onEvent`
 * drop the event. Under 'integer', 5 passes, but 1.5 and the string "5" both throw.
 */
function field<T>(map: Record<string, unknown>, key: string, kind: 'string' | 'integer'): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (kind === 'string' && typeof value === 'string') return value as T;
  if (kind === 'integer' && typeof value === 'number' && Number.isInteger(value)) return value as T;
  // Whole numbers may also come as bigint. The result is an ordinary number, so values beyond 2^53
  // are rounded to the nearest one it can hold.
  if (kind === 'integer' && typeof value === 'bigint') return Number(value) as T;
  // Beside a number beyond 2^53 every number of the event comes exact.
  if (kind === 'integer' && isLosslessNumber(value) && /^-?\d+$/.test(value.value)) return Number(value.value) as T;
  throw new TypeError(`IM event: "${key}" has the wrong type`);
}

/** The IM service: messages, conversations, unread counts, black list, chat rooms and notifications. */
export class IMUtils {
  /** Time (ms since the epoch) of the last new-message ping passed on. */
  static lastPing = 0;

  /**
   * Shared by the three send methods. The native call has already answered when this runs, so a
   * rejection from here concerns the reply's format and does not show that the message was not
   * sent.
   */
  private static async decodeRecord(reply: unknown): Promise<unknown> {
    if (typeof reply !== 'string') throw new TypeError('IM: the reply is not a JSON text');
    const json = parseJson(reply);
    // `typeof` gives 'object' for null and for arrays too, so both need their own test before the
    // cast below.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('IM: the reply is not a JSON object');
    }
    return conversationReader(json as Record<string, unknown>);
  }

  static imConnect(token: string): Promise<unknown> {
    // The shorthand makes the parameter name the key sent over the channel. Renaming a parameter
    // here, or in the methods below, changes the message the native side receives.
    return channel.invokeMethod('imConnect', { token });
  }

  static setUserName(userName: string): Promise<unknown> {
    return channel.invokeMethod('setUserName', { userName });
  }

  static logoutIm(): Promise<unknown> {
    return channel.invokeMethod('logoutIm');
  }

  static initIosEventChannel(): Promise<unknown> {
    return channel.invokeMethod('initIosEventChannel', {});
  }

  /**
   * Resolves to whatever the installed reader makes of the reply, not to the reply itself, and
   * rejects if the reply is not the JSON text of an object.
   */
  static async sendTextMsg(extra: string, text: string, targetId: string, conversationType: string): Promise<unknown> {
    return IMUtils.decodeRecord(await channel.invokeMethod('sendTextMsg', { extra, text, targetId, conversationType }));
  }

  static async sendImgMsg(
    extra: string,
    thumUrl: string,
    localUrl: string,
    targetId: string,
    conversationType: string,
  ): Promise<unknown> {
    return IMUtils.decodeRecord(
      await channel.invokeMethod('sendImgMsg', { extra, thumUrl, localUrl, targetId, conversationType }),
    );
  }

  static async sendVoiceMsg(
    extra: string,
    voiceUrl: string,
    voiceDuration: number,
    targetId: string,
    conversationType: string,
  ): Promise<unknown> {
    return IMUtils.decodeRecord(
      await channel.invokeMethod('sendVoiceMsg', { extra, voiceUrl, voiceDuration, targetId, conversationType }),
    );
  }

  static recallMessage(targetId: string, messageId: number, conversationType: string): Promise<unknown> {
    return channel.invokeMethod('recallMessage', { targetId, messageId, conversationType });
  }

  static sendReadReceiptMessage(targetId: string, timestamp: string): Promise<unknown> {
    return channel.invokeMethod('sendReadReceiptMessage', { targetId, timestamp });
  }

  static getHistoryMessagesFirst(targetId: string, count: number, conversationType: string): Promise<unknown> {
    return channel.invokeMethod('getHistoryMessagesFirst', { targetId, count, conversationType });
  }

  static getHistoryMessages(
    targetId: string,
    latestMessageId: number,
    count: number,
    conversationType: string,
  ): Promise<unknown> {
    return channel.invokeMethod('getHistoryMessages', { targetId, latestMessageId, count, conversationType });
  }

  static getChatroomHistoryMessages(chatroomId: string, recordTime: number): Promise<unknown> {
    return channel.invokeMethod('getChatroomHistoryMessages', { chatroomId, recordTime });
  }

  static deleteMsg(messageId: number): Promise<unknown> {
    return channel.invokeMethod('deleteMsg', { messageId });
  }

  static deleteMessages(targetId: string, conversationType: string): Promise<unknown> {
    return channel.invokeMethod('deleteMessages', { targetId, conversationType });
  }

  /**
   * The time travels as text here and in `sendReadReceiptMessage`, whereas
   * `getChatroomHistoryMessages` sends its time as a number.
   */
  static getConversationListByPage(timeStamp: string, count: number): Promise<unknown> {
    return channel.invokeMethod('getConversationListByPage', { timeStamp, count });
  }

  static getConversationSystem(targetId: string): Promise<unknown> {
    return channel.invokeMethod('getConversationSystem', { targetId });
  }

  static setConversationToTop(targetId: string, isTop: boolean, conversationType: string): Promise<unknown> {
    return channel.invokeMethod('setConversationToTop', { targetId, isTop, conversationType });
  }

  static setConversationNotificationStatus(
    targetId: string,
    notifyStatus: boolean,
    conversationType: string,
  ): Promise<unknown> {
    return channel.invokeMethod('setConversationNotificationStatus', { targetId, notifyStatus, conversationType });
  }

  static cleanUnReadMsgNum(targetId: string, conversationType: string): Promise<unknown> {
    return channel.invokeMethod('cleanUnReadMsgNum', { targetId, conversationType });
  }

  static cleanSystemUnReadMsgNum(targetId: string): Promise<unknown> {
    return channel.invokeMethod('cleanSystemUnReadMsgNum', { targetId });
  }

  static async getPrivateUnReadNum(): Promise<number> {
    return IMUtils.count(await channel.invokeMethod('getPrivateUnReadNum'));
  }

  static async getSystemUnReadNumById(targetId: string): Promise<number> {
    const count = IMUtils.count(await channel.invokeMethod('getSystemUnReadNumById', { targetId }));
    // A negative count is read as 0, so it cannot lower the sum in `getUnReadNumAll`. With 4
    // private, -1 housekeeper and 2 system messages the total is 4 + 0 + 2 = 6.
    return count < 0 ? 0 : count;
  }

  /** Private, then housekeeper, then system unread counts, one after the other. */
  static async getUnReadNumAll(): Promise<number> {
    // If one of the three counts rejects, the whole call rejects and no partial total is returned.
    let total = 0;
    total += await IMUtils.getPrivateUnReadNum();
    total += await IMUtils.getSystemUnReadNumById('__housekeeper__');
    total += await IMUtils.getSystemUnReadNumById('__system__');
    return total;
  }

  /**
   * Accepts plain integer numbers only. Unlike `field`, it turns null or a missing reply into an
   * error, so a failed count is not mistaken for zero unread messages.
   */
  private static count(value: unknown): number {
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError('IM: an unread count is missing');
    return value;
  }

  static addBlackList(targetId: string): Promise<unknown> {
    return channel.invokeMethod('addBlackList', { targetId });
  }

  static removeBlackList(targetId: string): Promise<unknown> {
    return channel.invokeMethod('removeBlackList', { targetId });
  }

  static joinChatRoom(chatroomId: string): Promise<unknown> {
    return channel.invokeMethod('joinChatRoom', { chatroomId });
  }

  static quitChatRoom(chatroomId: string): Promise<unknown> {
    return channel.invokeMethod('quitChatRoom', { chatroomId });
  }

  static getNotification(): Promise<unknown> {
    return channel.invokeMethod('getNotification');
  }

  static goNotificationSetting(): Promise<unknown> {
    return channel.invokeMethod('goNotificationSetting');
  }

  static sendChatNotify(contentTitle: string, contentText: string): Promise<unknown> {
    return channel.invokeMethod('sendChatNotify', { contentTitle, contentText });
  }

  /** Subscribes to the IM events for the rest of the run. */
  static onReceived(): void {
    // The result of `listen` is not kept, so nothing here can cancel it. Call this once, because
    // each further call listens again.
    events.receiveBroadcastStream().listen(
      (event) => IMUtils._onEvent(event),
      (error) => log.error('IMUtils onError: ', error),
    );
  }

  /**
   * Sorts events by shape alone: booleans go to the ping path, plain objects to the message path,
   * and anything else is ignored without a log entry.
   */
  static _onEvent(event: unknown): void {
    if (typeof event === 'boolean') {
      IMUtils.onPing(event);
      return;
    }
    if (event === null || typeof event !== 'object' || Array.isArray(event)) return;
    try {
      // The message path works on a shallow copy, so the top level of the channel's own object
      // stays untouched. An error thrown synchronously by a field check or a hook ends this one
      // event with a warning.
      IMUtils.onMessage({ ...(event as Record<string, unknown>) });
    } catch (error) {
      log.warn('IM event dropped', error);
    }
  }

  private static onPing(value: boolean): void {
    const now = Date.now();
    // Lets a ping through only when more than 1000 ms have passed since the last one passed on.
    // After a ping at 5000, those at 5600 and 6000 are dropped and one at 6001 goes through.
    // Dropped pings do not move `lastPing`, so a steady flow cannot silence itself for good.
    if (now - IMUtils.lastPing <= 1000) return;
    bridgeHooks.msgNotify(value);
    IMUtils.lastPing = now;
  }

  private static onMessage(map: Record<string, unknown>): void {
    // The fields common to the message types are checked before any hook runs, so a wrong type
    // among them drops the event with no visible effect.
    const targetId = field<string>(map, 'targetId', 'string');
    const UId = field<string>(map, 'UId', 'string');
    const messageId = field<number>(map, 'messageId', 'integer');
    const sentTime = field<number>(map, 'sentTime', 'integer');
    const receivedTime = field<number>(map, 'receivedTime', 'integer');
    const senderUserId = field<string>(map, 'senderUserId', 'string');
    const extra = field<string>(map, 'extra', 'string');
    const messageDirection = field<string>(map, 'messageDirection', 'string');
    const conversationType = field<string>(map, 'conversationType', 'string');

    // Both refreshes come before the type-specific fields are read. A message with, say, a
    // malformed `content` therefore still refreshes the dot and the list, but yields no
    // conversation record.
    bridgeHooks.homeMsgDotRefresh();
    bridgeHooks.conversationListRefresh();

    const messageType = field<string>(map, 'messageType', 'string');
    let body: ImMessageBody;
    switch (messageType) {
      case 'text': {
        const content = field<string>(map, 'content', 'string');
        body = { targetId, messageDirection, messageType, content, extra };
        // A system text containing this phrase switches on a stored flag. The write is not
        // awaited, so slow or failing storage does not hold up delivery, and its error is logged
        // here.
        if (conversationType === 'system' && content?.includes('防骗贴士')) {
          void SPUtils.setShowFraudPrevention(true).catch((error) => log.warn('fraud flag not stored', error));
        }
        break;
      }
      case 'img':
        body = {
          targetId,
          messageDirection,
          messageType,
          localUrl: field(map, 'localUrl', 'string'),
          thumUrl: field(map, 'thumUrl', 'string'),
          remoteUrl: field(map, 'remoteUrl', 'string'),
          extra,
        };
        break;
      case 'voice':
        body = {
          targetId,
          messageDirection,
          messageType,
          voiceUrl: field(map, 'voiceUrl', 'string'),
          voiceDuration: field(map, 'voiceDuration', 'integer'),
          extra,
        };
        break;
      // These types carry no content of their own. The direction is left out of the body, but the
      // notification check below still has it in the local variable.
      case 'command':
      case 'readReceipt':
      case 'recallMessage':
        body = { targetId, messageType };
        break;
      // An unknown or missing type is shown as a placeholder text. The local `messageType` keeps
      // its raw value, so such a message can still raise a notification below.
      default:
        body = { targetId, messageDirection, messageType: 'text', content: '未知消息', extra: '' };
    }
    // The ids and times come from the event as they are and may be undefined. `content` holds the
    // body built above.
    const record: ImConversation = {
      targetId,
      messageId,
      UId,
      receivedTime,
      sentTime,
      senderUserId,
      conversationType,
      content: body,
    };
    // The record is handed over before the foreground check, so it is delivered whether or not the
    // app is in front.
    bridgeHooks.conversation(record);
    if (bridgeHooks.isInFront()) return;
    // Only received messages notify. Read receipts and commands stay silent, while a received
    // recall does raise a notification.
    if (messageType !== 'readReceipt' && messageType !== 'command' && messageDirection === 'receive') {
      // `Promise.resolve` lets the hook answer with a plain value or a promise. The chain needs
      // its own catch, because `_onEvent` has already left its try block when a later step fails.
      void Promise.resolve(bridgeHooks.getSubtitle(body, targetId ?? ''))
        .then((preview) => IMUtils.sendChatNotify('Lumo语音', preview))
        .catch((error) => log.warn('notification failed', error));
    }
  }
}
