/*
 * Declares an entry of five text fields and the reply that carries a list of them. The codec reads
 * and writes the same keys in the same order, so a new field has to be added to both lists and as
 * a nullable property.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One quick-match entry of the voice-room tab. */
export class RoomFastListData extends CodecRecord {
  static readonly codec = codec<RoomFastListData>(() => ({
    form: 'assigning',
    read: [
      ['img', r.text],
      ['label', r.text],
      ['gameid', r.text],
      ['name', r.text],
      ['type', r.text],
    ],
    write: ['img', 'label', 'gameid', 'name', 'type'],
  }));

  img: string | null = null;
  label: string | null = null;
  gameid: string | null = null;
  name: string | null = null;
  type: string | null = null;

  constructor(init?: Init<RoomFastListData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "roomFastList". */
export class RoomFastModel extends defineReply<RoomFastListData[]>('assigning', () => r.records(RoomFastListData)) {}
