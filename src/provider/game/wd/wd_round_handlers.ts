/**
 * The round messages of the undercover rooms (the deal countdown, turns, words, descriptions, votes): words, description rounds
 * and speaking turns, votes and their result. Each handler reads its fields before it changes anything, so a
 * message with a bad number is dropped whole; seat numbers outside the table are skipped.
 */
import { GameRoomWDStatusConstant as S } from '../../../models/gameroom/qz_game_room_wd_model';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { flaggedSeats, seatIn } from '../../voiceroom/wd/wd_game_marks';
import { getShowInfoList, intOf, textOf } from '../game_values';
import { type WdHandlerHost } from './wd_handler_host';
import { voteStartMarks, WD_TEXTS } from './wd_rules';
import { WD_TIDS } from './wd_tids';

type Message = Record<string, unknown>;
/**
 * A handler gets its host with each call and keeps nothing itself; what must outlast a message
 * goes to the host, its room or its round.
 */
export type WdHandler = (m: WdHandlerHost, message: Message) => void;

const ROUND_INPUT_DELAY_MS = 4000;
const RECEIVE = 'game_message_receive.mp3';

/**
 * Anything but an array gives an empty list. A null entry becomes an empty object and is not
 * removed, because the votes handler takes an entry's position as the seat voted for.
 */
function listOf(value: unknown): Message[] {
  return Array.isArray(value) ? (value as unknown[]).map((entry) => (entry ?? {}) as Message) : [];
}

/** The speaker of a voice turn: the banner, the seat's ring and, on the own turn, the microphone. */
function startTurn(m: WdHandlerHost, place: number, seconds: number, ownMayTalk: boolean): void {
  // `place` must be an index inside the table; `voiceTurn` calls this only once `seatIn` has
  // accepted it.
  const seats = m.room.seats;
  const speaker = seats.list[place];
  const ownTurn = m.own.seat === String(place);
  m.setCurrentSeat(speaker);
  m.checkGameInfo(String(place), ownTurn);
  if (ownTurn && ownMayTalk) {
    seats.patch(m.own, { canSaying: true });
    m.showInputAlert();
  }
  seats.patch(speaker, { canSaying: true, sayCountdown: seconds });
}

function textRound(m: WdHandlerHost, message: Message): void {
  const seconds = intOf(message.countdown, 'countdown');
  const turn = textOf(message.turn);
  m.room.clock.set(seconds);
  // In a tie-break `play === false` marks a tied player, set by `tieBreak`. Those players go to
  // the start phase and get the input after the delay; for everybody else the description phase
  // begins at once.
  if (m.isPK) {
    m.room.clock.startTimeChange();
    if (m.own.play !== false) {
      m.round.transition(S.GAME_WD_DES_INPUT, 'tie-break descriptions');
    } else {
      m.round.transition(S.GAME_WD_START, 'own tie-break description');
      m.room.session.later(ROUND_INPUT_DELAY_MS, () => {
        if (m.hasPage) m.showInputAlert();
      });
    }
  } else {
    m.allSeatBagain();
    m.round.transition(S.GAME_WD_DES_INPUT, `round ${turn}`);
    m.openView('roundCard', { turn });
    m.room.clock.startTimeChange();
    // `hasSendDes` is read when the delay ends, not when it starts: a description sent after 2 s
    // keeps the dialog from opening at 4 s.
    m.room.session.later(ROUND_INPUT_DELAY_MS, () => {
      if (!m.hasSendDes) m.showInputAlert();
    });
  }
  m.updateShowUI();
}

