/**
 * The end of a game (tid 17, the result card 5 s later), the history reply (tid 20) and the full state after
 * a reconnect (tid 54). The delayed steps run through the visit, so they die with it.
 */
import { GameRoomWDStatusConstant as S } from '../../../models/gameroom/qz_game_room_wd_model';
import { qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { resultTitle, seatIn } from '../../voiceroom/wd_game_marks';
import { getShowInfoList, intOf, textOf } from '../game_values';
import { type qzGameWDManager } from './qz_game_wd_manage';
import { type WdHandler } from './wd_round_handlers';
import { historyLines, historyTitle, markVoteStart, WD_TEXTS } from './wd_rules';
import { type WdHistoryRound } from './wd_views';

type Message = Record<string, unknown>;

export const GAME_OVER_DELAY_MS = 5000;
const TIED_INPUT_DELAY_MS = 1000;
const RECEIVE = 'game_message_receive.mp3';

function listOf(value: unknown): Message[] {
  return Array.isArray(value) ? (value as unknown[]).map((entry) => (entry ?? {}) as Message) : [];
}

function gameOver(m: qzGameWDManager, message: Message): void {
  const wdWord = getShowInfoList(message.wdword);
  const pmWord = getShowInfoList(message.pmword);
  const seats = m.gameModel.seatList;
  const undercover = new Set<number>();
  for (const key of ['wdseat', 'wdseat2'] as const) {
    const seat = seatIn(message[key], seats.length);
    if (seat !== null) undercover.add(seat);
  }
  const win = textOf(message.win);
  const wdList = seats.filter((_, i) => undercover.has(i));
  const pmList = seats.filter((seat, i) => !undercover.has(i) && seat.hadMan === true);
  // A spectator has no word: the winner's title, never a side they did not play.
  const result = resultTitle(win, m.gameModel.showTitle, pmWord) ?? '';
  m.visit.later(GAME_OVER_DELAY_MS, () => {
    if (result !== '') m.playAudioShowName(result.endsWith('胜利') ? 'game_success.mp3' : 'game_fail.mp3');
    m.status = S.GAME_WD_READY;
    if (m.ownSeated) m.own.isReady = false;
    m.gameStatus = 0;
    m.wdRoomModel.isPK = false;
    m.gameModel.showTitle = '';
    m.needShowInput = false;
    m.clearRadyStatus();
    m.commitModel();
    m.updateShowUI();
    m.playAudioShowName(RECEIVE);
    if (!m.pageContext) return;
    m.openView('result', {
      result,
      pmWord,
      wdWord,
      pmList,
      wdList,
      onFollow: (account, index) => {
        if (index === 1) m.getFriendRequestList(account);
      },
    });
  });
}

function history(m: qzGameWDManager, message: Message): void {
  m.playAudioShowName(RECEIVE);
  if (message.data === undefined || message.data === null) {
    if (m.pageContext) m.openView('history', { rounds: [] });
    return;
  }
  const rounds: WdHistoryRound[] = [];
  for (const entry of listOf(message.data)) {
    const turn = intOf(entry.turn, 'turn');
    const des = textOf(entry.des);
    if (des === '') continue;
    rounds.push({ turnTitle: historyTitle(turn), desList: historyLines(des) });
  }
  if (rounds.length > 0 && m.pageContext) m.openView('history', { rounds });
}

/** The voters named by a player's `vote` flags, read against the seats held before the message. */
function votersOf(flags: string, before: readonly qzGameSeatModel[]): qzGameSeatModel[] | null {
  if (!flags.includes(',')) return null;
  const parts = flags.split(',');
  if (parts.length > before.length) return [];
  return parts.flatMap((flag, k) => (flag.trim() === '1' ? [before[k]] : []));
}

function rebuildSeats(m: qzGameWDManager, players: Message[]): Set<string> {
  const before = m.gameModel.seatList;
  const voted = new Set<string>();
  const accounts: string[] = [];
  const seats: qzGameSeatModel[] = [];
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
    if (seat.play === false) m.wdRoomModel.isPK = true;
    if (account !== '') {
      accounts.push(account);
      if (account === m.ownAccount) m.gameModel.ownSeat = seat;
    }
    seats.push(seat);
  }
  m.gameModel.seatList = seats;
  if (accounts.length > 0) void m.getAllSeatListInfo(accounts);
  return voted;
}

function reconnect(m: qzGameWDManager, message: Message): void {
  const status = textOf(message.roomstatus);
  const seconds = intOf(message.lasttime, 'lasttime');
  const place = textOf(message.curvoiceplace);
  const players = listOf(message.players);
  if (m.enterRoomBlock) {
    if (m.firstEnter) m.enterRoomBlock();
    m.firstEnter = false;
  }
  m.gameModel.showTitle = getShowInfoList(message.word);
  m.gameModel.countdown = seconds;
  m.startTimeChange();
  m.wdRoomModel.isPK = false;
  const voted = rebuildSeats(m, players);
  const seats = m.gameModel.seatList;
  const fillMissing = () => {
    for (const seat of seats) if (seat.des === WD_TEXTS.describing) seat.des = WD_TEXTS.noDescription;
  };
  if (['2', '3', '4', '5', '6'].includes(status)) m.gameStatus = 1;
  if (status === '2') m.status = S.GAME_WD_START;
  else if (status === '3') {
    m.needShowInput = true;
    const speaker = /^\d+$/.test(place) && Number(place) > 0 ? seatIn(place, seats.length) : null;
    if (speaker !== null) {
      const ownTurn = m.own.seat === place;
      m.wdRoomModel.currentSeat = seats[speaker];
      if (ownTurn) m.showInputAlert();
      m.checkGameInfo(place, ownTurn);
      Object.assign(seats[speaker], { canSaying: true, sayCountdown: seconds });
    }
    m.status = S.GAME_WD_DES_INPUT;
  } else if (status === '4') {
    m.status = S.GAME_WD_VOTE_START;
    markVoteStart(seats, m.own, m.wdRoomModel.isPK);
    for (const seat of seats) if (seat.account && voted.has(seat.account)) seat.inVoting = false;
    m.hasVote = voted.has(m.ownAccount);
    m.isVoteStart = true;
  } else if (status === '5') fillMissing();
  else if (status === '6') m.status = S.GAME_WD_VOTE_SHOW;
  else if (status === '8') {
    m.status = S.GAME_WD_RESULT;
    m.gameStatus = 0;
  }
  // A tie-break's descriptions: the tied own player describes again. The vote and its result keep their phase.
  if (m.wdRoomModel.isPK && !['4', '6', '8'].includes(status)) {
    if (m.own.play !== false) m.status = S.GAME_WD_DES_INPUT;
    else {
      m.status = S.GAME_WD_DES_SHOW;
      m.visit.later(TIED_INPUT_DELAY_MS, () => m.showInputAlert());
    }
  }
  m.updateShowUI();
}

export const WD_END_HANDLERS: Readonly<Record<number, WdHandler>> = {
  17: gameOver,
  20: history,
  54: reconnect,
};
