/*
 * One prize record with a JSON codec and a constructor for start values. Its fields match the
 * codec's keys except `num`, which stays outside the conversion.
 */
import { type Init, assignInit, CodecRecord, codec } from '../base/json_record';
import { r } from '../base/json_readers';

/** One prize of the smash-egg catalogue; `num` is set by the manager only. */
export class qzVoiceSmashEggsGiftModel extends CodecRecord {
  static readonly codec = codec<qzVoiceSmashEggsGiftModel>(() => ({
    form: 'assigning',
    read: [
      ['key', r.int],
      ['type', r.text],
      ['prizeid', r.text],
      ['prizename', r.text],
      ['count', r.text],
      ['prizevalue', r.text],
      ['originalweight', r.text],
      ['img', r.text],
    ],
    write: ['key', 'type', 'prizeid', 'prizename', 'count', 'prizevalue', 'originalweight', 'img'],
  }));

  /**
   * In neither the `read` nor the `write` list, so the codec does not fill it from JSON and leaves
   * it out of the output.
   */
  num: string | null = null;
  key: number | null = null;
  type: string | null = null;
  prizeid: string | null = null;
  prizename: string | null = null;
  count: string | null = null;
  prizevalue: string | null = null;
  originalweight: string | null = null;
  img: string | null = null;

  constructor(init?: Init<qzVoiceSmashEggsGiftModel>) {
    super();
    assignInit(this, init);
  }
}
