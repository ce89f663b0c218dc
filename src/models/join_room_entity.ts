import { JsonConvert } from '../generated/json/base/json_convert_base';
import { type Init, assignInit, codec, type Codec } from './base/json_record';
import { e } from './base/json_readers';

/** The keys of the room-entry request; known only to the registry. */
export class JoinRoomEntity extends JsonConvert<JoinRoomEntity> {
  static get codec(): Codec<JoinRoomEntity> {
    return entityCodec;
  }

  tid: number | null = null;
  account: string | null = null;
  roomtype: number | null = null;
  roomid: bigint | null = null;
  isreenter: number | null = null;
  iscreate: number | null = null;

  constructor(init?: Init<JoinRoomEntity>) {
    super();
    assignInit(this, init);
  }
}

// ---- Reading and writing (the exact class's own codec; a subclass has none) ----

const entityCodec = codec<JoinRoomEntity>(() => ({
  form: 'entity',
  read: [
    ['tid', e.intConv],
    ['account', e.text],
    ['roomtype', e.intConv],
    ['roomid', e.int64Conv],
    ['isreenter', e.intConv],
    ['iscreate', e.intConv],
  ],
}));
