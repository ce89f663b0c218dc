/**
 * The round messages of the undercover rooms (tids 8, 9, 10, 12, 13, 15, 16, 18): words, description rounds
 * and speaking turns, votes and their result. Each handler reads its fields before it changes anything, so a
 * message with a bad number is dropped whole; seat numbers outside the table are skipped.
 */
import { GameRoomWDStatusConstant as S } from '../../../models/gameroom/qz_game_room_wd_model';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { flaggedSeats, seatIn } from '../../voiceroom/wd_game_marks';
import { getShowInfoList, intOf, textOf } from '../game_values';
import { type qzGameWDManager } from './qz_game_wd_manage';
import { markVoteStart, WD_TEXTS } from './wd_rules';

type Message = Record<string, unknown>;
export type WdHandler = (m: qzGameWDManager, message: Message) => void;

const ROUND_INPUT_DELAY_MS = 4000;
const RECEIVE = 'game_message_receive.mp3';

function listOf(value: unknown): Message[] {
  return Array.isArray(value) ? (value as unknown[]).map((entry) => (entry ?? {}) as Message) : [];
}

function setCountdown(m: qzGameWDManager, value: unknown): void {
  m.gameModel.countdown = intOf(value, 'countdown');
}

/** The speaker of a voice turn: the banner, the seat's ring and, on the own turn, the microphone. */
function startTurn(m: qzGameWDManager, place: number, seconds: number, ownMayTalk: boolean): void {
  const seats = m.gameModel.seatList;
  const speaker = seats[place];
  const ownTurn = m.own.seat === String(place);
  m.wdRoomModel.currentSeat = speaker;
  m.checkGameInfo(String(place), ownTurn);
  if (ownTurn && ownMayTalk) {
    m.own.canSaying = true;
    m.showInputAlert();
  }
  speaker.canSaying = true;
  speaker.sayCountdown = seconds;
}

function textRound(m: qzGameWDManager, message: Message): void {
  const seconds = intOf(message.countdown, 'countdown');
  const turn = textOf(message.turn);
  m.gameModel.countdown = seconds;
  if (m.wdRoomModel.isPK) {
    m.startTimeChange();
    if (m.own.play !== false) {
      m.status = S.GAME_WD_DES_INPUT;
    } else {
      m.status = S.GAME_WD_START;
      m.visit.later(ROUND_INPUT_DELAY_MS, () => {
        if (m.pageContext) m.showInputAlert();
      });
    }
  } else {
    m.allSeatBagain();
    m.status = S.GAME_WD_DES_INPUT;
    m.openView('roundCard', { turn });
    m.startTimeChange();
    m.visit.later(ROUND_INPUT_DELAY_MS, () => {
      if (!m.hasSendDes) m.showInputAlert();
    });
  }
  m.updateShowUI();
}

function voiceTurn(m: qzGameWDManager, message: Message): void {
  const seconds = intOf(message.countdown, 'countdown');
  const placeText = textOf(message.place);
  const place = placeText === '' ? null : seatIn(placeText, m.gameModel.seatList.length);
  m.clearSpeechLimit();
  m.gameModel.countdown = seconds;
  if (m.wdRoomModel.isPK) {
    m.startTimeChange();
    m.status = S.GAME_WD_DES_INPUT;
    if (place !== null) startTurn(m, place, seconds, m.own.play === false);
  } else {
    m.allSeatBagain();
    m.status = S.GAME_WD_DES_INPUT;
    if (placeText === '') m.openView('roundCard', { turn: textOf(message.turn) });
    else if (place !== null) startTurn(m, place, seconds, true);
    m.startTimeChange();
  }
  m.updateShowUI();
}

/** tid 16, result "2": the tied players that hold a seat, in seat order. */
function tieBreak(m: qzGameWDManager, message: Message): void {
  const seats = m.gameModel.seatList;
  const flags = flaggedSeats(textOf(message.pkseat), seats.length) ?? [];
  const tied: qzGameSeatModel[] = [];
  for (const index of flags) {
    const seat = seats[index];
    if (seat.hadMan !== true) continue;
    seat.play = false;
    if (m.ownSeated && seat.account === m.ownAccount) m.gameModel.ownSeat = seat;
    tied.push(seat);
  }
  m.wdRoomModel.isPK = true;
  m.playAudioShowName(RECEIVE);
  if (!m.pageContext) return;
  if (tied.length === 2) m.openView('twoPk', { players: tied });
  else if (tied.length > 0) m.openView('pkList', { players: tied });
}

