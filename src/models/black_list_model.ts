import { type Init, assignInit, CodecRecord } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { BlackListDataCodec } from './black_list_model.g';

/** One blocked user (decoded from one JSON text of the black-list reply). */
export class BlackListData extends CodecRecord {
  static readonly codec = BlackListDataCodec;

  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  incrId: bigint | null = null;

  constructor(init?: Init<BlackListData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "blackList": one JSON text per blocked user. */
export class BlackListModel extends defineReply<(string | null)[]>('literal', () => r.textList) {}
