/** What a tap on a seat's action button does: lower the turn's flag, then send the action. */
import { type werewofKillMananger } from './werewof_kill_mananger';
import { type SeatButton } from './wolf_selectors';

export function tapSeatButton(m: werewofKillMananger, button: SeatButton, seat: string): void {
  const s = m.state;
  switch (button) {
    case 'kill':
      s.iSeat = seat;
      return m.sendKill(seat);
    case 'check':
      s.isProphetBtn = false;
      return m.prophet(seat);
    case 'guard':
      s.isGuardBtn = false;
      return m.guard(seat);
    case 'save':
    case 'poison': {
      // The tapped seat decides, not the button: both cases land here. With `diePlaceWitch` '3', a
      // tap on '3' is a save and sends '2', while a tap on '5' is a poisoning and sends '1'. Both
      // sides are strings, so the strict comparison holds.
      const save = seat === s.diePlaceWitch;
      s.witchAction = save ? 2 : 1;
      if (save) s.isSave = true;
      else s.isPoison = true;
      s.witchBtn = false;
      return m.witch(seat, save ? '2' : '1');
    }
    case 'vote':
      s.enableVote = false;
      s.isGiveUp = false;
      return m.sendVote(seat);
    case 'shoot':
      s.isHunterBtn = false;
      return m.hunter(seat);
  }
}
