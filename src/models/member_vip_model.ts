import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One VIP plan. */
export class MemberVipData extends CodecRecord {
  static readonly codec = codec<MemberVipData>(() => ({
    form: 'literal',
    read: [
      ['order', r.text],
      ['title', r.text],
      ['month', r.text],
      ['monthmoney', r.text],
      ['nummoney', r.text],
      ['originalprice', r.text],
      ['discount', r.text],
      ['subscribe', r.text],
      ['nine', r.text],
      ['activityimg', r.text],
    ],
    write: [
      'order',
      'month',
      'monthmoney',
      'nummoney',
      'title',
      'originalprice',
      'discount',
      'subscribe',
      'nine',
      'activityimg',
    ],
  }));

  order: string | null = null;
  month: string | null = null;
  monthmoney: string | null = null;
  nummoney: string | null = null;
  title: string | null = null;
  originalprice: string | null = null;
  discount: string | null = null;
  subscribe: string | null = null;
  nine: string | null = null;
  activityimg: string | null = null;

  constructor(init?: Init<MemberVipData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "memberList". */
export class MemberVipModel extends defineReply<(MemberVipData | null)[]>('literal', () =>
  r.recordsOrNull(MemberVipData),
) {}
