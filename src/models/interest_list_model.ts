import { type Init, assignInit, CodecRecord, codec, fields } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** An interest tag; `isSelected` is page state, false after every read. */
export class InterestListData extends CodecRecord {
  static readonly codec = codec<InterestListData>(() => ({
    form: 'assigning',
    read: fields({ key: r.text, name: r.text, img: r.text, type: r.text, isSelected: r.fixed(() => false) }),
  }));

  key: string | null = null;
  name: string | null = null;
  img: string | null = null;
  type: string | null = null;
  isSelected: boolean | null = null;

  constructor(init?: Init<InterestListData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "interestSele". */
export class InterestListModel extends defineReply<InterestListData[]>('assigning', () =>
  r.records(InterestListData),
) {}
