import { registerRoomCreate } from '../../provider/room_create/room_create_registration';
import { NavigatorUtils } from '../navigator_utils';
import { navigatorKey } from '../../toolkit/navigator_key';
import { log } from '../../utils/log_utils';

/**
 * Hands the room creation feature the pages it opens without a route name: the password page of a locked
 * room, loaded on its first opening. Called when the home tab starts.
 */
export function wireRoomCreate(): void {
  registerRoomCreate({
    openPasswordPage: (from, onText, onClosed) => {
      const context = from ?? navigatorKey.currentContext;
      if (!context) return;
      import('../../ui/pages/voiceroom/qzRoomSecrectChangePage').then(
        ({ QzRoomSecretChangePage }) =>
          NavigatorUtils.nviPushResult(context, <QzRoomSecretChangePage onPassword={onText} />, () => onClosed()),
        (error: unknown) => log.warn('room password page did not load', error),
      );
    },
  });
}
