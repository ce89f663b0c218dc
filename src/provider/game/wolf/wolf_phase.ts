/**
 * The identity and night kinds of the werewolf dispatcher: the identity grab, the roles, nights and daybreaks,
 * and the role turns of the night (the wolves, the seer, the guard, the witch). The server leads: each message
 * moves the round's phase, opens the turn whose buttons the viewer gets, adds the judge's lines and starts the
 * phase countdown. A message whose phase move the round refuses is ignored.
 */
import { intOf, textOf } from '../game_values';
import { type WolfDispatchHost } from './wolf_dispatch_host';
import { LINE } from './wolf_chat';
import { Profession, professionName, type WerewofIdentityInfo } from './wolf_models';
import { deathCard, died, markDead, type Show, type WolfHandler } from './wolf_phase_util';
import { WolfPhase } from './wolf_round_status';
import { WOLF_SOUNDS as SND, WOLF_TEXTS as TX } from './wolf_texts';
import { WOLF_TIDS as T } from './wolf_tids';

/**
 * Anything but an array counts as no rows, so a message without the field runs the loops below
 * zero times instead of failing. The rows themselves are not checked here.
 */
const list = (value: unknown): Show[] => (Array.isArray(value) ? (value as Show[]) : []);

/**
 * Runs once the round has accepted the night. The countdown and the first two sounds are for each
 * viewer; after them a living wolf, seer or guard gets the one turn of that role. The witch has
 * none here, her turn comes with its own message.
 */
function night(m: WolfDispatchHost, show: Show): void {
  const round = m.round;
  // The expiry closes the three turns without asking which one was opened, so it needs no
  // knowledge of the role. It holds the round it was started for, not whatever `m.round` is by
  // then.
  m.clocks.startCountDownTimer(intOf(show.countdown, 'countdown'), TX.night, () => {
    round.closeTalk();
    for (const turn of ['kill', 'check', 'guard'] as const) round.closeTurn(turn);
    m.voice.silence();
  });
  m.voice.playAudioShowName(SND.nightComing);
  m.voice.playAudioShowName(SND.wolfSound);
  round.nightBegins();
  const own = m.seats.ownEntry();
  // The role in the message goes in before `own.profession` is read below, so the turn opened is
  // that of the role just sent.
  if (own && show.profession !== undefined) own.setProfession(intOf(show.profession, 'profession'));
  // Viewers without a seat entry and the dead stop here: no turn, no talk and no night background
  // sound.
  if (!own || own.isDead) return;
  const role = own.profession;
  if (role === Profession.wolf) {
    m.voice.playAudioShowName(SND.wolfEyes);
    round.openTurn('kill');
    round.openTalk();
    m.voice.changeOwnAudio(true);
  } else if (role === Profession.seer) {
    m.voice.playAudioShowName(SND.prophetEyes);
    m.chat.identityBehavior(TX.seerWake, LINE.judge);
    round.openTurn('check');
  } else if (role === Profession.guard) {
    m.voice.playAudioShowName(SND.guardEyes);
    m.chat.identityBehavior(TX.guardWake, LINE.judge);
    round.openTurn('guard');
  }
  if (role !== Profession.wolf) m.voice.playAudioShowName(SND.nightBg);
}

/**
 * The death card is asked for at each daybreak, whether or not somebody died; which seats it has
 * to show is the round's matter.
 */
function daybreak(m: WolfDispatchHost): void {
  m.round.dayBreaks();
  deathCard(m);
  m.voice.playAudioShowName(SND.dayComing);
  m.voice.playAudioShowName(SND.bird);
}

