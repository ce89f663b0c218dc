import { JsonConvert } from '../generated/json/base/json_convert_base';
import { type Init, assignInit, codec, type Codec } from './base/json_record';
import { e } from './base/json_readers';

/** One invited user and what the invitation earned (text forms throughout). */
export class QzInvitePersonEntity extends JsonConvert<QzInvitePersonEntity> {
  static get codec(): Codec<QzInvitePersonEntity> {
    return entityCodec;
  }

  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  integral: string | null = null;
  goldcoin: string | null = null;
  time: string | null = null;
  inviteNum: string | null = null;

  constructor(init?: Init<QzInvitePersonEntity>) {
    super();
    assignInit(this, init);
  }
}

// ---- Reading and writing (the exact class's own codec; a subclass has none) ----

const entityCodec = codec<QzInvitePersonEntity>(() => ({
  form: 'entity',
  read: [
    ['vyuid', e.text],
    ['name', e.text],
    ['headimgurl', e.text],
    ['sex', e.text],
    ['integral', e.text],
    ['goldcoin', e.text],
    ['time', e.text],
    ['inviteNum', e.text],
  ],
}));
