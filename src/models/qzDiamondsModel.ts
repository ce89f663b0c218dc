import { type Init, assignInit, CodecRecord, codec, fields } from './base/json_record';
import { r } from './base/json_readers';

/** One recharge package or gold exchange option. */
export class qzDiamondsModel extends CodecRecord {
  static readonly codec = codec<qzDiamondsModel>(() => ({
    form: 'literal',
    read: fields({ money: r.text, diamonds: r.text, goldcoin: r.text, firstcharge: r.text, additional: r.text }),
    // The badge text is read from `firstcharge` and written under "giftBagName".
    write: ['money', 'diamonds', 'goldcoin', ['giftBagName', 'firstcharge'], 'additional'],
  }));

  money: string | null = null;
  diamonds: string | null = null;
  goldcoin: string | null = null;
  firstcharge: string | null = null;
  additional: string | null = null;

  constructor(init?: Init<qzDiamondsModel>) {
    super();
    assignInit(this, init);
  }
}
