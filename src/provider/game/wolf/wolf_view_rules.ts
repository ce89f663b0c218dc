/**
 * The werewolf room's smaller readings for its views: the header's room pill and phase strip, the identity
 * grab's offers, the labels of the chat record, the result's banner, the role strip, and the check and death
 * cards. Pure, tested in Node.
 */
import { type werewofSeatModel } from './wolf_models';
import { type WolfRoleCount } from './wolf_round';
import { type WolfView } from './wolf_state';

const P = 'static/images/werewof/';
const I = `${P}icon/`;

// ---- the header ----

/** The room kinds by room type; another type shows nothing. */
export const ROOM_KINDS: Record<number, string> = { 21: '6人场', 22: '12人场', 23: '欢乐场', 24: '进阶场' };

export interface HeaderView {
  /** The room id, "房" and the wall clock, with nothing between them. */
  pill: string;
  kind: string;
  strip: string;
  /** "Ns" while more than 0 seconds are left, else ''. */
  badge: string;
  looker: string;
}

export function headerView(
  s: Pick<WolfView, 'roomid' | 'currentTime' | 'gameid' | 'countDown' | 'countDownTitle' | 'isInvite' | 'roomcount'>,
): HeaderView {
  return {
    pill: `${s.roomid}房${s.currentTime ?? ''}`,
    kind: ROOM_KINDS[s.gameid] ?? '',
    strip: s.countDown >= 0 ? s.countDownTitle : s.isInvite ? '准备中' : '',
    badge: s.countDown > 0 ? `${s.countDown}s` : '',
    looker: s.roomcount,
  };
}

// ---- the identity grab ----

const GRAB_PICTURES: Record<number, string> = {
  1: `${I}rob_wolf.png`,
  3: `${I}rob_prophet.png`,
  4: `${I}rob_witch.png`,
  5: `${I}rob_hunter.png`,
  6: `${I}rob_guard.png`,
};

export interface GrabOffer {
  selectpro: number;
  picture: string;
  /** The price and its currency: `paytype` 2 is gold coins, anything else diamonds. */
  price: string;
}

export function grabOffers(s: Pick<WolfView, 'mySeat' | 'isSelectPro' | 'identityInfos'>): GrabOffer[] | null {
  if (!s.mySeat.hadMan || !s.isSelectPro) return null;
  return s.identityInfos.map((offer) => ({
    selectpro: offer.selectpro,
    picture: GRAB_PICTURES[offer.selectpro] ?? '',
    price: `${offer.paynum}${offer.paytype === 2 ? '金币' : '钻石'}`,
  }));
}

// ---- the chat record ----

export interface LineLabel {
  icon: 'house' | 'judge' | null;
  text: string;
  /** Blue for the judge's label with its icon, grey otherwise. */
  colour: 'blue' | 'grey';
}

export const LINE_ICONS = { house: `${I}house_icon.png`, judge: 'static/images/game_fg.png' } as const;

export function lineLabel(line: { msgtype: number; name: string }): LineLabel | null {
  switch (line.msgtype) {
    case 1:
    case 5:
      return { icon: 'house', text: '系统:', colour: 'grey' };
    case 2:
    case 10:
      return { icon: 'judge', text: ' 法官:', colour: 'blue' };
    case 3:
      return { icon: null, text: `${line.name}:`, colour: 'grey' };
    case 4:
      return { icon: null, text: '法官:', colour: 'grey' };
    default:
      return null;
  }
}

/** The vote box's verdict: the voted-out seat (1-based), or nothing while no seat is named (a tie: -1). */
export function verdict(voteMax: number | null | undefined): string {
  return voteMax === null || voteMax === undefined || voteMax < 1 ? '' : `[${voteMax}]号玩家被票死`;
}

/** The vote box's rows: every seat somebody voted for, with its voters, in seat order. */
export function voteRows(seats: readonly werewofSeatModel[]): { target: number; voters: number[] }[] {
  return seats
    .map((seat, target) => ({ target, voters: seat.voteList.map(Number) }))
    .filter((row) => row.voters.length > 0);
}

// ---- the result ----

export const RESULT_BANNERS: Record<number, string> = {
  1: `${I}wolf_success.png`,
  2: `${I}people_success.png`,
  3: `${I}wolf_failure.png`,
  4: `${I}people_failure.png`,
};

// ---- the page ----

export const ROLE_LETTERS = ['空', '狼', '民', '预', '巫', '猎', '守', '魔'];

/** The role strip: "随机" before the roles are known, then each role's letter and count. */
export function roleStrip(s: Pick<WolfView, 'isRole' | 'processList'>): {
  picture: string;
  entries: { letter: string; num: number; wolf: boolean }[] | null;
} {
  if (!s.isRole) return { picture: `${P}role_not.png`, entries: null };
  return {
    picture: `${P}role.png`,
    entries: s.processList.map((r: WolfRoleCount) => ({
      letter: ROLE_LETTERS[r.profession] ?? '',
      num: r.num,
      wolf: r.profession === 1,
    })),
  };
}

/** The seer's check card: the checked seat (1-based), its picture and the verdict. */
export function checkCard(
  s: Pick<WolfView, 'isCheckWatch' | 'seenSeat' | 'seenProfession' | 'seatList'>,
): { number: number; seat: werewofSeatModel | undefined; picture: string; side: string } | null {
  if (!s.isCheckWatch) return null;
  const wolf = s.seenProfession === 1;
  return {
    number: s.seenSeat,
    seat: s.seatList[s.seenSeat - 1],
    picture: `${I}${wolf ? 'check_wolf' : 'check_people'}.png`,
    side: wolf ? '狼人' : '好人',
  };
}

/** The death card: one column per death of the last night, vote or shot. */
export function deathCard(
  s: Pick<WolfView, 'isDieToast' | 'dieNightList' | 'seatList'>,
): { index: number; seat: werewofSeatModel | undefined; picture: string; cause: string }[] | null {
  if (!s.isDieToast || s.dieNightList.length === 0) return null;
  return s.dieNightList.map((index) => {
    const type = s.seatList[index]?.dieType;
    return {
      index,
      seat: s.seatList[index],
      picture: `${I}${type === 0 ? 'toast_die_vote' : type === 3 ? 'toast_die_hunter' : 'toast_die_night'}.png`,
      cause: type === 0 ? '被投票死了' : type === 3 ? '被猎人枪杀' : '夜间死亡',
    };
  });
}

/** The flying notices and banners are for spectators and for players who died in the running game. */
export function seesNotices(s: Pick<WolfView, 'mySeat' | 'isInvite' | 'ownDie'>): boolean {
  return !s.mySeat.hadMan || (!s.isInvite && s.ownDie);
}
