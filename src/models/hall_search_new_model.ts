import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { liftFromData } from './base/lifted_reply';
import { r } from './base/json_readers';
import { DecorateData } from './DecorateDataModel';
import { Position } from './Position';
import { HALL_ROOM_CARD_WRITE, HallRoomCard, hallRoomCardReads } from './hall_room_list_model';

/** A room found by the hall search (the room card without `name`). */
export class HallRoomInfoData extends HallRoomCard {
  static readonly codec = codec<HallRoomInfoData>(() => ({
    form: 'assigning',
    read: hallRoomCardReads([], []),
    write: HALL_ROOM_CARD_WRITE,
  }));

  constructor(init?: Init<HallRoomInfoData>) {
    super();
    assignInit(this, init);
  }
}

/** A guild found by the hall search. */
export class HallGuildInfoData extends CodecRecord {
  static readonly codec = codec<HallGuildInfoData>(() => ({
    form: 'assigning',
    read: [
      ['president', r.text],
      ['guildid', r.int64],
      ['guildname', r.text],
      ['guildimg', r.text],
      ['guildcontent', r.text],
      ['guildexperience', r.text],
      ['wealthcondition', r.text],
      ['charmcondition', r.text],
      ['toexamine', r.text],
      ['time', r.int],
      ['guildGrade', r.text],
      ['guildActive', r.text],
      ['guildRoomCount', r.text],
      ['guildUserCount', r.text],
      ['goodid', r.text],
    ],
  }));

  president: string | null = null;
  guildid: bigint | null = null;
  guildname: string | null = null;
  guildimg: string | null = null;
  guildcontent: string | null = null;
  guildexperience: string | null = null;
  wealthcondition: string | null = null;
  charmcondition: string | null = null;
  toexamine: string | null = null;
  time: number | null = null;
  guildGrade: string | null = null;
  guildActive: string | null = null;
  guildRoomCount: string | null = null;
  guildUserCount: string | null = null;
  goodid: string | null = null;

  constructor(init?: Init<HallGuildInfoData>) {
    super();
    assignInit(this, init);
  }
}

/** A user found by the hall search; `position` is read from `gamePosition`. */
export class HallUserInfoData extends CodecRecord {
  static readonly codec = codec<HallUserInfoData>(() => ({
    form: 'assigning',
    read: [
      ['vyuid', r.int64],
      ['name', r.text],
      ['headimgurl', r.text],
      ['sex', r.int],
      ['city', r.text],
      ['online', r.text],
      ['position', r.record(Position), 'gamePosition'],
      ['decorateData', r.record(DecorateData)],
      ['autograph', r.text],
    ],
    write: ['vyuid', 'name', 'headimgurl', 'sex', 'city', 'online', 'position', 'decorateData', 'autograph'],
  }));

  vyuid: bigint | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: number | null = null;
  city: string | null = null;
  online: string | null = null;
  position: Position | null = null;
  decorateData: DecorateData | null = null;
  autograph: string | null = null;

  constructor(init?: Init<HallUserInfoData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "hallSearch": the three result lists lifted from `data` (which must be a map). */
export class HallSearchNewModel extends CodecRecord {
  static readonly codec = codec<HallSearchNewModel>(() => ({
    form: 'assigning',
    read: [
      ['code', r.int],
      ['msg', r.text],
      liftFromData(
        [
          ['roomInfo', r.records(HallRoomInfoData)],
          ['guildInfo', r.records(HallGuildInfoData)],
          ['userInfo', r.records(HallUserInfoData)],
        ],
        false,
      ),
    ],
    write: [
      'code',
      'msg',
      ['roomInfo', 'roomInfo', 'mapsIfSet'],
      ['guildInfo', 'guildInfo', 'mapsIfSet'],
      ['userInfo', 'userInfo', 'mapsIfSet'],
    ],
  }));

  code: number | null = null;
  msg: string | null = null;
  roomInfo: HallRoomInfoData[] | null = null;
  guildInfo: HallGuildInfoData[] | null = null;
  userInfo: HallUserInfoData[] | null = null;

  constructor(init?: Init<HallSearchNewModel>) {
    super();
    assignInit(this, init);
  }
}
