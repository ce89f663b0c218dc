import { ConversationListRefreshEvent } from '../event/conversation_list_refresh_event';
import { eventBus } from '../event/event_index';
import { HomeMsgDotRefresh } from '../event/home_msg_dot_refresh';
import { MapChangeEvent } from '../event/map_change_event';
import { ThirdLoginEvent } from '../event/third_login_event';
import { type JsonMap } from '../models/base/json_values';
import { ConversationModel } from '../models/conversation_model';
import { MsgNotifyEvent } from '../models/MsgNotifyEvent';
import { log } from '../utils/log_utils';

/** A message body built from an IM event (fields not named by the event stay unset). */
export interface ImMessageBody {
  targetId?: string;
  messageDirection?: string;
  messageType?: string;
  content?: string;
  localUrl?: string;
  thumUrl?: string;
  remoteUrl?: string;
  voiceUrl?: string;
  voiceDuration?: number;
  extra?: string;
}

/** One IM message with its conversation data, as built from an IM event. */
export interface ImConversation {
  targetId?: string;
  messageId?: number;
  UId?: string;
  receivedTime?: number;
  sentTime?: number;
  senderUserId?: string;
  conversationType?: string;
  content?: ImMessageBody;
}

/**
 * What the bridges need from the layers above them. The event hooks fire on the app's event bus by default
 * (`ThirdLoginEvent`, `MapChangeEvent`, `MsgNotifyEvent`, `HomeMsgDotRefresh`,
 * `ConversationListRefreshEvent`, the received `ConversationModel`); the app start installs the rest
 * (toast, the storage-credential operation, image names, the message preview). Tests watch each hook.
 */
export interface BridgeHooks {
  /** Share-and-login event map, to be fired as `ThirdLoginEvent`. */
  thirdLogin(map: Record<string, unknown>): void;
  /** Picked place, to be fired as `MapChangeEvent`. */
  mapChange(addressName: string | null, location: string | null): void;
  /** New-message ping, to be fired as `MsgNotifyEvent`. */
  msgNotify(value: boolean): void;
  homeMsgDotRefresh(): void;
  conversationListRefresh(): void;
  /** A received message record, to be fired on the event bus. */
  conversation(record: ImConversation): void;
  /** True while the app is in the foreground. */
  isInFront(): boolean;
  /** Preview text of a message for notifications. */
  getSubtitle(body: ImMessageBody, targetId: string): string | Promise<string>;
  toast(text: string): void;
  /** Asks the server for fresh storage credentials (and hands them to `AliUtils.initOss`); not awaited. */
  refreshOssCredentials(): void;
  /** Upload name of a local picture. */
  getOssFileName(localPath: string): Promise<string>;
  /** Full address of a stored file name. */
  getFullUrl(name: string): string;
}

const defaults: BridgeHooks = {
  thirdLogin: (map) => eventBus.fire(new ThirdLoginEvent(map)),
  // The place event's fields may be absent on the wire; they travel as null.
  mapChange: (addressName, location) => eventBus.fire(new MapChangeEvent(addressName as string, location as string)),
  msgNotify: (value) => eventBus.fire(new MsgNotifyEvent(value)),
  homeMsgDotRefresh: () => eventBus.fire(new HomeMsgDotRefresh()),
  conversationListRefresh: () => eventBus.fire(new ConversationListRefreshEvent()),
  conversation: (record) => eventBus.fire(ConversationModel.fromJson(record as unknown as JsonMap)),
  isInFront: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  // The previews load with the first notification: a browser without an IM service never shows one.
  getSubtitle: (body, targetId) =>
    import('./message_preview').then(({ messagePreview }) => messagePreview(body, targetId)),
  toast: (text) => log.debug('toast', text),
  refreshOssCredentials: () => log.warn('no storage-credential refresh installed'),
  getOssFileName: async (localPath) => `img/${Date.now()}.${uploadExtension(localPath)}`,
  getFullUrl: (name) => name,
};

export const bridgeHooks: BridgeHooks = { ...defaults };

export function setBridgeHooks(hooks: Partial<BridgeHooks>): void {
  Object.assign(bridgeHooks, hooks);
}

export function resetBridgeHooks(): void {
  Object.assign(bridgeHooks, defaults);
}

/**
 * The extension part of an upload name: the text after the last "." of the file name when it is 1 to 8
 * letters or digits, else "bin". A path never leaks into the stored name.
 */
export function uploadExtension(localPath: string): string {
  const fileName = localPath.split(/[/\\]/).pop() ?? '';
  const dot = fileName.lastIndexOf('.');
  const ext = dot >= 0 ? fileName.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,8}$/.test(ext) ? ext : 'bin';
}
