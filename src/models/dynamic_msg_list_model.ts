import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { RedMessageInfo } from './red_message_model';

/** Reply of "dynamicNews". */
export class DynamicMsgListModel extends defineReply<RedMessageInfo[]>('assigning', () => r.records(RedMessageInfo)) {}
