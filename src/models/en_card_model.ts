/*
 * Converts a reply whose payload is one record with two lists of texts. The list elements stay as
 * JSON texts and are not parsed here, so whoever uses a photo or voice entry must parse it and
 * allow for null elements.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** The own encounter card's photos and voice introductions (JSON texts). */
export class EnCardData extends CodecRecord {
  static readonly codec = codec<EnCardData>(() => ({
    form: 'assigning',
    read: [
      ['imglist', r.textListView],
      ['voicelist', r.textListView],
    ],
    write: ['imglist', 'voicelist'],
  }));

  imglist: (string | null)[] | null = null;
  voicelist: (string | null)[] | null = null;

  constructor(init?: Init<EnCardData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "toEncounterVoiceImgData". */
export class EnCardModel extends defineReply<EnCardData>('assigning', () => r.record(EnCardData)) {}
