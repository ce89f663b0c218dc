import {
  assignInit,
  CodecRecord,
  type CodecSpec,
  type Init,
  type Reader,
  type ReadStep,
  type WriteStep,
} from './json_record';
import { r } from './json_readers';

/** Every game seat record reads a seat key with the same rule; this table holds those rules once. */
const SEAT_READERS = {
  seat: r.text,
  gameType: r.int,
  guess: r.int,
  isleave: r.bool,
  hadMan: r.bool,
  isReady: r.bool,
  iswd: r.text,
  play: r.bool,
  isVoting: r.bool,
  canSaying: r.bool,
  sayFail: r.bool,
  name: r.text,
  sex: r.text,
  headimgurl: r.text,
  account: r.text,
  stand: r.text,
  voteList: r.list,
  des: r.text,
  showSvga: r.bool,
  svgaName: r.text,
  profession: r.int,
  emojiTime: r.int,
  isKilled: r.bool,
  isWitch: r.bool,
  integral: r.int,
  changeIntegral: r.int,
  erorList: r.list,
  changeType: r.int,
  exp: r.text,
  ifFollow: r.text,
  speakSeat: r.text,
  inviteAccount: r.text,
  wdgameCountSum: r.text,
  fabulous: r.text,
  agoraid: r.text,
} satisfies Record<string, Reader>;

export type SeatField = keyof typeof SEAT_READERS;

/** Read steps in the given order: a seat field name reads its own key by the shared rule; other steps pass as they are. */
export function seatReads(steps: readonly (SeatField | ReadStep)[]): ReadStep[] {
  return steps.map((step) => (typeof step === 'string' ? ([step, SEAT_READERS[step]] as const) : step));
}

/** Who sits and how far the round has come: the run of keys the word-game and werewolf seats share, in their order. */
export const SEAT_STATE_KEYS = [
  'isleave',
  'hadMan',
  'isReady',
  'iswd',
  'play',
  'isVoting',
  'canSaying',
  'sayFail',
  'name',
  'sex',
  'headimgurl',
  'account',
  'stand',
  'voteList',
] as const satisfies readonly SeatField[];

/** The description, the animation and the score keys that close the werewolf and music-guess seats, in their order. */
export const SEAT_PLAY_KEYS = [
  'des',
  'showSvga',
  'svgaName',
  'profession',
  'emojiTime',
  'isKilled',
  'isWitch',
  'integral',
  'changeIntegral',
  'erorList',
  'changeType',
  'exp',
] as const satisfies readonly SeatField[];

/**
 * Who sits in a werewolf or music-guess seat and how the round went: the part those seats hold (each seat keeps
 * its number and its own fields beside it). The wire keys stay flat: `pkSeatReads` and `pkSeatWrites` read and
 * write a part field under its own key.
 */
export class PkSeatPlayer {
  guess: number | null = 0;
  gameType: number | null = 0;
  isleave: boolean | null = false;
  hadMan: boolean | null = false;
  isReady: boolean | null = false;
  isVoting: boolean | null = false;
  name: string | null = '';
  sex: string | null = '';
  headimgurl: string | null = '';
  account: string | null = null;
  stand: string | null = '平民';
  des: string | null = '描述中';
  showSvga: boolean | null = false;
  svgaName: string | null = '';
  profession: number | null = 0;
  emojiTime: number | null = 0;
  isKilled: boolean | null = false;
  isWitch: boolean | null = false;
  integral: number | null = 0;
  changeIntegral: number | null = 0;
  erorList: unknown[] | null = [];
  changeType: number | null = 0;
  exp: string | null = '0';
  goodFriend: string | null = '0';
  isSelect: boolean | null = false;
  vipStatus: number | null = 0;
  vipYear: number | null = 0;

  constructor(init?: Init<PkSeatPlayer>) {
    assignInit(this, init);
  }
}

const PLAYER_FIELDS: ReadonlySet<string> = new Set(Object.keys(new PkSeatPlayer()));

type PlayerField = Exclude<keyof PkSeatPlayer, 'isSelect'>;

