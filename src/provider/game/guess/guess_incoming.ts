/**
 * The guess-room kinds of `receiveData`: after the base handled the room-level kinds, these run the game's
 * phases, strokes, answers, results, likes and songs. Each reads its fields before it changes anything.
 */
import { qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { getShowInfoList, textOf } from '../game_values';
import { splitItem } from './draw_strokes';
import { GUESS_TIDS } from './guess_tids';
import {
  DES_SCROLL_MS,
  GUESS_TEXTS,
  RESULT_DELAY_MS,
  ROUND_CARD_MS,
  SONG_DELAY_MS,
  UPLOAD_RESTART_MS,
  type GuessRoomState,
  type qzDrawMenuModel,
} from './guess_room_state';

type Message = Record<string, unknown>;
type Handler = (m: GuessRoomState, message: Message) => void;

const listOf = (value: unknown): Message[] =>
  Array.isArray(value) ? value.filter((v): v is Message => v !== null && typeof v === 'object') : [];
const intText = (value: unknown): number => {
  const n = Number(textOf(value).trim());
  return Number.isInteger(n) ? n : NaN;
};
const menuOf = (value: unknown): qzDrawMenuModel[] =>
  listOf(value).map((entry) => ({ content: getShowInfoList(entry.content), id: textOf(entry.id) }));

function roundSeatsReset(m: GuessRoomState): void {
  for (const seat of m.gameModel.seatList) {
    Object.assign(seat, { changeIntegral: -1, sayFail: true, canAnswer: true, changeType: 0 });
  }
}

function playSongLater(m: GuessRoomState, songurl: string): void {
  if (songurl !== '') m.visit.later(SONG_DELAY_MS, () => m.musicManage?.playCurrentMusic(songurl));
}

const wordsTitle = (tip1: string): string => (tip1 === '0' ? GUESS_TEXTS.choosing : `${tip1}${GUESS_TEXTS.chars}`);

const HANDLERS: Readonly<Record<number, Handler>> = {
  6: (m, message) => playSongLater(m, textOf(message.songurl)),
  [GUESS_TIDS.reconnect]: (m, message) => reconnect(m, message),
  [GUESS_TIDS.liked]: (m, message) => {
    m.gameStatus = 1;
    m.postLike(getShowInfoList(message.account), getShowInfoList(message.likecount));
  },
  [GUESS_TIDS.songEffect]: (m, message) => m.musicManage?.receiveAnimate(getShowInfoList(message.content)),
  [GUESS_TIDS.songStarts]: (m, message) => m.musicManage?.playCurrentMusic(getShowInfoList(message.songurl)),
  [GUESS_TIDS.songAccepted]: (m, message) => {
    m.services.toast(GUESS_TEXTS.songAccepted);
    m.guess.guessApi.recordSongList(
      { songid: textOf(message.songid) },
      { success: () => undefined, failed: () => undefined, error: () => undefined },
    );
  },
  [GUESS_TIDS.words]: (m, message) => {
    const seat = intText(message.seat);
    const words = menuOf(message.title);
    const countdown = intText(message.countdown);
    m.setOwnMic(false);
    m.gameStatus = 1;
    m.sendLineList = [];
    m.sendRevision += 1;
    for (const s of m.gameModel.seatList) s.erorList = [];
    roundSeatsReset(m);
    m.roomModel.status = 'GAME_GUESS_START';
    m.board.blank();
    m.cardImageList = [];
    m.gameModel.showTitle = GUESS_TEXTS.choosing;
    m.menuList = [];
    const mine = m.ownSeatIs(seat);
    m.gameModel.ownSeat.canSaying = mine;
    const actor = m.seatAt(seat);
    if (actor) {
      m.gameModel.seatList.forEach((s, i) => (s.canSaying = i === seat));
      m.gameModel.selectSeat = actor;
    }
    m.guessChatList = [];
    if (mine) m.menuList = words;
    if (Number.isFinite(countdown)) m.gameModel.countdown = countdown;
    m.startTimeChange();
    m.updateShowUI();
  },
  [GUESS_TIDS.otherWords]: (m, message) => {
    m.gameStatus = 1;
    m.menuList = menuOf(message.title);
    m.updateShowUI();
  },
  [GUESS_TIDS.drawingStarts]: (m, message) => {
    const wordcount = textOf(message.wordcount);
    const countdown = intText(message.countdown);
    m.playAudioShowName('game_des_start.mp3');
    m.gameStatus = 1;
    m.roomModel.status = 'GAME_GUESS_DRAW';
    m.canSaveDrawing = false;
    m.startTimer();
    m.roomModel.wordHint = wordcount;
    if (Number.isFinite(countdown)) m.gameModel.countdown = countdown;
    m.startTimeChange();
    if (m.isActor) {
      m.prepareDrawTurn();
      if (m.roomtype === '11') m.startCommit();
    } else m.gameModel.showTitle = `${wordcount}${GUESS_TEXTS.chars}`;
    m.captureBlock?.();
    m.updateShowUI();
  },
  [GUESS_TIDS.strokeRelayed]: (m, message) => {
    m.gameStatus = 1;
    if (m.gameModel.ownSeat.canSaying) return;
    const item = splitItem(textOf(message.data));
    if (item) m.receiveSocketDrawInfo(item);
  },
  [GUESS_TIDS.wrongAnswer]: (m, message) => {
    m.gameStatus = 1;
    m.checkPersonSayFail(getShowInfoList(message.answer), textOf(message.seat));
  },
  [GUESS_TIDS.rightAnswer]: (m, message) => {
    const score = textOf(message.score);
    m.gameStatus = 1;
    m.playAudioShowName('paint_answer_right.mp3');
    if (m.waitFirstRight) {
      m.maxScore = Number(score);
      m.waitFirstRight = false;
    }
    m.checkPersonSaySuccess(score, textOf(message.seat));
  },
  [GUESS_TIDS.gameResult]: (m, message) => gameResult(m, message),
  [GUESS_TIDS.roundResult]: (m, message) => roundResult(m, message),
  [GUESS_TIDS.hint]: (m, message) => {
    const tip2 = getShowInfoList(message.tip2);
    m.gameStatus = 1;
    m.roomModel.status = 'GAME_GUESS_SHOW_TYPE';
    if (!m.isActor) m.gameModel.showTitle = `${tip2}|${m.gameModel.showTitle}`.replace(/[\r\n]/g, '');
    m.updateShowUI();
  },
  [GUESS_TIDS.described]: (m, message) => {
    const seat = intText(message.seat);
    const des = getShowInfoList(message.des);
    m.gameStatus = 1;
    m.addDescription(seat, des, m.gameModel.selectSeat.headimgurl ?? '');
    m.updateShowUI();
  },
};

function roundResult(m: GuessRoomState, message: Message): void {
  const word = getShowInfoList(message.title);
  const rightCount = textOf(message.rightcount);
  const countdown = intText(message.countdown);
  m.gameStatus = 1;
  m.roomModel.status = 'GAME_GUESS_RESULT';
  m.waitFirstRight = true;
  if (m.isActor) {
    m.makerecordDrawView('[]', '1');
    m.endCommit();
    m.setOwnMic(false);
  }
  if (Number.isFinite(countdown)) m.gameModel.countdown = countdown;
  m.startTimeChange();
  const actor = m.gameModel.selectSeat;
  const onLike = () => m.sendLikeMessage();
  const onFeedback = () => m.openWordFeedback(word);
  if (m.roomtype === '12' || m.roomtype === '13') {
    m.visit.later(ROUND_CARD_MS, () => m.guess.views.talkRound({ word, onLike, onFeedback, actor, rightCount }));
  } else {
    m.captureBlock?.();
    m.visit.later(ROUND_CARD_MS, () => {
      const pictures = m.cardImageList;
      const picture = pictures.length > 0 ? pictures[pictures.length - 1] : new Uint8Array();
      m.guess.views.drawRound({
        word,
        picture,
        pictures,
        onLike,
        onFeedback,
        actor,
        own: m.gameModel.ownSeat,
        rightCount,
      });
    });
  }
  m.updateShowUI();
}

function gameResult(m: GuessRoomState, message: Message): void {
  const entries = listOf(message.players);
  m.canSaveDrawing = false;
  m.guessChatList = [];
  roundSeatsReset(m);
  const ranking: qzGameSeatModel[] = [];
  for (const entry of entries) {
    const account = getShowInfoList(entry.account);
    const seat = m.seatAt(intText(entry.seat));
    if (account === '' || !seat) continue;
    seat.exp = textOf(entry.exp);
    seat.rank = Number(textOf(entry.rank)) || 0;
    ranking.push(seat);
  }
  const kind = m.roomtype === '12' ? '1' : '0';
  m.playAudioShowName('paint_game_over.mp3');
  m.clearRadyStatus();
  m.visit.later(RESULT_DELAY_MS, () => {
    m.gameStatus = 0;
    m.roomModel.status = 'GAME_GUESS_READY';
    m.setOwnMic(true);
    m.gameModel.showTitle = m.roomtype === '11' ? GUESS_TEXTS.drawTitle : GUESS_TEXTS.talkTitle;
    Object.assign(m.gameModel.ownSeat, { isReady: false, canSaying: false });
    m.gameModel.selectSeat = new qzGameSeatModel({ seat: '999' });
    m.updateShowUI();
    m.guess.views.gameResult({
      players: ranking,
      kind,
      followBlock: (account, done) => m.followFromResult(account, done),
      onClose: () => {
        m.readyTipHidden = false;
        m.updateShowUI();
      },
    });
  });
}

function reconnect(m: GuessRoomState, message: Message): void {
  const status = textOf(message.roomstatus);
  const players = listOf(message.players);
  const lasttime = intText(message.lasttime);
  const tip1 = textOf(message.tip1);
  const tip2 = getShowInfoList(message.tip2);
  const actorIndex = intText(message.curactionseat);
  const isrobot = textOf(message.isrobot);
  const lastdess = listOf(message.lastdess);
  const songurl = textOf(message.songurl);
  m.waitFirstRight = true;
  m.sendLineList = [];
  m.sendRevision += 1;
  m.gameStatus = 1;
  if (m.enterRoomBlock && m.firstEnter) m.enterRoomBlock();
  m.firstEnter = false;
  m.guessChatList = [];
  if (Number.isFinite(lasttime)) m.gameModel.countdown = lasttime;
  if (tip2 !== '') m.gameStatus = 3;
  m.startTimeChange();
  const own = m.ownAccount;
  let top = -1;
  const seats = players.map((entry, index) => {
    const account = getShowInfoList(entry.account);
    const score = textOf(entry.curscore);
    const seatNo = textOf(entry.seat) || String(index);
    top = Math.max(top, Number(score) || 0);
    return new qzGameSeatModel({
      hadMan: account !== '',
      isReady: account !== '',
      seat: seatNo,
      account,
      isleave: textOf(entry.isoffline) === '1',
      integral: Number(textOf(entry.totalscore)) || 0,
      sayFail: false,
      canAnswer: true,
      des: getShowInfoList(entry.curanswer),
      changeIntegral: score === '0' || score === '' ? -1 : Number(score),
      canSaying: seatNo === String(actorIndex),
    });
  });
  const mine = seats.find((seat) => seat.account !== '' && seat.account === own);
  if (mine) {
    // The own seat keeps its record; the page reads it as `ownSeat`.
    Object.assign(m.gameModel.ownSeat, { seat: mine.seat, hadMan: true, isReady: true });
  }
  void m.getAllSeatListInfo(seats.filter((s) => s.hadMan).map((s) => s.account ?? ''));
  m.gameModel.seatList = seats;
  const actor = m.seatAt(actorIndex);
  if (actor) m.gameModel.selectSeat = actor;
  m.roomModel.wordHint = tip1;
  const ownIsActor = m.gameModel.ownSeat.hadMan === true && m.gameModel.ownSeat.seat === String(actorIndex);
  const restoreBoard = () => {
    if (m.roomtype !== '11') return;
    if (isrobot === '1') {
      m.getrecordDrawView(textOf(message.curid), textOf(message.subcurid), textOf(message.paintedpoint));
    } else m.makerecordDrawView('', '2');
  };
  if (status === '3') {
    m.gameStatus = 1;
    m.gameModel.showTitle = wordsTitle(tip1);
    m.startTimer();
    m.roomModel.status = 'GAME_GUESS_START';
    m.gameModel.ownSeat.canSaying = ownIsActor;
  } else if (status === '4') {
    if (ownIsActor && m.roomtype === '11') m.startCommit();
    m.gameStatus = 1;
    m.canSaveDrawing = true;
    m.gameModel.showTitle = wordsTitle(tip1);
    m.roomModel.status = 'GAME_GUESS_DRAW';
    m.gameModel.ownSeat.canSaying = ownIsActor;
    m.setOwnMic(ownIsActor);
    if (ownIsActor) m.visit.later(UPLOAD_RESTART_MS, () => m.startCommit());
  } else if (status === '5') {
    m.gameStatus = 1;
    m.roomModel.status = 'GAME_GUESS_SHOW_TYPE';
  } else if (status === '6') {
    m.gameStatus = 0;
    m.roomModel.status = 'GAME_GUESS_READY';
  }
  // A guesser's board is emptied first; the restored record then draws on it.
  if (!ownIsActor) m.board.blank();
  if (status === '4' || status === '5') restoreBoard();
  m.maxScore = top > 0 ? top : -1;
  for (const [index, seat] of seats.entries()) {
    if (!seat.hadMan) continue;
    const change = seat.changeIntegral ?? -1;
    if (change < 0 && (seat.des ?? '') !== '') m.checkPersonSayFail(seat.des ?? '', String(index));
    else if (change >= 0) {
      seat.des = '';
      m.checkPersonSaySuccess(String(change), String(index));
    }
  }
  for (const entry of lastdess) {
    const line = intText(entry.seat);
    m.addDescription(Number.isFinite(line) ? line : 0, getShowInfoList(entry.des), '');
  }
  if (lastdess.length > 0) m.visit.later(DES_SCROLL_MS, () => m.desScrollBlock?.());
  playSongLater(m, songurl);
  m.updateShowUI();
}

export function receiveGuessData(m: GuessRoomState, message: Message): void {
  const tid = Number(textOf(message.tid));
  const handler = Object.hasOwn(HANDLERS, tid) ? HANDLERS[tid] : undefined;
  handler?.(m, message);
}
