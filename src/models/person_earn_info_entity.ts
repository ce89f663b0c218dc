import { JsonConvert } from '../generated/json/base/json_convert_base';
import '../generated/json/base/json_convert_content';
import { type Init, assignInit } from './base/json_record';

/** The signed-in user's earnings overview (every scalar read as its text form). */
export class PersonEarnInfoEntity extends JsonConvert<PersonEarnInfoEntity> {
  rofitData: PersonEarnInfoRofitData | null = null;
  zfbData: PersonEarnInfoZfbData | null = null;
  receivingAddress: PersonEarnInfoReceivingAddress | null = null;
  cashWithdrawal: string | null = null;
  exchangeSwitch: string | null = null;
  exchangeTotalSwitch: string | null = null;
  cashWithdrawalcount: string | null = null;
  cashWithdrawallimit: string | null = null;
  diamondsExchangeList: PersonEarnInfoDiamondsExchangeList[] | null = null;
  prizeExchangeList: PersonEarnInfoPrizeExchangeList[] | null = null;

  constructor(init?: Init<PersonEarnInfoEntity>) {
    super();
    assignInit(this, init);
  }
}

export class PersonEarnInfoRofitData extends JsonConvert<PersonEarnInfoRofitData> {
  money: string | null = null;

  constructor(init?: Init<PersonEarnInfoRofitData>) {
    super();
    assignInit(this, init);
  }
}

export class PersonEarnInfoZfbData extends JsonConvert<PersonEarnInfoZfbData> {
  zfb: string | null = null;
  zfbName: string | null = null;

  constructor(init?: Init<PersonEarnInfoZfbData>) {
    super();
    assignInit(this, init);
  }
}

export class PersonEarnInfoReceivingAddress extends JsonConvert<PersonEarnInfoReceivingAddress> {
  name: string | null = null;
  phone: string | null = null;
  address: string | null = null;

  constructor(init?: Init<PersonEarnInfoReceivingAddress>) {
    super();
    assignInit(this, init);
  }
}

export class PersonEarnInfoDiamondsExchangeList extends JsonConvert<PersonEarnInfoDiamondsExchangeList> {
  diamonds: string | null = null;
  integral: string | null = null;
  key: string | null = null;

  constructor(init?: Init<PersonEarnInfoDiamondsExchangeList>) {
    super();
    assignInit(this, init);
  }
}

export class PersonEarnInfoPrizeExchangeList extends JsonConvert<PersonEarnInfoPrizeExchangeList> {
  name: string | null = null;
  integral: string | null = null;
  count: string | null = null;
  status: string | null = null;
  img: string | null = null;
  key: string | null = null;

  constructor(init?: Init<PersonEarnInfoPrizeExchangeList>) {
    super();
    assignInit(this, init);
  }
}
