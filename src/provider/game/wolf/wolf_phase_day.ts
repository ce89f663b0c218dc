/**
 * The day kinds of the werewolf dispatcher: the speaking turns, the vote and its rows, the vote-out, the hunter,
 * the result of the game and the game log. Each moves the round's phase first; a refused move ignores the
 * message.
 */
import { intOf, textOf } from '../game_values';
import { type WolfDispatchHost } from './wolf_dispatch_host';
import { LINE } from './wolf_chat';
import { Profession } from './wolf_models';
import { deathCard, died, type Show, speechEnd, type WolfHandler } from './wolf_phase_util';
import { WolfPhase } from './wolf_round_status';
import { WOLF_SOUNDS as SND, WOLF_TEXTS as TX } from './wolf_texts';
import { WOLF_TIDS as T } from './wolf_tids';

/**
 * A missing or malformed list becomes no rows, so the vote count and the end of the game still run
 * to their last step.
 */
const list = (value: unknown): Show[] => (Array.isArray(value) ? (value as Show[]) : []);

/**
 * Shared by both speech messages. Place 4 gives "现在由[5]号发言" for pass type 1 and "轮到5号发言" for pass
 * type 3; with type 3 the end of the countdown also asks the round to clear the speaking seat.
 */
function speechTurn(m: WolfDispatchHost, place: number, countdown: number, passType: string, tid: number): void {
  if (!m.enterPhase(WolfPhase.speech, `tid ${tid}`)) return;
  m.voice.releaseTap();
  m.round.speechTurn(place, passType);
  m.voice.changeOwnAudio(true);
  if (passType === '1') m.voice.changeOwnSpeech(false);
  const speaker = m.seats.seatAt(place);
  // The microphone countdown is for the speaker alone. The undefined check keeps an index without
  // a seat from matching a viewer who has no account.
  if (speaker !== undefined && speaker.account === m.seats.mySeat.account) m.clocks.microCountDownTimer();
  const title = passType === '1' ? `现在由[${place + 1}]号发言` : `轮到${place + 1}号发言`;
  m.clocks.startCountDownTimer(countdown, title, speechEnd(m, passType === '3'));
  m.notify();
}

/** The vote rows: who voted for whom, the vote box line and the seats that cast no vote. */
function voteResult(m: WolfDispatchHost, show: Show): void {
  if (!m.enterPhase(WolfPhase.voteResult, `tid ${T.votes}`)) return;
  const seats = m.seats.seatList;
  m.clocks.startCountDownTimer(0, TX.voteResult);
  m.voice.silence();
  // Old votes go first: the rows below set a choice just for seats that voted, so an abstaining
  // seat would otherwise keep its choice from the previous vote.
  for (const seat of seats) seat.clearVotes();
  // One sum per voter, added up across the rows. A sum still 0 at the end means that this seat
  // voted for nobody.
  const columns = seats.map(() => 0);
  list(show.votes)
    .slice(0, m.seats.lastSeat + 1)
    .forEach((row, j) => {
      // Row j belongs to the seat voted for, entry l in it to the voter. Row 2 with "0,1,0,1"
      // makes seats 1 and 3 voters for seat 2 with a total of 2, and adds 1 to columns 1 and 3.
      const voters: string[] = [];
      let total = 0;
      textOf(row.vote)
        .split(',')
        .slice(0, seats.length)
        .forEach((entry, l) => {
          // Empty or non-numeric entries count as 0, which keeps NaN out of the sums.
          const value = Number.parseInt(entry, 10) || 0;
          columns[l] += value;
          total += value;
          // Any number goes into the sums, but just an entry of exactly 1 names the voter.
          if (entry.trim() !== '1') return;
          seats[l]?.setVotedFor(String(j));
          voters.push(String(l));
        });
      seats[j]?.setVotesFor(voters, total);
    });
  let voteMax = 0;
  let voteMaxSame = 0;
  const giveUp: number[] = [];
  seats.forEach((seat, o) => {
    if (columns[o] > voteMax) voteMax = columns[o];
    else if (columns[o] === voteMax) voteMaxSame = columns[o];
    // Dead and empty seats have a sum of 0 as well, so they are kept out of the list of
    // abstainers.
    if (columns[o] === 0 && !seat.isKilled && seat.hadMan) giveUp.push(o);
  });
  m.round.votesCounted(giveUp, voteMaxSame);
  m.chat.identityBehavior(TX.voteBox, LINE.voteBox);
  m.notify();
}

/**
 * Keys are the winning side, then the viewer's side; the values are the sound and the number
 * handed to `ownOutcome`. Both halves have two possible values, so the four keys cover each case
 * and the lookup cannot miss.
 */
const RESULT_SOUNDS: Record<string, [string, number]> = {
  'wolf-wolf': ['wolf_wolfvictory_wolf.mp3', 1],
  'wolf-good': ['wolf_wolfvictory_good.mp3', 4],
  'good-wolf': ['wolf_goodvictory_wolf.mp3', 3],
  'good-good': ['wolf_goodvictory_good.mp3', 2],
};

