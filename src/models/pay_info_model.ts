/*
 * Converts the pre-payment order between JSON and a record, along with the reply that wraps it.
 * Since the JSON text of the record is handed on to the payment SDK, the key names and value types
 * are part of that contract.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** The pre-payment order; WeChat Pay gets the JSON text of `toJson`. */
export class PayInfoModelData extends CodecRecord {
  /**
   * The same thirteen keys are read and written. Their mixed spelling, such as `partnerid` beside
   * `prepay_id`, has to stay, as a renamed key would change the JSON.
   */
  static readonly codec = codec<PayInfoModelData>(() => ({
    form: 'assigning',
    read: [
      ['info', r.text],
      ['out_trade_no', r.text],
      ['url', r.text],
      ['app_sign', r.text],
      ['appid', r.text],
      ['mch_id', r.text],
      ['nonce_str', r.text],
      ['partnerid', r.text],
      ['prepay_id', r.text],
      ['sign', r.text],
      ['timestamp', r.int],
      ['trade_type', r.text],
      ['requestid', r.text],
    ],
    write: [
      'info',
      'out_trade_no',
      'url',
      'app_sign',
      'appid',
      'mch_id',
      'nonce_str',
      'partnerid',
      'prepay_id',
      'sign',
      'timestamp',
      'trade_type',
      'requestid',
    ],
  }));

  info: string | null = null;
  out_trade_no: string | null = null;
  url: string | null = null;
  appid: string | null = null;
  mch_id: string | null = null;
  nonce_str: string | null = null;
  prepay_id: string | null = null;
  sign: string | null = null;
  trade_type: string | null = null;
  app_sign: string | null = null;
  /**
   * The only number in the record; turning it into text would put quotes round it in the JSON.
   */
  timestamp: number | null = null;
  partnerid: string | null = null;
  requestid: string | null = null;

  constructor(init?: Init<PayInfoModelData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "prePay". */
export class PayInfoModel extends defineReply<PayInfoModelData>('assigning', () => r.record(PayInfoModelData)) {}