/**
 * Lets a seat show player fields as its own (`seat.account` reads and writes `seat.player.account`); `isSelect`
 * always comes along, and its setter takes a truth value only.
 */
export function showPlayerFields(seatClass: { prototype: HoldsPkSeatPlayer }, keys: readonly PlayerField[]): void {
  for (const key of keys) {
    Object.defineProperty(seatClass.prototype, key, {
      configurable: true,
      get(this: HoldsPkSeatPlayer) {
        return this.player[key];
      },
      set(this: HoldsPkSeatPlayer, value: unknown) {
        (this.player as unknown as Record<string, unknown>)[key] = value;
      },
    });
  }
  Object.defineProperty(seatClass.prototype, 'isSelect', {
    configurable: true,
    get(this: HoldsPkSeatPlayer) {
      return this.player.isSelect;
    },
    set(this: HoldsPkSeatPlayer, value: unknown) {
      if (typeof value !== 'boolean') throw new TypeError('isSelect takes a truth value');
      this.player.isSelect = value;
    },
  });
}

/** A seat that holds its player part. */
export interface HoldsPkSeatPlayer {
  readonly player: PkSeatPlayer;
}

/** What a seat holding a player is made from: its own fields and its player's, side by side. */
export type PkSeatInit<T extends HoldsPkSeatPlayer> = Init<Omit<T, 'player'>> & Init<PkSeatPlayer>;

/** Fills a new seat from `init`: a player field goes to the seat's player, any other to the seat. */
export function assignPkSeat<T extends HoldsPkSeatPlayer>(seat: T, init: PkSeatInit<T> | undefined): void {
  if (!init) return;
  for (const [key, value] of Object.entries(init)) {
    if (value === undefined) continue;
    const target = PLAYER_FIELDS.has(key) ? seat.player : seat;
    (target as unknown as Record<string, unknown>)[key] = value;
  }
}

/** The seat's fields and its player's as one flat init, for a copy with changes. */
export function pkSeatFields<T extends HoldsPkSeatPlayer>(seat: T): PkSeatInit<T> {
  const { player, ...own } = seat as T & Record<string, unknown>;
  return { ...player, ...own } as PkSeatInit<T>;
}

/** Read steps for seat keys in the given order, each player key read into the seat's player. */
export function pkSeatReads(keys: readonly SeatField[]): ReadStep[] {
  return keys.map((key) =>
    PLAYER_FIELDS.has(key) ? ([`player.${key}`, SEAT_READERS[key], key] as const) : ([key, SEAT_READERS[key]] as const),
  );
}

/** Written keys in the given order, each player key written from the seat's player. */
export function pkSeatWrites(keys: readonly SeatField[]): WriteStep[] {
  return keys.map((key) => (PLAYER_FIELDS.has(key) ? ([key, `player.${key}`] as const) : key));
}

/** The keys every room chat line starts with, in the servers' order (a game room's line writes two more after them). */
export const CHAT_LINE_KEYS = [
  'account',
  'name',
  'msgtype',
  'msgcontent',
  'seat',
  'headimgurl',
  'nobility',
  'treasure',
  'charm',
  'vip',
];

/** The chat line of the werewolf and music-guess rooms: ten keys, read and written in the same order. */
export function wolfChatSpec(): CodecSpec {
  return {
    form: 'assigning',
    read: [
      ['account', r.text],
      ['name', r.text],
      ['msgtype', r.int],
      ['msgcontent', r.text],
      ['seat', r.int],
      ['headimgurl', r.text],
      ['nobility', r.text],
      ['treasure', r.text],
      ['charm', r.text],
      ['vip', r.text],
    ],
    write: CHAT_LINE_KEYS,
  };
}

/** The fields of that chat line (each room's `qzWolfChatInfoModel` extends it with its codec). */
export abstract class WolfChatFields extends CodecRecord {
  account: string | null = null;
  name: string | null = null;
  msgtype: number | null = null;
  msgcontent: string | null = null;
  seat: number | null = null;
  headimgurl: string | null = null;
  nobility: string | null = null;
  treasure: string | null = null;
  charm: string | null = null;
  vip: string | null = null;
}
