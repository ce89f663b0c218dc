import { JsonConvert } from '../generated/json/base/json_convert_base';
import '../generated/json/base/json_convert_content';
import { type Init, assignInit } from './base/json_record';

/** The keys of the room-entry request; known only to the registry. */
export class JoinRoomEntity extends JsonConvert<JoinRoomEntity> {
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
