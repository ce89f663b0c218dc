/*
 * Defines the record for the reported phone number and the reply that wraps it; the codec comes
 * from the companion module, which must load before the class is defined.
 */
import { type Init, assignInit, CodecRecord } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { DataCodec } from './mob_login_model.g';

/** The phone number that one-key operator login reports. */
export class Data extends CodecRecord {
  static readonly codec = DataCodec;

  phone: string | null = null;

  constructor(init?: Init<Data>) {
    super();
    assignInit(this, init);
  }
}

export class MobLoginModel extends defineReply<Data>('literal', () => r.record(Data)) {}
