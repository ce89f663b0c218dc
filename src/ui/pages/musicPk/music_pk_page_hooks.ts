/** What every contest page does with the manager: its 4 s delayed rebuild, its refresh callback, the lobby's pauses. */
import { useEffect, useReducer, useRef } from 'react';
import { type qzGameMusicPkManange } from '../../../provider/game/musicPk/qz_game_musicPk_manage';
import { isTopRoute, useOptionalNavContext } from '../../../toolkit/nav_context';

/**
 * The page's refresh (`updateBlock`) rebuilds only while its route is on top and the page is mounted; each build
 * while `delayedRebuildDone` is unset starts a 4 s delay that sets it and rebuilds a page still mounted.
 */
export function useContestPage(m: qzGameMusicPkManange): { isOnTop: () => boolean } {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const context = useOptionalNavContext();
  const isOnTop = () => !context || context.route === null || isTopRoute(context);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    m.updateBlock = () => {
      if (mounted.current && isOnTop()) rebuild();
    };
    if (!m.delayedRebuildDone) m.startDelayedRebuild(() => mounted.current && rebuild());
  });
  useEffect(
    () => () => {
      m.updateBlock = null;
    },
    [m],
  );
  return { isOnTop };
}

/** The question page refuses the system back: only its back arrow leaves, through the manager. */
export function useRefusedBack(): void {
  const route = useOptionalNavContext()?.route;
  useEffect(() => route?.addWillPopCallback(() => false), [route]);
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
      if (document.hidden) {
        m.stopPlayers();
        m.musicTimer.cancel();
      } else if (m.screen === 'lobby' && onTop.current() && m.backgroundMusic) {
        void m.services.musicPlayer.playUrl(m.backgroundMusic).catch(() => undefined);
      }
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }, [m]);
}
