/** What the contest pages do with the manager: read it through selectors, its 4 s delay, back and the lobby's pauses. */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { type qzGameMusicPkManange } from '../../../../provider/game/musicPk/qz_game_musicPk_manage';
import { isTopRoute, useOptionalNavContext } from '../../../../toolkit/nav_context';
import { shallowEqual } from '../../../../toolkit/shallow_equal';
import { useNotifierSelector } from '../../../../toolkit/use_provider';
import { openDialogRoute } from '../../../dialog/dialog_route';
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

/** One open dialog: `close` takes exactly its route away; `gone` completes once it has left, however it went. */
export interface PageDialog {
  close: () => void;
  gone: Promise<void>;
}

/**
 * Opens a modal dialog over the contest page as a route of its own, so a back step closes the dialog first (the
 * page's own refusal of back applies only once no dialog is on it). The dialog goes when the view that opened it
 * goes (a lobby replaced by the question page takes its grade dialog with it).
 */
export function usePageDialog(): (build: (close: () => void) => ReactNode) => PageDialog {
  const navContext = useOptionalNavContext();
  const context = useRef(navContext);
  context.current = navContext;
  const closeOpen = useRef<(() => void) | null>(null);
  useEffect(() => () => closeOpen.current?.(), []);
  return useCallback((build) => {
    let closeRoute: (() => void) | null = null;
    const close = () => closeRoute?.();
    closeOpen.current = close;
    const gone = openDialogRoute(context.current, (closeIt) => {
      closeRoute = closeIt;
      return build(closeIt);
    }).then(() => {
      if (closeOpen.current === close) closeOpen.current = null;
    });
    return { close, gone };
  }, []);
}
