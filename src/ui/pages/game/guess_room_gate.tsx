import { type ReactElement, useEffect, useState } from 'react';
import { startedGuessGames } from '../../../provider/game/guess/guess_start';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { appKit } from '../../../provider/app_kit';
import { Routes } from '../../../route/route_names';
import { wireGuessViews } from '../../view/game/guess_view_wiring';

/**
 * The room pages open only over an entered room: the room entry made the manager first. Opened without one
 * (an old address), the page goes home.
 */
export function GuessRoomGate({
  render,
}: {
  render: (manager: qzGameGuessManage) => ReactElement;
}): ReactElement | null {
  const [games] = useState(() => startedGuessGames());
  if (games) wireGuessViews(games);
  const manager = games?.manager ?? null;
  useEffect(() => {
    if (!manager) void appKit.navigate(Routes.home, { replace: true });
  }, [manager]);
  return manager ? render(manager) : null;
}
