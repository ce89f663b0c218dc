/**
 * The game kinds of the werewolf dispatcher: the identity grab, nights and days, the role turns, speeches,
 * votes, the hunter, the result and the game log. The server leads; each message sets the flags that offer
 * the seat buttons, adds the judge's lines and starts the phase countdown.
 */
import { intOf, textOf } from '../game_values';
import { type werewofKillMananger } from './werewof_kill_mananger';
import { Profession, professionName } from './wolf_models';
import { gameOver, speechTurn, voteResult } from './wolf_phase_day';
import { deathCard, JUDGE, markDead, ownEntry, seatAt, type Show, silence, SYSTEM, VOTE_BOX } from './wolf_phase_util';
import { WOLF_SOUNDS as SND, WOLF_TEXTS as T } from './wolf_texts';

type Handler = (m: werewofKillMananger, show: Show) => void;

export const PHASE_HANDLERS: Record<number, Handler> = {
  400: (m, show) => {
    const s = m.state;
    s.gameStatus = 1;
    m.reset();
    Object.assign(s, { isWinProfession: false, isShowSelf: false, isSelectPro: true, isInvite: false, speakSeat: -1 });
    s.handSet = true;
    silence(m);
    m.clocks.startCountDownTimer(intOf(show.countdown, 'countdown'), T.grab, () => (s.isSelectPro = false));
    const offers = Array.isArray(show.selectpros) ? (show.selectpros as Show[]) : [];
    s.identityInfos = offers.map((o) => ({
      selectpro: intOf(o.selectpro, 'selectpro'),
      paytype: intOf(o.paytype, 'paytype'),
      paynum: intOf(o.paynum, 'paynum'),
    }));
    m.notify();
  },
  422: (m, show) => {
    m.services.toast(`恭喜你抢身份成功，获得${professionName(intOf(show.pro, 'pro'))}身份`);
    m.notify();
  },
  401: (m, show) => {
    const s = m.state;
    Object.assign(s, { isSelectPro: false, isGuessProfession: true, isShowSelf: true, isShowSelfYes: true });
    s.mySeat.profession = intOf(show.profession, 'profession');
    const own = ownEntry(m);
    if (own) {
      s.seatPerson = own.seat;
      own.profession = s.mySeat.profession;
    }
    s.identityInfos = [];
    m.notify();
  },
  403: (m, show) => {
    const s = m.state;
    const wolfs = Array.isArray(show.wolfs) ? (show.wolfs as Show[]) : [];
    s.wolfs = wolfs.map((w) => intOf(w.wolfseat, 'wolfseat'));
    for (const index of s.wolfs) {
      const seat = seatAt(m, index);
      if (seat) seat.profession = s.mySeat.profession;
    }
    m.notify();
  },
  442: (m, show) => {
    const s = m.state;
    s.isRole = true;
    const rows = Array.isArray(show.professions) ? (show.professions as Show[]) : [];
    s.processList = rows.map((r) => ({ profession: intOf(r.profession, 'profession'), seat: intOf(r.seat, 'seat') }));
    m.notify();
  },
  402: (m, show) => {
    const s = m.state;
    Object.assign(s, { isInvite: false, speakSeat: -1, iSeat: '-1', isShowSelf: false, isVote: false, isSpeak: false });
    s.weather = intOf(show.weather, 'weather');
    m.getGuard();
    s.turn = intOf(show.turn, 'turn');
    silence(m);
    if (s.weather === 2) {
      m.clocks.startCountDownTimer(intOf(show.countdown, 'countdown'), T.night, () => {
        Object.assign(s, { isSpeak: false, isProphetBtn: false, killBtn: false, isGuardBtn: false });
        silence(m);
      });
      m.playAudioShowName(SND.nightComing);
      m.playAudioShowName(SND.wolfSound);
      s.dieNightList = [];
      s.isPeace = true;
      const own = ownEntry(m);
      if (own && show.profession !== undefined) own.profession = intOf(show.profession, 'profession');
      if (own && !own.isDead) {
        const role = own.profession;
        if (role === Profession.wolf) {
          m.playAudioShowName(SND.wolfEyes);
          s.killBtn = true;
          s.isSpeak = true;
          m.changeOwnAudio(true);
        } else if (role === Profession.seer) {
          m.playAudioShowName(SND.prophetEyes);
          m.identityBehavior(T.seerWake, JUDGE);
          s.isProphetBtn = true;
        } else if (role === Profession.guard) {
          m.playAudioShowName(SND.guardEyes);
          m.identityBehavior(T.guardWake, JUDGE);
          s.isGuardBtn = true;
        }
        if (role !== Profession.wolf) m.playAudioShowName(SND.nightBg);
      }
    } else {
      s.diePlaceWitch = '';
      s.wolfKills = [];
      deathCard(m);
      m.playAudioShowName(SND.dayComing);
      m.playAudioShowName(SND.bird);
    }
    if (s.turn > 0) m.turnDays(`第${s.turn}${s.weather === 1 ? '天' : '夜'}`);
    m.notify();
  },
  405: (m, show) => {
    const s = m.state;
    const killSeat = intOf(show.killSeat, 'killSeat');
    const killedSeat = intOf(show.killedSeat, 'killedSeat');
    const wolf = String(killSeat + 1);
    s.wolfKills = [...s.wolfKills.filter((entry) => entry.split('_')[1] !== wolf), `${killedSeat}_${wolf}`];
    if (s.mySeat.profession === Profession.wolf) m.identityBehavior(`${wolf}选择杀[${killedSeat + 1}]`, JUDGE);
    m.notify();
  },
  407: (m, show) => {
    const s = m.state;
    const checked = intOf(show.seenSeat, 'seenSeat');
    s.seenSeat = checked + 1;
    s.seenProfession = intOf(show.profession, 'profession');
    const seat = seatAt(m, checked);
    if (seat) {
      seat.isProphet = true;
      seat.seenSeats = checked;
      seat.seenProfession = s.seenProfession;
    }
    // The seer sees the line of every check.
    m.identityBehavior(`你选择查验[${s.seenSeat}],他的身份是${s.seenProfession === 1 ? '狼人' : '好人'}`, JUDGE);
    s.isCheckWatch = true;
    m.clocks.once(2000, () => {
      s.isCheckWatch = false;
      m.notify();
    });
    m.notify();
  },
  409: (m, show) => {
    if (ownEntry(m)) m.identityBehavior(`你守卫的是[${intOf(show.guardedSeat, 'guardedSeat') + 1}]`, JUDGE);
    m.notify();
  },
  410: (m, show) => {
    const s = m.state;
    m.playAudioShowName(SND.witchEyes);
    s.passType = '2';
    Object.assign(s, { killBtn: false, isProphetBtn: false, isGuardBtn: false });
    // The wolves' talk ends with their turn.
    s.isSpeak = false;
    silence(m);
    m.clocks.startCountDownTimer(intOf(show.countdown, 'countdown'), T.witchTurn, () => (s.witchBtn = false));
    if (s.mySeat.profession === Profession.witch) {
      m.identityBehavior(T.witchWake, JUDGE);
      const own = ownEntry(m);
      if (own && (!own.isDead || s.turn === 1)) s.witchBtn = true;
    }
    m.notify();
  },
  411: (m, show) => {
    const s = m.state;
    s.diePlaceWitch = textOf(show.dieplace);
    if (s.mySeat.profession === Profession.witch)
      m.identityBehavior(`[${intOf(show.dieplace, 'dieplace') + 1}]死亡`, JUDGE);
    if (s.mySeat.seat === s.diePlaceWitch) s.ownDie = true;
    const seat = s.seatList.find((x) => x.seat === s.diePlaceWitch);
    if (seat) {
      seat.dieSeat = seat.seat;
      seat.isKilled = true;
    }
    m.notify();
  },
  413: (m, show) => {
    const s = m.state;
    const type = textOf(show.actiontype);
    const target = intOf(show.actionseat, 'actionseat');
    const seat = seatAt(m, target);
    const isOwn = seat !== undefined && seat.account === s.mySeat.account;
    if (type === '1') {
      markDead(m, target, 2);
      s.isPeace = false;
    } else {
      // The antidote undoes the night's death on the saved seat altogether.
      if (seat) {
        seat.isKilled = false;
        seat.dieSeat = '';
        seat.dieType = -1;
      }
      s.isPeace = true;
      if (isOwn) s.ownDie = false;
    }
    if (ownEntry(m)) m.identityBehavior(`你${type === '1' ? '毒死了' : '解救了'}[${target + 1}]`, JUDGE);
    m.notify();
  },
  423: (m, show) => {
    const s = m.state;
    const one = intOf(show.dieplace1, 'dieplace1');
    const two = intOf(show.dieplace2, 'dieplace2');
    if (one !== -1) {
      markDead(m, one, 1);
      s.isPeace = false;
      s.dieNightList.push(one);
    }
    if (two !== -1) {
      markDead(m, two, 2);
      s.isPeace = false;
      s.dieNightList.push(two);
      void m.services.store.set('WATCH_SEAT', String(two));
    }
    if (one === -1 && two === -1 && s.isPeace) {
      m.playAudioShowName(SND.peace);
      m.identityBehavior(T.peace, SYSTEM);
      m.notify();
    }
  },
  414: (m, show) => speechTurn(m, intOf(show.place, 'place'), intOf(show.countdown, 'countdown'), '1'),
  419: (m, show) => speechTurn(m, intOf(show.seat, 'seat'), intOf(show.countdown, 'countdown'), '3'),
  427: (m) => m.notify(),
  415: (m, show) => {
    const s = m.state;
    s.speakSeat = -1;
    m.playAudioShowName(SND.vote);
    m.clocks.startCountDownTimer(0, T.voteTime);
    s.isSpeak = false;
    silence(m);
    m.clocks.startCountDownTimer(intOf(show.countdown, 'countdown'), T.vote, () => {
      s.isGiveUp = false;
      s.enableVote = false;
    });
    const own = ownEntry(m);
    if (own && !own.isDead) {
      s.isGiveUp = true;
      s.enableVote = true;
    }
    m.notify();
  },
  417: (m, show) => {
    if (ownEntry(m)) m.identityBehavior(`你投了${intOf(show.seat, 'seat') + 1}号`, JUDGE);
    m.notify();
  },
  418: (m, show) => voteResult(m, show),
  16: (m, show) => {
    const s = m.state;
    const seat = intOf(show.dieseat, 'dieseat');
    s.dieNightList = [];
    s.voteMax = seat + 1;
    markDead(m, seat, 0);
    s.dieNightList.push(seat);
    // The vote box of this vote names the voted-out seat from now on.
    const box = [...s.chatList].reverse().find((line) => line.msgtype === VOTE_BOX);
    if (box) box.voteMax = s.voteMax;
    deathCard(m);
    m.notify();
  },
  426: (m, show) => {
    const s = m.state;
    m.playAudioShowName(SND.hunterAction);
    s.isHunterBtn = true;
    m.clocks.startCountDownTimer(intOf(show.countdown, 'countdown'), T.hunterTurn, () => (s.isHunterBtn = false));
    m.identityBehavior(T.hunterPick, JUDGE);
    m.notify();
  },
  425: (m, show) => {
    const s = m.state;
    const seat = intOf(show.dieseat, 'dieseat');
    s.dieNightList = [];
    markDead(m, seat, 3);
    void m.services.store.set('HUNTER_SEAT', String(seat));
    s.isPeace = false;
    s.dieNightList.push(seat);
    deathCard(m);
    if (s.mySeat.profession === Profession.hunter) m.identityBehavior(`你选择枪杀[${seat + 1}]号`, JUDGE);
    m.notify();
  },
  420: (m, show) => gameOver(m, show),
  441: (m, show) => {
    const s = m.state;
    s.isCheck = true;
    s.process = Array.isArray(show.process) ? show.process : [];
    s.checkDay = 1;
    m.check(0);
    m.notify();
  },
};
