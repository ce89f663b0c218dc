/*
 * Carries one song entry whose two ids are read as 64-bit integers and whose account fields are
 * read as text, through a codec declared after the class.
 */
import { JsonConvert } from '../generated/json/base/json_convert_base';
import { type Init, assignInit, codec, type Codec } from './base/json_record';
import { e } from './base/json_readers';

export class QzMusicListModelEntity extends JsonConvert<QzMusicListModelEntity> {
  static get codec(): Codec<QzMusicListModelEntity> {
    return entityCodec;
  }

  /**
   * Compare with bigint values: `5n === 5` is false, and plain `JSON.stringify` throws on a
   * bigint.
   */
  songid: bigint | null = null;
  songaccount: string | null = null;
  songaccountheadimgurl: string | null = null;
  songtmpid: bigint | null = null;

  constructor(init?: Init<QzMusicListModelEntity>) {
    super();
    assignInit(this, init);
  }
}

// ---- Reading and writing (the exact class's own codec; a subclass has none) ----

const entityCodec = codec<QzMusicListModelEntity>(() => ({
  form: 'entity',
  read: [
    ['songid', e.int64Conv],
    ['songaccount', e.text],
    ['songaccountheadimgurl', e.text],
    ['songtmpid', e.int64Conv],
  ],
}));