function playerOut(m: qzGameWDManager, message: Message): void {
  const seats = m.gameModel.seatList;
  const die = seatIn(message.dieseat, seats.length);
  const role = textOf(message.iswd);
  m.wdRoomModel.isPK = false;
  if (die === null) return;
  const seat = seats[die];
  seat.stand = role === '0' ? WD_TEXTS.civilian : WD_TEXTS.undercover;
  seat.iswd = '1';
  if (m.ownSeated && seat.account === m.ownAccount) m.gameModel.ownSeat = seat;
  m.status = S.GAME_WD_RESULT;
  m.playAudioShowName(RECEIVE);
  m.openView('outPlayer', { seat });
}

export const WD_ROUND_HANDLERS: Readonly<Record<number, WdHandler>> = {
  8: (m, message) => {
    setCountdown(m, message.countdown);
    m.startTimeChange();
    m.clearSeatList();
  },
  9: (m, message) => {
    intOf(message.countdown, 'countdown');
    m.gameStatus = 1;
    m.hasVote = false;
    m.hasSendDes = false;
    m.isVoteStart = false;
    m.playAudioShowName(RECEIVE);
    if (m.isTextRoom) textRound(m, message);
    else if (m.useVoice) voiceTurn(m, message);
  },
  10: (m, message) => {
    const seconds = intOf(message.countdown, 'countdown');
    const word = getShowInfoList(message.title);
    m.gameStatus = 1;
    if (m.ownSeated && m.useVoice) m.changeOwnSpeech(false);
    m.playAudioShowName('game_des_start.mp3');
    m.status = S.GAME_WD_START;
    if (m.ownSeated) {
      m.gameModel.showTitle = word;
      m.showMenuTitle(word);
    } else {
      m.openView('roundCard', { turn: '1' });
    }
    m.gameModel.countdown = seconds;
    m.startTimeChange();
    m.updateShowUI();
  },
  12: (m, message) => {
    const seats = m.gameModel.seatList;
    m.gameStatus = 1;
    m.status = S.GAME_WD_DES_SHOW;
    for (const entry of listOf(message.dess)) {
      const index = seatIn(entry.seat, seats.length);
      if (index === null) continue;
      const content = getShowInfoList(entry.content);
      seats[index].des = content === '' ? WD_TEXTS.describing : content;
    }
    m.updateShowUI();
  },
  13: (m, message) => {
    const seconds = intOf(message.countdown, 'countdown');
    m.clearShowSayInfo();
    m.playAudioShowName('game_vote_warn.mp3');
    if (m.useVoice) m.clearSpeechLimit();
    m.hasVote = false;
    m.isVoteStart = true;
    m.status = S.GAME_WD_VOTE_START;
    markVoteStart(m.gameModel.seatList, m.own, m.wdRoomModel.isPK);
    m.gameModel.countdown = seconds;
    m.startTimeChange();
    m.updateShowUI();
  },
  15: (m, message) => {
    const seats = m.gameModel.seatList;
    const votes = listOf(message.votes);
    m.status = S.GAME_WD_VOTE_SHOW;
    if (votes.length <= seats.length) {
      votes.forEach((entry, target) => {
        const voters = flaggedSeats(textOf(entry.vote), seats.length) ?? [];
        const avatars = voters.map((k) => {
          Object.assign(seats[k], { isVoting: false, inVoting: false });
          return seats[k].headimgurl ?? '';
        });
        if (avatars.length > 0) seats[target].voteList = avatars;
      });
    }
    m.updateShowUI();
  },
  16: (m, message) => {
    const result = textOf(message.result);
    for (const seat of m.gameModel.seatList) Object.assign(seat, { inVoting: false, canBeVoted: false });
    if (result === '2') tieBreak(m, message);
    else if (result === '3') {
      m.wdRoomModel.isPK = false;
      for (const seat of m.gameModel.seatList) if (seat.hadMan === true && seat.play === false) seat.play = true;
    } else playerOut(m, message);
    m.clearSeatList();
    m.updateShowUI();
  },
  18: (m, message) => {
    const seconds = intOf(message.countdown, 'countdown');
    for (const seat of m.gameModel.seatList) Object.assign(seat, { inVoting: false, canBeVoted: false });
    m.status = S.GAME_WD_VOTE_END;
    m.gameModel.countdown = seconds;
    m.startTimeChange();
    m.updateShowUI();
  },
};
