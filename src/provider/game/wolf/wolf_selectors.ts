/**
 * Pure readings of the werewolf state for the views: where a chat line goes, what a seat of the ring shows,
 * which action buttons a seat offers the viewer, and which bottom controls the viewer has.
 */
import { Profession, type werewofSeatModel } from './wolf_models';
import { type WolfView } from './wolf_state';

type ChatState = Pick<WolfView, 'isInvite' | 'weather' | 'mySeat' | 'seatList'>;

/** The chat area, the floating notices, or nowhere. */
export function chatDestination(
  s: ChatState,
  line: { msgtype: number; account: string; seat: number },
): 'chat' | 'goin' | 'drop' {
  if (s.isInvite) return line.msgtype === 3 && !s.mySeat.hadMan && line.seat === -1 ? 'goin' : 'chat';
  if (line.msgtype !== 3) return 'chat';
  const sender = s.seatList.find((seat) => seat.account === line.account);
  if (!sender) return 'goin';
  if (sender.isKilled) return 'goin';
  if (s.weather === 2) {
    const ownWolf = line.account === s.mySeat.account && s.mySeat.profession === Profession.wolf;
    const wolfMate = s.mySeat.profession === Profession.wolf && sender.profession === Profession.wolf;
    return ownWolf || wolfMate ? 'chat' : 'drop';
  }
  return 'chat';
}

export type SeatButton = 'kill' | 'check' | 'guard' | 'save' | 'poison' | 'vote' | 'shoot';

/** The action buttons on one seat for the viewer: only live, occupied seats while the viewer's turn is open. */
export function seatButtons(s: WolfView, seat: werewofSeatModel): SeatButton[] {
  const own = s.seatList.find((x) => x.account !== null && x.account === s.mySeat.account);
  if (!own || !seat.hadMan) return [];
  const alive = !seat.isKilled;
  const isSelf = seat.account === own.account;
  const buttons: SeatButton[] = [];
  if (s.killBtn && alive && s.mySeat.profession === Profession.wolf) buttons.push('kill');
  if (s.isProphetBtn && alive && !isSelf && !seat.isProphet) buttons.push('check');
  if (s.isGuardBtn && alive && seat.seat !== s.guardSeat) buttons.push('guard');
  if (s.witchBtn) {
    if (!s.isSave && seat.seat === s.diePlaceWitch && (!isSelf || s.turn === 1)) buttons.push('save');
    if (!s.isPoison && alive && !isSelf && seat.seat !== s.diePlaceWitch) buttons.push('poison');
  }
  if (s.enableVote && alive && !isSelf) buttons.push('vote');
  if (s.isHunterBtn && alive && !isSelf) buttons.push('shoot');
  return buttons;
}

export const BUTTON_TEXTS: Record<SeatButton, string> = {
  kill: '刀',
  check: '查验',
  guard: '守护',
  save: '救',
  poison: '毒',
  vote: '投票',
  shoot: '枪杀',
};

/** The role icon a seat shows the viewer: its own role, a fellow wolf, a seer's check, or everybody at the end. */
export function seatRoleIcon(s: WolfView, seat: werewofSeatModel): number {
  const isSelf = seat.account !== null && seat.account === s.mySeat.account;
  if (isSelf && s.isShowSelfYes) return s.mySeat.profession;
  if (s.dieStatus || s.isRole) return seat.profession;
  if (s.mySeat.profession === Profession.wolf && s.wolfs.includes(Number(seat.seat))) return Profession.wolf;
  if (seat.isProphet) return seat.seenProfession === Profession.wolf ? Profession.wolf : -1;
  return 0;
}

