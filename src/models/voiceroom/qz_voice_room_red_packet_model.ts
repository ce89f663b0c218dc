import { type Init, assignInit, CodecRecord, codec } from '../base/json_record';
import { r } from '../base/json_readers';
import { type Reader } from '../base/json_record';
import { castList, castMap, type JsonMap, textForm, textFormOrNull } from '../base/json_values';
import { repairByteText, repairByteTextOrNull } from '../base/utf8_text';

/** A red packet on show, or one person's share in a packet's details. */
export class qzVoiceRedPacketModel extends CodecRecord {
  static readonly codec = codec<qzVoiceRedPacketModel>(() => ({
    form: 'assigning',
    read: [
      ['value', r.textOrNull],
      ['account', r.textOrNull],
      ['name', repairedName],
      ['headimgurl', r.textOrNull],
    ],
    write: ['value', 'account', 'name', 'headimgurl'],
  }));

  redpkgid: string | null = null;
  overtime: string | null = null;
  popDuration: number | null = null;
  value: string | null = null;
  account: string | null = null;
  headimgurl: string | null = null;
  name: string | null = null;
  /** The time left as "m:ss", rewritten every second by the manager's timer. */
  countdownText: string | null = null;

  /** The countdown under the name the grab dialog and the manager use. */
  get timeText(): string | null {
    return this.countdownText;
  }
  set timeText(text: string | null) {
    this.countdownText = text;
  }

  constructor(init?: Init<qzVoiceRedPacketModel>) {
    super();
    assignInit(this, init);
  }
}

/** The details of one red packet (incoming tid 646). */
export class qzVoiceRoomRedPacketDetailModel extends CodecRecord {
  static readonly codec = codec<qzVoiceRoomRedPacketDetailModel>(() => ({
    form: 'assigning',
    read: [
      ['createtime', r.textOrNull],
      ['totaldiamond', r.textOrNull],
      ['getdiamond', r.textOrNull],
      ['getcount', r.textOrNull],
      ['totalcount', r.textOrNull],
      ['createheadimgurl', r.textOrNull],
      ['createname', repairedName],
      ['details', detailsRule],
    ],
    write: [
      'createheadimgurl',
      'createname',
      'createtime',
      'totaldiamond',
      'getdiamond',
      'totalcount',
      'getcount',
      'details',
    ],
  }));

  createheadimgurl: string | null = null;
  createname: string | null = null;
  createtime: string | null = null;
  totaldiamond: string | null = null;
  getdiamond: string | null = null;
  totalcount: string | null = null;
  getcount: string | null = null;
  details: qzVoiceRedPacketModel[] | null = null;

  constructor(init?: Init<qzVoiceRoomRedPacketDetailModel>) {
    super();
    assignInit(this, init);
  }
}

/** One pending or past red packet of the room's lists. */
export class qzRedPacketHistoryModel extends CodecRecord {
  static readonly codec = codec<qzRedPacketHistoryModel>(() => ({
    form: 'assigning',
    read: [
      ['redpkgid', r.textOrNull],
      ['name', historyName],
      ['headimgurl', r.textOrNull],
      ['createtime', r.textOrNull],
      ['getdiamond', r.textOrNull],
      ['status', r.textOrNull],
      ['overtime', r.textOrNull],
    ],
    write: ['redpkgid', 'name', 'headimgurl', 'createtime', 'getdiamond', 'status', 'overtime'],
  }));

  redpkgid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  createtime: string | null = null;
  getdiamond: string | null = null;
  status: string | null = null;
  overtime: string | null = null;

  constructor(init?: Init<qzRedPacketHistoryModel>) {
    super();
    assignInit(this, init);
  }
}

/** A present name's text form, repaired (an absent or null name stays null). */
const repairedName: Reader<string | null> = {
  kind: 'scalar',
  read: (value) => repairByteTextOrNull(textFormOrNull(value)),
};

/** A list entry's name: read whenever the key is present (a null reads as the text "null"). */
const historyName: Reader<string | null> = {
  kind: 'scalar',
  read: (value) => (value === undefined ? null : repairByteText(textForm(value))),
};

/** The shares of a packet: a new list, empty when absent; every element must be a map. */
const detailsRule: Reader<qzVoiceRedPacketModel[]> = {
  kind: 'records',
  read: (value, key) =>
    (castList(value, key) ?? []).map((item) => qzVoiceRedPacketModel.fromJson(castMap(item, key) as JsonMap)),
};

/** The record of a newly released packet (incoming tid 642). */
export function releasedRedPacket(map: JsonMap): qzRedPacketHistoryModel {
  return new qzRedPacketHistoryModel({ redpkgid: textForm(map.redpkgid), overtime: textForm(map.overtime) });
}
