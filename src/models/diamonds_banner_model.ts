import { type Init, assignInit } from './base/json_record';
import { castInt, castText, type JsonMap } from './base/json_values';

/** One banner of the diamonds recharge page; type 2 enters a room, 1 and 3 open a web page. */
export class DiamondsBannerModel {
  type: number | null = null;
  bannerurl: string | null = null;
  jumpurl: string | null = null;
  roomtype: string | null = null;
  roomid: string | null = null;

  constructor(init?: Init<DiamondsBannerModel>) {
    assignInit(this, init);
  }

  /** The recharge page's reading of one `bannerData` element. */
  static fromBanner(map: JsonMap): DiamondsBannerModel {
    return new DiamondsBannerModel({
      bannerurl: castText(map.bannerurl, 'bannerurl'),
      jumpurl: castText(map.jumpurl, 'jumpurl'),
      roomid: castText(map.roomid, 'roomid'),
      roomtype: castText(map.roomtype, 'roomtype'),
      type: castInt(map.type, 'type'),
    });
  }
}
