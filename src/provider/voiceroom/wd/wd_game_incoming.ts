/*
 * Turns the room's socket messages into changes of the running game. The manager looks up a
 * handler by tid in the table at the end; the handler reads the message, moves the phase, edits
 * the seat records in place, then has the touched seats and the action bar redrawn. Live messages
 * move the phase with `transition`, a snapshot sets it with `restore`. The user's own record is
 * written beside the seat list's entry, so a mark that concerns both has to be set on both.
 */
import { isJsonMap } from '../../../models/base/json_values';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { repairSocketText } from '../../../utils/utf8_repair';
import { wdGameOutcome } from '../../game/wd/wd_rules';
import { text } from '../handlers/message_text';
import { type qzVoiceWDGameManager } from './qz_voice_wd_game_manager';
import { ROOM_TIDS } from '../room_tids';
import { type RoomMessage } from '../voice_room_services';
import { flaggedSeats, isLiving, isOccupied, seatIn, secondsOf } from './wd_game_marks';
import { voiceGameGuessStatusConstant as S } from './wd_game_status';

/** The game-over step waits this long, so the last vote and reveal are seen first. */
export const GAME_OVER_DELAY_MS = 3000;

type Handler = (g: qzVoiceWDGameManager, show: RoomMessage) => void;

const own = (g: qzVoiceWDGameManager) => g.seatManager.owns;
/**
 * Without a seat this is -1, which matches no index of the seat list.
 */
const ownSeat = (g: qzVoiceWDGameManager) => own(g).seat ?? -1;
const plays = (g: qzVoiceWDGameManager) => g.seatManager.plays;

/**
 * The flag and the speech switch change together; `votingOpens` reads the flag to tell whether the
 * microphone is already closed.
 */
function allowOwnMic(g: qzVoiceWDGameManager): void {
  own(g).ismicrophoneclose = 0;
  g.seatManager.changeOwnSpeech(true);
}

function forbidOwnMic(g: qzVoiceWDGameManager): void {
  g.seatManager.changeOwnSpeech(false);
  own(g).ismicrophoneclose = 1;
}

/** Sets the countdown from a message value and restarts the ticks; false when the value is no number. */
function restartCountdown(g: qzVoiceWDGameManager, value: unknown): boolean {
  // A value that is no number leaves the running countdown and its timer as they are.
  const seconds = secondsOf(value);
  if (seconds === null) return false;
  g.restartCountdown(seconds);
  return true;
}

/**
 * A describing turn at `seat`: the own turn opens the own microphone, anybody else's closes it. A live turn
 * (tid 9) announces the own turn and moves the phase; a snapshot's turn restores it.
 */
function speakingTurn(g: qzVoiceWDGameManager, seat: number, live: boolean): void {
  const mine = seat === ownSeat(g);
  const phase = mine ? S.GAME_WD_DES_INPUT : S.GAME_WD_DES_LISTEN;
  // The bar is not redrawn here: both callers call `updateShowUI` once the speaker, phase and
  // microphone are all set.
  g.game.turnTo(plays(g)[seat], mine);
  if (live) g.phase.transition(phase, 'describing turn');
  else g.phase.restore(phase, 'snapshot: describing');
  if (mine) {
    allowOwnMic(g);
    if (live) g.services.toast('为你打开麦克风');
  } else {
    forbidOwnMic(g);
  }
}

/** The game finished (snapshot 8): ready again, microphones free, marks cleared. */
function finishedSnapshot(g: qzVoiceWDGameManager): void {
  // This also replaces the game object, so a word carried by the same snapshot has to be taken
  // afterwards.
  g.endGame('snapshot: finished', true);
  own(g).ismicrophoneclose = 0;
  const changed: number[] = [];
  plays(g).forEach((p, i) => {
    if (!isOccupied(p)) return;
    p.isready = 0;
    p.ismicrophoneclose = 0;
    p.checkType = 0;
    changed.push(i);
  });
  g.seatManager.onlyUpdateSeats(changed);
  if (isOccupied(own(g))) own(g).isready = 0;
}

