import { JsonConvert } from '../generated/json/base/json_convert_base';
import { type Init, assignInit, codec, type Codec } from './base/json_record';
import { e } from './base/json_readers';

/** The game-room twin of the room snapshot (integers where the voice room has texts; no defaults). */
export class RoomTableInfoEntity extends JsonConvert<RoomTableInfoEntity> {
  static get codec(): Codec<RoomTableInfoEntity> {
    return entityCodec;
  }

  tid: number | null = null;
  roomcount: number | null = null;
  roomlookercount: number | null = null;
  roommode: number | null = null;
  background: string | null = null;
  owner: string | null = null;
  players: RoomTableInfoPlayer[] | null = null;
  saleinfo: RoomTableInfoSaleinfo[] | null = null;
  loveinfo: RoomTableInfoLoveinfo[] | null = null;

  constructor(init?: Init<RoomTableInfoEntity>) {
    super();
    assignInit(this, init);
  }
}

/** `isClose` and `isclose` are two keys and two fields. */
export class RoomTableInfoPlayer extends JsonConvert<RoomTableInfoPlayer> {
  static get codec(): Codec<RoomTableInfoPlayer> {
    return playerCodec;
  }

  account: string | null = null;
  seat: number | null = null;
  isready: number | null = null;
  isClose: number | null = null;
  isclose: number | null = null;

  constructor(init?: Init<RoomTableInfoPlayer>) {
    super();
    assignInit(this, init);
  }
}

export class RoomTableInfoSaleinfo extends JsonConvert<RoomTableInfoSaleinfo> {
  static get codec(): Codec<RoomTableInfoSaleinfo> {
    return saleinfoCodec;
  }

  saletitle: string | null = null;
  salegiftid: number | null = null;
  salegiftnum: number | null = null;

  constructor(init?: Init<RoomTableInfoSaleinfo>) {
    super();
    assignInit(this, init);
  }
}

export class RoomTableInfoLoveinfo extends JsonConvert<RoomTableInfoLoveinfo> {
  static get codec(): Codec<RoomTableInfoLoveinfo> {
    return loveinfoCodec;
  }

  lovestatus: number | null = null;
  lovecountdown: number | null = null;

  constructor(init?: Init<RoomTableInfoLoveinfo>) {
    super();
    assignInit(this, init);
  }
}

// ---- Reading and writing (the exact class's own codec; a subclass has none) ----

const entityCodec = codec<RoomTableInfoEntity>(() => ({
  form: 'entity',
  read: [
    ['tid', e.intConv],
    ['roomcount', e.intConv],
    ['roomlookercount', e.intConv],
    ['roommode', e.intConv],
    ['background', e.text],
    ['owner', e.text],
    ['players', e.records(RoomTableInfoPlayer)],
    ['saleinfo', e.records(RoomTableInfoSaleinfo)],
    ['loveinfo', e.records(RoomTableInfoLoveinfo)],
  ],
}));
const playerCodec = codec<RoomTableInfoPlayer>(() => ({
  form: 'entity',
  read: [
    ['account', e.text],
    ['seat', e.intConv],
    ['isready', e.intConv],
    ['isClose', e.intConv],
    ['isclose', e.intConv],
  ],
}));
const saleinfoCodec = codec<RoomTableInfoSaleinfo>(() => ({
  form: 'entity',
  read: [
    ['saletitle', e.text],
    ['salegiftid', e.intConv],
    ['salegiftnum', e.intConv],
  ],
}));
const loveinfoCodec = codec<RoomTableInfoLoveinfo>(() => ({
  form: 'entity',
  read: [
    ['lovestatus', e.intConv],
    ['lovecountdown', e.intConv],
  ],
}));
