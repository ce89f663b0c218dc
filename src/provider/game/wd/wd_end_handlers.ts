/**
 * The end of a game (tid 17, the result card 5 s later), the history reply (tid 20) and the full state after
 * a reconnect (tid 54). The delayed steps run through the visit, so they die with it.
 */
import { GameRoomWDStatusConstant as S } from '../../../models/gameroom/qz_game_room_wd_model';
import { qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { seatIn } from '../../voiceroom/wd/wd_game_marks';
import { getShowInfoList, intOf, textOf } from '../game_values';
import { type WdHandlerHost } from './wd_handler_host';
import { type WdHandler } from './wd_round_handlers';
import { historyLines, historyTitle, voteStartMarks, WD_TEXTS, wdGameOutcome } from './wd_rules';
import { type WdStatus } from './wd_round';
import { WD_TIDS } from './wd_tids';
import { type WdHistoryRound } from './wd_views';

type Message = Record<string, unknown>;

export const GAME_OVER_DELAY_MS = 5000;
const TIED_INPUT_DELAY_MS = 1000;
const RECEIVE = 'game_message_receive.mp3';

function listOf(value: unknown): Message[] {
  // A value that is not an array gives an empty list, and a null entry becomes an empty record, so
  // callers can read fields without a null check.
  return Array.isArray(value) ? (value as unknown[]).map((entry) => (entry ?? {}) as Message) : [];
}

/**
 * Works in two steps: the words, both sides and the outcome are read while the seats still hold
 * the finished game, then the delayed step resets the room and shows what was read.
 */
function gameOver(m: WdHandlerHost, message: Message): void {
  const wdWord = getShowInfoList(message.wdword);
  const pmWord = getShowInfoList(message.pmword);
  const seats = m.room.seats.list;
  const undercover = new Set<number>();
  for (const key of ['wdseat', 'wdseat2'] as const) {
    // The result is a position in the seat list, matched by index in both filters below. A null
    // adds nobody, and a seat named under both keys counts once.
    const seat = seatIn(message[key], seats.length);
    if (seat !== null) undercover.add(seat);
  }
  const win = textOf(message.win);
  const wdList = seats.filter((_, i) => undercover.has(i));
  // Empty chairs are left out here. The list must be picked before clearRadyStatus, which sets
  // hadMan to false for players who left and would drop them from the result.
  const pmList = seats.filter((seat, i) => !undercover.has(i) && seat.hadMan === true);
  // Computed now because the delayed step empties the room's title.
  const outcome = wdGameOutcome(win, m.room.gameModel.showTitle, pmWord);
  const result = outcome.title ?? '';
  m.room.session.later(GAME_OVER_DELAY_MS, () => {
    if (outcome.sound) m.room.voice.playAudioShowName(outcome.sound);
    m.endGame('game over');
    // The own record may still be the one from the enter message and not in the seat list, so the
    // list-wide reset in clearRadyStatus need not reach it.
    if (m.ownSeated) m.room.seats.patch(m.own, { isReady: false });
    m.room.setTitle('');
    m.clearRadyStatus();
    // receiveData commits the model right after the handler returns, long before this step runs,
    // so the step has to bring the page up to date itself.
    m.updateShowUI();
    m.room.voice.playAudioShowName(RECEIVE);
    // The reset above is done with or without a page; only the card needs one.
    if (!m.hasPage) return;
    m.openView('result', {
      result,
      pmWord,
      wdWord,
      pmList,
      wdList,
      onFollow: (account, index) => {
        if (index === 1) m.room.card.getFriendRequestList(account);
      },
    });
  });
}

function history(m: WdHandlerHost, message: Message): void {
  m.room.voice.playAudioShowName(RECEIVE);
  // Missing data opens an empty history, while data whose entries all lack a description opens
  // nothing.
  if (message.data === undefined || message.data === null) {
    if (m.hasPage) m.openView('history', { rounds: [] });
    return;
  }
  const rounds: WdHistoryRound[] = [];
  for (const entry of listOf(message.data)) {
    const turn = intOf(entry.turn, 'turn');
    const des = textOf(entry.des);
    if (des === '') continue;
    rounds.push({ turnTitle: historyTitle(turn), desList: historyLines(des) });
  }
  if (rounds.length > 0 && m.hasPage) m.openView('history', { rounds });
}

/** The voters named by a player's `vote` flags, read against the seats held before the message. */
function votersOf(flags: string, before: readonly qzGameSeatModel[]): qzGameSeatModel[] | null {
  if (!flags.includes(',')) return null;
  const parts = flags.split(',');
  // Flag k belongs to the seat at index k: "0,1,0,0,0,1" over six seats names those at 1 and 5.
  // With more flags than seats held, as with a list still empty, nobody is named.
  if (parts.length > before.length) return [];
  return parts.flatMap((flag, k) => (flag.trim() === '1' ? [before[k]] : []));
}

/**
 * Builds new seat records from the message and returns the accounts that have voted. Voters are
 * looked up in the old list because the new records carry no headimgurl yet.
 */
function rebuildSeats(m: WdHandlerHost, players: Message[]): Set<string> {
  const before = m.room.seats.list;
  const voted = new Set<string>();
  const accounts: string[] = [];
  const seats: qzGameSeatModel[] = [];
  let tied = false;
  let own: qzGameSeatModel | null = null;
  for (const player of players) {
    const account = getShowInfoList(player.account);
    const voters = votersOf(textOf(player.vote), before) ?? [];
    for (const voter of voters) if (voter.account) voted.add(voter.account);
    const seat = new qzGameSeatModel({
      seat: textOf(player.seat),
      hadMan: account !== '',
      account,
      isReady: textOf(player.isready) === '1',
      isleave: textOf(player.isoffline) === '1',
      iswd: textOf(player.isdie) === '1' ? '1' : '0',
      play: textOf(player.ispk) !== '1',
      des: getShowInfoList(player.des) || WD_TEXTS.describing,
      voteList: voters.map((voter) => voter.headimgurl ?? ''),
    });
    if (seat.play === false) tied = true;
    if (account !== '') {
      accounts.push(account);
      if (account === m.room.ownAccount) own = seat;
    }
    seats.push(seat);
  }
  // Only ever switches the tie-break on, so it relies on restoreGame having started a fresh game
  // first.
  if (tied) m.setPK(true);
  // The same object goes in as own seat and as list entry. If no player matches the own account,
  // the previous own record stays.
  if (own) m.room.seats.setOwnSeat(own);
  m.room.seats.replaceList(seats);
  if (accounts.length > 0) void m.room.seats.getAllSeatListInfo(accounts);
  return voted;
}

/** The phase of a reconnect's `roomstatus`; null for the statuses that keep the phase. */
const RESTORED: Readonly<Record<string, WdStatus>> = {
  '2': S.GAME_WD_START,
  '3': S.GAME_WD_DES_INPUT,
  '4': S.GAME_WD_VOTE_START,
  '6': S.GAME_WD_VOTE_SHOW,
  '8': S.GAME_WD_RESULT,
};

/**
 * The order matters: restoreGame comes before rebuildSeats, which may set the tie-break flag on
 * the new game, and restoreTurn needs the voters that rebuildSeats returns.
 */
function reconnect(m: WdHandlerHost, message: Message): void {
  const status = textOf(message.roomstatus);
  const seconds = intOf(message.lasttime, 'lasttime');
  const place = textOf(message.curvoiceplace);
  const players = listOf(message.players);
  m.room.visit.openPageOnce();
  m.room.setTitle(getShowInfoList(message.word));
  // Runs before any input is asked for, since showInputAlert takes the dialog's countdown from
  // this clock.
  m.room.clock.restart(seconds);
  m.restoreGame(status === '8');
  const voted = rebuildSeats(m, players);
  // Status "4" with the own account among the voters gives (true, true); status "6" gives (false,
  // true) whoever voted.
  m.restoreTurn(status === '4' && voted.has(m.room.ownAccount), status === '4' || status === '6');
  const seats = m.room.seats;
  const restored = RESTORED[status] as WdStatus | undefined;
  if (restored) m.round.restore(restored, `roomstatus ${status}`);
  // "5" keeps the phase; in a room entered just now that is the waiting room, where no game would count as running.
  else if (status === '5' && m.round.isReady) m.round.restore(S.GAME_WD_DES_SHOW, `roomstatus ${status}`);
  if (status === '3') {
    m.setNeedShowInput(true);
    // "0" on the wire is both nobody and seat 0. A voice room's description always has its speaker, so there it is
    // seat 0; a text room has no speaker, so only a number above 0 names one.
    const first = m.isTextRoom ? 1 : 0;
    const speaker = /^\d+$/.test(place) && Number(place) >= first ? seatIn(place, seats.list.length) : null;
    if (speaker !== null) {
      const ownTurn = m.own.seat === place;
      m.setCurrentSeat(seats.list[speaker]);
      if (ownTurn) m.showInputAlert();
      m.checkGameInfo(place, ownTurn);
      seats.patch(seats.list[speaker], { canSaying: true, sayCountdown: seconds });
    }
  } else if (status === '4') {
    // The marks line up with the seat list by index; players who have already voted keep theirs
    // except for inVoting.
    const marks = voteStartMarks(seats.list, m.own, m.isPK);
    seats.patchAll((seat, index) =>
      seat.account && voted.has(seat.account) ? { ...marks[index], inVoting: false } : marks[index],
    );
  } else if (status === '5') {
    // rebuildSeats put the describing text on each seat without a description, so those seats are
    // the ones that change here.
    seats.patchAll((seat) => (seat.des === WD_TEXTS.describing ? { des: WD_TEXTS.noDescription } : null));
  }
  // A tie-break's descriptions: the tied own player describes again. The vote and its result keep their phase.
  if (m.isPK && !['4', '6', '8'].includes(status)) {
    if (m.own.play !== false) m.round.restore(S.GAME_WD_DES_INPUT, 'tie-break descriptions');
    else {
      // If status "3" already asked for the input above, the guards in showInputAlert keep a text
      // room to one dialog while the first is loading or on screen.
      m.round.restore(S.GAME_WD_DES_SHOW, 'own tie-break description');
      m.room.session.later(TIED_INPUT_DELAY_MS, () => m.showInputAlert());
    }
  }
  m.updateShowUI();
}

/**
 * Spread after WD_ROUND_HANDLERS in the manager, so an entry here would win over a round handler
 * with the same tid.
 */
export const WD_END_HANDLERS: Readonly<Record<number, WdHandler>> = {
  [WD_TIDS.gameOver]: gameOver,
  [WD_TIDS.historyReply]: history,
  [WD_TIDS.reconnect]: reconnect,
};
