/**
 * The werewolf player's actions in a running game: the night's kill, check, guard and potions, the hunter's
 * shot, the vote, passing the turn, the identity grab and the game log request, and the taps of the seat and
 * bottom buttons that lower their turn before sending. Each sends one message and decides nothing: the server
 * checks and answers. The guard's and the witch's seats are kept on the device between nights.
 */
import {
  Check_Process,
  Guard_Info,
  Hunter_Info,
  Kill_Info,
  Pass_Talk,
  Prophet_Info,
  SelectIndtity,
  Vote_Info,
  Witch_Info,
} from '../../../models/werewofkill_model';
import { type WolfHost } from './wolf_host';
import { type SeatAction } from './wolf_seat_rules';
import { WOLF_SOUNDS } from './wolf_texts';

export class WolfActions {
  constructor(private readonly host: WolfHost) {}

  private sent(ok: boolean): void {
    if (ok) this.host.notify();
  }

  sendKill(seat: string): void {
    this.sent(this.host.send(new Kill_Info({ killedSeat: seat })));
  }
  prophet(seat: string): void {
    this.sent(this.host.send(new Prophet_Info({ seenSeat: seat })));
  }
  witch(seat: string, actiontype: string): void {
    this.sent(this.host.send(new Witch_Info(actiontype, seat)));
  }
  guard(seat: string): void {
    if (!this.host.send(new Guard_Info({ guardedSeat: seat }))) return;
    const store = this.host.services.store;
    void store.remove('GUARD_SEAT').then(() => store.set('GUARD_SEAT', seat));
    this.host.notify();
  }
  hunter(seat: string): void {
    if (!this.host.send(new Hunter_Info({ killseat: seat }))) return;
    this.host.voice.playAudioShowName(WOLF_SOUNDS.hunterKill);
    this.host.notify();
  }
  sendVote(seat: string): void {
    this.sent(this.host.send(new Vote_Info({ seat })));
  }
  passTalk(type: string): void {
    if (!this.host.send(new Pass_Talk({ type }))) return;
    this.host.round.passed();
    this.host.notify();
  }
  sendSelectIdentity(selectpro: number): void {
    if (!this.host.send(new SelectIndtity({ selectpro: String(selectpro) }))) return;
    this.host.round.closeTurn('grab');
  }
  checkProcess(): void {
    this.sent(this.host.send(new Check_Process()));
  }

  /** A tap on a seat's action button: the turn is lowered (the knife excepted), then the action goes out. */
  tapSeatButton(button: SeatAction, seat: string): void {
    const round = this.host.round;
    switch (button) {
      case 'kill':
        round.pickSeat(seat);
        return this.sendKill(seat);
      case 'check':
        round.closeTurn('check');
        return this.prophet(seat);
      case 'guard':
        round.closeTurn('guard');
        return this.guard(seat);
      case 'save':
      case 'poison': {
        const save = seat === round.diePlaceWitch;
        round.usePotion(save);
        return this.witch(seat, save ? '2' : '1');
      }
      case 'vote':
        round.closeTurn('vote');
        return this.sendVote(seat);
      case 'shoot':
        round.closeTurn('shoot');
        return this.hunter(seat);
    }
  }

  /** The pass button: the turn is passed with its type, and the witch's potions go with it. */
  tapPass(): void {
    const round = this.host.round;
    this.passTalk(round.passType);
    round.closeTurn('witch');
    this.host.notify();
  }

  // ---- the device's memory between nights ----

  getGuard(): void {
    const round = this.host.round;
    void this.host.services.store.get('GUARD_SEAT').then((seat) => round.setGuardSeat(seat));
  }
  /** Reads the hunter's stored target; the value is not kept. */
  getHunter(): void {
    void this.host.services.store.get('HUNTER_SEAT');
  }
  getWatch(): void {
    const round = this.host.round;
    void this.host.services.store.get('WATCH_SEAT').then((seat) => round.setWatchSeat(seat));
  }
}
