import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** Reply of "chatImgData": `UId`s of viewed burn-after-reading pictures (cast to text when read). */
export class MsgBlurModel extends defineReply<(string | null)[]>('assigning', () => r.textListView, [
  'code',
  'msg',
  'data',
]) {}
