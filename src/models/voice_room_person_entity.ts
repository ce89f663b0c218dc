import { JsonConvert } from '../generated/json/base/json_convert_base';
import '../generated/json/base/json_convert_content';
import { type Init, assignInit } from './base/json_record';

/** A seated person's keys; known only to the registry (`seat` is text here). */
export class VoiceRoomPersonEntity extends JsonConvert<VoiceRoomPersonEntity> {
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
