/** What the contest pages do with the manager: read it through selectors, its 4 s delay, back and the lobby's pauses. */
import { useEffect, useRef } from 'react';
import { type qzGameMusicPkManange } from '../../../../provider/game/musicPk/qz_game_musicPk_manage';
import { isTopRoute, useOptionalNavContext } from '../../../../toolkit/nav_context';
import { shallowEqual } from '../../../../toolkit/shallow_equal';
import { useNotifierSelector } from '../../../../toolkit/use_provider';
import { useGameBack } from '../../../view/game/game_back';

/** A view's reading of the contest; it redraws only when that reading changes (compared field by field). */
export function useMusicPk<S>(m: qzGameMusicPkManange, select: (m: qzGameMusicPkManange) => S): S {
  return useNotifierSelector(m, select, shallowEqual);
}

/**
 * A contest page: while no page's 4 s delay has ended, the page starts one when it opens; the delay sets
 * `delayedRefreshDone` and refreshes the pages still open. Answers whether the page's route is on top.
 */
export function useContestPage(m: qzGameMusicPkManange): { isOnTop: () => boolean } {
  const context = useOptionalNavContext();
  const isOnTop = () => !context || context.route === null || isTopRoute(context);
  useEffect(() => {
    if (!m.delayedRefreshDone) m.startTimer();
  }, [m]);
  return { isOnTop };
}

/** The contest's pages refuse the system back: only their back arrows leave, through the manager. */
export function useRefusedBack(): void {
  useGameBack('qzGameMusicPkRoomPage');
}

/**
 * The lobby's app lifecycle: to the background silences both song players and stops the music's restart
 * countdown; back in front, the lobby on top plays its music again (the countdown stays stopped).
 */
export function useLobbyLifecycle(m: qzGameMusicPkManange, isOnTop: () => boolean): void {
  const onTop = useRef(isOnTop);
  onTop.current = isOnTop;
  useEffect(() => {
    const changed = () => {
      if (document.hidden) m.pauseForBackground();
      else if (onTop.current()) m.resumeLobbyMusic();
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }, [m]);
}
