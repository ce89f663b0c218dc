import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One advert picture of the splash page. */
export class StartBannerInfo extends CodecRecord {
  static readonly codec = codec<StartBannerInfo>(() => ({
    form: 'assigning',
    read: [
      ['type', r.text],
      ['roomid', r.text],
      ['roomtype', r.text],
      ['img', r.text],
      ['url', r.text],
      ['title', r.text],
      ['activityId', r.text],
    ],
    write: ['type', 'roomid', 'roomtype', 'img', 'url', 'title', 'activityId'],
  }));

  type: string | null = null;
  roomid: string | null = null;
  roomtype: string | null = null;
  img: string | null = null;
  url: string | null = null;
  title: string | null = null;
  activityId: string | null = null;

  constructor(init?: Init<StartBannerInfo>) {
    super();
    assignInit(this, init);
  }
}

/** The splash advert: seconds to stay (decimal text) and its pictures. */
export class StartBannerData extends CodecRecord {
  static readonly codec = codec<StartBannerData>(() => ({
    form: 'assigning',
    read: [
      ['time', r.text],
      ['info', r.records(StartBannerInfo)],
    ],
    write: ['time', 'info'],
  }));

  time: string | null = null;
  info: StartBannerInfo[] | null = null;

  constructor(init?: Init<StartBannerData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "openScreenPage". */
export class StartBannerModel extends defineReply<StartBannerData>('assigning', () => r.record(StartBannerData)) {}
