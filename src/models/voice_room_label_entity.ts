import { JsonConvert } from '../generated/json/base/json_convert_base';
import { type Init, assignInit, codec, type Codec } from './base/json_record';
import { e } from './base/json_readers';

/** A room label choice: `roomtype` is the code a snapshot's `roomlabel` holds, `name` its shown text. */
export class VoiceRoomLabelEntity extends JsonConvert<VoiceRoomLabelEntity> {
  static get codec(): Codec<VoiceRoomLabelEntity> {
    return entityCodec;
  }

  name: string | null = null;
  roomtype: string | null = null;
  img1: string | null = null;
  img2: string | null = null;

  constructor(init?: Init<VoiceRoomLabelEntity>) {
    super();
    assignInit(this, init);
  }
}

// ---- Reading and writing (the exact class's own codec; a subclass has none) ----

const entityCodec = codec<VoiceRoomLabelEntity>(() => ({
  form: 'entity',
  read: [
    ['name', e.text],
    ['roomtype', e.text],
    ['img1', e.text],
    ['img2', e.text],
  ],
  write: ['name', 'roomtype'],
}));
