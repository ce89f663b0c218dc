import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { type NavContext } from '../../../../toolkit/nav_context';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { log } from '../../../../utils/log_utils';

const nav = (context: NavContext | null): NavContext | null => context ?? navigatorKey.currentContext;

/**
 * The seat feature's room views: the person card and the manager card, each loaded at its first opening.
 * The person card shows the live seat record of a person who sits on a seat (a name tapped in the chat
 * hands over a record holding only the account).
 */
export function wireSeatViews(feature: VoiceRoomFeature): void {
  const { manager, views } = feature;
  views.register('personCard', (context, { player, onAction, allowed }) => {
    void import('./qz_voice_normal_person_view')
      .then(({ makeWatchPersonInfoView }) => {
        const seats = manager.seatManager;
        const account = player.account ?? '';
        const live = seats?.plays.find((p) => p.hadMan === true && account !== '' && p.account === account);
        const action = onAction ?? (seats ? (code: number) => seats.onCardAction.run(code) : null);
        makeWatchPersonInfoView(nav(context), manager, live ?? player, action, allowed ?? true);
      })
      .catch((error: unknown) => log.warn('person card not loaded:', error));
  });
  views.register('managerCard', (context, { account, roomid }) => {
    void import('./qz_voice_manager_person_view')
      .then(({ showManagePersonInfo }) => showManagePersonInfo(nav(context), manager, account, roomid))
      .catch((error: unknown) => log.warn('manager card not loaded:', error));
  });
}
