/**
 * The guess-room kinds of `receiveData`: after the room handled the kinds every game room shares, these run
 * the game's phases, strokes, answers, results, likes and songs. Each reads its fields before it changes
 * anything; the changes go through the manager's and the room's parts.
 */
import { qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { type ChangeNotifier } from '../../../toolkit/change_notifier';
import { getShowInfoList, textOf } from '../game_values';
import { splitItem } from './draw_strokes';
import { GUESS_TIDS } from './guess_tids';
import { type GameRoomGuessStatusConstant, type qzDrawMenuModel } from './guess_round';
import {
  DES_SCROLL_MS,
  GUESS_TEXTS,
  RESULT_DELAY_MS,
  ROUND_CARD_MS,
  SONG_DELAY_MS,
  UPLOAD_RESTART_MS,
} from './guess_texts';
import { type qzGameGuessManage } from './qz_game_guess_manage';

type Message = Record<string, unknown>;
/**
 * A handler gets the manager and the raw message, and returns nothing; work that must wait goes
 * through `session.later`.
 */
type Handler = (m: qzGameGuessManage, message: Message) => void;

/**
 * Anything but an array reads as an empty list, and null or primitive entries are dropped, so
 * callers can read fields of each entry without checking it.
 */
const listOf = (value: unknown): Message[] =>
  Array.isArray(value) ? value.filter((v): v is Message => v !== null && typeof v === 'object') : [];
/**
 * Gives NaN for text that is not a whole number, such as '2.5' or 'abc', while empty text gives 0
 * because `Number('')` is 0. NaN equals no seat index, so a comparison with it simply fails.
 */
const intText = (value: unknown): number => {
  const n = Number(textOf(value).trim());
  return Number.isInteger(n) ? n : NaN;
};
const menuOf = (value: unknown): qzDrawMenuModel[] =>
  listOf(value).map((entry) => ({ content: getShowInfoList(entry.content), id: textOf(entry.id) }));

/** Every seat's marks of a round's start (and of the game's end). */
function roundSeatsReset(m: qzGameGuessManage): void {
  // A `changeIntegral` of -1 stands for no points this round; `reconnect` uses the same mark and
  // tests for it with `change < 0`.
  m.room.seats.patchAll({ changeIntegral: -1, sayFail: true, canAnswer: true, changeType: 0 });
}

function playSongLater(m: qzGameGuessManage, songurl: string): void {
  // `musicManage` is read when the delay ends, not when the message arrives, and a missing one
  // skips the song. An empty url schedules nothing.
  if (songurl !== '') m.room.session.later(SONG_DELAY_MS, () => m.musicManage?.playCurrentMusic(songurl));
}

function restartClock(m: qzGameGuessManage, countdown: number): void {
  // An unreadable countdown leaves the clock's value alone, but the clock is still started.
  if (Number.isFinite(countdown)) m.room.clock.set(countdown);
  m.room.clock.startTimeChange();
}

/**
 * The text '0' means the word is still being chosen; any other value is a length, so '3' gives
 * '3个字'.
 */
const wordsTitle = (tip1: string): string => (tip1 === '0' ? GUESS_TEXTS.choosing : `${tip1}${GUESS_TEXTS.chars}`);

/**
 * Keyed by the numeric message id. The room has already dealt with the kinds shared by every game,
 * so an entry such as the snapshot's adds only what the guess room needs on top.
 */
const HANDLERS: Readonly<Record<number, Handler>> = {
  [GUESS_TIDS.snapshot]: (m, message) => playSongLater(m, textOf(message.songurl)),
  [GUESS_TIDS.reconnect]: (m, message) => reconnect(m, message),
  [GUESS_TIDS.liked]: (m, message) => m.postLike(getShowInfoList(message.account), getShowInfoList(message.likecount)),
  [GUESS_TIDS.songEffect]: (m, message) => m.musicManage?.receiveAnimate(getShowInfoList(message.content)),
  [GUESS_TIDS.songStarts]: (m, message) => m.musicManage?.playCurrentMusic(getShowInfoList(message.songurl)),
  [GUESS_TIDS.songAccepted]: (m, message) => {
    m.services.toast(GUESS_TEXTS.songAccepted);
    // The toast does not depend on this request: all three outcomes are ignored, so a failed
    // record goes unnoticed by the player.
    m.guess.guessApi.recordSongList(
      { songid: textOf(message.songid) },
      { success: () => undefined, failed: () => undefined, error: () => undefined },
    );
  },
  // Opens a new round in its word-choosing phase. The marks left by the previous round are cleared
  // before the new actor's flags are set; `canSaying` then tells who acts, and `strokeRelayed`
  // relies on it.
  [GUESS_TIDS.words]: (m, message) => {
    const seat = intText(message.seat);
    const words = menuOf(message.title);
    const countdown = intText(message.countdown);
    m.setOwnMic(false);
    m.round.transition('GAME_GUESS_START', `words for seat ${seat}`);
    m.beginRound();
    const seats = m.room.seats;
    seats.patchAll({ erorList: [] });
    roundSeatsReset(m);
    m.room.setTitle(GUESS_TEXTS.choosing);
    const mine = m.ownSeatIs(seat);
    // The own record is patched apart from the list, so its flag is right even when the seat
    // number finds no seat below.
    seats.patch(seats.own, { canSaying: mine });
    const actor = seats.at(seat);
    if (actor) {
      // Compares list positions with the seat number, so exactly one position is marked and the
      // previous actor loses the flag.
      seats.patchAll((_s, i) => ({ canSaying: i === seat }));
      seats.setSelectSeat(actor);
    }
    // Only the player who acts gets the word menu and a fresh drawing turn.
    if (mine) {
      m.board.beginDrawTurn();
      m.setMenu(words);
    }
    restartClock(m, countdown);
    m.updateShowUI();
  },
  [GUESS_TIDS.otherWords]: (m, message) => {
    m.setMenu(menuOf(message.title));
    m.updateShowUI();
  },
  [GUESS_TIDS.drawingStarts]: (m, message) => {
    const wordcount = textOf(message.wordcount);
    const countdown = intText(message.countdown);
    m.room.voice.playAudioShowName('game_des_start.mp3');
    m.round.follow('GAME_GUESS_DRAW', 'word chosen');
    m.board.setCanSaveDrawing(false);
    m.board.startTimer();
    m.setWordHint(wordcount);
    restartClock(m, countdown);
    // The drawer's client alone uploads the record, and only in type '11' rooms. Everyone but the
    // actor sees the word's length as the title, for example '4个字'.
    if (m.isActor) {
      if (m.roomtype === '11') m.board.startCommit();
    } else m.room.setTitle(`${wordcount}${GUESS_TEXTS.chars}`);
    m.captureBlock.emit();
    m.updateShowUI();
  },
  [GUESS_TIDS.strokeRelayed]: (m, message) => {
    // Whoever has `canSaying` is the one acting, so relayed strokes are meant for the other
    // players' boards.
    if (m.room.seats.own.canSaying) return;
    const item = splitItem(textOf(message.data));
    // Text that `splitItem` cannot turn into an item is skipped without touching the board.
    if (item) m.board.receiveSocketDrawInfo(item);
  },
  [GUESS_TIDS.wrongAnswer]: (m, message) => m.checkPersonSayFail(getShowInfoList(message.answer), textOf(message.seat)),
  [GUESS_TIDS.rightAnswer]: (m, message) => {
    const score = textOf(message.score);
    m.room.voice.playAudioShowName('paint_answer_right.mp3');
    m.rightAnswer(Number(score));
    m.checkPersonSaySuccess(score, textOf(message.seat));
  },
  [GUESS_TIDS.gameResult]: (m, message) => gameResult(m, message),
  [GUESS_TIDS.roundResult]: (m, message) => roundResult(m, message),
  [GUESS_TIDS.hint]: (m, message) => {
    const tip2 = getShowInfoList(message.tip2);
    m.round.follow('GAME_GUESS_SHOW_TYPE', 'hint');
    // The hint goes in front of the current title: tip2 '水果' with the title '3个字' gives '水果|3个字'.
    // Line breaks are removed from the joined text, and the actor's title stays as it was.
    if (!m.isActor) m.room.setTitle(`${tip2}|${m.room.gameModel.showTitle}`.replace(/[\r\n]/g, ''));
    m.updateShowUI();
  },
  [GUESS_TIDS.described]: (m, message) => {
    const seat = intText(message.seat);
    const des = getShowInfoList(message.des);
    m.addDescription(seat, des, m.actor.headimgurl ?? '');
    m.updateShowUI();
  },
};

/**
 * Closes a round at once but shows its card later through `session.later`. Whatever the card must
 * show from this round is therefore captured before the delay, since the next round may begin in
 * the meantime.
 */
function roundResult(m: qzGameGuessManage, message: Message): void {
  const word = getShowInfoList(message.title);
  const rightCount = textOf(message.rightcount);
  const countdown = intText(message.countdown);
  m.round.follow('GAME_GUESS_RESULT', 'round over');
  m.roundOver();
  if (m.isActor) {
    // The actor's client sends an empty record and then stops the periodic upload, in every room
    // type.
    m.board.makerecordDrawView('[]', '1');
    m.board.endCommit();
    m.setOwnMic(false);
  }
  restartClock(m, countdown);
  // Taken now because the card opens later, when another seat may have been selected.
  const actor = m.actor;
  const onLike = () => m.sendLikeMessage();
  const room = { changes: m as ChangeNotifier, ownSeat: () => m.room.seats.own };
  if (m.roomtype === '12' || m.roomtype === '13') {
    m.room.session.later(ROUND_CARD_MS, () => m.guess.views.talkRound({ word, onLike, room, actor, rightCount }));
  } else {
    // The capture is requested before the round's data is held. The picture list is read only when
    // the card opens, so pictures added to this round during the delay are included.
    m.captureBlock.emit();
    const round = m.roundData;
    m.room.session.later(ROUND_CARD_MS, () => {
      const pictures = [...round.cardImageList];
      // The latest picture is the main one; with none captured the view receives zero bytes rather
      // than undefined.
      const picture = pictures.length > 0 ? pictures[pictures.length - 1] : new Uint8Array();
      m.guess.views.drawRound({
        word,
        picture,
        pictures,
        onLike,
        room,
        actor,
        own: m.room.seats.own,
        rightCount,
      });
    });
  }
  m.updateShowUI();
}

/**
 * Ends the game in two steps: seats and scores are settled at once, while the phase, the title and
 * the ranking view follow after a delay.
 */
function gameResult(m: qzGameGuessManage, message: Message): void {
  const entries = listOf(message.players);
  const seats = m.room.seats;
  m.board.setCanSaveDrawing(false);
  m.endGame();
  roundSeatsReset(m);
  const ranking: qzGameSeatModel[] = [];
  for (const entry of entries) {
    const account = getShowInfoList(entry.account);
    const seat = seats.at(intText(entry.seat));
    // Entries without an account or without a matching seat are left out of the ranking. The rest
    // keep the server's order, as nothing is sorted here.
    if (account === '' || !seat) continue;
    // A missing or unreadable rank becomes 0.
    seats.patch(seat, { exp: textOf(entry.exp), rank: Number(textOf(entry.rank)) || 0 });
    ranking.push(seat);
  }
  const kind = m.roomtype === '12' ? '1' : '0';
  m.room.voice.playAudioShowName('paint_game_over.mp3');
  clearRadyStatus(m);
  m.room.session.later(RESULT_DELAY_MS, () => {
    m.round.transition('GAME_GUESS_READY', 'game over');
    m.setOwnMic(true);
    m.room.setTitle(m.roomtype === '11' ? GUESS_TEXTS.drawTitle : GUESS_TEXTS.talkTitle);
    seats.patch(seats.own, { isReady: false, canSaying: false });
    // A new seat model that is not in the list replaces the selection, so no player of the
    // finished game stays selected.
    seats.setSelectSeat(new qzGameSeatModel({ seat: '999' }));
    m.updateShowUI();
    m.guess.views.gameResult({
      players: ranking,
      kind,
      followBlock: (account, done) => m.followFromResult(account, done),
      onClose: () => seats.setReadyTipHidden(false),
    });
  });
}

/** After a game: players who went offline lose their seats, nobody is ready, the pen is reset. */
export function clearRadyStatus(m: qzGameGuessManage): void {
  const seats = m.room.seats;
  seats.patchAll((seat) => {
    // Tested before `hadMan`, because a player who went offline can still count as seated; the
    // other order would keep that seat occupied.
    if (seat.isleave) return { hadMan: false, canSaying: false, isleave: false, isReady: false, integral: 0 };
    if (seat.hadMan) return { isReady: false, canSaying: false, integral: 0 };
    return { integral: 0 };
  });
  if (seats.list.length > 0) m.board.resetPen();
}

/** The phase a reconnect's `roomstatus` names; the other statuses keep the phase. */
const RESTORED: Readonly<Record<string, GameRoomGuessStatusConstant>> = {
  '3': 'GAME_GUESS_START',
  '4': 'GAME_GUESS_DRAW',
  '5': 'GAME_GUESS_SHOW_TYPE',
  '6': 'GAME_GUESS_READY',
};

/**
 * Rebuilds the whole room from one message, in an order that matters: the round and clock, then
 * the seat list, then the own role derived from it, then the phase and board, and last the
 * answers, descriptions and song that are replayed onto the new seats.
 */
function reconnect(m: qzGameGuessManage, message: Message): void {
  const status = textOf(message.roomstatus);
  const players = listOf(message.players);
  const lasttime = intText(message.lasttime);
  const tip1 = textOf(message.tip1);
  const actorIndex = intText(message.curactionseat);
  const isrobot = textOf(message.isrobot);
  const lastdess = listOf(message.lastdess);
  const songurl = textOf(message.songurl);
  const room = m.room;
  const seats = room.seats;
  m.board.forgetSentStrokes();
  room.visit.openPageOnce();
  m.restoreRound(tip1);
  restartClock(m, lasttime);
  const own = room.ownAccount;
  // Collects the highest round score in the list. Scores '0', '3' and '' leave 3; when nobody
  // scored it ends at 0 or below and is handed on as -1.
  let top = -1;
  const list = players.map((entry, index) => {
    const account = getShowInfoList(entry.account);
    const score = textOf(entry.curscore);
    // An entry without a seat number takes its position in the list.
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
  const mine = list.find((seat) => seat.account !== '' && seat.account === own);
  // The own seat keeps its record; the page reads it as the own seat.
  if (mine) seats.patch(seats.own, { seat: mine.seat, hadMan: true, isReady: true });
  // Not awaited, so the rest of the restore does not wait for the result.
  void seats.getAllSeatListInfo(list.filter((s) => s.hadMan).map((s) => s.account ?? ''));
  seats.replaceList(list);
  const actor = seats.at(actorIndex);
  if (actor) seats.setSelectSeat(actor);
  // Read after the own record received its seat number above. The `hadMan` check keeps someone
  // without a seat from passing as the actor on a leftover number.
  const ownIsActor = seats.own.hadMan === true && seats.own.seat === String(actorIndex);
  const restoreBoard = () => {
    if (m.roomtype !== '11') return;
    // A robot's drawing is fetched by the message's three keys, a player's through the ordinary
    // record request.
    if (isrobot === '1') {
      m.board.getrecordDrawView(textOf(message.curid), textOf(message.subcurid), textOf(message.paintedpoint));
    } else m.board.makerecordDrawView('', '2');
  };
  const restored = RESTORED[status] as GameRoomGuessStatusConstant | undefined;
  if (restored) m.round.restore(restored, `roomstatus ${status}`);
  if (status === '3') {
    room.setTitle(wordsTitle(tip1));
    m.board.startTimer();
    seats.patch(seats.own, { canSaying: ownIsActor });
  } else if (status === '4') {
    if (ownIsActor && m.roomtype === '11') m.board.startCommit();
    // Rejoining in the drawing phase permits saving straight away, whereas `drawingStarts`
    // withholds it and starts the timer.
    m.board.setCanSaveDrawing(true);
    room.setTitle(wordsTitle(tip1));
    seats.patch(seats.own, { canSaying: ownIsActor });
    m.setOwnMic(ownIsActor);
    if (ownIsActor) room.session.later(UPLOAD_RESTART_MS, () => m.board.startCommit());
  }
  // A guesser's board is emptied first; the restored record then draws on it.
  if (!ownIsActor) m.board.blank();
  if (status === '4' || status === '5') restoreBoard();
  m.restoreMaxScore(top > 0 ? top : -1);
  for (const [index, seat] of list.entries()) {
    if (!seat.hadMan) continue;
    const change = seat.changeIntegral ?? -1;
    // An answer without points is replayed as a wrong one: curscore '0' with curanswer '猫' has
    // change -1 and goes to `checkPersonSayFail`. With curscore '2' the change is 2, so the text
    // is cleared and the success shown instead. A score that is not a number gives NaN and takes
    // neither branch.
    if (change < 0 && (seat.des ?? '') !== '') m.checkPersonSayFail(seat.des ?? '', String(index));
    else if (change >= 0) {
      seats.patch(seat, { des: '' });
      // The seat's total (`totalscore`) already holds this round's points.
      m.checkPersonSaySuccess(String(change), String(index), { counted: true });
    }
  }
  for (const entry of lastdess) {
    const line = intText(entry.seat);
    m.addDescription(Number.isFinite(line) ? line : 0, getShowInfoList(entry.des), '');
  }
  if (lastdess.length > 0) room.session.later(DES_SCROLL_MS, () => m.desScrollBlock.emit());
  playSongLater(m, songurl);
  m.updateShowUI();
}

/**
 * Entry point for one message. The id may be a number or its text, and an id without a handler is
 * ignored; `Object.hasOwn` keeps inherited object properties from being taken for handlers.
 */
export function receiveGuessData(m: qzGameGuessManage, message: Message): void {
  const tid = Number(textOf(message.tid));
  const handler = Object.hasOwn(HANDLERS, tid) ? HANDLERS[tid] : undefined;
  handler?.(m, message);
}
