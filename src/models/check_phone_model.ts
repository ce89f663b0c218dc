import { type Init, assignInit, CodecRecord } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { DataCodec } from './check_phone_model.g';

/** Whether a phone number is registered ("0" free, "1" taken) and the account that holds it. */
export class Data extends CodecRecord {
  static readonly codec = DataCodec;

  status: string | null = null;
  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;

  constructor(init?: Init<Data>) {
    super();
    assignInit(this, init);
  }
}

export class CheckPhoneModel extends defineReply<Data>('literal', () => r.record(Data)) {}
