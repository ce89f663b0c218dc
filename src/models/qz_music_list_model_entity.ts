import { JsonConvert } from '../generated/json/base/json_convert_base';
import '../generated/json/base/json_convert_content';
import { type Init, assignInit } from './base/json_record';

export class QzMusicListModelEntity extends JsonConvert<QzMusicListModelEntity> {
  songid: bigint | null = null;
  songaccount: string | null = null;
  songaccountheadimgurl: string | null = null;
  songtmpid: bigint | null = null;

  constructor(init?: Init<QzMusicListModelEntity>) {
    super();
    assignInit(this, init);
  }
}
