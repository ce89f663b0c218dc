/** Where the VIP purchase sheet was opened from; passed through unchanged. */
export enum VipShowType {
  GAME = 'GAME',
  CON_BG = 'CON_BG',
  SEE_ME = 'SEE_ME',
  EN = 'EN',
  SHOP = 'SHOP',
  OTHER_INFO = 'OTHER_INFO',
  PAINT = 'PAINT',
  MEMBER = 'MEMBER',
  HOME_BANNER = 'HOME_BANNER',
  SYSTEM = 'SYSTEM',
}

/** A VIP purchase succeeded in the sheet opened for `showType`. */
export class VipSuccessEvent {
  constructor(readonly showType: VipShowType) {}
}
