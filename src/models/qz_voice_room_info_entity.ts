/*
 * Turns the JSON snapshot of a voice room into typed records and back. The room object carries the
 * flat settings plus lists of people, sale records and love records, whose classes are handed to
 * `e.records` so that list elements become objects too. Each class finds its reading rules through
 * its static `codec` getter, and the tables at the bottom pair every key with a reader. The room's
 * write list is shorter than its read list: `gifttime`, `explain`, `roomtype`, `job` and six
 * others are read but not written. People and VIP helpers are re-exported for importers of this
 * module.
 */
import { JsonConvert } from '../generated/json/base/json_convert_base';
import { type Init, assignInit, codec, type Codec } from './base/json_record';
import { e } from './base/json_readers';
import { QzVoiceRoomInfoPlayer } from './qz_voice_room_info_player';

export { checkOtherVipStatus } from './base/vip_status';
export { QzVoiceGuildData, QzVoiceRoomInfoPlayer, VIPCardInfo } from './qz_voice_room_info_player';

/** The room snapshot of the incoming tid 6 message; an empty one (`roommode` "1") means "no room". */
export class QzVoiceRoomInfoEntity extends JsonConvert<QzVoiceRoomInfoEntity> {
  static get codec(): Codec<QzVoiceRoomInfoEntity> {
    // The constant is declared below the classes, so it is looked up on access; a static field
    // initialised here would touch the `const` before it exists and throw while the module loads.
    return entityCodec;
  }

  tid: string | null = null;
  /**
   * Counts stay text, so convert before comparing: as strings, '10' < '9' is true.
   */
  roomcount: string | null = null;
  roomlookercount: string | null = null;
  /**
   * The one field that does not start as null; code that tests for "no room" depends on this '1'.
   */
  roommode: string | null = '1';
  background: string | null = null;
  roomname: string | null = null;
  roomlabel: string | null = null;
  roomnotice: string | null = null;
  forbidhorselamp: string | null = null;
  owner: string | null = null;
  isforbidchat: string | null = null;
  isforbidchatphoto: string | null = null;
  roompasswd: string | null = null;
  roomheadimgurl: string | null = null;
  gifttime: string | null = null;
  explain: string | null = null;
  roomhide: number | null = null;
  isallseatclose: number | null = null;
  collect: number | null = null;
  job: number | null = null;
  roomtype: string | null = null;
  players: QzVoiceRoomInfoPlayer[] | null = null;
  saleinfo: QzVoiceRoomInfoSaleinfo[] | null = null;
  loveinfo: QzVoiceRoomInfoLoveinfo[] | null = null;

  constructor(init?: Init<QzVoiceRoomInfoEntity>) {
    super();
    // Must run after `super()`: the field initialisers above execute when `super()` returns and
    // would overwrite anything assigned earlier, for example resetting a passed `roommode` to '1'.
    assignInit(this, init);
  }
}

/** Blind-date phase information. */
export class QzVoiceRoomInfoLoveinfo extends JsonConvert<QzVoiceRoomInfoLoveinfo> {
  static get codec(): Codec<QzVoiceRoomInfoLoveinfo> {
    return loveinfoCodec;
  }

  lovestatus: string | null = null;
  lovecountdown: string | null = null;

  constructor(init?: Init<QzVoiceRoomInfoLoveinfo>) {
    super();
    assignInit(this, init);
  }
}

/** Sale-mode information. */
export class QzVoiceRoomInfoSaleinfo extends JsonConvert<QzVoiceRoomInfoSaleinfo> {
  static get codec(): Codec<QzVoiceRoomInfoSaleinfo> {
    return saleinfoCodec;
  }

  saletitle: string | null = null;
  salegiftid: string | null = null;
  salegiftnum: string | null = null;

  constructor(init?: Init<QzVoiceRoomInfoSaleinfo>) {
    super();
    assignInit(this, init);
  }
}

// ---- Reading and writing (the exact class's own codec; a subclass has none) ----

const entityCodec = codec<QzVoiceRoomInfoEntity>(() => ({
  form: 'entity',
  read: [
    ['tid', e.text],
    ['roomcount', e.text],
    ['job', e.intConv],
    ['roomtype', e.text],
    ['roomhide', e.intConv],
    ['gifttime', e.text],
    ['collect', e.intConv],
    ['roomheadimgurl', e.text],
    ['explain', e.text],
    ['roomlookercount', e.text],
    ['roommode', e.text],
    ['background', e.text],
    ['roomname', e.text],
    ['roomlabel', e.text],
    ['roomnotice', e.text],
    ['owner', e.text],
    ['isforbidchat', e.text],
    ['isforbidchatphoto', e.text],
    ['forbidhorselamp', e.text],
    ['roompasswd', e.text],
    ['players', e.records(QzVoiceRoomInfoPlayer)],
    ['saleinfo', e.records(QzVoiceRoomInfoSaleinfo)],
    ['loveinfo', e.records(QzVoiceRoomInfoLoveinfo)],
    ['isallseatclose', e.intConv],
  ],
  write: [
    'tid',
    'roomcount',
    'roomlookercount',
    'roommode',
    'background',
    'roomname',
    'roomlabel',
    'roomnotice',
    'owner',
    'isforbidchat',
    'roompasswd',
    'players',
    'saleinfo',
    'loveinfo',
  ],
}));

/**
 * `lovecountdown` is read as text like the status, so a timer has to convert it before counting
 * down.
 */
const loveinfoCodec = codec<QzVoiceRoomInfoLoveinfo>(() => ({
  form: 'entity',
  read: [
    ['lovestatus', e.text],
    ['lovecountdown', e.text],
  ],
}));

const saleinfoCodec = codec<QzVoiceRoomInfoSaleinfo>(() => ({
  form: 'entity',
  read: [
    ['saletitle', e.text],
    ['salegiftid', e.text],
    ['salegiftnum', e.text],
  ],
}));
