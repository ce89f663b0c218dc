/*
 * Keeps a package's five values as nullable texts and converts them with the codec from the `.g`
 * file, which imports this class only as a type.
 */
import { type Init, assignInit, CodecRecord } from './base/json_record';
import { qzDiamondsModelCodec } from './qzDiamondsModel.g';

/** One recharge package or gold exchange option. */
export class qzDiamondsModel extends CodecRecord {
  static readonly codec = qzDiamondsModelCodec;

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
