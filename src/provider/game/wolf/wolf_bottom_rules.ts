/**
 * What the bottom of the werewolf room page shows the viewer, by phase and seat: in the lobby the row of
 * invite, start or ready and spectate (seated players) and the bar of private messages, microphone switch,
 * chat and emoji (everybody); during a game the speaking line and the row of own role, abstain, pass,
 * push-to-talk and chat (withheld at night from seated players who are not wolves).
 */
import { Profession } from './wolf_models';
import { ROLE_PICTURES } from './wolf_seat_rules';
import { enoughReady } from './wolf_seats';
import { type WolfView } from './wolf_state';

type BottomState = Pick<
  WolfView,
  | 'isInvite'
  | 'mySeat'
  | 'owner'
  | 'isReady'
  | 'readyList'
  | 'lastSeat'
  | 'gameid'
  | 'handSet'
  | 'handOpen'
  | 'speakSeat'
  | 'isShowPressTip'
  | 'microCountDown'
  | 'isShowSelfYes'
  | 'isGiveUp'
  | 'isPass'
  | 'weather'
  | 'isGameBegin'
  | 'microTs'
>;

export interface WaitingRow {
  /** The owner's start, active or grey, or a player's ready or cancel. */
  button: 'start' | 'startGrey' | 'ready' | 'cancelReady';
  /** The pulsing hand over the button. */
  hand: boolean;
}

export interface GameRow {
  /** The picture inviting the first press, the seconds of the speaking window, or nothing. */
  speakingLine: { kind: 'pressTip' } | { kind: 'text'; text: string };
  /** The own role picture, or ''. */
  rolePicture: string;
  abstain: boolean;
  pass: boolean;
  talk: boolean;
  chat: boolean;
}

export interface BottomView {
  waitingRow: WaitingRow | null;
  /** The lobby's bar: its microphone switch (seated players) and tip picture. */
  bar: { micSwitch: 'on' | 'off' | null; micTip: boolean } | null;
  /** The microphone tip above the controls: above the bar in the lobby, at the bottom edge in a game. */
  tip: 'aboveBar' | 'bottomEdge' | null;
  game: GameRow | null;
}

/** It is the viewer's own speaking turn. */
export function ownTurn(s: Pick<WolfView, 'mySeat' | 'speakSeat'>): boolean {
  return s.mySeat.seat === String(s.speakSeat);
}

export function bottomView(s: BottomState): BottomView {
  const seated = s.mySeat.hadMan;
  if (s.isInvite) {
    const owner = s.owner !== null && s.owner === s.mySeat.account;
    const waitingRow: WaitingRow | null = !seated
      ? null
      : owner
        ? {
            button: enoughReady(s.lastSeat, s.gameid, s.readyList.length) ? 'start' : 'startGrey',
            hand: !s.handOpen,
          }
        : { button: s.isReady === '1' ? 'ready' : 'cancelReady', hand: !s.handSet };
    return {
      waitingRow,
      bar: { micSwitch: seated ? (s.isGameBegin ? 'on' : 'off') : null, micTip: s.microTs },
      tip: s.microTs ? 'aboveBar' : null,
      game: null,
    };
  }
  const mine = ownTurn(s);
  const night = s.weather === 2;
  return {
    waitingRow: null,
    bar: null,
    tip: s.microTs ? 'bottomEdge' : null,
    game: {
      speakingLine:
        s.isShowPressTip && seated && mine
          ? { kind: 'pressTip' }
          : { kind: 'text', text: mine && s.microCountDown > 0 ? String(s.microCountDown) : '' },
      rolePicture: seated && s.isShowSelfYes ? (ROLE_PICTURES[s.mySeat.profession] ?? '') : '',
      abstain: seated && s.isGiveUp,
      pass: seated && s.isPass && mine && s.weather === 1,
      talk: seated && mine,
      chat: !(seated && night && s.mySeat.profession !== Profession.wolf),
    },
  };
}

/** The push-to-talk ring: the speaking window's share left while it runs unpressed. */
export function talkRing(s: Pick<WolfView, 'isPercent' | 'isTapDown' | 'isSpeak' | 'microCountDown'>): number {
  return s.isPercent && !s.isTapDown && s.isSpeak && s.microCountDown > 0 ? s.microCountDown / 10 : 0;
}
