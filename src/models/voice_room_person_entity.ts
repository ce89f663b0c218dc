import { JsonConvert } from '../generated/json/base/json_convert_base';
import { type Init, assignInit, codec, type Codec } from './base/json_record';
import { e } from './base/json_readers';

/** A seated person's keys; known only to the registry (`seat` is text here). */
export class VoiceRoomPersonEntity extends JsonConvert<VoiceRoomPersonEntity> {
  static get codec(): Codec<VoiceRoomPersonEntity> {
    return entityCodec;
  }

  seat: string | null = null;
  name: string | null = null;
  vyuid: string | null = null;
  sex: string | null = null;
  headimgurl: string | null = null;
  account: string | null = null;

  constructor(init?: Init<VoiceRoomPersonEntity>) {
    super();
    assignInit(this, init);
  }
}

// ---- Reading and writing (the exact class's own codec; a subclass has none) ----

const entityCodec = codec<VoiceRoomPersonEntity>(() => ({
  form: 'entity',
  read: [
    ['seat', e.text],
    ['name', e.text],
    ['vyuid', e.text],
    ['sex', e.text],
    ['headimgurl', e.text],
    ['account', e.text],
  ],
}));
