import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';

/** The failure value of every server operation: the server's `msg` and `code`, in that order. */
export class CommonBean extends CodecRecord {
  static readonly codec = codec<CommonBean>(() => ({
    form: 'assigning',
    read: [
      ['msg', r.text],
      ['code', r.int],
    ],
  }));

  msg: string | null = null;
  code: number | null = null;

  constructor(init?: Init<CommonBean>) {
    super();
    assignInit(this, init);
  }
}