/** Snapshot 4 for a user who already voted: the voted seat shows the check mark. */
function restoreOwnVote(g: qzVoiceWDGameManager): void {
  const me = own(g);
  // A tie-break candidate gets no vote marks, the same rule `startVoteStatus` applies.
  if (g.isPkRound && me.ispk === true) return;
  const changed: number[] = [];
  plays(g).forEach((p, i) => {
    if (i === ownSeat(g) || !isLiving(p)) return;
    // 2 is the check mark, 0 no mark. With an own vote of 4, the living player whose record says
    // seat 4 gets 2 and the other living seats get 0.
    p.checkType = p.seat === me.vote ? 2 : 0;
    changed.push(i);
  });
  g.seatManager.onlyUpdateSeats(changed);
}

/**
 * Everything that could be malformed is checked before the first change, so a bad status, speaker
 * seat or remaining time drops the whole message, its word included. A snapshot without a status
 * skips the phase part but still delivers its word and time.
 */
function snapshot(g: qzVoiceWDGameManager, show: RoomMessage): void {
  const status = show.roomstatus == null ? null : secondsOf(show.roomstatus);
  if (show.roomstatus != null && status === null) return;
  const speaker = status === 3 ? seatIn(show.curvoiceplace, plays(g).length) : null;
  if (status === 3 && speaker === null) return;
  if (show.lasttime != null && secondsOf(show.lasttime) === null) return;
  if (status !== null) {
    // Has to precede the switch: the voting case reads `isPkRound` to decide who may vote and for
    // whom.
    if (plays(g).some((p) => p.ispk === true)) g.game.setTieBreak(true);
    const me = own(g);
    switch (status) {
      case 1:
        g.phase.restore(S.GAME_WD_READY, 'snapshot: ready');
        if (isOccupied(me)) me.isdie = false;
        break;
      case 2:
        // A pending game-over step would otherwise fire during the new game, wiping its seat marks
        // and putting the phase back to ready.
        g.cancelGameOver();
        g.phase.restore(S.GAME_WD_START, 'snapshot: starting');
        if (isOccupied(me)) {
          g.seatManager.changeOwnSpeech(false);
          me.ismicrophoneclose = 1;
          me.isready = 0;
          me.isdie = false;
        }
        g.clearReadyStatus();
        g.clearVoteStatus();
        break;
      case 3:
        speakingTurn(g, speaker as number, false);
        break;
      case 4:
        g.phase.restore(S.GAME_WD_VOTE_START, 'snapshot: voting');
        // A vote of -1 or none means the user has not voted yet. Spectators and players already
        // out take this branch too, but `startVoteStatus` returns at once for them, so they get no
        // marks.
        if (me.vote === -1 || me.vote == null || !isOccupied(me) || me.isdie === true) g.startVoteStatus();
        else restoreOwnVote(g);
        break;
      case 6:
        g.phase.restore(S.GAME_WD_VOTE_SHOW, 'snapshot: votes shown');
        g.clearVoteStatus();
        break;
      case 8:
        finishedSnapshot(g);
        break;
    }
  }
  // Taken after the switch because a finished status puts a new game in place; a word stored
  // earlier would go with the old one.
  if (show.word != null) g.game.takeWord(repairSocketText(text(show.word)));
  if (show.lasttime != null) restartCountdown(g, show.lasttime);
  g.updateShowUI();
}

/**
 * Only the text '1' means ready; any other value clears the mark. A seat outside the list drops
 * the message.
 */
function readyState(g: qzVoiceWDGameManager, show: RoomMessage): void {
  const seat = seatIn(show.seat, plays(g).length);
  if (seat === null) return;
  const isReady = text(show.isReady);
  if (seat === ownSeat(g)) {
    if (isReady === '1') {
      own(g).isready = 1;
      g.services.setChatExpanded(false);
    } else {
      own(g).isready = 0;
    }
  }
  g.seatManager.updateSeatsReadyStatus(seat, isReady === '1' ? 1 : 0);
  g.updateShowUI();
}

