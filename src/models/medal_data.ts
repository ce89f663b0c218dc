/*
 * Converts a medal between JSON and a record of three nullable texts, which other models embed
 * singly or in lists through its static codec.
 */
import { type Init, assignInit, CodecRecord, codec, fields } from './base/json_record';
import { r } from './base/json_readers';

/** A medal. */
export class MedalData extends CodecRecord {
  static readonly codec = codec<MedalData>(() => ({
    form: 'assigning',
    read: fields({ name: r.text, img: r.text, key: r.text }),
  }));

  name: string | null = null;
  img: string | null = null;
  key: string | null = null;

  constructor(init?: Init<MedalData>) {
    super();
    assignInit(this, init);
  }
}
