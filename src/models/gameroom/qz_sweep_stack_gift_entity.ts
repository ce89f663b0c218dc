import { JsonConvert } from '../../generated/json/base/json_convert_base';
import '../../generated/json/base/json_convert_content';
import { type Init, assignInit } from '../base/json_record';

/** One card of the room sweepstake; the last five fields describe a draw result built in code. */
export class QzSweepStackGiftEntity extends JsonConvert<QzSweepStackGiftEntity> {
  key: number | null = null;
  type: string | null = null;
  giftkey: string | null = null;
  diamonds: string | null = null;
  itemprice: string | null = null;
  appearvalue: string | null = null;
  winaprizevalue: string | null = null;
  giftdata: QzSweepStackGiftGiftdata | null = null;
  color: string | null = null;
  isFirstReward: boolean = false;
  start: number = 0;
  rewardplace: number | null = null;
  isLaterReward: boolean = false;
  showHidden: boolean = false;

  constructor(init?: Init<QzSweepStackGiftEntity>) {
    super();
    assignInit(this, init);
  }
}

/** The gift of a sweepstake card. */
export class QzSweepStackGiftGiftdata extends JsonConvert<QzSweepStackGiftGiftdata> {
  giftkey: string | null = null;
  giftname: string | null = null;
  giftmoney: string | null = null;
  duration: string | null = null;
  payType: string | null = null;
  giftimgurl: string | null = null;
  giftimgurllarge: string | null = null;
  giftimgurlsvga: string | null = null;
  status: string | null = null;
  giftintroduce: string | null = null;

  constructor(init?: Init<QzSweepStackGiftGiftdata>) {
    super();
    assignInit(this, init);
  }
}