function sitStand(g: qzVoiceWDGameManager, show: RoomMessage): void {
  if (text(show.sitstand) === '1') {
    const account = repairSocketText(text(show.account));
    // An empty account never counts as the own one. Seat '0' is the place shown to users as 1号.
    if (account !== '' && account === own(g).account && text(show.seat) === '0') {
      g.services.toast('已上座1号位，获得开局权限');
    }
  } else {
    // A player standing up ends the full table's start countdown (the timer stops at its next tick).
    g.zeroCountdown();
  }
}

function gameStart(g: qzVoiceWDGameManager, show: RoomMessage): void {
  // Without a usable countdown nothing changes, not even a pending game-over step.
  if (secondsOf(show.countdown) === null) return;
  g.cancelGameOver();
  restartCountdown(g, show.countdown);
  g.phase.transition(S.GAME_WD_START, 'game starts');
  g.clearReadyStatus();
  g.clearVoteStatus();
}

function describingTurn(g: qzVoiceWDGameManager, show: RoomMessage): void {
  const place = text(show.place);
  // The message has two forms: with a place it gives the turn to that seat, with an empty place it
  // announces a new round. A place that is filled in but outside the list is rejected below,
  // before the countdown restarts.
  const seat = place === '' ? null : seatIn(place, plays(g).length);
  if (secondsOf(show.countdown) === null || (place !== '' && seat === null)) return;
  restartCountdown(g, show.countdown);
  g.clearVoteStatus();
  if (seat !== null) speakingTurn(g, seat, true);
  else if (!g.isPkRound) g.services.toast(`第${text(show.turn)}轮游戏`);
  g.updateShowUI();
}

function ownWord(g: qzVoiceWDGameManager, show: RoomMessage): void {
  g.cancelGameOver();
  g.phase.transition(S.GAME_WD_START, 'own word');
  g.clearReadyStatus();
  g.services.setChatExpanded(true);
  if (isOccupied(own(g))) {
    forbidOwnMic(g);
    // The word must be stored before the pop-up, which reads it back through `g.myWord`.
    g.game.takeWord(repairSocketText(text(show.title)));
    g.services.showWord(g.myWord);
  }
  g.updateShowUI();
}

/**
 * The countdown restarts and the speaking turns end even when the seat list is empty; only the
 * phase, marks and microphone need seats.
 */
function votingOpens(g: qzVoiceWDGameManager, show: RoomMessage): void {
  if (secondsOf(show.countdown) === null) return;
  restartCountdown(g, show.countdown);
  g.game.endTurns();
  if (plays(g).length === 0) return;
  if (own(g).ismicrophoneclose !== 1) forbidOwnMic(g);
  g.phase.transition(S.GAME_WD_VOTE_START, 'voting opens');
  g.startVoteStatus();
  g.updateShowUI();
}

/**
 * Entry i holds the votes cast for seat i, as one flag per voter. If entry 2 reads "0,1,0", the
 * player at index 1 voted for seat 2, and when that is the user's account, seat 2 gets the check
 * mark. A list longer than the seats is ignored, as its extra entries would have no record.
 */
function liveVotes(g: qzVoiceWDGameManager, show: RoomMessage): void {
  g.phase.transition(S.GAME_WD_VOTE_SHOW, 'live votes');
  const votes = show.votes;
  if (Array.isArray(votes) && votes.length <= plays(g).length) {
    const me = own(g);
    votes.forEach((entry, i) => {
      const p = plays(g)[i];
      if (isLiving(p) && i !== ownSeat(g)) p.checkType = 0;
      const flags = isJsonMap(entry) ? text(entry.vote).split(',') : [];
      flags.forEach((flag, k) => {
        if (flag.trim() === '1' && plays(g)[k]?.account != null && plays(g)[k].account === me.account) p.checkType = 2;
      });
      g.seatManager.showUpdate(i);
    });
  }
  g.updateShowUI();
}

/**
 * Result '2' opens a tie-break, '3' ends one without an elimination, and any other value is read
 * as a player going out at `dieseat`. An unusable `dieseat` returns before anything changes.
 */
