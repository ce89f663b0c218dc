/*
 * Reads server-wide notices: an outer record with a type and a time-based id, and an inner record
 * with the content. The inner record is one wide, mostly textual shape shared by many kinds of
 * notice, so a given notice may leave many fields null. Its grade fields are the exception to
 * key-by-key reading, since one step fills three of them from a nested map. Writing puts those
 * three at the top level.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { type ReadContext } from './base/json_record';
import { castMap, castText } from './base/json_values';
import { r } from './base/json_readers';

/** The content of a server-wide notice, and the item of the feed message list. */
export class RedMessageInfo extends CodecRecord {
  /**
   * `readGradeData` stands in the list as a whole step because it sets several fields from one
   * key; as a function declaration it is hoisted, so it may be defined below the class.
   */
  static readonly codec = codec<RedMessageInfo>(() => ({
    form: 'assigning',
    read: [
      ['content', r.text],
      ['vyuid', r.text],
      ['type', r.text],
      ['headimgurl', r.text],
      ['headimgurlframe', r.text],
      ['pvyuid', r.text],
      ['pname', r.text],
      ['pheadimgurl', r.text],
      ['roomid', r.text],
      ['goodid', r.text],
      ['name', r.text],
      ['img', r.text],
      ['sex', r.text],
      ['rtype', r.text],
      ['dtid', r.text],
      ['gameid', r.text],
      ['time', r.text],
      ['reddotPositionOne', r.text],
      ['reddotPositionTwo', r.text],
      ['giftname', r.text],
      ['psex', r.text],
      ['giftcount', r.text],
      ['giftMoney', r.int],
      ['gradelevel', r.text],
      readGradeData,
      ['popupType', r.text],
      ['redDotTaskDay', r.text],
      ['redDotTaskGrow', r.text],
      ['redDiamonds', r.text],
      ['roomName', r.text],
      ['dycontent', r.text],
      ['additional', r.text],
      ['giftduration', r.text],
    ],
    write: [
      'content',
      'vyuid',
      'type',
      'headimgurl',
      'headimgurlframe',
      'pvyuid',
      'pname',
      'pheadimgurl',
      'roomid',
      'goodid',
      'name',
      'img',
      'sex',
      'rtype',
      'dtid',
      'gameid',
      'time',
      'reddotPositionOne',
      'reddotPositionTwo',
      'giftname',
      'gradename',
      'popupType',
      'bzImg',
      'psex',
      'giftcount',
      'giftMoney',
      'grade',
      'gradelevel',
      'redDotTaskDay',
      'redDotTaskGrow',
      'redDiamonds',
      'roomName',
      'dycontent',
      'additional',
      'giftduration',
    ],
  }));

  reddotPositionOne: string | null = null;
  reddotPositionTwo: string | null = null;
  redDotTaskDay: string | null = null;
  redDotTaskGrow: string | null = null;
  type: string | null = null;
  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  /**
   * Plain text here, whereas `QzVoiceRoomInfoPlayer` holds a `DecorateImg` under the same name.
   */
  headimgurlframe: string | null = null;
  pvyuid: string | null = null;
  pname: string | null = null;
  pheadimgurl: string | null = null;
  content: string | null = null;
  dtid: string | null = null;
  time: string | null = null;
  dycontent: string | null = null;
  additional: string | null = null;
  /**
   * Null on a freshly constructed record but '' after reading JSON without `gradeData`, so test
   * for both. `gradelevel` is read from the top level instead.
   */
  grade: string | null = null;
  gradelevel: string | null = null;
  gradename: string | null = null;
  popupType: string | null = null;
  bzImg: string | null = null;
  sex: string | null = null;
  rtype: string | null = null;
  psex: string | null = null;
  giftcount: string | null = null;
  giftname: string | null = null;
  /**
   * The only numeric field; `giftcount` is text, so '3' + 50 would give '350'.
   */
  giftMoney: number | null = null;
  giftduration: string | null = null;
  img: string | null = null;
  gameid: string | null = null;
  roomid: string | null = null;
  goodid: string | null = null;
  redDiamonds: string | null = null;
  roomName: string | null = null;

  constructor(init?: Init<RedMessageInfo>) {
    super();
    assignInit(this, init);
  }
}

/** `grade`, `gradename` and `bzImg` come from `gradeData`; without it they are empty texts. */
function readGradeData(ctx: ReadContext): void {
  // The '' fallback applies when the whole map is absent; if the map is there but lacks a key,
  // that field gets whatever `castText` returns for it.
  const grade = castMap(ctx.map.gradeData, 'gradeData');
  for (const key of ['grade', 'gradename', 'bzImg']) ctx.set(key, grade === null ? '' : castText(grade[key], key));
}

/** One server-wide notice; `msgId` is the time it was read, in milliseconds. */
export class RedMessageModel extends CodecRecord {
  static readonly codec = codec<RedMessageModel>(() => ({
    form: 'assigning',
    read: [
      ['type', r.text],
      ['info', r.record(RedMessageInfo)],
      ['msgId', r.fixed(() => Date.now())],
    ],
    write: ['type', 'info', ['msgId', 'msgId', 'raw']],
  }));

  type: string | null = null;
  info: RedMessageInfo | null = null;
  /**
   * Taken from the clock on reading, so reading the same notice again gives a new value, and two
   * notices read within one millisecond share one. It stays null on a record built without it.
   */
  msgId: number | null = null;

  constructor(init?: Init<RedMessageModel>) {
    super();
    assignInit(this, init);
  }
}
