import { JsonConvert } from '../generated/json/base/json_convert_base';
import { type Init, assignInit, codec, type Codec } from './base/json_record';
import { e } from './base/json_readers';

/** A room background choice; a snapshot's `background` is an index into the room's list of these. */
export class VoiceRoomBackgroundEntity extends JsonConvert<VoiceRoomBackgroundEntity> {
  static get codec(): Codec<VoiceRoomBackgroundEntity> {
    return entityCodec;
  }

  url: string | null = null;
  name: string | null = null;

  constructor(init?: Init<VoiceRoomBackgroundEntity>) {
    super();
    assignInit(this, init);
  }
}

// ---- Reading and writing (the exact class's own codec; a subclass has none) ----

const entityCodec = codec<VoiceRoomBackgroundEntity>(() => ({
  form: 'entity',
  read: [
    ['url', e.text],
    ['name', e.text],
  ],
}));