function roundResult(g: qzVoiceWDGameManager, show: RoomMessage): void {
  const result = text(show.result);
  const s = g.seatManager;
  if (result === '2') {
    g.game.setTieBreak(true);
    const flagged = flaggedSeats(text(show.pkseat), plays(g).length);
    const seats = flagged?.filter((i) => isOccupied(plays(g)[i])) ?? [];
    for (const i of seats) {
      plays(g)[i].ispk = true;
      if (i === ownSeat(g)) own(g).ispk = true;
    }
    // A flag list (commas) opens the banner with whoever it flags, nobody included; a single flag changes nothing.
    if (flagged !== null) {
      s.onlyUpdateSeats(seats);
      if (!g.services.isRoomMinimised()) g.services.showPk(seats.map((i) => plays(g)[i]));
    }
  } else if (result === '3') {
    g.game.setTieBreak(false);
    const seats = plays(g).flatMap((p, i) => (isOccupied(p) && p.ispk === true ? [i] : []));
    for (const i of seats) plays(g)[i].ispk = false;
    own(g).ispk = false;
    s.onlyUpdateSeats(seats);
  } else {
    const seat = seatIn(show.dieseat, plays(g).length);
    if (seat === null) return;
    g.game.setTieBreak(false);
    const out = plays(g)[seat];
    // Only '0' makes a civilian; any other value reads as undercover.
    out.wdpro = text(show.iswd) === '0' ? '平民' : '卧底';
    out.isdie = true;
    out.ispk = false;
    if (seat === ownSeat(g)) Object.assign(own(g), { wdpro: out.wdpro, isdie: true, ispk: false });
    s.seatsUpdate([seat]);
    g.phase.transition(S.GAME_WD_RESULT, 'player out');
    if (!g.services.isRoomMinimised()) g.services.showOutPlayer(out);
  }
  g.updateShowUI();
}

function gameOver(g: qzVoiceWDGameManager, show: RoomMessage): void {
  const wdWord = repairSocketText(text(show.wdword));
  const pmWord = repairSocketText(text(show.pmword));
  const win = text(show.win);
  // One or two undercover seats: '3' with '-1' leaves just ['3'].
  const wdSeats = [text(show.wdseat), text(show.wdseat2)].filter((seat) => seat !== '' && seat !== '-1');
  // Worked out now, not in the delayed step, because `endGame` replaces the game and its own word
  // before the result opens.
  const { title } = wdGameOutcome(win, g.myWord, pmWord);
  own(g).ismicrophoneclose = 0;
  const wdList: QzVoiceRoomInfoPlayer[] = [];
  const pmList: QzVoiceRoomInfoPlayer[] = [];
  const changed: number[] = [];
  plays(g).forEach((p, i) => {
    if (isOccupied(p)) {
      p.isready = 0;
      p.ismicrophoneclose = 0;
      p.checkType = 0;
      changed.push(i);
    }
    // The lists keep the records themselves, collected before `clearAllSeatStatus` swaps offline
    // players for empty seats, so those players still appear in the result. An undercover seat is
    // listed even when unoccupied, a civilian one only when occupied.
    if (wdSeats.includes(String(p.seat ?? i))) wdList.push(p);
    else if (isOccupied(p)) pmList.push(p);
  });
  g.seatManager.onlyUpdateSeats(changed);
  g.scheduleGameOver(GAME_OVER_DELAY_MS, () => {
    g.clearAllSeatStatus();
    g.endGame('game over');
    if (isOccupied(own(g))) own(g).isready = 0;
    g.updateShowUI();
    // A `win` that names neither side opens no result.
    if (title === null || g.services.isRoomMinimised()) return;
    g.services.showResult({
      follow: (account, action, followed) => action === 1 && g.followAdd(account, { successF: followed }),
      pmList,
      pmWord,
      result: title,
      wdList,
      wdWord,
    });
  });
}

