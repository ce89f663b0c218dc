import { type ReactElement, useEffect, useState } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { Routes } from '../../../route/route_names';
import { usePageServices } from '../../../toolkit/use_provider';
import { guessRoomServicesKey } from './guess_room_services';

/**
 * The room pages open only over an entered room: the room entry made the manager first. Opened without one
 * (an old address), the page goes home.
 */
export function GuessRoomGate({
  render,
}: {
  render: (manager: qzGameGuessManage) => ReactElement;
}): ReactElement | null {
  const services = usePageServices(guessRoomServicesKey);
  const [manager] = useState(() => services.enteredRoom());
  useEffect(() => {
    if (!manager) void services.navigate(Routes.home, { replace: true });
  }, [manager, services]);
  return manager ? render(manager) : null;
}