/** What one cell of the ring shows. */
export interface RingCell {
  empty: boolean;
  number: number;
  dead: boolean;
  /** 0 none, else the dieType + 10 (poisoned seen by the witch counts as poison). */
  deathMark: 'none' | 'vote' | 'knife' | 'poison' | 'shot';
  speaking: boolean;
  ready: boolean;
  offline: boolean;
  isOwner: boolean;
  isSelf: boolean;
  roleIcon: number;
  /** A wolf's knife target (the wolves see each other's choices). */
  knifeTarget: boolean;
  votes: number;
  /** 0..1 of the speaker's countdown ring; clamped. */
  fraction: number;
}

const DEATH: Record<number, RingCell['deathMark']> = { 0: 'vote', 1: 'knife', 2: 'poison', 3: 'shot' };

export function ringFraction(left: number, total: number): number {
  if (!Number.isFinite(left) || !Number.isFinite(total) || total <= 0) return 0;
  return Math.min(1, Math.max(0, left / total));
}

export function ringCell(s: WolfView, seat: werewofSeatModel, index: number, speechTotal = 60): RingCell {
  const isSelf = seat.account !== null && seat.account === s.mySeat.account;
  const wolfView = s.mySeat.profession === Profession.wolf && !s.isInvite;
  const knifeTarget = wolfView && s.wolfKills.some((entry) => entry.split('_')[0] === seat.seat);
  let deathMark: RingCell['deathMark'] = seat.isKilled ? (DEATH[seat.dieType] ?? 'knife') : 'none';
  if (seat.isKilled && s.watchSeat !== null && s.watchSeat === seat.seat) deathMark = 'poison';
  return {
    empty: !seat.hadMan,
    number: index + 1,
    dead: seat.isKilled,
    deathMark,
    // The voice light is the lobby's; in a game only the speaker's seat lights.
    speaking: s.speakSeat === index || (s.isInvite && seat.isShowSpeak),
    ready: s.isInvite && seat.isReady,
    offline: seat.isleave,
    isOwner: seat.account !== null && seat.account === s.owner,
    isSelf,
    roleIcon: seatRoleIcon(s, seat),
    knifeTarget,
    votes: s.isVote ? Number(seat.voteTotalList[0] ?? 0) || 0 : 0,
    fraction: s.speakSeat === index && s.isPercent ? ringFraction(s.countDown, speechTotal) : 0,
  };
}

export type BottomControl = 'ready' | 'cancelReady' | 'start' | 'startDisabled' | 'lobbyMic' | 'talk' | 'pass' | 'chat';

/** The viewer's bottom controls. */
export function bottomControls(s: WolfView): BottomControl[] {
  const controls: BottomControl[] = [];
  const seated = s.mySeat.hadMan;
  const isOwner = seated && s.owner !== null && s.owner === s.mySeat.account;
  if (s.isInvite && s.gameStatus === 0) {
    if (seated) {
      controls.push('lobbyMic');
      if (isOwner) {
        const enough =
          s.lastSeat !== 11 ? s.readyList.length >= s.lastSeat : s.readyList.length >= (s.gameid === 22 ? 11 : 8);
        controls.push(enough ? 'start' : 'startDisabled');
      } else controls.push(s.isReady === '2' ? 'cancelReady' : 'ready');
    }
    controls.push('chat');
    return controls;
  }
  const own = s.seatList.find((x) => x.account !== null && x.account === s.mySeat.account);
  const alive = own !== undefined && !own.isKilled;
  if (alive && s.isSpeak) {
    const mySpeech = s.speakSeat >= 0 && s.seatList[s.speakSeat]?.account === s.mySeat.account;
    const wolfNight = s.weather === 2 && s.mySeat.profession === Profession.wolf;
    if (mySpeech || wolfNight) controls.push('talk');
    if (mySpeech && s.isPass) controls.push('pass');
  }
  if (alive && s.witchBtn && s.passType === '2') controls.push('pass');
  controls.push('chat');
  return controls;
}

/** The private-message badge: nothing at 0, the count up to 99, then "99+". */
export function unreadBadge(count: number): string {
  if (!Number.isFinite(count) || count <= 0) return '';
  return count > 99 ? '99+' : String(Math.floor(count));
}