function gameOver(m: WolfDispatchHost, show: Show): void {
  if (!m.enterPhase(WolfPhase.result, `tid ${T.gameOver}`)) return;
  const round = m.round;
  // The phase clocks end with the game.
  m.clocks.stopGameTimers();
  m.clocks.clearTitle();
  round.gameOver();
  const wolvesWon = intOf(show.winprofession, 'winprofession') === 1;
  const own = m.seats.ownEntry();
  // The room goes back to its lobby 10 seconds later, unless a new game has begun meanwhile.
  const finish = () => {
    round.showResult(false);
    m.clearRadyStatus();
  };
  // Viewers without a seat entry get no result card or sound, but their room must return to the
  // lobby too, so `finish` is scheduled here as well.
  if (!own) {
    round.after(10_000, finish);
    m.notify();
    return;
  }
  const rows = list(show.professions);
  const professions: number[] = [];
  // Rows and seats are paired by index. A missing row or seat leaves a gap in `professions` rather
  // than shifting the later ones, so index j still means seat j.
  for (let j = 0; j <= m.seats.lastSeat; j++) {
    const row = rows[j];
    const seat = m.seats.seatList[j];
    if (!row || !seat) continue;
    professions[j] = intOf(row.profession, 'profession');
    if (textOf(row.seat) === own.seat && seat.hadMan) {
      // Example: winprofession 1 and an own profession 3 give "wolf-good", thus the sound of a
      // wolf victory for the good side and outcome 4.
      const key = `${wolvesWon ? 'wolf' : 'good'}-${professions[j] === Profession.wolf ? 'wolf' : 'good'}`;
      const [sound, who] = RESULT_SOUNDS[key];
      m.voice.playAudioShowName(sound);
      round.ownOutcome(textOf(row.exp), who);
    }
  }
  m.seats.gameOver(professions);
  round.showResult(true);
  round.after(10_000, finish);
  m.notify();
}

export const DAY_HANDLERS: Record<number, WolfHandler> = {
  [T.speech]: (m, show) => speechTurn(m, intOf(show.place, 'place'), intOf(show.countdown, 'countdown'), '1', T.speech),
  [T.speechAgain]: (m, show) =>
    speechTurn(m, intOf(show.seat, 'seat'), intOf(show.countdown, 'countdown'), '3', T.speechAgain),
  [T.pass]: (m) => m.notify(),
  [T.voteStarts]: (m, show) => {
    if (!m.enterPhase(WolfPhase.vote, `tid ${T.voteStarts}`)) return;
    const round = m.round;
    round.voteBegins();
    m.voice.playAudioShowName(SND.vote);
    m.clocks.startCountDownTimer(0, TX.voteTime);
    m.voice.silence();
    m.clocks.startCountDownTimer(intOf(show.countdown, 'countdown'), TX.vote, () => round.closeTurn('vote'));
    const own = m.seats.ownEntry();
    // The countdown and its title are for the whole room; the vote itself opens for living seat
    // holders.
    if (own && !own.isDead) round.openTurn('vote');
    m.notify();
  },
  [T.ownVote]: (m, show) => {
    if (m.seats.ownEntry()) m.chat.identityBehavior(`你投了${intOf(show.seat, 'seat') + 1}号`, LINE.judge);
    m.notify();
  },
  [T.votes]: voteResult,
  [T.votedOut]: (m, show) => {
    const seat = intOf(show.dieseat, 'dieseat');
    // Earlier deaths leave the list before `died` adds this one, so the card shows the voted-out
    // seat and not the night's dead again. Cause 0 is the vote.
    m.round.clearDeaths();
    m.round.votedOut(seat);
    died(m, seat, 0);
    deathCard(m);
    m.notify();
  },
  [T.hunterTurn]: (m, show) => {
    if (!m.enterPhase(WolfPhase.hunter, `tid ${T.hunterTurn}`)) return;
    const round = m.round;
    m.voice.playAudioShowName(SND.hunterAction);
    round.openTurn('shoot');
    m.clocks.startCountDownTimer(intOf(show.countdown, 'countdown'), TX.hunterTurn, () => round.closeTurn('shoot'));
    m.chat.identityBehavior(TX.hunterPick, LINE.judge);
    m.notify();
  },
  // Works like the vote-out, with cause 3 and a lost peace. The seat is also stored under
  // `HUNTER_SEAT`, and the handler does not wait for that write.
  [T.hunterShot]: (m, show) => {
    const seat = intOf(show.dieseat, 'dieseat');
    m.round.clearDeaths();
    died(m, seat, 3);
    void m.services.store.set('HUNTER_SEAT', String(seat));
    m.round.lostPeace();
    deathCard(m);
    if (m.seats.mySeat.profession === Profession.hunter)
      m.chat.identityBehavior(`你选择枪杀[${seat + 1}]号`, LINE.judge);
    m.notify();
  },
  [T.gameOver]: gameOver,
  [T.logReply]: (m, show) => {
    // A reply without a list is passed on as an empty log, so the log still learns that its answer
    // came.
    m.gameLog.received(Array.isArray(show.process) ? show.process : []);
    m.notify();
  },
};
