import { castText, type JsonMap } from '../base/json_values';
import { type QzVoiceRoomInfoPlayer } from '../qz_voice_room_info_entity';

const READ_KEYS = [
  'marry_svga',
  'marry_duration',
  'name1_colour',
  'name1_size',
  'name2_colour',
  'name2_size',
  'date_colour',
  'date_size',
  'description_colour',
  'description_size',
  'icon_image',
  'icon_location',
  'icon_appear_time',
  'name1_img',
  'name2_img',
] as const;

/** One level of the blind-date match animation (all texts). */
export class qzLoveAnimateModel {
  marry_svga: string | null = null;
  marry_duration: string | null = null;
  name1_colour: string | null = null;
  name1_size: string | null = null;
  name1_img: string | null = null;
  name2_colour: string | null = null;
  name2_size: string | null = null;
  name2_img: string | null = null;
  date_colour: string | null = null;
  date_size: string | null = null;
  description_colour: string | null = null;
  description_size: string | null = null;
  icon_image: string | null = null;
  icon_location: string | null = null;
  icon_appear_time: string | null = null;

  /** The blind-date manager's reading of one configuration map (strict texts). */
  static fromJson(map: JsonMap): qzLoveAnimateModel {
    const values: Record<string, string | null> = {};
    for (const key of READ_KEYS) values[key] = castText(map[key], key);
    return Object.assign(new qzLoveAnimateModel(), values);
  }

  /** The first thirteen keys; the two name pictures are not written. */
  toJson(): Record<string, string | null> {
    const out: Record<string, string | null> = {};
    for (const key of READ_KEYS.slice(0, 13)) out[key] = this[key];
    return out;
  }
}

/** A heart flying from one seat to another (screen units). */
export class qzVoiceLoveCheckAnimateModel {
  startX = 0;
  startY = 0;
  endX = 0;
  endY = 0;
  isShow = true;
  image = 'seat_love_check_sel.png';
  /** Flight time in milliseconds. */
  duration = 3000;
  /** Extra bend of the flight curve. */
  offset = 0;
  /** The seats the heart flies between, so a view can follow where they are drawn. */
  fromSeat = 99;
  toSeat = 99;
}

/** One entry of the reveal queue: `seat` shows its choice `selectSeat` and heads the queue for `time` ticks. */
export class qzVoiceLoveMatchInfoModel {
  showTimes = 1;
  seat = 99;
  targetSeat = 99;

  constructor(init: Partial<qzVoiceLoveMatchInfoModel> = {}) {
    Object.assign(this, init);
  }
}

/** A matched pair (the choosing seat's record first) with its level animation. */
export class qzVoiceLoveMatchAnimateModel {
  isShow = false;
  players: QzVoiceRoomInfoPlayer[] = [];
  levelAnimate: qzLoveAnimateModel | null = null;

  constructor(init: Partial<qzVoiceLoveMatchAnimateModel> = {}) {
    Object.assign(this, init);
  }
}
