/*
 * Reads a reply into a list of card records, each with seven text fields and a selection flag that
 * does not depend on the reply.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One bound bank card; `isSelected` is page state. */
export class BankListData extends CodecRecord {
  /**
   * `r.fixed` supplies false for `isSelected`, so a card that was just read starts unselected, yet
   * `write` includes the flag in the output.
   */
  static readonly codec = codec<BankListData>(() => ({
    form: 'assigning',
    read: [
      ['Name', r.text],
      ['BankCard', r.text],
      ['Phone', r.text],
      ['IdCard', r.text],
      ['Subbranch', r.text],
      ['Bankname', r.text],
      ['imgurl', r.text],
      ['isSelected', r.fixed(() => false)],
    ],
    write: ['Name', 'BankCard', 'Phone', 'IdCard', 'Subbranch', 'Bankname', 'imgurl', 'isSelected'],
  }));

  Name: string | null = null;
  BankCard: string | null = null;
  Phone: string | null = null;
  IdCard: string | null = null;
  Subbranch: string | null = null;
  Bankname: string | null = null;
  imgurl: string | null = null;
  /**
   * Null, not false, on a card made with `new BankListData()`.
   */
  isSelected: boolean | null = null;

  constructor(init?: Init<BankListData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "bankList". */
export class BankListModel extends defineReply<BankListData[]>('assigning', () => r.records(BankListData)) {}
