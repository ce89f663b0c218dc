import { JsonConvert } from '../generated/json/base/json_convert_base';
import '../generated/json/base/json_convert_content';
import { type Init, assignInit } from './base/json_record';

/** A room label choice: `roomtype` is the code a snapshot's `roomlabel` holds, `name` its shown text. */
export class VoiceRoomLabelEntity extends JsonConvert<VoiceRoomLabelEntity> {
  name: string | null = null;
  roomtype: string | null = null;
  img1: string | null = null;
  img2: string | null = null;

  constructor(init?: Init<VoiceRoomLabelEntity>) {
    super();
    assignInit(this, init);
  }
}
