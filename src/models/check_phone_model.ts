import { type Init, assignInit, CodecRecord, codec, fields } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** Whether a phone number is registered ("0" free, "1" taken) and the account that holds it. */
export class Data extends CodecRecord {
  static readonly codec = codec<Data>(() => ({
    form: 'literal',
    read: fields({ status: r.text, vyuid: r.text, name: r.text, headimgurl: r.text, sex: r.text }),
  }));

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
