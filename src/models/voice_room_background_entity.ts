import { JsonConvert } from '../generated/json/base/json_convert_base';
import '../generated/json/base/json_convert_content';
import { type Init, assignInit } from './base/json_record';

/** A room background choice; a snapshot's `background` is an index into the room's list of these. */
export class VoiceRoomBackgroundEntity extends JsonConvert<VoiceRoomBackgroundEntity> {
  url: string | null = null;
  name: string | null = null;

  constructor(init?: Init<VoiceRoomBackgroundEntity>) {
    super();
    assignInit(this, init);
  }
}