function voiceTurn(m: WdHandlerHost, message: Message): void {
  const seconds = intOf(message.countdown, 'countdown');
  const placeText = textOf(message.place);
  // An empty place and a bad one both give null but differ below: empty announces a new round with
  // its card, while a number outside the table starts no speaker, though the clock and the phase
  // still follow the message.
  const place = placeText === '' ? null : seatIn(placeText, m.room.seats.list.length);
  m.clearSpeechLimit();
  m.room.clock.set(seconds);
  if (m.isPK) {
    m.room.clock.startTimeChange();
    m.round.transition(S.GAME_WD_DES_INPUT, 'tie-break turn');
    // In a tie-break the own turn opens the microphone and the input only for a tied player.
    if (place !== null) startTurn(m, place, seconds, m.own.play === false);
  } else {
    m.allSeatBagain();
    m.round.transition(S.GAME_WD_DES_INPUT, placeText === '' ? `round ${textOf(message.turn)}` : `turn ${placeText}`);
    if (placeText === '') m.openView('roundCard', { turn: textOf(message.turn) });
    else if (place !== null) startTurn(m, place, seconds, true);
    m.room.clock.startTimeChange();
  }
  m.updateShowUI();
}

/** tid 16, result "2": the tied players that hold a seat, in seat order. */
function tieBreak(m: WdHandlerHost, message: Message): void {
  const seats = m.room.seats;
  const flags = flaggedSeats(textOf(message.pkseat), seats.list.length) ?? [];
  const tied: qzGameSeatModel[] = [];
  for (const index of flags) {
    const seat = seats.list[index];
    if (seat.hadMan !== true) continue;
    // This flag carries the tie into the next messages: `textRound`, `voiceTurn` and
    // `voteStartMarks` read it to tell tied players from the others.
    seats.patch(seat, { play: false });
    if (m.ownSeated && seat.account === m.room.ownAccount) seats.setOwnSeat(seat);
    tied.push(seat);
  }
  m.setPK(true);
  m.room.voice.playAudioShowName(RECEIVE);
  if (!m.hasPage) return;
  // Two tied players get the duel view, one or more than two the list; with none no dialog opens,
  // but the tie-break is on all the same.
  if (tied.length === 2) m.openView('twoPk', { players: tied });
  else if (tied.length > 0) m.openView('pkList', { players: tied });
}

function playerOut(m: WdHandlerHost, message: Message): void {
  const seats = m.room.seats;
  const die = seatIn(message.dieseat, seats.list.length);
  const role = textOf(message.iswd);
  m.setPK(false);
  // Without a valid seat the tie-break still ends, but nobody is marked out and the phase stays.
  if (die === null) return;
  const seat = seats.list[die];
  // The two `iswd` differ: in the message it is the role, "0" for a civilian, while on the seat
  // "1" means out of the game, which `voteStartMarks` reads. So `dieseat` "2" with `iswd` "1"
  // labels seat 2 undercover and takes it out of later votes.
  seats.patch(seat, { stand: role === '0' ? WD_TEXTS.civilian : WD_TEXTS.undercover, iswd: '1' });
  if (m.ownSeated && seat.account === m.room.ownAccount) seats.setOwnSeat(seat);
  m.round.transition(S.GAME_WD_RESULT, `seat ${die} out`);
  m.room.voice.playAudioShowName(RECEIVE);
  m.openView('outPlayer', { seat });
}

