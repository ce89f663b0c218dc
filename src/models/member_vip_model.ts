/*
 * Defines the VIP plan record and the reply that carries a list of plans. The key lists live in
 * the imported codec, so a field added here also needs an entry there.
 */
import { type Init, assignInit, CodecRecord } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { MemberVipDataCodec } from './member_vip_model.g';

/** One VIP plan. */
export class MemberVipData extends CodecRecord {
  /**
   * Evaluated while the class is being defined, so the codec module must have loaded by then.
   */
  static readonly codec = MemberVipDataCodec;

  /**
   * This and the prices below are texts; comparing them directly goes by character, so "9" sorts
   * after "10".
   */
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
