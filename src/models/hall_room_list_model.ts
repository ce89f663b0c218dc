import { type Init, type ReadStep, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** The card fields read the same way by the hall lists and the hall search, before the lists' `name`. */
const CARD_READ_HEAD: readonly ReadStep[] = [
  ['roomid', r.text],
  ['roomtype', r.text],
  ['roomName', r.text, 'roomname'],
  ['gameId', r.text],
  ['roomheadimgurl', r.text],
  ['roomowner', r.text],
  ['roomlabel', r.text],
  ['labelName', r.text],
  ['onlineCount', r.text],
  ['goodFriend', r.text],
  ['recommend', r.text],
  ['passwdStatus', r.text],
];

/** The card fields after the lists' `name`, then the checked-only `city`. */
const CARD_READ_TAIL: readonly ReadStep[] = [
  ['headimgurlframe', r.text],
  ['bottomImgs', r.textListView],
  ['job', r.text],
  ['guildname', r.text],
  ['guildId', r.text, 'guildid'],
  ['musicName', r.text],
  ['musicSong', r.text],
  ['hostName', r.text],
  ['hostImg', r.text],
  ['labelRoomimg', r.text],
  ['labelHallimg', r.text],
  ['goodid', r.text],
  ['city', r.check(r.text)],
];

/** Read steps of a room card: `middle` stands between `passwdStatus` and `headimgurlframe`, `checks` after `city`. */
export function hallRoomCardReads(middle: readonly ReadStep[], checks: readonly ReadStep[]): ReadStep[] {
  return [...CARD_READ_HEAD, ...middle, ...CARD_READ_TAIL, ...checks];
}

/** Both room cards write the same keys in this order (`name` is never written). */
export const HALL_ROOM_CARD_WRITE: readonly string[] = [
  'roomid',
  'roomtype',
  'roomName',
  'gameId',
  'roomheadimgurl',
  'roomowner',
  'labelName',
  'roomlabel',
  'onlineCount',
  'goodFriend',
  'recommend',
  'passwdStatus',
  'bottomImgs',
  'headimgurlframe',
  'job',
  'guildname',
  'guildId',
  'musicName',
  'musicSong',
  'hostImg',
  'hostName',
  'labelRoomimg',
  'labelHallimg',
  'goodid',
];

/** The fields of a room card shared by the hall lists and the hall search (each subclass carries its codec). */
export abstract class HallRoomCard extends CodecRecord {
  roomid: string | null = null;
  roomtype: string | null = null;
  roomName: string | null = null;
  gameId: string | null = null;
  roomheadimgurl: string | null = null;
  roomowner: string | null = null;
  roomlabel: string | null = null;
  labelName: string | null = null;
  onlineCount: string | null = null;
  goodFriend: string | null = null;
  recommend: string | null = null;
  passwdStatus: string | null = null;
  headimgurlframe: string | null = null;
  bottomImgs: (string | null)[] | null = null;
  job: string | null = null;
  guildname: string | null = null;
  guildId: string | null = null;
  musicName: string | null = null;
  musicSong: string | null = null;
  hostName: string | null = null;
  hostImg: string | null = null;
  labelRoomimg: string | null = null;
  labelHallimg: string | null = null;
  goodid: string | null = null;
}

/** The room card of the hall lists; `roomName` and `guildId` are read and written under different keys. */
export class HallRoomData extends HallRoomCard {
  static readonly codec = codec<HallRoomData>(() => ({
    form: 'assigning',
    read: hallRoomCardReads(
      [['name', r.text]],
      [
        ['distance', r.check(r.int)],
        ['sex', r.check(r.text)],
      ],
    ),
    write: HALL_ROOM_CARD_WRITE,
  }));

  name: string | null = null;

  constructor(init?: Init<HallRoomData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "hallRoomInfo" and "partyRoomTj". */
export class HallRoomListModel extends defineReply<HallRoomData[]>('assigning', () => r.records(HallRoomData)) {}
