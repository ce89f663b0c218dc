import { JsonConvert } from '../generated/json/base/json_convert_base';
import '../generated/json/base/json_convert_content';
import { type Init, assignInit } from './base/json_record';

/** A requested song (the music managers repair the names of shared-list songs after reading). */
export class QZMusicRequestEntity extends JsonConvert<QZMusicRequestEntity> {
  id: bigint | null = null;
  originalSinging: string | null = null;
  songName: string | null = null;
  songurl: string | null = null;
  contribution: string | null = null;
  duration: string | null = null;
  songaccountheadimgurl: string | null = null;
  songtmpid: bigint | null = null;
  songaccount: string | null = null;
  songid: bigint | null = null;

  constructor(init?: Init<QZMusicRequestEntity>) {
    super();
    assignInit(this, init);
  }
}
