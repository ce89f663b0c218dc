// The room's gift records and rankings: every gift really sent in a room is kept (one record a receiver),
// "roomGiftData" pages the records sent since the asker entered the room, newest first, and
// "roomWealthRanking" ranks by what each account gave in the room: type "1" the members in the room now,
// type "2" everyone who ever gave there.
import { ok, text, type OperationTable } from '../operation';
import { type StandinWorld } from '../world';
import { type Room, type RoomHub } from './room_hub';
import { chinaStamp, parseChinaStamp } from '../china_time';

export interface GiftRecord {
  id: number;
  roomid: number;
  vyuid: number;
  name: string;
  headimgurl: string;
  pvyuid: number;
  pname: string;
  pheadimgurl: string;
  giftkey: string;
  giftname: string;
  payType: number;
  giftimg: string;
  count: number;
  /** When it was sent (ms); the reply carries it as local "yyyy-MM-dd HH:mm:ss". */
  at: number;
}

interface RecordState {
  gifts: GiftRecord[];
  /** What each account gave in the room, in gift value. */
  given: Map<string, number>;
}

interface Person {
  vyuid: string;
  name: string;
  headimgurl: string;
}

const states = new WeakMap<Room, RecordState>();
let nextRecordId = 1;
const DEFAULT_PAGE_SIZE = 10;

function stateOf(room: Room): RecordState {
  let state = states.get(room);
  if (!state) {
    state = { gifts: [], given: new Map() };
    states.set(room, state);
  }
  return state;
}

/** Keeps a sent gift: one record per receiver, and the sender's gift value in the room. */
export function recordGift(
  hub: RoomHub,
  roomid: string,
  sender: Person,
  receivers: readonly Person[],
  gift: Record<string, unknown>,
  count: number,
  value: number,
): void {
  const room = hub.rooms.get(roomid);
  if (!room) return;
  const state = stateOf(room);
  const at = Date.now();
  for (const receiver of receivers) {
    state.gifts.push({
      id: nextRecordId++,
      roomid: Number(roomid),
      vyuid: Number(sender.vyuid),
      name: sender.name,
      headimgurl: sender.headimgurl,
      pvyuid: Number(receiver.vyuid),
      pname: receiver.name,
      pheadimgurl: receiver.headimgurl,
      giftkey: text(gift.giftkey),
      giftname: text(gift.giftname),
      payType: Number(text(gift.payType)) || 1,
      giftimg: text(gift.giftimgurl),
      count,
      at,
    });
  }
  state.given.set(sender.vyuid, (state.given.get(sender.vyuid) ?? 0) + value * count * receivers.length);
}

/** The small round level badge of a ranking row (`xxzImg`), drawn by the file root. */
function smallBadge(world: StandinWorld, kind: 'wealth' | 'charm', grade: string): string {
  const path = `level/${kind}_${grade}_small.png`;
  if (!Object.hasOwn(world.data.pictures, path)) {
    world.data.pictures[path] = {
      shape: 'circle',
      colour: kind === 'wealth' ? '#E6A23C' : '#F78FB3',
      text: grade,
      width: 40,
      height: 40,
    };
  }
  return path;
}

function levelClass(world: StandinWorld, kind: 'wealth' | 'charm', grade: string): Record<string, string> {
  const img = `level/${kind}_${grade}.png`;
  const small = smallBadge(world, kind, grade);
  return { grade, bzImg: img, dxzImg: img, grzyImg: img, xxzImg: small, gradename: `${grade}级` };
}

function rankRow(hub: RoomHub, room: Room, vyuid: string, score: number): Record<string, unknown> {
  const user = hub.userOf(vyuid);
  const wealth = user?.wealthGrade ?? '1';
  const charm = user?.charmGrade ?? '1';
  return {
    vyuid,
    name: user?.name ?? '',
    headimgurl: user?.headimgurl ?? '',
    sex: user?.sex ?? '1',
    score,
    job: String(hub.jobOf(room, vyuid)),
    exchangePayData: {
      wealthValue: String(score),
      charmValue: '0',
      experience: '0',
      wealthClass: [levelClass(hub.world, 'wealth', wealth)],
      charmClass: [levelClass(hub.world, 'charm', charm)],
    },
  };
}

export function recordsOperations(hub: RoomHub): OperationTable {
  return {
    roomGiftData: {
      session: 'required',
      handle: ({ data }) => {
        const room = hub.rooms.get(text(data.roomid));
        if (!room) return ok([]);
        const since = parseChinaStamp(text(data.date));
        const page = Math.max(1, Number(text(data.page)) || 1);
        const size = Math.max(1, Number(text(data.pageSize)) || DEFAULT_PAGE_SIZE);
        const shown = stateOf(room)
          .gifts.filter((g) => g.at >= since)
          .reverse()
          .slice((page - 1) * size, page * size);
        return ok(shown.map(({ at, ...record }) => ({ ...record, date: chinaStamp(at) })));
      },
    },
    roomWealthRanking: {
      session: 'required',
      handle: ({ data }) => {
        const room = hub.rooms.get(text(data.roomid));
        if (!room) return ok([]);
        const given = stateOf(room).given;
        const online = text(data.type) !== '2';
        const accounts = online ? [...room.members.keys()] : [...given.keys()];
        const rows = accounts
          .map((vyuid) => ({ vyuid, score: given.get(vyuid) ?? 0 }))
          .sort((a, b) => b.score - a.score || a.vyuid.localeCompare(b.vyuid));
        return ok(rows.map((row) => rankRow(hub, room, row.vyuid, row.score)));
      },
    },
  };
}
