/*
 * Models one room-list tab with two texts and a selection flag. The flag's reader is `r.fixed`
 * around a constant false, yet the flag is also in the `write` list.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';

/** One tab of the room lists. */
export class VoiceTabModel extends CodecRecord {
  static readonly codec = codec<VoiceTabModel>(() => ({
    form: 'assigning',
    read: [
      ['name', r.text],
      ['type', r.text],
      ['isSelected', r.fixed(() => false)],
    ],
    write: ['name', 'type', 'isSelected'],
  }));

  name: string | null = null;
  type: string | null = null;
  /**
   * Null on a bare new object, so test for true and not for "not false".
   */
  isSelected: boolean | null = null;

  constructor(init?: Init<VoiceTabModel>) {
    super();
    assignInit(this, init);
  }
}
