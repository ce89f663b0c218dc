import { JsonConvert } from '../generated/json/base/json_convert_base';
import '../generated/json/base/json_convert_content';
import { type Init, assignInit } from './base/json_record';

/** One invited user and what the invitation earned (text forms throughout). */
export class QzInvitePersonEntity extends JsonConvert<QzInvitePersonEntity> {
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