export const WD_ROUND_HANDLERS: Readonly<Record<number, WdHandler>> = {
  [WD_TIDS.dealCountdown]: (m, message) => {
    m.room.clock.restart(intOf(message.countdown, 'countdown'));
    m.clearSeatList();
  },
  [WD_TIDS.turn]: (m, message) => {
    // Read only as a check: a bad countdown has to stop the message before `beginTurn` replaces
    // the turn's data. `textRound` and `voiceTurn` read the value again.
    intOf(message.countdown, 'countdown');
    m.beginTurn();
    m.room.voice.playAudioShowName(RECEIVE);
    if (m.isTextRoom) textRound(m, message);
    else if (m.useVoice) voiceTurn(m, message);
  },
  [WD_TIDS.words]: (m, message) => {
    const seconds = intOf(message.countdown, 'countdown');
    const word = getShowInfoList(message.title);
    m.beginGame();
    if (m.ownSeated && m.useVoice) m.room.voice.changeOwnSpeech(false);
    m.room.voice.playAudioShowName('game_des_start.mp3');
    m.round.transition(S.GAME_WD_START, 'words dealt');
    if (m.ownSeated) {
      m.room.setTitle(word);
      m.showMenuTitle(word);
    } else {
      m.openView('roundCard', { turn: '1' });
    }
    m.room.clock.restart(seconds);
    m.updateShowUI();
  },
  [WD_TIDS.descriptions]: (m, message) => {
    const seats = m.room.seats;
    m.round.transition(S.GAME_WD_DES_SHOW, 'descriptions');
    // The round's descriptions are in: an own one left unsent is no longer due.
    m.setNeedShowInput(false);
    for (const entry of listOf(message.dess)) {
      const seat = seats.at(seatIn(entry.seat, seats.list.length) ?? -1);
      if (!seat) continue;
      const content = getShowInfoList(entry.content);
      // The placeholder also matters later: at the vote's start `voteStartMarks` swaps exactly
      // this text for the filler line.
      seats.patch(seat, { des: content === '' ? WD_TEXTS.describing : content });
    }
    m.updateShowUI();
  },
  [WD_TIDS.voteStarts]: (m, message) => {
    const seconds = intOf(message.countdown, 'countdown');
    m.clearShowSayInfo();
    m.room.voice.playAudioShowName('game_vote_warn.mp3');
    if (m.useVoice) m.clearSpeechLimit();
    m.beginVote();
    m.setNeedShowInput(false);
    m.round.transition(S.GAME_WD_VOTE_START, 'vote');
    // With three players in the game and the viewer on seat 0, seats 1 and 2 can be voted for. If
    // those two are tied, seat 0 alone votes, for either of them; a tied viewer can vote for
    // nobody.
    const marks = voteStartMarks(m.room.seats.list, m.own, m.isPK);
    m.room.seats.patchAll((_seat, index) => marks[index]);
    m.room.clock.restart(seconds);
    m.updateShowUI();
  },
  [WD_TIDS.votes]: (m, message) => {
    const seats = m.room.seats;
    const list = seats.list;
    const votes = listOf(message.votes);
    m.round.transition(S.GAME_WD_VOTE_SHOW, 'votes');
    if (votes.length <= list.length) {
      // The entry's position is the seat voted for, its flags are the voters: entry 2 flagging
      // seats 0 and 1 puts their two avatars on seat 2. A list longer than the table is ignored
      // whole.
      votes.forEach((entry, target) => {
        const voters = flaggedSeats(textOf(entry.vote), list.length) ?? [];
        const avatars = voters.map((k) => {
          seats.patch(list[k], { isVoting: false, inVoting: false });
          return list[k].headimgurl ?? '';
        });
        if (avatars.length > 0) seats.patch(list[target], { voteList: avatars });
      });
    }
    m.updateShowUI();
  },
  [WD_TIDS.voteResult]: (m, message) => {
    const result = textOf(message.result);
    const seats = m.room.seats;
    seats.patchAll({ inVoting: false, canBeVoted: false });
    if (result === '2') tieBreak(m, message);
    else if (result === '3') {
      m.setPK(false);
      // Result "3" puts nobody out: it lifts the tie marks and leaves the phase as it is.
      seats.patchAll((seat) => (seat.hadMan === true && seat.play === false ? { play: true } : null));
    } else playerOut(m, message);
    m.clearSeatList();
    m.updateShowUI();
  },
  [WD_TIDS.voteClosed]: (m, message) => {
    const seconds = intOf(message.countdown, 'countdown');
    m.room.seats.patchAll({ inVoting: false, canBeVoted: false });
    m.round.transition(S.GAME_WD_VOTE_END, 'vote closed');
    m.room.clock.restart(seconds);
    m.updateShowUI();
  },
};
