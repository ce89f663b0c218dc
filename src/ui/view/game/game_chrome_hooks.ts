import { useEffect, useRef } from 'react';
import { eventBus } from '../../../event/event_index';
import { ConversationModel } from '../../../models/conversation_model';
import { type GameRoom } from '../../../provider/game/room/game_room';
import { isTopRoute, useOptionalNavContext } from '../../../toolkit/nav_context';
import { useTapWaitEnded } from '../../../toolkit/timing/use_tap_wait_ended';
import { useProviderScope } from '../../../toolkit/use_provider';
import { log } from '../../../utils/log_utils';
import { loadSmashEggs } from './game_smash_eggs';

/**
 * What every game room page binds for its life beside `buildShowContext`: the smash-egg feature on the room's
 * socket (once its code has loaded), and the private-message tab, flagged by each private message that arrives
 * while this page is the top one.
 */
export function useGameChrome(room: GameRoom): void {
  useTapWaitEnded();
  const context = useRef(useOptionalNavContext());
  const scope = useProviderScope();
  useEffect(() => {
    let live = true;
    loadSmashEggs(scope)
      .then(({ manager: smashEggs }) => {
        if (live) room.visit.bindSmashEggs(smashEggs);
      })
      .catch((error: unknown) => log.warn('game room: smash eggs did not load', error));
    const messages = eventBus.on(ConversationModel, () => {
      const page = context.current;
      if (page === null || isTopRoute(page)) room.chat.changeIMMessageStatus(true);
    });
    return () => {
      live = false;
      messages.cancel();
    };
  }, [room, scope]);
}
