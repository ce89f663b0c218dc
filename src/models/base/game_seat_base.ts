import { CodecRecord, type CodecSpec, type Reader, type ReadStep } from './json_record';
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
 * The fields, with their defaults, shared by the werewolf seat and the two music-guess seats; each subclass
 * carries its own codec (the read and write orders differ between them).
 */
export abstract class PkSeatFields extends CodecRecord {
  seat: string | null = null;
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
}

const WOLF_CHAT_KEYS = [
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
    write: WOLF_CHAT_KEYS,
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