function voteResult(g: qzVoiceWDGameManager, show: RoomMessage): void {
  if (secondsOf(show.countdown) === null) return;
  g.phase.transition(S.GAME_WD_VOTE_SHOW, 'vote result');
  restartCountdown(g, show.countdown);
  const seats = plays(g);
  if (!Array.isArray(show.votes)) {
    g.services.toast('本轮无人出局');
  } else {
    // Starts as all living seats and loses each voter found. With seats 0 to 3 living and an entry
    // for seat 2 with votes "0,3", seats 0 and 3 become that record's `votePlayers` and 1 and 2
    // remain as abstaining.
    const abstaining = seats.flatMap((p, i) => (isLiving(p) ? [i] : []));
    const voted: QzVoiceRoomInfoPlayer[] = [];
    for (const entry of show.votes) {
      const seat = isJsonMap(entry) ? seatIn(entry.seat, seats.length) : null;
      if (seat === null || !isJsonMap(entry)) continue;
      const record = seats[seat];
      // Emptied first, so votes from an earlier round are not carried along.
      record.votePlayers = [];
      for (const voter of text(entry.vote).split(',')) {
        // A voter outside the seat list is skipped; the rest of the message still counts.
        const v = seatIn(voter, seats.length);
        if (v === null) continue;
        record.votePlayers.push(seats[v]);
        const at = abstaining.indexOf(v);
        if (at >= 0) abstaining.splice(at, 1);
      }
      voted.push(record);
    }
    // Tie-break candidates are not listed as abstaining. This relies on `ispk`, so it must run
    // before the marks are cleared below.
    const abstained = abstaining.map((i) => seats[i]).filter((p) => p.ispk !== true);
    if (!g.services.isRoomMinimised()) {
      g.services.showVoteResult(abstained, repairSocketText(text(show.msg)), voted);
    }
  }
  g.clearVoteStatus();
  const pk = seats.flatMap((p, i) => (p.ispk === true ? [i] : []));
  for (const i of pk) seats[i].ispk = false;
  own(g).ispk = false;
  g.seatManager.onlyUpdateSeats(pk);
  g.updateShowUI();
}

/**
 * No redraw here: the next tick does it after counting down, so a correction to 10 first shows as
 * 9.
 */
function countdownFix(g: qzVoiceWDGameManager, show: RoomMessage): void {
  restartCountdown(g, show.countdown);
}

/**
 * The ready mark of seat 0 doubles as the matching state: with it set, the bar offers that seat's
 * user to cancel instead of start.
 */
function matchState(g: qzVoiceWDGameManager, show: RoomMessage): void {
  const seat0 = plays(g)[0];
  const on = text(show.ismatch) === '1';
  if (ownSeat(g) === 0) own(g).isready = on ? 1 : 0;
  if (seat0) seat0.isready = on ? 1 : 0;
  if (on) g.services.setChatExpanded(false);
  g.seatManager.onlyUpdateSeats([0]);
  g.updateShowUI();
}

/**
 * Only marks the seats. The players keep their records while the game runs, and
 * `clearAllSeatStatus` empties those seats at its end.
 */
function offline(g: qzVoiceWDGameManager, show: RoomMessage): void {
  if (!Array.isArray(show.status) || plays(g).length === 0) return;
  const seats = show.status.flatMap((entry) => {
    const seat = isJsonMap(entry) ? seatIn(entry.seat, plays(g).length) : null;
    return seat === null ? [] : [seat];
  });
  for (const seat of seats) plays(g)[seat].isoffline = true;
  g.seatManager.onlyUpdateSeats(seats);
}

/** The game's handling of the room messages, by tid. */
export const WD_HANDLERS: Readonly<Record<number, Handler>> = {
  [ROOM_TIDS.wdReady]: readyState,
  [ROOM_TIDS.seatChanged]: sitStand,
  [ROOM_TIDS.snapshot]: snapshot,
  [ROOM_TIDS.wdStart]: gameStart,
  [ROOM_TIDS.wdTurn]: describingTurn,
  [ROOM_TIDS.wdWord]: ownWord,
  [ROOM_TIDS.wdVoteOpen]: votingOpens,
  [ROOM_TIDS.wdLiveVotes]: liveVotes,
  [ROOM_TIDS.wdRoundResult]: roundResult,
  [ROOM_TIDS.wdGameOver]: gameOver,
  [ROOM_TIDS.wdVoteResult]: voteResult,
  // tid 56 is the one countdown correction of the room (the blind-date timer's too).
  [ROOM_TIDS.loveDelayed]: countdownFix,
  [ROOM_TIDS.wdMatchState]: matchState,
  [ROOM_TIDS.wdOffline]: offline,
};
