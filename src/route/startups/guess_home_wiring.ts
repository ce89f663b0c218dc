import { lendHomeHooks } from '../../provider/home/home_hooks';
import { keys } from '../../provider/keys';
import { providerRegistry } from '../../provider/provider_registry';
import { log } from '../../utils/log_utils';

/** Lends the home container the talk-guess mode chooser; its view loads when it is first opened. */
export function wireGuessHome(): void {
  lendHomeHooks({
    showGuessGameChooseView: (context) =>
      void import('../../ui/view/game/qz_game_guess_check_type_view')
        .then((m) =>
          m.showGuessGameChooseView(context, (type) =>
            providerRegistry.lookupIfRegistered(keys.HomeProvider)?.matchRoomId(Number(type)),
          ),
        )
        .catch((error: unknown) => log.warn('guess mode chooser did not load', error)),
  });
}
