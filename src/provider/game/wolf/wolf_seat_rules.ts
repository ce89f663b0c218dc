/**
 * What one seat of the werewolf ring shows the viewer: its column, the avatar and the empty-seat picture, the
 * death icon, the identity marks, the name and number, the last vote, the wolves' kill tags, and the action
 * layer below the avatar (the first button rule that holds, else the speaking indicator). Pure readings of the
 * state, tested in Node.
 */
import { Profession, type werewofSeatModel } from './wolf_models';
import { type WolfView } from './wolf_state';

const I = 'static/images/werewof/icon/';

/** The role pictures by profession (the role card, the own role of the bottom row); 0 and 7 have none. */
export const ROLE_PICTURES = ['', 'wolf', 'people', 'prophet', 'witch', 'hunter', 'guard', ''].map((name) =>
  name ? `${I}${name}.png` : '',
);

/** The small own-role icons by profession; 0 and 7 have none. */
export const SELF_ICONS = [
  '',
  'self_wolf',
  'self_people',
  'self_prophet',
  'self_witch',
  'self_hunter',
  'self_guard',
  '',
].map((name) => (name ? `${I}${name}_icon.png` : ''));

const GUESS_ICONS = ['guess_who', 'guess_wolf', 'guess_people', 'guess_god'].map((name) => `${I}${name}_icon.png`);
const ARROW_WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', '11', '12'];

export const VIOLET = '#7566FF';
export const GOLD = '#FFC200';

type RingState = Pick<
  WolfView,
  | 'lastSeat'
  | 'mySeat'
  | 'isInvite'
  | 'isVote'
  | 'dieStatus'
  | 'watchSeat'
  | 'wolfKills'
  | 'isGuessProfession'
  | 'isWinProfession'
  | 'owner'
>;

/** A seat belongs to the left column when its index is at most half the last index (a real division). */
export function isLeftSeat(seat: string, lastSeat: number): boolean {
  return Number.parseInt(seat, 10) <= lastSeat / 2;
}

/** The list positions of the two columns: the first half of the list on the left, the rest on the right. */
export function ringColumns(count: number): { left: number[]; right: number[] } {
  const half = Math.floor(count / 2);
  const all = Array.from({ length: count }, (_, i) => i);
  return { left: all.slice(0, half), right: all.slice(half) };
}

/** The ring's top spacer in design units (before scaling), and the unscaled extra of a tall screen. */
export function ringTop(lastSeat: number, screenHeight: number): { units: number; extra: number } {
  return { units: lastSeat === 5 ? 120 : 50, extra: screenHeight > 750 ? 30 : 0 };
}

export interface SeatCell {
  left: boolean;
  own: boolean;
  occupied: boolean;
  /** The empty-seat picture, or '' for an occupied seat. */
  emptyPicture: string;
  vip: 'year' | 'vip' | null;
  dead: boolean;
  deathIcon: string;
  /** The identity row's left icon, and whether it is the tappable guess mark. */
  identityIcon: string;
  guessable: boolean;
  /** The identity row's right icon: the owner's house or the ready mark in the lobby. */
  markIcon: string;
  /** "N " for seat index N − 1. */
  number: string;
  /** The votes received, one line each ("2票"), while the result is shown. */
  votes: string[];
  arrow: string;
  /** The seat numbers of the wolves who chose this seat (to a wolf only). */
  killTags: string[];
}

function deathIcon(s: RingState, seat: werewofSeatModel): string {
  if (seat.isKilled) {
    if (seat.dieType === 0) return `${I}die_vote.png`;
    if (seat.dieType === 1 && s.dieStatus) return `${I}die_wolf.png`;
    const poisoned = seat.dieType === 2 || seat.seat === s.watchSeat;
    if (poisoned && (s.dieStatus || s.mySeat.profession === Profession.witch)) return `${I}die_witch.png`;
    if (seat.dieType === 3) return `${I}die_hunter.png`;
    return `${I}die.png`;
  }
  return seat.isleave && !s.isInvite ? `${I}leave.png` : '';
}

function identityIcon(s: RingState, seat: werewofSeatModel): { icon: string; guessable: boolean } {
  if (seat.profession !== 0) {
    const role = s.isWinProfession ? seat.profession : s.mySeat.profession;
    return { icon: SELF_ICONS[role] ?? '', guessable: false };
  }
  if (seat.isProphet && s.mySeat.profession === Profession.seer && seat.seat === String(seat.seenSeats))
    return {
      icon: `${I}${seat.seenProfession === Profession.wolf ? 'self_wolf' : 'self_good'}_icon.png`,
      guessable: false,
    };
  if (s.isGuessProfession) return { icon: GUESS_ICONS[seat.guess] ?? GUESS_ICONS[0], guessable: true };
  return { icon: '', guessable: false };
}

