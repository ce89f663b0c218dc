/*
 * Reads the home banners from a reply, with six text fields for each, and can write a banner back
 * to JSON. `BannerListModel` hands the reply's data to `r.records`, which is given
 * `BannerListModelData` as the record class.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One banner of the home carousel; `btype` says what a tap does. */
export class BannerListModelData extends CodecRecord {
  /**
   * The two lists differ in order: `roomId` is read before `roomType` but written after it.
   */
  static readonly codec = codec<BannerListModelData>(() => ({
    form: 'assigning',
    read: [
      ['bname', r.text],
      ['btype', r.text],
      ['btypeval', r.text],
      ['imgpath', r.text],
      ['roomId', r.text],
      ['roomType', r.text],
    ],
    write: ['bname', 'btype', 'btypeval', 'imgpath', 'roomType', 'roomId'],
  }));

  bname: string | null = null;
  btype: string | null = null;
  btypeval: string | null = null;
  imgpath: string | null = null;
  roomType: string | null = null;
  roomId: string | null = null;

  constructor(init?: Init<BannerListModelData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "bannerList". */
export class BannerListModel extends defineReply<BannerListModelData[]>('assigning', () =>
  r.records(BannerListModelData),
) {}
