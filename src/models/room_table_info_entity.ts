import { JsonConvert } from '../generated/json/base/json_convert_base';
import '../generated/json/base/json_convert_content';
import { type Init, assignInit } from './base/json_record';

/** The game-room twin of the room snapshot (integers where the voice room has texts; no defaults). */
export class RoomTableInfoEntity extends JsonConvert<RoomTableInfoEntity> {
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
  saletitle: string | null = null;
  salegiftid: number | null = null;
  salegiftnum: number | null = null;

  constructor(init?: Init<RoomTableInfoSaleinfo>) {
    super();
    assignInit(this, init);
  }
}

export class RoomTableInfoLoveinfo extends JsonConvert<RoomTableInfoLoveinfo> {
  lovestatus: number | null = null;
  lovecountdown: number | null = null;

  constructor(init?: Init<RoomTableInfoLoveinfo>) {
    super();
    assignInit(this, init);
  }
}
