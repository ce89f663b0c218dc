import { werewofKillMananger } from './werewof_kill_mananger';
import { fakeWolfServices } from './wolf_fakes.test_util';
import { werewofSeatModel } from './wolf_models';
import { type WolfView } from './wolf_state';

export const ME = 'me';

/** A state the test may set freely: the plain values the rules read. */
export type Draft = { -readonly [K in keyof WolfView]: WolfView[K] };

/** A 6-seat state: the viewer on seat 1 with `role`, seat 0 the owner. */
export function state(role: number, patch: Partial<Draft> = {}): Draft {
  const s: Draft = { ...new werewofKillMananger(fakeWolfServices()).state.snapshot() };
  s.lastSeat = 5;
  s.gameid = 21;
  s.owner = 'a';
  s.seatList = ['a', ME, 'c', 'd', 'e', 'f'].map((account, i) => new werewofSeatModel(String(i)).occupy(account));
  s.seatList[1].setProfession(role);
  s.mySeat = werewofSeatModel.own(ME);
  s.mySeat.placeOwn('1', true);
  s.mySeat.setProfession(role);
  s.seatPerson = '1';
  return Object.assign(s, patch);
}

/** Marks seat `index` as tonight's victim: killed, its death mark on itself. */
export function kill(s: Draft, index: number): Draft {
  s.seatList[index].markVictim();
  return s;
}
