import { JsonConvert } from '../generated/json/base/json_convert_base';
import { type Init, assignInit, codec, type Codec } from './base/json_record';
import { e } from './base/json_readers';

/** One player of a recent game. */
export class QzGameRecordPersonEntity extends JsonConvert<QzGameRecordPersonEntity> {
  static get codec(): Codec<QzGameRecordPersonEntity> {
    return entityCodec;
  }

  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  memberstatus: string | null = null;

  constructor(init?: Init<QzGameRecordPersonEntity>) {
    super();
    assignInit(this, init);
  }
}

// ---- Reading and writing (the exact class's own codec; a subclass has none) ----

const entityCodec = codec<QzGameRecordPersonEntity>(() => ({
  form: 'entity',
  read: [
    ['vyuid', e.text],
    ['name', e.text],
    ['headimgurl', e.text],
    ['sex', e.text],
    ['memberstatus', e.text],
  ],
}));