export const NIGHT_HANDLERS: Record<number, WolfHandler> = {
  [T.grabStarts]: (m, show) => {
    if (!m.beginRound(`tid ${T.grabStarts}`)) return;
    // Taken after `beginRound`, because a new round replaces `m.round`; a reference from before
    // would let the countdown close the grab on the old round.
    const round = m.round;
    m.reset();
    m.seats.gameRuns();
    m.voice.silence();
    m.clocks.startCountDownTimer(intOf(show.countdown, 'countdown'), TX.grab, () => round.closeTurn('grab'));
    const offers: WerewofIdentityInfo[] = list(show.selectpros).map((o) => ({
      selectpro: intOf(o.selectpro, 'selectpro'),
      paytype: intOf(o.paytype, 'paytype'),
      paynum: intOf(o.paynum, 'paynum'),
    }));
    round.grabOpened(offers);
    m.notify();
  },
  [T.grabbed]: (m, show) => {
    m.services.toast(`恭喜你抢身份成功，获得${professionName(intOf(show.pro, 'pro'))}身份`);
    m.notify();
  },
  [T.role]: (m, show) => {
    if (!m.enterPhase(WolfPhase.dealt, `tid ${T.role}`)) return;
    // The role is kept in two places, the own seat and the own entry of the seat list, and both
    // must agree: some checks read `mySeat.profession`, the night reads the entry's. Without an
    // entry the round is given null as the seat.
    m.seats.mySeat.setProfession(intOf(show.profession, 'profession'));
    const own = m.seats.ownEntry();
    own?.setProfession(m.seats.mySeat.profession);
    m.round.roleGiven(own ? own.seat : null);
    m.notify();
  },
  [T.wolfTeam]: (m, show) => {
    const wolfs = list(show.wolfs).map((w) => intOf(w.wolfseat, 'wolfseat'));
    m.round.wolfTeam(wolfs);
    // The team mates take the viewer's own profession, so the own role must have been set before
    // this runs. Indexes without a seat are skipped.
    for (const index of wolfs) m.seats.seatAt(index)?.setProfession(m.seats.mySeat.profession);
    m.notify();
  },
  [T.roles]: (m, show) => {
    m.round.rolesShown(
      list(show.professions).map((r) => ({
        profession: intOf(r.profession, 'profession'),
        num: intOf(r.num, 'num'),
      })),
    );
    m.notify();
  },
  [T.phase]: (m, show) => {
    const weather = intOf(show.weather, 'weather');
    // Weather 2 is the night and any other value counts as day. The phase is asked for before
    // anything changes, so a refused message leaves round, voice and clocks as they were.
    if (!m.enterPhase(weather === 2 ? WolfPhase.night : WolfPhase.day, `tid ${T.phase}`)) return;
    const turn = intOf(show.turn, 'turn');
    m.round.phaseBegins(weather, turn);
    m.getGuard();
    m.voice.silence();
    if (weather === 2) night(m, show);
    else daybreak(m);
    m.notify();
  },
  [T.wolfChoice]: (m, show) => {
    const killSeat = intOf(show.killSeat, 'killSeat');
    const killedSeat = intOf(show.killedSeat, 'killedSeat');
    m.round.wolfChose(killSeat, killedSeat);
    // Seats count from 0 in messages and from 1 on screen: killSeat 1 with killedSeat 4 reads
    // "2选择杀[5]". The choice is stored for any role, the line is for wolves.
    if (m.seats.mySeat.profession === Profession.wolf)
      m.chat.identityBehavior(`${killSeat + 1}选择杀[${killedSeat + 1}]`, LINE.judge);
    m.notify();
  },
  [T.checkResult]: (m, show) => {
    const round = m.round;
    const checked = intOf(show.seenSeat, 'seenSeat');
    const profession = intOf(show.profession, 'profession');
    // Comes before the judge's line, which takes its seat from `round.seenSeat` and not from
    // `checked`.
    round.seerSaw(checked, profession);
    m.seats.seatAt(checked)?.markChecked(profession);
    // The seer sees the line of every check.
    m.chat.identityBehavior(
      `你选择查验[${round.seenSeat}],他的身份是${profession === Profession.wolf ? '狼人' : '好人'}`,
      LINE.judge,
    );
    round.showCheckCard(true);
    // The card closes 2 seconds later, long after this handler's own `notify`, so the callback has
    // to tell the views itself.
    round.after(2000, () => {
      round.showCheckCard(false);
      m.notify();
    });
    m.notify();
  },
  [T.guardChoice]: (m, show) => {
    if (m.seats.ownEntry())
      m.chat.identityBehavior(`你守卫的是[${intOf(show.guardedSeat, 'guardedSeat') + 1}]`, LINE.judge);
    m.notify();
  },
  [T.witchTurn]: (m, show) => {
    if (!m.enterPhase(WolfPhase.witch, `tid ${T.witchTurn}`)) return;
    const round = m.round;
    m.voice.playAudioShowName(SND.witchEyes);
    round.witchTurnBegins();
    m.voice.silence();
    m.clocks.startCountDownTimer(intOf(show.countdown, 'countdown'), TX.witchTurn, () => round.closeTurn('witch'));
    if (m.seats.mySeat.profession === Profession.witch) m.chat.identityBehavior(TX.witchWake, LINE.judge);
    // The witch may save herself on the first night only; the potion buttons are the witch's.
    const own = m.seats.ownEntry();
    // With the own seat already marked dead, turn 1 still opens the buttons and turn 2 does not. A
    // viewer without a seat entry gets none in either.
    if (own && (!own.isDead || round.turn === 1)) round.openTurn('witch');
    m.notify();
  },
  [T.witchVictim]: (m, show) => {
    // Kept as text because seats are matched by their text `seat`. The witch's line needs the
    // number: dieplace 2 is shown as [3].
    const place = textOf(show.dieplace);
    if (m.seats.mySeat.profession === Profession.witch)
      m.chat.identityBehavior(`[${intOf(show.dieplace, 'dieplace') + 1}]死亡`, LINE.judge);
    m.round.witchVictim(place, m.seats.mySeat.seat === place);
    m.seats.seatList.find((x) => x.seat === place)?.markVictim();
    m.notify();
  },
  // Action type 1 is the poison, anything else the antidote. `markDead` is used and not `died`, so
  // a poisoned seat is dead at once but is not listed for the death card by this message;
  // `nightDeaths` does the listing.
  [T.witchResult]: (m, show) => {
    const poison = textOf(show.actiontype) === '1';
    const target = intOf(show.actionseat, 'actionseat');
    const seat = m.seats.seatAt(target);
    const own = seat !== undefined && seat.account === m.seats.mySeat.account;
    // The antidote undoes the night's death on the saved seat altogether.
    if (poison) markDead(m, target, 2);
    else seat?.revive();
    m.round.potionUsed(poison, own);
    if (m.seats.ownEntry()) m.chat.identityBehavior(`你${poison ? '毒死了' : '解救了'}[${target + 1}]`, LINE.judge);
    m.notify();
  },
  [T.nightDeaths]: (m, show) => {
    const one = intOf(show.dieplace1, 'dieplace1');
    const two = intOf(show.dieplace2, 'dieplace2');
    // -1 stands for no death, since 0 is a real seat. The first place dies by cause 1, the second
    // by cause 2, and either one ends the peaceful night.
    if (one !== -1) {
      died(m, one, 1);
      m.round.lostPeace();
    }
    if (two !== -1) {
      died(m, two, 2);
      m.round.lostPeace();
      void m.services.store.set('WATCH_SEAT', String(two));
    }
    if (one === -1 && two === -1 && m.round.isPeace) {
      m.voice.playAudioShowName(SND.peace);
      m.chat.identityBehavior(TX.peace, LINE.system);
      m.notify();
    }
  },
};
