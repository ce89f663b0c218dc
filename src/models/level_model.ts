/*
 * Converts one level between JSON and a record of five nullable texts, where the single map given
 * to `fields` pairs a key with its reader and no separate write list is needed.
 */
import { type Init, assignInit, CodecRecord, codec, fields } from './base/json_record';
import { r } from './base/json_readers';

/** A wealth or charm level and its badge pictures. */
export class LevelModel extends CodecRecord {
  static readonly codec = codec<LevelModel>(() => ({
    form: 'assigning',
    read: fields({ grade: r.text, bzImg: r.text, dxzImg: r.text, grzyImg: r.text, xxzImg: r.text }),
  }));

  grade: string | null = null;
  bzImg: string | null = null;
  dxzImg: string | null = null;
  grzyImg: string | null = null;
  xxzImg: string | null = null;

  constructor(init?: Init<LevelModel>) {
    super();
    assignInit(this, init);
  }
}
