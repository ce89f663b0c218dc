/** The day's speeches, the vote rows and the result of the game. */
import { intOf, textOf } from '../game_values';
import { type werewofKillMananger } from './werewof_kill_mananger';
import { Profession } from './wolf_models';
import { ownEntry, seatAt, type Show, silence, speechEnd } from './wolf_phase_util';
import { WOLF_TEXTS as T } from './wolf_texts';

export function speechTurn(m: werewofKillMananger, place: number, countdown: number, passType: string): void {
  const s = m.state;
  Object.assign(s, { isTapDown: false, speakSeat: place, isSpeak: true, isPercent: true, isPass: true, passType });
  if (passType === '1') s.isInvite = false;
  if (passType === '3') s.isVote = false;
  m.changeOwnAudio(true);
  if (passType === '1') m.changeOwnSpeech(false);
  const speaker = seatAt(m, place);
  const mine = speaker !== undefined && speaker.account === s.mySeat.account;
  if (mine) m.clocks.microCountDownTimer();
  const title = passType === '1' ? `现在由[${place + 1}]号发言` : `轮到${place + 1}号发言`;
  m.clocks.startCountDownTimer(countdown, title, speechEnd(m, passType === '3'));
  m.notify();
}

/** The vote rows: who voted for whom, the vote box line and the seats that cast no vote. */
export function voteResult(m: werewofKillMananger, show: Show): void {
  const s = m.state;
  m.clocks.startCountDownTimer(0, T.voteResult);
  s.isVote = true;
  silence(m);
  let voteMax = 0;
  let voteMaxSame = 0;
  for (const seat of s.seatList) {
    seat.voteList = [];
    seat.voteSelf = '';
  }
  const rows = Array.isArray(show.votes) ? (show.votes as Show[]) : [];
  const columns = s.seatList.map(() => 0);
  const received = s.seatList.map(() => 0);
  rows.slice(0, s.lastSeat + 1).forEach((row, j) => {
    const entries = textOf(row.vote).split(',');
    const voters: string[] = [];
    let total = 0;
    entries.slice(0, s.seatList.length).forEach((entry, l) => {
      const value = Number.parseInt(entry, 10) || 0;
      columns[l] += value;
      total += value;
      if (entry.trim() === '1') {
        if (s.seatList[l]) s.seatList[l].voteSelf = String(j);
        voters.push(String(l));
      }
    });
    received[j] = total;
    if (s.seatList[j]) {
      if (voters.length > 0) s.seatList[j].voteList = voters;
      s.seatList[j].voteTotalList = [String(total)];
    }
  });
  s.giveUpVote = [];
  s.seatList.forEach((seat, o) => {
    if (columns[o] > voteMax) voteMax = columns[o];
    else if (columns[o] === voteMax) voteMaxSame = columns[o];
    if (columns[o] === 0 && !seat.isKilled && seat.hadMan) s.giveUpVote.push(o);
  });
  s.voteMaxSame = voteMaxSame;
  // Nobody is named out before the server's vote-out message.
  s.voteMax = 0;
  void received;
  m.identityBehavior(T.voteBox, 5, { voteLists: [...s.giveUpVote], voteMax: 0 });
  m.clocks.once(1000, () => m.scrollBlock?.());
  m.notify();
}

const RESULT_SOUNDS: Record<string, [string, number]> = {
  'wolf-wolf': ['wolf_wolfvictory_wolf.mp3', 1],
  'wolf-good': ['wolf_wolfvictory_good.mp3', 4],
  'good-wolf': ['wolf_goodvictory_wolf.mp3', 3],
  'good-good': ['wolf_goodvictory_good.mp3', 2],
};

export function gameOver(m: werewofKillMananger, show: Show): void {
  const s = m.state;
  // The phase clocks end with the game.
  m.clocks.stopGameTimers();
  s.countDownTitle = '';
  Object.assign(s, { isDieToast: false, isVote: false, dieStatus: true, isSpeak: false, isPercent: false });
  s.isWinProfession = true;
  s.isPass = false;
  s.enableVote = false;
  s.isGiveUp = false;
  const wolvesWon = intOf(show.winprofession, 'winprofession') === 1;
  const own = ownEntry(m);
  const finish = () => {
    s.isWin = false;
    m.clearRadyStatus();
  };
  if (!own) {
    m.clocks.once(10_000, finish);
    m.notify();
    return;
  }
  own.isReady = false;
  const rows = Array.isArray(show.professions) ? (show.professions as Show[]) : [];
  for (let j = 0; j <= s.lastSeat; j++) {
    const row = rows[j];
    const seat = s.seatList[j];
    if (!row || !seat) continue;
    seat.profession = intOf(row.profession, 'profession');
    if (textOf(row.seat) === own.seat && seat.hadMan) {
      s.exp = textOf(row.exp);
      const key = `${wolvesWon ? 'wolf' : 'good'}-${seat.profession === Profession.wolf ? 'wolf' : 'good'}`;
      const [sound, who] = RESULT_SOUNDS[key];
      m.playAudioShowName(sound);
      s.winPeople = who;
    }
  }
  s.isReady = '1';
  s.isWin = true;
  m.clocks.once(10_000, finish);
  m.notify();
}
