import { type Init, assignInit, CodecRecord } from './base/json_record';
import { CommonBeanCodec } from './common_bean.g';

/** The failure value of every server operation: the server's `msg` and `code`, in that order. */
export class CommonBean extends CodecRecord {
  static readonly codec = CommonBeanCodec;

  msg: string | null = null;
  code: number | null = null;

  constructor(init?: Init<CommonBean>) {
    super();
    assignInit(this, init);
  }
}
