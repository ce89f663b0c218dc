import { JsonConvert } from '../generated/json/base/json_convert_base';
import { type Init, assignInit, codec, type Codec } from './base/json_record';
import { e } from './base/json_readers';

/** A requested song (the music managers repair the names of shared-list songs after reading). */
export class QZMusicRequestEntity extends JsonConvert<QZMusicRequestEntity> {
  static get codec(): Codec<QZMusicRequestEntity> {
    return entityCodec;
  }

  id: bigint | null = null;
  originalSinging: string | null = null;
  songName: string | null = null;
  songurl: string | null = null;
  contribution: string | null = null;
  duration: string | null = null;
  songaccountheadimgurl: string | null = null;
  songtmpid: bigint | null = null;
  songaccount: string | null = null;
  songid: bigint | null = null;

  constructor(init?: Init<QZMusicRequestEntity>) {
    super();
    assignInit(this, init);
  }
}

// ---- Reading and writing (the exact class's own codec; a subclass has none) ----

const entityCodec = codec<QZMusicRequestEntity>(() => ({
  form: 'entity',
  read: [
    ['id', e.int64Conv],
    ['originalSinging', e.text],
    ['songName', e.text],
    ['songurl', e.text],
    ['contribution', e.text],
    ['duration', e.text],
    ['songaccountheadimgurl', e.text],
    ['songtmpid', e.int64Conv],
    ['songaccount', e.text],
    ['songid', e.int64Conv],
  ],
}));