export function seatCell(s: RingState, seat: werewofSeatModel, index: number): SeatCell {
  const left = isLeftSeat(seat.seat, s.lastSeat);
  const occupied = seat.hadMan;
  const identity = occupied ? identityIcon(s, seat) : { icon: '', guessable: false };
  const voted = /^(?:[0-9]|1[01])$/.test(seat.voteSelf) ? ARROW_WORDS[Number(seat.voteSelf)] : null;
  return {
    left,
    own: seat.seat === s.mySeat.seat,
    occupied,
    emptyPicture: occupied ? '' : `${I}${s.isInvite && !s.mySeat.hadMan ? 'sit_down' : 'empty'}.png`,
    vip: seat.vipYear >= 12 ? 'year' : seat.vipStatus === 1 ? 'vip' : null,
    dead: seat.isKilled,
    deathIcon: deathIcon(s, seat),
    identityIcon: identity.icon,
    guessable: identity.guessable,
    markIcon:
      occupied && s.isInvite && seat.account !== null && seat.account === s.owner
        ? `${I}home.png`
        : occupied && seat.isReady && s.isInvite
          ? `${I}ready_icon.png`
          : '',
    number: `${index + 1} `,
    votes: s.isVote && occupied && !seat.isKilled ? seat.voteTotalList.map((total) => `${total}票`) : [],
    arrow: s.isVote && !seat.isKilled && voted ? `${I}${left ? 'left_' : 'right_'}${voted}.png` : '',
    killTags:
      s.mySeat.profession === Profession.wolf
        ? s.wolfKills.filter((entry) => entry.split('_')[0] === seat.seat).map((entry) => entry.split('_')[1] ?? '')
        : [],
  };
}

// ---- the action layer (the first rule that holds decides) ----

export type SeatAction = 'kill' | 'check' | 'save' | 'poison' | 'guard' | 'shoot' | 'vote';

export type SeatLayer =
  | { kind: 'button'; action: SeatAction }
  | { kind: 'speaking'; lit: boolean; fraction: number; dark: boolean }
  | { kind: 'none' };

/** The buttons' labels; the potions are pictures. */
export const ACTION_LABELS: Record<SeatAction, string> = {
  kill: '刀',
  check: '查验',
  save: '',
  poison: '',
  guard: '守',
  shoot: '猎人',
  vote: '投票',
};

export const POTION_PICTURES = { save: `${I}save_icon_btn.png`, poison: `${I}poison_icon_btn.png` } as const;

type LayerState = Pick<
  WolfView,
  | 'weather'
  | 'mySeat'
  | 'killBtn'
  | 'isProphetBtn'
  | 'seatPerson'
  | 'witchBtn'
  | 'diePlaceWitch'
  | 'isSave'
  | 'isPoison'
  | 'isGuardBtn'
  | 'guardSeat'
  | 'isHunterBtn'
  | 'enableVote'
  | 'speakSeat'
  | 'isSpeak'
  | 'isPercent'
  | 'countDown'
  | 'isInvite'
>;

const button = (action: SeatAction): SeatLayer => ({ kind: 'button', action });
const NONE: SeatLayer = { kind: 'none' };

export function seatLayer(s: LayerState, seat: werewofSeatModel): SeatLayer {
  const occupied = (seat.account ?? '') !== '';
  const night = s.weather === 2;
  const role = s.mySeat.profession;
  const alive = !seat.isKilled;
  if (night && role === Profession.wolf && alive && s.killBtn && occupied) return button('kill');
  if (
    night &&
    role === Profession.seer &&
    seat.seat !== s.seatPerson &&
    alive &&
    s.isProphetBtn &&
    !seat.isProphet &&
    occupied
  )
    return button('check');
  if (night && role === Profession.witch && s.witchBtn && occupied) {
    if (seat.seat === s.diePlaceWitch && !s.isSave) return button('save');
    if (!s.isPoison && alive && seat.dieSeat !== seat.seat) return button('poison');
    return NONE;
  }
  if (night && role === Profession.guard && alive && s.isGuardBtn && seat.seat !== s.guardSeat && occupied)
    return button('guard');
  if (role === Profession.hunter && seat.profession !== Profession.hunter && alive && s.isHunterBtn && occupied)
    return button('shoot');
  if (s.enableVote && alive && occupied) return button('vote');
  const speaker = seat.seat === String(s.speakSeat);
  if (seat.isShowSpeak || speaker) {
    const running = s.isPercent && speaker && s.isSpeak && s.countDown > 0;
    return { kind: 'speaking', lit: seat.isShowSpeak, fraction: running ? s.countDown / 60 : 0, dark: !s.isInvite };
  }
  return NONE;
}
