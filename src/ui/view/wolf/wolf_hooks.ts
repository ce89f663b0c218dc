import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { type WolfState } from '../../../provider/game/wolf/wolf_state';
import { shallowEqual } from '../../../toolkit/shallow_equal';
import { useNotifierSelector } from '../../../toolkit/use_provider';

export { shallowEqual };

/** A view's reading of the werewolf state; it redraws only when that reading changes. */
export function useWolf<S>(m: werewofKillMananger, select: (s: WolfState, m: werewofKillMananger) => S): S {
  return useNotifierSelector(m, (manager) => select(manager.state, manager), shallowEqual);
}
