/** A game page's back rule while it is mounted (the table in provider/game/game_back_rules). */
import { answerBack, type GamePage } from '../../../provider/game/game_back_rules';
import { useWillPop } from '../../../toolkit/use_will_pop';

/** Refuses the system back, or runs `leave` (the page's exit) for a page whose back leaves. */
export function useGameBack(page: GamePage, leave: () => void = () => undefined): void {
  useWillPop(() => answerBack(page, leave));
}
