import { JsonConvert } from '../generated/json/base/json_convert_base';
import '../generated/json/base/json_convert_content';
import { type Init, assignInit } from './base/json_record';
import { type LevelModel } from './level_model';

/** One person of a room's online list (`inmc` "1" on a seat, "0" a listener, set by the list pages). */
export class VoiceRoomListPersonEntity extends JsonConvert<VoiceRoomListPersonEntity> {
  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  roomowner: number | null = null;
  inmc: string | null = null;
  ischeck: boolean | null = false;
  /** Read from the key `RealNameAuthentication`. */
  realNameAuthenticated: boolean | null = null;
  job: number | null = null;
  isTextForbidden: string | null = null;
  exchangePayData: VoiceRoomListPersonExchangePayData | null = null;
  memberData: VoiceRoomListPersonMemberData | null = null;

  constructor(init?: Init<VoiceRoomListPersonEntity>) {
    super();
    assignInit(this, init);
  }
}

export class VoiceRoomListPersonExchangePayData extends JsonConvert<VoiceRoomListPersonExchangePayData> {
  wealthClass: (LevelModel | null)[] | null = null;
  charmClass: (LevelModel | null)[] | null = null;
  titleOfNobility: string | null = null;

  constructor(init?: Init<VoiceRoomListPersonExchangePayData>) {
    super();
    assignInit(this, init);
  }
}

export class VoiceRoomListPersonExchangePayDataWealthClass extends JsonConvert<VoiceRoomListPersonExchangePayDataWealthClass> {
  url: string | null = null;
  web: string | null = null;

  constructor(init?: Init<VoiceRoomListPersonExchangePayDataWealthClass>) {
    super();
    assignInit(this, init);
  }
}

export class VoiceRoomListPersonExchangePayDataCharmClass extends JsonConvert<VoiceRoomListPersonExchangePayDataCharmClass> {
  url: string | null = null;
  web: string | null = null;

  constructor(init?: Init<VoiceRoomListPersonExchangePayDataCharmClass>) {
    super();
    assignInit(this, init);
  }
}

/** The person's VIP membership. */
export class VoiceRoomListPersonMemberData extends JsonConvert<VoiceRoomListPersonMemberData> {
  memberstatus: string | null = null;
  membersexpiretime: string | null = null;
  memberstatusincr: string | null = null;
  memberImg: string | null = null;

  constructor(init?: Init<VoiceRoomListPersonMemberData>) {
    super();
    assignInit(this, init);
  }
}
