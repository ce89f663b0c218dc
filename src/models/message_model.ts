/*
 * Converts the body of an instant message between JSON and a record. One flat record serves
 * several kinds of message, so a field that does not apply to a given kind can stay null. The read
 * and write lists hold the same thirteen keys in the same order.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';

/** The body of one IM message; `extra` tags the system's own message kinds. */
export class MessageModel extends CodecRecord {
  /**
   * Eleven keys are read as text; `voiceDuration` is an integer and `isBlurOver` a boolean.
   */
  static readonly codec = codec<MessageModel>(() => ({
    form: 'literal',
    read: [
      ['targetId', r.text],
      ['messageDirection', r.text],
      ['messageType', r.text],
      ['content', r.text],
      ['localUrl', r.text],
      ['thumUrl', r.text],
      ['remoteUrl', r.text],
      ['voiceUrl', r.text],
      ['voiceDuration', r.int],
      ['name', r.text],
      ['data', r.text],
      ['extra', r.text],
      ['isBlurOver', r.bool],
    ],
    write: [
      'targetId',
      'messageDirection',
      'messageType',
      'content',
      'localUrl',
      'thumUrl',
      'remoteUrl',
      'voiceUrl',
      'voiceDuration',
      'name',
      'data',
      'extra',
      'isBlurOver',
    ],
  }));

  targetId: string | null = null;
  messageDirection: string | null = null;
  messageType: string | null = null;
  content: string | null = null;
  localUrl: string | null = null;
  thumUrl: string | null = null;
  remoteUrl: string | null = null;
  voiceUrl: string | null = null;
  voiceDuration: number | null = null;
  name: string | null = null;
  data: string | null = null;
  extra: string | null = null;
  /**
   * Has three states: null means no value was set, which a plain truth test cannot tell from
   * false.
   */
  isBlurOver: boolean | null = null;

  constructor(init?: Init<MessageModel>) {
    super();
    assignInit(this, init);
  }
}
